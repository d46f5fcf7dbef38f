/*
 * Draws a bottom sheet with a rocket, a title, three paragraphs and one button that leads to the
 * consent router. The sign-in address arrives in the route parameters and passes unchecked from
 * the component to openConsentRouter, which decides whether there is anything to open. The sheet
 * keeps no state of its own, so a press changes nothing on screen, whether the browser opens or
 * not.
 */
import { View } from 'react-native';

import { RocketArt } from 'src/assets/surveys/RocketArt';
import type { ScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { fontSizes } from 'src/theme/theme';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { ModalBottomSheet } from 'src/components/organisms/ModalBottomSheet/ModalBottomSheet';

const ROCKET_TURN = 47.592;

/**
 * Each text also serves as its React key in the list below, so no two paragraphs may be equal.
 */
const PARAGRAPHS = [
  'Gain access to exclusive surveys by opting in to our Ad-related research program.',
  'You see ads regularly on your phone or on your computer: we need your opinion about these ads! Another great way to collect additional Orvanta!',
  'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.',
] as const;

const useStyles = makeStyles((theme) => ({
  // The sheet's scrolling body clips what rises above it, so the rocket stands at its very top.
  rocket: { alignSelf: 'center', marginTop: -25 },
  title: { fontSize: 28, lineHeight: 34, textAlign: 'center', marginVertical: theme.spacing(3) },
  paragraph: { fontSize: fontSizes.small, marginBottom: theme.spacing(3) },
  button: { alignSelf: 'stretch' },
  body: { alignSelf: 'stretch' },
}));

/** Hands the consent router's sign-in address to the system browser; the sheet stays open. */
export const openConsentRouter = (login: unknown) => {
  // The address comes from route data, hence the unknown type. Null, undefined, a non-string and
  // '' all end here with a resolved promise, so the caller gets a promise in every case.
  if (typeof login !== 'string' || login.length === 0) return Promise.resolve();
  // A rejection ends as a console warning. The button discards the promise with void, so without
  // this catch a failed opening would become an unhandled rejection.
  return browser
    .openExternal(login)
    .catch((error) => console.warn('Could not open the consent router', error));
};

/** Invites the member to the ad-related research programme, managed at the consent router. */
export function SurveyEligibilityModal({ route }: Pick<ScreenProps<'SurveyEligibilityModal'>, 'route'>) {
  const styles = useStyles();
  const { palette } = useTheme();
  // Any level may be absent: { morvathConsentRouterUrl: null } gives undefined here. The button is
  // shown all the same, and its press then does nothing.
  const login = route.params?.data?.morvathConsentRouterUrl?.login;

  return (
    <ModalBottomSheet
      overlayBackground={palette.tolvaneConsentBanner.overlayBackground}
      backgroundModalColor={palette.tolvaneConsentBanner.modalBackground}
    >
      <View style={styles.body} testID="survey-eligibility">
        <RocketArt rotation={ROCKET_TURN} style={styles.rocket} />
        <Txt size="xlarge" bold style={styles.title}>
          Boost your survey eligibility
        </Txt>
        {PARAGRAPHS.map((text) => (
          <Txt key={text} size="small" regular style={styles.paragraph}>
            {text}
          </Txt>
        ))}
        <Button
          type="primary"
          size="normal"
          title="Manage preferences"
          style={styles.button}
          onPress={() => void openConsentRouter(login)}
          testID="survey-eligibility-manage"
        />
      </View>
    </ModalBottomSheet>
  );
}

export default SurveyEligibilityModal;

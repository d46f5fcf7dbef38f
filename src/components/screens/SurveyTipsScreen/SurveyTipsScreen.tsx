/*
 * Draws the entries of `surveyTips` in their given order, as pressable cards under two intro
 * paragraphs. A press hands only the tip's number to the carousel screen, which works out its own
 * opening position from it, so the two screens share the tip list and that number but no state.
 */
import { View } from 'react-native';

import { TipArrow } from 'src/assets/surveys/TipArt';
import { surveyTips, type SurveyTip } from 'src/constants/surveyTips';
import { SURVEY_TIPS_INTRO } from 'src/i18n/keys';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Card } from 'src/components/atoms/Card/Card';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

/**
 * `texts` takes the width left between the image and the arrow, so a long title wraps instead of
 * pushing the arrow out of the row.
 */
const useStyles = makeStyles((theme) => ({
  intro: { marginTop: theme.spacing(4), marginBottom: theme.spacing(3) },
  lead: { marginBottom: theme.spacing(5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: theme.spacing(3) },
}));

/**
 * The card knows nothing of navigation and leaves the press to its parent. Every card has the same
 * accessibility label, so the number in the test id is what tells them apart.
 */
function TipCard({ tip, onPress }: { tip: SurveyTip; onPress: () => void }) {
  const styles = useStyles();
  // The tip holds a component, not a finished element, so it is given a capitalised name to be
  // used as a tag.
  const SmallImage = tip.smallImage;
  return (
    <Card onPress={onPress} accessibilityLabel="SurveyTip" testID={`survey-tip-card-${tip.surveyTipId}`}>
      <View style={styles.row}>
        <SmallImage />
        <View style={styles.texts}>
          <Txt size="small">Tip {{ tipid: tip.surveyTipId }}</Txt>
          <Txt regular>{tip.title}</Txt>
        </View>
        <TipArrow />
      </View>
    </Card>
  );
}

/** Every survey tip, each opening the carousel on itself. */
export function SurveyTipsScreen({ navigation }: Pick<ScreenProps<'SurveyTips'>, 'navigation'>) {
  const styles = useStyles();
  return (
    <ScreenContainer noTopSafePadding>
      <Txt light style={styles.intro}>
        {SURVEY_TIPS_INTRO}
      </Txt>
      <Txt regular style={styles.lead}>
        Here are some tips to keep in mind while you make the best of your Orvanta participation.
      </Txt>
      {surveyTips.map((tip) => (
        <TipCard
          key={tip.surveyTipId}
          tip={tip}
          onPress={() => navigation.navigate(ROOT_ROUTE.SURVEY_TIP, { surveyTipId: tip.surveyTipId })}
        />
      ))}
    </ScreenContainer>
  );
}

export default SurveyTipsScreen;

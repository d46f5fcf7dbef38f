/*
 * Loads the member's consent settings and passes them on as a fragment reference, whose fields
 * ConsentSettings reads for itself; without them, two lines ask the member to try later.
 */
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { ConsentSettings } from 'src/components/organisms/ConsentSettings/ConsentSettings';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { PrivacySettingsScreenQuery } from './__generated__/PrivacySettingsScreenQuery.graphql';

const privacySettingsQuery = graphql`
  query PrivacySettingsScreenQuery {
    consentSettings {
      ...ConsentSettings_consentSettings
    }
  }
`;

const useStyles = makeStyles({
  missing: { fontSize: 20, marginVertical: 20 },
});

/** The member's privacy and communication consents. */
export function PrivacySettingsScreen() {
  const styles = useStyles();
  // The hook suspends while the answer is on its way, so a Suspense boundary has to stand above
  // this screen. Data already complete and fresh in the store is used without a request.
  const { consentSettings } = useLazyLoadQuery<PrivacySettingsScreenQuery>(
    privacySettingsQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  // An empty connection is still an object and takes the first branch; only a missing one brings
  // the message.
  return (
    <ScreenContainer>
      {consentSettings ? (
        <>
          <Txt size="large" bold>
            Privacy & Communications
          </Txt>
          <ConsentSettings consentSettingsRef={consentSettings} />
        </>
      ) : (
        <>
          <Txt center style={styles.missing}>
            We&apos;re having trouble finding your settings
          </Txt>
          <Txt center style={styles.missing}>
            Please try again later
          </Txt>
        </>
      )}
    </ScreenContainer>
  );
}

export default PrivacySettingsScreen;

import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { AdminSettingsScreen } from '../components/screens/AdminSettingsScreen/AdminSettingsScreen';
import { PrivacySettingsScreen } from '../components/screens/PrivacySettingsScreen/PrivacySettingsScreen';
import { ProfileScreen } from '../components/screens/ProfileScreen/ProfileScreen';
import { useLocaleOverride } from '../i18n/LocalisationContext';
import { MESSAGE_MODAL, SIGNUP_SURVEY } from '../navigators/routes';
import { Txt } from '../theme/Txt';
import { ToastHost } from '../app/ToastHost';
import { DevBoundary, DevFrame, DevStack, devRoute } from './DevFrame';

type Section = 'privacy' | 'profile' | 'admin';

const sectionOfPage = (): Section => {
  const section = new URLSearchParams(globalThis.location?.search ?? '').get('section');
  return section === 'profile' || section === 'admin' ? section : 'privacy';
};

/** A fixed day's month in the date language of the moment, drawn again when the override changes. */
function DateLanguageReadout() {
  const language = useLocaleOverride();
  return (
    <Txt skipTranslation testID="date-language-readout">
      {`${language}: ${dayjs('2026-03-15T12:00:00').format('MMMM')}`}
    </Txt>
  );
}

function Playground() {
  const section = sectionOfPage();
  return (
    <View style={styles.root} testID="account-playground">
      <DevBoundary>
        {section === 'privacy' ? <PrivacySettingsScreen /> : null}
        {section === 'profile' ? <ProfileScreen /> : null}
        {section === 'admin' ? (
          <>
            <DateLanguageReadout />
            <AdminSettingsScreen />
          </>
        ) : null}
      </DevBoundary>
    </View>
  );
}

function Navigation() {
  return (
    <DevStack
      screens={[
        { name: 'AccountPlayground', component: Playground, options: { headerShown: false } },
        devRoute(SIGNUP_SURVEY),
      ]}
      modals={[devRoute(MESSAGE_MODAL)]}
    />
  );
}

/**
 * The privacy consents, the survey profile and the admin tools with a date in the current date
 * language, for the signed-in member; reached only in builds made with the development pages
 * (`/dev/account?section=privacy|profile|admin`).
 */
export default function AccountPlayground() {
  return (
    <DevFrame overlay={<ToastHost />}>
      <Navigation />
    </DevFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

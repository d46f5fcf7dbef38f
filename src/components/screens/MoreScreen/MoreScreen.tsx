/*
 * Lays out a column of menu cards that lead elsewhere in the app or end the session. Entries whose
 * route needs no parameters hand a screen name to MenuItem, while the help and legal entries need
 * parameters and sign-out runs an action, so those use Button with a handler of their own. The
 * legal group is generated from LEGAL_PAGES, whose order is tied by index to the corner styles
 * chosen inside the component.
 */
import { View } from 'react-native';

import { PANEL_WEBSITE_URL } from 'src/api/settings';
import {
  AccountIcon,
  DocumentIcon,
  HelpIcon,
  MenuChevronIcon,
  SignOutIcon,
  TipsIcon,
} from 'src/assets/account/AccountIcons';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { useLogOut } from 'src/session/AuthenticationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';
import { withoutTrailingSlash } from 'src/utils/addresses';
import { Button } from 'src/components/atoms/Button/Button';
import { MenuItem } from 'src/components/molecules/MenuItem/MenuItem';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';

/**
 * Each page path below brings its own leading slash, so the base must end without one or the
 * joined address would contain two in a row.
 */
const panelWebsite = withoutTrailingSlash(PANEL_WEBSITE_URL);

/** The panel website's legal pages, opened in the app's web view under their English titles. */
export const LEGAL_PAGES = [
  { title: 'Membership Terms & Conditions', url: `${panelWebsite}/terms-of-service` },
  { title: 'Panel Privacy Policy', url: `${panelWebsite}/privacy` },
  { title: 'Rewards Program Terms', url: `${panelWebsite}/terms-rewards` },
] as const;

/**
 * The middle legal entry has 6-unit borders but pulls itself 5 units over each neighbour, so each
 * band adds only 1 unit to the group's height. Its zIndex keeps the lower band visible, since the
 * entry after it would otherwise be drawn on top.
 */
const useStyles = makeStyles((theme) => ({
  menu: { paddingTop: spacing(6) },
  card: { ...theme.createShadow(15) },
  group: { ...theme.createShadow(15) },
  first: { borderBottomLeftRadius: 0 },
  middle: { borderRadius: 0, borderBottomRightRadius: 0 },
  // The light bands above and below the middle entry are the group's separators.
  separated: {
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderColor: theme.palette.background.secondary,
    marginVertical: -5,
    zIndex: 1,
  },
  last: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
}));

/**
 * One element serves every row: React elements are immutable, so it can be created once outside
 * the component.
 */
const chevron = <MenuChevronIcon />;

/** The more tab: where the member's settings, help and legal pages are, and signing out. */
export function MoreScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const logOut = useLogOut();
  // Entry i styles LEGAL_PAGES[i], so index 1 gets the middle corners plus the separators. A
  // fourth page would find undefined here and keep the button's default corners.
  const cornerStyles = [styles.first, [styles.middle, styles.separated], styles.last];

  return (
    <ScreenContainer style={styles.menu}>
      <View style={styles.card}>
        <MenuItem
          type="menu"
          title="Account Settings"
          screen={ROOT_ROUTE.ACCOUNT_SETTINGS}
          leftIcon={<AccountIcon />}
          rightIcon={chevron}
        />
      </View>
      <View style={styles.card}>
        <Button
          type="menu"
          title="Help Center"
          numberOfLines={2}
          leftIcon={<HelpIcon />}
          rightIcon={chevron}
          onPress={() => navigation.navigate(ROOT_ROUTE.ZENDESK, { page: 'home' })}
        />
      </View>
      <View style={styles.card}>
        <MenuItem
          type="menu"
          title="Survey Tips"
          screen={ROOT_ROUTE.SURVEY_TIPS}
          leftIcon={<TipsIcon />}
          rightIcon={chevron}
        />
      </View>
      <View style={styles.group}>
        {LEGAL_PAGES.map(({ title, url }, index) => (
          <Button
            key={url}
            type="menu"
            title={title}
            numberOfLines={2}
            style={cornerStyles[index]}
            leftIcon={<DocumentIcon />}
            rightIcon={chevron}
            onPress={() => navigation.navigate(ROOT_ROUTE.Webview, { url, title })}
          />
        ))}
      </View>
      <View style={styles.card}>
        <Button
          type="menu"
          title="Sign Out"
          numberOfLines={2}
          leftIcon={<SignOutIcon />}
          rightIcon={chevron}
          onPress={() => {
            // The press handler does not wait for the promise, so a rejection has to be caught
            // here or it would go unhandled. The member stays on the menu with only a console
            // warning.
            logOut().catch((error) => console.warn('Sign-out failed', error));
          }}
        />
      </View>
    </ScreenContainer>
  );
}

export default MoreScreen;

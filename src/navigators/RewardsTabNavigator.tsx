import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useLocalisation } from '../i18n/LocalisationContext';
import { keyActivation } from '../platform/keys/keyActivation';
import { useTheme } from '../theme/makeStyles';
import { fontSizes } from '../theme/theme';
import { asScreen, listRoutes, mountedScreen } from './asScreen';
import { focusedScreenLayout } from './focusedScreenLayout';
import type { RewardsTabParamList } from '../navigation/paramLists';
import { REWARDS_TAB_ROUTE, ROOT_ROUTE } from '../navigation/routeNames';
import {
  loadAccountHistoryScreenScreen,
  loadGiftCardsScreen,
  loadInsightsScreen,
  loadPlaceholderScreen,
  loadRedeemScreen,
} from './screenLoaders';
import type { RouteRecord, RouteRecordOptions, ScreenLoader } from '../navigation/types';

/** The rewards tab's records are always public, whatever their options say. */
function createScreen<Name extends string, Props extends object>(
  path: Name,
  loader: ScreenLoader<Props>,
  options: RouteRecordOptions = {},
): RouteRecord<Name, Props> {
  return { ...options, path, Component: asScreen(loader, { public: true }) };
}

export const REDEEM = createScreen(REWARDS_TAB_ROUTE.REDEEM, loadRedeemScreen, {
  title: 'Redeem',
  screenOptions: {},
});
export const TRANSACTIONS = createScreen(REWARDS_TAB_ROUTE.TRANSACTIONS, loadAccountHistoryScreenScreen, {
  title: 'Transactions',
  screenOptions: {},
});
/*
 * Published but mounted by no navigator: "PayPal" and "GiftCard" always reach the root routes of
 * those names, and nothing opens "Insights".
 */
export const INSIGHTS = createScreen(REWARDS_TAB_ROUTE.INSIGHTS, loadInsightsScreen, {
  title: 'Insights',
  screenOptions: {},
});
export const REWARDS_TAB_PAYPAL = createScreen(ROOT_ROUTE.PAYPAL, loadPlaceholderScreen, { title: 'Paypal' });
export const REWARDS_TAB_GIFT_CARD = createScreen(ROOT_ROUTE.GIFT_CARD, loadGiftCardsScreen, {
  screenOptions: {},
});

const MOUNTED = listRoutes<'Redeem' | 'Transactions'>()(REDEEM, TRANSACTIONS);

const TopTab = createMaterialTopTabNavigator<RewardsTabParamList>();

/** The element a key was pressed on, as the browser hands it over (phones have no key events). */
type KeyTarget = { target?: { getAttribute?: (name: string) => string | null; click?: () => void } };

// In the browser a top tab is a link, which the browser opens with Enter only, while a keyboard
// user selects a tab with Space as well: Space on a tab of the bar presses it, as Enter does.
const spaceSelectsTab = keyActivation(
  (event) => {
    const tab = (event as unknown as KeyTarget).target;
    if (tab?.getAttribute?.('role') === 'tab') tab.click?.();
  },
  ['Space'],
);

function RewardsTabBar(props: MaterialTopTabBarProps) {
  return (
    <View {...spaceSelectsTab}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

const tabBar = (props: MaterialTopTabBarProps) => <RewardsTabBar {...props} />;

/** The rewards tab's swipeable top tabs: "Redeem", then "Transactions". */
export function RewardsTabNavigator() {
  const translate = useLocalisation();
  const theme = useTheme();
  const screenOptions = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      tabBarLabelStyle: {
        fontFamily: 'filson-regular',
        fontSize: fontSizes.normal,
        textTransform: 'none',
      },
      tabBarActiveTintColor: theme.palette.primary.main,
      tabBarInactiveTintColor: theme.palette.primary.lighterText,
      tabBarIndicatorStyle: { height: 0 },
      tabBarItemStyle: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
      tabBarStyle: {
        backgroundColor: theme.palette.common.white,
        marginTop: 3,
        paddingVertical: 6,
        borderBottomLeftRadius: 26,
        ...theme.createShadow(15),
      },
    }),
    [theme],
  );
  return (
    <TopTab.Navigator
      initialRouteName={REDEEM.path}
      screenOptions={screenOptions}
      screenLayout={focusedScreenLayout}
      tabBar={tabBar}
    >
      {MOUNTED.map((record) => (
        <TopTab.Screen
          key={record.path}
          name={record.path}
          component={mountedScreen(record)}
          options={{
            title: record.title ? translate(record.title) : '',
            tabBarButtonTestID: `top-tab-${record.path}`,
          }}
        />
      ))}
    </TopTab.Navigator>
  );
}

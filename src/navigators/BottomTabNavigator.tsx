import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useMemo, useState } from 'react';

import { useStartedQueries } from '../api/relay/startedQueries';
import { useLocalisation } from '../i18n/LocalisationContext';
import { keyActivation } from '../platform/keys/keyActivation';
import { useTheme } from '../theme/makeStyles';
import { fontSizes, theme as lightTheme } from '../theme/theme';
import { asScreen, listRoutes, mountedScreen } from './asScreen';
import { NavIconMore, NavIconRewards, NavIconSurveys, type NavIconComponent } from './icons/NavIcons';
import { focusedScreenLayout } from './focusedScreenLayout';
import { MenuIcon } from './MenuIcon';
import { startRewardsQueries } from './rewardsQueries';
import { loadRewardsScreen } from './rewardsScreenLoader';
import { loadMoreScreen, loadSurveysScreen } from './screenLoaders';
import type { TabParamList } from '../navigation/paramLists';
import { TAB_ROUTE, type TabRouteName } from '../navigation/routeNames';
import type { RouteRecord, RouteRecordOptions, ScreenLoader, TabScreenProps } from '../navigation/types';

/** Tab screens are always public and always loaded behind the loading screen and error boundary. */
function createScreen<Name extends TabRouteName>(
  path: Name,
  loader: ScreenLoader<TabScreenProps<NoInfer<Name>>>,
  options: RouteRecordOptions = {},
): RouteRecord<Name, TabScreenProps<Name>> {
  return { ...options, path, Component: asScreen(loader, { public: true }) };
}

// The tab icons keep the light theme's colours whatever the scheme.
const tabIcon = (IconComponent: NavIconComponent): NonNullable<BottomTabNavigationOptions['tabBarIcon']> =>
  function TabIcon({ focused }) {
    return (
      <MenuIcon
        focused={focused}
        colorState={focused ? lightTheme.palette.secondary.main : lightTheme.palette.primary.lighterText}
        IconComponent={IconComponent}
      />
    );
  };

export const SURVEYS = createScreen(TAB_ROUTE.SURVEYS, loadSurveysScreen, {
  title: 'Surveys',
  screenOptions: { tabBarIcon: tabIcon(NavIconSurveys) },
});
export const REWARDS = createScreen(TAB_ROUTE.REWARDS, loadRewardsScreen, {
  title: 'Rewards',
  screenOptions: { tabBarIcon: tabIcon(NavIconRewards) },
});
export const MORE = createScreen(TAB_ROUTE.MORE, loadMoreScreen, {
  title: 'More',
  screenOptions: { tabBarIcon: tabIcon(NavIconMore) },
});

export const TAB_ROUTES = listRoutes<TabRouteName>()(SURVEYS, REWARDS, MORE);

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_BAR_STYLE = {
  backgroundColor: '#ffffff',
  height: 80,
  paddingBottom: 28,
  borderTopWidth: 0,
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 8,
} as const;

/**
 * The tab bar's own button, which Space also presses: in the browser a tab is a link, which the
 * browser opens with Enter only, while a keyboard user selects a tab with Space as well.
 */
function TabBarButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} {...keyActivation(props.onPress, ['Space'])} />;
}

const tabBarButton = (props: BottomTabBarButtonProps) => <TabBarButton {...props} />;

const RewardsScreenOfTab = mountedScreen(REWARDS);

/**
 * The rewards tab's screen, which starts the queries of its header and first top tab as it is first
 * drawn, however the tab was opened (its button, the balance pill, a link): their answers are on
 * their way while the tab's code loads, and the tab waits for them without suspending.
 */
function RewardsTab(props: object) {
  const started = useStartedQueries();
  // Once, as the tab is first drawn; a query still held is not started again.
  useState(() => {
    if (started) startRewardsQueries(started);
    return null;
  });
  return <RewardsScreenOfTab {...props} />;
}

/** The first route of the signed-in stack: the app's three main places. */
export function BottomTabNavigator() {
  const translate = useLocalisation();
  const currentTheme = useTheme();

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: currentTheme.palette.text.secondary,
      tabBarInactiveTintColor: currentTheme.palette.primary.lighterText,
      tabBarLabelStyle: { fontFamily: 'filson-regular', fontSize: fontSizes.xsmall },
      tabBarItemStyle: { justifyContent: 'center', alignItems: 'center', width: 'auto', marginHorizontal: 8 },
      tabBarStyle: TAB_BAR_STYLE,
      tabBarButton,
    }),
    [currentTheme],
  );

  return (
    <Tab.Navigator
      initialRouteName={SURVEYS.path}
      screenOptions={screenOptions}
      screenLayout={focusedScreenLayout}
    >
      {TAB_ROUTES.map((record) => (
        <Tab.Screen
          key={record.path}
          name={record.path}
          component={record === REWARDS ? RewardsTab : mountedScreen(record)}
          options={{
            ...record.screenOptions,
            title: record.title ? translate(record.title) : '',
            tabBarButtonTestID: `tab-${record.path}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type {
  AppParamList,
  LoggedOutStackParamList,
  RewardsTabParamList,
  RootStackParamList,
  TabParamList,
  UnregisteredParamList,
} from './paramLists';
import type { LoggedOutRouteName, RewardsTabRouteName, RootRouteName, TabRouteName } from './routeNames';

export type * from './paramLists';
export type * from './routeNames';

/** What a route record hands to its navigator for the route. */
export interface RouteScreenOptions {
  headerShown?: boolean;
  /** English source text; the navigator translates it. */
  title?: string;
  /** Passed on as it stands. */
  headerBackTitle?: string;
  /** Tab records draw their icon through this. */
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
}

export interface RouteRecordOptions {
  /** The route belongs to the navigator's transparent-modal group. */
  modal?: boolean;
  /** The screen may show while no member is signed in. */
  public?: boolean;
  /** Describes the route: its screen hosts a web view. */
  usesWebView?: boolean;
  screenOptions?: RouteScreenOptions;
  /** English source text, for tab records. */
  title?: string;
}

/**
 * The signed-in stack's navigation as a screen of it sees it; it also opens the tabs, the
 * rewards tab's top tabs and the names no navigator registers (which changes nothing) by name.
 */
export type AppNavigation<Name extends RootRouteName = RootRouteName> = CompositeNavigationProp<
  StackNavigationProp<RootStackParamList, Name>,
  NavigationProp<TabParamList & RewardsTabParamList & UnregisteredParamList>
>;

/**
 * A route of `ParamList` held as a value: its name and its parameters, which may be left out only
 * where the route takes none. A name held in a variable that can be any of several routes cannot
 * be handed to `navigate` as it is (its typing needs one name); spread one of these instead, since
 * each member of the union pairs a name with exactly its own parameters.
 */
export type RouteIn<
  ParamList extends ParamListBase,
  Name extends keyof ParamList = keyof ParamList,
> = Name extends unknown
  ? undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]]
  : never;

/** A route a signed-in screen can open, held as a value: `navigation.navigate(...route)`. */
export type AppRoute<Name extends keyof AppParamList = keyof AppParamList> = RouteIn<AppParamList, Name>;

/** A tab screen's navigation: its tab navigator, and the signed-in stack around it. */
export type TabNavigation<Name extends TabRouteName = TabRouteName> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, Name>,
  StackNavigationProp<RootStackParamList>
>;

export type LoggedOutNavigation<Name extends LoggedOutRouteName = LoggedOutRouteName> = StackNavigationProp<
  LoggedOutStackParamList,
  Name
>;

/** What the signed-in stack gives the screen of the route `Name`. */
export interface ScreenProps<Name extends RootRouteName> {
  navigation: AppNavigation<Name>;
  route: RouteProp<RootStackParamList, Name>;
}

export interface TabScreenProps<Name extends TabRouteName> {
  navigation: TabNavigation<Name>;
  route: RouteProp<TabParamList, Name>;
}

/** A top tab of the rewards tab: its own navigator, the bottom tabs and the signed-in stack around it. */
export type RewardsTabNavigation<Name extends RewardsTabRouteName = RewardsTabRouteName> =
  CompositeNavigationProp<NavigationProp<RewardsTabParamList, Name>, TabNavigation>;

export interface RewardsTabScreenProps<Name extends RewardsTabRouteName> {
  navigation: RewardsTabNavigation<Name>;
  route: RouteProp<RewardsTabParamList, Name>;
}

export interface LoggedOutScreenProps<Name extends LoggedOutRouteName> {
  navigation: LoggedOutNavigation<Name>;
  route: RouteProp<LoggedOutStackParamList, Name>;
}

/** A screen that both stacks register under the same name ("Webview", "Zendesk"). */
export type SharedScreenProps<Name extends RootRouteName & LoggedOutRouteName> =
  | ScreenProps<Name>
  | LoggedOutScreenProps<Name>;

/** What every navigator gives any screen, whatever its route. */
export interface AnyScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
  route: { key: string; name: string; params?: object; path?: string };
}

/** Produces a screen's module when its route is first shown. */
export type ScreenLoader<Props extends object> = () => Promise<{ default: ScreenComponent<Props> }>;

/** A screen as its route record holds it: a function of the props its navigator gives. */
export type ScreenComponent<Props extends object> = (props: Props) => ReactNode;

export interface RouteRecord<Name extends string = string, Props extends object = never>
  extends RouteRecordOptions {
  /** The route name: other screens open the route by it. */
  path: Name;
  Component: ScreenComponent<Props>;
}

/** A record as its navigator lists it, beside records whose screens take other parameters. */
export type ListedRecord<Name extends string> = RouteRecord<Name, never>;

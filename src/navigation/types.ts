import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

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

/** What a navigator gives each screen. */
export interface ScreenProps {
  // The registry's screens read their own parameters; the navigator's handle is untyped here.
  navigation: any;
  route: RouteProp<ParamListBase>;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/** Produces a screen's module when its route is first shown. */
export type ScreenLoader = () => Promise<{ default: ComponentType<any> }>;

export interface RouteRecord extends RouteRecordOptions {
  /** The route name: other screens open the route by it. */
  path: string;
  Component: ScreenComponent;
}

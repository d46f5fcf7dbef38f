/*
 * Compiled by the typecheck, never run: each `@ts-expect-error` line must fail to compile, so a
 * loosened parameter list or path table shows up as an unused directive.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { listRoutes } from 'src/navigators/asScreen';
import { routeWithoutParams } from '../hooks';
import type { LoggedOutStackParamList, RootStackParamList } from '../paramLists';
import { LOGGED_OUT_ROUTE, ROOT_ROUTE, TAB_ROUTE, UNREGISTERED_ROUTE } from '../routeNames';
import type {
  AppNavigation,
  AppRoute,
  ListedRecord,
  LoggedOutNavigation,
  RouteWithoutParams,
  ScreenProps,
  TabNavigation,
} from '../types';

declare const navigation: AppNavigation;
declare const surveyScreen: ScreenProps<'Survey'>;
declare const tabNavigation: TabNavigation<'Surveys'>;
declare const loggedOutNavigation: LoggedOutNavigation;

export function navigationCalls() {
  navigation.navigate(ROOT_ROUTE.SURVEY, { surveyUrl: 'https://www.panel.example/s/1' });
  navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, { message: 'Done', alternateRoute: TAB_ROUTE.SURVEYS });
  navigation.navigate(ROOT_ROUTE.ZENDESK, { page: 'newticket' });
  navigation.navigate(TAB_ROUTE.REWARDS, { screen: TAB_ROUTE.REWARDS });
  navigation.navigate(ROOT_ROUTE.HOME_NAVIGATOR, { screen: TAB_ROUTE.SURVEYS, params: { doi: '1' } });
  tabNavigation.navigate(ROOT_ROUTE.OFFER_LANDING, { offerGuid: 'offer-1' });
  loggedOutNavigation.navigate(LOGGED_OUT_ROUTE.LOGIN_EMAIL, { otp: 'abc' });
  navigation.navigate(UNREGISTERED_ROUTE.CASHBACK, { category: { tag: 'finance', name: 'Finance' } });
  navigation.navigate(UNREGISTERED_ROUTE.LEAGUE);
  navigation.navigate(UNREGISTERED_ROUTE.LEAGUE_PROFILE, { username: 'someone' });

  navigation.navigate(UNREGISTERED_ROUTE.SURVEY_TIP_SCREEN, { path: 'avoid-speeding', index: 0 });
  navigation.navigate(UNREGISTERED_ROUTE.ROOT);
  navigation.navigate(UNREGISTERED_ROUTE.AVATAR_BUILDER, undefined, { pop: true });

  // @ts-expect-error a route name that is neither registered nor listed as unregistered
  navigation.navigate('SurveyTipsScreen');
  // @ts-expect-error the fraud tip names its tip by path, not by the registered tip's id
  navigation.navigate(UNREGISTERED_ROUTE.SURVEY_TIP_SCREEN, { surveyTipId: 3 });
  // @ts-expect-error the fraud tip's index is a number
  navigation.navigate(UNREGISTERED_ROUTE.SURVEY_TIP_SCREEN, { path: 'avoid-speeding', index: '0' });
  // @ts-expect-error "Root" takes no parameters
  navigation.navigate(UNREGISTERED_ROUTE.ROOT, { screen: 'Surveys' });
  // @ts-expect-error the stack's popTo reaches only the stack's own routes
  navigation.popTo(UNREGISTERED_ROUTE.AVATAR_BUILDER);
  // @ts-expect-error a category without its name
  navigation.navigate(UNREGISTERED_ROUTE.DEALS, { category: { tag: 'food' } });
  // @ts-expect-error the league takes no parameters
  navigation.navigate(UNREGISTERED_ROUTE.LEAGUE, { level: 3 });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate(ROOT_ROUTE.SURVEY_TIP, { surveyTipId: '3' });
  // @ts-expect-error a required parameter left out
  navigation.navigate(ROOT_ROUTE.PAYPAL_INFO_FORM);
  // @ts-expect-error a parameter the route does not take
  navigation.navigate(ROOT_ROUTE.SURVEY, { surveyURL: 'https://www.panel.example/s/1' });
  // @ts-expect-error a tab opened with another route's parameters
  navigation.navigate(ROOT_ROUTE.HOME_NAVIGATOR, { screen: TAB_ROUTE.SURVEYS, params: { otp: 'abc' } });
  // @ts-expect-error the signed-in stack's routes are not in the signed-out stack
  loggedOutNavigation.navigate(ROOT_ROUTE.SURVEY);
  // @ts-expect-error the message modal goes on only to a route that needs no parameters
  navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, { alternateRoute: ROOT_ROUTE.PAYPAL_INFO_FORM });
}

declare const heldRoute: AppRoute;
declare const heldScreen: RouteWithoutParams;

export function routesHeldInData() {
  navigation.navigate(...heldRoute);
  navigation.navigate(...routeWithoutParams(heldScreen));
  tabNavigation.navigate(...routeWithoutParams(ROOT_ROUTE.SURVEY_TIPS));

  const routes: AppRoute[] = [
    [ROOT_ROUTE.SURVEY_TIP, { surveyTipId: 3 }],
    [ROOT_ROUTE.SURVEY],
    [UNREGISTERED_ROUTE.LEAGUE_PROFILE, { username: 'someone' }],
    [TAB_ROUTE.REWARDS, { screen: TAB_ROUTE.REWARDS }],
    // @ts-expect-error a held route with a parameter of the wrong type
    [ROOT_ROUTE.SURVEY_TIP, { surveyTipId: '3' }],
    // @ts-expect-error a held route with a parameter it does not take
    [ROOT_ROUTE.SURVEY, { surveyURL: 'https://www.panel.example/s/1' }],
    // @ts-expect-error a held route without the parameters it needs
    [ROOT_ROUTE.PAYPAL_INFO_FORM],
    // @ts-expect-error a held route with another route's parameters
    [ROOT_ROUTE.OFFER_LANDING, { surveyTipId: 3 }],
    [UNREGISTERED_ROUTE.SURVEY_TIP_SCREEN, { path: 'avoid-speeding', index: 0 }],
    // @ts-expect-error a held route whose name is neither registered nor listed as unregistered
    ['SurveyTipsScreen', { path: 'avoid-speeding', index: 0 }],
    // @ts-expect-error a held fraud tip without its index
    [UNREGISTERED_ROUTE.SURVEY_TIP_SCREEN, { path: 'avoid-speeding' }],
  ];
  const onlyTips: AppRoute<'SurveyTip'> = [ROOT_ROUTE.SURVEY_TIP, { surveyTipId: 1 }];
  // @ts-expect-error a held route of another name than its type allows
  const notATip: AppRoute<'SurveyTip'> = [ROOT_ROUTE.SURVEY_TIPS];

  // @ts-expect-error a route that needs parameters is not a route without them
  routeWithoutParams(ROOT_ROUTE.PAYPAL_INFO_FORM);
  routeWithoutParams(UNREGISTERED_ROUTE.ROOT);
  // @ts-expect-error a route name that is neither registered nor listed as unregistered
  routeWithoutParams('Rooot');
  // @ts-expect-error the fraud tip needs its parameters
  routeWithoutParams(UNREGISTERED_ROUTE.SURVEY_TIP_SCREEN);
  // @ts-expect-error a route without parameters given some
  navigation.navigate(...routeWithoutParams(ROOT_ROUTE.SURVEY_TIPS), { surveyTipId: 3 });
  return [routes, onlyTips, notATip];
}

export function routeParams(): string | undefined {
  const url = surveyScreen.route.params?.surveyUrl;
  // @ts-expect-error a parameter the route does not have
  return url ?? surveyScreen.route.params?.url;
}

export const rootPaths: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    [ROOT_ROUTE.SURVEY]: 'survey',
    // @ts-expect-error a link path for a route that does not exist
    SurveyTipScreen: 'tips',
  },
};

export const loggedOutPaths: LinkingOptions<LoggedOutStackParamList>['config'] = {
  screens: {
    [LOGGED_OUT_ROUTE.LOGIN_EMAIL]: 'login',
    // @ts-expect-error a signed-in route in the signed-out path table
    [ROOT_ROUTE.ACCOUNT_SETTINGS]: 'account-settings',
  },
};

declare const surveyRecord: ListedRecord<'Survey'>;
declare const webviewRecord: ListedRecord<'Webview'>;

export const complete = listRoutes<'Survey' | 'Webview'>()(surveyRecord, webviewRecord);
// @ts-expect-error a navigator's record list that leaves out one of its routes
export const incomplete = listRoutes<'Survey' | 'Webview'>()(surveyRecord);

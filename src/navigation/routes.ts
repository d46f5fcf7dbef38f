/*
 * Declares the signed-in stack's route records, each tying a route name to a screen and the
 * options its navigator reads, and gathers them into one ordered list. All but the tab navigator
 * are built by createRootScreen from a loader, handed over uncalled so that a screen's module is
 * fetched only when needed. A new route needs its name in ROOT_ROUTE, a record here and an entry
 * in ROOT_ROUTES. The strings repeat those of ROOT_ROUTE and must stay equal to them, or opening a
 * route by its constant misses the record. Code that needs only a name should use routeNames,
 * since importing this module also loads the tab navigator.
 */
import { createRootScreen } from './asScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import {
  loadMessageModal,
  loadNotFoundScreen,
  loadPlaceholderScreen,
  loadUserInboxModal,
  loadWebviewScreen,
  loadZendeskScreen,
} from './screenLoaders';
import type { RouteRecord } from './types';

// Records whose screens are still to come load the placeholder, which shows the route and its parameters.

/** The tab navigator is the stack's first route and is mounted as it is, with nothing in front of it. */
export const HOME_NAVIGATOR: RouteRecord = {
  path: 'HomeNavigation',
  Component: BottomTabNavigator,
  public: true,
  screenOptions: { headerShown: false, title: '' },
};

/**
 * Public, so the screen cannot count on a signed-in member. With the header hidden the stack draws
 * no back button either, and any visible way out has to come from the screen itself.
 */
export const ACCOUNT_CLOSED_SCREEN = createRootScreen('AccountClosedScreen', loadPlaceholderScreen, {
  public: true,
  screenOptions: { headerShown: false },
});
export const ACCOUNT_SETTINGS = createRootScreen('AccountSettings', loadPlaceholderScreen, {
  public: true,
  screenOptions: { title: 'Account Settings' },
});
/**
 * The modal flag alone puts a record in the transparent-modal group; the word in its name has no
 * effect. Without public, the record does not allow the screen to show while signed out.
 */
export const ADD_CONTACT_MODAL = createRootScreen('AddContactDetailsModal', loadPlaceholderScreen, {
  modal: true,
});
export const ADMIN_PANEL = createRootScreen('AdminPanel', loadPlaceholderScreen, {
  screenOptions: { title: 'Admin Panel' },
});
export const CASHBACK_LANDING = createRootScreen('CashbackLanding', loadPlaceholderScreen, { public: true });
export const CASHOUT_ACCOUNT_LINK_INFO_MODAL = createRootScreen(
  'CashoutAccountLinkInfoModal',
  loadPlaceholderScreen,
  {
    modal: true,
  },
);
/**
 * Unlike the confirmation modal below, this one may show while no member is signed in, so its
 * screen must cope with having no member.
 */
export const CASHOUT_COMPLETION_MODAL = createRootScreen('CashoutCompletionModal', loadPlaceholderScreen, {
  modal: true,
  public: true,
});
export const CASHOUT_CONFIRMATION_MODAL = createRootScreen(
  'CashoutConfirmationModal',
  loadPlaceholderScreen,
  {
    modal: true,
  },
);
/**
 * The constant and the route name differ here, and navigation state holds the name. For example,
 * removeScreenAction('ChangeContactInfoSuccessModal') on a stack of HomeNavigation and this route
 * keeps one route and sets index to 0, while passing the constant's own spelling would remove
 * nothing.
 */
export const CHANGE_EMAIL_SUCCESS_MODAL = createRootScreen(
  'ChangeContactInfoSuccessModal',
  loadPlaceholderScreen,
  {
    modal: true,
  },
);
export const CHARITY = createRootScreen('Charity', loadPlaceholderScreen, {
  screenOptions: { title: 'Charity' },
});
export const CHARITY_LANDING_SCREEN = createRootScreen('CharityLandingScreen', loadPlaceholderScreen, {
  screenOptions: { title: 'Charity' },
});
export const CLOSE_ACCOUNT_MODAL = createRootScreen('CloseAccountModal', loadPlaceholderScreen, {
  modal: true,
});
export const DEAL_LANDING = createRootScreen('DealLanding', loadPlaceholderScreen, { public: true });
/**
 * The usesWebView flag is separate from public and modal: this route hosts a web view, still needs
 * a member and sits in the ordinary stack group.
 */
export const DATA_USAGE_AND_PREFERENCES = createRootScreen('DataUsageAndPreferences', loadPlaceholderScreen, {
  usesWebView: true,
});
export const ENDLESS_PROFILER = createRootScreen('EndlessProfiler', loadPlaceholderScreen, {
  usesWebView: true,
  screenOptions: { headerShown: false, title: '' },
});
export const ENTRY_MODAL = createRootScreen('EntryModal', loadPlaceholderScreen, {
  modal: true,
  public: true,
});
export const EXAMPLE_SCREEN = createRootScreen('ExampleScreen', loadPlaceholderScreen, { public: true });
export const GIFT_CARD = createRootScreen('GiftCard', loadPlaceholderScreen, {
  screenOptions: { title: 'Gift Cards' },
});
/**
 * Its title differs from the one of GIFT_CARD by a single letter, but each is its own source text
 * and needs its own translation.
 */
export const GIFT_CARD_BRAND_LANDING_SCREEN = createRootScreen(
  'GiftCardBrandLandingScreen',
  loadPlaceholderScreen,
  {
    screenOptions: { title: 'Gift Card' },
  },
);
export const INITIAL_PROFILER = createRootScreen('InitialProfiler', loadPlaceholderScreen, {
  usesWebView: true,
  screenOptions: { headerShown: false, title: '' },
});
/**
 * Has a loader of its own instead of the placeholder; changing the loader leaves the route name
 * and options untouched, so callers that open it need no change.
 */
export const MESSAGE_MODAL = createRootScreen('MessageModal', loadMessageModal, {
  modal: true,
  public: true,
});
export const NOT_FOUND = createRootScreen('NotFound', loadNotFoundScreen, {
  public: true,
  usesWebView: true,
});
export const OFFER_LANDING = createRootScreen('OfferLanding', loadPlaceholderScreen, { public: true });
export const PASSWORD_RESET_MODAL = createRootScreen('PasswordResetModal', loadPlaceholderScreen, {
  modal: true,
  public: true,
});
export const PAYPAL = createRootScreen('PayPal', loadPlaceholderScreen, {
  screenOptions: { title: 'PayPal' },
});
export const PAYPAL_INFO_FORM = createRootScreen('PayPalInfoForm', loadPlaceholderScreen, {
  screenOptions: { title: 'PayPal details' },
});
export const POLL_LANDING = createRootScreen('OpenPoll', loadPlaceholderScreen, {
  screenOptions: { title: '' },
});
export const REQUEST_PASSWORD_RESET_MODAL = createRootScreen(
  'RequestPasswordResetModal',
  loadPlaceholderScreen,
  {
    modal: true,
    public: true,
  },
);
/**
 * The title is translated by the navigator but headerBackTitle is not, so the back label reads
 * "Close" in every language.
 */
export const SIGNUP_SURVEY = createRootScreen('SignupSurvey', loadPlaceholderScreen, {
  public: true,
  usesWebView: true,
  screenOptions: { title: 'Sign up to surveys', headerBackTitle: 'Close' },
});
export const COMPONENT_CATALOGUE = createRootScreen('ComponentCatalogue', loadPlaceholderScreen, {
  public: true,
});
export const SURVEY = createRootScreen('Survey', loadPlaceholderScreen, { usesWebView: true });
export const SURVEYELIGIBILITY = createRootScreen('SurveyEligibilityModal', loadPlaceholderScreen, {
  modal: true,
});
export const SURVEY_FEEBACK_MODAL = createRootScreen('SurveyFeedbackModal', loadPlaceholderScreen, {
  modal: true,
});
export const SURVEY_FILTERS_MODAL = createRootScreen('SurveyFiltersModal', loadPlaceholderScreen, {
  modal: true,
});
export const SURVEY_SUMMARY_MODAL = createRootScreen('SurveySummaryModal', loadPlaceholderScreen, {
  modal: true,
  public: true,
});
/**
 * This route and SurveyTips below differ by one letter and are both registered, so a slip between
 * the two opens the other screen instead of failing.
 */
export const SURVEY_TIP = createRootScreen('SurveyTip', loadPlaceholderScreen, {
  public: true,
  screenOptions: { title: 'All Tips' },
});
export const SURVEY_TIPS = createRootScreen('SurveyTips', loadPlaceholderScreen, {
  public: true,
  screenOptions: { title: 'Survey Tips' },
});
/**
 * Carries no modal flag despite its constant, so it opens as an ordinary stack screen with a
 * titled header, as does UPDATE_PASSWORD_MODAL.
 */
export const UPDATE_EMAIL_MODAL = createRootScreen('UpdateEmailModal', loadPlaceholderScreen, {
  public: true,
  screenOptions: { title: 'Change Email' },
});
export const UPDATE_MOBILENUMBER_MODAL = createRootScreen('ChangePhoneNumber', loadPlaceholderScreen, {
  public: true,
});
export const UPDATE_PASSWORD_MODAL = createRootScreen('UpdatePasswordModal', loadPlaceholderScreen, {
  public: true,
  screenOptions: { title: 'Change Password' },
});
export const USER_INBOX_MODAL = createRootScreen('UserInboxModal', loadUserInboxModal, { modal: true });
export const VENMO = createRootScreen('Venmo', loadPlaceholderScreen, { screenOptions: { title: 'Venmo' } });
/**
 * The signed-out stack registers this name too, so the screen must work with the navigation and
 * route props of either stack (SharedScreenProps).
 */
export const Webview = createRootScreen('Webview', loadWebviewScreen, {
  public: true,
  usesWebView: true,
});
/**
 * Not public, although "Zendesk" also exists while signed out: that stack registers the name
 * itself, so this record serves only the signed-in one.
 */
export const ZENDESK = createRootScreen('Zendesk', loadZendeskScreen, {
  usesWebView: true,
  screenOptions: { title: 'Help Center' },
});

/** Every route of the signed-in navigation, in the order the root navigator registers them. */
export const ROOT_ROUTES: readonly RouteRecord[] = [
  HOME_NAVIGATOR,
  ACCOUNT_CLOSED_SCREEN,
  ACCOUNT_SETTINGS,
  ADD_CONTACT_MODAL,
  ADMIN_PANEL,
  CASHBACK_LANDING,
  CASHOUT_ACCOUNT_LINK_INFO_MODAL,
  CASHOUT_COMPLETION_MODAL,
  CASHOUT_CONFIRMATION_MODAL,
  CHANGE_EMAIL_SUCCESS_MODAL,
  CHARITY,
  CHARITY_LANDING_SCREEN,
  CLOSE_ACCOUNT_MODAL,
  DEAL_LANDING,
  DATA_USAGE_AND_PREFERENCES,
  ENDLESS_PROFILER,
  ENTRY_MODAL,
  EXAMPLE_SCREEN,
  GIFT_CARD,
  GIFT_CARD_BRAND_LANDING_SCREEN,
  INITIAL_PROFILER,
  MESSAGE_MODAL,
  NOT_FOUND,
  OFFER_LANDING,
  PASSWORD_RESET_MODAL,
  PAYPAL,
  PAYPAL_INFO_FORM,
  POLL_LANDING,
  REQUEST_PASSWORD_RESET_MODAL,
  SIGNUP_SURVEY,
  COMPONENT_CATALOGUE,
  SURVEY,
  SURVEYELIGIBILITY,
  SURVEY_FEEBACK_MODAL,
  SURVEY_FILTERS_MODAL,
  SURVEY_SUMMARY_MODAL,
  SURVEY_TIP,
  SURVEY_TIPS,
  UPDATE_EMAIL_MODAL,
  UPDATE_MOBILENUMBER_MODAL,
  UPDATE_PASSWORD_MODAL,
  USER_INBOX_MODAL,
  VENMO,
  Webview,
  ZENDESK,
];

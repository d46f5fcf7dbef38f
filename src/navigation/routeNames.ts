/*
 * The route names of every navigator, under the constants of their route records. Screens and
 * components open routes through these (and the typed hooks of `./hooks`), never through the
 * navigator modules themselves, which load the screens.
 */

/** The signed-in stack: its first route, the stack group and the modal group, in registry order. */
export const ROOT_ROUTE = {
  HOME_NAVIGATOR: 'HomeNavigation',
  ACCOUNT_CLOSED_SCREEN: 'AccountClosedScreen',
  ACCOUNT_SETTINGS: 'AccountSettings',
  ADD_CONTACT_MODAL: 'AddContactDetailsModal',
  ADMIN_PANEL: 'AdminPanel',
  CASHBACK_LANDING: 'CashbackLanding',
  CASHOUT_ACCOUNT_LINK_INFO_MODAL: 'CashoutAccountLinkInfoModal',
  CASHOUT_COMPLETION_MODAL: 'CashoutCompletionModal',
  CASHOUT_CONFIRMATION_MODAL: 'CashoutConfirmationModal',
  CHANGE_EMAIL_SUCCESS_MODAL: 'ChangeContactInfoSuccessModal',
  CHARITY: 'Charity',
  CHARITY_LANDING_SCREEN: 'CharityLandingScreen',
  CLOSE_ACCOUNT_MODAL: 'CloseAccountModal',
  DEAL_LANDING: 'DealLanding',
  DATA_USAGE_AND_PREFERENCES: 'DataUsageAndPreferences',
  ENDLESS_PROFILER: 'EndlessProfiler',
  ENTRY_MODAL: 'EntryModal',
  EXAMPLE_SCREEN: 'ExampleScreen',
  GIFT_CARD: 'GiftCard',
  GIFT_CARD_BRAND_LANDING_SCREEN: 'GiftCardBrandLandingScreen',
  INITIAL_PROFILER: 'InitialProfiler',
  MESSAGE_MODAL: 'MessageModal',
  NOT_FOUND: 'NotFound',
  OFFER_LANDING: 'OfferLanding',
  PASSWORD_RESET_MODAL: 'PasswordResetModal',
  PAYPAL: 'PayPal',
  PAYPAL_INFO_FORM: 'PayPalInfoForm',
  POLL_LANDING: 'OpenPoll',
  REQUEST_PASSWORD_RESET_MODAL: 'RequestPasswordResetModal',
  SIGNUP_SURVEY: 'SignupSurvey',
  COMPONENT_CATALOGUE: 'ComponentCatalogue',
  SURVEY: 'Survey',
  SURVEYELIGIBILITY: 'SurveyEligibilityModal',
  SURVEY_FEEBACK_MODAL: 'SurveyFeedbackModal',
  SURVEY_FILTERS_MODAL: 'SurveyFiltersModal',
  SURVEY_SUMMARY_MODAL: 'SurveySummaryModal',
  SURVEY_TIP: 'SurveyTip',
  SURVEY_TIPS: 'SurveyTips',
  UPDATE_EMAIL_MODAL: 'UpdateEmailModal',
  UPDATE_MOBILENUMBER_MODAL: 'ChangePhoneNumber',
  UPDATE_PASSWORD_MODAL: 'UpdatePasswordModal',
  USER_INBOX_MODAL: 'UserInboxModal',
  VENMO: 'Venmo',
  Webview: 'Webview',
  ZENDESK: 'Zendesk',
} as const;

/** The bottom tabs inside "HomeNavigation". */
export const TAB_ROUTE = {
  SURVEYS: 'Surveys',
  REWARDS: 'Rewards',
  MORE: 'More',
} as const;

/** The top tabs of the rewards tab, and the records of it that no navigator mounts. */
export const REWARDS_TAB_ROUTE = {
  REDEEM: 'Redeem',
  TRANSACTIONS: 'Transactions',
  INSIGHTS: 'Insights',
} as const;

/**
 * Names that screens open and no navigator registers: navigating to one changes nothing (the
 * navigator reports the unhandled request in development builds).
 */
export const UNREGISTERED_ROUTE = {
  ACCOUNT_BALANCE: 'AccountBalance',
  AVATAR_BUILDER: 'AvatarBuilder',
  CASHBACK: 'Cashback',
  DEALS: 'Deals',
  HOME: 'Home',
  LEAGUE: 'League',
  LEAGUE_PROFILE: 'LeagueProfile',
  PRIVACY_SETTINGS: 'PrivacySettings',
  PROFILE: 'Profile',
  ROOT: 'Root',
  /** Not the registered "SurveyTip": the name the fraud message's tip button opens. */
  SURVEY_TIP_SCREEN: 'SurveyTipScreen',
  /** The fallback link of a task whose kind is not known. */
  TOP: '/',
} as const;

/** The signed-out stack. */
export const LOGGED_OUT_ROUTE = {
  WEBVIEW: 'Webview',
  LOGGED_OUT_WELCOME: 'LoggedOutWelcomeScreen',
  LOGIN_EMAIL: 'LoginScreen',
  FORGOT_PASSWORD_SCREEN: 'ForgotPasswordScreen',
  REQUIRES_CONFIRMATION: 'RequiresConfirmationScreen',
  PASSWORD_RESET_CONFIRMATION_SCREEN: 'PasswordResetConfirmationScreen',
  SIGN_UP_PERSONAL_DETAILS: 'SignUpPersonalDetails',
  SIGN_UP_ACCOUNT_DETAILS: 'SignUpAccountDetails',
  CREATE_NEW_PASSWORD_SCREEN: 'CreateNewPasswordScreen',
  LOGGED_OUT_ZENDESK: 'Zendesk',
} as const;

export type RootRouteName = (typeof ROOT_ROUTE)[keyof typeof ROOT_ROUTE];
export type TabRouteName = (typeof TAB_ROUTE)[keyof typeof TAB_ROUTE];
export type RewardsTabRouteName = (typeof REWARDS_TAB_ROUTE)[keyof typeof REWARDS_TAB_ROUTE];
export type UnregisteredRouteName = (typeof UNREGISTERED_ROUTE)[keyof typeof UNREGISTERED_ROUTE];
export type LoggedOutRouteName = (typeof LOGGED_OUT_ROUTE)[keyof typeof LOGGED_OUT_ROUTE];

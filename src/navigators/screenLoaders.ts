/*
 * Gives the navigators one function per screen, which starts a dynamic import when called and
 * returns a promise of the screen's module. A module that has loaded is kept by the module system,
 * so calling its loader again gives the same module, not a second copy. No loader catches a
 * failure, so a failed fetch reaches the caller as a rejected promise. Two loaders differ: the
 * surveys tab resolves at once from the static import below, and the component catalogue waits for
 * the motion libraries, so its own import never starts if those fail to load.
 */
import * as SurveysScreenModule from '../components/screens/SurveysScreen/SurveysScreen';
import { loadMotionLibraries } from '../platform/motion/motion';
import type {
  AnyScreenProps,
  RewardsTabScreenProps,
  LoggedOutScreenProps,
  ScreenLoader,
  ScreenProps,
  SharedScreenProps,
  TabScreenProps,
} from '../navigation/types';

/*
 * Every screen module the navigators load, each fetched the first time its route is shown (but for
 * the surveys tab, which comes with the start-up code). A feature's screen replaces the placeholder
 * in its route record with a loader of its own here, typed with the props its route gives
 * (`ScreenProps<'Name'>`).
 */

/** Stands in for the screens still to come: it shows the route and its parameters. */
export const loadPlaceholderScreen: ScreenLoader<AnyScreenProps> = () =>
  import('../components/screens/PlaceholderScreen/PlaceholderScreen');
/**
 * The logged-out routes take their props from `LoggedOutScreenProps`, not `ScreenProps`, so a
 * screen moved between the two groups needs its type changed here as well as its route record. The
 * import path stays a literal string because the bundler has to find it at build time to split the
 * screen out.
 */
export const loadLoggedOutWelcomeScreen: ScreenLoader<LoggedOutScreenProps<'LoggedOutWelcomeScreen'>> = () =>
  import('../components/screens/LoggedOutWelcomeScreen/LoggedOutWelcomeScreen');
export const loadLoginScreen: ScreenLoader<LoggedOutScreenProps<'LoginScreen'>> = () =>
  import('../components/screens/LoginScreen/LoginScreen');
export const loadForgotPasswordScreen: ScreenLoader<LoggedOutScreenProps<'ForgotPasswordScreen'>> = () =>
  import('../components/screens/ForgotPasswordScreen/ForgotPasswordScreen');
export const loadCreateNewPasswordScreen: ScreenLoader<
  LoggedOutScreenProps<'CreateNewPasswordScreen'>
> = () => import('../components/screens/CreateNewPasswordScreen/CreateNewPasswordScreen');
export const loadRequiresConfirmationScreen: ScreenLoader<
  LoggedOutScreenProps<'RequiresConfirmationScreen'>
> = () => import('../components/screens/RequiresConfirmationScreen/RequiresConfirmationScreen');
export const loadPasswordResetConfirmationScreen: ScreenLoader<
  LoggedOutScreenProps<'PasswordResetConfirmationScreen'>
> = () => import('../components/screens/PasswordResetConfirmationScreen/PasswordResetConfirmationScreen');
/**
 * The type argument is the route's name, not the module's: here the route is `NotFound` while the
 * module is `NotFoundScreen`. Renaming one does not rename the other.
 */
export const loadNotFoundScreen: ScreenLoader<ScreenProps<'NotFound'>> = () =>
  import('../components/screens/NotFoundScreen/NotFoundScreen');
export const loadUserInboxModal: ScreenLoader<ScreenProps<'UserInboxModal'>> = () =>
  import('../components/screens/UserInboxModal/UserInboxModal');
/**
 * `SharedScreenProps` types this loader and the Zendesk one below, unlike the neighbouring modals,
 * which use `ScreenProps`.
 */
export const loadWebviewScreen: ScreenLoader<SharedScreenProps<'Webview'>> = () =>
  import('../components/screens/WebviewScreen/WebviewScreen');
export const loadZendeskScreen: ScreenLoader<SharedScreenProps<'Zendesk'>> = () =>
  import('../components/screens/ZendeskScreen/ZendeskScreen');
export const loadMessageModal: ScreenLoader<ScreenProps<'MessageModal'>> = () =>
  import('../components/screens/MessageModal/MessageModal');
/**
 * The surveys tab, the screen every signed-in start opens on, comes with the start-up scripts rather
 * than in a file of its own, so that the browser compiles it with the rest of the start's code as
 * those scripts arrive, instead of on the page's own thread as the tab first draws.
 */
export const loadSurveysScreen: ScreenLoader<TabScreenProps<'Surveys'>> = () =>
  Promise.resolve(SurveysScreenModule);
/**
 * One letter apart from `loadSurveysScreen` above, but a different route with a different way of
 * loading: `Survey` is fetched on demand, while the `Surveys` tab is already in memory.
 */
export const loadSurveyScreen: ScreenLoader<ScreenProps<'Survey'>> = () =>
  import('../components/screens/SurveyScreen/SurveyScreen');
/**
 * Despite the sign-up in its name, this route is typed with `ScreenProps`, whereas the
 * `SignUp…Details` screens further down use `LoggedOutScreenProps`.
 */
export const loadSignupSurveyScreen: ScreenLoader<ScreenProps<'SignupSurvey'>> = () =>
  import('../components/screens/SignupSurveyScreen/SignupSurveyScreen');
/**
 * The initial and the endless profiler are separate modules, so opening one does not import the
 * other through these loaders.
 */
export const loadInitialProfilerScreen: ScreenLoader<ScreenProps<'InitialProfiler'>> = () =>
  import('../components/screens/InitialProfilerScreen/InitialProfilerScreen');
export const loadEndlessProfilerScreen: ScreenLoader<ScreenProps<'EndlessProfiler'>> = () =>
  import('../components/screens/EndlessProfilerScreen/EndlessProfilerScreen');
export const loadSurveySummaryModal: ScreenLoader<ScreenProps<'SurveySummaryModal'>> = () =>
  import('../components/screens/SurveySummaryModal/SurveySummaryModal');
export const loadSurveyFeedbackModal: ScreenLoader<ScreenProps<'SurveyFeedbackModal'>> = () =>
  import('../components/screens/SurveyFeedbackModal/SurveyFeedbackModal');
export const loadSurveyFiltersModal: ScreenLoader<ScreenProps<'SurveyFiltersModal'>> = () =>
  import('../components/screens/SurveyFiltersModal/SurveyFiltersModal');
export const loadSurveyEligibilityModal: ScreenLoader<ScreenProps<'SurveyEligibilityModal'>> = () =>
  import('../components/screens/SurveyEligibilityModal/SurveyEligibilityModal');
/**
 * `SurveyTips` and `SurveyTip` are two routes with a module each; check the plural when wiring
 * either one, as the two loaders differ by a single letter.
 */
export const loadSurveyTipsScreen: ScreenLoader<ScreenProps<'SurveyTips'>> = () =>
  import('../components/screens/SurveyTipsScreen/SurveyTipsScreen');
export const loadSurveyTipScreen: ScreenLoader<ScreenProps<'SurveyTip'>> = () =>
  import('../components/screens/SurveyTipScreen/SurveyTipScreen');
export const loadExampleScreen: ScreenLoader<ScreenProps<'ExampleScreen'>> = () =>
  import('../components/screens/ExampleScreen/ExampleScreen');
/**
 * The component catalogue and its runtime stay out of the start-up bundle until the route is opened.
 * Its browser runs on the animation libraries, which come first in their own bundle.
 */
export const loadComponentCatalogue: ScreenLoader<ScreenProps<'ComponentCatalogue'>> = () =>
  loadMotionLibraries().then(() => import('../catalogue/ComponentCatalogueRoot'));
export const loadOpenPollScreen: ScreenLoader<ScreenProps<'OpenPoll'>> = () =>
  import('../components/screens/OpenPollScreen/OpenPollScreen');
/**
 * `Redeem`, `Transactions` and `Insights` are typed with `RewardsTabScreenProps`, so their props
 * come from the rewards tabs and not from the `TabScreenProps` that `Surveys` and `More` use.
 */
export const loadRedeemScreen: ScreenLoader<RewardsTabScreenProps<'Redeem'>> = () =>
  import('../components/screens/RedeemScreen/RedeemScreen');
/**
 * The route is called `Transactions`, but its module is the account history screen. The doubled
 * `ScreenScreen` is part of the folder and file names, so shortening it in the path alone would
 * break the import.
 */
export const loadAccountHistoryScreenScreen: ScreenLoader<RewardsTabScreenProps<'Transactions'>> = () =>
  import('../components/screens/AccountHistoryScreenScreen/AccountHistoryScreenScreen');
export const loadPayPalInfoFormScreen: ScreenLoader<ScreenProps<'PayPalInfoForm'>> = () =>
  import('../components/screens/PayPalInfoFormScreen/PayPalInfoFormScreen');
export const loadInsightsScreen: ScreenLoader<RewardsTabScreenProps<'Insights'>> = () =>
  import('../components/screens/InsightsScreen/InsightsScreen');
/**
 * A tab like `Surveys`, but fetched on demand: a static import of its module here would add it to
 * the code that loads with this one.
 */
export const loadMoreScreen: ScreenLoader<TabScreenProps<'More'>> = () =>
  import('../components/screens/MoreScreen/MoreScreen');
/**
 * The two password reset modals are typed with `ScreenProps`. They are separate from the
 * logged-out screens near the top, such as `ForgotPasswordScreen`, which have their own modules.
 */
export const loadRequestPasswordResetModal: ScreenLoader<ScreenProps<'RequestPasswordResetModal'>> = () =>
  import('../components/screens/RequestPasswordResetModal/RequestPasswordResetModal');
export const loadPasswordResetModal: ScreenLoader<ScreenProps<'PasswordResetModal'>> = () =>
  import('../components/screens/PasswordResetModal/PasswordResetModal');
export const loadAccountSettingsScreen: ScreenLoader<ScreenProps<'AccountSettings'>> = () =>
  import('../components/screens/AccountSettingsScreen/AccountSettingsScreen');
export const loadUpdateEmailModal: ScreenLoader<ScreenProps<'UpdateEmailModal'>> = () =>
  import('../components/screens/UpdateEmailModal/UpdateEmailModal');
/**
 * Here the loader, the route and the module share one name with no `Screen` or `Modal` ending, so
 * the path follows the same form.
 */
export const loadChangePhoneNumber: ScreenLoader<ScreenProps<'ChangePhoneNumber'>> = () =>
  import('../components/screens/ChangePhoneNumber/ChangePhoneNumber');
export const loadUpdatePasswordModal: ScreenLoader<ScreenProps<'UpdatePasswordModal'>> = () =>
  import('../components/screens/UpdatePasswordModal/UpdatePasswordModal');
export const loadChangeContactInfoSuccessModal: ScreenLoader<
  ScreenProps<'ChangeContactInfoSuccessModal'>
> = () => import('../components/screens/ChangeContactInfoSuccessModal/ChangeContactInfoSuccessModal');
/**
 * The route is the singular `GiftCard`, the module the plural `GiftCardsScreen`.
 */
export const loadGiftCardsScreen: ScreenLoader<ScreenProps<'GiftCard'>> = () =>
  import('../components/screens/GiftCardsScreen/GiftCardsScreen');
export const loadCharityScreen: ScreenLoader<ScreenProps<'Charity'>> = () =>
  import('../components/screens/CharityScreen/CharityScreen');
/**
 * For the two landing screens the `Screen` ending belongs to the route name too, unlike `GiftCard`
 * and `Charity` above; leaving it out of the type argument would name another route.
 */
export const loadGiftCardBrandLandingScreen: ScreenLoader<ScreenProps<'GiftCardBrandLandingScreen'>> = () =>
  import('../components/screens/GiftCardBrandLandingScreen/GiftCardBrandLandingScreen');
export const loadCharityLandingScreen: ScreenLoader<ScreenProps<'CharityLandingScreen'>> = () =>
  import('../components/screens/CharityLandingScreen/CharityLandingScreen');
export const loadCashoutConfirmationModal: ScreenLoader<ScreenProps<'CashoutConfirmationModal'>> = () =>
  import('../components/screens/CashoutConfirmationModal/CashoutConfirmationModal');
export const loadCashoutCompletionModal: ScreenLoader<ScreenProps<'CashoutCompletionModal'>> = () =>
  import('../components/screens/CashoutCompletionModal/CashoutCompletionModal');
export const loadCloseAccountModal: ScreenLoader<ScreenProps<'CloseAccountModal'>> = () =>
  import('../components/screens/CloseAccountModal/CloseAccountModal');
/**
 * Typed with `ScreenProps`, not `LoggedOutScreenProps`, although it is about a closed account.
 */
export const loadAccountClosedScreen: ScreenLoader<ScreenProps<'AccountClosedScreen'>> = () =>
  import('../components/screens/AccountClosedScreen/AccountClosedScreen');
export const loadDataUsageAndPreferencesScreen: ScreenLoader<ScreenProps<'DataUsageAndPreferences'>> = () =>
  import('../components/screens/DataUsageAndPreferencesScreen/DataUsageAndPreferencesScreen');
export const loadAddContactDetailsModal: ScreenLoader<ScreenProps<'AddContactDetailsModal'>> = () =>
  import('../components/screens/AddContactDetailsModal/AddContactDetailsModal');
/**
 * The route is `AdminPanel`, the module `AdminSettingsScreen`: search for both names when changing
 * either.
 */
export const loadAdminSettingsScreen: ScreenLoader<ScreenProps<'AdminPanel'>> = () =>
  import('../components/screens/AdminSettingsScreen/AdminSettingsScreen');
/**
 * Both sign-up steps are logged-out routes whose names leave off the `Screen` ending that their
 * modules carry.
 */
export const loadSignUpPersonalDetailsScreen: ScreenLoader<
  LoggedOutScreenProps<'SignUpPersonalDetails'>
> = () => import('../components/screens/SignUpPersonalDetailsScreen/SignUpPersonalDetailsScreen');
export const loadSignUpAccountDetailsScreen: ScreenLoader<
  LoggedOutScreenProps<'SignUpAccountDetails'>
> = () => import('../components/screens/SignUpAccountDetailsScreen/SignUpAccountDetailsScreen');
export const loadEntryModal: ScreenLoader<ScreenProps<'EntryModal'>> = () =>
  import('../components/screens/EntryModal/EntryModal');
/** One screen under the three landing routes. */
export const loadOfferLandingScreen: ScreenLoader<
  ScreenProps<'OfferLanding' | 'DealLanding' | 'CashbackLanding'>
> = () => import('../components/screens/OfferLandingScreen/OfferLandingScreen');
/**
 * `PayPal` is a different route from `PayPalInfoForm` above, and each has a module of its own.
 */
export const loadPayPalScreen: ScreenLoader<ScreenProps<'PayPal'>> = () =>
  import('../components/screens/PayPalScreen/PayPalScreen');
export const loadVenmoScreen: ScreenLoader<ScreenProps<'Venmo'>> = () =>
  import('../components/screens/VenmoScreen/VenmoScreen');
/**
 * This modal's module lies under `organisms`, not `screens`, and the loader imports the
 * `Container` file, not one named after the folder.
 */
export const loadCashoutAccountLinkInfoModal: ScreenLoader<ScreenProps<'CashoutAccountLinkInfoModal'>> = () =>
  import('../components/organisms/CashoutAccountLinkInfoModal/CashoutAccountLinkInfoModalContainer');

// Jest cannot run `import()` in this set-up, so tests hand over the same modules already loaded;
// they still arrive through a promise, as the loading screen expects.
import * as PlaceholderScreen from 'src/components/screens/PlaceholderScreen/PlaceholderScreen';
import * as NotFoundScreen from 'src/components/screens/NotFoundScreen/NotFoundScreen';
import type { ScreenComponent, ScreenLoader } from 'src/navigation/types';

/**
 * Wraps a module that is already loaded as a loader. Each call returns a new promise resolved with
 * the same module object, so a screen still arrives after the render that asked for it, and tests
 * have to wait with findBy queries instead of reading it at once.
 */
const loaded =
  <Props extends object>(module: { default: ScreenComponent<Props> }): ScreenLoader<Props> =>
  () =>
    Promise.resolve(module);

/**
 * One component serves nearly every route; tests tell the routes apart by its test ID, which ends
 * in the route name, as in placeholder-LoginScreen.
 */
export const loadPlaceholderScreen = loaded(PlaceholderScreen);
/**
 * The real screen, so the root navigator's test looks for its text, "This screen does not exist.",
 * and not for a placeholder test ID.
 */
export const loadNotFoundScreen = loaded(NotFoundScreen);
// The inbox modal brings the message views with their native modules; its own tests load it.
export const loadUserInboxModal = loaded(PlaceholderScreen);
// Feature screens are tested on their own; the navigators only need something to show.
export const loadWebviewScreen = loaded(PlaceholderScreen);
/**
 * Jest puts these exports in place of the whole module and merges in nothing from the real one. A
 * loader that a navigator imports but that has no export here would reach asScreen as undefined,
 * so a new loader needs a line here too.
 */
export const loadZendeskScreen = loaded(PlaceholderScreen);
export const loadMessageModal = loaded(PlaceholderScreen);
export const loadSurveysScreen = loaded(PlaceholderScreen);
export const loadLoggedOutWelcomeScreen = loaded(PlaceholderScreen);
export const loadLoginScreen = loaded(PlaceholderScreen);
export const loadForgotPasswordScreen = loaded(PlaceholderScreen);
export const loadCreateNewPasswordScreen = loaded(PlaceholderScreen);
export const loadRequiresConfirmationScreen = loaded(PlaceholderScreen);
export const loadPasswordResetConfirmationScreen = loaded(PlaceholderScreen);
export const loadExampleScreen = loaded(PlaceholderScreen);
export const loadComponentCatalogue = loaded(PlaceholderScreen);
export const loadOpenPollScreen = loaded(PlaceholderScreen);
/**
 * The rewards top tabs mount this loader's screen and the account history one.
 */
export const loadRedeemScreen = loaded(PlaceholderScreen);
export const loadAccountHistoryScreenScreen = loaded(PlaceholderScreen);
/**
 * No tab mounts Insights, but its record is still built when the rewards navigator's module loads,
 * so the export has to exist.
 */
export const loadInsightsScreen = loaded(PlaceholderScreen);
export const loadPayPalInfoFormScreen = loaded(PlaceholderScreen);
export const loadMoreScreen = loaded(PlaceholderScreen);
export const loadSurveySummaryModal = loaded(PlaceholderScreen);
export const loadRequestPasswordResetModal = loaded(PlaceholderScreen);
export const loadPasswordResetModal = loaded(PlaceholderScreen);
export const loadAccountSettingsScreen = loaded(PlaceholderScreen);
export const loadUpdateEmailModal = loaded(PlaceholderScreen);
/**
 * The header title a test sees on this route comes from the navigator's options, not from the
 * placeholder.
 */
export const loadChangePhoneNumber = loaded(PlaceholderScreen);
export const loadUpdatePasswordModal = loaded(PlaceholderScreen);
export const loadChangeContactInfoSuccessModal = loaded(PlaceholderScreen);
export const loadSurveyScreen = loaded(PlaceholderScreen);
export const loadGiftCardsScreen = loaded(PlaceholderScreen);
export const loadCharityScreen = loaded(PlaceholderScreen);
export const loadGiftCardBrandLandingScreen = loaded(PlaceholderScreen);
export const loadCharityLandingScreen = loaded(PlaceholderScreen);
export const loadCashoutConfirmationModal = loaded(PlaceholderScreen);
export const loadCashoutCompletionModal = loaded(PlaceholderScreen);
export const loadCloseAccountModal = loaded(PlaceholderScreen);
export const loadAccountClosedScreen = loaded(PlaceholderScreen);
export const loadDataUsageAndPreferencesScreen = loaded(PlaceholderScreen);
export const loadAddContactDetailsModal = loaded(PlaceholderScreen);
export const loadAdminSettingsScreen = loaded(PlaceholderScreen);
/**
 * This and the account details loader feed the sign-up records of the signed-out stack.
 */
export const loadSignUpPersonalDetailsScreen = loaded(PlaceholderScreen);
export const loadSignUpAccountDetailsScreen = loaded(PlaceholderScreen);
export const loadEntryModal = loaded(PlaceholderScreen);
export const loadSurveyFeedbackModal = loaded(PlaceholderScreen);
export const loadSurveyFiltersModal = loaded(PlaceholderScreen);
export const loadSurveyEligibilityModal = loaded(PlaceholderScreen);
export const loadSurveyTipsScreen = loaded(PlaceholderScreen);
export const loadSurveyTipScreen = loaded(PlaceholderScreen);
export const loadOfferLandingScreen = loaded(PlaceholderScreen);
export const loadPayPalScreen = loaded(PlaceholderScreen);
export const loadVenmoScreen = loaded(PlaceholderScreen);
export const loadCashoutAccountLinkInfoModal = loaded(PlaceholderScreen);
export const loadSignupSurveyScreen = loaded(PlaceholderScreen);
export const loadInitialProfilerScreen = loaded(PlaceholderScreen);
export const loadEndlessProfilerScreen = loaded(PlaceholderScreen);

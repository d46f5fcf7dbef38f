import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { HandedOver } from './handOver';
import type {
  LoggedOutRouteName,
  RewardsTabRouteName,
  RootRouteName,
  TabRouteName,
  UnregisteredRouteName,
} from './routeNames';

/*
 * The parameters of every route, one table per navigator. A route that takes none has
 * `undefined`; parameters from a link are texts. Records that come from a screen's query are
 * given here by the fields the receiving screen reads; the screen that builds them may pass more.
 */

/**
 * A record handed over from a query result: the fields named are the ones the receiver reads; a
 * record held in a variable may carry more (the sender's whole fragment, for example).
 */
type HandedRecord<Fields> = Fields;

export interface WebviewParams {
  /** The page's absolute address. */
  url: string;
  /** English source text for the header; empty when absent. */
  title?: string;
}

export interface ZendeskParams {
  /** "newticket" opens the form for a new request; anything else the home page. */
  page?: 'home' | 'newticket' | (string & {});
}

/** The parameters the message modal reads; callers may add keys of their own, which change nothing. */
export interface MessageModalParams {
  /** English source texts; all are translated. */
  message?: string;
  title?: string;
  okLabel?: string;
  details?: string;
  /** An image address shown above the message. */
  zubb?: string;
  /** A route opened in place of going back; it is opened without parameters. */
  alternateRoute?: RouteWithoutParams;
  /** Replaces the picture, the message and the details; handed over, as an element cannot be written down. */
  content?: HandedOver<ReactNode>;
  hideConfirmationButton?: boolean;
  /** How the caller rates the message; the modal shows every kind alike. */
  status?: 'info' | 'error';
  /** Shown in place of the confirmation button; handed over like the content. */
  buttons?: HandedOver<ReactNode>;
  readonly [callerKey: string]: unknown;
}

/** The poll or quiz as its tile hands it over. */
export type PollRecord = HandedRecord<{
  id: string;
  startDate?: string | null;
  reward?: { readonly formatted?: string | null } | null;
  description?: { readonly title: string };
}>;

/** The survey as a survey card hands it over. */
export type SurveyRecord = HandedRecord<{
  id?: string;
  url?: string | null;
  status?: string | null;
  studyId?: string | null;
  supportId?: string | null;
  /** What the survey screen shows of it under the page while it loads. */
  title?: string | null;
  duration?: number | null;
  durationDetails?: { readonly providerDuration?: number | null } | null;
  rewardAmount?: { readonly subUnitAmount?: number | null } | null;
  tags?: readonly string[] | null;
}>;

export interface SurveyParams {
  survey?: SurveyRecord;
  /** The survey's address alone, as the "survey" link gives it; it wins over `survey`. */
  surveyUrl?: string;
  sentFeedback?: boolean;
  abandoned?: boolean;
}

export interface SurveySummaryParams {
  status?: string;
  reward?: number;
  reviewAtLocation?: string;
  studyId?: string;
  supportId?: string;
  okLabel?: string;
}

export interface SurveyFeedbackParams {
  studyId?: string;
  survey?: SurveyRecord;
  abandoned?: boolean;
  supportId?: string;
}

/** The query of the "login" link; both are texts. */
export interface SurveysTabParams {
  doi?: string;
  confirmation_type?: 'email' | 'sms' | (string & {});
}

export type CashoutType = 'PAYPAL' | 'VENMO' | 'GIFT_CARD' | 'CHARITY';

/** The member's contact data as the cash-out form reads it. */
export type CashoutUserData = { email?: string | null; phoneNumber?: string | null } | null;

export interface CashoutConfirmationParams {
  amountCents: number;
  cashoutAmountFormatted?: string;
  cashoutType: CashoutType;
  giftCardId?: string;
  charityName?: string;
  paymentAccountKey?: string;
  cashoutDestinationDescription?: string;
  accountEmail?: string;
  dataForUser?: CashoutUserData;
}

export interface CashoutCompletionParams {
  reward?: string;
  reviewAtLocation?: string;
  cashoutType?: CashoutType;
  accountEmail?: string;
  dataForUser?: CashoutUserData;
}

/** What a redemption type's button hands to its screen. */
export interface RedemptionTypeParams {
  screen?: string;
  params?: { linkNewAccountUrl?: string | null };
}

/** An inbox message as the inbox overlay hands it to its modal and the modal to the message's view. */
export type InboxMessageRecord = HandedRecord<{
  id: string;
  topic?: string | null;
  title?: string | null;
  message?: string | null;
  subjectKey?: string | null;
  imageUrl?: string | null;
  reward?: { readonly formatted?: string | null } | null;
}>;

export interface UserInboxModalParams {
  userInboxMessage?: InboxMessageRecord;
  /** Records the message as closed; the inbox overlay hands it over. */
  onClose?: HandedOver<() => void>;
}

export interface EntryModalParams {
  mode?: 'login' | 'signup';
  loginToken?: string;
  login_token?: string;
}

/** The signed-in stack: "HomeNavigation" holds the tabs, every other route follows from the registry. */
export type RootRouteParams = {
  HomeNavigation: NavigatorScreenParams<TabParamList> | undefined;
  AccountClosedScreen: undefined;
  AccountSettings: { amendedEmailInfo?: string; amendedPhoneNumberInfo?: string } | undefined;
  AddContactDetailsModal:
    | { addEmailInfo?: unknown; addPhoneNumberInfo?: unknown; firstName?: string }
    | undefined;
  AdminPanel: undefined;
  CashbackLanding: { offerGuid: string };
  CashoutAccountLinkInfoModal:
    | { cashoutMethod?: 'PAYPAL' | 'VENMO'; linkNewAccountUrl?: string | null }
    | undefined;
  CashoutCompletionModal: CashoutCompletionParams | undefined;
  CashoutConfirmationModal: CashoutConfirmationParams;
  ChangeContactInfoSuccessModal: { changedEmailInfo?: string; changedPhoneNumberInfo?: string } | undefined;
  Charity: RedemptionTypeParams | undefined;
  CharityLandingScreen: { id: string };
  CloseAccountModal: undefined;
  DealLanding: { offerGuid: string };
  DataUsageAndPreferences: undefined;
  EndlessProfiler: undefined;
  EntryModal: EntryModalParams | undefined;
  ExampleScreen: undefined;
  GiftCard: RedemptionTypeParams | undefined;
  GiftCardBrandLandingScreen: { id: string };
  InitialProfiler: undefined;
  MessageModal: MessageModalParams;
  NotFound: undefined;
  OfferLanding: { offerGuid: string };
  PasswordResetModal: { resetToken?: string; reset_token?: string } | undefined;
  PayPal: RedemptionTypeParams | undefined;
  PayPalInfoForm: { formDataToken: string };
  OpenPoll: { poll: PollRecord };
  RequestPasswordResetModal: { email?: string } | undefined;
  /** The sign-up survey loads its own address; a screener survey's card hands its record along. */
  SignupSurvey: { survey?: SurveyRecord } | undefined;
  ComponentCatalogue: undefined;
  Survey: SurveyParams | undefined;
  SurveyEligibilityModal: {
    data?: HandedRecord<{ morvathConsentRouterUrl?: { login?: string | null } | null }>;
  };
  SurveyFeedbackModal: SurveyFeedbackParams | undefined;
  SurveyFiltersModal: undefined;
  SurveySummaryModal: SurveySummaryParams | undefined;
  SurveyTip: { surveyTipId: number };
  SurveyTips: undefined;
  UpdateEmailModal: { usersEmail?: string } | undefined;
  ChangePhoneNumber: { phoneNumber?: string } | undefined;
  UpdatePasswordModal: undefined;
  UserInboxModal: UserInboxModalParams | undefined;
  Venmo: RedemptionTypeParams | undefined;
  Webview: WebviewParams;
  Zendesk: ZendeskParams | undefined;
};

export type TabRouteParams = {
  Surveys: SurveysTabParams | undefined;
  Rewards: { screen?: string } | undefined;
  More: undefined;
};

export type RewardsTabRouteParams = {
  Redeem: undefined;
  Transactions: undefined;
  Insights: undefined;
};

/** An offer category as the landing screen hands it to the offer lists. */
export type OfferCategory = HandedRecord<{ tag: string; name: string }>;

export interface OfferListParams {
  /** The lists open narrowed to it. */
  category?: OfferCategory;
}

/** Names no navigator registers yet, with the parameters their screens will read. */
export type UnregisteredRouteParams = {
  /** The member's balance and referral history. */
  AccountBalance: undefined;
  AvatarBuilder: undefined;
  Cashback: OfferListParams | undefined;
  Deals: OfferListParams | undefined;
  Home: undefined;
  League: undefined;
  /** Without a username: the member's own profile. */
  LeagueProfile: { username?: string } | undefined;
  PrivacySettings: undefined;
  Profile: undefined;
  Root: undefined;
  /** A fraud tip by its path, opened at the tip of that index. */
  SurveyTipScreen: { path: string; index: number };
  '/': undefined;
};

export type SignUpMethod = 'email' | 'phone' | 'social';

export type LoggedOutRouteParams = {
  Webview: WebviewParams;
  LoggedOutWelcomeScreen: { env?: string } | undefined;
  LoginScreen: { otp?: string } | undefined;
  ForgotPasswordScreen: undefined;
  RequiresConfirmationScreen: { username: string; signUpMethod: SignUpMethod };
  PasswordResetConfirmationScreen: { username: string };
  SignUpPersonalDetails: { signUpMethod: Exclude<SignUpMethod, 'social'> };
  SignUpAccountDetails: {
    personalDetails: HandedRecord<{ firstName?: string; lastName?: string }>;
    signUpMethod: SignUpMethod;
    socialProvider?: string;
  };
  CreateNewPasswordScreen: { reset_password_token?: string } | undefined;
  Zendesk: ZendeskParams | undefined;
};

/** Fails to compile when a navigator's names and its parameter table part ways. */
type SameNames<Params, Names extends string> = [
  Exclude<keyof Params, Names>,
  Exclude<Names, keyof Params>,
] extends [never, never]
  ? { [Name in Names]: Params[Name & keyof Params] }
  : never;

/** The signed-in stack's parameter list, one entry per record of the root registry. */
export type RootStackParamList = SameNames<RootRouteParams, RootRouteName>;
export type LoggedOutStackParamList = SameNames<LoggedOutRouteParams, LoggedOutRouteName>;
export type TabParamList = SameNames<TabRouteParams, TabRouteName>;
export type RewardsTabParamList = SameNames<RewardsTabRouteParams, RewardsTabRouteName>;
export type UnregisteredParamList = SameNames<UnregisteredRouteParams, UnregisteredRouteName>;

/**
 * Every route a signed-in screen can open by name: the stack's routes and, since the container
 * lets navigation reach into child navigators, the tabs; and the names no navigator holds yet.
 */
export type AppParamList = RootStackParamList & TabParamList & RewardsTabParamList & UnregisteredParamList;

/** Routes that open without parameters, such as the message modal's `alternateRoute`. */
export type RouteWithoutParams = {
  [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never;
}[keyof AppParamList];

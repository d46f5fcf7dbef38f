/**
 * Every event the app reports, in one table: front-end events go to the gateway through
 * `useFrontEndEventTrigger`, app events to the analytics services through `useLogEvents`.
 */

/** The panel the app serves, named in every front-end event. */
export const PANEL = 'orvanta';

export type FrontEndEventType =
  | 'app_first_opened'
  | 'mobile_screen_visited'
  | 'mobile_device_attested'
  | 'share_button_clicked';

/** A front-end event as callers give it; what is missing is filled in by the trigger. */
export interface FrontEndEvent {
  type?: FrontEndEventType;
  path?: string;
  eventDetails?: string;
}

export const FRONT_END_EVENTS = {
  /** Once per installation. */
  appFirstOpened: { type: 'app_first_opened', eventDetails: 'App first opened' },
  /** When the app runs on an emulator. */
  deviceAttested: { type: 'mobile_device_attested', eventDetails: 'emulator' },
} as const satisfies Record<string, FrontEndEvent>;

/** A change of the route shown while signed in; the path is the route's name. */
export const screenVisited = (routeName: string): FrontEndEvent => ({
  type: 'mobile_screen_visited',
  path: routeName,
});

export type ShareChannel = 'Facebook' | 'Twitter' | 'Copy';

export const shareButtonClicked = (channel: ShareChannel): FrontEndEvent => ({
  type: 'share_button_clicked',
  eventDetails: channel,
});

/** App events by the name each analytics service knows them under. */
export const APP_EVENTS = {
  login: { firebase: 'login', facebook: 'login' },
  doi: { firebase: 'DOI', facebook: 'DOI' },
  soi: { firebase: 'SOI', facebook: 'SOI' },
  surveyStart: { firebase: 'SurveyStart', facebook: 'SurveyStart' },
  surveyComplete: { firebase: 'SurveyComplete', facebook: 'SurveyCompleted' },
} as const;

type AppEventNames = (typeof APP_EVENTS)[keyof typeof APP_EVENTS];
export type FirebaseEventName = AppEventNames['firebase'];
export type FacebookEventName = AppEventNames['facebook'];

/** What the logger is given: the event's name for each service that should hear of it. */
export interface AppEvent {
  firebase?: FirebaseEventName;
  facebook?: FacebookEventName;
}

import type { ComponentType } from 'react';

import * as Art from '../assets/surveys/TipArt';
import {
  ABROAD_TIP,
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
  MAXIMISE_EARNINGS_TIP,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SHARED_WIFI_TIP,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
} from '../i18n/keys';

export interface SurveyTip {
  /** 1 to 9: the tip's place in the table plus one, shown as "Tip N". */
  surveyTipId: number;
  /** English source text, its own translation key. */
  title: string;
  /** The tip's drawing at 30 points, for the list. */
  smallImage: ComponentType;
  /** The same drawing at 100 points, for the carousel. */
  largeImage: ComponentType;
  /** English source text of one or two paragraphs, its own translation key. */
  description: string;
  /** A slug of the title. */
  path: string;
}

const SMALL = 30;
const LARGE = 100;

/** Lower case, the apostrophe dropped, words joined by "-". */
export const tipPath = (title: string) =>
  title
    .toLowerCase()
    .replace(/['\u2019]/g, '')
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .join('-');

const tip = (
  surveyTipId: number,
  title: string,
  Drawing: ComponentType<Art.TipArtProps>,
  description: string,
): SurveyTip => {
  const smallImage = () => <Drawing size={SMALL} />;
  const largeImage = () => <Drawing size={LARGE} />;
  return { surveyTipId, title, smallImage, largeImage, description, path: tipPath(title) };
};

/** The nine tips, in the order both screens show them. */
export const surveyTips: readonly SurveyTip[] = Object.freeze([
  tip(1, 'Complete your profile', Art.ProfileTipArt, COMPLETE_PROFILE_TIP),
  tip(2, 'Timely Response to new invites', Art.InviteTipArt, TIMELY_RESPONSE_TIP),
  tip(3, 'Take your time', Art.TimeTipArt, TAKE_YOUR_TIME_TIP),
  tip(4, 'Answer honestly and coherently', Art.HonestTipArt, ANSWER_HONESTLY_TIP),
  tip(5, 'Have only one Orvanta account', Art.OneAccountTipArt, ONE_ACCOUNT_TIP),
  tip(6, 'Avoid shared WiFi networks', Art.WifiTipArt, SHARED_WIFI_TIP),
  tip(7, "Don't use VPN or ad blockers", Art.ShieldTipArt, NO_VPN_TIP),
  tip(8, 'Maximise your earnings', Art.EarningsTipArt, MAXIMISE_EARNINGS_TIP),
  tip(9, 'Take a break when abroad', Art.AbroadTipArt, ABROAD_TIP),
]);

import { formatMoney } from 'src/i18n/money';

/** The picture of an invite card. */
export type ReferralImage = 'ZubbKeep' | 'ZubbShare' | 'ZubbGive';

/** The member's currency, which the titles and descriptions show. */
export interface ReferralCurrency {
  currencySymbol: string;
  currencyCode: string;
}

/** An invite type the app knows; every "%1s;" of its texts shows the entry's value. */
export interface ReferralInviteType {
  inviteType: string;
  title: string;
  titleValue?: (currency: ReferralCurrency) => string;
  description: string;
  descriptionValue?: (currency: ReferralCurrency) => string;
  image: ReferralImage;
}

/** An invite as a card shows it: its type's entry and the invite's own token. */
export interface ResolvedInvite extends ReferralInviteType {
  token: string;
}

const oneUnit = ({ currencySymbol }: ReferralCurrency) => `${currencySymbol}1`;
const halfReward = ({ currencyCode }: ReferralCurrency) => formatMoney(50, true, currencyCode);

/** The invite types the app knows, in the order they are looked up. */
export const referralInviteTypes: readonly ReferralInviteType[] = [
  {
    inviteType: 'sarnik_none',
    title: 'Keep %1s;',
    titleValue: oneUnit,
    description: "You'll keep 100% of the reward - go on, you deserve it!",
    image: 'ZubbKeep',
  },
  {
    inviteType: 'sarnik_equal_split',
    title: 'Keep %1s;, Give %1s;',
    titleValue: halfReward,
    description: 'Share the reward equally with your friend - %1s; for each of you, yay!',
    descriptionValue: halfReward,
    image: 'ZubbShare',
  },
  {
    inviteType: 'sarnik_all',
    title: 'Give %1s;',
    titleValue: oneUnit,
    description: "You'll give 100% of the reward to your friend - you're generous like that",
    image: 'ZubbGive',
  },
];

/** The first known type of that name with the invite's token; nothing for a type the app lacks. */
export const resolveInvite = (inviteType: string, token: string): ResolvedInvite | undefined => {
  const entry = referralInviteTypes.find((candidate) => candidate.inviteType === inviteType);
  return entry ? { ...entry, token } : undefined;
};

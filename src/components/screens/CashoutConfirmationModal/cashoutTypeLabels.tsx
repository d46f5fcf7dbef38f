import type { ReactNode } from 'react';

import { CharityIcon, GiftCardIcon, PayPalIcon, VenmoIcon } from 'src/assets/rewards/RewardIcons';
import type { CashoutType } from 'src/navigation/types';

/** Display names of the cash-out types, shown untranslated; also the order of their icons. */
export const cashoutTypeLabels: Readonly<Record<CashoutType, string>> = {
  CHARITY: 'Charity',
  PAYPAL: 'PayPal',
  GIFT_CARD: 'Gift Card',
  VENMO: 'Venmo',
};

const ICONS = [CharityIcon, PayPalIcon, GiftCardIcon, VenmoIcon];

/** The order's type icon, 35 × 35: the icons are handed out in the order of the labels. */
export function cashoutTypeIcon(type: CashoutType): ReactNode {
  const Icon = ICONS[Object.keys(cashoutTypeLabels).indexOf(type)];
  return Icon ? <Icon size={35} /> : null;
}

/** Gift cards and charities go to the member's contact address; PayPal and Venmo to the account. */
export const isServiceCashout = (type: CashoutType | undefined) => type === 'GIFT_CARD' || type === 'CHARITY';

/** Where a service order goes: the e-mail address when there is one, else the phone number. */
export const contactDestination = (
  dataForUser: { email?: string | null; phoneNumber?: string | null } | null | undefined,
): { kind: 'email' | 'mobile'; address: string | null } => {
  if (dataForUser?.email) return { kind: 'email', address: dataForUser.email };
  return { kind: 'mobile', address: dataForUser?.phoneNumber ?? null };
};

import { PayPalIcon, VenmoIcon } from './RewardIcons';

/** The logo of an account method, chosen by its display name: PayPal's for "PayPal", Venmo's otherwise. */
export function AccountMethodLogo({ methodName, size }: { methodName: string; size: number }) {
  return methodName === 'PayPal' ? (
    <PayPalIcon size={size} testID="logo-paypal" />
  ) : (
    <VenmoIcon size={size} testID="logo-venmo" />
  );
}

/*
 * Explains how an account is linked for a cashout method, as a paragraph with one link in it.
 * CashoutAccountConnectionInfo picks the explanation by method. Each explanation hands its address
 * to open, which returns a press handler that opens the page outside the app and ignores a
 * failure.
 */
import { PAYPAL_HELP_URL } from 'src/api/settings';
import type { AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import { PRIVACY_POLICY_URL } from 'src/constants/links';
import { browser } from 'src/platform/browser/browser';
import { Txt } from 'src/theme/Txt';
import { withoutTrailingSlash } from 'src/utils/addresses';

/** PayPal's help article on verifying an account. */
export const PAYPAL_VERIFY_ARTICLE_URL = `${withoutTrailingSlash(PAYPAL_HELP_URL)}/uk/smarthelp/article/how-do-i-verify-my-paypal-account-faq444`;

// A page that does not open is no reason to interrupt the member; the explanation stays readable.
const open = (url: string) => () => void browser.openExternal(url).catch(() => {});

/**
 * While rendering, open only builds the handler; the page opens on the press. The nested Txt keeps
 * the link inside the sentence, and the explicit space before it is needed because JSX drops
 * whitespace at a line break.
 */
export function PaypalLoginExplanation() {
  return (
    <Txt paragraph testID="paypal-login-explanation">
      Please click the button below and login via PayPal. It is completely secure, and all we need you to
      share is your email and address - we do not get access to your account. Please ensure that the account
      you have linked is{' '}
      <Txt link onPress={open(PAYPAL_VERIFY_ARTICLE_URL)} testID="paypal-verify-link">
        verified by PayPal
      </Txt>
      . To ensure your PayPal account remains up to date, you may be asked to refresh your linked PayPal again
      in the future.
    </Txt>
  );
}

export function VenmoFormExplanation() {
  return (
    <Txt paragraph testID="venmo-form-explanation">
      Please click the button below and fill in the Venmo account linking form. We will need to store your
      name, address and Venmo account phone number to comply with financial regulations, but we promise this
      data will only be used to process your Venmo cashouts. More information on how your data will be handled
      can be found in our{' '}
      <Txt link onPress={open(PRIVACY_POLICY_URL)} testID="venmo-privacy-link">
        Privacy Promise
      </Txt>
      . To ensure your Venmo account remains up to date, you may be asked to refresh your linked Venmo again
      in the future.
    </Txt>
  );
}

/** How linking works for the method, under the refresh notice. */
export function CashoutAccountConnectionInfo({ cashoutMethod }: { cashoutMethod: AccountCashoutMethod }) {
  // Every method other than PAYPAL gets the Venmo text, so a method added to the type would show
  // it too until it has a branch here.
  return cashoutMethod === 'PAYPAL' ? <PaypalLoginExplanation /> : <VenmoFormExplanation />;
}

export default CashoutAccountConnectionInfo;

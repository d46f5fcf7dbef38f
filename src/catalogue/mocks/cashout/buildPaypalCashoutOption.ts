/*
 * Builds a PayPal cash-out record without additional data, which asRedemptionOption then reports
 * as null.
 */
import { buildCashoutOption, type MockCashoutOptionFields } from './cashoutOption';

/** A linked PayPal account, named by its e-mail address. */
export default function buildPaypalCashoutOption(fields: MockCashoutOptionFields = {}) {
  // With no fields passed, the key is "{}" and the id "id-{}".
  return buildCashoutOption(
    {
      amountDenominations: null,
      currency: 'GBP',
      imageUrl: null,
      name: 'first.account@mail.example',
      requiresRefresh: false,
      supportsCustomAmount: true,
    },
    fields,
    (given) => given,
  );
}

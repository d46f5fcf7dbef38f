import { buildCashoutOption, type MockCashoutOptionFields } from './cashoutOption';

/** A linked Venmo account, named by its masked phone number. */
export default function buildVenmoCashoutOption(fields: MockCashoutOptionFields = {}) {
  return buildCashoutOption(
    {
      amountDenominations: null,
      currency: 'USD',
      imageUrl: null,
      name: '41*****671',
      requiresRefresh: false,
      supportsCustomAmount: true,
    },
    fields,
    (given) => given ?? '',
  );
}

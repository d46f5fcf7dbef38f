/*
 * Builds a gift-card cash-out record whose long and short descriptions come from one text, with
 * the story's fields laid over the defaults by the shared builder.
 */
import { MAKER_CDN_URL } from 'src/api/settings';
import { buildCashoutOption, type MockCashoutOptionFields } from './cashoutOption';

/**
 * The first full stop must end the first sentence, because shortDescription is cut there, after
 * "online."; without any full stop the cut would be empty.
 */
const DESCRIPTION =
  'Harbour &amp; Field sells clothes, shoes &amp; homeware in over 300 shops and online. Their gift cards can be spent on almost everything they sell, from winter coats to garden chairs.';

/** A gift-card brand with five fixed amounts and no free amount. */
export default function buildGiftCardCashoutOption(fields: MockCashoutOptionFields | null = null) {
  // Amounts are minor units: asRedemptionOption turns 500 into £5.00 at a cost of 500 points.
  return buildCashoutOption(
    {
      amountDenominations: [500, 1000, 1500, 2000, 2500],
      currency: 'GBP',
      imageUrl: `${MAKER_CDN_URL}/gift-cards/harbour-and-field.png`,
      name: 'Harbour & Field',
      requiresRefresh: false,
      supportsCustomAmount: false,
      additionalData: {
        __typename: 'AdditionalGiftCardData',
        description: DESCRIPTION,
        disclaimer:
          'Restrictions apply, see [harbour-and-field.example/legal](https://www.harbour-and-field.example/legal).',
        expires: true,
        shortDescription: DESCRIPTION.slice(0, DESCRIPTION.indexOf('.') + 1),
        terms:
          'This gift card can be used in Harbour &amp; Field shops in the UK and online. It cannot be exchanged for cash, and it expires 24 months after it was issued.',
      },
    },
    fields,
    (given) => given ?? '',
  );
}

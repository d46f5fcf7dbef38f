/*
 * Builds a charity cash-out record through the shared builder, so the story's fields replace the
 * defaults and also determine the key and id.
 */
import { IMAGE_PROXY_URL, MAKER_ASSET_URL } from 'src/api/settings';
import { buildCashoutOption, type MockCashoutOptionFields } from './cashoutOption';

/** A charity that takes any amount, its logo through the image proxy. */
export default function buildCharityCashoutOption(fields: MockCashoutOptionFields | null = null) {
  // Fields merge shallowly: a story passing additionalData replaces the whole object and must
  // repeat __typename, which asRedemptionOption uses to pick the redemption type.
  return buildCashoutOption(
    {
      amountDenominations: null,
      currency: 'GBP',
      imageUrl: `${IMAGE_PROXY_URL}/img/w:256/q:75/plain/${MAKER_ASSET_URL}/charities/green-meadow-trust.png`,
      name: 'Green Meadow Trust',
      requiresRefresh: false,
      supportsCustomAmount: true,
      additionalData: {
        __typename: 'AdditionalCharityData',
        websiteUrl: 'https://www.green-meadow-trust.example',
      },
    },
    fields,
    (given) => given ?? '',
  );
}

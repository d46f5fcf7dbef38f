/** A made-up cash-out option in the shape the gateway's `CashoutOptionData` has. */
export interface MockCashoutOption {
  amountDenominations: number[] | null;
  currency: string;
  id: string;
  imageUrl: string | null;
  key: string;
  name: string;
  requiresRefresh: boolean;
  supportsCustomAmount: boolean;
  additionalData?: {
    __typename: 'AdditionalCharityData' | 'AdditionalGiftCardData';
    [field: string]: unknown;
  };
}

export type MockCashoutOptionFields = Partial<MockCashoutOption> & Record<string, unknown>;

type Defaults = Omit<MockCashoutOption, 'id' | 'key'>;

/**
 * The record a builder makes from its defaults and the story's own fields. The key is the JSON text
 * of what the story passed (`keyOf` picks what stands for "nothing passed"), the id is derived from
 * it, and every field the story gives, the id and key included, wins over the defaults.
 */
export const buildCashoutOption = (
  defaults: Defaults,
  fields: MockCashoutOptionFields | null,
  keyOf: (fields: MockCashoutOptionFields | null) => unknown,
): MockCashoutOption => {
  const key = JSON.stringify(keyOf(fields));
  const { amountDenominations, currency, imageUrl, name, requiresRefresh, supportsCustomAmount, ...rest } =
    defaults;
  return {
    amountDenominations,
    currency,
    id: `id-${key}`,
    imageUrl,
    key,
    name,
    requiresRefresh,
    supportsCustomAmount,
    ...rest,
    ...fields,
  } as MockCashoutOption;
};

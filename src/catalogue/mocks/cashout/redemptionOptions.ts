import type { RelayMocks, RootResolverFactory } from 'src/api/relay/mock/createRelayMockEnvironment';
import type { MockCashoutOption } from './cashoutOption';

/*
 * The cash-out screens read the gateway's redemption types (`redemptionOptions`, `walletBalance`),
 * not the older cash-out types the stories' records are written in. These helpers hand the same
 * records to the screens in the redemption shape, so each story shows the state it is named after.
 */

const SYMBOLS: Record<string, string> = { GBP: '£', USD: '$', EUR: '€' };

const money = (cents: number, currency: string) => ({
  currency,
  subUnitAmount: cents,
  formatted: `${SYMBOLS[currency] ?? `${currency} `}${(cents / 100).toFixed(2)}`,
});

// A point is worth one minor unit of the member's currency.
const points = (amount: number) => ({ currency: 'POINTS', subUnitAmount: amount, formatted: String(amount) });

const ADDITIONAL_TYPES = {
  AdditionalCharityData: 'AdditionalRedemptionOptionCharityData',
  AdditionalGiftCardData: 'AdditionalRedemptionOptionGiftCardData',
} as const;

/** One cash-out option as the redemption type `RedemptionOptionData`. */
export const asRedemptionOption = (option: MockCashoutOption) => {
  const { amountDenominations, additionalData, ...fields } = option;
  return {
    __typename: 'RedemptionOptionData',
    ...fields,
    amountDenominations:
      amountDenominations?.map((cents) => ({
        panelistCost: points(cents),
        redemptionAmount: money(cents, option.currency),
      })) ?? null,
    additionalData: additionalData
      ? { ...additionalData, __typename: ADDITIONAL_TYPES[additionalData.__typename] }
      : null,
  };
};

/** The member's balance of `cents` points, as the screens read it. */
export const walletBalance = (cents: number) => ({ WalletBalance: () => ({ amount: points(cents) }) });

/**
 * The options a screen lists (`null`: the gateway answered without a list) and the one option a
 * landing screen asks for by key, found by its key or its id.
 */
export const redemptionOptionMocks = (
  options: MockCashoutOption[] | null,
  query?: RootResolverFactory,
): RelayMocks => ({
  Query: (store) => ({
    ...query?.(store),
    redemptionOptions: () =>
      options && { edges: options.map((option) => ({ node: asRedemptionOption(option) })) },
    redemptionOption: (_: unknown, { input }: { input: { redemptionOptionKey: string } }) => {
      const option = options?.find(
        ({ id, key }) => id === input.redemptionOptionKey || key === input.redemptionOptionKey,
      );
      return option ? asRedemptionOption(option) : null;
    },
  }),
});

import getSymbolFromCurrency from 'currency-symbol-map';

import { getLocaleCurrency } from './locale';

// Thousands are grouped with commas and the number always has two decimals.
const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Formats whole minor units. Small amounts (and every negative one, unless told otherwise) show
 * in the cents form, "50p" or "50¢"; larger ones as symbol and amount with two decimals.
 */
export const formatMoney = (
  amount?: number | null,
  cents?: boolean | null,
  currency?: string | null,
): string => {
  const code = (currency ? currency : getLocaleCurrency()).toUpperCase();
  const value = amount ?? 0;
  const centsForm = cents === true || ((cents === undefined || cents === null) && value < 100);
  if (centsForm) return `${value}${code === 'GBP' ? 'p' : '¢'}`;
  const symbol = getSymbolFromCurrency(code) ?? '';
  return `${value < 0 ? '-' : ''}${symbol}${amountFormat.format(Math.abs(value) / 100)}`;
};

/** Money and points as the gateway hands them out: whole minor units beside a display text. */

export interface MoneyAmount {
  cents: number;
  currency: string;
  formatted: string;
}

export interface CurrencyAmount {
  currency: string;
  formatted: string;
  subUnitAmount: number;
}

export const POINTS = 'POINTS';

const SYMBOLS: Record<string, string> = { USD: '$', GBP: '£', EUR: '€', JPY: '¥', CAD: '$', AUD: '$' };

/** Digits after the decimal point of a currency: none for the yen, two for the others we serve. */
export const minorDigits = (currency: string): number =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ??
  2;

export const currencySymbol = (currency: string): string => SYMBOLS[currency] ?? currency;

/** "$10.00", "¥1000", "-£2.50": the sign first, then the symbol, no grouping. */
export const formatMoney = (minorUnits: number, currency: string): string => {
  const digits = minorDigits(currency);
  const text = (Math.abs(minorUnits) / 10 ** digits).toFixed(digits);
  return `${minorUnits < 0 ? '-' : ''}${currencySymbol(currency)}${text}`;
};

export const money = (cents: number, currency: string): MoneyAmount => ({
  cents,
  currency,
  formatted: formatMoney(cents, currency),
});

export const moneyAmount = (subUnitAmount: number, currency: string): CurrencyAmount => ({
  currency,
  formatted: formatMoney(subUnitAmount, currency),
  subUnitAmount,
});

/** Points show as a bare whole number. */
export const points = (amount: number): CurrencyAmount => ({
  currency: POINTS,
  formatted: String(amount),
  subUnitAmount: amount,
});

/** The stand-in's exchange rate: one point buys one minor unit of the member's currency. */
export const pointsFor = (minorUnits: number): number => Math.round(minorUnits);

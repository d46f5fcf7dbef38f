import dayjs from 'dayjs';

/** The charts' colours, handed out by position. */
export const CHART_COLOURS = ['#2bd675', '#ff3366', '#ffcf33', '#3399FF', '#495867', '#bc7100'] as const;

/** "giftCard" becomes "Giftcard": the first character upper case, every other lower case. */
export const capitalizeFirstLetter = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

interface Amount {
  readonly cents: number;
  readonly formatted: string;
}

export interface DonutEntry {
  /** Money units. */
  y: number;
  /** The entry's identity in its legend: the formatted amount and the kind. */
  x: string;
  /** From the seventh entry on the list has no colour; such slices are left without one. */
  color: string | undefined;
  formatted: string;
  name: string;
}

/** One slice per kind, largest first, coloured by position. */
export function donutEntries(
  breakdown: readonly { readonly type: string; readonly amount: Amount }[] | null | undefined,
): DonutEntry[] {
  return [...(breakdown ?? [])]
    .sort((a, b) => b.amount.cents - a.amount.cents)
    .map((entry, index) => {
      const name = capitalizeFirstLetter(entry.type);
      return {
        y: entry.amount.cents / 100,
        x: `${entry.amount.formatted} ${name}`,
        color: CHART_COLOURS[index],
        formatted: entry.amount.formatted,
        name,
      };
    });
}

export interface BarPoint {
  type: string;
  fill: string;
  /** "MM/YY" in the device's time zone. */
  x: string;
  /** Money units. */
  y: number;
}

export interface MonthlyBars {
  /** The kinds in the order each first occurs, with their colours. */
  kinds: { type: string; fill: string }[];
  /** The month labels, oldest first. */
  months: string[];
  /** One series per kind, one point per month. */
  series: BarPoint[][];
}

/** The monthly earnings by kind and month; null when there is no list to build from. */
export function monthlyBars(
  monthly:
    | readonly { readonly date: string; readonly type: string; readonly amount: Amount }[]
    | null
    | undefined,
): MonthlyBars | null {
  if (!monthly) return null;
  const kinds: string[] = [];
  for (const entry of monthly) if (!kinds.includes(entry.type)) kinds.push(entry.type);
  // ISO dates sort by time when sorted as texts.
  const dates = [...new Set(monthly.map((entry) => entry.date))].sort();
  const months = dates.map((date) => dayjs(date).format('MM/YY'));
  const series = kinds.map((type, index) =>
    dates.map((date, position) => {
      const match = monthly.find((entry) => entry.type === type && entry.date === date);
      return {
        type,
        fill: CHART_COLOURS[index % CHART_COLOURS.length],
        x: months[position],
        y: match ? match.amount.cents / 100 : 0,
      };
    }),
  );
  return {
    kinds: kinds.map((type, index) => ({ type, fill: CHART_COLOURS[index % CHART_COLOURS.length] })),
    months,
    series,
  };
}

/** What the charts show for a history: nothing, a spinner, the failure line, or the charts. */
export type HistoryView = 'nothing' | 'loading' | 'failure' | 'charts';

export function historyView(
  status: string,
  earningTotal: { readonly cents: number } | null | undefined,
): HistoryView {
  if (status === 'valid') return !earningTotal || earningTotal.cents === 0 ? 'nothing' : 'charts';
  if (status === 'empty' || status === 'processing') return 'loading';
  return 'failure';
}

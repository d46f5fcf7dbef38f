/*
 * Tests the pure functions that turn a history into chart data: slices for the donuts, series for
 * the monthly bars, and the choice of what to show. They need no rendering, so plain objects go in
 * and results are compared directly.
 */
import { capitalizeFirstLetter, donutEntries, historyView, monthlyBars } from '../historyChartData';

const amount = (cents: number) => ({ cents, formatted: `$${(cents / 100).toFixed(2)}` });

describe('the chart data', () => {
  it('sorts a breakdown largest first and colours it by position', () => {
    expect(
      donutEntries([
        { type: 'quiz', amount: amount(12) },
        { type: 'survey', amount: amount(26) },
      ]),
    ).toEqual([
      { y: 0.26, x: '$0.26 Survey', color: '#2bd675', formatted: '$0.26', name: 'Survey' },
      { y: 0.12, x: '$0.12 Quiz', color: '#ff3366', formatted: '$0.12', name: 'Quiz' },
    ]);
    expect(donutEntries(null)).toEqual([]);
  });

  // The rest of the word is lowered too, so inner capitals are lost, and an empty text stays
  // empty.
  it.each([
    ['giftCard', 'Giftcard'],
    ['SURVEY', 'Survey'],
    ['', ''],
  ])('capitalises %j as %j', (text, expected) => expect(capitalizeFirstLetter(text)).toBe(expected));

  it('groups the monthly entries by kind, in order of first occurrence, over sorted months', () => {
    const entry = (type: string, month: string, cents: number) => ({
      type,
      date: `${month}-01T00:00:00.000Z`,
      amount: amount(cents),
    });
    // The entries are deliberately out of order. Kinds keep their first occurrence (survey, quiz,
    // cashback), while months sort by full date: sorting the labels would put 01/21 before 08/20.
    const bars = monthlyBars([
      entry('survey', '2021-01', 12),
      entry('quiz', '2020-12', 84),
      entry('quiz', '2021-01', 24),
      entry('quiz', '2020-08', 20),
      entry('cashback', '2021-07', 36),
      entry('survey', '2021-07', 12),
    ])!;
    expect(bars.kinds).toEqual([
      { type: 'survey', fill: '#2bd675' },
      { type: 'quiz', fill: '#ff3366' },
      { type: 'cashback', fill: '#ffcf33' },
    ]);
    // The tests run at UTC (jest.config.js), where each month keeps its own label.
    expect(bars.months).toEqual(['08/20', '12/20', '01/21', '07/21']);
    // Rows are kinds and columns are months. Quiz has 20, 84 and 24 cents in the first three
    // months and nothing in 07/21, which is filled with 0 to keep the columns aligned.
    expect(bars.series.map((points) => points.map((point) => point.y))).toEqual([
      [0, 0, 0.12, 0.12],
      [0.2, 0.84, 0.24, 0],
      [0, 0, 0, 0.36],
    ]);
  });

  it('builds nothing without a list, and takes the first colour again for a seventh kind', () => {
    expect(monthlyBars(null)).toBeNull();
    const kinds = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((type) => ({
      type,
      date: '2021-01-01T00:00:00.000Z',
      amount: amount(1),
    }));
    // Index 6 modulo the six colours is 0. Bars wrap around this way, unlike donut slices, which
    // get no colour from the seventh on.
    expect(monthlyBars(kinds)!.kinds[6].fill).toBe('#2bd675');
  });

  // The total matters only for a valid status: 38 cents still shows the spinner while processing,
  // and a missing total counts like zero.
  it.each([
    ['valid', { cents: 0 }, 'nothing'],
    ['valid', null, 'nothing'],
    ['valid', { cents: 38 }, 'charts'],
    ['empty', null, 'loading'],
    ['processing', { cents: 38 }, 'loading'],
    ['Unexpected', { cents: 38 }, 'failure'],
  ])('status %s with %j shows %s', (status, total, view) => expect(historyView(status, total)).toBe(view));
});

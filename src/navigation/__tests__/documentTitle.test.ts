/*
 * Checks which title documentTitleOf picks from a screen's options and route. A header title given
 * as text comes before the title, and an empty, blank or absent result gives way to APP_TITLE.
 */
import { APP_TITLE, documentTitleOf } from '../documentTitle';

const route = (name: string) => ({ key: `${name}-1`, name });

describe('documentTitleOf', () => {
  // A title equal to its route name is kept: title "Surveys" on route "Surveys" still gives
  // "Surveys".
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['the header title', { title: 'Account Settings' }, 'AccountSettings', 'Account Settings'],
    ['a tab title that is also its route name', { title: 'Surveys' }, 'Surveys', 'Surveys'],
    ['a header title text over the title', { title: 'x', headerTitle: 'Gift Card' }, 'GiftCard', 'Gift Card'],
    [
      'the title where the header title is drawn',
      { title: 'PayPal', headerTitle: () => null },
      'PayPal',
      'PayPal',
    ],
    [
      'the app name where an empty header title hides a route-name title',
      { title: 'LoginScreen', headerTitle: '' },
      'LoginScreen',
      APP_TITLE,
    ],
    ['the app name for an empty title', { title: '' }, 'Survey', APP_TITLE],
    ['the app name for a blank title', { title: '  ' }, 'Survey', APP_TITLE],
    ['the app name with no title', {}, 'MessageModal', APP_TITLE],
    ['the app name with no options', undefined, 'MessageModal', APP_TITLE],
  ])('gives %s', (_case, options, name, title) => {
    // The casts let partial options and a route of key and name stand where the full types are
    // asked for.
    expect(documentTitleOf(options as never, route(name) as never)).toBe(title);
  });
});

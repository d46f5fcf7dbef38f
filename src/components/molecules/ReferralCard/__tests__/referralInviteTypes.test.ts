/*
 * Checks the lookup of an invite type and the amounts its entry produces for a currency. The first
 * suite covers known and unknown names; the second calls the optional value functions on the
 * resolved invite.
 */
import { referralInviteTypes, resolveInvite } from '../referralInviteTypes';

const GBP = { currencySymbol: '£', currencyCode: 'GBP' };
const USD = { currencySymbol: '$', currencyCode: 'USD' };

describe('resolveInvite', () => {
  it.each([
    ['sarnik_none', 'ZubbKeep'],
    ['sarnik_equal_split', 'ZubbShare'],
    ['sarnik_all', 'ZubbGive'],
  ])('%s is the table entry with the token added', (inviteType, image) => {
    const invite = resolveInvite(inviteType, 'ABCD');
    expect(invite).toMatchObject({ inviteType, image, token: 'ABCD' });
    // A copy: the table itself keeps no token.
    expect(referralInviteTypes.find((entry) => entry.inviteType === inviteType)).not.toHaveProperty('token');
  });

  // Matching is exact, so a name in another case or an empty one finds no entry.
  it.each(['unknown', 'SARNIK_ALL', ''])('a type the table lacks (%p) gives nothing', (inviteType) => {
    expect(resolveInvite(inviteType, 'ABCD')).toBeUndefined();
  });
});

describe('the values of the invite texts', () => {
  // The one-unit rows put the symbol before 1, while the half-reward rows format 50 from the
  // currency code alone. An undefined column means the entry has no such function.
  it.each([
    ['sarnik_none', GBP, '£1', undefined],
    ['sarnik_all', GBP, '£1', undefined],
    ['sarnik_equal_split', GBP, '50p', '50p'],
    ['sarnik_none', USD, '$1', undefined],
    ['sarnik_equal_split', USD, '50¢', '50¢'],
    ['sarnik_equal_split', { currencySymbol: 'Hello World', currencyCode: 'Hello World' }, '50¢', '50¢'],
  ])('%s in %o: title %p, description %p', (inviteType, currency, title, description) => {
    const invite = resolveInvite(inviteType, 'T')!;
    expect(invite.titleValue?.(currency)).toBe(title);
    expect(invite.descriptionValue?.(currency)).toBe(description);
  });
});

/*
 * Holds the tips table to its expected ids, titles, slugs and paragraph counts, and checks that
 * titles and descriptions are translation keys listed in `KEYS`. Changing a title therefore means
 * changing its slug and its key too.
 */
import { KEYS } from 'src/i18n/keys';
import { surveyTips, tipPath } from '../surveyTips';

describe('surveyTips', () => {
  it.each([
    [1, 'Complete your profile', 'complete-your-profile', 2],
    [2, 'Timely Response to new invites', 'timely-response-to-new-invites', 1],
    [3, 'Take your time', 'take-your-time', 2],
    [4, 'Answer honestly and coherently', 'answer-honestly-and-coherently', 1],
    [5, 'Have only one Orvanta account', 'have-only-one-orvanta-account', 1],
    [6, 'Avoid shared WiFi networks', 'avoid-shared-wifi-networks', 1],
    [7, "Don't use VPN or ad blockers", 'dont-use-vpn-or-ad-blockers', 1],
    [8, 'Maximise your earnings', 'maximise-your-earnings', 1],
    [9, 'Take a break when abroad', 'take-a-break-when-abroad', 1],
  ])(
    'tip %i is "%s" at "%s" with %i paragraph(s), both texts in the key inventory',
    (id, title, path, paragraphs) => {
      // Ids start at 1 and the array at 0, so tip 9 sits at index 8.
      const tip = surveyTips[id - 1];
      expect(tip).toMatchObject({ surveyTipId: id, title, path });
      // A line break followed by four spaces parts two paragraphs; a text without it counts as
      // one.
      expect(tip.description.split('\n    ')).toHaveLength(paragraphs);
      expect(KEYS).toContain(title);
      expect(KEYS).toContain(tip.description);
    },
  );

  it('holds nine tips', () => expect(surveyTips).toHaveLength(9));

  // The curly apostrophe is dropped before splitting, otherwise the slug would be "don-t-use-vpn".
  // Outer blanks leave empty pieces, which are filtered out.
  it.each([
    ['Don\u2019t use VPN', 'dont-use-vpn'],
    ['  Two  blanks ', 'two-blanks'],
  ])('makes the slug of "%s"', (title, path) => expect(tipPath(title)).toBe(path));
});

/*
 * Feeds lists of styles to `composeStyle` and compares the whole merged object. Because toEqual
 * rejects extra keys that hold a value, a shorthand such as `borderRadius` or `padding` left in
 * the result fails a row just as a wrong number does.
 */
import { StyleSheet } from 'react-native';

import { composeStyle } from '../composeStyle';

/**
 * `corners` leaves out the bottom right corner, so a row can tell a corner that was filled in from
 * one that was kept.
 */
const sheet = StyleSheet.create({
  corners: { borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 10 },
  pill: { paddingHorizontal: 40 },
});

describe('composeStyle', () => {
  // For a width of 38 the limit is 19, so the radius of 29 is cut to 19 while the corner of 12
  // stays. With 100 by 40 the smaller side counts, which gives 20. In the padding rows a 0 is a
  // set value: `paddingTop: 0` stands against `paddingVertical: 8`, and only the bottom takes the
  // 8. In the margin row the top keeps its 20, the bottom takes 5 from `marginVertical`, and left
  // and right fall back to 1.
  it.each<[string, unknown[], object]>([
    [
      'a later entry wins for the same key',
      [{ opacity: 1, color: 'red' }, { opacity: 0.5 }],
      { opacity: 0.5, color: 'red' },
    ],
    [
      'empty entries are skipped',
      [{ opacity: 1 }, false, null, undefined, [{ opacity: 0.5 }]],
      { opacity: 0.5 },
    ],
    [
      'the all-corners radius fills the corners no entry sets, before or after it',
      [sheet.corners, { borderRadius: 29 }],
      {
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 29,
      },
    ],
    [
      'a one-corner radius given earlier still wins over a later all-corners radius',
      [{ borderBottomLeftRadius: 18 }, { borderRadius: 28 }, { borderRadius: 29 }],
      {
        borderTopLeftRadius: 29,
        borderTopRightRadius: 29,
        borderBottomRightRadius: 29,
        borderBottomLeftRadius: 18,
      },
    ],
    [
      'a radius over half the fixed side is cut to that half',
      [{ width: 38, borderRadius: 29 }, { borderTopLeftRadius: 12 }],
      {
        width: 38,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 19,
        borderBottomRightRadius: 19,
        borderBottomLeftRadius: 19,
      },
    ],
    [
      'the smaller fixed side sets the limit',
      [{ width: 100, height: 40, borderRadius: 50 }],
      {
        width: 100,
        height: 40,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        borderBottomRightRadius: 20,
        borderBottomLeftRadius: 20,
      },
    ],
    [
      'without a fixed size the radius stays as given',
      [{ minHeight: 24, borderRadius: 29 }],
      {
        minHeight: 24,
        borderTopLeftRadius: 29,
        borderTopRightRadius: 29,
        borderBottomRightRadius: 29,
        borderBottomLeftRadius: 29,
      },
    ],
    [
      'a one-side padding given earlier wins over later both-sides padding',
      [{ paddingLeft: 25, paddingRight: 25 }, sheet.pill],
      { paddingLeft: 25, paddingRight: 25 },
    ],
    [
      'both-sides padding wins over all-sides padding, and all-sides fills the rest',
      [{ paddingVertical: 8, paddingHorizontal: 16 }, { padding: 3 }, { paddingTop: 0 }],
      { paddingTop: 0, paddingBottom: 8, paddingLeft: 16, paddingRight: 16 },
    ],
    [
      'one side set to 0 stands against a later both-sides padding',
      [{ paddingLeft: 0 }, { paddingHorizontal: 12 }],
      { paddingLeft: 0, paddingRight: 12 },
    ],
    [
      'margins follow the same rule',
      [{ marginTop: 20 }, { marginVertical: 5, margin: 1 }],
      { marginTop: 20, marginBottom: 5, marginLeft: 1, marginRight: 1 },
    ],
  ])('%s', (_case, entries, expected) => {
    // The entries are spread, so each one arrives as its own argument, as a control would pass
    // them; the nested list in one row also checks that inner arrays are flattened.
    expect(composeStyle(...(entries as object[]))).toEqual(expected);
  });
});

/*
 * Checks that date languages are registered with dayjs on demand and that unknown codes leave the
 * current one in place. All tests share dayjs's global locale and its registry Ls.
 */
import dayjs from 'dayjs';

import { DATE_LOCALES, ensureDateLocale, loadDateSupport, setDateLanguage } from '../dates';

describe('date languages', () => {
  it('reads no language before it is used', () => {
    // Must run before the cases below, which add further languages to Ls and would spoil the exact
    // list.
    loadDateSupport('en_gb');
    expect(dayjs.locale()).toBe('en-gb');
    expect(Object.keys(dayjs.Ls).sort()).toEqual(['en', 'en-gb', 'en-us']);
  });

  it.each(Object.entries(DATE_LOCALES))('the system locale %s adopts the date data "%s"', (system, name) => {
    loadDateSupport(system);
    expect(dayjs.locale()).toBe(name);
    expect(dayjs.Ls[name].name).toBe(name);
  });

  it.each(['tlh', '__proto__', 'constructor'])('"%s" has no date data and changes nothing', (code) => {
    // Starts from Swedish, so an unwanted fallback to English would show.
    loadDateSupport('sv_se');
    expect(ensureDateLocale(code)).toBe(false);
    setDateLanguage(code);
    expect(dayjs.locale()).toBe('sv');
  });
});

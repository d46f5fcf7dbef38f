/*
 * Checks state that is kept in AsyncStorage and shared between the components that use the same
 * key. hold renders one holder of a key, whose result is the value, a setter and a loading flag,
 * in that order. Several tests render two holders, or delay one storage call, to fix the order in
 * which reads, changes and writes meet. Anything unreadable comes back as null, and
 * settingOrFallback then turns null into the default from the schema.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  COOKIES_LAST_CLEARED_AT_KEY,
  FORCED_LANGUAGE_KEY,
  HAS_FIRED_LOGIN_EVENT_KEY,
  PERSISTED_SETTINGS,
  PREV_REVIEW_LOCATION_KEY,
  settingOrFallback,
  SURVEY_FILTERS_KEY,
  SURVEY_SUMMARY_MODAL_COMPLETES_KEY,
  type PersistedKey,
} from 'src/storage/schema';
import { usePersistedState } from '../usePersistedState';

beforeEach(() => AsyncStorage.clear());

const hold = <K extends PersistedKey>(key: K) => renderHook(() => usePersistedState(key));

describe('usePersistedState', () => {
  it('reads a key that was never written as null once loading ends', async () => {
    const { result } = hold(SURVEY_SUMMARY_MODAL_COMPLETES_KEY);
    // Null alone is ambiguous: it may mean not yet read or nothing stored. The loading flag tells
    // the two apart, so it is checked before the value.
    expect(result.current[2]).toBe(true);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
  });

  it('reads the stored JSON value', async () => {
    await AsyncStorage.setItem(SURVEY_FILTERS_KEY, '{"webcamSurveys":false,"PIISurveys":true}');
    const { result } = hold(SURVEY_FILTERS_KEY);
    await waitFor(() => expect(result.current[0]).toEqual({ webcamSurveys: false, PIISurveys: true }));
  });

  it.each([
    ['not JSON', '{oops'],
    ['unreadable', new Error('disk')],
  ])('reads a %s value as null and stops loading', async (_case, stored) => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An Error in the table makes the storage read itself reject, once; a text is stored as it is,
    // so that the read succeeds and the parsing fails.
    if (stored instanceof Error) (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(stored);
    else await AsyncStorage.setItem(FORCED_LANGUAGE_KEY, stored);
    const { result } = hold(FORCED_LANGUAGE_KEY);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
    spy.mockRestore();
  });

  it('shares a change with every holder at once, before the write completes', async () => {
    const first = hold(SURVEY_FILTERS_KEY);
    const second = hold(SURVEY_FILTERS_KEY);
    await waitFor(() => expect(second.result.current[2]).toBe(false));
    // The write stays pending until release is called. The second holder already shows the new
    // value before that, so sharing cannot be waiting for storage.
    let release!: () => void;
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((done) => (release = done)),
    );
    act(() => first.result.current[1]({ webcamSurveys: false, PIISurveys: true }));
    expect(second.result.current[0]).toEqual({ webcamSurveys: false, PIISurveys: true });
    release();
  });

  // Each row sets the empty value of its type, which is stored as an absent key and not as JSON. A
  // holder rendered later therefore reads null, not false, 0 or an empty text.
  it.each([
    ['false', HAS_FIRED_LOGIN_EVENT_KEY, 'true', false],
    ['0', SURVEY_SUMMARY_MODAL_COMPLETES_KEY, '4', 0],
    ['the empty text', PREV_REVIEW_LOCATION_KEY, '"survey"', ''],
  ] as const)('setting %s removes the key', async (_case, key, stored, value) => {
    await AsyncStorage.setItem(key, stored);
    const { result } = hold(key);
    await waitFor(() => expect(result.current[0]).toBe(JSON.parse(stored)));
    // The rows have different value types, so the setter's type is a union that accepts no single
    // value; the cast narrows it to this row's value.
    act(() => (result.current[1] as (next: typeof value) => void)(value));
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBeNull());
    const later = hold(key);
    await waitFor(() => expect(later.result.current[2]).toBe(false));
    expect(later.result.current[0]).toBeNull();
  });

  it('counts from nothing after a counter was set to 0', async () => {
    const { result } = hold(SURVEY_SUMMARY_MODAL_COMPLETES_KEY);
    await waitFor(() => expect(result.current[2]).toBe(false));
    act(() => result.current[1](0));
    // The updater form receives the current value, which may be null, hence the default of 0
    // before adding. The result is 1 in memory at once and the text 1 in storage later.
    act(() => result.current[1]((count) => (count ?? 0) + 1));
    expect(result.current[0]).toBe(1);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(SURVEY_SUMMARY_MODAL_COMPLETES_KEY)).toBe('1'),
    );
  });

  it('a change made while the first read is under way wins over the read', async () => {
    await AsyncStorage.setItem(FORCED_LANGUAGE_KEY, '"de"');
    const writer = hold(FORCED_LANGUAGE_KEY);
    // The writer must finish its own read first, or it would use up the one-time mock meant for
    // the reader.
    await waitFor(() => expect(writer.result.current[2]).toBe(false));
    let finish!: (value: string) => void;
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => new Promise((done) => (finish = done)));
    const reader = hold(FORCED_LANGUAGE_KEY);
    act(() => writer.result.current[1]('nl'));
    // The reader's storage read delivers the old de only now, after nl was set. Applying it would
    // undo the newer change, so the late result has to be dropped.
    await act(async () => finish('"de"'));
    expect(reader.result.current[0]).toBe('nl');
  });

  // Every row is valid JSON, so parsing succeeds and only a check of the type can reject it: the
  // text "3" is not accepted as the number 3, nor an array as a record.
  it.each([
    ['a flag', HAS_FIRED_LOGIN_EVENT_KEY, '"yes"'],
    ['a counter', SURVEY_SUMMARY_MODAL_COMPLETES_KEY, '"3"'],
    ['a time', COOKIES_LAST_CLEARED_AT_KEY, 'true'],
    ['a text', FORCED_LANGUAGE_KEY, '42'],
    ['a record', SURVEY_FILTERS_KEY, '[true,true]'],
  ] as const)('reads %s stored with a value of another type as null', async (_case, key, stored) => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(key, stored);
    const { result } = hold(key);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
    // Because the rejected value is null, callers get the schema's fallback, just as if the key
    // had never been written.
    expect(settingOrFallback(key, result.current[0])).toEqual(PERSISTED_SETTINGS[key].fallback);
    spy.mockRestore();
  });
});

describe('the storage schema', () => {
  it('gives the survey filters both kinds on by default, and the counters and flags nothing', () => {
    expect(settingOrFallback(SURVEY_FILTERS_KEY, null)).toEqual({
      webcamSurveys: true,
      PIISurveys: true,
    });
    expect(settingOrFallback(SURVEY_SUMMARY_MODAL_COMPLETES_KEY, null)).toBe(0);
    expect(settingOrFallback(HAS_FIRED_LOGIN_EVENT_KEY, null)).toBe(false);
    // A stored record replaces the default whole.
    expect(settingOrFallback(SURVEY_FILTERS_KEY, { webcamSurveys: false, PIISurveys: true })).toEqual({
      webcamSurveys: false,
      PIISurveys: true,
    });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PERSISTED_SETTINGS, settingOrFallback, type PersistedKey } from 'src/storage/schema';
import { usePersistedState } from '../usePersistedState';

beforeEach(() => AsyncStorage.clear());

const hold = <K extends PersistedKey>(key: K) => renderHook(() => usePersistedState(key));

describe('usePersistedState', () => {
  it('reads a key that was never written as null once loading ends', async () => {
    const { result } = hold('surveySummaryModalCompletes');
    expect(result.current[2]).toBe(true);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
  });

  it('reads the stored JSON value', async () => {
    await AsyncStorage.setItem('sarnik.surveyFilters', '{"webcamSurveys":false,"PIISurveys":true}');
    const { result } = hold('sarnik.surveyFilters');
    await waitFor(() => expect(result.current[0]).toEqual({ webcamSurveys: false, PIISurveys: true }));
  });

  it.each([
    ['not JSON', '{oops'],
    ['unreadable', new Error('disk')],
  ])('reads a %s value as null and stops loading', async (_case, stored) => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored instanceof Error) (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(stored);
    else await AsyncStorage.setItem('sarnik.forced_language', stored);
    const { result } = hold('sarnik.forced_language');
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
    spy.mockRestore();
  });

  it('shares a change with every holder at once, before the write completes', async () => {
    const first = hold('sarnik.surveyFilters');
    const second = hold('sarnik.surveyFilters');
    await waitFor(() => expect(second.result.current[2]).toBe(false));
    let release!: () => void;
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((done) => (release = done)),
    );
    act(() => first.result.current[1]({ webcamSurveys: false, PIISurveys: true }));
    expect(second.result.current[0]).toEqual({ webcamSurveys: false, PIISurveys: true });
    release();
  });

  it.each([
    ['false', 'hasFiredLoginEvent', 'true', false],
    ['0', 'surveySummaryModalCompletes', '4', 0],
    ['the empty text', 'orvanta.prevReviewLocation', '"survey"', ''],
  ] as const)('setting %s removes the key', async (_case, key, stored, value) => {
    await AsyncStorage.setItem(key, stored);
    const { result } = hold(key);
    await waitFor(() => expect(result.current[0]).toBe(JSON.parse(stored)));
    act(() => (result.current[1] as (next: typeof value) => void)(value));
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBeNull());
    const later = hold(key);
    await waitFor(() => expect(later.result.current[2]).toBe(false));
    expect(later.result.current[0]).toBeNull();
  });

  it('counts from nothing after a counter was set to 0', async () => {
    const { result } = hold('surveySummaryModalCompletes');
    await waitFor(() => expect(result.current[2]).toBe(false));
    act(() => result.current[1](0));
    act(() => result.current[1]((count) => (count ?? 0) + 1));
    expect(result.current[0]).toBe(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('surveySummaryModalCompletes')).toBe('1'));
  });

  it('a change made while the first read is under way wins over the read', async () => {
    await AsyncStorage.setItem('sarnik.forced_language', '"de"');
    const writer = hold('sarnik.forced_language');
    await waitFor(() => expect(writer.result.current[2]).toBe(false));
    let finish!: (value: string) => void;
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => new Promise((done) => (finish = done)));
    const reader = hold('sarnik.forced_language');
    act(() => writer.result.current[1]('nl'));
    await act(async () => finish('"de"'));
    expect(reader.result.current[0]).toBe('nl');
  });

  it.each([
    ['a flag', 'hasFiredLoginEvent', '"yes"'],
    ['a counter', 'surveySummaryModalCompletes', '"3"'],
    ['a time', 'sarnik.cookies.lastClearedAt', 'true'],
    ['a text', 'sarnik.forced_language', '42'],
    ['a record', 'sarnik.surveyFilters', '[true,true]'],
  ] as const)('reads %s stored with a value of another type as null', async (_case, key, stored) => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(key, stored);
    const { result } = hold(key);
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
    expect(settingOrFallback(key, result.current[0])).toEqual(PERSISTED_SETTINGS[key].fallback);
    spy.mockRestore();
  });
});

describe('the storage schema', () => {
  it('gives the survey filters both kinds on by default, and the counters and flags nothing', () => {
    expect(settingOrFallback('sarnik.surveyFilters', null)).toEqual({
      webcamSurveys: true,
      PIISurveys: true,
    });
    expect(settingOrFallback('surveySummaryModalCompletes', null)).toBe(0);
    expect(settingOrFallback('hasFiredLoginEvent', null)).toBe(false);
    // A stored record replaces the default whole.
    expect(settingOrFallback('sarnik.surveyFilters', { webcamSurveys: false, PIISurveys: true })).toEqual({
      webcamSurveys: false,
      PIISurveys: true,
    });
  });
});

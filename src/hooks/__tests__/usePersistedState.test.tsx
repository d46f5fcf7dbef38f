import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePersistedState } from '../usePersistedState';

beforeEach(() => AsyncStorage.clear());

const hold = <T,>(key: string) => renderHook(() => usePersistedState<T>(key));

describe('usePersistedState', () => {
  it('reads a key that was never written as null once loading ends', async () => {
    const { result } = hold('never.written');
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
    else await AsyncStorage.setItem('broken', stored);
    const { result } = hold('broken');
    await waitFor(() => expect(result.current[2]).toBe(false));
    expect(result.current[0]).toBeNull();
    spy.mockRestore();
  });

  it('shares a change with every holder at once, before the write completes', async () => {
    const first = hold<{ webcamSurveys: boolean }>('sarnik.surveyFilters');
    const second = hold<{ webcamSurveys: boolean }>('sarnik.surveyFilters');
    await waitFor(() => expect(second.result.current[2]).toBe(false));
    let release!: () => void;
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((done) => (release = done)),
    );
    act(() => first.result.current[1]({ webcamSurveys: false }));
    expect(second.result.current[0]).toEqual({ webcamSurveys: false });
    release();
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('setting %s removes the key', async (_case, value) => {
    await AsyncStorage.setItem('flag', 'true');
    const { result } = hold<unknown>('flag');
    await waitFor(() => expect(result.current[0]).toBe(true));
    act(() => result.current[1](value));
    await waitFor(async () => expect(await AsyncStorage.getItem('flag')).toBeNull());
    const later = hold<unknown>('flag');
    await waitFor(() => expect(later.result.current[2]).toBe(false));
    expect(later.result.current[0]).toBeNull();
  });

  it('counts from nothing after a counter was set to 0', async () => {
    const { result } = hold<number>('surveySummaryModalCompletes');
    await waitFor(() => expect(result.current[2]).toBe(false));
    act(() => result.current[1](0));
    act(() => result.current[1]((count) => (count ?? 0) + 1));
    expect(result.current[0]).toBe(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('surveySummaryModalCompletes')).toBe('1'));
  });

  it('a change made while the first read is under way wins over the read', async () => {
    await AsyncStorage.setItem('race', '"old"');
    const writer = hold<string>('race');
    await waitFor(() => expect(writer.result.current[2]).toBe(false));
    let finish!: (value: string) => void;
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => new Promise((done) => (finish = done)));
    const reader = hold<string>('race');
    act(() => writer.result.current[1]('new'));
    await act(async () => finish('"old"'));
    expect(reader.result.current[0]).toBe('new');
  });
});

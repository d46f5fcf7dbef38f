/*
 * Checks what components read from the localisation context, outside the provider and inside it,
 * and how a language override behaves. The override has two effects that must be told apart: it is
 * stored and read back as the current language, while the date language changes only when the
 * setter is called. The date language is kept outside React, so each case loads the device's again
 * and starts from an empty storage and a fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { loadDateSupport } from 'src/i18n/dates';
import {
  useLocaleOverride,
  useLocalisation,
  useLocaliseCalendarTime,
  useSetLocaleOverride,
} from 'src/i18n/LocalisationContext';
import { fixNow } from 'src/test-utils';
import { FORCED_LANGUAGE_KEY, LocalisationProvider } from '../LocalisationProvider';

jest.mock('src/platform/device/device', () => ({
  device: { localeIdentifier: () => 'en_GB', locales: () => [{ languageTag: 'en-GB' }] },
}));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <LocalisationProvider>{children}</LocalisationProvider>
);
/**
 * Reads all four hooks in one component, so a single call to the setter shows its effect on the
 * language, the calendar texts and the translation together.
 */
const useAll = () => ({
  language: useLocaleOverride(),
  setLanguage: useSetLocaleOverride(),
  calendar: useLocaliseCalendarTime(),
  translate: useLocalisation(),
});

// Yesterday at 15:05 local time.
const yesterdayAfternoon = () => dayjs().subtract(1, 'day').hour(15).minute(5).second(0).toDate();

beforeEach(async () => {
  // A Wednesday morning in the device's own time: "yesterday", "today" and "tomorrow" stay put
  // while a test runs, whenever it runs.
  fixNow(new Date(2026, 2, 11, 9, 30));
  await AsyncStorage.clear();
  // Without this, the "de" or "fr" set by one case would still be the date language in the next.
  loadDateSupport('en_gb');
});
afterEach(() => jest.useRealTimers());

describe('LocalisationProvider', () => {
  it('outside the provider: "en-GB", identity translate, calendar text unchanged', () => {
    const { result } = renderHook(useAll);
    expect(result.current.language).toBe('en-GB');
    expect(result.current.translate('Hello')).toBe('Hello');
    expect(result.current.calendar('2026-01-01')).toBe('2026-01-01');
  });

  it('inside with no override: the system language', async () => {
    const { result } = renderHook(useAll, { wrapper });
    await waitFor(() => expect(result.current.language).toBe('en'));
  });

  it('an override changes the date language at once and is stored, not the translation', async () => {
    const { result } = renderHook(useAll, { wrapper });
    await waitFor(() => expect(result.current.language).toBe('en'));
    act(() => result.current.setLanguage('de'));
    expect(result.current.language).toBe('de');
    expect(result.current.calendar(yesterdayAfternoon())).toBe('Gestern um 3:05 PM');
    expect(result.current.translate('Hello')).toBe('Hello');
    // The value is stored as JSON, quotes included, so the restart case below has to write it in
    // the same form.
    await waitFor(async () => expect(await AsyncStorage.getItem(FORCED_LANGUAGE_KEY)).toBe('"de"'));
  });

  it('after a restart the override is read back but dates follow the device again', async () => {
    await AsyncStorage.setItem(FORCED_LANGUAGE_KEY, '"de"');
    // Plays the restart: dates are loaded for the device's language, and reading the stored "de"
    // back does not call the date setter.
    loadDateSupport('en_gb');
    const { result } = renderHook(useAll, { wrapper });
    await waitFor(() => expect(result.current.language).toBe('de'));
    expect(result.current.calendar(yesterdayAfternoon())).toBe('Yesterday at 3:05 PM');
  });

  // With the clock at 9:30 on 11 March, 15:05 the same day gives the "today" text and a day later
  // the "tomorrow" text. The time itself keeps its "3:05 PM" form in both languages.
  it.each([
    ['fr', "Aujourd'hui à 3:05 PM", () => dayjs().hour(15).minute(5).toDate()],
    ['de', 'Morgen um 3:05 PM', () => dayjs().add(1, 'day').hour(15).minute(5).toDate()],
  ])('%s calendar texts replace the library own: %s', async (code, expected, time) => {
    const { result } = renderHook(useAll, { wrapper });
    await waitFor(() => expect(result.current.language).toBe('en'));
    act(() => result.current.setLanguage(code));
    expect(result.current.calendar(time())).toBe(expected);
  });

  // The two can therefore differ: "tlh" is reported as the current language while calendar texts
  // stay English.
  it('a code without date data leaves the date language as it was', async () => {
    const { result } = renderHook(useAll, { wrapper });
    act(() => result.current.setLanguage('tlh'));
    expect(result.current.language).toBe('tlh');
    expect(result.current.calendar(yesterdayAfternoon())).toBe('Yesterday at 3:05 PM');
  });
});

import React, { useCallback, useMemo } from 'react';

import { usePersistedState } from 'src/hooks/usePersistedState';
import { calendarTime, setDateLanguage } from 'src/i18n/dates';
import { translate } from 'src/i18n/appRuntime';
import { getSystemLanguage } from 'src/i18n/locale';
import { LocalisationContext, type LocalisationContextValue } from 'src/i18n/LocalisationContext';
import { FORCED_LANGUAGE_KEY } from 'src/storage/schema';

export { FORCED_LANGUAGE_KEY };

/**
 * The override changes the date language only, and only from the moment it is set: the
 * translation language stays the device's for the whole run.
 */
export function LocalisationProvider({ children }: { children: React.ReactNode }) {
  const [override, setOverride] = usePersistedState(FORCED_LANGUAGE_KEY);
  const currentLanguage = override ? override : getSystemLanguage();

  const setLanguage = useCallback(
    (code: string) => {
      setDateLanguage(code);
      setOverride(code);
    },
    [setOverride],
  );

  const value = useMemo<LocalisationContextValue>(
    () => ({ currentLanguage, translate, setLanguage, localiseCalendarTime: calendarTime }),
    [currentLanguage, setLanguage],
  );

  return <LocalisationContext.Provider value={value}>{children}</LocalisationContext.Provider>;
}

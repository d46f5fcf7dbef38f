import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { createTranslationRuntime } from 'src/i18n/i18n';
import { LocalisationContext, type LocalisationContextValue } from 'src/i18n/LocalisationContext';
import { RadioButton } from '../RadioButton';

const runtime = createTranslationRuntime('de-DE', {
  'de-DE': { common: { 'German ({{code}})': 'Deutsch ({{code}})' } },
});
const localisation: LocalisationContextValue = {
  currentLanguage: 'de-DE',
  translate: (key, options) => runtime.t(key, options) as string,
  setLanguage: () => {},
  localiseCalendarTime: String,
};

const show = (selected: boolean, onSelected = jest.fn()) => {
  render(
    <I18nextProvider i18n={runtime}>
      <LocalisationContext.Provider value={localisation}>
        <RadioButton
          name="language"
          value="de"
          label="German ({{code}})"
          translateOptions={{ code: 'de' }}
          selected={selected}
          onSelected={onSelected}
        />
      </LocalisationContext.Provider>
    </I18nextProvider>,
  );
  return onSelected;
};

describe('RadioButton', () => {
  it('reads and shows its label translated with its values', () => {
    show(false);
    expect(screen.getByRole('radio')).toHaveProp('accessibilityLabel', 'Deutsch (de)');
    expect(screen.getByText('Deutsch (de)')).toBeTruthy();
  });

  it.each([false, true])('when selected is %s reports its name and value on a press', (selected) => {
    const onSelected = show(selected);
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelected).toHaveBeenCalledWith('language', 'de');
    expect(screen.queryByTestId('radio-button-dot') !== null).toBe(selected);
  });
});

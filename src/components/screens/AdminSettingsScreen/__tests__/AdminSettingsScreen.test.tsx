import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalisationContext } from '../../../../i18n/LocalisationContext';
import { renderWithProviders } from '../../../../test-utils';
import { AdminSettingsScreen } from '../AdminSettingsScreen';

const show = (currentLanguage: string) => {
  const setLanguage = jest.fn();
  renderWithProviders(
    <LocalisationContext.Provider
      value={{ currentLanguage, setLanguage, translate: (key: string) => key } as never}
    >
      <AdminSettingsScreen />
    </LocalisationContext.Provider>,
  );
  return setLanguage;
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the admin panel', () => {
  it('toggling the features twice leaves no stored flag', async () => {
    show('en');
    const box = screen.getByText('Enable AB Features');
    await waitFor(() => expect(screen.getByLabelText('Enable AB Features')).toBeEnabled());
    await act(async () => {
      fireEvent.press(box);
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('sarnik.abtestsenabled')).toBe('true'));
    await act(async () => {
      fireEvent.press(box);
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('sarnik.abtestsenabled')).toBeNull());
  });

  it.each([
    ['German', 'de'],
    ['Check Coverage', 'check'],
  ])('"Update" after "%s" forces %s', (label, value) => {
    const setLanguage = show('en');
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId('admin-update-language'));
    expect(setLanguage).toHaveBeenCalledWith(value);
  });

  it('on a device language outside the list, "Update" stores that language', () => {
    const setLanguage = show('nl-NL');
    fireEvent.press(screen.getByTestId('admin-update-language'));
    expect(setLanguage).toHaveBeenCalledWith('nl-NL');
  });
});

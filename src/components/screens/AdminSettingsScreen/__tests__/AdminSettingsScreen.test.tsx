/*
 * Checks the admin panel against the AsyncStorage used in tests and a mocked language setter. The
 * flag is followed into storage, the language as far as the call to the setter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AB_TESTS_ENABLED_KEY } from 'src/storage/schema';
import { renderWithProviders } from 'src/test-utils';
import { AdminSettingsScreen } from '../AdminSettingsScreen';

const show = async (currentLanguage: string) => {
  // Returned to the test, as it is the one place where a forced language can be seen.
  const setLanguage = jest.fn();
  renderWithProviders(<AdminSettingsScreen />, { localisation: { currentLanguage, setLanguage } });
  // The stored flag has been read once its box can be used.
  await waitFor(() => expect(screen.getByLabelText('Enable AB Features')).toBeEnabled());
  return setLanguage;
};

beforeEach(async () => {
  // A flag left by an earlier test would turn the first press into switching off.
  await AsyncStorage.clear();
});

describe('the admin panel', () => {
  it('toggling the features twice leaves no stored flag', async () => {
    await show('en');
    const box = screen.getByText('Enable AB Features');
    await act(async () => {
      fireEvent.press(box);
    });
    // Storage is written asynchronously after the press, so the check is repeated until the value
    // arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem(AB_TESTS_ENABLED_KEY)).toBe('true'));
    await act(async () => {
      fireEvent.press(box);
    });
    // Off is kept as a missing entry, not as the text 'false'.
    await waitFor(async () => expect(await AsyncStorage.getItem(AB_TESTS_ENABLED_KEY)).toBeNull());
  });

  it.each([
    ['German', 'de'],
    ['Check Coverage', 'check'],
  ])('"Update" after "%s" forces %s', async (label, value) => {
    const setLanguage = await show('en');
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId('admin-update-language'));
    expect(setLanguage).toHaveBeenCalledWith(value);
  });

  it('on a device language outside the list, "Update" stores that language', async () => {
    const setLanguage = await show('nl-NL');
    fireEvent.press(screen.getByTestId('admin-update-language'));
    expect(setLanguage).toHaveBeenCalledWith('nl-NL');
  });
});

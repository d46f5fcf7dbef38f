/*
 * Checks which rows the settings screen shows, where they lead and which notices appear. `show`
 * mounts the screen with a fake navigation object and answers its two requests, after which the
 * tests press rows and inspect the mocks. The toast and browser modules are replaced, so no test
 * leaves the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { AccountSettingsScreen } from '../AccountSettingsScreen';

// Jest hoists these calls above the imports, so `showToast` and `browser`, as imported here and in
// the screen, are already the mocks.
jest.mock('src/components/molecules/Toast/Toast', () => ({ showToast: jest.fn() }));
// `openExternal` must return a promise, because the screen calls `.catch` on its result.
jest.mock('src/platform/browser/browser', () => ({
  browser: { openExternal: jest.fn(async () => {}), openMail: jest.fn(async () => {}) },
}));

const navigation = { navigate: jest.fn() };

type Params = ScreenProps<'AccountSettings'>['route']['params'];

/**
 * The casts widen the defaults' types, so a test may pass a null login or real route parameters.
 */
const show = async (
  user: { email: string | null; phoneNumber: string | null },
  {
    phoneNumbers = true,
    login = 'https://router.example/login' as string | null,
    params = undefined as Params,
  } = {},
) => {
  // The screen uses this fake navigation because a route's object takes precedence. The real
  // container from `navigation: true` is still needed by the hook that looks up the nearest one.
  const props = { navigation, route: { key: 'a', name: 'AccountSettings', params } };
  const rendered = renderWithProviders(
    <AccountSettingsScreen {...(props as unknown as ScreenProps<'AccountSettings'>)} />,
    {
      navigation: true,
    },
  );
  // Resolvers are keyed by type, so one map can answer either request.
  const answer = {
    UserData: () => user,
    MorvathConsentRouterUrl: () => ({ login }),
    PanelConfiguration: () => ({ registrationOptions: { phoneNumber: phoneNumbers } }),
  };
  // The settings query and the panel configuration, in either order.
  await resolveMostRecentOperation(rendered.environment, answer);
  // Each call settles one operation, so two are needed.
  await resolveMostRecentOperation(rendered.environment, answer);
  return rendered;
};

// Clears the recorded calls but keeps the implementations, so `openExternal` still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('the account settings', () => {
  it('a member without an e-mail sees the phone row and the three fixed rows', async () => {
    await show({ email: null, phoneNumber: '+15555550100' });
    expect(screen.queryByText('demo@orvanta.test')).toBeNull();
    fireEvent.press(screen.getByText('+15555550100'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePhoneNumber', { phoneNumber: '+15555550100' });
    for (const label of ['Change Password', 'Data Usage & Preferences', 'Close Account'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('a panel without phone numbers shows no phone row; the e-mail row opens its form', async () => {
    // The member does have a number; the panel's setting alone removes the row.
    await show({ email: 'demo@orvanta.test', phoneNumber: '+15555550100' }, { phoneNumbers: false });
    expect(screen.queryByText('+15555550100')).toBeNull();
    fireEvent.press(screen.getByText('demo@orvanta.test'));
    expect(navigation.navigate).toHaveBeenCalledWith('UpdateEmailModal', { usersEmail: 'demo@orvanta.test' });
  });

  // With a null login the press returns early, hence zero calls.
  it.each([
    ['https://router.example/login', 1],
    [null, 0],
  ])('the data-usage row hands %s to the system', async (login, times) => {
    await show({ email: 'demo@orvanta.test', phoneNumber: null }, { login });
    fireEvent.press(screen.getByText('Data Usage & Preferences'));
    expect(browser.openExternal).toHaveBeenCalledTimes(times);
  });

  it('shows only the notice of the contact that was changed', async () => {
    // The empty phone parameter counts as not given, so only the e-mail notice is expected.
    await show(
      { email: 'demo@orvanta.test', phoneNumber: null },
      { params: { amendedEmailInfo: 'new@orvanta.test', amendedPhoneNumberInfo: '' } },
    );
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Your email change requires verification before we can update',
    );
  });
});

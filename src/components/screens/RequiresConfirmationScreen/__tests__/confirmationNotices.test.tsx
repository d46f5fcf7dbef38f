/*
 * Checks the two notices that end a signed-out flow: confirming a sign-up and asking for a new
 * password. Both are rendered in a logged-out session with props from a shared fixture, whose
 * navigation mock records where the return link leads. Event logging is mocked, so the number of
 * events can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { logAppEvent } from 'src/hooks/useLogEvents';
import { signedOutProps } from 'src/components/screens/__fixtures__/signedOutScreen';
import { PasswordResetConfirmationScreen } from 'src/components/screens/PasswordResetConfirmationScreen/PasswordResetConfirmationScreen';
import { renderWithProviders } from 'src/test-utils';
import { RequiresConfirmationScreen } from '../RequiresConfirmationScreen';

// The factory is hoisted above the imports, so the mock function has to be created inside it.
jest.mock('src/hooks/useLogEvents', () => {
  // One function serves as both the export and the hook's result. The test can therefore inspect
  // the calls the screen makes, and the screen's effect sees a stable dependency.
  const logAppEvent = jest.fn(async () => {});
  return { logAppEvent, useLogEvents: () => logAppEvent };
});

beforeEach(() => jest.clearAllMocks());

// These notices are shown to a member who has just signed up or asked for a new password.
const renderSignedOut = (ui: ReactElement) => renderWithProviders(ui, { session: { isLoggedIn: false } });

describe('the sign-up confirmation notice', () => {
  // The "social" row covers the fallback: every method other than "phone" gets the e-mail wording.
  it.each([
    ['email', "We've sent an email to:"],
    ['phone', "We've sent a text message to:"],
    ['social', "We've sent an email to:"],
  ] as const)('for %s says "%s" and shows the username', async (signUpMethod, line) => {
    const { props } = signedOutProps('RequiresConfirmationScreen', {
      username: 'New@Member.test',
      signUpMethod,
    });
    renderSignedOut(<RequiresConfirmationScreen {...props} />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByTestId('confirmation-username').props.value).toBe('New@Member.test');
  });

  it('logs the sign-up event once per opening, not on later renders', async () => {
    const { props, navigation } = signedOutProps('RequiresConfirmationScreen', {
      username: 'a@b.test',
      signUpMethod: 'email',
    });
    const { rerender } = renderSignedOut(<RequiresConfirmationScreen {...props} />);
    // Rerendering keeps the same mounted instance, so an effect without a stable dependency would
    // log a second time here.
    rerender(<RequiresConfirmationScreen {...props} />);
    expect(logAppEvent).toHaveBeenCalledTimes(1);
    expect(logAppEvent).toHaveBeenCalledWith({ firebase: 'SOI', facebook: 'SOI' });
    fireEvent.press(await screen.findByTestId('confirmation-return'));
    // `pop: true` is part of the expectation, because without it the sign-in screen could be
    // stacked twice.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined, { pop: true });
  });
});

describe('the password-reset notice', () => {
  it('shows the username as typed and leads back to sign in', async () => {
    const { props, navigation } = signedOutProps('PasswordResetConfirmationScreen', {
      username: '  Demo@Orvanta.TEST ',
    });
    renderSignedOut(<PasswordResetConfirmationScreen {...props} />);
    // The value is read from the prop and compared exactly, so trimming or lower-casing it for
    // display would fail the test.
    expect((await screen.findByTestId('reset-confirmation-username')).props.value).toBe(
      '  Demo@Orvanta.TEST ',
    );
    fireEvent.press(screen.getByTestId('reset-confirmation-return'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined, { pop: true });
  });
});

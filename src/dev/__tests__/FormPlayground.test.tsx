/*
 * Drives the form through its test IDs, once with input that breaks the rules and once with input
 * that reaches the failing request. Fake timers hold that request open, so the busy state can be
 * checked before time is moved on to the failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import FormPlayground, { PLAYGROUND_FAILURE, PLAYGROUND_REQUEST_MS } from '../FormPlayground';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets the form's promise-based updates finish before the next step reads the
 * screen.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('playground-submit')));

describe('FormPlayground', () => {
  // Each row gives a case name, an email, a password and the expected email message. The password
  // message is derived in the test: 'secret' has 6 characters, below the minimum of 8, and an
  // empty password fails the required rule first.
  it.each<[string, string, string, string]>([
    ['both empty', '', '', 'Email is required'],
    ['a text that is no address', 'anne', 'secret', 'Invalid Email'],
  ])(
    'with %s shows the first failing rule of each field and disables the submit',
    async (_case, email, password, message) => {
      renderWithProviders(<FormPlayground />);
      await type('playground-email', email);
      await type('playground-password', password);
      await submit();
      expect(screen.getByTestId('playground-email-error')).toHaveTextContent(message);
      expect(screen.getByTestId('playground-password-error')).toHaveTextContent(
        password ? 'Password must be at least 8 characters' : 'Password is required',
      );
      expect(screen.getByTestId('playground-submit')).toBeDisabled();
    },
  );

  it('keeps what was typed when the request fails', async () => {
    renderWithProviders(<FormPlayground />);
    await type('playground-email', 'anne@example.com');
    await type('playground-password', 'correct horse');
    expect(screen.getByTestId('playground-email-label')).toHaveTextContent('Email');
    await submit();
    // No rule fails here, so it is the running request that disables the button.
    expect(screen.getByTestId('playground-submit')).toBeDisabled();
    expect(screen.getByTestId('playground-submit-loading')).toBeTruthy();
    // Moves the clock by the request's full delay; the rejection and the state updates that follow
    // it finish inside this `act`.
    await act(async () => jest.advanceTimersByTime(PLAYGROUND_REQUEST_MS));
    expect(screen.getByTestId('playground-failure')).toHaveTextContent(PLAYGROUND_FAILURE);
    expect(screen.getByTestId('playground-email')).toHaveProp('value', 'anne@example.com');
    expect(screen.getByTestId('playground-password')).toHaveProp('value', 'correct horse');
    expect(screen.getByTestId('playground-submit')).toBeEnabled();
  });
});

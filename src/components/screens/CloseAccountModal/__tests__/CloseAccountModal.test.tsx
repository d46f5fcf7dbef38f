/*
 * Tests the sheet on a mocked Relay environment with a fake sign-out and a fake toast. `show`
 * renders it and answers the balance query first, so the closing mutation is the one operation
 * left to look at. The tests then tick, press and settle that mutation by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { CloseAccountModal } from '../CloseAccountModal';

jest.mock('src/components/molecules/Toast/Toast', () => ({ showToast: jest.fn() }));

const CONFIRM = 'I understand that any duplicate accounts created could be suspended.';

const show = async () => {
  const logOut = jest.fn(async () => {});
  const rendered = renderWithProviders(<CloseAccountModal />, { session: { logOut }, navigation: true });
  // The sheet is suspended until this answer arrives, so no text or button could be found earlier.
  await resolveMostRecentOperation(rendered.environment, {
    CurrencyAmount: () => ({ formatted: '4,250' }),
  });
  return { ...rendered, logOut };
};

const press = async (target: ReturnType<typeof screen.getByText>) => {
  await act(async () => {
    fireEvent.press(target);
  });
};

// The toast mock is shared by the whole module, so calls recorded in one test would otherwise
// count in the next.
beforeEach(() => jest.clearAllMocks());

describe('the close-account sheet', () => {
  it('shows the balance inside the warning and is enabled only while the box is ticked', async () => {
    await show();
    expect(screen.getByTestId('close-account-warning')).toHaveTextContent(/lose all the 4,250 OVs/);
    const submit = screen.getByTestId('close-account-submit');
    expect(submit).toBeDisabled();
    await press(screen.getByText(CONFIRM));
    expect(submit).toBeEnabled();
    await press(screen.getByText(CONFIRM));
    expect(submit).toBeDisabled();
  });

  it('sends one closing with retainData and OTHER, then signs out', async () => {
    const { environment, logOut } = await show();
    await press(screen.getByText(CONFIRM));
    await press(screen.getByTestId('close-account-submit'));
    // The second press comes while the mutation is in flight and the button is disabled, so it
    // must add no operation.
    await press(screen.getByTestId('close-account-submit'));
    const operations = environment.mock.getAllOperations();
    expect(operations).toHaveLength(1);
    expect(operations[0].request.variables.input).toEqual({ retainData: true, reason: 'OTHER' });
    await act(async () => {
      environment.mock.resolve(operations[0], { data: { closeAccount: 'ClosedAccount:1' } });
    });
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  // The last column is what the hook must log: the first error of a refusal, but undefined for a
  // transport failure, because `onError` drops its argument.
  it.each([
    ['a refusal', { data: { closeAccount: null }, errors: [{ message: 'No' }] }, { message: 'No' }],
    ['a transport failure', new Error('Network request failed'), undefined],
  ])('%s says so, keeps the member signed in and the button usable', async (_, outcome, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { environment, logOut } = await show();
    await press(screen.getByText(CONFIRM));
    await press(screen.getByTestId('close-account-submit'));
    await act(async () => {
      if (outcome instanceof Error) environment.mock.rejectMostRecentOperation(outcome);
      else environment.mock.resolveMostRecentOperation(outcome);
    });
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'We could not close your account. Please try again later.',
    );
    // Comparing the whole call list also proves that the failure was logged once.
    expect(log.mock.calls).toEqual([['closeAccount error: ', logged]]);
    expect(logOut).not.toHaveBeenCalled();
    // The button is enabled only if the in-flight flag has cleared and the tick has survived the
    // failure.
    expect(screen.getByTestId('close-account-submit')).toBeEnabled();
  });
});

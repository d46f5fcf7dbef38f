/*
 * Checks what a press on the copy field sends to the clipboard and how long the confirmation
 * replaces the value. The clipboard call is mocked and the clock is faked, so `wait` moves time
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { share } from 'src/platform/share/share';
import { renderWithProviders } from 'src/test-utils';
import { Copyable } from '../Copyable';

jest.mock('src/platform/share/share', () => ({ share: { copyText: jest.fn() } }));

/**
 * Differs from the English key, so finding it on screen proves the text was translated.
 */
const CONFIRMATION = 'In die Zwischenablage kopiert!';

const showField = (value: string) =>
  renderWithProviders(<Copyable value={value} />, {
    translations: { 'Copied to clipboard!': CONFIRMATION },
  });
const shown = () => screen.getByTestId('copyable-text');
const press = () => fireEvent.press(screen.getByTestId('copyable'));
/**
 * `act` lets the state change made by a timer render before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without clearing, earlier presses would count towards
  // the two expected below.
  jest.mocked(share.copyText).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Copyable', () => {
  it('copies its value and confirms it in the device language for 1500 ms', () => {
    showField('SAVE10');
    press();
    expect(share.copyText).toHaveBeenCalledWith('SAVE10');
    expect(shown()).toHaveTextContent(CONFIRMATION);
    expect(screen.getByRole('button')).toHaveProp(
      'accessibilityLabel',
      'Press to copy the value "SAVE10" to your device clipboard.',
    );
    wait(1499);
    expect(shown()).toHaveTextContent(CONFIRMATION);
    wait(1);
    expect(shown()).toHaveTextContent('SAVE10');
  });

  it('ends the confirmation 1500 ms after the first of several presses', () => {
    showField('SAVE10');
    press();
    wait(1000);
    press();
    expect(share.copyText).toHaveBeenCalledTimes(2);
    // 1000 + 500 ms reaches 1500 from the first press; a timer restarted by the second would still
    // have 1000 to run.
    wait(500);
    expect(shown()).toHaveTextContent('SAVE10');
  });

  it('copies a changed value and shows it once that press is confirmed', () => {
    const { rerender } = showField('SAVE10');
    rerender(<Copyable value="SAVE20" />);
    expect(shown()).toHaveTextContent('SAVE10');
    press();
    expect(share.copyText).toHaveBeenCalledWith('SAVE20');
    wait(1500);
    expect(shown()).toHaveTextContent('SAVE20');
  });
});

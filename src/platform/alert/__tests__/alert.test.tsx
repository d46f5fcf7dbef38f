/*
 * Checks both versions of `showAlert`: the browser one through a rendered `AlertHost`, the phone
 * one through a spy on React Native's `Alert`. The browser queue lives in its module and outlasts
 * a render, so the first test presses every alert away before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert as showPhoneAlert } from '../alert.native';
import { AlertHost, showAlert } from '../alert.web';

describe('the browser alert', () => {
  it('shows the title, message and buttons, one alert at a time, and a press closes it first', () => {
    const order: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('platform-alert')).toBeNull();

    // Both alerts are queued inside `act`, so the host has drawn the result before the checks run:
    // `First` shows and `Second` waits.
    act(() => {
      showAlert('First', 'Read me', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Go', onPress: () => order.push('go') },
      ]);
      showAlert('Second');
    });
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('First');
    expect(screen.getByTestId('platform-alert-message')).toHaveTextContent('Read me');
    expect(screen.getByTestId('platform-alert-button-1')).toHaveTextContent('Go');

    // Button test ids count from 0, so `Go`, the second button, is number 1.
    fireEvent.press(screen.getByTestId('platform-alert-button-1'));
    expect(order).toEqual(['go']);
    // The next alert, with the platform's own confirmation button and no message.
    expect(screen.getByTestId('platform-alert-title')).toHaveTextContent('Second');
    expect(screen.queryByTestId('platform-alert-message')).toBeNull();
    expect(screen.getByTestId('platform-alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('platform-alert-button-0'));
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });
});

describe('the phone alert', () => {
  it("hands everything to the system's alert", () => {
    // The empty mock keeps the real system alert from being called.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    showPhoneAlert('Title', 'Message', buttons);
    expect(spy).toHaveBeenCalledWith('Title', 'Message', buttons);
  });
});

/*
 * Exercises the select field together with the list window it opens, then the window by itself.
 * Most cases render through one helper that supplies German translations, so an expected text
 * shows whether a string was translated or left as it stands. The field is read through its value
 * element, and picks and closes are driven by presses on the test IDs and labels that the two
 * components derive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SelectModal } from 'src/components/molecules/SelectModal/SelectModal';
import { renderWithProviders } from 'src/test-utils';
import { Select, type SelectProps } from '../Select';

const REASONS = [
  { label: 'Obscenity', value: 'obscenity' },
  { label: 'Spam', value: 'spam' },
  { label: 'Something Else', value: 'other' },
];

/**
 * Spam has a translation here although it is an option label: a label that went through
 * translation by mistake would read "Werbung" and fail the tests that expect "Spam".
 */
const translated = (element: ReactElement) =>
  renderWithProviders(element, {
    translations: {
      'Select value': 'Wert wählen',
      'Choose an account': 'Konto wählen',
      "You don't have any linked PayPal accounts": 'Du hast keine verknüpften PayPal-Konten',
      Spam: 'Werbung',
      'Report reason': 'Meldegrund',
    },
  });
/**
 * Props given by a test are spread last, so they can replace REASONS, for instance with an empty
 * list.
 */
const show = (props: Partial<SelectProps> = {}) =>
  translated(<Select labelsAndValues={REASONS} {...props} />);
const shown = () => screen.getByTestId('select-value');

describe('Select', () => {
  it.each<[string, Partial<SelectProps>, string]>([
    ['a matching current value, untranslated', { currentValue: 'spam' }, 'Spam'],
    [
      'an initial value when the current one is empty',
      { currentValue: '', initialValue: 'other' },
      'Something Else',
    ],
    [
      'a value that matches nothing',
      { currentValue: 'nope', placeholder: 'Choose an account' },
      'Konto wählen',
    ],
    ['no value and no placeholder', {}, 'Wert wählen'],
    [
      'an empty list',
      {
        labelsAndValues: [],
        emptyMessage: "You don't have any linked PayPal accounts",
        currentValue: 'spam',
      },
      'Du hast keine verknüpften PayPal-Konten',
    ],
    [
      'an empty list without an empty message',
      { labelsAndValues: [], placeholder: 'Choose an account' },
      'Konto wählen',
    ],
  ])('with %s shows "%s"', (_case, props, text) => {
    show(props);
    expect(shown()).toHaveTextContent(text);
  });

  // With no options the field is disabled and the window is not rendered at all, so the overlay
  // cannot be found after the press.
  it('does not open on an empty list', () => {
    show({ labelsAndValues: [] });
    expect(screen.getByTestId('select')).toBeDisabled();
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select-modal-overlay')).toBeNull();
  });

  it('keeps the position it found when first shown while its inputs change', () => {
    // The first render has no options, so the stored position starts as null. The second brings a
    // list that does contain "spam", but the state initialiser does not run again and the
    // placeholder stays.
    const { rerender } = show({ labelsAndValues: [], currentValue: 'spam' });
    rerender(<Select labelsAndValues={REASONS} currentValue="spam" placeholder="Choose an account" />);
    expect(shown()).toHaveTextContent('Konto wählen');
  });

  it('shows a pick in the field, reports its value and closes the list', () => {
    const onSelected = jest.fn();
    show({ onSelected, currentValue: 'spam' });
    fireEvent.press(screen.getByTestId('select'));
    // The window's test ID is the field's plus "-modal", and options count from 0, so option 1 is
    // the second entry, Spam.
    expect(screen.getByTestId('select-modal-option-1')).toHaveTextContent('Spam');
    fireEvent.press(screen.getByLabelText('Something Else'));
    expect(onSelected).toHaveBeenCalledWith('other');
    // currentValue is still "spam" here; the field shows the pick because its own state holds the
    // new position.
    expect(shown()).toHaveTextContent('Something Else');
    expect(screen.queryByTestId('select-modal-overlay')).toBeNull();
  });

  // Both ways out call onClose alone, so the choice stays and nothing is reported. The back action
  // is sent to the element whose visible prop is true.
  it.each<[string, () => void]>([
    ['a press on the overlay', () => fireEvent.press(screen.getByTestId('select-modal-overlay'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose')],
  ])('closes without a pick on %s', (_case, close) => {
    const onSelected = jest.fn();
    show({ onSelected, currentValue: 'spam' });
    fireEvent.press(screen.getByTestId('select'));
    close();
    expect(onSelected).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('Spam');
    expect(screen.queryByTestId('select-modal-overlay')).toBeNull();
  });
});

describe('SelectModal', () => {
  it('hands back the option and its position, then closes; the title is translated, labels are not', () => {
    // Both callbacks write to one array, which lets the test check their order as well as their
    // arguments: the pick must be reported before the close.
    const calls: string[] = [];
    translated(
      <SelectModal
        open
        title="Report reason"
        labelsAndValues={REASONS}
        onSelect={(option, index) => calls.push(`select ${option.value} ${index}`)}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Meldegrund')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Spam'));
    expect(calls).toEqual(['select spam 1', 'close']);
  });

  it('shows nothing while closed', () => {
    renderWithProviders(<SelectModal open={false} labelsAndValues={REASONS} />);
    expect(screen.queryByText('Spam')).toBeNull();
  });
});

/*
 * Renders the text field and checks both sides of it: what reaches the platform field and what
 * callers get back. `show` mounts the field under the test id "field", `type` feeds it text, and
 * `flat` reads the merged style of one of its parts. Much of it turns on two texts that can
 * differ: the stored one, which is judged and submitted, and the caller's `value`, which is
 * displayed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, StyleSheet, type TextInput } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { contrastRatio } from 'src/test-utils/contrast';
import { palette } from 'src/theme/theme';
import { Input, SHOW_PASSWORD_LABEL, VALIDATIONS, type InputProps } from '../Input';

/**
 * The case's properties are spread last, so they win over the defaults. The part ids used below,
 * such as "field-pill" and "field-message", are built from this test id.
 */
const show = (props: InputProps = {}) =>
  renderWithProviders(<Input testID="field" placeholder="Name" {...props} />);
/**
 * Looks the field up anew on each call, so an assertion after typing or a rerender sees the
 * current properties.
 */
const field = () => screen.getByTestId('field');
const type = (text: string) => fireEvent.changeText(field(), text);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input', () => {
  // Typing "12" fails the letters rule, which stands first, so its message shows although the
  // digits rule passes. "Anne" passes the first rule and fails the second. An empty text is never
  // judged, so emptying the field removes the message.
  it.each<[string, string[], string | null]>([
    ['an empty field', [''], null],
    ['two digits against letters, then digits', ['12'], 'Letters only'],
    ['letters against letters, then digits', ['Anne'], 'Digits only'],
    ['a text that is emptied again', ['12', ''], null],
  ])('with %s shows %s', (_case, typed, message) => {
    show({ validations: [VALIDATIONS.LETTERS_ONLY, VALIDATIONS.DIGITS] });
    typed.forEach(type);
    if (message) {
      expect(screen.getByTestId('field-message')).toHaveTextContent(message);
      expect(screen.getByTestId('field-warning')).toBeTruthy();
      expect(flat('field-message').color).toBe(palette.warning.main);
    } else {
      expect(screen.queryByTestId('field-message')).toBeNull();
      expect(screen.queryByTestId('field-warning')).toBeNull();
    }
  });

  it("ties a rule's message to the field, says it once as it appears and unties it when it goes", () => {
    // Replaces the platform's announcement with a recorder, so the calls can be counted.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    show({
      validations: [VALIDATIONS.LETTERS_ONLY],
      'aria-describedby': 'form-note',
      accessibilityHint: 'Your first name',
    });
    expect(field()).toHaveProp('aria-describedby', 'form-note');
    type('12');
    // Still fails the same rule, so the message does not change and the single announcement
    // expected below must not be repeated.
    type('123');
    const messageId = screen.getByTestId('field-message').props.nativeID;
    // The field's own message id goes in front of the caller's id, which is kept, not replaced.
    expect(field()).toHaveProp('aria-describedby', `${messageId} form-note`);
    expect(field()).toHaveProp('aria-invalid', true);
    // The hint joins the rule's message and the caller's hint with a full stop and a space. Once
    // the rule passes, only the caller's part is left.
    expect(field()).toHaveProp('accessibilityHint', 'Letters only. Your first name');
    expect(announce.mock.calls).toEqual([['Letters only']]);
    type('Anne');
    expect(field()).toHaveProp('aria-describedby', 'form-note');
    expect(field()).toHaveProp('accessibilityHint', 'Your first name');
    expect(field().props['aria-invalid']).toBeUndefined();
    announce.mockRestore();
  });

  it('stands out from every page by its border, and its floating label reads on its fill', () => {
    // The value also becomes the stored text, which has to be non-empty for the floating label to
    // be drawn.
    show({ value: 'Ada' });
    const pill = flat('field-pill');
    const label = flat('field-label');
    const pages = [palette.background.default, palette.background.secondary, palette.common.white];
    // The border must reach 3:1 against each page colour, the usual minimum for the outline of a
    // control. The label is small text and needs 4.5:1 against the pill's fill.
    for (const page of pages)
      expect(contrastRatio(pill.borderColor as string, page)).toBeGreaterThanOrEqual(3);
    expect(pill.borderWidth).toBeGreaterThan(0);
    expect(contrastRatio(label.color as string, pill.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('floats its label from the first character until the field is emptied', () => {
    show();
    expect(screen.queryByTestId('field-label')).toBeNull();
    type('A');
    expect(screen.getByTestId('field-label')).toHaveTextContent('Name');
    // The top padding comes and goes with the label and makes room for it above the typed text.
    expect(flat('field')).toMatchObject({ paddingTop: 14 });
    type('');
    expect(screen.queryByTestId('field-label')).toBeNull();
  });

  // Both cases start with text, so it is the property that keeps the label away, not an empty
  // field. The heights tell the two apart: 36 is the compact pill, 58 the normal one.
  it.each<[string, InputProps, number]>([
    ['hidePlaceholderOnEdit', { hidePlaceholderOnEdit: true }, 36],
    ['noLabel', { noLabel: true }, 58],
  ])('with %s floats no label', (_case, props, height) => {
    show({ ...props, initialValue: 'Anne' });
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(flat('field-pill').height).toBe(height);
  });

  it('starts masked and flips the mask with "Show password"', () => {
    // The property type leaves out `secureTextEntry`, so the cast to `object` smuggles it in. The
    // field sets its own value after spreading the caller's properties, so the `false` has no
    // effect.
    show({ hasMaskToggle: true, ...({ secureTextEntry: false } as object) });
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText(SHOW_PASSWORD_LABEL));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText(SHOW_PASSWORD_LABEL));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  // All three smuggled values contradict the field's own properties and must lose: 5 beats 99,
  // `disabled` beats `editable`, and without the mask toggle the entry is not secure.
  it('keeps length, secure entry and editability to its own properties', () => {
    show({
      maxChars: 5,
      disabled: true,
      ...({ maxLength: 99, editable: true, secureTextEntry: true } as object),
    });
    expect(field()).toHaveProp('maxLength', 5);
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(flat('field-pill').backgroundColor).toBe(palette.background.secondary);
  });

  // The label is tested before the chevron, so only one of the two controls is drawn. The button
  // is disabled while the stored text is empty, but a failing rule only shows its message and does
  // not block submitting.
  it('shows the labelled button alone when given a label and the chevron, and submits while a rule fails', () => {
    const onSubmit = jest.fn();
    show({ submitButtonLabel: 'Go', submitButtonChevron: true, validations: [VALIDATIONS.DIGITS], onSubmit });
    expect(screen.queryByTestId('field-chevron')).toBeNull();
    expect(screen.getByTestId('field-submit')).toBeDisabled();
    type('abc');
    expect(screen.getByTestId('field-message')).toHaveTextContent('Digits only');
    fireEvent.press(screen.getByTestId('field-submit'));
    expect(onSubmit).toHaveBeenCalledWith('abc');
  });

  // The chevron has no disabled state, so pressing it on an empty field submits the empty string.
  // The search button is disabled without text, which is why its case starts with "shoes".
  it.each<[string, InputProps, string]>([
    ['the chevron, also when empty', { submitButtonChevron: true }, 'field-chevron'],
    ['the search button', { searchButtonSubmitIcon: true, initialValue: 'shoes' }, 'field-search'],
  ])('submits the stored text through %s', (_case, props, control) => {
    const onSubmit = jest.fn();
    show({ ...props, onSubmit });
    fireEvent.press(screen.getByTestId(control));
    expect(onSubmit).toHaveBeenCalledWith(props.initialValue ?? '');
  });

  // An empty `value` falls through to `initialValue`, so the stored text is "shoes". The button is
  // disabled by the caller's empty `value` alone.
  it('disables the search button while the caller passes an empty value', () => {
    show({ searchButtonSubmitIcon: true, initialValue: 'shoes', value: '' });
    expect(screen.getByTestId('field-search')).toBeDisabled();
  });

  // The stored text starts as "42" and typing makes it "42a". The rerender changes what is
  // displayed to "7", which would pass the digits rule, yet the message stays and "42a" is
  // submitted because the stored text did not change.
  it("shows a caller's value but judges and submits what was typed", () => {
    const onSubmit = jest.fn();
    const { rerender } = show({ validations: [VALIDATIONS.DIGITS], onSubmit, value: '42' });
    type('42a');
    rerender(<Input testID="field" validations={[VALIDATIONS.DIGITS]} onSubmit={onSubmit} value="7" />);
    expect(field()).toHaveProp('value', '7');
    expect(screen.getByTestId('field-message')).toHaveTextContent('Digits only');
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('42a');
  });

  // The field's own submit handler is set before the caller's properties are spread, so a caller's
  // `onSubmitEditing` takes its place and `onSubmit` is not called from the keyboard.
  it("lets a caller's submit handler replace the keyboard's submit", () => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    show({ onSubmit, onSubmitEditing, initialValue: 'x' });
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The field needs these events for its own state as well: focus and blur switch the border
  // colour, and a change updates the stored text. The caller's handlers must run besides that,
  // once per event.
  it("wraps the caller's change, focus and blur handlers", () => {
    const calls: string[] = [];
    show({
      onChangeText: (text) => calls.push(`change ${text}`),
      onFocus: () => calls.push('focus'),
      onBlur: () => calls.push('blur'),
    });
    fireEvent(field(), 'focus');
    expect(flat('field-pill')).toMatchObject({ borderColor: palette.secondary.main });
    type('a');
    fireEvent(field(), 'blur');
    expect(flat('field-pill')).toMatchObject({ borderColor: palette.primary.lighterText });
    expect(calls).toEqual(['focus', 'change a', 'blur']);
  });

  it('hands its reference to the platform field', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<Input ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

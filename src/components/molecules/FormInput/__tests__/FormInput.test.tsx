/*
 * Checks the form-bound input through a small real form, then the error bubble on its own.
 * `Harness` holds the form and passes its errors down, `submit` presses the button and waits for
 * validation, and the tests read the bubble, the field's accessibility props or the values handed
 * to `onValid`. Validation first runs on submit, so a test that expects a bubble submits first.
 * After that, each text change validates again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { AccessibilityInfo, Button, StyleSheet, type TextInput } from 'react-native';

import { FormValidationMessage } from 'src/components/molecules/FormValidationMessage/FormValidationMessage';
import { renderWithProviders } from 'src/test-utils';
import { FormInput, type FormInputRules } from '../FormInput';
import { EMAIL_REGEX } from '../patterns';

interface Values {
  email: string;
}

/** The form with a made-up German text for one of its rules' messages. */
const renderForm = (element: ReactElement) =>
  renderWithProviders(element, { translations: { 'Invalid Email': 'Ungültige E-Mail' } });

const RULES: FormInputRules<Values, 'email'> = {
  required: 'Email is required',
  minLength: { value: 8, message: 'Email must be at least 8 characters' },
  pattern: { value: EMAIL_REGEX, message: 'Invalid Email' },
  validate: (value) => !value.endsWith('.test') || 'Test addresses are not allowed',
};

function Harness({
  hideErrors,
  onValid,
  inputRef,
}: {
  hideErrors?: boolean;
  onValid?: (values: Values) => void;
  inputRef?: React.Ref<TextInput>;
}) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Values>({ defaultValues: { email: '' } });
  return (
    <>
      <FormInput
        ref={inputRef}
        control={control}
        errors={errors}
        name="email"
        rules={RULES}
        placeholder="Email"
        hideErrors={hideErrors}
        testID="email"
      />
      <Button title="submit" onPress={handleSubmit((values) => onValid?.(values))} />
    </>
  );
}

/**
 * Validation is asynchronous, so the awaited `act` is needed for the errors to be rendered before
 * the next assertion.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByText('submit')));
};

describe('FormInput', () => {
  it.each<[string, string, string]>([
    ['an empty field', '', 'Email is required'],
    ['a short text', 'a@b.c', 'Email must be at least 8 characters'],
    ['a long text that is no address', 'no address here', 'Ungültige E-Mail'],
    ['an address that a custom test refuses', 'anne@example.test', 'Test addresses are not allowed'],
  ])('after a submit with %s shows the first failing rule in the bubble', async (_case, text, message) => {
    const onValid = jest.fn();
    renderForm(<Harness onValid={onValid} />);
    fireEvent.changeText(screen.getByTestId('email'), text);
    // Typing a wrong text shows nothing yet, because no submit has happened.
    expect(screen.queryByTestId('email-error')).toBeNull();
    await submit();
    // Only "Invalid Email" has a translation in `renderForm`; its row shows that the bubble
    // translates, while the other messages appear in English.
    expect(screen.getByTestId('email-error')).toHaveTextContent(message);
    expect(onValid).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string | null]>([
    ['a shown error', false, 'Email is required'],
    ['a hidden error', true, null],
  ])('ties %s to the field and says it', async (_case, hideErrors, said) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    renderForm(<Harness hideErrors={hideErrors} />);
    await submit();
    const input = screen.getByTestId('email');
    if (said) {
      // The identifier's value is not fixed here; what counts is that the field refers to the
      // bubble's own.
      const bubbleId = screen.getByTestId('email-error').props.nativeID;
      expect(bubbleId).toEqual(expect.any(String));
      expect(input).toHaveProp('aria-describedby', bubbleId);
      expect(input).toHaveProp('accessibilityHint', said);
      expect(announce).toHaveBeenCalledWith(said);
    } else {
      expect(input.props['aria-describedby']).toBeUndefined();
      expect(input.props.accessibilityHint).toBeUndefined();
      expect(announce).not.toHaveBeenCalled();
    }
    // Without restoring, the calls of the first row could still be counted in the second, which
    // expects none.
    announce.mockRestore();
  });

  it('clears the bubble once the field is put right and hands the values on', async () => {
    const onValid = jest.fn();
    renderForm(<Harness onValid={onValid} />);
    await submit();
    // No submit is needed here: a field that failed on submit is validated again on change, and
    // this address passes all four rules.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'anne@example.com'));
    expect(screen.queryByTestId('email-error')).toBeNull();
    await submit();
    expect(onValid).toHaveBeenCalledWith({ email: 'anne@example.com' });
  });

  it('shows no bubble with hideErrors', async () => {
    renderForm(<Harness hideErrors />);
    await submit();
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('hands its reference to the platform field', () => {
    const ref = createRef<TextInput>();
    renderForm(<Harness inputRef={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('FormValidationMessage', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('points up from 13% by default and keeps its own look over a caller style', () => {
    // The caller's radius 0 and width 10 lose to the bubble's 30 and 100%, while its
    // `marginBottom` of 4 comes through.
    renderWithProviders(
      <FormValidationMessage title="Oops" style={{ borderRadius: 0, width: 10, marginBottom: 4 }}>
        Something went wrong
      </FormValidationMessage>,
    );
    // The pointer sits just above the bubble's top edge, 13% in from its left.
    const pointer = flat('form-validation-message-pointer');
    expect(pointer.left).toBe('13%');
    expect(pointer.top).toBe(-(pointer.height as number));
    expect(flat('form-validation-message')).toMatchObject({
      borderRadius: 30,
      width: '100%',
      marginBottom: 4,
    });
    expect(screen.getByTestId('form-validation-message-title')).toHaveTextContent('Oops');
  });

  it('without a pointer keeps some space above it', () => {
    renderWithProviders(<FormValidationMessage hasNoPointer>Something went wrong</FormValidationMessage>);
    expect(screen.queryByTestId('form-validation-message-pointer')).toBeNull();
    expect(flat('form-validation-message').marginTop).toBeGreaterThan(0);
  });
});

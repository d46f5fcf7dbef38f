/*
 * Draws a form's terms box beside a sentence with three links. The ticked state lives in the form:
 * `useController` registers the field with its rules, and both the box and a press on the text
 * write back through `field.onChange`. The message does not come from the controller but from the
 * `errors` prop, so a caller that leaves it out gets the validation without the text. Links open
 * through `browser` and do not touch the field.
 */
import {
  useController,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PANEL_WEBSITE_URL } from 'src/api/settings';
import { useFieldError } from 'src/hooks/useFieldError';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { browser } from 'src/platform/browser/browser';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { withoutTrailingSlash } from 'src/utils/addresses';
import { CheckBox, type CheckBoxProps } from 'src/components/atoms/CheckBox/CheckBox';
import { FormValidationMessage } from '../FormValidationMessage/FormValidationMessage';

export const TOS_REQUIRED = 'You must accept out terms and conditions';

/** The text beside the box, as its translation key. */
export const TOS_TEXT =
  'By continuing, you confirm that you have read and understood the <2>Panel Privacy Policy</2>, <5>Membership Terms & Conditions</5>, and <8>Rewards Program Terms</8>';

// The box reads the text beside it as its name, without the tags that mark its links.
const withoutTags = (text: string) => text.replace(/<\/?\d+>/g, '');

/**
 * The paths below begin with a slash, so the base must not end in one, or the addresses would hold
 * a double slash.
 */
const panel = withoutTrailingSlash(PANEL_WEBSITE_URL);
/**
 * The paths are fixed to `en-gb`, whatever language the app shows.
 */
export const TOS_LINKS = {
  privacy: `${panel}/en-gb/privacy`,
  terms: `${panel}/en-gb/terms-of-service`,
  rewards: `${panel}/en-gb/terms-rewards`,
} as const;

/**
 * `checked` and `onChange` are left out because the form field supplies them; `style` is declared
 * anew because it goes to the outer view, not to the box.
 */
export interface ToSCheckBoxProps<T extends FieldValues, N extends FieldPath<T>>
  extends Omit<CheckBoxProps, 'checked' | 'onChange' | 'style'> {
  control: Control<T>;
  name: N;
  errors?: FieldErrors<T>;
  /**
   * Hides only the message: the field's rules still hold the form back.
   */
  hideErrors?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: theme.dimensions.smallGap },
  bubble: { marginTop: 8 },
}));

/**
 * Returns a press handler, so nothing opens while rendering; `void` drops the result of the call.
 */
const open = (url: string) => () => void browser.openExternal(url);

/** The terms box of a form: the field must be ticked before the form can be sent. */
export function ToSCheckBox<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  errors,
  hideErrors = false,
  style,
  testID = 'tos',
  ...checkBoxProps
}: ToSCheckBoxProps<T, N>) {
  const styles = useStyles();
  // `required` refuses an unset or false value. `validate` also refuses anything else that is not
  // exactly true: the string 'yes' would pass `required` but fails here, with the same message.
  const { field } = useController({
    control,
    name,
    rules: { required: TOS_REQUIRED, validate: (value) => value === true || TOS_REQUIRED },
  });
  // An unset field reads as unticked, so the box always gets a boolean and the first press on the
  // text writes true.
  const checked = field.value === true;
  const toggle = () => field.onChange(!checked);
  const message = errors?.[name]?.message;
  const translate = useLocalisation();
  // Undefined when there is no message or errors are hidden; that one value decides both the
  // bubble and what the box is told of the error.
  const shown = !hideErrors && message ? String(message) : undefined;
  // The hook runs on every render, as hooks must, and gets undefined while there is nothing to
  // show.
  const fieldError = useFieldError(shown && translate(shown));
  // The order of the box's props matters: a caller may replace the default label, but the error
  // props, the checked state, the change handler and the test id come after the caller's props and
  // win over them.
  return (
    <View style={style}>
      <View style={styles.row}>
        <CheckBox
          accessibilityLabel={withoutTags(translate(TOS_TEXT))}
          {...checkBoxProps}
          {...fieldError.fieldProps}
          checked={checked}
          onChange={(value) => field.onChange(value)}
          testID={testID}
        />
        {/* A finger may tick the box through its text too; for the keyboard and the screen reader
            the box is the one control, and the links inside the text stay links of their own. */}
        <Txt
          size="small"
          style={styles.text}
          onPress={toggle}
          accessibilityRole="none"
          testID={`${testID}-text`}
        >
          By continuing, you confirm that you have read and understood the{' '}
          <Txt size="small" link onPress={open(TOS_LINKS.privacy)} testID={`${testID}-privacy`}>
            Panel Privacy Policy
          </Txt>
          ,{' '}
          <Txt size="small" link onPress={open(TOS_LINKS.terms)} testID={`${testID}-terms`}>
            Membership Terms & Conditions
          </Txt>
          , and{' '}
          <Txt size="small" link onPress={open(TOS_LINKS.rewards)} testID={`${testID}-rewards`}>
            Rewards Program Terms
          </Txt>
        </Txt>
      </View>
      {shown ? (
        <FormValidationMessage
          pointerLeftValue="50%"
          style={styles.bubble}
          nativeID={fieldError.messageId}
          testID={`${testID}-error`}
        >
          {shown}
        </FormValidationMessage>
      ) : null}
    </View>
  );
}

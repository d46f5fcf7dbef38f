import {
  useController,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PANEL_WEBSITE_URL } from 'src/api/settings';
import { browser } from 'src/platform/browser/browser';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { withoutTrailingSlash } from 'src/utils/addresses';
import { CheckBox, type CheckBoxProps } from 'src/components/atoms/CheckBox/CheckBox';
import { FormValidationMessage } from '../FormValidationMessage/FormValidationMessage';

export const TOS_REQUIRED = 'You must accept out terms and conditions';

const panel = withoutTrailingSlash(PANEL_WEBSITE_URL);
export const TOS_LINKS = {
  privacy: `${panel}/en-gb/privacy`,
  terms: `${panel}/en-gb/terms-of-service`,
  rewards: `${panel}/en-gb/terms-rewards`,
} as const;

export interface ToSCheckBoxProps<T extends FieldValues, N extends FieldPath<T>>
  extends Omit<CheckBoxProps, 'checked' | 'onChange' | 'style'> {
  control: Control<T>;
  name: N;
  errors?: FieldErrors<T>;
  hideErrors?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, marginLeft: theme.dimensions.smallGap },
  bubble: { marginTop: 8 },
}));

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
  const { field } = useController({
    control,
    name,
    rules: { required: TOS_REQUIRED, validate: (value) => value === true || TOS_REQUIRED },
  });
  const checked = field.value === true;
  const toggle = () => field.onChange(!checked);
  const message = errors?.[name]?.message;
  return (
    <View style={style}>
      <View style={styles.row}>
        <CheckBox
          {...checkBoxProps}
          checked={checked}
          onChange={(value) => field.onChange(value)}
          testID={testID}
        />
        <Txt size="small" style={styles.text} onPress={toggle} testID={`${testID}-text`}>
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
      {!hideErrors && message ? (
        <FormValidationMessage pointerLeftValue="50%" style={styles.bubble} testID={`${testID}-error`}>
          {String(message)}
        </FormValidationMessage>
      ) : null}
    </View>
  );
}

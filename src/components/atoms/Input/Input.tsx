import { useState, type ReactNode, type Ref } from 'react';
import { Platform, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { useFieldError } from 'src/hooks/useFieldError';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { EyeClosedIcon, EyeOpenIcon, SearchIcon, WarningMark } from 'src/assets/fields/FieldIcons';
import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { palette } from 'src/theme/theme';
import { Button } from '../Button/Button';
import { CircleButton } from '../CircleButton/CircleButton';
import { IconButton } from '../IconButton/IconButton';
import { findFailingRule, type ValidationRule } from './validations';

export { VALIDATIONS, findFailingRule, type ValidationRule } from './validations';

/** The accessibility label of the mask toggle, read out as it stands. */
export const SHOW_PASSWORD_LABEL = 'Show password';

const COMPACT_HEIGHT = 36;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface InputProps
  extends Omit<TextInputProps, 'style' | 'editable' | 'secureTextEntry' | 'maxLength'> {
  /** Reaches the platform text field, so a caller can focus it. */
  ref?: Ref<TextInput>;
  onChangeText?: (text: string) => void;
  /** Called with the typed text from the keyboard's submit key and the submit controls. */
  onSubmit?: (text: string) => void;
  /** Tested in list order while the member types; the first failing rule's message shows. */
  validations?: readonly ValidationRule[];
  /** Starting text when `value` is absent or empty. */
  initialValue?: string;
  /** Placeholder, accessibility label and floating label; English source text. */
  placeholder?: string;
  /** No floating label and a compact pill. */
  hidePlaceholderOnEdit?: boolean;
  noLabel?: boolean;
  maxChars?: number;
  /** Starts masked and shows the "Show password" toggle. */
  hasMaskToggle?: boolean;
  submitButtonLabel?: string;
  submitButtonChevron?: boolean;
  searchButtonSubmitIcon?: boolean;
  startAdornment?: ReactNode;
  disabled?: boolean;
  /** Style of the outer view that holds the pill and the message. */
  style?: StyleProp<ViewStyle>;
  /** Ids of elements that describe the field, such as the error a form shows under it (browser). */
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
}

const useStyles = makeStyles((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: theme.dimensions.inputHeight,
    borderRadius: theme.dimensions.inputHeight / 2,
    backgroundColor: theme.palette.tertiary.main,
    // The fill is close to the page's colour, so the border is what shows where the field is: it
    // stands out from the page by more than 3:1.
    borderWidth: theme.px,
    borderColor: palette.primary.lighterText,
  },
  compact: { height: COMPACT_HEIGHT },
  disabled: { backgroundColor: theme.palette.background.secondary },
  focused: {
    borderWidth: 2 * theme.px,
    borderColor: theme.palette.secondary.main,
    // A browser rings the focused field itself, as a rectangle inside the pill; the ring is drawn
    // around the pill instead, following its rounded shape, so keyboard users still see it.
    ...(Platform.OS === 'web'
      ? {
          outlineWidth: 2,
          outlineStyle: 'solid' as const,
          outlineColor: theme.palette.secondary.main,
          outlineOffset: 2,
        }
      : null),
  },
  adornment: { marginLeft: 20 },
  fieldArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // The fill is light in either colour scheme, so the label takes the light palette's grey,
  // which reads on it.
  label: { position: 'absolute', top: 8, left: 29, color: palette.primary.lighterText },
  field: {
    fontFamily: 'filson-light',
    color: theme.palette.text.primary,
    fontSize: 14,
    marginLeft: 29,
    paddingRight: 29,
    height: '100%',
    // The pill shows the focus (above), not the bare field inside it.
    outlineWidth: 0,
  },
  fieldUnderLabel: { paddingTop: 14 },
  searchIcon: { left: 15 },
  maskToggle: { marginRight: 8 },
  warning: { marginRight: 20 },
  message: { color: theme.palette.warning.main, marginHorizontal: 20, paddingTop: 2 },
}));

/**
 * The app's text field: a pill with a floating label that checks the typed text against its rules
 * and shows the first failing rule's message. The text it stores is what the member typed; a
 * caller's `value` changes only what the field shows.
 */
export function Input({
  ref,
  onChangeText,
  onSubmit,
  validations,
  initialValue,
  placeholder,
  hidePlaceholderOnEdit = false,
  noLabel = false,
  maxChars,
  hasMaskToggle = false,
  submitButtonLabel,
  submitButtonChevron = false,
  searchButtonSubmitIcon = false,
  startAdornment,
  disabled = false,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const styles = useStyles();
  const theme = useTheme();
  const [text, setText] = useState(() => fieldProps.value || initialValue || '');
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);

  const translate = useLocalisation();
  const failing = findFailingRule(validations, text);
  const showsLabel = text !== '' && !hidePlaceholderOnEdit && !noLabel;
  const submit = () => onSubmit?.(text);
  const submitDisabled = fieldProps.value === '' || text === '';
  // Parts of the field are found by the field's own id with a suffix.
  const part = (suffix: string) => `${fieldProps.testID ?? 'input'}-${suffix}`;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChange = (next: string) => {
    onChangeText?.(next);
    setText(next);
  };

  // A pass-through `value: undefined` must not blank the stored text.
  const {
    value: shownValue,
    'aria-describedby': callerDescribedBy,
    accessibilityHint: callerHint,
    ...passThrough
  } = fieldProps;
  // The rule's message is tied to the field, as is an error the caller shows for it (a form's).
  const ownError = useFieldError(
    failing?.message ? translate(failing.message) : undefined,
    callerDescribedBy,
  );
  const hint = [ownError.fieldProps.accessibilityHint, callerHint].filter(Boolean).join('. ') || undefined;

  return (
    <View style={style}>
      <View
        style={composeStyle<ViewStyle>(
          styles.pill,
          hidePlaceholderOnEdit && styles.compact,
          disabled && styles.disabled,
          focused && styles.focused,
        )}
        testID={part('pill')}
      >
        {startAdornment != null ? <View style={styles.adornment}>{startAdornment}</View> : null}
        <View style={styles.fieldArea}>
          {showsLabel ? (
            <Txt size="xsmall" hint style={styles.label} testID={part('label')}>
              {placeholder}
            </Txt>
          ) : null}
          <TextInput
            placeholderTextColor={theme.palette.secondary.main}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            onSubmitEditing={submit}
            value={text}
            {...passThrough}
            {...(shownValue !== undefined ? { value: shownValue } : null)}
            {...ownError.fieldProps}
            accessibilityHint={hint}
            style={[styles.field, showsLabel && styles.fieldUnderLabel]}
            onFocus={handleFocus}
            onBlur={handleBlur}
            maxLength={maxChars}
            onChangeText={handleChange}
            secureTextEntry={hasMaskToggle && masked}
            editable={!disabled}
            ref={ref}
          />
        </View>
        {submitButtonLabel ? (
          <Button
            type="secondary"
            fullyRounded
            title={submitButtonLabel}
            disabled={submitDisabled}
            onPress={submit}
            testID={part('submit')}
          />
        ) : submitButtonChevron ? (
          <CircleButton
            type="input"
            color="secondary"
            icon="rightChevron"
            accessibilityLabel="Submit"
            onPress={submit}
            testID={part('chevron')}
          />
        ) : null}
        {searchButtonSubmitIcon ? (
          <Button
            type="tertiary"
            fullyRounded
            skipTranslation
            accessibilityLabel="Search"
            disabled={submitDisabled}
            onPress={submit}
            rightIcon={
              <View style={styles.searchIcon}>
                <SearchIcon size={25} />
              </View>
            }
            testID={part('search')}
          />
        ) : null}
        {hasMaskToggle ? (
          <IconButton
            style={styles.maskToggle}
            label={SHOW_PASSWORD_LABEL}
            onPress={() => setMasked((current) => !current)}
            testID={part('mask-toggle')}
          >
            {masked ? <EyeClosedIcon size={25} /> : <EyeOpenIcon size={25} />}
          </IconButton>
        ) : null}
        {failing ? (
          <View style={styles.warning} testID={part('warning')}>
            <WarningMark
              size={20}
              color={theme.palette.background.default}
              background={theme.palette.warning.background}
            />
          </View>
        ) : null}
      </View>
      {failing?.message ? (
        <Txt
          size="xsmall"
          center
          style={styles.message}
          nativeID={ownError.messageId}
          testID={part('message')}
        >
          {failing.message}
        </Txt>
      ) : null}
    </View>
  );
}

export default Input;

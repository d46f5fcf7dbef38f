/*
 * Collects a birth date as three number texts in the surrounding form and checks it against a
 * minimum age. Each field has its own required, range and digits rules, while an effect watches
 * the three texts together: once none is empty it either sets an error on `dateOfBirth` or clears
 * that error and writes the joined date there. The fields hide their own errors, and one bubble
 * below the row shows the first message found. The component must be rendered inside a form
 * provider, since it takes the form from context.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, type Ref } from 'react';
import { useFormContext, useWatch, type FieldErrors } from 'react-hook-form';
import { View, type TextInput, type TextInputProps } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { FormInput, type FormInputRules } from '../FormInput/FormInput';
import { FormValidationMessage } from '../FormValidationMessage/FormValidationMessage';
import type { DateOfBirthPicker_panelConfig$key } from './__generated__/DateOfBirthPicker_panelConfig.graphql';

/** The form values the picker reads and writes in the surrounding form. */
export interface DateOfBirthValues {
  day: string;
  month: string;
  year: string;
  /** The year, month and day as typed, joined by "-" without leading zeros. */
  dateOfBirth: string;
}

export const DEFAULT_MIN_AGE = 14;
/**
 * Doubles as a marker: the render compares the chosen message with this text to show the longer
 * apology, so no field rule may use the same wording.
 */
export const TOO_YOUNG = 'Too young';

const ONLY_NUMBERS = 'Date of birth must contain only numbers';
const digitsOnly = (value: string) => /^\d+$/.test(value) || ONLY_NUMBERS;
/**
 * Builds a rule with both bounds included. For 1 to 31, "31" passes, "0" and "32" give the
 * message, and "x1" passes here but fails `digitsOnly`.
 */
const within = (low: number, high: number, message: string) => (value: string) => {
  const number = Number(value);
  // A text with a letter is left to the digits rule, which names the real problem.
  if (!/^\d+$/.test(value)) return true;
  return (number >= low && number <= high) || message;
};

type Rules = FormInputRules<DateOfBirthValues, 'day'>;
export const DAY_RULES: Rules = {
  required: 'Day is required',
  validate: { range: within(1, 31, 'Invalid day'), digits: digitsOnly },
};
export const MONTH_RULES: Rules = {
  required: 'Month is required',
  validate: { range: within(1, 12, 'Invalid month'), digits: digitsOnly },
};
/**
 * There is no upper bound; a future year is instead caught by the age check, as its date lies
 * after the cutoff.
 */
export const YEAR_RULES: Rules = {
  required: 'Year is required',
  validate: { range: within(1900, Number.POSITIVE_INFINITY, 'Invalid year'), digits: digitsOnly },
};

/**
 * The lookahead keeps the last digit, so "05" becomes "5" and "00" becomes "0", not an empty text.
 */
const unpadded = (text: string) => text.replace(/^0+(?=\d)/, '');

/** The date handed on: the three texts as typed, without leading zeros (3, 05, 1990 gives 1990-5-3). */
export const joinDateOfBirth = (day: string, month: string, year: string) =>
  `${unpadded(year)}-${unpadded(month)}-${unpadded(day)}`;

/**
 * Whether a member born on that day is younger than `minAge` now. A day past its month's end (31
 * February) rolls into the next month, so it is compared as that later day.
 */
export const isTooYoung = (day: string, month: string, year: string, minAge: number, now = dayjs()) => {
  // `Date` counts months from 0, so month "5" is passed as 4 for May.
  const born = dayjs(new Date(Number(year), Number(month) - 1, Number(day)));
  // Texts that form no date, such as "ab", count as old enough here and are left to the field
  // rules.
  if (!born.isValid()) return false;
  // With a minimum of 14 at noon on 10 May 2024 the cutoff is noon on 10 May 2010: a birth on that
  // day starts at midnight and passes, one on 11 May is too young.
  return born.isAfter(now.subtract(minAge, 'year'));
};

const fragment = graphql`
  fragment DateOfBirthPicker_panelConfig on PanelConfiguration {
    registrationOptions {
      minAge
    }
  }
`;

export interface DateOfBirthPickerProps {
  panelConfigRef: DateOfBirthPicker_panelConfig$key | null | undefined;
  /**
   * Applies to the year field, the last one; day and month always show "next" and move the focus
   * on.
   */
  enterKeyHint?: TextInputProps['enterKeyHint'];
  onSubmitEditing?: () => void;
  /** Reaches the day field. */
  ref?: Ref<TextInput>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '31%' },
  bubble: { marginTop: theme.dimensions.smallGap },
}));

/**
 * Field errors come before the age error, so a wrong day is named before `TOO_YOUNG`.
 */
const BUBBLE_ORDER = ['day', 'month', 'year', 'dateOfBirth'] as const;

const firstMessage = (errors: FieldErrors<DateOfBirthValues>) => {
  for (const name of BUBBLE_ORDER) {
    const message = errors[name]?.message;
    if (message) return String(message);
  }
  return null;
};

/** Day, month and year fields of the surrounding form, with the panel's minimum-age check. */
export function DateOfBirthPicker({
  panelConfigRef,
  enterKeyHint,
  onSubmitEditing,
  ref,
}: DateOfBirthPickerProps) {
  const styles = useStyles();
  const data = useFragment(fragment, panelConfigRef ?? null);
  // Null config data or a null `minAge` falls back to 14, while a configured 0 is kept.
  const minAge = data?.registrationOptions.minAge ?? DEFAULT_MIN_AGE;
  const {
    control,
    setValue,
    setError,
    clearErrors,
    formState: { errors },
  } = useFormContext<DateOfBirthValues>();
  const [day, month, year] = useWatch({ control, name: ['day', 'month', 'year'] });
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);

  // Runs again when any of the three texts or the minimum age changes. Writing `dateOfBirth` does
  // not retrigger it, as that value is not watched.
  useEffect(() => {
    if (!day || !month || !year) return;
    if (isTooYoung(day, month, year, minAge)) {
      setError('dateOfBirth', { type: 'manual', message: TOO_YOUNG });
    } else {
      clearErrors('dateOfBirth');
      setValue('dateOfBirth', joinDateOfBirth(day, month, year));
    }
  }, [day, month, year, minAge, setError, clearErrors, setValue]);

  const message = firstMessage(errors);
  return (
    <View>
      <View style={styles.row}>
        <FormInput
          ref={ref}
          style={styles.field}
          control={control}
          name="day"
          rules={DAY_RULES}
          placeholder="DD"
          maxChars={2}
          keyboardType="number-pad"
          autoCapitalize="none"
          hideErrors
          enterKeyHint="next"
          onSubmitEditing={() => monthRef.current?.focus()}
          testID="dob-day"
        />
        <FormInput
          ref={monthRef}
          style={styles.field}
          control={control}
          name="month"
          rules={MONTH_RULES}
          placeholder="MM"
          maxChars={2}
          keyboardType="number-pad"
          autoCapitalize="none"
          hideErrors
          enterKeyHint="next"
          onSubmitEditing={() => yearRef.current?.focus()}
          testID="dob-month"
        />
        <FormInput
          ref={yearRef}
          style={styles.field}
          control={control}
          name="year"
          rules={YEAR_RULES}
          placeholder="YYYY"
          maxChars={4}
          keyboardType="number-pad"
          autoCapitalize="none"
          hideErrors
          enterKeyHint={enterKeyHint}
          onSubmitEditing={onSubmitEditing}
          testID="dob-year"
        />
      </View>
      {message === TOO_YOUNG ? (
        <FormValidationMessage hasNoPointer title="We're Sorry!" style={styles.bubble} testID="dob-error">
          <Txt>
            <Txt>
              You are not quite old enough to become a member of Orvanta , but we would love to hear from you
              when you&apos;re {{ minAge }} or older.
            </Txt>
          </Txt>
        </FormValidationMessage>
      ) : message ? (
        <FormValidationMessage hasNoPointer style={styles.bubble} testID="dob-error">
          {message}
        </FormValidationMessage>
      ) : null}
    </View>
  );
}

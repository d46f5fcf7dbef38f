/*
 * Collects the names and date of birth in one react-hook-form form and passes them to step two as
 * route parameters. The name inputs receive the form's `control` directly, while the date picker
 * reaches the same form through `FormProvider` and gets its panel settings as a Relay fragment
 * reference. The footer button and the keyboard's last key share `submit`, which validates first
 * and navigates only when every rule passes. Failed field rules also disable the button; an age
 * refusal does not.
 */
import { useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { type TextInput } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { LOGGED_OUT_ROUTE } from 'src/navigation/routeNames';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import {
  DateOfBirthPicker,
  type DateOfBirthValues,
} from 'src/components/molecules/DateOfBirthPicker/DateOfBirthPicker';
import { FooterStepNavigation } from 'src/components/molecules/FooterStepNavigation/FooterStepNavigation';
import { FormInput, type FormInputRules } from 'src/components/molecules/FormInput/FormInput';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { SignUpPersonalDetailsScreenQuery } from './__generated__/SignUpPersonalDetailsScreenQuery.graphql';

/** What step one hands to step two. */
export interface PersonalDetails extends DateOfBirthValues {
  firstName: string;
  lastName: string;
}

/**
 * The picker's fields are masked by its fragment, so this screen can only hand the reference on.
 * `panelConfiguration` may be null.
 */
const query = graphql`
  query SignUpPersonalDetailsScreenQuery {
    panelConfiguration {
      ...DateOfBirthPicker_panelConfig
      id
    }
  }
`;

/**
 * Returns `true` or the message, since react-hook-form treats a returned string as the error.
 * `Ann2` contains a digit, so the left side is false and the message results.
 */
const hasNoDigit = (message: string) => (value: string) => !/\d/.test(value) || message;
/**
 * Needed beside `required`, which lets a string of spaces through: three spaces trim to length 0
 * and give the message. The trimming serves the check only and does not alter the stored value.
 */
const notBlank = (message: string) => (value: string) => value.trim().length > 0 || message;

/**
 * `required` catches the empty string before `validate` runs and `notBlank` catches spaces; they
 * share a message so that both read alike.
 */
export const FIRST_NAME_RULES: FormInputRules<PersonalDetails, 'firstName'> = {
  required: 'First name is required',
  validate: {
    noDigit: hasNoDigit('First name cannot contain numbers'),
    notBlank: notBlank('First name is required'),
  },
};
export const LAST_NAME_RULES: FormInputRules<PersonalDetails, 'lastName'> = {
  required: 'Surname is required',
  validate: {
    noDigit: hasNoDigit('This field should not contain numbers'),
    notBlank: notBlank('Surname is required'),
  },
};

const useStyles = makeStyles((theme) => ({
  title: { marginTop: theme.dimensions.smallGap, marginBottom: theme.dimensions.smallGap },
  field: { marginBottom: theme.dimensions.smallGap },
  label: { marginTop: theme.dimensions.smallGap, marginBottom: 8 },
}));

/** Names whose rules fail; the minimum-age error is not one of them. */
const FIELD_NAMES = ['firstName', 'lastName', 'day', 'month', 'year'] as const;

/** Sign-up step one: names and date of birth, refused below the panel's minimum age. */
export function SignUpPersonalDetailsScreen({
  navigation,
  route,
}: LoggedOutScreenProps<'SignUpPersonalDetails'>) {
  const styles = useStyles();
  const translate = useLocalisation();
  // Suspends until the answer is there, so a Suspense boundary is needed above this screen.
  const data = useLazyLoadQuery<SignUpPersonalDetailsScreenQuery>(query, {});
  // `dateOfBirth` has no input in this screen and is never set by it; the picker has to fill it
  // through the shared form before `goOn` passes the values on.
  const form = useForm<PersonalDetails>({
    defaultValues: { firstName: '', lastName: '', day: '', month: '', year: '', dateOfBirth: '' },
  });
  // Reading `errors` during render subscribes the screen to it, which is what keeps the messages
  // and the disabled button current.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;
  // The refs chain the keyboard's "next" key: first name to surname, surname to day.
  const lastNameRef = useRef<TextInput>(null);
  const dayRef = useRef<TextInput>(null);

  // Runs only after validation has passed. Any method other than `phone`, absent parameters
  // included, goes on as `email`.
  const goOn = (personalDetails: PersonalDetails) => {
    navigation.navigate(LOGGED_OUT_ROUTE.SIGN_UP_ACCOUNT_DETAILS, {
      personalDetails,
      signUpMethod: route.params?.signUpMethod === 'phone' ? 'phone' : 'email',
    });
  };
  const submit = () => void handleSubmit(goOn)();
  // Errors first arise on a submit, so "Next" starts enabled over an empty form; the first press
  // brings up the messages and disables it until the fields are corrected.
  const isNextDisabled = FIELD_NAMES.some((name) => errors[name]);

  return (
    <ScreenContainer
      wideMargin
      buttons={
        <FooterStepNavigation
          isBackCrossIcon
          onPrevPress={() => navigation.goBack()}
          onNextPress={submit}
          isNextDisabled={isNextDisabled}
        />
      }
    >
      <Txt role="heading" largeTitle style={styles.title}>
        Ok, let’s start by getting to know you.
      </Txt>
      <FormInput
        style={styles.field}
        control={control}
        errors={errors}
        name="firstName"
        rules={FIRST_NAME_RULES}
        placeholder={translate('First name')}
        enterKeyHint="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
        testID="first-name"
      />
      <FormInput
        ref={lastNameRef}
        style={styles.field}
        control={control}
        errors={errors}
        name="lastName"
        rules={LAST_NAME_RULES}
        placeholder={translate('Surname')}
        enterKeyHint="next"
        onSubmitEditing={() => dayRef.current?.focus()}
        testID="last-name"
      />
      <Txt style={styles.label}>Your date of birth</Txt>
      <FormProvider {...form}>
        <DateOfBirthPicker
          ref={dayRef}
          panelConfigRef={data.panelConfiguration}
          enterKeyHint="done"
          onSubmitEditing={submit}
        />
      </FormProvider>
    </ScreenContainer>
  );
}

export default SignUpPersonalDetailsScreen;

/*
 * Loads the name and address held for a PayPal account, lets the member correct them and sends
 * them back. The route's form token selects the details; the update token that comes with them
 * identifies the account when the correction is sent. The outer component checks the route, the
 * query root fetches, and the form copies the answer into local state, which then drives the
 * fields, the submit button and the mutation. Both success and failure are reported in a message
 * modal over the form.
 */
import { useState, type ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { graphql, useLazyLoadQuery, useMutation } from 'react-relay/hooks';

import { PAYPAL_FALLBACK_UPDATE_TOKEN, SUPPORT_EMAIL } from 'src/api/settings';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Input, VALIDATIONS, type ValidationRule } from 'src/components/atoms/Input/Input';
import { Select } from 'src/components/molecules/Select/Select';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type {
  PayPalInfoFormScreenMutation,
  submitPaypalAccountInfoInput,
} from './__generated__/PayPalInfoFormScreenMutation.graphql';
import type {
  PayPalInfoFormScreenQuery,
  PayPalInfoFormScreenQuery$data,
} from './__generated__/PayPalInfoFormScreenQuery.graphql';
import { usStates } from './usStates';

/**
 * `country` is read to choose the kind of fields but is not one of the editable ones, so it is not
 * sent back.
 */
const payPalInfoFormScreenQuery = graphql`
  query PayPalInfoFormScreenQuery($input: PaypalAccountInfoInput!) {
    paypalAccountInfo(input: $input) {
      paypalAccountUpdateToken
      country
      firstName
      lastName
      streetAddress
      locality
      region
      postalCode
    }
  }
`;

/**
 * `message` is what the member gets to see after a completed submission.
 */
const payPalInfoFormScreenMutation = graphql`
  mutation PayPalInfoFormScreenMutation($input: submitPaypalAccountInfoInput!) {
    submitPaypalAccountInfo(input: $input) {
      message
      id
    }
  }
`;

/**
 * `FormField`, the starting values and the completeness check all follow from this list. A new
 * field also needs a place in the query, in `submissionInput` and in the rendered form, which name
 * their fields one by one; a field listed here but not rendered could keep "Submit" disabled for
 * good.
 */
export const FORM_FIELDS = [
  'firstName',
  'lastName',
  'streetAddress',
  'locality',
  'region',
  'postalCode',
] as const;
export type FormField = (typeof FORM_FIELDS)[number];
/**
 * Partial, because a field with no stored value is absent until the member types in it.
 */
export type FormState = Partial<Record<FormField, string>>;

export const SUBMIT_FAILED_MESSAGE = 'Something went wrong';
/**
 * Thrown as an error by the screen, not shown in the message modal.
 */
export const MISSING_FORM_TOKEN_MESSAGE = 'This form needs the token of the details it corrects.';

type AccountInfo = NonNullable<PayPalInfoFormScreenQuery$data['paypalAccountInfo']>;

/** The form's starting values: an empty or missing value leaves its field absent. */
export function initialFormState(info: AccountInfo | null): FormState {
  // With `firstName: 'Jamie'` and `region: null` the result is `{ firstName: 'Jamie' }`; with no
  // details at all it is `{}`, and `isComplete` is false for both.
  const state: FormState = {};
  for (const field of FORM_FIELDS) {
    const value = info?.[field];
    if (value) state[field] = value;
  }
  return state;
}

/** "Submit" is offered once every field holds something; a failing rule only warns. */
export const isComplete = (state: FormState) => FORM_FIELDS.every((field) => Boolean(state[field]));

/** The mutation's input: the account's update token, then the six fields. */
export const submissionInput = (
  token: string | null | undefined,
  state: FormState,
): submitPaypalAccountInfoInput => ({
  paypalAccountUpdateToken: token || PAYPAL_FALLBACK_UPDATE_TOKEN,
  firstName: state.firstName ?? '',
  lastName: state.lastName ?? '',
  streetAddress: state.streetAddress ?? '',
  locality: state.locality ?? '',
  region: state.region ?? '',
  postalCode: state.postalCode ?? '',
});

const useStyles = makeStyles((theme) => ({
  heading: { marginTop: theme.spacing(4), marginBottom: theme.spacing(3) },
  paragraph: { marginBottom: theme.spacing(4) },
  group: { marginTop: theme.spacing(2), marginBottom: theme.spacing(3) },
  field: { marginBottom: theme.spacing(3) },
  submit: { margin: theme.dimensions.smallGap },
}));

type InputProps = ComponentProps<typeof Input>;

/**
 * Describes one plain text field. `region` is excluded because its control depends on the country
 * and is rendered separately.
 */
interface FieldSpec {
  field: Exclude<FormField, 'region'>;
  placeholder: string;
  validations?: readonly ValidationRule[];
  autoComplete: InputProps['autoComplete'];
  keyboardType?: InputProps['keyboardType'];
}

function PayPalInfoForm({ info }: { info: AccountInfo | null }) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // The initialiser runs on the first render only, so details that change later in the store do
  // not overwrite what the member has typed.
  const [formState, setFormState] = useState<FormState>(() => initialFormState(info));
  const [commit, isInFlight] = useMutation<PayPalInfoFormScreenMutation>(payPalInfoFormScreenMutation);
  // Without stored details this matches no country, which leads to the free-text region field and
  // the default keyboard.
  const country = info?.country ?? '';
  const usesZipCode = country === 'USA' || country === 'CAN';

  /** The change handler of one field: the new text replaces that field in a copy of the state. */
  const buildFieldUpdater = (field: FormField) => (value: string) =>
    setFormState((current) => ({ ...current, [field]: value }));

  // The one failure notice for both ways a submission can fail; the cause itself goes to the
  // console.
  const showFailure = () =>
    navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, { message: SUBMIT_FAILED_MESSAGE, status: 'error' });

  const handleUpdatePayPalInfo = (event?: GestureResponderEvent) => {
    event?.preventDefault?.();
    // The input is built from the state at the moment of the press. The button is disabled while
    // the request is in flight, so a second press cannot start another.
    commit({
      variables: { input: submissionInput(info?.paypalAccountUpdateToken, formState) },
      // A response can complete and still carry no result, with the reasons in `errors`; that
      // counts as a failure here. An empty `message` is a success that opens no modal.
      onCompleted: (response, errors) => {
        const answer = response?.submitPaypalAccountInfo;
        if (!answer) {
          console.warn('The PayPal details were not accepted', errors);
          showFailure();
          return;
        }
        // The member stays on the form: no screen of the app follows a correction.
        if (answer.message)
          navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, { message: answer.message, status: 'info' });
      },
      // Reached when the request itself fails, and also when Relay turns an answer with errors and
      // no data into an error. The form state is untouched, so the member can submit again.
      onError: (error) => {
        console.warn('Could not send the PayPal details', error);
        showFailure();
      },
    });
  };

  // A plain function called during render, not a component. Used as a component it would be a new
  // type on each render, and React would remount the field and lose its focus while typing.
  const input = ({ field, placeholder, validations, autoComplete, keyboardType = 'default' }: FieldSpec) => (
    <Input
      key={field}
      style={styles.field}
      placeholder={placeholder}
      initialValue={formState[field]}
      onChangeText={buildFieldUpdater(field)}
      validations={validations}
      autoCapitalize="none"
      autoComplete={autoComplete}
      keyboardType={keyboardType}
      testID={`paypal-${field}`}
    />
  );

  // Failing validations do not block the button; it waits only for six filled fields and for a
  // running request to end. The region control further down is a list of states for the USA and
  // free text elsewhere, and both write the same `region` field: the list stores a code such as
  // 'IL', the text field whatever is typed.
  return (
    <ScreenContainer
      buttons={
        <Button
          style={styles.submit}
          disabled={!isComplete(formState) || isInFlight}
          loading={isInFlight}
          onPress={handleUpdatePayPalInfo}
          testID="paypal-submit"
        >
          Submit
        </Button>
      }
    >
      <Txt bold size="large" style={styles.heading}>
        Uh oh - it looks like your details aren&apos;t quite right!
      </Txt>
      <Txt secondary style={styles.paragraph}>
        It looks like your details aren&apos;t filled in in the correct format on your PayPal account. This is
        normally something simple, such as your postcode not having the correct amount of spaces.
      </Txt>
      <Txt secondary style={styles.paragraph}>
        So we can make sure that your cashouts get to the correct account as quickly as possible, it&apos;s
        really important to ensure that all the information is filled in correctly. To be sure of this, we
        need you to fill in the form below. We only use this information to process your cashout.
      </Txt>
      <Txt skipTranslation secondary style={styles.paragraph} testID="paypal-support">
        <Txt secondary>If you need any further help with this, please reach out to</Txt>{' '}
        <Txt
          skipTranslation
          link
          onPress={() =>
            browser
              .openMail(`mailto:${SUPPORT_EMAIL}`)
              .catch((error) => console.warn('Could not open mail', error))
          }
          testID="paypal-support-email"
        >
          {SUPPORT_EMAIL}
        </Txt>
      </Txt>

      <Txt bold style={styles.group}>
        Name
      </Txt>
      {input({
        field: 'firstName',
        placeholder: 'First Name',
        validations: [VALIDATIONS.LETTERS_ONLY],
        autoComplete: 'name-given',
      })}
      {input({
        field: 'lastName',
        placeholder: 'Last Name',
        validations: [VALIDATIONS.LETTERS_ONLY],
        autoComplete: 'name-family',
      })}

      <Txt bold style={styles.group}>
        Address
      </Txt>
      {input({
        field: 'streetAddress',
        placeholder: 'Street Address',
        validations: [VALIDATIONS.ALPHANUMERIC],
        autoComplete: 'street-address',
      })}
      {input({
        field: 'locality',
        placeholder: 'Town/City',
        validations: [VALIDATIONS.ALPHANUMERIC],
        autoComplete: 'postal-address-locality',
      })}
      {input({
        field: 'postalCode',
        placeholder: 'Postal/Zip Code',
        validations: usesZipCode ? [VALIDATIONS.ZIP_CODE] : undefined,
        autoComplete: 'postal-code',
        keyboardType: usesZipCode ? 'number-pad' : 'default',
      })}
      {country === 'USA' ? (
        <Select
          style={styles.field}
          placeholder="State"
          labelsAndValues={usStates}
          initialValue={formState.region}
          onSelected={buildFieldUpdater('region')}
          testID="paypal-region"
        />
      ) : (
        <Input
          style={styles.field}
          placeholder="Region"
          initialValue={formState.region}
          onChangeText={buildFieldUpdater('region')}
          validations={[VALIDATIONS.ALPHANUMERIC]}
          autoCapitalize="none"
          autoComplete="postal-address-region"
          testID="paypal-region"
        />
      )}
    </ScreenContainer>
  );
}

/** Where a member corrects the name and address of their PayPal account for cash-outs. */
export function PayPalInfoFormScreen({ route }: ScreenProps<'PayPalInfoForm'>) {
  // Route params are not guaranteed at run time, so the token is checked here, before the query
  // root is mounted. A missing, empty or non-string token throws during render and no request is
  // sent.
  const formDataToken = route.params?.formDataToken;
  if (typeof formDataToken !== 'string' || !formDataToken) throw new Error(MISSING_FORM_TOKEN_MESSAGE);
  return <PayPalInfoFormQueryRoot formDataToken={formDataToken} />;
}

/**
 * Kept apart from the screen so that its hook runs only with a checked token, and apart from the
 * form so that the form mounts once the data is there and can take its starting values from it.
 */
function PayPalInfoFormQueryRoot({ formDataToken }: { formDataToken: string }) {
  // Details already in the store for the same token are reused without a request; otherwise the
  // component suspends until the answer comes.
  const data = useLazyLoadQuery<PayPalInfoFormScreenQuery>(
    payPalInfoFormScreenQuery,
    { input: { formDataToken } },
    { fetchPolicy: 'store-or-network' },
  );
  // A missing record is passed on as null, and the form then opens empty.
  return <PayPalInfoForm info={data.paypalAccountInfo ?? null} />;
}

export default PayPalInfoFormScreen;

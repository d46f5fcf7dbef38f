/*
 * Drives the first sign-up step through its real form and date picker, with the panel's minimum
 * age supplied by a mock Relay environment. `show` renders the screen and returns the navigation
 * stub; `fillAndSubmit` then types a valid person with the test's changes laid over it and presses
 * "Next". Acceptance is read from the `navigate` call, refusal from the message and the absence of
 * that call. The clock is fixed before each test, so birthdays computed from today agree with the
 * screen's own age check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { MockPayloadGenerator, createMockEnvironment } from 'relay-test-utils';

import type { LoggedOutScreenProps } from 'src/navigation/types';
import { fixNow, renderWithProviders } from 'src/test-utils';
import { SignUpPersonalDetailsScreen } from '../SignUpPersonalDetailsScreen';

/** Step one over a panel of the given minimum age (null: no panel configuration). */
function show(minAge: number | null, signUpMethod: 'email' | 'phone' = 'email') {
  const environment = createMockEnvironment();
  // Has to be queued before the render that sends the query. The null case answers with no
  // configuration at all, which is different from one without an age.
  environment.mock.queueOperationResolver((operation) =>
    minAge === null
      ? { data: { panelConfiguration: null } }
      : MockPayloadGenerator.generate(operation, { RegistrationOptions: () => ({ minAge }) }),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'SignUpPersonalDetails', params: { signUpMethod } },
  } as unknown as LoggedOutScreenProps<'SignUpPersonalDetails'>;
  renderWithProviders(<SignUpPersonalDetailsScreen {...props} />, {
    environment,
    navigation: true,
    session: { isLoggedIn: false },
  });
  return navigation;
}

interface Typed {
  firstName?: string;
  lastName?: string;
  day?: string;
  month?: string;
  year?: string;
}
/**
 * Aged 35 on the fixed date, so the birth date passes either minimum age used here and a refusal
 * comes from the field a test changes.
 */
const VALID = { firstName: 'Ann', lastName: 'Lee', day: '3', month: '5', year: '1990' };
/**
 * Typing the keys as `keyof Typed` makes the compiler demand a test id for each field added there.
 */
const FIELDS: Record<keyof Typed, string> = {
  firstName: 'first-name',
  lastName: 'last-name',
  day: 'dob-day',
  month: 'dob-month',
  year: 'dob-year',
};

async function fillAndSubmit(typed: Typed) {
  await screen.findByTestId('first-name');
  // Later keys win, so a test's value replaces the valid one and an omitted field keeps it. An
  // empty string is a value too, which is how the "is required" rows clear a field.
  for (const [name, value] of Object.entries({ ...VALID, ...typed })) {
    fireEvent.changeText(screen.getByTestId(FIELDS[name as keyof Typed]), value);
  }
  // Validation is asynchronous; the async `act` waits for it, so `navigate` can be checked
  // straight afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('step-next')));
}

// The age checks count from today: a fixed morning, so that no midnight falls inside a test.
beforeEach(() => fixNow(new Date(2026, 2, 11, 9, 30)));
// Gives the real clock back, so the fixed date does not outlive the test.
afterEach(() => jest.useRealTimers());

const nextDisabled = () => screen.getByTestId('step-next').props.accessibilityState?.disabled === true;

describe('sign-up step one', () => {
  // Each row spoils a single field. Spaces and an empty string are separate rows because different
  // rules catch them, and `1a` must be reported as a letter, not as a day out of range.
  it.each([
    ['a first name with a digit', { firstName: 'Ann2' }, 'First name cannot contain numbers'],
    ['a blank first name', { firstName: '   ' }, 'First name is required'],
    ['an empty first name', { firstName: '' }, 'First name is required'],
    ['a surname with a digit', { lastName: 'L3e' }, 'This field should not contain numbers'],
    ['a blank surname', { lastName: '  ' }, 'Surname is required'],
    ['a day of 0', { day: '0' }, 'Invalid day'],
    ['a day of 32', { day: '32' }, 'Invalid day'],
    ['a month of 13', { month: '13' }, 'Invalid month'],
    ['a year of 1899', { year: '1899' }, 'Invalid year'],
    ['a letter in the day', { day: '1a' }, 'Date of birth must contain only numbers'],
    ['a letter in the month', { month: 'x' }, 'Date of birth must contain only numbers'],
    ['a letter in the year', { year: '19a0' }, 'Date of birth must contain only numbers'],
    ['no day', { day: '' }, 'Day is required'],
    ['no month', { month: '' }, 'Month is required'],
    ['no year', { year: '' }, 'Year is required'],
  ])('refuses %s (%j) with "%s" and disables "Next"', async (_case, typed, message) => {
    const navigation = show(18);
    await fillAndSubmit(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(nextDisabled()).toBe(true);
  });

  it('hands on the details with the date unpadded and the method', async () => {
    const navigation = show(18, 'phone');
    // The typed parts keep their zeros in the parameters; only the joined date drops them, `03`
    // and `05` becoming `1990-5-3`.
    await fillAndSubmit({ day: '03', month: '05' });
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpAccountDetails', {
      personalDetails: { ...VALID, day: '03', month: '05', dateOfBirth: '1990-5-3' },
      signUpMethod: 'phone',
    });
  });

  // Day.js counts months from 0, hence the added 1: March is 2 there and is typed as `3`.
  const birthday = (date: dayjs.Dayjs) => ({
    day: String(date.date()),
    month: String(date.month() + 1),
    year: String(date.year()),
  });

  it('lets through a member whose eighteenth birthday is today', async () => {
    const navigation = show(18);
    // On the fixed 11 March 2026 this is 11 March 2008, typed as 11, 3 and 2008. The limit is
    // inclusive, so exactly eighteen passes.
    const date = dayjs().subtract(18, 'year');
    await fillAndSubmit(birthday(date));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'SignUpAccountDetails',
      expect.objectContaining({
        personalDetails: expect.objectContaining({
          dateOfBirth: `${date.year()}-${date.month() + 1}-${date.date()}`,
        }),
      }),
    );
  });

  // The second row has no panel configuration, and the screen then falls back to a minimum age of
  // 14.
  it.each([
    [18, 18],
    [null, 14],
  ])('with a minimum age of %s refuses a birthday tomorrow with "We\'re Sorry!"', async (minAge, shown) => {
    const navigation = show(minAge);
    // One day short of the limit: 12 March 2008 for eighteen, 12 March 2012 for fourteen.
    await fillAndSubmit(birthday(dayjs().add(1, 'day').subtract(shown, 'year')));
    expect(await screen.findByText("We're Sorry!")).toBeTruthy();
    expect(screen.getByTestId('dob-error')).toHaveTextContent(new RegExp(`when you're ${shown} or older`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The age is no field rule: "Next" stays usable, but every press is refused.
    expect(nextDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('step-next')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes on once a refused date is changed to one old enough', async () => {
    const navigation = show(18);
    // Gives 11 March 2009. Changing only the year afterwards makes it 11 March 1990, which is old
    // enough.
    await fillAndSubmit(birthday(dayjs().subtract(17, 'year')));
    expect(await screen.findByText("We're Sorry!")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dob-year'), '1990');
    // The notice must go with the edit itself, before "Next" is pressed again.
    expect(screen.queryByText("We're Sorry!")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('step-next')));
    // Exactly one call shows that the refused first press did not navigate either.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the cross goes back', async () => {
    const navigation = show(18);
    fireEvent.press(await screen.findByTestId('step-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

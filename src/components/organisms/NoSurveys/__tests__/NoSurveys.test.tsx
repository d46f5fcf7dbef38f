/*
 * Checks which message explains an empty survey list, in two layers. The first feeds roles and a
 * date through the pure functions, with no rendering. The second renders the whole component
 * against a mock Relay environment, a session with given roles and a frozen clock, then looks at
 * the message and its greeting.
 */
import { screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { MockPayloadGenerator, renderWithProviders } from 'src/test-utils';
import { chooseNoSurveysMessage, NoSurveys } from '../NoSurveys';
import { isSociableHours } from '../useIsSociableHours';

// Local times; 5 January 2026 is a Monday.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2026, 0, 5 + day, hour, minute, second);
/**
 * Offsets from Monday the 5th, not getDay() numbers: SATURDAY gives 5 + 5, the 10th, and SUNDAY
 * the 11th.
 */
const MONDAY = 0;
const TUESDAY = 1;
const FRIDAY = 4;
const SATURDAY = 5;
const SUNDAY = 6;

describe('choosing the message', () => {
  // The rows sit on both sides of each limit: 06:59:59 has hour 6 and fails, 07:00 passes,
  // 19:59:59 still has hour 19 and passes, 20:00 fails. The others fix the precedence: paused
  // beats the hour, and the hour beats provider-paused.
  it.each<[string, string[], Date, string]>([
    ['no roles, Monday 06:59', [], at(MONDAY, 6, 59, 59), 'unsociableHours'],
    ['no roles, Monday 07:00', [], at(MONDAY, 7), 'noSurveys'],
    ['no roles, Monday 19:59', [], at(MONDAY, 19, 59, 59), 'noSurveys'],
    ['no roles, Monday 20:00', [], at(MONDAY, 20), 'unsociableHours'],
    ['no roles, Friday 19:30', [], at(FRIDAY, 19, 30), 'noSurveys'],
    ['no roles, Saturday 11:00', [], at(SATURDAY, 11), 'unsociableHours'],
    ['paused, Sunday night', ['paused'], at(SUNDAY, 23), 'paused'],
    [
      'paused and provider-paused, Tuesday noon',
      ['paused', 'survey_provider_paused'],
      at(TUESDAY, 12),
      'paused',
    ],
    ['provider-paused, Tuesday noon', ['survey_provider_paused'], at(TUESDAY, 12), 'suspectedFraud'],
    ['provider-paused, Sunday noon', ['survey_provider_paused'], at(SUNDAY, 12), 'unsociableHours'],
    ['a role in other letter case, Tuesday noon', ['Paused'], at(TUESDAY, 12), 'noSurveys'],
  ])('%s: %s', (_, roles, now, expected) => {
    expect(chooseNoSurveysMessage(roles, isSociableHours(now))).toBe(expected);
  });
});

describe('NoSurveys', () => {
  const show = (roles: string[], firstName: string | null) => {
    const environment = createMockEnvironment();
    // Queued before rendering, because the lazy query is sent during the first render and takes
    // its answer from here.
    environment.mock.queueOperationResolver((operation) =>
      MockPayloadGenerator.generate(operation, { UserData: () => ({ id: 'UserData:1', firstName }) }),
    );
    renderWithProviders(<NoSurveys />, {
      environment,
      session: { tokenUserData: { guid: 'g', roles, currency: 'USD', country: 'US' } },
    });
  };
  // The component reads the hour from new Date(), so the clock is held at a Tuesday noon;
  // otherwise the results would depend on when the tests run.
  beforeEach(() => jest.useFakeTimers({ now: at(TUESDAY, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each<[string[], string | null, string, string]>([
    [[], 'Dana', 'no-surveys-message', 'Sorry, Dana'],
    [[], '', 'no-surveys-message', 'Sorry,'],
    [['survey_provider_paused'], null, 'suspected-fraud-message', 'Hey,'],
    [['survey_provider_paused'], 'Ines', 'suspected-fraud-message', 'Hey, Ines'],
  ])('roles %j and first name %j: %s greeting "%s"', async (roles, firstName, message, greeting) => {
    show(roles, firstName);
    expect(await screen.findByTestId(message)).toBeTruthy();
    // Compares the exact string, so an empty or null name must leave no trailing space after the
    // word.
    expect(screen.getByTestId('no-surveys-greeting').props.children).toBe(greeting);
  });

  it('greets no one on a paused account, and says what is wrong', async () => {
    show(['paused'], 'Dana');
    expect(await screen.findByTestId('paused-message-first')).toHaveTextContent(
      'There seems to be something wrong with your account.',
    );
    expect(screen.queryByTestId('no-surveys-greeting')).toBeNull();
  });

  it('outside office hours names them, whatever the roles', async () => {
    // Moves the frozen clock before rendering, since the hour is read as the component draws.
    jest.setSystemTime(at(SATURDAY, 9));
    show(['survey_provider_paused'], 'Dana');
    expect(await screen.findByTestId('unsociable-hours-message-first')).toHaveTextContent(
      /^Unfortunately, our survey providers work in normal, weekday office hours/,
    );
  });
});

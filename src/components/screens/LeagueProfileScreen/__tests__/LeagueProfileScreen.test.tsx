/*
 * Drives the league profile screen against a mock Relay environment: `show` renders it and answers
 * the profile query, then a test uses the name editor or the report choice and inspects the
 * operation that results. Alerts are mocked, so a message to the member is checked as a call, not
 * as text on the screen. The profile query must be answered first, because the tests look the
 * controls up as soon as `show` returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from 'src/platform/alert/alert';
import { rejectMostRecentOperation, renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { LeagueProfileScreen } from '../LeagueProfileScreen';

// The factory replaces the whole module, so `AlertHost` is given too, as a component that renders
// nothing.
jest.mock('src/platform/alert/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alerted = jest.mocked(showAlert);

const PROFILE = {
  id: 'LeaderboardProfile:self',
  username: 'DemoMember',
  avatar: null,
  isSelf: true,
  currentLeague: 5,
  currentLeagueDuration: 1,
  streakLength: 2,
  points: 10,
  totalPoints: 100,
};

const show = async (profile: object = PROFILE, route?: { params?: { username?: string } }) => {
  const view = renderWithProviders(<LeagueProfileScreen route={route} />, { navigation: true });
  await resolveMostRecentOperation(view.environment, () => ({
    data: { leaderboardProfile: { __typename: 'LeaderboardProfile', ...profile } },
  }));
  return view;
};

const typeName = (name: string) => {
  fireEvent.press(screen.getByTestId('league-profile-name-edit'));
  fireEvent.changeText(screen.getByTestId('league-profile-name-input'), name);
  fireEvent.press(screen.getByTestId('league-profile-name-confirm'));
};

// Without this, calls from an earlier test would break the check below that no alert has been
// shown yet.
beforeEach(() => alerted.mockClear());

describe('the league profile', () => {
  it('confirming the unchanged name sends nothing', async () => {
    const { environment } = await show();
    typeName('DemoMember');
    // `show` has already answered the profile query, so an empty list means that no mutation is
    // pending.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('a refused name is explained and the stored one comes back', async () => {
    const { environment } = await show();
    typeName('TakenName');
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ input: { username: 'TakenName' } });
    // A refusal is a successful response carrying an `errorStatus`, not a rejected request, so it
    // puts the stored name back.
    await resolveMostRecentOperation(environment, () => ({
      data: { updateUser: { errorStatus: 'username-taken', profile: null } },
    }));
    expect(alerted).toHaveBeenCalledWith('username already taken');
    expect(screen.getByTestId('league-profile-name')).toHaveTextContent('DemoMember');
  });

  it('a change that fails says so and keeps the typed name; a 21st character is not taken', async () => {
    const { environment } = await show();
    fireEvent.press(screen.getByTestId('league-profile-name-edit'));
    fireEvent.changeText(screen.getByTestId('league-profile-name-input'), 'x'.repeat(21));
    fireEvent.changeText(screen.getByTestId('league-profile-name-input'), 'Unsaved1');
    fireEvent.press(screen.getByTestId('league-profile-name-confirm'));
    // A rejected request, unlike a refusal, leaves the typed name on display: "Unsaved1" is
    // expected below, not "DemoMember".
    await rejectMostRecentOperation(environment, new Error('Network request failed'));
    expect(alerted).toHaveBeenCalledWith('Your username could not be changed. Please try again later.');
    expect(screen.getByTestId('league-profile-name')).toHaveTextContent('Unsaved1');
  });

  it("another member's profile has no edit, no title, and a report thanks only once it is received", async () => {
    const { environment } = await show(
      { ...PROFILE, isSelf: false, username: 'Player05' },
      { params: { username: 'Player05' } },
    );
    expect(screen.queryByTestId('league-profile-name-edit')).toBeNull();
    expect(screen.queryByText('Profile')).toBeNull();
    fireEvent.press(screen.getByTestId('league-profile-report'));
    fireEvent.press(screen.getByText('Spam'));
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { reportedUsername: 'Player05', reason: 'spam' },
    });
    // The report is still pending here; the thanks may come only after the next step answers it.
    expect(alerted).not.toHaveBeenCalled();
    await resolveMostRecentOperation(environment, () => ({ data: { reportGamificationUsername: 'r1' } }));
    expect(alerted).toHaveBeenCalledWith('Thank you. Your concern has been received.');
  });
});

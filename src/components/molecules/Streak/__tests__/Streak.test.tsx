/*
 * Tests the streak card against mocked Relay answers, with a fake clock fixed at one instant.
 * Expiry and unlock times are given as offsets from that instant, so the countdown texts are
 * exact. The cases cover the redraw timer, the alternation of the two lines with and without
 * reduced motion, the active and empty streaks, and the modal a press opens. Content handed to the
 * modal is fetched from a shared store and rendered separately to try its share buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { graphql } from 'react-relay/hooks';

import type { HandedOver } from 'src/navigation/handOver';
import { share } from 'src/platform/share/share';
import { createHandOverStore, renderWithProviders, setupRelayTest } from 'src/test-utils';
import type { StreakTestQuery } from './__generated__/StreakTestQuery.graphql';
import { STREAK_REFRESH_MS, Streak } from '../Streak';

// Jest hoists this call above the imports, so the components receive the fake share functions and
// nothing reaches the device's clipboard or share sheet.
jest.mock('src/platform/share/share', () => ({
  share: {
    copyText: jest.fn(),
    shareLink: jest.fn(() => Promise.resolve()),
    openAddress: jest.fn(() => Promise.resolve()),
  },
}));

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * Turns an offset in milliseconds into the ISO text the record carries: inMs(60_000) is one minute
 * past noon UTC.
 */
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

const renderStreakQuery = setupRelayTest<StreakTestQuery>({
  query: graphql`
    query StreakTestQuery @relay_test_operation {
      gamificationStreak {
        ...StreakGamificationStreak_gamificationStreak
      }
    }
  `,
  render: (data) => <Streak streakRef={data.gamificationStreak!} />,
});
// What the streak hands the message modal is looked up here.
const handOver = createHandOverStore();
/**
 * The same store goes into each render, so a test can later look up what the card handed over.
 * Screens named in otherScreens become places the navigation can go to.
 */
const renderStreak = (answer: Parameters<typeof renderStreakQuery>[0], otherScreens: string[] = []) =>
  renderStreakQuery(answer, { navigation: { otherScreens }, handOver });

const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

beforeEach(() => {
  // Setting now ties the fake date to NOW; advancing the timers then moves the date along with the
  // intervals, which the countdown depends on.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // The reduced motion answer is put back here because a case that sets it to true would otherwise
  // pass it on to the next test.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(false);
});

describe('Streak', () => {
  // The extra 10 s place the first refresh across a minute boundary: 40 min 10 s reads "40m", and
  // 20 s later 39 min 50 s reads "39m".
  const expiring = inMs(40 * 60_000 + 10_000);

  it('counts down every 20 s in red while under an hour is left, and stops when it leaves', async () => {
    // The spies have to be in place before rendering, as the card starts its interval when it
    // mounts.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = await renderStreak({
      GamificationStreak: () => ({ length: 1, expiresAt: expiring, unlocksAt: expiring }),
    });
    expect(screen.getByTestId('streak-precursor')).toHaveTextContent('Time Expires In');
    expect(screen.getByTestId('streak-time')).toHaveTextContent('40m');
    expect(colourOf('streak-time')).toBe('#ff3366');
    expect(screen.getByTestId('streak-message')).toHaveTextContent('Great start!');
    // The tokens come back in drawing order, and slice(6) cuts off "token-". A length of 1 is
    // below the active threshold, so no filler token is added to the five.
    expect(screen.getAllByTestId(/^token-/).map((token) => token.props.testID.slice(6))).toEqual([
      'COMPLETE',
      'INCOMPLETE',
      'DISABLED',
      'DISABLED',
      'DISABLED',
    ]);

    await act(async () => {
      jest.advanceTimersByTime(STREAK_REFRESH_MS);
    });
    expect(screen.getByTestId('streak-time')).toHaveTextContent('39m');

    // Other code may set intervals too, so the card's are picked out by their delay. Calls and
    // results share an index, which links each delay to the timer it returned.
    const streakTimers = setIntervalSpy.mock.results
      .filter((_, index) => setIntervalSpy.mock.calls[index][1] === STREAK_REFRESH_MS)
      .map((result) => result.value);
    unmount();
    for (const timer of streakTimers) expect(clearIntervalSpy).toHaveBeenCalledWith(timer);
  });

  // The overlay with the countdown covers the message line while it is opaque.
  const shownLine = () => {
    // The animated style has to be flattened to read the current opacity; anything strictly
    // between 0 and 1 counts as fading.
    const { opacity } = StyleSheet.flatten(screen.getByTestId('streak-overlay').props.style);
    return opacity === 0 ? 'message' : opacity === 1 ? 'countdown' : 'fading';
  };
  // A timed step ends on the display's first frame at or after its end.
  const FRAME = 16;

  it.each<[string, boolean, string[]]>([
    [
      'fades between the message and the countdown every 7.5 s',
      false,
      ['message', 'fading', 'countdown', 'countdown', 'fading', 'message', 'countdown'],
    ],
    [
      'switches at once, where a fade would end, for a member who asked for less motion',
      true,
      ['message', 'message', 'countdown', 'countdown', 'countdown', 'message', 'countdown'],
    ],
  ])('%s', async (_case, reduced, expected) => {
    // Every moving part of the card asks; the setting goes back to its default after the test.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
    await renderStreak({
      GamificationStreak: () => ({ length: 1, expiresAt: expiring, unlocksAt: expiring }),
    });
    // The motion setting arrives through a promise. This empty act lets it settle, so the loop is
    // running in the expected mode before the clock moves.
    await act(async () => {});
    // Before the first fade, halfway through it, after it, before the second fade, halfway through
    // it, after it, and after the first fade of the next cycle.
    const moments = [3000, 6750, 7500 + FRAME, 10_000, 14_250, 15_000 + FRAME, 22_500 + 2 * FRAME];
    const seen: string[] = [];
    let at = 0;
    for (const moment of moments) {
      // The moments are absolute times, so only the difference is advanced: going from 3000 to
      // 6750 moves the clock by 3750 ms, halfway through the fade that runs from 6000 to 7500.
      act(() => jest.advanceTimersByTime(moment - at));
      at = moment;
      seen.push(shownLine());
    }
    expect(seen).toEqual(expected);
  });

  // The unlock time is 5 h 3 min 30 s away and reads "5h 03m": seconds are dropped and minutes
  // padded to two digits. A length of 7 is past the active threshold, which brings the filler and
  // the day count.
  it('an active streak waiting for its next token: filler, days label, no timer colour', async () => {
    await renderStreak({
      GamificationStreak: () => ({
        length: 7,
        unlocksAt: inMs((5 * 60 + 3) * 60_000 + 30_000),
        expiresAt: inMs(30 * 3_600_000),
      }),
    });
    expect(screen.getByTestId('streak-filler')).toBeTruthy();
    expect(screen.getByTestId('streak-precursor')).toHaveTextContent('Next Available In');
    expect(screen.getByTestId('streak-time')).toHaveTextContent('5h 03m');
    expect(screen.getByTestId('streak-label')).toHaveTextContent('7 days');
    expect(colourOf('streak-bonus')).toBe('#303F9F');
    // The next token cannot be earned yet, so the row has a PENDING token and none that pulses.
    expect(screen.queryByTestId('token-INCOMPLETE')).toBeNull();
    expect(screen.getByTestId('token-PENDING')).toBeTruthy();
  });

  it('no streak: "Start Streak!" with "(Whats this?)" and the Unlock label', async () => {
    await renderStreak({ GamificationStreak: () => ({ length: 0, expiresAt: '', unlocksAt: inMs(0) }) });
    expect(screen.getByTestId('streak-precursor')).toHaveTextContent('Start Streak!');
    expect(screen.getByText('(Whats this?)')).toBeTruthy();
    expect(screen.getByTestId('streak-label')).toHaveTextContent('Unlock');
    // The overlay is opaque straight after rendering, without any time passing, because an empty
    // streak does not alternate.
    expect(StyleSheet.flatten(screen.getByTestId('streak-overlay').props.style).opacity).toBe(1);
  });

  it.each([
    [1, 'Streak Inactive', "I've got a 1 day streak on Sarnik"],
    [6, 'Streak Active', "I've got a 6 day streak on Sarnik"],
    [0, 'Streak Inactive', "I'm using Sarnik"],
  ])('a press with a length of %i opens "%s" sharing "%s"', async (length, title, description) => {
    // MessageModal is registered as an extra screen so that the press has a route to land on and
    // its params can be read.
    const { navigation } = await renderStreak(
      { GamificationStreak: () => ({ length, expiresAt: expiring, unlocksAt: expiring }) },
      ['MessageModal'],
    );
    fireEvent.press(screen.getByLabelText('streak'));
    const params = navigation.getCurrentRoute()?.params as {
      title: string;
      hideConfirmationButton: boolean;
      content: HandedOver<React.ReactElement>;
    };
    expect(params.title).toBe(title);
    expect(params.hideConfirmationButton).toBe(true);
    // The params hold only the handed-over reference. The element is looked up in the store and
    // rendered by itself, which brings its share buttons on screen.
    renderWithProviders(handOver.get(params.content)!);
    fireEvent.press(screen.getByTestId('share-copy'));
    // Matching a part is enough here, as the copied text may hold more than the description, such
    // as the address.
    expect(jest.mocked(share.copyText)).toHaveBeenCalledWith(expect.stringContaining(description));
  });
});

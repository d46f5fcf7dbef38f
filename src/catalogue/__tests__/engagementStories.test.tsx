// The poll, streak and task stories reach the states their data is chosen for.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { composeCatalogueStories, showStory } from 'src/test-utils/stories';
import * as pollAnswerStories from 'src/components/organisms/PollAnswers/PollAnswers.stories';
import * as pollItemStories from 'src/components/organisms/PollItem/PollItem.stories';
import * as pollListStories from 'src/components/organisms/PollList/PollList.stories';
import * as progressStories from 'src/components/organisms/TaskChecklistProgress/TaskChecklistProgress.stories';
import * as streakStories from 'src/components/organisms/Streak/Streak.stories';
import * as taskStories from 'src/components/molecules/TaskItem/TaskItem.stories';

// jest hoists this call above the imports, so the story modules already load the mocked module.
// Nothing pressed in a story can then open a share sheet or an address, or touch the clipboard.
jest.mock('src/platform/share/share', () => ({
  share: { shareLink: jest.fn(async () => {}), openAddress: jest.fn(async () => {}), copyText: jest.fn() },
}));

describe('quiz stories', () => {
  const { QuizAnswers, QuizAnswersWithResponses, NonImplementedMultipunch } =
    composeCatalogueStories(pollAnswerStories);

  it('opens the quiz on its gate and counts down from 15 once started', async () => {
    // Switched on before the story is shown, so that the timers its countdown starts are already
    // the fake ones and can be moved on by hand.
    jest.useFakeTimers();
    try {
      await showStory(QuizAnswers);
      expect(await screen.findByText('Pop Quiz')).toBeTruthy();
      expect(screen.getByText('3p')).toBeTruthy();
      expect(screen.getByText('15')).toBeTruthy();
      fireEvent.press(screen.getByTestId('quiz-start'));
      expect(await screen.findByText('Test answer one')).toBeTruthy();
      // Nobody hears the timeout: the answers stay pressable once the time is up.
      await act(async () => jest.advanceTimersByTime(15_000));
      expect(screen.getByTestId('poll-answer-1')).not.toBeDisabled();
    } finally {
      // Stands in finally so that a failed expectation cannot leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('opens an answered quiz on its results, right in one colour and the wrong choice in another', async () => {
    await showStory(QuizAnswersWithResponses);
    expect(await screen.findByText('So close, but not quite right! Better luck next time.')).toBeTruthy();
    expect(screen.getByText('Hello World')).toBeTruthy();
    // A quiz that already has a response skips the gate, so there is no start button to press
    // before the results.
    expect(screen.queryByTestId('quiz-gate')).toBeNull();
    // Compares the two styles with each other and not with given colours, so a change of theme
    // leaves the test valid as long as right and wrong still look different.
    expect(screen.getByTestId('poll-figure-1').props.style).not.toEqual(
      screen.getByTestId('poll-figure-2').props.style,
    );
  });

  it('shows a multi-punch question as not implemented', async () => {
    await showStory(NonImplementedMultipunch);
    expect(await screen.findByText('Not implemented')).toBeTruthy();
    // The message takes the place of the answers and is not merely added above them.
    expect(screen.queryByText('Test answer one')).toBeNull();
  });
});

describe('poll tiles', () => {
  it('heads the list with a daily poll and two quizzes, the upcoming one not pressable', async () => {
    await showStory(composeCatalogueStories(pollListStories).Default);
    expect(await screen.findByText('Test poll title')).toBeTruthy();
    expect(screen.getAllByText('Pop Quiz')).toHaveLength(2);
    expect(screen.getByText('Daily Poll')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^poll-tile-/);
    // The disabled state may sit in accessibilityState or in aria-disabled on the rendered
    // element, and a tile with neither counts as enabled. Tiles come in tree order, so the true in
    // third place is the last tile on the list.
    expect(
      tiles.map((tile) => tile.props.accessibilityState?.disabled ?? tile.props['aria-disabled'] ?? false),
    ).toEqual([false, false, true]);
  });

  it('shows a live quiz tile with its reward', async () => {
    await showStory(composeCatalogueStories(pollItemStories).Quiz);
    expect(await screen.findByText('Live now!')).toBeTruthy();
    expect(screen.getByText('3p')).toBeTruthy();
    // The tile's header shows a question mark where an opened quiz shows its seconds.
    expect(screen.getByTestId('poll-header-time')).toHaveTextContent('?');
  });
});

describe('streak stories', () => {
  const stories = composeCatalogueStories(streakStories);
  // A locked streak and one with the green warning are both waiting for their next opening, hence
  // the shared lead-in.
  it.each([
    ['ExpiringStreak', 'Time Expires In'],
    ['LockedStreak', 'Next Available In'],
    ['WithoutExistingStreak', 'Start Streak!'],
    ['WithGreenWarning', 'Next Available In'],
  ])('%s shows "%s"', async (name, precursor) => {
    await showStory(stories[name]);
    expect(await screen.findByText(precursor)).toBeTruthy();
  });
});

describe('task stories', () => {
  const { Remaining, Completed, Hidden } = composeCatalogueStories(taskStories);
  // A hidden task is still an open one: it keeps a button, only with the opposite action on it.
  it.each([
    [Remaining, 'A task which is remaining', 'Hide'],
    [Hidden, 'A task which is hidden', 'Unhide'],
  ])('shows an open task with its button', async (Story, title, button) => {
    await showStory(Story);
    expect(await screen.findByText(title)).toBeTruthy();
    // A string has to match the whole text, so 'Hide' does not find 'Unhide' and the two rows
    // really tell the buttons apart.
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows a completed task without a button', async () => {
    await showStory(Completed);
    expect(await screen.findByText('Complete!')).toBeTruthy();
    expect(screen.queryByText('Hide')).toBeNull();
  });

  it('counts the checklist as done over all', async () => {
    await showStory(composeCatalogueStories(progressStories).Default);
    // The done count comes first: 11 of 14 tasks.
    expect(await screen.findByText('11/14')).toBeTruthy();
  });
});

// The stories of the open poll, referral, checklist and inbox screens reach the states their data is
// chosen for.
import { fireEvent, screen, within } from '@testing-library/react-native';
import runtimePreview from '@storybook/react-native/preview';
import { prepareStories } from '@storybook/react-native';

import { REFERRAL_LINK_BASE_URL } from 'src/api/settings';
import * as openPollStories from 'src/components/screens/OpenPollScreen/OpenPollScreen.stories';
import * as referralStories from 'src/components/screens/ReferralScreen/ReferralScreen.stories';
import * as checklistStories from 'src/components/screens/TaskChecklistScreen/TaskChecklistScreen.stories';
import * as inboxStories from 'src/components/screens/UserInboxModal/UserInboxModal.stories';
import { composeCatalogueStories, showStory } from 'src/test-utils/stories';
import { storyEntries } from '../storyIndex';

// Hoisted above the imports by jest, so the screens get these functions when their modules load.
// The two async ones resolve at once with nothing, which lets code that awaits them carry on.
jest.mock('src/platform/share/share', () => ({
  share: { shareLink: jest.fn(async () => {}), openAddress: jest.fn(async () => {}), copyText: jest.fn() },
}));

/**
 * Plays the part of the story folder for the index test: the keys are paths as a require context
 * lists them, the values the modules already imported above. A story file added here also needs
 * its title and names in the expected index.
 */
const FILES: Record<string, object> = {
  './screens/OpenPollScreen/OpenPollScreen.stories.tsx': openPollStories,
  './screens/ReferralScreen/ReferralScreen.stories.tsx': referralStories,
  './screens/TaskChecklistScreen/TaskChecklistScreen.stories.tsx': checklistStories,
  './screens/UserInboxModal/UserInboxModal.stories.tsx': inboxStories,
};

it('lists the four files under their titles, each story under its given or derived name', () => {
  // A require context is a function from path to module that also has a keys method. Object.assign
  // builds one over FILES, so the index holds these four files and no others.
  const req = Object.assign((path: string) => FILES[path], { keys: () => Object.keys(FILES) });
  // Keeps the other settings of the catalogue's first real entry and swaps only its req, so the
  // titles are worked out with the settings the catalogue itself uses.
  const entries = [{ ...storyEntries[0], req }];
  const { index } = prepareStories({ storyEntries: entries, options: {} } as never);
  const names: Record<string, string[]> = {};
  // Starts a list when a title is first met, then adds to it. The comparison afterwards minds the
  // order of names within a title, but not the order of the titles.
  for (const entry of Object.values(index.entries)) (names[entry.title] ??= []).push(entry.name);
  expect(names).toEqual({
    'Screens/OpenPollScreen': ['quiz', 'selection poll', 'unloadable'],
    'Screens/ReferralInvites': ['default', 'No Referrals'],
    'Screens/TaskChecklistScreen': ['With Hidden', 'Without Hidden'],
    'Screens/UserInboxModal': [
      'Autopay Message',
      'Complete Message',
      'Default Message',
      'Fraud Message',
      'Grand Master League 2nd',
      'Grand Master Message',
      'Grand Master Message 3rd',
      'League Demoted Message 21st place',
      'League Demoted Message 22nd place',
      'League Demoted Message 23rd place',
      'League Promotion Message',
      'League Promotion Message 2nd place',
      'League Promotion Message 3rd place',
      'League Promotion Message outside top 3',
      'League Retained Message',
    ],
  });
});

describe('open poll stories', () => {
  const { Quiz, SelectionPoll, Unloadable } = composeCatalogueStories(openPollStories, [runtimePreview]);

  it('opens the quiz on its gate: Pop Quiz, 3p and 15 seconds, with 15 in the header', async () => {
    const { environment } = await showStory(Quiz);
    expect(await screen.findByText('Pop Quiz')).toBeTruthy();
    expect(screen.getByText('3p')).toBeTruthy();
    expect(screen.getByText('When you press start you will have')).toBeTruthy();
    expect(screen.getByTestId('quiz-seconds')).toHaveTextContent('15 seconds to answer');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByTestId('poll-header-time')).toHaveTextContent('15');
    // The answers stay away until Start is pressed, so the question cannot be read before the
    // clock runs.
    expect(screen.queryByText('Test answer one')).toBeNull();
    // The mock environment lists operations still waiting for an answer. An empty list here means
    // that standing at the gate has left no request open in the environment showStory returns.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });

  it('shows the selection poll under "?" with its title over the two answers', async () => {
    await showStory(SelectionPoll);
    // Nothing is pressed first: unlike the quiz, this poll has no gate, and the title and the
    // answers are there as soon as it has loaded.
    expect(await screen.findByText('Are you currently subscribed to an e-book service?')).toBeTruthy();
    expect(screen.getByTestId('poll-header-time')).toHaveTextContent('?');
    expect(screen.getByText('Test answer one')).toBeTruthy();
    expect(screen.getByText('Test answer two')).toBeTruthy();
  });

  it('shows the quiz header over the load error, and no answers, when nothing is found', async () => {
    await showStory(Unloadable);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    expect(
      screen.getByText(
        "We're sorry, we couldn't load this quiz. Please try restarting your app and opening the quiz again.",
      ),
    ).toBeTruthy();
    // The header does not depend on the poll being found. It stays in place with a question mark
    // for the seconds, while the gate and the answers are left out.
    expect(screen.getByTestId('poll-header-time')).toHaveTextContent('?');
    expect(screen.queryByText('Test answer one')).toBeNull();
    expect(screen.queryByText('Pop Quiz')).toBeNull();
  });
});

describe('referral stories', () => {
  const { Default, NoReferrals } = composeCatalogueStories(referralStories, [runtimePreview]);

  it('shows the keep, split and give cards, each linking to the shared token', async () => {
    await showStory(Default);
    expect(await screen.findByText('Refer a friend to Sarnik')).toBeTruthy();
    // Matches by prefix and returns the cards in tree order, so the list of ids checks the number
    // of cards and their order at once.
    const cards = screen.getAllByTestId(/^referral-card-sarnik_/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'referral-card-sarnik_none',
      'referral-card-sarnik_equal_split',
      'referral-card-sarnik_all',
    ]);
    // The same link test id occurs in every card, so each lookup is limited to its own card; a
    // search of the whole screen would throw on several matches. All three links end in the same
    // token, so the link alone does not tell which kind of card it came from.
    for (const card of cards)
      expect(within(card).getByTestId('referral-card-link-text')).toHaveTextContent(
        `${REFERRAL_LINK_BASE_URL}/Zubb`,
      );
    // The default currency's symbol is "Hello World", and its code no known one.
    const title = (type: string) =>
      within(screen.getByTestId(`referral-card-${type}`)).getByTestId('referral-card-title');
    // The symbol is put straight before the amount with no space, so the symbol 'Hello World' and
    // the amount 1 read 'Hello World1'.
    expect(title('sarnik_none')).toHaveTextContent('Keep Hello World1');
    expect(title('sarnik_all')).toHaveTextContent('Give Hello World1');
    // The split card halves the amount: 1 becomes 0.5 for each side, written as 50¢ and without
    // the currency's symbol.
    expect(title('sarnik_equal_split')).toHaveTextContent('Keep 50¢, Give 50¢');
  });

  it('shows the no-invites page without rules or cards', async () => {
    await showStory(NoReferrals);
    expect(await screen.findByTestId('referral-no-invites')).toBeTruthy();
    expect(screen.queryByText('Remember the rules...')).toBeNull();
    // The pattern covers any kind of card, and queryAll gives an empty list where getAll would
    // throw.
    expect(screen.queryAllByTestId(/^referral-card-/)).toEqual([]);
  });
});

describe('checklist stories', () => {
  const { WithHidden, WithoutHidden } = composeCatalogueStories(checklistStories, [runtimePreview]);

  it('counts 1/2 from the totals, with ten completed rows under a count of 1 and hidden closed', async () => {
    await showStory(WithHidden);
    expect(await screen.findByTestId('checklist-progress')).toHaveTextContent('1/2');
    // The number in a heading is taken from the totals in the data and not from the rows beneath
    // it: COMPLETE (1) stands over ten rows here. Counting rows instead would turn it into
    // COMPLETE (10).
    expect(screen.getByText('CHALLENGES REMAINING (1)')).toBeTruthy();
    expect(screen.getByText('COMPLETE (1)')).toBeTruthy();
    expect(screen.getAllByText('Complete!')).toHaveLength(10);
    expect(screen.getByText('Enable anonymized email matching')).toBeTruthy();
    expect(screen.getByTestId('task-VGFzay1lbmFibGVkRW1haWxNYXRjaGluZw==')).toBeTruthy();
    // Closed at first: its two tasks show only once the heading is pressed.
    expect(screen.getByText('HIDDEN (2)')).toBeTruthy();
    expect(screen.queryAllByText('Unhide')).toHaveLength(0);
    // The press is handled synchronously, so the opened rows can be read on the next line without
    // waiting. The two buttons then agree with the 2 in the heading.
    fireEvent.press(screen.getByTestId('hiddenSection-heading'));
    expect(screen.getAllByText('Unhide')).toHaveLength(2);
  });

  it('shows one row in each of the first sections and the hidden empty message', async () => {
    await showStory(WithoutHidden);
    expect(await screen.findByTestId('checklist-progress')).toHaveTextContent('1/2');
    expect(screen.getByText('Share your device identifier')).toBeTruthy();
    expect(screen.getAllByText('Complete!')).toHaveLength(1);
    expect(screen.getByText("If there are challenges you've hidden, they will show up here.")).toBeTruthy();
    // Anchored to the start and open at the end, so it would also catch a heading with a count of
    // zero. Without hidden tasks the explaining text stands alone.
    expect(screen.queryByText(/^HIDDEN/)).toBeNull();
  });
});

describe('inbox stories', () => {
  const stories = composeCatalogueStories(inboxStories, [runtimePreview]);

  // Each absent text is one that another row of this table shows, so a story that rendered a
  // neighbour's view would fail.
  it.each([
    // story, texts shown, texts absent
    ['DefaultMessage', ['H1 heading', 'This is an H2 heading'], ['I accept!', 'View Tip']],
    ['AutopayMessage', ['H1 heading', 'I accept!', '£1.12'], ['View Tip']],
    ['CompleteMessage', ['Ka-ching!', '£1.12', 'How do you feel about that survey?'], ['H1 heading']],
    // The reason "speeding" has a tip.
    ['FraudMessage', ['H1 heading', 'View Tip', "I'm okay, thanks"], ['I accept!']],
  ])('%s shows its own view', async (name, shown, absent) => {
    await showStory(stories[name]);
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    // Has to come after the awaited texts. Before the view has loaded every text is absent, and
    // the check would pass without proving anything.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // A member who stays has the same league as finished and next. A demotion goes from Brick to
  // Stick, but one from Straw League names Straw League again. Promotions go from Gold to
  // Sapphire. Celebrations number two for a promotion on the podium, one for a promotion outside
  // it and for a grand master, and none for staying or dropping.
  it.each([
    // story, heading, position mark, finished league, lead-in, next league, celebrations
    [
      'GrandMasterMessage',
      'Good effort!',
      '1st',
      'Gold League',
      'You stay to dominate the ',
      'Gold League',
      1,
    ],
    [
      'GrandMasterLeague2nd',
      'Good effort!',
      '2nd',
      'Gold League',
      'You stay to dominate the ',
      'Gold League',
      1,
    ],
    [
      'GrandMasterMessage3rd',
      'Good effort!',
      '3rd',
      'Gold League',
      'You stay to dominate the ',
      'Gold League',
      1,
    ],
    [
      'LeagueRetainedMessage',
      'Good effort!',
      '15th',
      'Diamond League',
      'You stay in the',
      'Diamond League',
      0,
    ],
    [
      'LeagueDemotedMessage21stPlace',
      'Tough break!',
      '21st',
      'Brick League',
      "You've moved down to",
      'Stick League',
      0,
    ],
    [
      'LeagueDemotedMessage22ndPlace',
      'Tough break!',
      '22nd',
      'Brick League',
      "You've moved down to",
      'Stick League',
      0,
    ],
    [
      'LeagueDemotedMessage23rdPlace',
      'Tough break!',
      '23rd',
      'Straw League',
      "You've moved down to",
      'Straw League',
      0,
    ],
    [
      'LeaguePromotionMessage',
      '1st Class',
      'rosette-1',
      'Gold League',
      "You've been promoted to",
      'Sapphire League',
      2,
    ],
    [
      'LeaguePromotionMessage2ndPlace',
      'Congratulations',
      'rosette-2',
      'Gold League',
      "You've been promoted to",
      'Sapphire League',
      2,
    ],
    [
      'LeaguePromotionMessage3rdPlace',
      'Top Ranking!',
      'rosette-3',
      'Gold League',
      "You've been promoted to",
      'Sapphire League',
      2,
    ],
    // The empty position counts as 0: outside the podium, one celebration.
    [
      'LeaguePromotionMessageOutsideTop3',
      'Congratulations',
      '0th',
      'Gold League',
      "You've been promoted to",
      'Sapphire League',
      1,
    ],
  ])('%s: "%s", %s, %s', async (name, heading, mark, finished, leadIn, next, celebrations) => {
    await showStory(stories[name]);
    // Only the heading is awaited. The rest of the message appears in the same view, so the
    // lookups after it can be immediate.
    expect(await screen.findByTestId('league-message-heading')).toHaveTextContent(heading);
    // The mark column holds two kinds of value: the test id of a rosette for the promotion places
    // 1 to 3, or the position as text, such as '15th'. The prefix decides which lookup is used.
    if (mark.startsWith('rosette')) expect(screen.getByTestId(mark)).toBeTruthy();
    else expect(screen.getByTestId('league-message-position')).toHaveTextContent(mark);
    expect(screen.getByTestId('league-message-finished')).toHaveTextContent(finished);
    expect(screen.getByText(leadIn)).toBeTruthy();
    expect(screen.getByTestId('league-message-next')).toHaveTextContent(next);
    // The plain queryAll form is needed because several stories expect zero celebrations, and the
    // getAll form would throw on those.
    expect(screen.queryAllByTestId(/^league-celebration/)).toHaveLength(celebrations);
    // Catches a place or league name that could not be worked out. The story with the empty
    // position is the likeliest case: it must read '0th' and not 'NaNth'.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it("closing a message goes back to the screen beneath and sends nothing to the app's environment", async () => {
    // Puts another screen under the message, because closing goes back in the stack and needs
    // somewhere to land.
    const { environment } = await showStory(stories.LeaguePromotionMessage, { beneath: 'Surveys' });
    fireEvent.press(await screen.findByText('No thanks'));
    expect(await screen.findByTestId('other-screen')).toHaveTextContent('Surveys');
    expect(screen.queryByText('No thanks')).toBeNull();
    // Closing is navigation only: no operation is left waiting in the environment afterwards.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });
});

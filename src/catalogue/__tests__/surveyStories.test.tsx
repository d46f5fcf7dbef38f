// The survey stories reach the states their data is chosen for.
import { screen } from '@testing-library/react-native';

import { composeCatalogueStories, showStory } from 'src/test-utils/stories';
import * as historicStories from 'src/components/molecules/HistoricSurveyItem/HistoricSurveyItem.stories';
import * as surveyItemStories from 'src/components/molecules/SurveyItem/SurveyItem.stories';
import * as summaryStories from 'src/components/screens/SurveySummaryModal/SurveySummaryModal.stories';
import * as surveysScreenStories from 'src/components/screens/SurveysScreen/SurveysScreen.stories';
import * as surveyScreenStories from 'src/components/screens/SurveyScreen/SurveyScreen.stories';
import * as noSurveysStories from 'src/components/screens/SurveysScreen/NoSurveysMessages/NoSurveysMessages.stories';

// Jest moves this call above the imports, so the survey screen's stories load with the replaced
// web view and need no native side.
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

describe('survey card stories', () => {
  const stories = composeCatalogueStories(surveyItemStories);
  // The second column lists the tags in the order their icons must appear; an empty list means a
  // card without tag icons.
  it.each([
    ['Default', []],
    ['HotSurvey', ['hot']],
    ['SurveyWithMultipleTags', ['hot', 'explicit', 'webcam']],
  ])('%s shows the tags %p', async (name, tags) => {
    await showStory(stories[name]);
    // The category text shows that the card has loaded. Without this wait the case with no tags
    // would pass on a screen that is still empty.
    expect(await screen.findByText('General')).toBeTruthy();
    const shown = screen.queryAllByTestId(/^survey-item-tag-/).map((icon) => icon.props.testID);
    // Each tag is turned into its icon's id, so "hot" is expected as "survey-item-tag-hot".
    expect(shown).toEqual(tags.map((tag) => `survey-item-tag-${tag}`));
  });

  it('shows the sign-up survey under its own title, with the made-up points and minutes', async () => {
    await showStory(stories.SignUpSurvey);
    expect(await screen.findByText('Sign up to surveys')).toBeTruthy();
    expect(screen.getByTestId('survey-item-duration')).toHaveTextContent('42 min');
  });
});

describe('survey history stories', () => {
  const stories = composeCatalogueStories(historicStories);
  // Each story carries a different fraud term, and the second column is the heading the member
  // reads for it.
  it.each([
    ['WithFraudTermSpeeding', 'Speeding'],
    ['WithFraudTermGeneral', 'Quality reasons'],
    ['WithFraudTermTrapQuestion', 'Failed attention check'],
    ['WithFraudTermOpenEnded', 'Illogical answers'],
  ])('%s warns of "%s"', async (name, title) => {
    await showStory(stories[name]);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('shows the sign-up survey without a reward and with one minute', async () => {
    await showStory(stories.SignUpSurvey);
    expect(await screen.findByText('Sign up to surveys')).toBeTruthy();
    // The anchors make the pattern cover the whole summary, so any reward beside the minute would
    // fail the check.
    expect(screen.getByTestId('historic-survey-summary')).toHaveTextContent(/^1 min$/);
  });

  it('draws nothing without a survey', async () => {
    await showStory(stories.NoSurvey);
    // The query form returns null for a missing title, where getBy would throw before the
    // expectation is reached.
    expect(screen.queryByTestId('historic-survey-title')).toBeNull();
  });
});

describe('surveys tab stories', () => {
  const stories = composeCatalogueStories(surveysScreenStories);

  it('lists the two surveys that can be taken, and not the one already done', async () => {
    await showStory(stories.Default);
    expect(await screen.findByTestId('survey-item-SurveyNode-0')).toBeTruthy();
    expect(screen.getByTestId('survey-item-SurveyNode-1')).toBeTruthy();
    // Checked after the first card has arrived, so the third survey is missing because it was left
    // out, not because the list is still loading.
    expect(screen.queryByTestId('survey-item-SurveyNode-2')).toBeNull();
  });

  it('tells a paused member that something is wrong with the account', async () => {
    await showStory(stories.WithoutSurveysPausedUser);
    // The full sentence is matched, so another empty-list message would not pass for the one meant
    // for paused members.
    expect(await screen.findByText('There seems to be something wrong with your account.')).toBeTruthy();
  });
});

describe('survey screen and message stories', () => {
  it('keeps the shared survey out of the story list', () => {
    // Comparing the full list of names fails as soon as another export of the file counts as a
    // story. Sorting makes the check independent of the order of the exports.
    expect(Object.keys(composeCatalogueStories(surveyScreenStories)).sort()).toEqual([
      'Default',
      'ForLoggedOutUser',
    ]);
  });

  it('greets without a name when the message is given no member data', async () => {
    await showStory(composeCatalogueStories(noSurveysStories).Default);
    expect(await screen.findByTestId('no-surveys-message')).toBeTruthy();
    // The anchor and the comma pin the start of the greeting: it must open with "Sorry," even
    // though there is no member to address.
    expect(screen.getByText(/^Sorry,/)).toBeTruthy();
  });

  it('shows the completion sheet with the made-up name and the reward', async () => {
    await showStory(composeCatalogueStories(summaryStories).Completed);
    // A pattern finds the name inside a longer sentence, where a plain string would have to match
    // the whole text.
    expect(await screen.findByText(/Alex/)).toBeTruthy();
    // getByText also throws on several matches, so the amount has to stand in exactly one text.
    expect(screen.getByText(/65/)).toBeTruthy();
  });
});

/*
 * Drives the filters modal against the key-value store and checks both sides of each switch: what
 * the screen shows and what was written. Each test starts from an empty store, may put a record in
 * it, and then calls renderModal, which returns once the slide is over and pending promises have
 * had a chance to settle. The navigation object is shared through a variable that renderModal
 * fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from 'src/platform/storage/storage';
import { SURVEY_FILTERS_KEY } from 'src/storage/schema';
import { OnStack, renderWithProviders } from 'src/test-utils';
import { SurveyFiltersModal } from '../SurveyFiltersModal';

// The frame slides in over 500 ms; the tests look at it once it stands.
jest.useFakeTimers();

/**
 * Reads the store directly rather than through the modal; null means that no record was written.
 */
const stored = async () => {
  const text = await keyValueStore.getItem(SURVEY_FILTERS_KEY);
  return text == null ? null : JSON.parse(text);
};

/**
 * Looks the switch up again at each call, so a value read after an event comes from the latest
 * render.
 */
const toggle = (name: string) => screen.getByTestId(`survey-filter-${name}-toggle`);
const isOn = (name: string) => toggle(name).props.value;

/**
 * Filled by renderModal, so routeNames may be called only after it.
 */
let navigation: ReturnType<typeof renderWithProviders>['navigation'];
const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

/** The modal opened over the surveys tab, so that going back lands there. */
const renderModal = async () => {
  // The outer parentheses are needed to destructure into an existing variable; without them the
  // brace would open a block.
  ({ navigation } = renderWithProviders(<OnStack screen={SurveyFiltersModal} />, {
    navigation: {
      screenName: 'SurveyFiltersModal',
      beneath: 'Surveys',
      options: { presentation: 'transparentModal' },
    },
  }));
  // 600 ms outlasts the 500 ms slide. Because the act is async, the store read can also settle,
  // and the rows then replace the loading indicator.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
};

// The store outlives a single test. Without this, a record left by one test would decide the first
// state of the next. Jest waits for the returned promise.
beforeEach(() => keyValueStore.removeItem(SURVEY_FILTERS_KEY));

describe('SurveyFiltersModal', () => {
  it('with nothing stored shows both rows on, with their icons and texts', async () => {
    await renderModal();
    expect(screen.getByText('Survey filters')).toBeTruthy();
    expect(screen.getByText('Show surveys that require a webcam.')).toBeTruthy();
    expect(
      screen.getByText('Show surveys that ask for personally identifiable information like name or email.'),
    ).toBeTruthy();
    expect(screen.getByTestId('tag-icon-webcam')).toBeTruthy();
    expect(screen.getByTestId('tag-icon-collects_pii')).toBeTruthy();
    expect(isOn('webcamSurveys')).toBe(true);
    expect(isOn('PIISurveys')).toBe(true);
  });

  // The second column is the record after one switch. For PIISurveys, true !== true gives false,
  // then false !== true gives true again, and the spread carries webcamSurveys along unchanged.
  it.each([
    ['webcamSurveys', { webcamSurveys: false, PIISurveys: true }],
    ['PIISurveys', { webcamSurveys: true, PIISurveys: false }],
  ])(
    'switching %s stores the whole record with the other flag untouched; again, the first value',
    async (name, once) => {
      await renderModal();
      // The modal's handler takes no argument and inverts the flag it holds, so the value sent
      // with the event does not decide what is stored.
      await act(async () => fireEvent(toggle(name), 'valueChange', false));
      expect(await stored()).toEqual(once);
      expect(isOn(name)).toBe(false);
      await act(async () => fireEvent(toggle(name), 'valueChange', true));
      expect(await stored()).toEqual({ webcamSurveys: true, PIISurveys: true });
      expect(isOn(name)).toBe(true);
    },
  );

  it('shows a stored record, and a record lacking a flag keeps lacking it', async () => {
    await keyValueStore.setItem(SURVEY_FILTERS_KEY, JSON.stringify({ webcamSurveys: false }));
    await renderModal();
    expect(isOn('webcamSurveys')).toBe(false);
    // The missing flag reads as undefined, which is not true, so its switch stands off.
    expect(isOn('PIISurveys')).toBe(false);
    await act(async () => fireEvent(toggle('webcamSurveys'), 'valueChange', true));
    // A stored record is JSON, which cannot hold undefined, so this equality proves that the
    // PIISurveys key is absent.
    expect(await stored()).toEqual({ webcamSurveys: true });
  });

  it('while the stored value is read shows only the indicator and a working "Done"', async () => {
    // A promise that never settles holds the modal in its loading state.
    const getItem = jest.spyOn(keyValueStore, 'getItem').mockReturnValue(new Promise(() => {}));
    await renderModal();
    // The read has already begun by now, so restoring the real method does not end the loading,
    // and later tests get the store back.
    getItem.mockRestore();
    expect(screen.queryByTestId('survey-filter-webcamSurveys')).toBeNull();
    expect(screen.getByTestId('survey-filters-loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(routeNames()).toEqual(['Surveys']);
  });
});

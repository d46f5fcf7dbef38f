import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OnStack, renderWithProviders } from 'src/test-utils';
import { startIndex, SurveyTipScreen } from '../SurveyTipScreen';

/** The carousel over the list it was opened from. */
const renderOverList = () =>
  renderWithProviders(<OnStack screen={SurveyTipScreen} />, {
    navigation: { screenName: 'SurveyTip', params: { surveyTipId: 3 }, beneath: 'SurveyTips' },
  }).navigation;

type BackListener = () => boolean | null | undefined;

describe('SurveyTipScreen', () => {
  it.each<[unknown, number]>([
    [1, 0],
    [9, 8],
    ['4', 3],
    [0, 0],
    [10, 0],
    [2.5, 0],
    [undefined, 0],
  ])('a tip number of %p opens on position %i', (id, index) => expect(startIndex(id)).toBe(index));

  it.each([1, 9])(
    'opens on tip %i, the one item not hidden, and holds every tip with its own number',
    (shown) => {
      renderWithProviders(<OnStack screen={SurveyTipScreen} />, {
        navigation: { screenName: 'SurveyTip', params: { surveyTipId: shown } },
      });
      // The carousel hides every item but the current one from assistive technology.
      expect(screen.getAllByText(/^Tip \d$/)).toHaveLength(1);
      expect(screen.getByTestId(`survey-tip-${shown}`)).toHaveTextContent(new RegExp(`^Tip ${shown}`));
      for (let id = 1; id <= 9; id += 1)
        expect(screen.getByTestId(`survey-tip-${id}`, { includeHiddenElements: true })).toHaveTextContent(
          new RegExp(`^Tip ${id}`),
        );
    },
  );

  it('while focused, the system back button lands on the list and is consumed; unfocused it is left alone', async () => {
    const listeners = new Set<BackListener>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const navigation = renderOverList();
    await act(async () => {});
    const attached = listeners.size;
    // As the platform does: the latest listener first, until one consumes the press.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = [...listeners].reverse().some((listener) => listener() === true);
    });
    expect(consumed).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('SurveyTips');
    // Back to the list it came from, not a second list on top.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['SurveyTips']);
    // The list has the focus now: the screen's handler is gone, the navigator's own stays.
    expect(listeners.size).toBe(attached - 1);
  });
});

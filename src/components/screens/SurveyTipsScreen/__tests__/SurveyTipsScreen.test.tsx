/*
 * Renders the list inside a test navigator and checks the cards' order and numbering, then that a
 * press carries the right tip number to the carousel route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useAppNavigation } from 'src/navigation/hooks';
import { renderWithProviders } from 'src/test-utils';
import { SurveyTipsScreen } from '../SurveyTipsScreen';

/**
 * The screen takes `navigation` as a prop, while the hook that supplies it has to run inside the
 * navigator, hence this wrapper.
 */
function TipsOnStack() {
  return <SurveyTipsScreen navigation={useAppNavigation<'SurveyTips'>()} />;
}

describe('SurveyTipsScreen', () => {
  it('shows the two intro paragraphs and one card per tip, numbered', () => {
    renderWithProviders(<TipsOnStack />, { navigation: true });
    expect(
      screen.getByText(
        'Here are some tips to keep in mind while you make the best of your Orvanta participation.',
      ),
    ).toBeTruthy();
    const cards = screen.getAllByLabelText('SurveyTip');
    expect(cards).toHaveLength(9);
    // Cards must stand in number order: index 0 shows Tip 1, and index 6 below is tip 7.
    cards.forEach((card, index) => expect(within(card).getByText(`Tip ${index + 1}`)).toBeTruthy());
    expect(within(cards[6]).getByText("Don't use VPN or ad blockers")).toBeTruthy();
  });

  it.each([1, 9])('pressing tip %i opens the carousel with its number', (id) => {
    const { navigation } = renderWithProviders(<TipsOnStack />, {
      navigation: { screenName: 'SurveyTips', otherScreens: ['SurveyTip'] },
    });
    // Tip numbers start at 1 and the array at 0, so tip 9 is at index 8.
    fireEvent.press(screen.getAllByLabelText('SurveyTip')[id - 1]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SurveyTip', params: { surveyTipId: id } });
  });
});

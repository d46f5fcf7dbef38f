/*
 * Tests the inbox message views together: fraud, complete, default and autopay, plus the opinion
 * prompt inside the complete message. Every test renders one view through renderMessage, presses
 * what a member would press, and then looks at three outcomes: the onClose mock, the current route
 * and the operations sent to the mock Relay environment. Sharing and front-end events are replaced
 * by mocks, so no test depends on the device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { InboxMessageRecord } from 'src/navigation/paramLists';
import { share } from 'src/platform/share/share';
import { renderWithProviders } from 'src/test-utils';
import { AutopayMessage } from 'src/components/organisms/AutopayMessage/AutopayMessage';
import { DefaultMessage } from 'src/components/organisms/DefaultMessage/DefaultMessage';
import { FraudMessage, fraudTipPaths } from 'src/components/organisms/FraudMessage/FraudMessage';
import { CompleteMessage } from '../CompleteMessage';

// Jest hoists this call above the imports, so the components and this test share the same mocked
// object, and copyText calls can be read back below.
jest.mock('src/platform/share/share', () => ({
  share: { shareLink: jest.fn(async () => {}), openAddress: jest.fn(async () => {}), copyText: jest.fn() },
}));
// The hook still returns a function, because a component that calls its trigger would throw on
// undefined.
jest.mock('src/hooks/useFrontEndEventTrigger', () => ({ useFrontEndEventTrigger: () => () => {} }));

/**
 * Overrides are spread last, so an explicit null for topic, reward or subjectKey replaces the
 * default instead of falling back to it.
 */
const message = (fields: Partial<InboxMessageRecord> = {}): InboxMessageRecord => ({
  id: 'm1',
  title: 'Not shown',
  message: 'We noticed **something**',
  subjectKey: '123',
  topic: '/survey/paid/complete',
  imageUrl: null,
  reward: { formatted: '$1.50' },
  ...fields,
});

/**
 * Names added to the test navigator, so that a press leading to one of them really changes the
 * current route.
 */
const OTHERS = ['SurveyFeedbackModal', 'AccountBalance', 'SurveyTipScreen'];

/**
 * The view is built by a callback because it needs the onClose mock created in here.
 */
function renderMessage(ui: (onClose: jest.Mock) => React.ReactElement) {
  const onClose = jest.fn();
  const rendered = renderWithProviders(ui(onClose), { navigation: { otherScreens: OTHERS } });
  // Gives the variables of every pending operation with this name. Comparing the whole array
  // therefore checks the number of requests as well as their content.
  const sent = (name: string) =>
    rendered.environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === name)
      .map((operation) => operation.request.variables);
  return { ...rendered, onClose, sent };
}

describe('FraudMessage', () => {
  it('holds exactly three tips', () => {
    // Uses toEqual on the full map, so adding a fourth tip fails this test until it is listed
    // here.
    expect(fraudTipPaths).toEqual({
      speeding: 'avoid-speeding',
      'trap-question': 'pay-attention',
      location: 'only-use-within-allowed-countries',
    });
  });

  it.each([
    ['/survey/failed/fraud/speeding', 'avoid-speeding'],
    ['/survey/failed/fraud/trap-question', 'pay-attention'],
    ['/survey/failed/fraud/location', 'only-use-within-allowed-countries'],
  ])('%p offers the tip %p, closing the message before it opens the tip', (topic, path) => {
    const calls: string[] = [];
    const { onClose, navigation } = renderMessage((close) => (
      <FraudMessage userInboxMessage={message({ topic })} onClose={close} />
    ));
    // Set only after rendering, since navigation comes from the render result. The mock notes the
    // route at the moment of closing, which is how the order becomes visible.
    onClose.mockImplementation(() => calls.push(`close at ${navigation.getCurrentRoute()?.name}`));
    fireEvent.press(screen.getByText('View Tip'));
    // Had the tip been opened first, the entry would read 'close at SurveyTipScreen'.
    expect(calls).toEqual(['close at Test']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurveyTipScreen',
      params: { path, index: 0 },
    });
  });

  it("I'm okay, thanks ends the message and goes nowhere", () => {
    const { onClose, navigation } = renderMessage((close) => (
      <FraudMessage userInboxMessage={message({ topic: '/survey/failed/fraud/speeding' })} onClose={close} />
    ));
    fireEvent.press(screen.getByText("I'm okay, thanks"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  // None of these topics ends in a known tip: the bare parent, an unknown last part, a trailing
  // slash with nothing after it, and no topic at all.
  it.each(['/survey/failed/fraud', '/survey/failed/fraud/general', '/survey/failed/fraud/', null])(
    '%p shows the body without buttons',
    (topic) => {
      renderMessage((close) => <FraudMessage userInboxMessage={message({ topic })} onClose={close} />);
      // The text matches exactly because Markdown puts the bold word in a text node of its own;
      // the sentence around it is a different node.
      expect(screen.getByText('something')).toBeTruthy();
      expect(screen.queryByText('View Tip')).toBeNull();
      expect(screen.queryByTestId('inbox-message-buttons')).toBeNull();
    },
  );
});

describe('CompleteMessage', () => {
  it('shows what the survey earned and shares the text with "cash out"', () => {
    renderMessage((close) => <CompleteMessage userInboxMessage={message()} onClose={close} />);
    expect(screen.getByText('Ka-ching!')).toBeTruthy();
    expect(screen.getByTestId('complete-message-amount')).toHaveTextContent('$1.50');
    expect(screen.getByText('How do you feel about that survey?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-copy'));
    expect(jest.mocked(share.copyText).mock.calls[0][0]).toContain('cash out');
    // The earned amount is on the screen but must stay out of the text a member shares.
    expect(jest.mocked(share.copyText).mock.calls[0][0]).not.toContain('$1.50');
  });

  it('History opens the balance and leaves the message open', () => {
    const { navigation, onClose } = renderMessage((close) => (
      <CompleteMessage userInboxMessage={message({ reward: null })} onClose={close} />
    ));
    // Without a reward the amount element is still rendered, only with no text in it.
    expect(screen.getByTestId('complete-message-amount')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('complete-message-history'));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountBalance');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SurveyOpinionPrompt', () => {
  it.each([
    ['Good survey', 'GOOD', false],
    ['Bad survey', 'BAD', true],
  ])('%p sends %p once and thanks the member', (label, opinion, reportable) => {
    const { sent } = renderMessage((close) => (
      <CompleteMessage userInboxMessage={message()} onClose={close} />
    ));
    fireEvent.press(screen.getByLabelText(label));
    expect(sent('SurveyOpinionMutation')).toEqual([{ input: { studyId: '123', opinion } }]);
    // The thanks appear while the mutation is still pending, as nothing in this test answers it.
    expect(screen.getByText(/Your opinion of our survey partners is important/)).toBeTruthy();
    // The choices are gone after the first press, so a member cannot send a second opinion from
    // the same prompt.
    expect(screen.queryByLabelText('Good survey')).toBeNull();
    expect(Boolean(screen.queryByText('Report Survey'))).toBe(reportable);
  });

  it('Report Survey hands the feedback modal the study id alone', () => {
    const { navigation } = renderMessage((close) => (
      <CompleteMessage userInboxMessage={message()} onClose={close} />
    ));
    fireEvent.press(screen.getByLabelText('Bad survey'));
    fireEvent.press(screen.getByText('Report Survey'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SurveyFeedbackModal',
      params: { studyId: '123' },
    });
    // Because toMatchObject tolerates extra keys, the key list is compared on its own to prove
    // that nothing else is passed.
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['studyId']);
  });

  it('sends an absent study id as the empty text', () => {
    const { sent } = renderMessage((close) => (
      <CompleteMessage userInboxMessage={message({ subjectKey: null })} onClose={close} />
    ));
    fireEvent.press(screen.getByLabelText('Good survey'));
    // A message without a subject key still sends the opinion rather than dropping it.
    expect(sent('SurveyOpinionMutation')).toEqual([{ input: { studyId: '', opinion: 'GOOD' } }]);
  });
});

describe('DefaultMessage and AutopayMessage', () => {
  it.each([
    ['with a reward', { formatted: '$2.00' }, true],
    ['without a reward', null, false],
  ])('a default message %s', (_case, reward, shown) => {
    renderMessage((close) => <DefaultMessage userInboxMessage={message({ reward })} onClose={close} />);
    expect(screen.getByText('something')).toBeTruthy();
    // The reward block, thumb included, disappears as a whole when the reward is null.
    expect(Boolean(screen.queryByTestId('inbox-message-reward'))).toBe(shown);
    if (shown) expect(screen.getByText('$2.00')).toBeTruthy();
  });

  it('I accept! only ends the message', () => {
    const { onClose, environment } = renderMessage((close) => (
      <AutopayMessage userInboxMessage={message()} onClose={close} />
    ));
    fireEvent.press(screen.getByText('I accept!'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Accepting is purely local: neither showing the message nor pressing the button sends an
    // operation.
    expect(environment.mock.getAllOperations()).toEqual([]);
  });
});

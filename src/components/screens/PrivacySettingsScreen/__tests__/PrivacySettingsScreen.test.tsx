/*
 * Checks the privacy settings screen together with its rows and the mutation they send, on a mock
 * relay environment. Each test opens the screen through show, which answers the first query from a
 * list of seeds, then reads the switches by test id. The tests that change a setting go on to flip
 * a switch and settle the pending mutation by hand, so the state before and after the answer can
 * both be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { PrivacySettingsScreen } from '../PrivacySettingsScreen';

// The toast is replaced by a bare mock, so the failure test can read what the member would have
// been told.
jest.mock('src/components/molecules/Toast/Toast', () => ({ showToast: jest.fn() }));

type Seed = { key: string; title: string; subtitle?: string | null; label?: string | null };

/**
 * A seed without a label gets no userResponse at all, which stands for a question never answered:
 * "Text messages" is such a row.
 */
const connection = (seeds: Seed[]) => ({
  edges: seeds.map(({ key, title, subtitle = null, label = null }) => ({
    node: {
      __typename: 'ConsentSetting',
      id: `ConsentSetting:${key}`,
      description: { title, subtitle },
      possibleAnswers: { answers: [{ answerKey: 'yes', label: 'Yes' }] },
      userResponse: label === null ? null : { id: `UserQuestionResponse:${key}`, answerKeys: [label], label },
    },
  })),
});

/**
 * Chosen for the edges of the rules: "yes" and "Yes please" both have to leave the switch off, and
 * the empty subtitle has to count as none.
 */
const SEEDS: Seed[] = [
  { key: 'email', title: 'Marketing emails', subtitle: 'News and offers', label: 'Yes' },
  { key: 'texts', title: 'Text messages' },
  { key: 'partners', title: 'Research partners', subtitle: '', label: 'yes' },
  { key: 'other', title: 'Phone calls', label: 'Yes please' },
];

/**
 * The default applies only when the argument is left out, so show(null) keeps its null and answers
 * the query without a connection.
 */
const show = async (seeds: Seed[] | null = SEEDS) => {
  const rendered = renderWithProviders(<PrivacySettingsScreen />);
  await resolveMostRecentOperation(rendered.environment, () => ({
    data: { consentSettings: seeds && connection(seeds) },
  }));
  return rendered;
};

const toggle = (key: string) => screen.getByTestId(`consent-setting-ConsentSetting:${key}-toggle`);
/**
 * The event carries no value, so the row has to work out the new answer from what it shows. The
 * async act lets the resulting updates settle before the test reads on.
 */
const flip = async (key: string) => {
  await act(async () => {
    fireEvent(toggle(key), 'valueChange');
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the privacy settings', () => {
  it('shows each setting in order, on only for the label "Yes", with a subtitle only when there is one', async () => {
    await show();
    expect(screen.getByText('Privacy & Communications')).toBeTruthy();
    const titles = ['Marketing emails', 'Text messages', 'Research partners', 'Phone calls'];
    const rows = screen.getByTestId('consent-settings');
    // This proves only that the titles are present; their order is checked by the test ids that
    // follow.
    expect(titles.map((title) => rows.findAll((node) => node.props.children === title).length > 0)).toEqual(
      titles.map(() => true),
    );
    // The pattern allows no further hyphen after the prefix, so it finds the rows but not their
    // "-toggle" and "-subtitle" parts. A seed key containing a hyphen would drop out of this list.
    expect(screen.getAllByTestId(/^consent-setting-[^-]*$/).map((row) => row.props.testID)).toEqual(
      ['email', 'texts', 'partners', 'other'].map((key) => `consent-setting-ConsentSetting:${key}`),
    );
    expect(['email', 'texts', 'partners', 'other'].map((key) => toggle(key).props.value)).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText('News and offers')).toBeTruthy();
    expect(screen.queryByTestId('consent-setting-ConsentSetting:texts-subtitle')).toBeNull();
    expect(screen.queryByTestId('consent-setting-ConsentSetting:partners-subtitle')).toBeNull();
  });

  it('sends a flip at once with the id and the answer, keeps only that row disabled, and follows the answer', async () => {
    const { environment } = await show();
    await flip('texts');
    const operations = environment.mock.getAllOperations();
    expect(operations).toHaveLength(1);
    expect(operations[0].request.node.params.name).toBe('ConsentSettingMutation');
    expect(operations[0].request.variables).toEqual({ input: { id: 'ConsentSetting:texts', answer: true } });
    // Nothing has answered the mutation yet, so the switch is already on ahead of the gateway.
    expect(toggle('texts').props.value).toBe(true);
    expect(toggle('texts')).toHaveProp('disabled', true);
    expect(toggle('email')).toHaveProp('disabled', false);

    // The answer carries the whole list: every row shows what the gateway stored.
    await resolveMostRecentOperation(environment, () => ({
      data: {
        updateConsentSettings: connection(
          SEEDS.map((seed) =>
            seed.key === 'texts'
              ? { ...seed, label: 'Yes' }
              : seed.key === 'email'
                ? { ...seed, label: 'No' }
                : seed,
          ),
        ),
      },
    }));
    expect(toggle('texts').props.value).toBe(true);
    expect(toggle('texts')).toHaveProp('disabled', false);
    // Only the texts row was flipped, yet email goes from "Yes" to "No", which shows that rows
    // follow the returned list.
    expect(toggle('email').props.value).toBe(false);
  });

  it.each([
    ['a refusal', { data: null, errors: [{ message: 'Unknown consent setting.' }] }],
    ['a transport failure', new Error('Network request failed')],
  ])('%s says so and the switch shows the stored answer again', async (_, outcome) => {
    const { environment } = await show();
    await flip('email');
    expect(toggle('email').props.value).toBe(false);
    await act(async () => {
      // Relay reports both outcomes as a failed mutation: a rejected request, and a payload with
      // errors whose data is null.
      if (outcome instanceof Error) environment.mock.rejectMostRecentOperation(outcome);
      else environment.mock.resolveMostRecentOperation(outcome as never);
    });
    expect(showToast).toHaveBeenCalledWith('error', 'We could not save your choice. Please try again later.');
    // The stored label is "Yes", so the switch goes on, off with the flip, and on again once the
    // failure undoes it.
    expect(toggle('email').props.value).toBe(true);
    expect(toggle('email')).toHaveProp('disabled', false);
  });

  it('without a connection says the settings cannot be found', async () => {
    await show(null);
    expect(screen.getByText("We're having trouble finding your settings")).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(screen.queryByText('Privacy & Communications')).toBeNull();
  });
});

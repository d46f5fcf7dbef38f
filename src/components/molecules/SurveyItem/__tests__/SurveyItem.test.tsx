/*
 * Tests the survey card in two ways: the plain card gets hand-built records, and the connected
 * card reads its fragment from a mock Relay environment. Navigation, camera permission and alerts
 * are replaced by mocks, so each press can be judged by which of them was called. The mocks are
 * shared by all tests and reset before each one, so a test must set its camera answer itself
 * before pressing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';
import { createMockEnvironment } from 'relay-test-utils';

import { showAlert } from 'src/platform/alert/alert';
import { cameraPermission } from 'src/platform/camera/camera';
import { MockPayloadGenerator, renderWithProviders } from 'src/test-utils';
import { PropSurveyItem, SurveyItem, type SurveyItemRecord } from '../SurveyItem';
import type { SurveyItemTestQuery } from './__generated__/SurveyItemTestQuery.graphql';

/**
 * Jest lifts the jest.mock calls above this line and accepts outside variables in their factories
 * only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, not when the factory runs, so it is already
  // assigned by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('src/platform/camera/camera', () => ({ cameraPermission: { request: jest.fn() } }));
jest.mock('src/platform/alert/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const requestCamera = cameraPermission.request as jest.Mock;

/**
 * The defaults describe a survey that can be opened: it has an address and no blocking tag. The
 * given fields are spread last and replace them, so each test states only what it is about.
 */
const survey = (fields: Partial<SurveyItemRecord> = {}): SurveyItemRecord =>
  ({
    id: 'Survey:S1',
    studyId: 'study-s1',
    iconUrl: 'https://panel.test/icon.png',
    rewardAmount: { subUnitAmount: 45 },
    lockedInfo: null,
    title: 'Your morning coffee',
    url: 'https://panel.test/survey/S1',
    status: 'AVAILABLE',
    supportId: 'SUP-1',
    durationDetails: { providerDuration: 12 },
    tags: [],
    ...fields,
  }) as SurveyItemRecord;

const press = async () => {
  // The card does not wait for its press handler's promise. The async act lets the pending camera
  // answer settle, so that the assertions after it see the final navigation or alert.
  await act(async () => {
    fireEvent.press(screen.getByTestId('survey-item-Survey:S1'));
  });
};

beforeEach(() => {
  // mockReset drops recorded calls as well as configured answers, so a camera result from one test
  // cannot reach the next.
  mockNavigate.mockReset();
  requestCamera.mockReset();
  (showAlert as jest.Mock).mockReset();
});

describe('PropSurveyItem', () => {
  it('shows the title, the reward with OV beside it, and the length', () => {
    renderWithProviders(<PropSurveyItem survey={survey()} />);
    expect(screen.getByTestId('survey-item-title')).toHaveTextContent('Your morning coffee');
    expect(screen.getByTestId('survey-item-reward')).toHaveTextContent('+45OV');
    expect(screen.getByTestId('survey-item-duration')).toHaveTextContent('12 min');
  });

  // A missing amount is read as 0, and the reward is drawn only above 0, so both rows end the same
  // way.
  it.each([
    ['a reward of 0', { rewardAmount: { subUnitAmount: 0 } }],
    ['no reward', { rewardAmount: null }],
  ])('shows no reward text for %s, but the length', (_, fields) => {
    renderWithProviders(<PropSurveyItem survey={survey(fields)} />);
    expect(screen.queryByTestId('survey-item-reward')).toBeNull();
    expect(screen.getByTestId('survey-item-duration')).toHaveTextContent('12 min');
  });

  // The tag "type-99" has no icon entry and is skipped without leaving a gap in the order of the
  // others.
  it('draws the icons of known tags in list order, and the type of the first matching row', () => {
    renderWithProviders(
      <PropSurveyItem survey={survey({ tags: ['hot', 'type-99', 'explicit', 'webcam'] })} />,
    );
    // The anchored pattern matches the icons themselves and not their wrappers, whose ids start
    // with "survey-item-tag-".
    const icons = screen.getAllByTestId(/^tag-icon-/).map((icon) => icon.props.testID);
    expect(icons).toEqual(['tag-icon-hot', 'tag-icon-explicit', 'tag-icon-webcam']);
    expect(screen.getByTestId('survey-type-icon-camera')).toBeTruthy();
    // Each icon is named by its tag's title, which a screen reader reads with the card.
    const named = screen.getAllByRole('image').map((icon) => icon.props.accessibilityLabel);
    expect(named).toEqual(['Hot survey!', 'Explicit survey', 'Webcam survey']);
  });

  it('a locked survey shows no tag icon and the default type', () => {
    renderWithProviders(<PropSurveyItem survey={survey({ tags: ['locked'] })} />);
    expect(screen.queryAllByTestId(/^tag-icon-/)).toHaveLength(0);
    expect(screen.getByTestId('survey-type-icon-default')).toBeTruthy();
  });

  it('draws nothing without a survey', () => {
    renderWithProviders(<PropSurveyItem survey={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('pressing a survey card', () => {
  // The last row matters because the press handler alone would open the sign-up survey for a
  // screener without checking its address; the card's disabled rule has to stop it first.
  it.each([
    ['broken', { tags: ['broken'] }],
    ['locked', { tags: ['locked'] }],
    ['without an address', { url: null }],
    ['with an empty address', { url: '' }],
    ['a screener without an address', { tags: ['screener'], url: null }],
  ])('a card %s does not open, even with its own action', async (_, fields) => {
    const onPress = jest.fn();
    renderWithProviders(<PropSurveyItem survey={survey(fields)} onPress={onPress} />);
    await press();
    // The disabled state blocks the press before the card chooses between its own handling and the
    // given action.
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens "Survey" with the record', async () => {
    const record = survey({ tags: ['hot'] });
    renderWithProviders(<PropSurveyItem survey={record} />);
    await press();
    expect(mockNavigate).toHaveBeenCalledWith('Survey', { survey: record });
  });

  it('a screener opens "SignupSurvey" with the record', async () => {
    const record = survey({ tags: ['screener'] });
    renderWithProviders(<PropSurveyItem survey={record} />);
    await press();
    expect(mockNavigate).toHaveBeenCalledWith('SignupSurvey', { survey: record });
  });

  // The webcam case is tested before the screener case and returns, so a survey with both tags
  // opens "Survey". The single navigate call shows that the screener branch did not run as well.
  it('a webcam screener asks for the camera first and, granted, opens "Survey"', async () => {
    requestCamera.mockResolvedValue({ status: 'granted' });
    const record = survey({ tags: ['webcam', 'screener'] });
    renderWithProviders(<PropSurveyItem survey={record} />);
    await press();
    expect(requestCamera).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('Survey', { survey: record });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each row holds a function because the table is built before beforeEach runs; an answer set
  // there directly would be wiped by the reset. The rejected request is caught in the handler and
  // ends in the same alert as a refusal.
  it.each([
    ['refused', () => requestCamera.mockResolvedValue({ status: 'denied' })],
    ['undetermined', () => requestCamera.mockResolvedValue({ status: 'undetermined' })],
    ['a failed request', () => requestCamera.mockRejectedValue(new Error('no camera module'))],
  ])('a webcam survey, %s, only alerts', async (_, answer) => {
    answer();
    renderWithProviders(<PropSurveyItem survey={survey({ tags: ['webcam', 'screener'] })} />);
    await press();
    expect(showAlert).toHaveBeenCalledWith('This survey will not work without access to your camera.');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The webcam tag would normally lead to a camera request, so its absence shows that the given
  // action replaces the built-in handling entirely.
  it('a card with its own action runs only that', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PropSurveyItem survey={survey({ tags: ['webcam'] })} onPress={onPress} />);
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(requestCamera).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('SurveyItem', () => {
  // The directive makes Relay add type information to the compiled query, which the payload
  // generator uses to choose the mock resolvers by type.
  const testQuery = graphql`
    query SurveyItemTestQuery @relay_test_operation {
      surveys {
        edges {
          node {
            ...SurveyItem_survey
          }
        }
      }
    }
  `;

  // A fragment reference has to come from a parent query, so this component loads one and passes
  // on the first node.
  function Root() {
    const data = useLazyLoadQuery<SurveyItemTestQuery>(testQuery, {});
    const node = data.surveys?.edges[0]?.node;
    return node ? <SurveyItem surveyRef={node} /> : null;
  }

  it('reads its fragment and hands the whole record on', async () => {
    const environment = createMockEnvironment();
    // Queued before rendering, because the query is sent while Root renders and takes its answer
    // from this resolver.
    environment.mock.queueOperationResolver((operation) =>
      MockPayloadGenerator.generate(operation, {
        // The resolvers are keyed by GraphQL type name; fields left out here get generated values.
        Survey: () => ({ id: 'Survey:S1', title: 'From the store', tags: ['new'], url: 'https://x.test/s' }),
        CurrencyAmount: () => ({ subUnitAmount: 30 }),
        DurationDetails: () => ({ providerDuration: 7 }),
      }),
    );
    renderWithProviders(<Root />, { environment });
    // The find query waits for the card, which can appear only after the query has been answered.
    expect(await screen.findByTestId('survey-item-title')).toHaveTextContent('From the store');
    expect(screen.getByTestId('survey-item-reward')).toHaveTextContent('+30OV');
    await press();
    // Only the chosen fields are compared, since the rest of the record holds generated values.
    expect(mockNavigate).toHaveBeenCalledWith(
      'Survey',
      expect.objectContaining({
        survey: expect.objectContaining({ id: 'Survey:S1', title: 'From the store' }),
      }),
    );
  });
});

/*
 * Renders the sheet on a test navigator with the browser module mocked, then checks its texts and
 * what a press on the button opens. The route data is the only input that varies: one usable
 * address, and four forms of a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { browser } from 'src/platform/browser/browser';
import { OnStack, renderWithProviders } from 'src/test-utils';
import { SurveyEligibilityModal } from '../SurveyEligibilityModal';

// Jest hoists this call above the imports, so the sheet and the test share the same mocked
// browser. openExternal has to return a promise, because openConsentRouter chains a catch onto its
// result.
jest.mock('src/platform/browser/browser', () => ({
  browser: { openExternal: jest.fn(() => Promise.resolve()), openMail: jest.fn() },
}));

// The rocket hovers for as long as it is shown; its frames are left unrun.
jest.useFakeTimers();

const openExternal = jest.mocked(browser.openExternal);

/**
 * The data goes in as it is given. Even when it is undefined the params object exists, so the last
 * row of the table tests missing data, not missing params.
 */
const renderSheet = (data: unknown) =>
  renderWithProviders(<OnStack screen={SurveyEligibilityModal} />, {
    navigation: { screenName: 'SurveyEligibilityModal', params: { data } },
  });

describe('SurveyEligibilityModal', () => {
  it('invites to the research programme with its three paragraphs', () => {
    renderSheet({ morvathConsentRouterUrl: { login: 'https://consent.example/login?sig=1' } });
    for (const text of [
      'Boost your survey eligibility',
      'Gain access to exclusive surveys by opting in to our Ad-related research program.',
      'You see ads regularly on your phone or on your computer: we need your opinion about these ads! Another great way to collect additional Orvanta!',
      'By joining our ad-related research program, you allow us to use device tagging and anonymised IDs to find out if you have been exposed to a particular ad or not.',
      'Manage preferences',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('rocket-art')).toBeTruthy();
  });

  // The columns are the case name, the route data and the address expected to open; null there
  // means that the browser must not be called.
  it.each<[string, unknown, string | null]>([
    [
      'a sign-in address',
      { morvathConsentRouterUrl: { login: 'https://consent.example/login?sig=1' } },
      'https://consent.example/login?sig=1',
    ],
    ['an empty address', { morvathConsentRouterUrl: { login: '' } }, null],
    ['a null address', { morvathConsentRouterUrl: { login: null } }, null],
    ['no router record', { morvathConsentRouterUrl: null }, null],
    ['no data at all', undefined, null],
  ])('"Manage preferences" with %s', async (_, data, opened) => {
    renderSheet(data);
    // The async act lets the opening promise settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Manage preferences')));
    if (opened) expect(openExternal).toHaveBeenCalledWith(opened);
    else expect(openExternal).not.toHaveBeenCalled();
    // The sheet stays open either way.
    expect(screen.getByTestId('survey-eligibility')).toBeTruthy();
  });
});

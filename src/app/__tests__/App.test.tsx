import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { fontLoader } from 'src/platform/fonts/fonts';
import { translationsSettledAlready } from 'src/i18n/appRuntime';
import { App } from '../App';
import type { Starting } from '../appStart';

// The started app's providers reach native modules that jest does not have; this test never draws
// them.
jest.mock('src/navigators/RootNavigator', () => ({}));
jest.mock('src/session/AuthenticationProvider', () => ({}));
jest.mock('src/components/templates/AnalyticsProvider/AnalyticsProvider', () => ({}));
jest.mock('src/components/templates/NotificationProvider/NotificationProvider', () => ({}));
jest.mock('src/app/RelayWrapper', () => ({}));
jest.mock('src/platform/fonts/fonts', () => ({
  fontLoader: { load: jest.fn(async () => {}), isLoaded: jest.fn(() => false) },
}));
jest.mock('src/i18n/appRuntime', () => ({
  ...jest.requireActual('src/i18n/appRuntime'),
  loadTranslations: jest.fn(async () => {}),
  translationsSettledAlready: jest.fn(() => false),
}));

// What was drawn, in order: each commit of the app, and the splash's first showing.
const mockDrawn: string[] = [];
jest.mock('src/components/templates/SplashScreen/SplashScreen', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  return {
    SplashScreen: () => {
      useLayoutEffect(() => void mockDrawn.push('splash'), []);
      return null;
    },
  };
});

// A start whose reads never end: the app stays on its splash.
const starting: Starting = {
  step: () => 'Logging you in',
  subscribe: () => () => {},
  done: new Promise(() => {}),
};

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('the app before its start is over', () => {
  it.each([
    ['fonts and tables came before the first render', true, ['splash', 'commit']],
    ['they are still on their way', false, ['commit', 'splash', 'commit']],
  ])('draws its splash once they are in: %s', async (_, cameFirst, drawn) => {
    jest.mocked(fontLoader.isLoaded).mockReturnValue(cameFirst);
    jest.mocked(translationsSettledAlready).mockReturnValue(cameFirst);
    render(
      <Profiler id="app" onRender={() => mockDrawn.push('commit')}>
        <App starting={starting} />
      </Profiler>,
    );
    await act(async () => {});
    expect(mockDrawn).toEqual(drawn);
  });
});

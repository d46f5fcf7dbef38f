/*
 * Checks what the boundary shows and records when a child throws during rendering, and what
 * ErrorScreen does without a message. The boundary tests that fail on purpose start
 * watchCaughtFailures before rendering, because the throw happens inside the render, and
 * afterwards hand the expected message to the function it returned.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import { mockCrashLog, renderWithProviders, watchCaughtFailures } from 'src/test-utils';
import { ErrorBoundary } from '../ErrorBoundary';

function Throws({ message }: { message: string }): never {
  throw new Error(message);
}

describe('ErrorBoundary', () => {
  // The match on the network message is exact: "Network request failed" is shown but not recorded,
  // while the same words with a full stop are recorded like any other failure.
  it.each([
    ['Something broke', true],
    ['Network request failed', false],
    ['Network request failed.', true],
  ])('shows "%s" under the title; recorded in the crash log: %s', (message, recorded) => {
    const expectCaught = watchCaughtFailures();
    renderWithProviders(
      <ErrorBoundary>
        <Throws message={message} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent(message);
    expectCaught(message);
    expect(mockCrashLog.recordError.mock.calls.map(([caught]) => caught.message)).toEqual(
      recorded ? [message] : [],
    );
  });

  // The null row proves that presence decides, not value: a check on the value would bring back
  // the error screen. Its text list is empty, so the missing title is what it tests.
  it.each([
    ['an empty fallback', null, []],
    ['a fallback', <Text key="f">fallback</Text>, ['fallback']],
  ])('shows %s when given one', (_case, fallback, texts) => {
    const expectCaught = watchCaughtFailures();
    renderWithProviders(
      <ErrorBoundary fallback={fallback}>
        <Throws message="Broken" />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(texts.map((text) => screen.getByText(text))).toHaveLength(texts.length);
    expectCaught('Broken');
  });

  it('shows its children while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});

describe('ErrorScreen', () => {
  it.each([[undefined], ['']])('with the message %j shows the title alone', (message) => {
    renderWithProviders(<ErrorScreen message={message} />);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('error-screen-message')).toBeNull();
  });
});

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashLog } from 'src/platform/crashLog/crashLog';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import { ErrorBoundary } from '../ErrorBoundary';

function Throws({ message }: { message: string }): never {
  throw new Error(message);
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  (crashLog.recordError as jest.Mock).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('ErrorBoundary', () => {
  it.each([
    ['Something broke', true],
    ['Network request failed', false],
    ['Network request failed.', true],
  ])('shows "%s" under the title; recorded in the crash log: %s', (message, recorded) => {
    render(
      <ErrorBoundary>
        <Throws message={message} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent(message);
    expect(warn).toHaveBeenCalled();
    expect((crashLog.recordError as jest.Mock).mock.calls.map(([caught]) => caught.message)).toEqual(
      recorded ? [message] : [],
    );
  });

  it.each([
    ['an empty fallback', null, []],
    ['a fallback', <Text key="f">fallback</Text>, ['fallback']],
  ])('shows %s when given one', (_case, fallback, texts) => {
    render(
      <ErrorBoundary fallback={fallback}>
        <Throws message="Broken" />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(texts.map((text) => screen.getByText(text))).toHaveLength(texts.length);
  });

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
  });
});

describe('ErrorScreen', () => {
  it.each([[undefined], ['']])('with the message %j shows the title alone', (message) => {
    render(<ErrorScreen message={message} />);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('error-screen-message')).toBeNull();
  });
});

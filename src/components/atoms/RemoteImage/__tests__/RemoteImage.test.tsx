/*
 * Covers both ways a remote image is drawn and what stands in its place while it loads or after it
 * fails. Vector drawings are fetched as text, so a mocked global fetch supplies their markup and
 * those cases wait for a promise to settle. Bitmaps are loaded by the image element, so their load
 * event is fired by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { crashLog } from 'src/platform/crashLog/crashLog';
import { renderWithProviders, watchCaughtFailures } from 'src/test-utils';
import { RemoteImage, type RemoteImageProps } from '../RemoteImage';

/**
 * Its own size is 10 by 10, unlike any size the cases pass in.
 */
const DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><circle cx="5" cy="5" r="4"/></svg>';
/**
 * Carries just the parts of a response that the component reads: ok, status and text().
 */
const answer = (body: string, ok = true) => ({ ok, status: ok ? 200 : 404, text: async () => body });
let fetchMock: jest.Mock;

// A fresh fetch mock keeps one case's reply from reaching the next. Clearing empties the recorded
// calls but keeps implementations, so the default answer survives and the crash log's call count
// starts at zero.
beforeEach(() => {
  fetchMock = jest.fn(async () => answer(DRAWING));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.clearAllMocks();
});

const style = { width: 120, height: 40 };
/**
 * The query form returns null when nothing matches, which lets cases assert that the placeholder
 * has gone.
 */
const placeholder = () => screen.queryByTestId('remote-image-placeholder');

describe('RemoteImage', () => {
  // The ending is compared case-sensitively, so ".SVG" counts as a bitmap unless svg is set. The
  // flag also covers addresses with no file ending, such as one with a query.
  it.each<[string, 'vector' | 'bitmap', RemoteImageProps]>([
    ['an address ending in ".svg"', 'vector', { url: 'https://img.test/logo.svg' }],
    ['an upper-case ending', 'bitmap', { url: 'https://img.test/logo.SVG' }],
    ['an upper-case ending with svg set', 'vector', { url: 'https://img.test/logo.SVG', svg: true }],
    ['any other address with svg set', 'vector', { url: 'https://img.test/draw?id=1', svg: true }],
    ['a bitmap address', 'bitmap', { url: 'https://img.test/photo.png' }],
  ])('draws %s as a %s image', async (_case, kind, props) => {
    renderWithProviders(<RemoteImage {...props} />);
    if (kind === 'vector') {
      await waitFor(() => expect(screen.getByTestId('remote-image-svg')).toBeTruthy());
      expect(fetchMock).toHaveBeenCalledWith(props.url);
    } else {
      expect(screen.getByTestId('remote-image-bitmap').props.source).toEqual({ uri: props.url });
    }
    // The other kind must be absent too, since drawing both would pass the checks above.
    expect(screen.queryByTestId(kind === 'vector' ? 'remote-image-bitmap' : 'remote-image-svg')).toBeNull();
  });

  it('holds a sized placeholder with a spinner before the drawing until it has loaded', async () => {
    renderWithProviders(
      <RemoteImage
        url="https://img.test/logo.svg"
        width={80}
        height={30}
        style={style}
        accessibilityLabel="logo"
      />,
    );
    // Read straight after rendering, before the fetch promise can settle.
    const waiting = screen.getByTestId('remote-image-placeholder');
    // The style comes after width and height in the placeholder's style list, so 120 by 40 wins
    // over 80 by 30.
    expect(StyleSheet.flatten(waiting.props.style)).toMatchObject(style);
    expect(within(waiting).UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');

    await waitFor(() => expect(placeholder()).toBeNull());
    // The drawing gets the style and the further properties, but not the placeholder's size.
    const drawing = screen.getByTestId('remote-image-svg');
    expect(StyleSheet.flatten(drawing.props.style)).toMatchObject(style);
    expect(screen.getByLabelText('logo')).toBeTruthy();
  });

  it('sizes the placeholder by width and height when no style is given', async () => {
    renderWithProviders(<RemoteImage url="https://img.test/logo.svg" width={80} height={30} />);
    expect(StyleSheet.flatten(placeholder()?.props.style)).toEqual({ width: 80, height: 30 });
    // The drawing that arrives then takes the placeholder's place.
    await waitFor(() => expect(placeholder()).toBeNull());
  });

  // A refused reply resolves with ok false and is turned into an error by the component; an
  // unreachable host rejects the fetch itself. Both end in the same warning.
  it.each([
    ['refused', async () => answer('', false)],
    ['unreachable', async () => Promise.reject(new Error('Network request failed'))],
  ])('keeps its spinner when the drawing is %s', async (_case, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockImplementation(reply);
    renderWithProviders(<RemoteImage url="https://img.test/gone.svg" width={80} height={30} />);
    // The warning marks the point where the failure was handled. Checking the placeholder earlier
    // would prove nothing, because it is there while loading anyway.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        'Could not load the drawing',
        'https://img.test/gone.svg',
        expect.any(Error),
      ),
    );
    expect(placeholder()).toBeTruthy();
    warn.mockRestore();
  });

  it('shows a spinner beside a bitmap until it has loaded, sized by style alone', () => {
    renderWithProviders(
      <RemoteImage url="https://img.test/photo.png" width={80} height={30} style={style} />,
    );
    expect(screen.getByTestId('remote-image-spinner')).toBeTruthy();
    const image = screen.getByTestId('remote-image-bitmap');
    // An exact comparison, so the 80 by 30 passed as width and height would fail the case if it
    // reached the image's style.
    expect(StyleSheet.flatten(image.props.style)).toEqual(style);

    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('remote-image-spinner')).toBeNull();
    expect(screen.getByTestId('remote-image-bitmap')).toBeTruthy();
  });

  // The markup breaks off inside a tag, so parsing fails. The error is thrown again during render,
  // and the boundary catches it and renders null, which leaves the whole tree empty.
  it('leaves an empty place, recorded in the crash log, when the drawing cannot be drawn', async () => {
    const expectCaught = watchCaughtFailures();
    fetchMock.mockImplementation(async () => answer('<svg><circle'));
    renderWithProviders(<RemoteImage url="https://img.test/broken.svg" width={80} height={30} />);
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    expect(crashLog.recordError).toHaveBeenCalledTimes(1);
    expectCaught(/^Expected >/);
  });
});

/*
 * Checks the address built from a link's path both directly and as the screen displays it, then
 * the notice shown when no path exists.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import { buildNotFoundAddress, NotFoundScreen } from '../NotFoundScreen';

// A fixed host lets the expected addresses be written out in full, while the other settings keep
// their real values. Jest hoists this call above the imports, so the screen module already sees
// the replaced host.
jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  MAKER_WEBSITE_URL: 'https://maker.example',
}));

describe('NotFoundScreen', () => {
  it.each([
    ['/test', 'https://maker.example/test?mobile_app=true'],
    ['/test?a=1', 'https://maker.example/test?a=1&mobile_app=true'],
    // A link path without its slash stays a path on the maker's host.
    ['test', 'https://maker.example/test?mobile_app=true'],
    ['@elsewhere.example/x', 'https://maker.example/@elsewhere.example/x?mobile_app=true'],
  ])('opened from the path %s loads %s', (path, address) => {
    expect(buildNotFoundAddress(path)).toBe(address);
    renderWithProviders(<NotFoundScreen route={{ key: 'k', name: 'NotFound', path }} />);
    expect(screen.getByTestId('not-found-webview')).toHaveTextContent(address);
  });

  it('opened without a path says the screen does not exist', () => {
    // The route object carries no path key, so the screen returns before building an address.
    renderWithProviders(<NotFoundScreen route={{ key: 'k', name: 'NotFound' }} />);
    expect(screen.getByText('This screen does not exist.')).toBeTruthy();
  });
});

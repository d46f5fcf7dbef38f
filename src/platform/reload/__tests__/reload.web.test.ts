/*
 * Swaps the global location for a fake whose address carries a query, and expects the reload to go
 * to the bare origin. The real location returns even if the call throws.
 */
import { reloadApp } from '../reload.web';

describe('reloading the browser app', () => {
  it('starts again at the app address, without the link that opened it', async () => {
    const replace = jest.fn();
    const page = globalThis as unknown as { location: unknown };
    const before = page.location;
    page.location = { origin: 'https://app.example', href: 'https://app.example/welcome?env=demo', replace };
    try {
      await reloadApp();
    } finally {
      page.location = before;
    }
    expect(replace).toHaveBeenCalledWith('https://app.example/');
  });
});

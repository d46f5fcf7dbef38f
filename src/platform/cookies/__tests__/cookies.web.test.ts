/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://app.orvanta.test/panel/survey/page"}
 */
import { cookieStore } from '../cookies.web';

// The page under test is /panel/survey/page on app.orvanta.test. Script can read a cookie's name
// but not its path or domain, so each row sets a combination that the store has to hit by trying
// candidates.
describe('the browser cookie store', () => {
  it.each([
    ['the site root', 'path=/'],
    ['a parent path', 'path=/panel'],
    ['a parent folder', 'path=/panel/survey/'],
    ['the current path', 'path=/panel/survey/page'],
    ['the parent domain', 'path=/; domain=orvanta.test'],
    ['the host itself', 'path=/panel; domain=app.orvanta.test'],
  ])('expires a cookie set for %s', async (_case, attributes) => {
    document.cookie = `survey_session=abc; ${attributes}`;
    document.cookie = 'device=app2; path=/';
    // Proves that the browser accepted the cookie; had it been rejected, the empty result below
    // would say nothing about clearing it.
    expect(document.cookie).toContain('survey_session=abc');
    await expect(cookieStore.clearAll()).resolves.toBe(true);
    expect(document.cookie).toBe('');
  });
});

describe('ending a site session', () => {
  it("visits the site's sign-out address with the browser's cookies, reading nothing of the answer", async () => {
    // The answer is a bare object without any body methods, so code that tried to read it would
    // throw here.
    const fetchMock = jest.fn(async () => ({}) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    await cookieStore.endSiteSession('http://help.orvanta.test/access/logout');
    expect(fetchMock).toHaveBeenCalledWith('http://help.orvanta.test/access/logout', {
      method: 'GET',
      mode: 'no-cors',
      credentials: 'include',
      cache: 'no-store',
    });
  });
});

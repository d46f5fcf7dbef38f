/*
 * Checks how help-centre addresses are built and which addresses count as belonging to the help
 * desk. The settings are replaced with fixed values, so the expected addresses can be written out
 * in full. Without a token the sign-on builder must give exactly what the page builder gives; with
 * one, the page address becomes a parameter of the sign-on entry. The last cases pass their own
 * domain and local addresses in place of the settings, to reach the plain-http rule.
 */
import { helpCentrePageUrl, helpCentreUrl, isHelpDeskAddress } from '../helpCentre';

// The slash at the end of HELP_CENTRE_URL is deliberate: were it not dropped, the expected
// addresses would contain "//hc".
jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  HELP_CENTRE_URL: 'https://help.desk.example/',
  HELP_DESK_SSO_URL: 'https://orvanta.desk.example',
  HELP_DESK_DOMAIN: 'desk.example',
  HELP_DESK_TICKET_FORM_ID: '4711',
}));

describe('the help centre address', () => {
  it.each([
    ['home', 'en-GB', 'https://help.desk.example/hc/en-gb?source=wqz&device=app2'],
    [undefined, 'de-AT', 'https://help.desk.example/hc/de-at?source=wqz&device=app2'],
    ['anything', 'nl-NL', 'https://help.desk.example/hc/nl-nl?source=wqz&device=app2'],
    [
      'newticket',
      'en-GB',
      'https://help.desk.example/hc/en-gb/requests/new?ticket_form_id=4711&source=wqz&device=app2',
    ],
  ])('for page %s in %s is %s', (page, tag, address) => {
    expect(helpCentrePageUrl(page, tag)).toBe(address);
    expect(helpCentreUrl(page, tag, null)).toBe(address);
  });

  it('with a token goes through the sign-on entry, returning to the page', () => {
    // The token holds "+" and "/" because they need escaping in a query: an unescaped "+" would be
    // read back as a space.
    const address = new URL(helpCentreUrl('newticket', 'en-GB', 'a.b+c/d'));
    expect(`${address.origin}${address.pathname}`).toBe('https://orvanta.desk.example/access/jwt');
    expect([...address.searchParams.keys()]).toEqual(['jwt', 'device', 'return_to']);
    expect(address.searchParams.get('jwt')).toBe('a.b+c/d');
    expect(address.searchParams.get('device')).toBe('app2');
    expect(address.searchParams.get('return_to')).toBe(helpCentrePageUrl('newticket', 'en-GB'));
    // The page's own query travels inside the one "return_to" value.
    expect(address.search).toContain(
      'return_to=https%3A%2F%2Fhelp.desk.example%2Fhc%2Fen-gb%2Frequests%2Fnew%3F',
    );
  });
});

describe('pages that stay in the help centre', () => {
  it.each([
    ['https://desk.example/hc', true],
    ['https://help.desk.example/hc/en-gb', true],
    ['https://orvanta.desk.example/access/jwt', true],
    ['https://HELP.Desk.Example/hc', true],
    // Look-alikes end with the same letters but are other sites.
    ['https://evildesk.example/hc', false],
    ['https://desk.example.evil.test/hc', false],
    ['https://desk.example@evil.test/hc', false],
    ['https://www.orvanta.test/', false],
    // The help desk's own host, but not over https.
    ['http://help.desk.example/hc/en-gb', false],
    ['ftp://help.desk.example/hc', false],
    ['ws://help.desk.example/hc', false],
    ['javascript://help.desk.example/%0aalert(1)', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s: %s', (url, stays) => {
    expect(isHelpDeskAddress(url)).toBe(stays);
  });

  // A development build names local addresses on plain http; only exactly those pass.
  const LOCAL = ['http://localhost:8484/help', 'http://sso.localhost:8484/help'];
  it.each([
    ['http://localhost:8484/hc/en-gb', true],
    ['http://sso.localhost:8484/help/access/jwt', true],
    ['https://other.localhost/hc', true],
    ['http://localhost:9999/hc', false],
    ['http://other.localhost:8484/hc', false],
  ])('with local addresses, %s: %s', (url, stays) => {
    expect(isHelpDeskAddress(url, 'localhost', LOCAL)).toBe(stays);
  });
});

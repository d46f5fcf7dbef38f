import type { AddressInfo } from 'node:net';

import { createPages } from '../pages';
import { standInServices } from '../__fixtures__/standIn';
import { startServices } from '../server';

const pages = createPages();
const { server } = startServices({ port: 0, webRoot: '/nonexistent' }, pages.handlers, {
  onReset: [pages.reset],
});
let base = '';

beforeAll(async () => {
  if (!server.listening) await new Promise((done) => server.once('listening', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

const get = async (path: string) => {
  const response = await fetch(base + path);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
};

describe('the stand-in pictures and image proxy', () => {
  it('serves a picture, and the proxy answers with that same picture', async () => {
    const picture = await get('/pictures/testadvertiser.svg');
    expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(picture.body).toContain('testadvertiser');

    const source = encodeURIComponent('http://localhost:8484/pictures/testadvertiser.svg');
    const proxied = await get(`/img/h:256/q:75/plain/${source}@webp`);
    expect(proxied).toMatchObject({ status: 200, type: 'image/svg+xml', body: picture.body });
  });

  it.each(['/maker/cdn/polls/e-books.jpg', '/maker/assets/test.png', '/maker/tasks/avatar/body-FF9FEC.svg'])(
    "answers the maker's picture %s with a panel of its name",
    async (path) => {
      const picture = await get(path);
      expect(picture).toMatchObject({ status: 200, type: 'image/svg+xml' });
      expect(picture.body).toContain(path.split('/').pop()!.split('.')[0]);
      const proxied = await get(`/img/q:75/plain/${encodeURIComponent(`http://localhost:8484${path}`)}@webp`);
      expect(proxied).toMatchObject({ status: 200, body: picture.body });
    },
  );

  it.each([
    ["a maker's page that is no picture", '/maker/cdn/polls/'],
    ["a maker's picture name out of bounds", '/maker/assets/%3Cscript%3E.png'],
    [
      'a source of another site',
      `/img/q:75/plain/${encodeURIComponent('https://elsewhere.example/pictures/a.svg')}@webp`,
    ],
    ['a source that is no address', '/img/q:75/plain/nothing@webp'],
    ['an address of another form', '/img/q:75/other/x@png'],
    ['a picture name out of bounds', '/pictures/..%2Fsecret.svg'],
  ])('answers %s with 404', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
  });
});

describe('the pictures the gateway names', () => {
  const services = standInServices({ pages: true });

  const PICTURES = `query Pictures($gift: RedemptionOptionsInput!, $charity: RedemptionOptionsInput!) {
    surveys(input: { webcamSurveys: true, PIISurveys: true, historicSurveys: true }) {
      edges { node { iconUrl imageUrl lockedInfo { iconUrl } } }
    }
    gifts: redemptionOptions(input: $gift) { edges { node { imageUrl } } }
    charities: redemptionOptions(input: $charity) { edges { node { imageUrl } } }
  }`;

  const PNG_SIGNATURE = '89504e470d0a1a0a';

  it('answers every survey, lock, gift-card and charity picture with a PNG', async () => {
    const { data } = await services.graphql(PICTURES, {
      gift: { redemptionType: 'GIFT_CARD' },
      charity: { redemptionType: 'CHARITY' },
    });
    const addresses = new Set<string>(
      [
        ...data.surveys.edges.flatMap(({ node }: any) => [
          node.iconUrl,
          node.imageUrl,
          node.lockedInfo?.iconUrl,
        ]),
        ...data.gifts.edges.map(({ node }: any) => node.imageUrl),
        ...data.charities.edges.map(({ node }: any) => node.imageUrl),
      ].filter(Boolean),
    );
    expect(addresses.size).toBeGreaterThan(10);
    for (const address of addresses) {
      const response = await fetch(address);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect({ address, status: response.status, type: response.headers.get('content-type') }).toEqual({
        address,
        status: 200,
        type: 'image/png',
      });
      expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    }
  });

  it.each([
    '/panel/assets/no-such-brand.png',
    '/panel/assets/gift-card-northwind.svg',
    '/panel/assets/',
    '/panel/avatar/options/nothing.png',
    '/panel/avatar/elsewhere',
  ])('answers the unknown asset %s with 404', async (path) => {
    const reply = await services.call('GET', path);
    expect(reply.status).toBe(404);
  });
});

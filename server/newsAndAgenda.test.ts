/** @jest-environment node */
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
// A new server for each test, so nothing one test does reaches the next.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Both fields are optional because some items are sent without them.
 */
type News = { image?: { url: string }; pubUpdate?: string };

test('news pictures are served by the server itself, under the address the client reached', async () => {
  const token = await server.signIn();
  const reply = await server.service(token, 'actualites', { type: 'all', from: '1', to: '10' });
  const items: News[] = reply.body.actualites;
  // Drops items whose picture address is empty and those with no picture record, leaving full
  // addresses.
  const urls = items.flatMap((item) => (item.image?.url.startsWith('http') ? [item.image.url] : []));
  expect(urls.length).toBeGreaterThan(0);
  // `inject` hands the request to the app without a network, so only the path of the address is
  // used.
  const url = new URL(urls[0]);
  const picture = await server.app.inject({ method: 'GET', url: url.pathname });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
  // A PNG signature carries these three letters after its first byte.
  expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  // The encoded slash keeps this within one path segment, and the decoded name fails the route's
  // pattern.
  expect((await server.app.inject({ method: 'GET', url: '/news-pictures/..%2Fapp.ts' })).statusCode).toBe(
    404,
  );
});

test('the first page holds an item without picture record and one without date', async () => {
  const token = await server.signIn();
  const reply = await server.service(token, 'actualites', { type: 'all', from: '1', to: '10' });
  const items: News[] = reply.body.actualites;
  // `buildNews` strips the third and fourth items of the sorted list, both within 1 to 10.
  expect(items.some((item) => item.image === undefined)).toBe(true);
  expect(items.some((item) => item.pubUpdate === undefined)).toBe(true);
});

// The fund is the case whose type `agenda` answers with an empty list.
test.each([
  { name: 'a share', isin: 'FR0000120404', hasEvents: true },
  { name: 'a tracker', isin: 'FR0007052782', hasEvents: true },
  { name: 'an index', isin: 'FR0003500008', hasEvents: true },
  { name: 'a fund', isin: 'FR0010315770', hasEvents: false },
])('the agenda of $name', async ({ isin, hasEvents }) => {
  const token = await server.signIn();
  const body = { isin, from: '2025-12-10', to: '2027-03-10', type: 'all' };
  const reply = await server.service(token, 'instrumentAgenda', body);
  expect(reply.body.agenda.length > 0).toBe(hasEvents);
});

/** @jest-environment node */
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
let token: string;
// One server serves all the tests here, since they only read. A test that changes state would need
// a fresh server each time.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
afterAll(() => server.close());

type Fund = { isin: string; label: string; riskDici: number; rating: number };
type CompositionItem = { isin?: string; type?: string; weight?: number };

const funds = async (mode: string): Promise<Fund[]> =>
  (await server.call('GET', `/api/v1/opcvm?opcvmType=UC&managementMode=${mode}`, undefined, token)).body.data;

const freeContract = async (): Promise<CompositionItem[]> =>
  (await server.call('GET', '/oauth/rest/services/contract/SV000101', undefined, token)).body.composition;

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: 'É' becomes 'E'.
 */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

describe('the unit-linked funds of free management', () => {
  test('at least 23 that the free contract does not hold, each ISIN once', async () => {
    const held = new Set((await freeContract()).map((item) => item.isin));
    const list = await funds('FREE');
    // A set drops repeats, so equal sizes mean that no ISIN occurs twice.
    expect(new Set(list.map((fund) => fund.isin)).size).toBe(list.length);
    // The free list has 25 funds, 2 held and 23 offered, so the minimum is met with none to spare.
    expect(list.filter((fund) => !held.has(fund.isin)).length).toBeGreaterThanOrEqual(23);
  });

  test('a search for "eur" has a label and an ISIN to find, and three labels carry accents', async () => {
    const list = await funds('FREE');
    expect(list.some((fund) => fund.label === 'Euro Actions')).toBe(true);
    expect(list.some((fund) => fund.isin.includes('EUR'))).toBe(true);
    // A label counts when removing its accents changes it, as with 'SANTÉ MONDIALE'.
    expect(list.filter((fund) => withoutAccents(fund.label) !== fund.label)).toHaveLength(3);
  });

  test('risk levels out of 7 and ratings out of 5', async () => {
    for (const fund of await funds('FREE')) {
      expect(fund.riskDici).toBeGreaterThanOrEqual(1);
      expect(fund.riskDici).toBeLessThanOrEqual(7);
      // Zero is allowed: the two funds without five-year figures have that rating.
      expect(fund.rating).toBeGreaterThanOrEqual(0);
      expect(fund.rating).toBeLessThanOrEqual(5);
    }
  });

  test('the free contract keeps its euro fund under 80 %', async () => {
    const euro = (await freeContract()).find((item) => item.type === 'euro');
    // If there is no euro item the value is undefined, and the matcher fails rather than passing.
    expect(euro?.weight).toBeLessThan(80);
  });
});

test('the management under mandate offers a list of its own', async () => {
  const mandate = await funds('MANDAT');
  expect(mandate.length).toBeGreaterThan(0);
  // 3 funds against 25, so the mode in the query must really select the list.
  expect(mandate.length).toBeLessThan((await funds('FREE')).length);
});

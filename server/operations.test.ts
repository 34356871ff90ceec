/** @jest-environment node */
import { ORDINARY_ACCOUNT, startTestServer, type TestServer } from './testServer';

/**
 * One server and one token serve the whole suite. What a call changes on the server can therefore
 * still be there for the tests that run after it.
 */
let server: TestServer;
let token: string;
// Signing in needs a running server, so the two awaits cannot be swapped. The case tables further
// down are built when the module loads, before this hook runs, which is why their rows hold plain
// data and the token is passed in by the test bodies.
beforeAll(async () => {
  server = await startTestServer();
  token = await server.signIn();
});
// The result of close is returned rather than dropped, so Jest waits for it when it is a promise.
afterAll(() => server.close());

/**
 * This prefix ends with a slash and the next one does not, so rows write `${A}guide` but
 * `${B}/opcvm`. Mixing the two styles gives a doubled or a missing slash in the address.
 */
const A = '/oauth/rest/services/';
const B = '/api/v1';
const account = { custodyNumber: ORDINARY_ACCOUNT };

/**
 * A row of either table. A row with no fields checks the status alone, which suits replies that
 * carry no payload.
 */
type Case = {
  name: string;
  method: 'GET' | 'POST';
  url: string;
  body?: unknown;
  /**
   * Left out by the base A rows, whose test expects 200 for all of them; the base B rows each give
   * their own.
   */
  status?: number;
  /**
   * Read differently by the two tables: a base A entry is one key taken whole, while a base B
   * entry may be a dotted path such as data.processId.
   */
  fields: string[];
};

// Each operation with the body the app sends, and the payload fields its screens read.
const BASE_A: Case[] = [
  { name: 'login messages', method: 'GET', url: `${A}messageLogin/10/true`, fields: ['messages'] },
  { name: 'mobile access', method: 'GET', url: `${A}premsMobile`, fields: [] },
  {
    name: 'terms signature',
    method: 'POST',
    url: `${A}saveSignCgu`,
    body: { signDate: '2026-03-10', login: '10000001', numVersionCgu: 3 },
    fields: [],
  },
  { name: 'blocking messages', method: 'GET', url: `${A}blockingMessages`, fields: ['blockingMessages'] },
  { name: 'blocking message acknowledged', method: 'GET', url: `${A}validateBlockingMessage/B1`, fields: [] },
  { name: 'terms version', method: 'GET', url: `${A}versionCgu`, fields: ['version'] },
  {
    name: 'customer',
    method: 'GET',
    url: `${A}clientInfos`,
    fields: ['accounts', 'contractVie', 'prenom', 'nom', 'email', 'mobile'],
  },
  {
    name: 'synthesis',
    method: 'POST',
    url: `${A}getSynthesis`,
    body: { ...account, accountCurrency: 'EUR', isPeaAccount: false, realTime: true, isPeaPmeAccount: false },
    fields: ['globalValuation', 'availableAmountCP', 'nextLiquidityDate', 'rib', 'synthesisDate'],
  },
  {
    name: 'contract',
    method: 'GET',
    url: `${A}contract/SV000101`,
    fields: ['contractValuation', 'contractGains', 'composition'],
  },
  { name: 'messages', method: 'GET', url: `${A}messageConsultAll`, fields: ['mails', 'nbUnRead'] },
  { name: 'message', method: 'GET', url: `${A}messageConsult/M1001`, fields: ['title', 'date', 'content'] },
  { name: 'guide', method: 'POST', url: `${A}guide`, fields: ['0', '1'] },
  {
    name: 'push token',
    method: 'POST',
    url: `${A}clientMobileToken`,
    body: { token: 'device-token' },
    fields: [],
  },
  {
    name: 'quotes',
    method: 'POST',
    url: `${A}intradayValue`,
    body: { isinPlace: ['FR0003500008-25', 'EU0009652759-498'] },
    fields: ['intradayValueResponse'],
  },
  {
    name: 'properties',
    method: 'POST',
    url: `${A}instrumentProperties`,
    body: { isin: 'FR0000120404', place: '25' },
    fields: ['isin', 'place', 'type', 'label', 'eligibleSRD'],
  },
  {
    name: 'properties of a list of funds',
    method: 'POST',
    url: `${A}instrumentProperties`,
    body: { isinPlace: [{ isin: 'FR0010315770', place: '89' }] },
    fields: ['instrumentPropertiesResponse'],
  },
  {
    name: 'order book depth',
    method: 'POST',
    url: `${A}intradayOrderbook`,
    body: { isinPlace: ['FR0000120404-25'] },
    fields: ['intradayOrderbook'],
  },
  {
    name: 'last trades',
    method: 'POST',
    url: `${A}instrumentLastTransaction`,
    body: { data: ['FR0000120404-25'] },
    fields: ['lastTransaction'],
  },
  {
    name: 'consensus',
    method: 'POST',
    url: `${A}instrumentConsensus`,
    body: { isin: 'FR0000120404', place: '25' },
    fields: ['note_decision', 'note_mediane', 'objectif'],
  },
  {
    name: 'intraday chart',
    method: 'POST',
    url: `${A}intradayChart`,
    body: {
      isinPlace: ['FR0000120404-25'],
      options: { type: 'intraday', timeFrom: false, timeTo: false, granularity: '10m' },
    },
    fields: ['intradayChart'],
  },
  {
    name: 'top and flop',
    method: 'POST',
    url: `${A}palmares`,
    body: { type: 'CAC40', nbTop: 5, nbFlop: 5 },
    fields: ['palmares'],
  },
  {
    name: 'news',
    method: 'POST',
    url: `${A}actualites`,
    body: { type: 'news', from: '1', to: '10' },
    fields: ['actualites'],
  },
  {
    name: 'agenda',
    method: 'POST',
    url: `${A}instrumentAgenda`,
    body: { from: '2025-12-10', to: '2027-03-10', type: 'all', isin: 'FR0000120404' },
    fields: ['agenda'],
  },
  {
    name: 'search',
    method: 'POST',
    url: `${A}searchAutocomplete`,
    body: { keywords: 'arven', limit: 10 },
    fields: ['searchAutocompleteList'],
  },
  {
    name: 'alerts',
    method: 'POST',
    url: `${A}alertGestionConsultAll`,
    body: {
      limit: 122,
      isTresholdFallReached: false,
      isTresholdRiseReached: false,
      isTresholdVariationReached: false,
    },
    fields: ['alertList'],
  },
  { name: 'watch lists', method: 'GET', url: `${A}personalValueList`, fields: ['personalValueList'] },
  {
    name: 'aggregated order book',
    method: 'POST',
    url: `${A}getAggregatedOrderBook`,
    body: account,
    fields: ['orderbook'],
  },
  { name: 'order book', method: 'POST', url: `${A}getOrderBook`, body: account, fields: ['orderbook'] },
  {
    name: 'positions',
    method: 'POST',
    url: `${A}getIntradayValuation`,
    body: account,
    fields: ['valuationElementList'],
  },
  {
    name: 'history',
    method: 'POST',
    url: `${A}getHistory`,
    body: { ...account, beginDate: '10/02/2026', endDate: '10/03/2026', operationType: 'CASH' },
    fields: ['history'],
  },
  {
    name: 'liquidity',
    method: 'POST',
    url: `${A}getLiquidity`,
    body: { ...account, liquidationMonthYear: '202603' },
    fields: ['liquidity'],
  },
  {
    name: 'SRD positions',
    method: 'POST',
    url: `${A}intradaySRD`,
    body: { ...account, accountCurrency: 'EUR' },
    fields: ['202603'],
  },
  {
    name: 'SRD report',
    method: 'POST',
    url: `${A}reportSRD`,
    body: { ...account, liquidationMonthYear: '202603' },
    fields: ['reportSRD'],
  },
  {
    name: 'order entry data',
    method: 'POST',
    url: `${A}orderEntryDatas`,
    body: { isin: 'FR0000120404', place: '025' },
    fields: ['orderTypes', 'validityTypes', 'settlementTypes'],
  },
  { name: 'transfer history', method: 'POST', url: `${A}transferHistoryKbm`, fields: ['data'] },
  {
    name: 'profit-sharing bonus',
    method: 'POST',
    url: `${A}bonusRevalorisation`,
    body: { contractId: 'SV000101', date: '2025' },
    fields: ['unitsRatioAverage', 'months', 'supValue'],
  },
];

// Jest fills $name from the row, so each operation is reported under its own name and one failure
// does not hide the others.
test.each(BASE_A)(
  'base A: $name answers a success envelope with its payload',
  async ({ method, url, body, fields }) => {
    const reply = await server.call(method, url, body, token);
    expect(reply.status).toBe(200);
    // The HTTP status is not enough here. A refused request can also answer 200 and say "failed"
    // only in the body, as the unknown instrument test below shows.
    expect(reply.body.status).toBe('success');
    // The key is wrapped in an array so that Jest takes it literally instead of parsing it as a
    // path. This covers keys such as "0" or "202603". Only the presence of the key is checked, not
    // its value.
    for (const field of fields) expect(reply.body).toHaveProperty([field]);
  },
);

/**
 * These routes speak through the HTTP status instead of a success envelope, so each row names the
 * status it expects. The two checks answer 204, which has no body, hence their empty field lists.
 */
const BASE_B: Case[] = [
  {
    name: 'free-payment check',
    method: 'GET',
    url: `${B}/freePayment/SV000101/check`,
    status: 204,
    fields: [],
  },
  { name: 'switch check', method: 'GET', url: `${B}/arbitration/SV000101/check`, status: 204, fields: [] },
  { name: 'model wallets', method: 'GET', url: `${B}/walletModels/`, status: 200, fields: ['data'] },
  {
    name: 'unit-linked funds',
    method: 'GET',
    url: `${B}/opcvm?opcvmType=UC&managementMode=FREE`,
    status: 200,
    fields: ['data'],
  },
  {
    name: 'SCPI funds',
    method: 'GET',
    url: `${B}/opcvm?opcvmType=SCPI&managementMode=FREE`,
    status: 200,
    fields: ['data'],
  },
  {
    name: 'switch validation',
    method: 'POST',
    url: `${B}/arbitration/SV000101/validate`,
    body: {
      selectedPortfolio: [
        { ISIN: 'KOVALDIS', EpargnePourcentage: 60 },
        { ISIN: 'FR0010315770', EpargnePourcentage: 40 },
      ],
      currentProfile: '3',
      isContractModified: true,
    },
    status: 200,
    fields: ['data.processId'],
  },
];

test.each(BASE_B)('base B: $name answers $status', async ({ method, url, body, status, fields }) => {
  const reply = await server.call(method, url, body, token);
  expect(reply.status).toBe(status);
  // Splitting turns "data.processId" into the path data, then processId, while "data" stays a path
  // of one step.
  for (const field of fields) expect(reply.body).toHaveProperty(field.split('.'));
});

describe('free-payment data', () => {
  // Shares come as numbers or as text with a decimal comma. "12,5" becomes 12.5, and the number 40
  // goes through text and comes back as 40.
  const share = (value: number | string) => Number(String(value).replace(',', '.'));

  test('ten model wallets, "MP" and "GSM" for five profiles, each with the euro fund and summing to 100', async () => {
    const reply = await server.call('GET', `${B}/walletModels/`, undefined, token);
    const models: { id: string; lignes: { isin: string; repartition: number | string }[] }[] =
      reply.body.data;
    // The comparison covers order as well as content: the five MP wallets come first, then the
    // five GSM ones, each group by rising profile.
    expect(models.map((model) => model.id)).toEqual([
      ...['MP1', 'MP2', 'MP3', 'MP4', 'MP5'],
      ...['GSM1', 'GSM2', 'GSM3', 'GSM4', 'GSM5'],
    ]);
    for (const model of models) {
      // The optional chaining makes a wallet without lines fail this expectation with a readable
      // message instead of stopping on a TypeError.
      expect(model.lignes[0]?.isin).toBe('KOVALDIS');
      // Each share is rounded to a whole number of hundredths before it is added, because decimal
      // fractions summed as floats can miss 100 by a hair. Shares of 33.33, 33.33 and 33.34 give
      // 3333 + 3333 + 3334 = 10000 exactly.
      const cents = model.lignes.reduce(
        (total, line) => total + Math.round(share(line.repartition) * 100),
        0,
      );
      expect(cents).toBe(10_000);
    }
    // At least one share must stay in text form, otherwise the demo data would no longer exercise
    // the reading of decimal commas.
    expect(models.flatMap((model) => model.lignes).some((line) => typeof line.repartition === 'string')).toBe(
      true,
    );
  });

  // The expected ids are the complete list in order, so adding a SCPI fund to either mode means
  // updating its row here.
  test.each([
    { mode: 'FREE', ids: ['RCS382886323', 'RCS342710647'] },
    { mode: 'MANDAT', ids: ['RCS440388411'] },
  ])('the SCPI list of $mode', async ({ mode, ids }) => {
    const reply = await server.call(
      'GET',
      `${B}/opcvm?opcvmType=SCPI&managementMode=${mode}`,
      undefined,
      token,
    );
    expect(reply.body.data.map((fund: { isin: string }) => fund.isin)).toEqual(ids);
  });

  test('the free contract: a held fund taken over by another held one, a recommended profile of its own', async () => {
    const reply = await server.call('GET', `${A}contract/SV000101`, undefined, token);
    const held = reply.body.composition.map((item: { isin?: string }) => item.isin);
    // Each entry pairs the ISIN being replaced with the fund that takes over from it.
    const replaced: [string, { isin: string }][] = Object.entries(reply.body.ucsReplaced);
    // Without this line an empty replacement table would pass, since the loop below would have
    // nothing to check.
    expect(replaced.length).toBeGreaterThan(0);
    for (const [from, to] of replaced) {
      // Both ends of the replacement must be in the contract's own composition, so the successor
      // is a fund already held and not a new one.
      expect(held).toEqual(expect.arrayContaining([from, to.isin]));
      expect(to.isin).not.toBe(from);
    }
    // Only the last character of each id is compared. Ids such as MP3 and GSM3 would count as the
    // same profile, so the two wallets have to differ by more than their family.
    expect(reply.body.selectedWallet.slice(-1)).not.toBe(reply.body.AdvizedWallet.slice(-1));
    // The second contract is the counter-example: its reply must leave the replacement member out
    // altogether, as an empty object would fail here.
    const mandate = await server.call('GET', `${A}contract/SV000102`, undefined, token);
    expect(mandate.body.ucsReplaced).toBeUndefined();
  });
});

describe('market replies', () => {
  test('quotes come in request order keyed by the joined key; a bare ISIN and unknown keys get none', async () => {
    // Two of the four keys drop out without an error. FR0000120404 is a known instrument, quoted
    // elsewhere in this suite with its place, so here it is the missing "-25" that leaves it
    // without a quote.
    const reply = await server.service(token, 'intradayValue', {
      isinPlace: ['FR0000121014-25', 'FR0000120404', 'XX0000000000-25', 'FR0003500008-25'],
    });
    expect(reply.body.intradayValueResponse.map((quote: { isin: string }) => quote.isin)).toEqual([
      'FR0000121014-25',
      'FR0003500008-25',
    ]);
  });

  test('a quote changes from one call to the next', async () => {
    // Every call of this helper sends a new request, so the two prices compared below come from
    // two separate replies.
    const price = async () =>
      (await server.service(token, 'intradayValue', { isinPlace: ['FR0000120404-25'] })).body
        .intradayValueResponse[0].information_cotation.cours.value;
    const first = await price();
    expect(await price()).not.toBe(first);
  });

  test('an unknown instrument answers 200 with the code 404 and a message', async () => {
    // The refusal travels in the body: HTTP stays at 200 and the code is the text "404", not a
    // number.
    const reply = await server.service(token, 'instrumentProperties', { isin: 'XX0000000000', place: '25' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ status: 'failed', code: '404', message: expect.any(String) });
  });

  test('top and flop: the rises first, then the falls, as many as asked', async () => {
    // The table above asks for 5 and 5; asking for 20 and 20 here shows that the count follows the
    // request.
    const reply = await server.service(token, 'palmares', { type: 'CAC40', nbTop: 20, nbFlop: 20 });
    const changes: number[] = reply.body.palmares.map(
      (line: { variation_veille: { value: number } }) => line.variation_veille.value,
    );
    expect(changes).toHaveLength(40);
    // The smallest of the first twenty changes must be at least the largest of the last twenty.
    // Ties are accepted, and the order inside each half is not checked.
    expect(Math.min(...changes.slice(0, 20))).toBeGreaterThanOrEqual(Math.max(...changes.slice(20)));
  });

  test('news pages are 1-based and inclusive, and a short page ends the paging', async () => {
    // The bounds are sent as text, the form the news request in the table above uses too.
    const page = async (from: number, to: number) =>
      (await server.service(token, 'actualites', { type: 'trends', from: String(from), to: String(to) })).body
        .actualites;
    const first = await page(1, 10);
    const next = await page(11, 13);
    expect(first).toHaveLength(10);
    expect(next).toHaveLength(3);
    expect(next[0].title).not.toBe(first[9].title);
    // Twelve lines are asked for and two come back, 29 and 30, so the list ends at 30.
    expect(await page(29, 40)).toHaveLength(2);
  });

  test('search matches every word typed, whatever the accents and case', async () => {
    const labels = async (keywords: string) =>
      (
        await server.service(token, 'searchAutocomplete', { keywords, limit: 10 })
      ).body.searchAutocompleteList.map((hit: { label: string }) => hit.label);
    // The words need not be adjacent, since "DES" stands between them in both labels, and the
    // accented lower-case input matches unaccented capitals.
    expect(await labels('Société alpes')).toEqual(['SOCIETE DES ALPES', 'BSA SOCIETE DES ALPES 2027']);
    // Five hits are under the limit of ten, so this count comes from the matching and not from the
    // cut.
    expect(await labels('cac')).toHaveLength(5);
    // Blank input holds no word to match, and it must give nothing rather than the whole list.
    expect(await labels('   ')).toEqual([]);
  });
});

test('site pages, documents and the PDF viewer need no token', async () => {
  // The fourth argument, the token, is left out of all the calls in this test.
  const cgu = await server.call('GET', '/page-cgu-mobile.html');
  expect(cgu.status).toBe(200);
  const pdf = await server.call(
    'GET',
    '/documents/formulaires_clients/changement-compte-bancaire-bourse.pdf',
  );
  expect(pdf.status).toBe(200);
  expect(pdf.headers['content-type']).toContain('application/pdf');
  expect(String(pdf.body).startsWith('%PDF-1.4')).toBe(true);
  // The inner address has its own query string. Unencoded, its "&b=2" would be read as a second
  // parameter of the viewer and cut off the address.
  const document = encodeURIComponent('http://localhost/documents/Note-GL.pdf?a=1&b=2');
  const viewer = await server.call('GET', `/pdf-viewer/gview?embedded=true&url=${document}`);
  // The ampersand comes back as a character reference because the address is written inside an
  // HTML attribute.
  expect(viewer.body).toContain('src="http://localhost/documents/Note-GL.pdf?a=1&#38;b=2"');
});

describe('document store', () => {
  test.each([
    '/documents/Note-GSM.pdf',
    '/documents/livret-ni-scpi-serenta-assurance-vie.pdf',
    // Named by the sheets of a tracker and of a fund.
    '/documents/dici-FR0007052782.pdf',
    '/documents/prospectus-FR0010315770.pdf',
  ])('serves %s, a document the demo names', async (url) => {
    const reply = await server.call('GET', url);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('application/pdf');
  });

  // Each name is close to one that is served: same "dici-" pattern with another ISIN, same letters
  // in another case, or another extension. Documents must therefore be matched by exact name, not
  // by pattern.
  test.each([
    '/documents/anything.pdf',
    '/documents/dici-FR0000120271.pdf',
    '/documents/note-gsm.pdf',
    '/documents/Note-GL.txt',
  ])('answers 404 to %s, which it does not hold', async (url) => {
    const reply = await server.call('GET', url);
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ message: 'Document introuvable' });
  });

  test('every document link of the instrument sheets leads to a document', async () => {
    const links: string[] = [];
    for (const [isin, place] of [
      ['FR0007052782', '25'],
      ['FR0010315770', '89'],
      ['DE000VQ1WAR3', '25'],
    ]) {
      const sheet = (await server.service(token, 'instrumentProperties', { isin, place })).body;
      // An instrument may lack one or both links, so values that are not text are dropped before
      // the check.
      links.push(...[sheet.diciLink, sheet.prospectus_url].filter((link) => typeof link === 'string'));
    }
    // Three instruments could give up to six links, and the demo sheets give three. The exact
    // count also keeps the loop below from passing on an empty list.
    expect(links).toHaveLength(3);
    // The links have to be absolute, since new URL throws on a bare path; only the path is then
    // requested from the test server.
    for (const link of links) expect((await server.call('GET', new URL(link).pathname)).status).toBe(200);
  });
});

test('the PDF viewer refuses an address that is not a web address', async () => {
  const viewer = await server.call(
    'GET',
    `/pdf-viewer/viewer?embedded=true&url=${encodeURIComponent('javascript:alert(1)')}`,
  );
  expect(viewer.status).toBe(400);
  // The refusal page must not repeat the address either, so the status alone is not enough.
  expect(viewer.body).not.toContain('javascript:');
});

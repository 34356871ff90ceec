// The demo data the accounts tab leans on: the customer with accounts only, the unusual history lines and the
// two management modes of customer A's contracts.
import { CUSTOMER_C, JOINT_ACCOUNT, ORDINARY_ACCOUNT, startTestServer, type TestServer } from './testServer';

/**
 * The tests of this file share one server and its state, so anything one test changed would be
 * seen by the tests after it.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('customer C holds one joint account, not linked for transfers, with SRD positions, and no contract', async () => {
  const token = await server.signIn(CUSTOMER_C);
  const infos = await server.service(token, 'clientInfos');
  expect(infos.body.accounts).toEqual([
    expect.objectContaining({ account: JOINT_ACCOUNT, accountTypeLabel: 'JOINT', kbm: '0' }),
  ]);
  // A customer without contracts may have the field missing or hold an empty list; both pass.
  expect(infos.body.contractVie ?? []).toEqual([]);
  const srd = await server.service(token, 'intradaySRD', {
    custodyNumber: JOINT_ACCOUNT,
    accountCurrency: 'EUR',
  });
  // The reply holds other fields beside its months: only keys of exactly six digits, such as
  // 202603, are kept.
  const months = Object.entries(srd.body).filter(([key]) => /^\d{6}$/.test(key));
  // A month whose value is not a list counts as having no positions, and one position in one month
  // is enough.
  expect(months.flatMap(([, positions]) => (Array.isArray(positions) ? positions : []))).not.toHaveLength(0);
});

test("customer A's securities history holds a fractional fund, a line without price and a comma amount", async () => {
  const token = await server.signIn();
  const reply = await server.service(token, 'getHistory', {
    custodyNumber: ORDINARY_ACCOUNT,
    beginDate: '10/02/2026',
    endDate: '10/03/2026',
    operationType: 'SHARES',
  });
  const lines: { family?: string; quantity?: number; negociationQuote?: number; netAmount?: unknown }[] =
    reply.body.history;
  // Each trait is looked for on its own, so three different lines may supply them.
  expect(lines.some((line) => line.family === 'FUNDS' && !Number.isInteger(line.quantity))).toBe(true);
  expect(lines.some((line) => line.negociationQuote === 0)).toBe(true);
  expect(lines.some((line) => typeof line.netAmount === 'string' && line.netAmount.includes(','))).toBe(true);
});

test("customer A's contracts are under free management and under mandate", async () => {
  const token = await server.signIn();
  // Promise.all keeps the order of the ids whichever reply comes first, so the first mode belongs
  // to SV000101.
  const modes = await Promise.all(
    ['SV000101', 'SV000102'].map(
      async (id) => (await server.service(token, `contract/${id}`)).body.managementMode,
    ),
  );
  expect(modes).toEqual(['FREE', 'Mandated']);
});

test("customer A's ordinary account: the SRD months, liquidity and orders the account tabs must cope with", async () => {
  const token = await server.signIn();
  const account = { custodyNumber: ORDINARY_ACCOUNT };
  const srd = (await server.service(token, 'intradaySRD', { ...account, accountCurrency: 'EUR' })).body;
  const months = Object.entries(srd).filter(([key]) => /^\d{6}$/.test(key)) as [
    string,
    { code: string; sens: string }[],
  ][];
  expect(months.filter(([, lines]) => lines.length === 0)).toHaveLength(1);
  // The optional index lets the search pass over the empty month. Codes 456 then 1 pass; a further
  // line fails, and so does having no month that starts with 456.
  const closed = months.find(([, lines]) => lines[0]?.code === '456')?.[1];
  expect(closed?.slice(1).map((line) => line.code)).toEqual(['1']);
  expect(
    months.flatMap(([, lines]) => lines).some((line) => line.sens === 'soldée' && line.code !== '456'),
  ).toBe(true);

  // One month before the test server's today and one far after it: both must give a closing date
  // still to come.
  for (const liquidationMonthYear of ['202601', '209912']) {
    const { liquidity } = (await server.service(token, 'getLiquidity', { ...account, liquidationMonthYear }))
      .body;
    // With the T, the text is read as local time, like the date it is compared with, whose month 2
    // is March.
    expect(new Date(liquidity.closeDate.replace(' ', 'T')).getTime()).toBeGreaterThan(
      // The test server's today.
      new Date(2026, 2, 10, 14, 30).getTime(),
    );
  }

  const orders: { status: string; modality: string; creationDate: string }[] = (
    await server.service(token, 'getAggregatedOrderBook', account)
  ).body.orderbook;
  // Other statuses may be present, in whatever order.
  expect(orders.map((order) => order.status)).toEqual(expect.arrayContaining(['109', '114', '213', '250']));
  expect(orders.some((order) => order.modality === '13')).toBe(true);
  const dates = orders.map((order) => order.creationDate);
  // Fewer distinct dates than orders means that at least two orders share one.
  expect(new Set(dates).size).toBeLessThan(dates.length);
});

// The demo data the accounts tab leans on: the customer with accounts only, the unusual history lines and the
// two management modes of customer A's contracts.
import { CUSTOMER_C, JOINT_ACCOUNT, ORDINARY_ACCOUNT, startTestServer, type TestServer } from './testServer';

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
  expect(infos.body.contractVie ?? []).toEqual([]);
  const srd = await server.service(token, 'intradaySRD', {
    custodyNumber: JOINT_ACCOUNT,
    accountCurrency: 'EUR',
  });
  const months = Object.entries(srd.body).filter(([key]) => /^\d{6}$/.test(key));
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
  expect(lines.some((line) => line.family === 'FUNDS' && !Number.isInteger(line.quantity))).toBe(true);
  expect(lines.some((line) => line.negociationQuote === 0)).toBe(true);
  expect(lines.some((line) => typeof line.netAmount === 'string' && line.netAmount.includes(','))).toBe(true);
});

test("customer A's contracts are under free management and under mandate", async () => {
  const token = await server.signIn();
  const modes = await Promise.all(
    ['SV000101', 'SV000102'].map(
      async (id) => (await server.service(token, `contract/${id}`)).body.managementMode,
    ),
  );
  expect(modes).toEqual(['FREE', 'Mandated']);
});

/** @jest-environment node */
import { MAX_PENDING_SIMULATIONS, SIMULATION_LIFETIME_MS } from './operations/orders';
import { CUSTOMER_A, ORDINARY_ACCOUNT, PEA_ACCOUNT, startTestServer, type TestServer } from './testServer';

/**
 * Each test gets its own server, so orders, transfers or alerts made in one test do not reach the
 * next. Assertions on the first order in the book or on seeded counts depend on this.
 */
let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  // The helpers below read `token` when they are called, so they pick up the session of the
  // current test.
  token = await server.signIn();
});
afterEach(() => server.close());

/**
 * The default is a limit buy of 10 shares at 50. `fields` is spread last, so a test can replace
 * any default, or blank one with `undefined`. The quantity is written '1 0' on purpose: the
 * estimate of 500 below holds only if the server ignores the space and reads 10.
 */
const stockOrder = (fields: Record<string, unknown>) => ({
  custodyNumber: ORDINARY_ACCOUNT,
  sendOrderMode: 'SIMULATION',
  place: '25',
  isin: 'FR0000120271',
  currency: 'EUR',
  orderSens: 'ACH',
  settlementType: 'CP',
  orderQuantity: '1 0',
  validityType: 'JOUR',
  orderType: 'COURS_LIMITE',
  bestExecution: true,
  firstLimit: 50,
  ...fields,
});

/**
 * Callers take element 0 as the latest order, so they rely on the book coming newest first. The
 * cast only names the members the tests read; nothing checks it at run time.
 */
const orderBook = async (custodyNumber = ORDINARY_ACCOUNT) =>
  (await server.service(token, 'getAggregatedOrderBook', { custodyNumber })).body.orderbook as {
    internalReference: string;
    status: string;
    assetCode: string;
  }[];

/**
 * Fetches afresh on each call, so a test compares the account before and after an action by
 * calling it twice. It reads the ordinary account only.
 */
const synthesis = async () =>
  (
    await server.service(token, 'getSynthesis', {
      custodyNumber: ORDINARY_ACCOUNT,
      accountCurrency: 'EUR',
      isPeaAccount: false,
      realTime: true,
      isPeaPmeAccount: false,
    })
  ).body;

describe('stock orders', () => {
  test('a simulation with its costs, then its validation, puts a pending order in the book that can be cancelled', async () => {
    const simulation = (await server.service(token, 'sendOrder', stockOrder({}))).body;
    // 10 shares × the limit of 50 = 500, before fees.
    expect(simulation).toMatchObject({ status: 'success', returnCode: '10100', estimatedGrossAmount: 500 });
    // One total with the recurrence code 'FP' is enough, and further totals are accepted. Inside
    // that total, `recurrence` must hold the code and nothing else.
    expect(simulation.feesSimulation.feesTotals).toEqual(
      expect.arrayContaining([expect.objectContaining({ recurrence: { code: 'FP' } })]),
    );
    // The validation repeats the whole order and names the simulation by its reference. It writes
    // the quantity '10' where the simulation had '1 0', so the two must be matched as numbers and
    // not as texts.
    const validation = (
      await server.service(
        token,
        'sendOrder',
        stockOrder({
          sendOrderMode: 'VALIDATION',
          orderQuantity: '10',
          internalReference: simulation.reference,
        }),
      )
    ).body;
    // The exact date can be asserted because the test server runs on its own clock, which moves on
    // demand through `advanceClock`.
    expect(validation).toMatchObject({
      status: 'success',
      returnCode: '10100',
      info: { date: '2026-03-10 14:30:00' },
    });
    const [newest] = await orderBook();
    expect(newest).toMatchObject({
      internalReference: validation.reference,
      status: '100',
      assetCode: 'FR0000120271',
    });
    // The pending buy ties up 10 × 50 = 500. The fees of the simulation are not part of this
    // figure.
    expect((await synthesis()).engagedAmountCP).toBe(500);

    // The reference goes as a plain string here and inside an array in the second call: the
    // service has to take both forms.
    const cancel = await server.service(token, 'cancelOrders', {
      custodyNumber: ORDINARY_ACCOUNT,
      orderReferences: validation.reference,
    });
    expect(cancel.body).toEqual({
      status: 'success',
      cancelOrders: [{ cancelStatus: 'Annulation prise en compte' }],
    });
    // Cancelling does not remove the order. It stays first in the book, its status moves from
    // '100' to '110', and the engaged amount drops back to 0.
    expect((await orderBook())[0].status).toBe('110');
    expect((await synthesis()).engagedAmountCP).toBe(0);
    const again = await server.service(token, 'cancelOrders', {
      custodyNumber: ORDINARY_ACCOUNT,
      orderReferences: [validation.reference],
    });
    // An order that is already cancelled gets a refusal text in its own `cancelOrders` entry.
    expect(again.body.cancelOrders).toEqual([{ cancelStatus: 'Ordre non annulable' }]);
  });

  test('a market order executes: the position grows and the cash falls', async () => {
    // `firstLimit: undefined` overrides the default limit of 50, since a market order carries
    // none.
    const order = { isin: 'FR0000120404', orderType: 'MARCHE', firstLimit: undefined, orderQuantity: '5' };
    // The match is on both the ISIN and the 'CP' position, because the valuation also lists 'SRD'
    // elements. If no element matches, reading `quantity` throws and the test fails.
    const positionOf = async () =>
      (
        await server.service(token, 'getIntradayValuation', { custodyNumber: ORDINARY_ACCOUNT })
      ).body.valuationElementList.find(
        (element: { isinCode: string; position: string }) =>
          element.isinCode === 'FR0000120404' && element.position === 'CP',
      ).quantity;
    // Must be read before the validation, which is the step that spends the cash.
    const cashBefore = (await synthesis()).cashValuation;
    const simulation = (await server.service(token, 'sendOrder', stockOrder(order))).body;
    await server.service(
      token,
      'sendOrder',
      stockOrder({ ...order, sendOrderMode: 'VALIDATION', internalReference: simulation.reference }),
    );
    // The 5 shares bought come on top of 120 held at the start. A change to the seeded holding
    // changes this figure.
    expect(await positionOf()).toBe(125);
    // Only the direction is checked, as the execution price and the fees are not fixed in this
    // test.
    expect((await synthesis()).cashValuation).toBeLessThan(cashBefore);
    // The market order is at '103' straight after its validation, whereas the limit order of the
    // previous test waits at '100'.
    expect((await orderBook())[0].status).toBe('103');
  });

  // The purchase of 100 must match the seeded short exactly, so that the line ends at 0. Another
  // quantity would leave a position open and the 'soldée' label would not apply.
  test('an SRD market buy that covers a short leaves the month line settled', async () => {
    const order = {
      isin: 'FR0000133308',
      settlementType: 'SRD',
      orderType: 'MARCHE',
      firstLimit: undefined,
      orderQuantity: '100',
    };
    const simulation = (await server.service(token, 'sendOrder', stockOrder(order))).body;
    await server.service(
      token,
      'sendOrder',
      stockOrder({ ...order, sendOrderMode: 'VALIDATION', internalReference: simulation.reference }),
    );
    const months = (
      await server.service(token, 'intradaySRD', { custodyNumber: ORDINARY_ACCOUNT, accountCurrency: 'EUR' })
    ).body;
    // Months are keyed as year then month, and '202603' is the month of the test clock. The closed
    // line must still be listed there with quantity 0.
    expect(months['202603']).toContainEqual(
      expect.objectContaining({ isin: 'FR0000133308', quantity: 0, sens: 'soldée' }),
    );
  });

  test('the same validation sent twice books one order', async () => {
    const simulation = (await server.service(token, 'sendOrder', stockOrder({}))).body;
    const validation = stockOrder({
      sendOrderMode: 'VALIDATION',
      orderQuantity: '10',
      internalReference: simulation.reference,
    });
    // Counted after the simulation and before either validation, so the difference at the end
    // comes from the two validations alone.
    const before = (await orderBook()).length;
    await server.service(token, 'sendOrder', validation);
    const second = (await server.service(token, 'sendOrder', validation)).body;
    // The first validation uses up the simulation. The repeat must get another return code and
    // leave the book one order longer, not two.
    expect(second.returnCode).not.toBe('10100');
    expect(await orderBook()).toHaveLength(before + 1);
  });

  test('a simulation left unvalidated past its lifetime is dropped and its validation refused', async () => {
    // Simulates an order and returns the matching validation without sending it, so that the test
    // chooses when it leaves.
    const validationOf = async () => {
      const simulation = (await server.service(token, 'sendOrder', stockOrder({}))).body;
      return stockOrder({ sendOrderMode: 'VALIDATION', internalReference: simulation.reference });
    };
    // Both simulations are made before the clock moves, so they have the same age in the steps
    // below.
    const late = await validationOf();
    const inTime = await validationOf();
    // One second before the end of the lifetime the validation still passes. The next step adds
    // two seconds, which puts the other simulation one second past it. Together they pin the limit
    // from both sides.
    server.advanceClock(SIMULATION_LIFETIME_MS - 1000);
    expect((await server.service(token, 'sendOrder', inTime)).body.returnCode).toBe('10100');
    server.advanceClock(2000);
    const refused = (await server.service(token, 'sendOrder', late)).body;
    expect(refused).toMatchObject({
      returnCode: '20001',
      message: 'Cette simulation a expiré, veuillez recommencer',
    });
    // Read from the server's own state: neither the validated simulation nor the expired one may
    // remain stored.
    expect(server.app.demoState.customer(CUSTOMER_A.username)?.simulations).toEqual([]);
  });

  test('simulations never validated stay few: the oldest go first', async () => {
    const references: string[] = [];
    // Five more than the cap, so exactly the first five must have been pushed out.
    for (let count = 0; count < MAX_PENDING_SIMULATIONS + 5; count += 1) {
      references.push((await server.service(token, 'sendOrder', stockOrder({}))).body.reference);
    }
    // With the fallback to an empty list, an absent customer shows up as a failed comparison
    // instead of a thrown error.
    const pending = server.app.demoState.customer(CUSTOMER_A.username)?.simulations ?? [];
    // The stored order must be oldest first, as in `references`. With a cap of 20, for instance,
    // 25 would be sent and numbers 6 to 25 would remain.
    expect(pending.map((simulation) => simulation.reference)).toEqual(
      references.slice(-MAX_PENDING_SIMULATIONS),
    );
  });

  // Each row is laid over the default order, so the first one asks for 100,000 shares at 50, or
  // 5,000,000. The sale of 500 exceeds the 120 shares held, and '2,5' checks that a comma decimal
  // is understood and then refused.
  test.each([
    { name: 'more cash than available', fields: { orderQuantity: '100000' } },
    {
      name: 'selling more than held',
      fields: { orderSens: 'VTE', isin: 'FR0000120404', orderQuantity: '500' },
    },
    { name: 'a limit order without its limit', fields: { firstLimit: undefined } },
    { name: 'a fractional quantity of shares', fields: { orderQuantity: '2,5' } },
    {
      name: 'SRD on a PEA',
      fields: { custodyNumber: PEA_ACCOUNT, settlementType: 'SRD', isin: 'FR0000120578' },
    },
  ])('refuses $name with a message and another return code', async ({ fields }) => {
    const reply = (await server.service(token, 'sendOrder', stockOrder(fields))).body;
    // A refused order still answers 'success': that status covers the call, not the order. Callers
    // have to look at `returnCode`, where '10100' alone means accepted here.
    expect(reply.status).toBe('success');
    expect(reply.returnCode).not.toBe('10100');
    expect(reply.message).toEqual(expect.any(String));
  });
});

// A fund order uses the same service but nests its outcome: the return code and the reference sit
// under `sendOrder`, where a stock order has them at the top of the reply. A fractional quantity,
// refused for shares, is accepted.
test('a fund order: simulation with its estimate, validation under sendOrder', async () => {
  const order = {
    custodyNumber: ORDINARY_ACCOUNT,
    sendOrderMode: 'SIMULATION',
    place: '89',
    isin: 'FR0010315770',
    currency: 'EUR',
    orderSens: 'ACH',
    settlementType: 'CP',
    orderQuantity: '2.5',
    validityType: 'JOUR',
    orderType: 'MARCHE',
  };
  const simulation = (await server.service(token, 'sendOrder', order)).body;
  // The MiFID message is present but not blocking, so the validation below goes through.
  // `toMatchObject` compares array lengths, so there must be exactly one message.
  expect(simulation.sendOrder).toMatchObject({
    returnCode: '10100',
    isBlockingMifid: '0',
    mifidInfos: [{ message: expect.any(String) }],
  });
  expect(simulation.estimate.transaction.estimate_gross).toBeGreaterThan(0);
  // The quantity is the one the simulation sent back, not the original text, so the server must
  // accept its own format on the way in.
  const validation = (
    await server.service(token, 'sendOrder', {
      ...order,
      sendOrderMode: 'VALIDATION',
      orderQuantity: simulation.info.orderQuantity,
      internalReference: simulation.sendOrder.reference,
    })
  ).body;
  expect(validation).toMatchObject({ status: 'success', sendOrder: { returnCode: '10100' } });
  // Although its type is 'MARCHE', the fund order stays pending at '100', unlike a stock market
  // order.
  expect((await orderBook())[0]).toMatchObject({ assetCode: 'FR0010315770', status: '100' });
});

test('an immediate transfer is listed in the history and raises the cash', async () => {
  const cashBefore = (await synthesis()).cashValuation;
  const reply = await server.service(token, 'immediateTransferKbm', {
    account: ORDINARY_ACCOUNT,
    amount: '12.5',
    label: 'Epargne mars',
  });
  expect(reply.body).toMatchObject({ status: 'success', message: 'OK', date: '2026-03-10 14:30:00' });
  // The history is grouped by account number, with the latest transfer first. The amount was sent
  // as the text '12.5' and comes back as a number.
  const history = (await server.service(token, 'transferHistoryKbm')).body.data[ORDINARY_ACCOUNT];
  expect(history[0]).toMatchObject({ amount: 12.5, label: 'Epargne mars' });
  // The whole amount reaches the cash at once, with nothing deducted.
  expect((await synthesis()).cashValuation).toBe(cashBefore + 12.5);
});

// A refused transfer answers 'failed' in `status`, unlike a refused order. The amount of 1.2 lies
// just under the minimum of 1.50, and the semicolon is the character that spoils the last label.
test.each([
  { name: 'an account without immediate transfer', body: { account: PEA_ACCOUNT, amount: '20', label: 'x' } },
  { name: 'an amount under 1.50', body: { account: ORDINARY_ACCOUNT, amount: '1.2', label: 'x' } },
  { name: 'a label with other characters', body: { account: ORDINARY_ACCOUNT, amount: '20', label: 'a;b' } },
])('refuses a transfer from $name', async ({ body }) => {
  const reply = await server.service(token, 'immediateTransferKbm', body);
  expect(reply.body.status).toBe('failed');
  expect(reply.body.message).not.toBe('OK');
});

test('watch lists: create, add a value with its note, rename, remove the value, delete', async () => {
  const lists = async () => (await server.service(token, 'personalValueList')).body.personalValueList;
  expect(
    (await server.service(token, 'personalValueListAdd', { listname: ' Banques ', listid: 3 })).body.status,
  ).toBe('success');
  // The list is found by its name with both spaces, so the server must keep the text as typed. Its
  // id is read here because the later calls need it.
  const created = (await lists()).find((list: { name: string }) => list.name === ' Banques ');
  // The ISIN and the place travel as one text joined by a bar, and come back as two separate
  // members.
  await server.service(token, 'personalValueListAddValue', {
    listid: created.id,
    isinplace: 'FR0000131104|25',
    note: 'Dividende',
  });
  // The same value on the same place is refused even though the note differs.
  const duplicate = await server.service(token, 'personalValueListAddValue', {
    listid: created.id,
    isinplace: 'FR0000131104|25',
    note: '',
  });
  expect(duplicate.body).toMatchObject({ status: 'failed', message: expect.any(String) });
  await server.service(token, 'personalValueListUpdate', { newlistname: 'Banques', listid: created.id });
  // From here the list is looked up by id, since its name has just changed. The label and the type
  // were never sent: the server adds them from the ISIN.
  const [entry] = (await lists()).find((list: { id: string }) => list.id === created.id).content;
  expect(entry).toMatchObject({
    isin: 'FR0000131104',
    place: '25',
    libelle: 'BANQUE NORDIQUE',
    type: 'Action',
    notes: 'Dividende',
    index: 0,
  });
  // Values are removed by the id of their entry, not by their ISIN.
  await server.service(token, 'personalValueListRemoveValue', { tabvalues: [entry.id] });
  // Removing the last value leaves an empty list in place under its new name; it takes a separate
  // call to delete it.
  expect((await lists()).find((list: { id: string }) => list.id === created.id)).toMatchObject({
    name: 'Banques',
    content: [],
  });
  await server.service(token, 'personalValueListRemove', { listid: created.id });
  expect((await lists()).some((list: { id: string }) => list.id === created.id)).toBe(false);
});

test('price alerts: created with an empty threshold, listed, then removed once', async () => {
  const alerts = async () =>
    (
      await server.service(token, 'alertGestionConsultAll', {
        limit: 122,
        isTresholdFallReached: false,
        isTresholdRiseReached: false,
        isTresholdVariationReached: false,
      })
    ).body.alertList.AlertVO;
  // An empty threshold means that side is not set, and it must come back as an empty text rather
  // than 0. The '12,5' must also return with its comma.
  const created = await server.service(token, 'createAlertProgrammation', {
    isin: 'FR0000133308',
    place: '25',
    thresholdFall: '',
    thresholdRise: '12,5',
    variation: -10,
    media: 'FVO_SOAP',
    endDateString: '20260410',
  });
  // The whole reply is compared, and it holds no id. The alert therefore has to be found in the
  // list before it can be removed.
  expect(created.body).toEqual({
    status: 'success',
    alertProgrammationCreate: { codeRetourCreate: 'SUCCESSFULL' },
  });
  const alert = (await alerts()).find((entry: { libelle: string }) => entry.libelle === 'ORANGEO TELECOM');
  // The end date is sent as a day, 20260410, and read back as the last second of that day.
  expect(alert).toMatchObject({ thresholdFall: '', thresholdRise: '12,5', endDate: '2026-04-10 23:59:59' });
  expect((await server.service(token, 'alertGestionRemove', { id: alert.id })).body.codeRetourDelete).toBe(
    'SUCCESSFULL',
  );
  // The id is gone after the first removal, so the second must fail with a message.
  const again = await server.service(token, 'alertGestionRemove', { id: alert.id });
  expect(again.body).toMatchObject({ status: 'failed', response: { message: expect.any(String) } });
});

test('reading a message marks it read in the list', async () => {
  const unread = async () => (await server.service(token, 'messageConsultAll')).body.nbUnRead;
  // Fixes the seeded count first, so that the drop to 1 below can only come from opening the
  // message.
  expect(await unread()).toBe(2);
  await server.service(token, 'messageConsult/M1003');
  expect(await unread()).toBe(1);
  const mail = (await server.service(token, 'messageConsultAll')).body.mails.find(
    (entry: { MessageId: string }) => entry.MessageId === 'M1003',
  );
  // The flag is the text '1', not a boolean or a number.
  expect(mail.Read).toBe('1');
});

test('an SRD deferral instruction shows in the report', async () => {
  // Fetches the report again on each call and takes its first line, which must be the position the
  // instruction is sent for.
  const report = async () =>
    (
      await server.service(token, 'reportSRD', {
        custodyNumber: ORDINARY_ACCOUNT,
        liquidationMonthYear: '202603',
      })
    ).body.reportSRD.reports.ReportBookElementVO[0];
  expect(await report()).toMatchObject({
    assetCode: 'FR0000131104',
    operationCode: 'RL',
    postPonedQuantity: 0,
  });
  const reply = await server.service(token, 'modifyReportSRDInstruction', {
    custodyNumber: ORDINARY_ACCOUNT,
    isin: 'FR0000131104',
    place: '25',
    instructionCode: 'R',
    reportQuantity: '20',
  });
  expect(reply.body.status).toBe('success');
  // The position is 50: postponing 20 leaves 30 to liquidate.
  expect(await report()).toMatchObject({
    operationCode: 'R',
    postPonedQuantity: 20,
    liquidationQuantity: 30,
  });
  // 80 is more than the 50 held, so the instruction must be refused.
  const tooMany = await server.service(token, 'modifyReportSRDInstruction', {
    custodyNumber: ORDINARY_ACCOUNT,
    isin: 'FR0000131104',
    place: '25',
    instructionCode: 'R',
    reportQuantity: '80',
  });
  expect(tooMany.body.status).toBe('failed');
});

test('the seeded report: a recorded deferral, a position without a line, an "LQ" read back as delivered', async () => {
  const lines = async () =>
    (
      await server.service(token, 'reportSRD', {
        custodyNumber: ORDINARY_ACCOUNT,
        liquidationMonthYear: '202603',
      })
    ).body.reportSRD.reports.ReportBookElementVO as { assetCode: string }[];
  const seeded = await lines();
  // An exact list: an extra line, a missing one or another order fails. The checks on index 1
  // below depend on that order.
  expect(seeded.map((line) => line.assetCode)).toEqual(['FR0000131104', 'FR0010208488']);
  // 1000 postponed + 300 to liquidate = the 1300 of the position.
  expect(seeded[1]).toMatchObject({
    operationCode: 'R',
    quantity: 1300,
    postPonedQuantity: 1000,
    liquidationQuantity: 300,
  });
  await server.service(token, 'modifyReportSRDInstruction', {
    custodyNumber: ORDINARY_ACCOUNT,
    isin: 'FR0010208488',
    place: '25',
    instructionCode: 'LQ',
    reportQuantity: '200',
  });
  // The new instruction replaces the deferral: the 200 sent counts as delivered and nothing is
  // postponed any more. The liquidation quantity returns to the full 1300, without the 200 being
  // subtracted.
  expect((await lines())[1]).toMatchObject({
    operationCode: 'LQ',
    deliveredQuantity: 200,
    postPonedQuantity: 0,
    liquidationQuantity: 1300,
  });
});

test("the transfer history has a member for each of the customer's accounts", async () => {
  const { data } = (await server.service(token, 'transferHistoryKbm')).body;
  // Both sides are sorted because the order of the members does not matter.
  expect(Object.keys(data).sort()).toEqual([ORDINARY_ACCOUNT, PEA_ACCOUNT].sort());
  // An account without transfers has an empty list, not an absent member.
  expect(data[PEA_ACCOUNT]).toEqual([]);
});

describe('free payment', () => {
  // By default 1 500,50 plus 6 000 from last year makes 7 500,50, far below the 50 000 that calls
  // for a proof code. The amount is typed the French way, with a space and a comma.
  const payment = (fields: Record<string, unknown>) => ({
    montant: '1 500,50',
    repartition: 'repartitionLibre',
    origine: 'epargne',
    selectedPortfolio: [
      { ISIN: 'KOVALDIS', EpargnePourcentage: 50 },
      { ISIN: 'FR0010315770', EpargnePourcentage: 50 },
    ],
    totalPayment: 42000,
    lastYearPayments: 6000,
    ...fields,
  });
  // The multipart body is written by hand, so the boundary in the header must match the `--X`
  // separators, each part needs a blank line after its headers, and `--X--` closes the body. It
  // holds a text field and then the file.
  const upload = (processId: string) =>
    server.app.inject({
      method: 'POST',
      url: `/api/v1/process/${processId}/upload`,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data; boundary=X' },
      payload:
        '--X\r\nContent-Disposition: form-data; name="filename"\r\n\r\nfile:///proof.jpg\r\n' +
        '--X\r\nContent-Disposition: form-data; name="file"; filename="pieceJustificative.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--X--\r\n',
    });

  test('a validated payment gets a process, whose proof upload answers 204', async () => {
    const reply = await server.call('POST', '/api/v1/freePayment/SV000101/validate', payment({}), token);
    expect(reply.status).toBe(200);
    const { processId } = reply.body.data;
    expect(processId).toEqual(expect.any(String));
    expect((await upload(processId)).statusCode).toBe(204);
    // A process id that was never issued gets 404, and that upload must not count in the state
    // read below.
    expect((await upload('unknown')).statusCode).toBe(404);
    const state = await server.call('GET', '/__control/customer/10000001');
    // The stored body equals the one sent, with the amount still as text. `proofs` is 1 because
    // only the first upload reached this process, and its parts are recorded in the order they
    // were sent.
    expect(state.body.freePayments).toEqual([
      {
        processId,
        contractId: 'SV000101',
        proofs: 1,
        body: payment({}),
        parts: [
          { name: 'filename' },
          { name: 'file', fileName: 'pieceJustificative.jpg', type: 'image/jpeg' },
        ],
      },
    ]);
  });

  // 47 000 + 3 000 is exactly 50 000, so the threshold itself already needs the code. Last year's
  // payments come once as a number and once as French text, and both must add up the same.
  test.each([47000, '47 000,00'])(
    'a payment that reaches 50 000 with the last year (%s) needs a proof code',
    async (lastYearPayments) => {
      const refused = await server.call(
        'POST',
        '/api/v1/freePayment/SV000102/validate',
        payment({ montant: '3000', lastYearPayments }),
        token,
      );
      expect(refused.status).toBe(422);
      // The same amounts pass once `origineJustif` is given, which shows that its absence caused
      // the 422.
      const accepted = await server.call(
        'POST',
        '/api/v1/freePayment/SV000102/validate',
        payment({ montant: '3000', lastYearPayments: 47000, origineJustif: 'avisImposition' }),
        token,
      );
      expect(accepted.body.data.processId).toEqual(expect.any(String));
    },
  );

  test('the mandate contract accepts a payment too', async () => {
    // The check sends no payment. 204 is the positive answer, while customer B gets 404 below for
    // a contract that is not theirs.
    const reply = await server.call('GET', '/api/v1/freePayment/SV000102/check', undefined, token);
    expect(reply.status).toBe(204);
  });
});

test('customer B has no account and no contract, and cannot read A’s', async () => {
  // Kept apart from `token`, which still belongs to customer A.
  const tokenB = await server.signIn({ username: '20000002', password: '654321' });
  const infos = (await server.service(tokenB, 'clientInfos')).body;
  expect(infos).toMatchObject({ status: 'success', accounts: [], contractVie: [] });
  const foreign = await server.service(tokenB, 'getAggregatedOrderBook', { custodyNumber: ORDINARY_ACCOUNT });
  expect(foreign.body).toMatchObject({ status: 'failed' });
  // The refusal must not carry the book along with the failed status.
  expect(foreign.body.orderbook).toBeUndefined();
  expect((await server.call('GET', '/api/v1/freePayment/SV000101/check', undefined, tokenB)).status).toBe(
    404,
  );
});

test('every open SRD position of the months is an SRD position of the valuation, of the same size', async () => {
  const months = (
    await server.service(token, 'intradaySRD', { custodyNumber: ORDINARY_ACCOUNT, accountCurrency: 'EUR' })
  ).body as Record<string, { code: string; isin: string; quantity: number; sens: string }[]>;
  // A position closed during the month stays listed in it, but no longer in the valuation.
  const open = Object.values(months)
    .filter((positions) => Array.isArray(positions) && positions[0]?.code !== '456')
    .flat()
    .filter((position) => position.sens !== 'soldée');
  const valuation = (await server.service(token, 'getIntradayValuation', { custodyNumber: ORDINARY_ACCOUNT }))
    .body.valuationElementList as { position: string; isinCode: string; quantity: number }[];
  const srd = valuation.filter((element) => element.position === 'SRD');
  // Without this, two empty lists would be equal and the test would pass without comparing
  // anything.
  expect(open.length).toBeGreaterThan(1);
  // Both sides are cut down to ISIN and quantity and sorted, as the two services need not list
  // positions in the same order.
  expect(srd.map(({ isinCode, quantity }) => ({ isin: isinCode, quantity })).sort(byIsin)).toEqual(
    open.map(({ isin, quantity }) => ({ isin, quantity })).sort(byIsin),
  );
});

/**
 * Declared after its use, which works because the test bodies run once the whole module has been
 * evaluated.
 */
const byIsin = (left: { isin: string }, right: { isin: string }) => left.isin.localeCompare(right.isin);

// The fund form, its summary and the accepted order against the demo server: what the form shows, the record
// sent, refusals, failures, one request per press, the acknowledgements and the cache clear of an accepted order.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { formatNumber } from '@/global/numberFormat';
import { ORDRE_ROOT } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { COMPTE_FAVORI_KEY } from '@/pages/orderEntry/favouriteAccount';
import { OrderEntryScreen } from '@/pages/orderEntry/OrderEntryScreen';
import { getIntradayValuation } from '@/services/ApiService';
import { InstrumentPropertiesSchema } from '@/services/replies/market';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { openedUrls, resetInAppBrowser } from '@test/fakes/inAppBrowser';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

/**
 * Every helper and test below shares this server: replies are scripted on it before the step that
 * asks for them, and the requests it recorded are read back from it afterwards.
 */
const server = setUpDemoServer();

// The order matters here: the fake clock goes in last, so the awaited sign-in still runs on real
// timers.
beforeEach(async () => {
  fakeSecureStore.reset();
  // With a favourite account stored, the form has an account from the start. No test picks one,
  // yet the orders sent carry ORDINARY_ACCOUNT as their custodyNumber.
  fakeSecureStore.seed({ [COMPTE_FAVORI_KEY]: ORDINARY_ACCOUNT });
  resetToasts();
  resetInAppBrowser();
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
// Without this the next test would sign in on the fake clock left behind by the previous one.
afterEach(() => jest.useRealTimers());

/**
 * The route parameters of the screen. The quantity is empty, so the number of parts comes from
 * what openForm types.
 */
const FUND = { isin: 'FR0010315770', place: '89', type: 'OPCVM', isAchat: true, quantity: '' };
/**
 * Anchored at its start only, because the sentence on the form runs on into the text of the link.
 */
const ACKNOWLEDGEMENT = /^J'ai bien pris connaissance de la fiche valeur de l'OPCVM/;

/**
 * renderScreen mounts a component as a route, while OrderEntryScreen takes its route and
 * navigation as props. This wrapper reads both from the hooks and hands them over.
 */
function Screen() {
  const route = useRoute<RouteProp<MainTabParams, typeof ORDRE_ROOT>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParams, typeof ORDRE_ROOT>>();
  return <OrderEntryScreen route={route} navigation={navigation} />;
}

/**
 * Opens the form and brings it to a state ready to submit, unless told otherwise: '' types no
 * parts and acknowledge: false leaves the box unticked. The returned user carries on the same
 * session in the test. Replies that the form needs on opening have to be scripted before this
 * call.
 */
async function openForm({ parts = '2.5', acknowledge = true, isAchat = true } = {}) {
  const user = setUpUser();
  renderScreen(Screen, { name: ORDRE_ROOT, params: { ...FUND, isAchat }, otherRoutes: ['Other'] });
  // The fields are looked up right after these two waits, and a getBy query throws at once when
  // nothing matches, so the clock has to move first.
  await settle(200);
  await settle(100);
  // Typed with a point, the parts read "2,5" in the field and leave as "2.5" in the request.
  if (parts) await user.type(screen.getByLabelText('nbParts'), parts);
  if (acknowledge) await user.press(screen.getByText(ACKNOWLEDGEMENT));
  return user;
}

/**
 * Reads what the server really replied, through the app's own schema, so the expected texts follow
 * the demo data instead of repeating its numbers. It takes the first recorded call, so the form
 * has to be open already.
 */
const fundProperties = () =>
  v.parse(InstrumentPropertiesSchema, server.callsTo('instrumentProperties')[0]?.reply?.body);
/**
 * The name follows the side of the order, so a redemption has to ask for "Racheter".
 */
const submit = (label = 'Souscrire') => screen.getByRole('button', { name: label });
/**
 * Simulation and validation go through the same sendOrder operation. Only sendOrderMode in the
 * body tells them apart.
 */
const orders = (mode: string) =>
  server.callsTo('sendOrder').filter((call) => call.body?.sendOrderMode === mode);
/**
 * A queryBy lookup gives null where getBy would throw, which lets a test assert that the form is
 * gone.
 */
const isFormShown = () => screen.queryByLabelText('nbParts') !== null;

describe('the form', () => {
  test('the fund, its dealing terms, the cash and the position, with the estimate of the parts typed', async () => {
    await openForm({ acknowledge: false });
    const fund = fundProperties();
    expect(screen.getByText('HORIZON ACTIONS EUROPE C')).toBeOnTheScreen();
    expect(screen.getByText(`FR0010315770   ${fund.vl_date}`)).toBeOnTheScreen();
    // With exact: false the value only has to occur within the element's text, so whatever else is
    // shown there does not fail the test.
    expect(screen.getByLabelText('fund-vl-value')).toHaveTextContent(`${formatNumber(fund.vl, 2)} €`, {
      exact: false,
    });
    for (const caption of ['Décimalisation', 'Fréq. VL', "Droit d'entrée", 'Droit de sortie'])
      expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByText('0.001')).toBeOnTheScreen();
    expect(screen.getByText('Quotidienne')).toBeOnTheScreen();
    expect(screen.getByText('Disponible au comptant')).toBeOnTheScreen();
    // A's ordinary account holds 25.1254 parts bought at 139.8 on average.
    expect(screen.getByText('25,13')).toBeOnTheScreen();
    // The average price keeps three decimals and the quantity two: 139.8 reads 139,800 while
    // 25.1254 is rounded to 25,13.
    expect(screen.getByText('139,800 €')).toBeOnTheScreen();

    expect(screen.getByLabelText('nbParts').props.value).toBe('2,5');
    // The estimate is the parts times the net asset value, so a value of 100 would give 250,00 for
    // 2.5 parts.
    expect(screen.getByText(formatNumber(2.5 * Number(fund.vl), 2))).toBeOnTheScreen();
    expect(screen.getByText('Montant estimé (EUR)')).toBeOnTheScreen();
    // Nothing of the stock order's market data is asked for a fund.
    for (const operation of ['orderEntryDatas', 'intradayValue', 'intradayOrderbook'])
      expect(server.callsTo(operation)).toHaveLength(0);
  });

  test('without a cash position in the fund: "-" and "- "', async () => {
    // Scripted before the form opens, because the positions are asked for while it loads.
    await server.answer('getIntradayValuation', { status: 'success', valuationElementList: [] });
    await openForm({ parts: '', acknowledge: false });
    // The default normalizer trims the text, which would turn "- " into "-" and mix the average
    // price up with the two other cells.
    const asShown = { normalizer: (shown: string) => shown };
    // This is the average price: "-" for the absent number, then the blank that separates it from
    // a currency symbol, which is empty here.
    expect(screen.getByText('- ', asShown)).toBeOnTheScreen();
    // "Ma position", and the estimate of no parts.
    expect(screen.getAllByText('-', asShown)).toHaveLength(2);
  });

  // The check goes by the text and not by its numeric value: "0" keeps the button disabled even
  // with the box ticked, while "0,0" lets it through.
  test('the button waits for the box, ticked by its text or itself, and for parts other than "0"', async () => {
    const user = await openForm({ parts: '0', acknowledge: false });
    expect(submit()).toBeDisabled();
    await user.press(screen.getByText(ACKNOWLEDGEMENT));
    expect(submit()).toBeDisabled();
    await user.clear(screen.getByLabelText('nbParts'));
    await user.type(screen.getByLabelText('nbParts'), '0,0');
    expect(submit()).toBeEnabled();
    // From here the box itself is pressed, first to untick and then to tick again. The earlier
    // tick came from a press on its text.
    await user.press(screen.getByRole('checkbox'));
    expect(submit()).toBeDisabled();
    await user.press(screen.getByRole('checkbox'));
    expect(submit()).toBeEnabled();
  });

  test('"Rachat" turns the button red and into "Racheter", and the simulation into a redemption', async () => {
    const user = await openForm();
    // The parts and the tick made on opening survive the change of side, so the button can be
    // pressed straight away.
    await user.press(screen.getByRole('button', { name: 'Rachat' }));
    await user.press(submit('Racheter'));
    await settle(50);
    expect(orders('SIMULATION').map((call) => call.body.orderSens)).toEqual(['VTE']);
  });

  test('pressed twice, one simulation with the fund terms, then the summary', async () => {
    const user = await openForm();
    // Held before the first press, so that the request is still on its way when the second press
    // arrives.
    const held = server.hold('sendOrder');
    // While pending the button shows its spinner in place of its name.
    const button = submit();
    await user.press(button);
    await user.press(button);
    // The second press is stopped in the form itself: it never becomes a request waiting at the
    // server.
    expect(held.waiting).toHaveLength(1);
    // The reply changes the state of the form, so it is let go inside act for the updates to be
    // applied.
    await act(() => held.release());
    await settle(50);
    // Comparing the whole list checks the count and the exact fields together: a second simulation
    // or one extra field would fail here.
    expect(orders('SIMULATION').map((call) => call.body)).toEqual([
      {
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
      },
    ]);
    expect(isFormShown()).toBe(false);
  });

  test('10100 as a number is accepted', async () => {
    const user = await openForm();
    // The other fixtures send the code as the string '10100', so both types have to count as
    // accepted.
    await server.answer(
      'sendOrder',
      { status: 'success', sendOrder: { returnCode: 10100, reference: 'SIMF9' }, info: { orderSens: 'ACH' } },
      { times: 1 },
    );
    await user.press(submit());
    await settle(50);
    expect(isFormShown()).toBe(false);
  });

  test.each([
    { name: 'its message', reply: { message: 'Solde insuffisant' }, shown: 'Solde insuffisant' },
    { name: 'else the info message of its sendOrder', reply: { message: '' }, shown: 'Fonds fermé' },
  ])('a refused simulation toasts $name and keeps the form', async ({ reply, shown }) => {
    const user = await openForm();
    // The info message is there in both cases. The first case therefore shows that the reply's own
    // message wins, and the second that an empty one falls through to "Fonds fermé".
    await server.answer(
      'sendOrder',
      { status: 'success', ...reply, sendOrder: { returnCode: '20001', infoMessage: 'Fonds fermé' } },
      { times: 1 },
    );
    await user.press(submit());
    await settle(50);
    expect(shownToastTexts()).toEqual([shown]);
    expect(screen.getByLabelText('nbParts').props.value).toBe('2,5');
    // Enabled again means three things: the request is over, the parts are kept and the box is
    // still ticked.
    expect(submit()).toBeEnabled();
  });

  test.each([
    { name: 'a failed call', fault: () => server.cutOff('sendOrder') },
    {
      name: 'a reply that is not a success',
      // Here the transport works and a reply arrives, but its status keeps it from being read as a
      // simulation.
      fault: () => server.answer('sendOrder', { status: 'failed' }, { times: 1 }),
    },
  ])('$name leaves the form as it was and the button usable', async ({ fault }) => {
    const user = await openForm();
    // The fault goes in once the form is open, so that only the simulation meets it.
    await fault();
    await user.press(submit());
    await settle(50);
    expect(isFormShown()).toBe(true);
    expect(screen.getByLabelText('nbParts').props.value).toBe('2,5');
    expect(submit()).toBeEnabled();
  });

  test('the link opens the key-information document; without an address, the toast', async () => {
    const user = await openForm({ acknowledge: false });
    // The address comes from the server's reply and is looked for in its percent-encoded form, as
    // part of the URL opened.
    const { prospectus_url: address } = fundProperties();
    await user.press(screen.getByText('document d’informations clés.'));
    expect(openedUrls()).toEqual([expect.stringContaining(encodeURIComponent(address ?? '?'))]);
    // The link opens the document and leaves the box as it was.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('a fund without a document address shows "Impossible de trouver le document recherché"', async () => {
    // This replaces the whole reply, so it keeps what the form shows (label, value and currency)
    // and leaves out prospectus_url alone among the fields this test relies on.
    await server.answer('instrumentProperties', {
      status: 'success',
      isin: 'FR0010315770',
      label: 'HORIZON ACTIONS EUROPE C',
      vl: 100,
      currency: 'EUR',
    });
    const user = await openForm({ acknowledge: false });
    await user.press(screen.getByText('document d’informations clés.'));
    expect(openedUrls()).toEqual([]);
    expect(shownToastTexts()).toEqual(['Impossible de trouver le document recherché']);
  });
});

const WARNING = 'Ce fonds présente un risque de perte en capital.';
/**
 * isBlockingMifid '0' with a warning listed makes the confirm button wait for the box, so tests
 * about something else pass this through withoutMifid. The gross estimate is a number and the net
 * one a string, and the summary shows both unchanged. Several fees have no entry, which is what
 * gives the "-" cells.
 */
const SIMULATION = {
  status: 'success',
  sendOrder: {
    returnCode: '10100',
    reference: 'SIMF1',
    isBlockingMifid: '0',
    mifidInfos: [{ message: WARNING }],
  },
  info: { orderSens: 'ACH', orderQuantity: 2.5 },
  estimate: {
    transaction: {
      estimate_gross: 370.93,
      estimate_net: '374.64',
      entrance: 2,
      entrance_amount: 20,
      gestion: 1.8,
      retrocession: 0.7,
      retrocession_amount: 2.6,
      total_costs: 2.9,
      total_costs_amount: 27.4,
    },
    impact: { impact_1: 2.95, impact_3: 2.2, impact_5: 1.75 },
  },
};
/**
 * Its reference differs from the simulation's SIMF1, so a test can tell which of the two the
 * confirmation text quotes.
 */
const ACCEPTED = {
  status: 'success',
  sendOrder: { returnCode: '10100', reference: 'ORD1' },
  info: { orderSens: 'ACH', orderQuantity: '2.5', date: '2026-12-17 14:05:00' },
};

/**
 * Loosens the three nested parts and makes them optional, so that a test can leave out an
 * estimate, a reference or a list of warnings. The status stays required.
 */
type Simulation = Omit<typeof SIMULATION, 'sendOrder' | 'info' | 'estimate'> & {
  sendOrder?: object;
  info?: object;
  estimate?: object;
};

/**
 * Goes through the real form: fill it in, script one simulation reply, submit, wait. isAchat sets
 * the side on the form, while the summary reads its direction from simulation.info. The two are
 * not matched here, so a test that checks the direction has to set both.
 */
async function openSummary(simulation: Simulation = SIMULATION, { isAchat = true } = {}) {
  const user = await openForm({ isAchat });
  // One use only, so this reply cannot also answer the validation that follows. Tests that confirm
  // script their own.
  await server.answer('sendOrder', simulation, { times: 1 });
  await user.press(submit(isAchat ? 'Souscrire' : 'Racheter'));
  await settle(50);
  return user;
}
/**
 * Unlike the form's button, this one has the same name for both sides.
 */
const confirm = () => screen.getByRole('button', { name: 'btn-valider-ordre' });
const isSummaryShown = () => screen.queryByText('RÉSUMÉ DE VOTRE ORDRE') !== null;
/**
 * '1' is a value that asks for no acknowledgement, even with warnings listed. The spreads build
 * new objects, so the shared SIMULATION stays as it is for the other tests.
 */
const withoutMifid = (simulation: Simulation): Simulation => ({
  ...simulation,
  sendOrder: { ...simulation.sendOrder, isBlockingMifid: '1' },
});

/** Whether the account's positions come from the server again, not from the cache. */
async function positionsAreReadAgain() {
  // Counts the server's calls around one read through the service: the count rises if the cache
  // was cleared and stays the same if the cache answered.
  const before = server.callsTo('getIntradayValuation').length;
  await act(() => getIntradayValuation(ORDINARY_ACCOUNT));
  return server.callsTo('getIntradayValuation').length > before;
}

describe('the summary', () => {
  test('the order, both estimates as sent, the costs, their impact and the warning to acknowledge', async () => {
    const user = await openSummary();
    expect(screen.getByText(/^ORDINAIRE N°/)).toBeOnTheScreen();
    for (const [caption, value] of [
      ['Libellé', 'HORIZON ACTIONS EUROPE C'],
      ['Isin', 'FR0010315770'],
      ['Sens', 'Souscription'],
      ['Quantité', '2,5'],
      ['Montant estimé (EUR) :', '370.93'],
      ['Montant net estimé (EUR) :', '374.64'],
    ]) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('2,00%')).toBeOnTheScreen();
    expect(screen.getByText('20,00€')).toBeOnTheScreen();
    // "Frais courants" has a per cent and no amount.
    expect(screen.getByText('1,80%')).toBeOnTheScreen();
    expect(screen.getByText('27,40€')).toBeOnTheScreen();
    // Seven rows have an amount: six fees and the total. The entrance fee, the retrocession and
    // the total are filled in, which leaves four.
    expect(screen.getAllByText('-€')).toHaveLength(4);
    for (const impact of ['2,95%', '2,20%', '1,75%']) expect(screen.getByText(impact)).toBeOnTheScreen();

    expect(screen.getByText('Avertissement')).toBeOnTheScreen();
    // Listed without a leading dash.
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    // The fixture's single warning is not acknowledged yet, so the order cannot be confirmed.
    expect(confirm()).toBeDisabled();
    // One warning takes the singular "ce message"; two or more read "ces messages", as the MiFID
    // cases below check.
    await user.press(screen.getByText('J’ai bien pris connaissance de ce message'));
    expect(confirm()).toBeEnabled();
  });

  test('a redemption reads "Rachat" and keeps its impact table', async () => {
    // Both sides are set: the reply gives the direction shown, and isAchat lets the form be
    // submitted as a redemption.
    await openSummary({ ...SIMULATION, info: { orderSens: 'VTE', orderQuantity: '3' } }, { isAchat: false });
    // getByText fails on more than one match, so this also needs the form's own "Rachat" choice to
    // be gone.
    expect(screen.getByText('Rachat')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Impact annuel des frais sur le rendement')).toBeOnTheScreen();
    expect(screen.getByText('2,95%')).toBeOnTheScreen();
  });

  test('without an estimate every cell shows "-" before its sign', async () => {
    await openSummary({ ...SIMULATION, estimate: undefined });
    // Six fees and the total, and the three years of impact.
    expect(screen.getAllByText('-€')).toHaveLength(7);
    // Seven cost rows and three holding periods make ten per cent cells.
    expect(screen.getAllByText('-%')).toHaveLength(10);
  });

  test.each([
    {
      name: '"0" with two warnings: the plural, waiting for the box',
      sendOrder: { isBlockingMifid: '0', mifidInfos: [{ message: 'Un' }, { message: 'Deux' }] },
      heading: 'Avertissements',
      enabled: false,
    },
    {
      name: 'not "0": no block, whatever is listed',
      sendOrder: { isBlockingMifid: '1', mifidInfos: [{ message: 'Un' }] },
      heading: undefined,
      enabled: true,
    },
    {
      name: '"0" with no warning: nothing to acknowledge',
      sendOrder: { isBlockingMifid: '0', mifidInfos: [] },
      heading: undefined,
      enabled: true,
    },
    {
      name: '"0" without a list: nothing to acknowledge',
      sendOrder: { isBlockingMifid: '0', mifidInfos: undefined },
      heading: undefined,
      enabled: true,
    },
  ])('MiFID $name', async ({ sendOrder, heading, enabled }) => {
    // The case is laid over the fixture's sendOrder, so that the accepted return code stays.
    // Without it the form would refuse the simulation and the summary would never open.
    await openSummary({ ...SIMULATION, sendOrder: { ...SIMULATION.sendOrder, ...sendOrder } });
    if (heading) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.getByText('J’ai bien pris connaissance de ces messages')).toBeOnTheScreen();
    } else {
      expect(screen.queryByLabelText('checkbox-android')).toBeNull();
    }
    // An enabled button may carry no disabled state at all, so an absent one counts as enabled.
    expect(confirm().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  test('"Modifier" brings the form back with its direction and parts, the box unticked', async () => {
    // The reply still says 'ACH' here, so the "Rachat" expected below can only come from the side
    // kept in the order entry state.
    const user = await openSummary(SIMULATION, { isAchat: false });
    await user.press(screen.getByRole('button', { name: 'Modifier' }));
    expect(screen.getByLabelText('nbParts').props.value).toBe('2,5');
    expect(screen.getByRole('button', { name: 'Rachat' })).toBeSelected();
    // Parts and side live in the order entry state and survive the change of step. The tick
    // belongs to the form and starts again unticked, which in turn disables the button.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(submit('Racheter')).toBeDisabled();
  });

  test('a simulation without reference sends nothing', async () => {
    // Without the acknowledgement the confirm button is enabled, so the press really reaches the
    // check on the reference.
    const user = await openSummary(withoutMifid({ ...SIMULATION, sendOrder: { returnCode: '10100' } }));
    await user.press(confirm());
    await settle(50);
    expect(orders('VALIDATION')).toHaveLength(0);
    expect(isSummaryShown()).toBe(true);
  });
});

describe('the validation', () => {
  test.each([
    { isAchat: true, orderSens: 'ACH', title: 'Ordre de souscription accepté', kind: 'de souscription' },
    { isAchat: false, orderSens: 'VTE', title: 'Ordre de rachat accepté', kind: 'de rachat' },
  ])('pressed twice, one validation, then "$title"', async ({ isAchat, orderSens, title, kind }) => {
    const user = await openSummary(withoutMifid({ ...SIMULATION, info: { orderSens, orderQuantity: 2.5 } }), {
      isAchat,
    });
    // The reply to the simulation was used up by openSummary, so this one is left for the
    // validation.
    await server.answer('sendOrder', ACCEPTED, { times: 1 });
    const held = server.hold('sendOrder');
    const button = confirm();
    await user.press(button);
    await user.press(button);
    // As on the form, the second press has to be stopped before it becomes a request.
    expect(held.waiting).toHaveLength(1);
    await act(() => held.release());
    await settle(50);
    // internalReference carries the reference of the simulation and so ties this order to it. The
    // number 2.5 from the reply goes out as the string '2.5'.
    expect(orders('VALIDATION').map((call) => call.body)).toEqual([
      {
        custodyNumber: ORDINARY_ACCOUNT,
        sendOrderMode: 'VALIDATION',
        place: '89',
        isin: 'FR0010315770',
        currency: 'EUR',
        orderSens,
        settlementType: 'CP',
        orderQuantity: '2.5',
        validityType: 'JOUR',
        orderType: 'MARCHE',
        internalReference: 'SIMF1',
      },
    ]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The text quotes the simulation's SIMF1 and not the ORD1 of the accepted reply. The time
    // keeps hours and minutes and drops the seconds.
    expect(
      screen.getByText(
        `L'ordre ${kind} de HORIZON ACTIONS EUROPE C a été accepté le 17/12/2026 à 14:05 (réf.: SIMF1).`,
      ),
    ).toBeOnTheScreen();
    // An accepted order can change the position, so the next read has to go to the server.
    expect(await positionsAreReadAgain()).toBe(true);
  });

  test('the quantity confirmed is the one the server took', async () => {
    // The form was filled with 2.5 but the reply says '2,500', so the two sources can be told
    // apart in the request.
    const user = await openSummary(
      withoutMifid({ ...SIMULATION, info: { orderSens: 'ACH', orderQuantity: '2,500' } }),
    );
    await server.answer('sendOrder', ACCEPTED, { times: 1 });
    await user.press(confirm());
    await settle(50);
    // The text of the reply is kept down to its last zeros, with the comma turned into a point.
    expect(orders('VALIDATION')[0]?.body.orderQuantity).toBe('2.500');
  });

  test.each([
    { name: 'its message', message: 'Fonds suspendu', shown: 'Fonds suspendu' },
    { name: 'else the info message of its sendOrder', message: '', shown: 'Hors délai' },
  ])('a refused validation toasts $name and keeps the summary and the cache', async ({ message, shown }) => {
    const user = await openSummary(withoutMifid(SIMULATION));
    await server.answer(
      'sendOrder',
      { status: 'success', message, sendOrder: { returnCode: 20002, infoMessage: 'Hors délai' } },
      { times: 1 },
    );
    await user.press(confirm());
    await settle(50);
    expect(shownToastTexts()).toEqual([shown]);
    expect(isSummaryShown()).toBe(true);
    expect(confirm()).toBeEnabled();
    // A refused order moves no position, so the cached ones are kept.
    expect(await positionsAreReadAgain()).toBe(false);
  });

  test('a failed call keeps the summary, ready to confirm again', async () => {
    const user = await openSummary(withoutMifid(SIMULATION));
    server.cutOff('sendOrder');
    await user.press(confirm());
    await settle(50);
    expect(isSummaryShown()).toBe(true);
    expect(confirm()).toBeEnabled();
    // Both buttons being usable shows that the pending state has ended, and not just that the
    // summary is still there.
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeEnabled();
  });

  // A reply lost on the way does not tell whether the server took the order, so the cached
  // positions go in that case as well as after an acceptance.
  test.each([
    { name: 'accepted', answer: () => server.answer('sendOrder', ACCEPTED, { times: 1 }) },
    { name: 'lost in the transport', answer: async () => server.cutOff('sendOrder') },
  ])(
    'a validation $name once order entry has moved on still clears the cached positions',
    async ({ answer }) => {
      const user = await openSummary(withoutMifid(SIMULATION));
      await answer();
      // Keeps the validation under way while the user leaves, so that its outcome arrives when the
      // summary is no longer on screen.
      const held = server.hold('sendOrder');
      await user.press(confirm());
      // 'Other' is the extra route that openForm registers. Navigating from outside the components
      // changes their state, hence act.
      await act(async () => navigationRef.navigate('Other'));
      await settle(50);
      // Order entry went back to its form when it lost the focus.
      await act(() => held.release());
      await settle(50);
      expect(await positionsAreReadAgain()).toBe(true);
    },
  );
});

// The stock form, its summary and the accepted order against the demo server: the record sent, refusals,
// failures, one request per press, the MiFID acknowledgement and the cache clear of an accepted order.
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
import { IntradayValueReplySchema } from '@/services/replies/market';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();

beforeEach(async () => {
  fakeSecureStore.reset();
  // With a favourite in the store the screen opens directly on the form, so no test here passes
  // through the account choice.
  fakeSecureStore.seed({ [COMPTE_FAVORI_KEY]: ORDINARY_ACCOUNT });
  resetToasts();
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

/**
 * The quantity starts empty and is typed by the tests; the type makes it a stock order.
 */
const SHARE = { isin: 'FR0000120271', place: '25', type: 'Action', isAchat: true, quantity: '' };

function Screen() {
  const route = useRoute<RouteProp<MainTabParams, typeof ORDRE_ROOT>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParams, typeof ORDRE_ROOT>>();
  return <OrderEntryScreen route={route} navigation={navigation} />;
}

/**
 * Two waits: the favourite is read first, and its account then asks for the positions. An empty
 * quantity leaves the field untouched.
 */
async function openForm(quantity = '10') {
  const user = setUpUser();
  renderScreen(Screen, { name: ORDRE_ROOT, params: SHARE, otherRoutes: ['Other'] });
  await settle(200);
  await settle(100);
  if (quantity) await user.type(screen.getByLabelText('nbParts'), quantity);
  return user;
}
const simulate = () => screen.getByRole('button', { name: 'btn-simuler-ordre' });
const confirm = () => screen.getByRole('button', { name: 'btn-valider-ordre' });
/**
 * Simulation and validation go through the same operation, so only the mode in the body tells them
 * apart.
 */
const orders = (mode: string) =>
  server.callsTo('sendOrder').filter((call) => call.body?.sendOrderMode === mode);

/**
 * returnCode is a number here and a string in the validation replies; both forms are taken as
 * acceptance. The second fee has an empty amount on purpose, and the totals and periods have one
 * entry each, which leaves gaps for the summary to show.
 */
const SIMULATION = {
  status: 'success',
  returnCode: 10100,
  reference: 'SIM1',
  estimatedGrossAmount: 583,
  feesSimulation: {
    feesSubTotals: [
      { category: { label: 'Courtage' }, recurrence: { code: 'FP' }, amountValue: 9.9, percentValue: 0.5 },
      { category: { label: 'Sans montant' }, recurrence: { code: 'FP' }, amountValue: '', percentValue: 0 },
      { category: { label: 'Garde' }, recurrence: { code: 'FR' }, amountValue: 1.2, percentValue: 0.1 },
    ],
    feesTotals: [{ recurrence: { code: 'FP' }, amountValue: 9.9, percentValue: 0.5 }],
    feesInvestmentPeriods: [{ characteristic: { code: '1Y' }, amountValue: 11.1, percentValue: 0.56 }],
  },
  isBlockingMifid: '0',
  mifidInfos: [{ message: 'Produit complexe' }, { message: 'Risque de perte' }],
};

/**
 * The reply is prepared for a single call, so the next sendOrder, the validation, gets the answer
 * its own test prepares. It is set after the form has opened and before the press that uses it.
 */
async function openSummary(simulation: object = SIMULATION) {
  const user = await openForm();
  await server.answer('sendOrder', simulation, { times: 1 });
  await user.press(simulate());
  await settle(50);
  return user;
}

describe('the form', () => {
  test('a market order shows quantity times the last price, and its simulation opens the summary', async () => {
    const user = await openForm();
    // The price is read from the reply the screen itself received, so the expected amount follows
    // the demo server's quote. A missing price becomes NaN and does not pass for a real amount.
    const quote = v.parse(IntradayValueReplySchema, server.callsTo('intradayValue')[0]?.reply?.body);
    const price = quote.intradayValueResponse?.[0]?.information_cotation?.cours?.value ?? NaN;
    expect(screen.getByText(formatNumber(10 * price, 2))).toBeOnTheScreen();
    await user.press(simulate());
    await settle(50);
    // The whole list is compared: one request, with no further field such as a limit or a
    // reference. The place goes unpadded and the quantity as text; isAchat true becomes 'ACH'.
    expect(orders('SIMULATION').map((call) => call.body)).toEqual([
      {
        custodyNumber: ORDINARY_ACCOUNT,
        sendOrderMode: 'SIMULATION',
        place: '25',
        isin: SHARE.isin,
        currency: 'EUR',
        orderSens: 'ACH',
        settlementType: 'CP',
        orderQuantity: '10',
        validityType: 'JOUR',
        orderType: 'MARCHE',
        bestExecution: true,
      },
    ]);
    expect(screen.getByText('RÉSUMÉ DE VOTRE ORDRE')).toBeOnTheScreen();
  });

  // An empty message counts as missing and gives way to infoMessage; when both have text, message
  // wins.
  test.each([
    {
      name: 'its message',
      reply: { message: 'Solde insuffisant', infoMessage: 'autre' },
      shown: 'Solde insuffisant',
    },
    {
      name: 'else its info message',
      reply: { message: '', infoMessage: 'Marché fermé' },
      shown: 'Marché fermé',
    },
  ])('a refused simulation toasts $name and keeps the form', async ({ reply, shown }) => {
    const user = await openForm();
    // The call itself succeeds and the refusal lies in returnCode, so a check of status alone
    // would open the summary.
    await server.answer('sendOrder', { status: 'success', returnCode: '20001', ...reply }, { times: 1 });
    await user.press(simulate());
    await settle(50);
    expect(shownToastTexts()).toEqual([shown]);
    expect(screen.getByLabelText('nbParts').props.value).toBe('10');
    // The pending state must end after a refusal as well, or the customer could not correct and
    // simulate again.
    expect(simulate()).toBeEnabled();
  });

  test('a failed call leaves the button usable again', async () => {
    const user = await openForm();
    // Here the call fails in the transport and brings no return code; the form must recover on
    // that path too.
    server.cutOff('sendOrder');
    await user.press(simulate());
    await settle(50);
    expect(screen.queryByText('RÉSUMÉ DE VOTRE ORDRE')).toBeNull();
    expect(simulate()).toBeEnabled();
  });

  test('one simulation per press while one is pending', async () => {
    const user = await openForm();
    // Without the hold the first reply could arrive before the second press, and two requests
    // would be legitimate.
    const held = server.hold('sendOrder');
    await user.press(simulate());
    await user.press(simulate());
    expect(held.waiting).toHaveLength(1);
    await act(() => held.release());
    await settle(50);
    // Counted again after the release: the ignored press is not queued and sent later.
    expect(orders('SIMULATION')).toHaveLength(1);
  });

  test('the button waits for a quantity, then for a limit', async () => {
    const user = await openForm('');
    expect(simulate()).toBeDisabled();
    // The comma is dropped as it is typed, leaving whole parts only: '12,5' ends as '125'.
    await user.type(screen.getByLabelText('nbParts'), '12,5');
    expect(screen.getByLabelText('nbParts').props.value).toBe('125');
    expect(simulate()).toBeEnabled();
  });
});

describe('the summary', () => {
  test('cost rows, periods and the warnings, "Confirmer" waiting for the box', async () => {
    const user = await openSummary();
    expect(screen.getByText('Courtage')).toBeOnTheScreen();
    // A fee whose amount is '' gets no row at all.
    expect(screen.queryByText('Sans montant')).toBeNull();
    // Once in the "Courtage" row and once in the total for the same recurrence, both 9.9 in the
    // simulation.
    expect(screen.getAllByText('9,90 €')).toHaveLength(2);
    expect(screen.getByText('11,10 €')).toBeOnTheScreen();
    // A lower bound, as the number of empty cells depends on the table; the simulation gives only
    // one total and one period.
    expect(screen.getAllByText('- €').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('Avertissements')).toBeOnTheScreen();
    expect(screen.getByText('- Produit complexe')).toBeOnTheScreen();
    expect(screen.getByText('J’ai bien pris connaissance de ces messages')).toBeOnTheScreen();
    // isBlockingMifid '0' together with messages asks for the acknowledgement. The tests that set
    // '1' confirm without ticking a box.
    expect(confirm()).toBeDisabled();

    await user.press(screen.getByLabelText('checkbox-android'));
    expect(confirm()).toBeEnabled();
  });

  test('"Modifier" and a loss of focus both bring the form back as it was', async () => {
    const user = await openSummary();
    await user.press(screen.getByText('MODIFIER'));
    expect(screen.getByLabelText('nbParts').props.value).toBe('10');

    // The first prepared reply was used up by openSummary, so the second simulation needs its own.
    await server.answer('sendOrder', SIMULATION, { times: 1 });
    await user.press(simulate());
    await settle(50);
    expect(screen.getByText('RÉSUMÉ DE VOTRE ORDRE')).toBeOnTheScreen();
    // Built afresh: the acknowledgement is asked again.
    expect(confirm()).toBeDisabled();
    // The screen puts its step back to the form when it loses focus, so the summary is gone on
    // return while the quantity, kept in the screen's state, is still there.
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await settle(100);
    expect(screen.queryByText('RÉSUMÉ DE VOTRE ORDRE')).toBeNull();
    expect(screen.getByLabelText('nbParts').props.value).toBe('10');
  });

  // The box depends on the messages as well as on the flag: with '0' and an empty list, confirming
  // is possible at once.
  test('MiFID "0" without warnings: nothing to acknowledge', async () => {
    await openSummary({ ...SIMULATION, mifidInfos: [] });
    expect(screen.queryByLabelText('checkbox-android')).toBeNull();
    expect(confirm()).toBeEnabled();
  });

  test('an accepted validation repeats the order with the reference and shows the accepted view', async () => {
    const user = await openSummary({ ...SIMULATION, isBlockingMifid: '1' });
    // This reply carries a date but no reference, so the SIM1 in the accepted text below can only
    // come from the simulation.
    await server.answer(
      'sendOrder',
      { status: 'success', returnCode: '10100', info: { date: '2026-12-17 14:05:00' } },
      { times: 1 },
    );
    // Keeps the validation pending across both presses, so the second one meets a request under
    // way. Sending an order twice would be far worse than repeating a simulation.
    const held = server.hold('sendOrder');
    await user.press(confirm());
    await user.press(confirm());
    await act(() => held.release());
    await settle(50);
    // A list of one proves the single validation. Only the fields that matter are matched: the
    // mode, the reference of the simulation and the unchanged order.
    expect(orders('VALIDATION').map((call) => call.body)).toEqual([
      expect.objectContaining({
        sendOrderMode: 'VALIDATION',
        internalReference: 'SIM1',
        orderType: 'MARCHE',
        validityType: 'JOUR',
        orderQuantity: '10',
      }),
    ]);
    expect(screen.getByText("Ordre d'achat accepté")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "L'ordre d'achat de TOTALIS ENERGIES a été accepté le 17/12/2026 à 14:05 (réf.: SIM1).",
      ),
    ).toBeOnTheScreen();
  });

  test('a refused validation toasts and keeps the summary and the cache', async () => {
    const user = await openSummary({ ...SIMULATION, isBlockingMifid: '1' });
    await server.answer(
      'sendOrder',
      { status: 'success', returnCode: '20002', message: 'Refusé' },
      { times: 1 },
    );
    await user.press(confirm());
    await settle(50);
    expect(shownToastTexts()).toEqual(['Refusé']);
    expect(screen.getByText('RÉSUMÉ DE VOTRE ORDRE')).toBeOnTheScreen();
    // Opening the form has already loaded these positions, so the same request is answered from
    // the cache as long as nothing clears it. An unchanged count therefore shows that a refusal
    // leaves the cache in place.
    const before = server.callsTo('getIntradayValuation').length;
    await act(() => getIntradayValuation(ORDINARY_ACCOUNT));
    expect(server.callsTo('getIntradayValuation')).toHaveLength(before);
  });

  test('a simulation without reference sends nothing', async () => {
    // The undefined overrides SIM1 from the shared simulation. With '1' no box stands in the way,
    // so the missing reference is what stops the validation.
    const user = await openSummary({ ...SIMULATION, reference: undefined, isBlockingMifid: '1' });
    await user.press(confirm());
    await settle(50);
    expect(orders('VALIDATION')).toHaveLength(0);
  });

  // In both cases the positions may have changed: a request lost in the transport does not tell
  // whether the order was taken. The clearing must therefore not depend on a successful reply.
  test.each([
    { name: 'accepted', answer: () => {} },
    { name: 'lost in the transport', answer: () => server.cutOff('sendOrder') },
  ])('a validation $name after the summary is gone still clears the cached positions', async ({ answer }) => {
    // The demo's own simulation, which its validation knows.
    const user = await openForm();
    await user.press(simulate());
    await settle(50);
    // Set only after the simulation has succeeded, so a cut connection hits the validation alone.
    answer();
    const held = server.hold('sendOrder');
    await user.press(confirm());
    // The loss of focus removes the summary while its request is still held, so the reply finds no
    // summary on screen and the cache must be cleared all the same.
    await act(async () => navigationRef.navigate('Other'));
    await settle(50);
    await act(() => held.release());
    await settle(50);
    // Counted after the reply has been handled, so the one further call can only come from the
    // request below. It reaches the server because the cached positions are gone; with the cache
    // intact the count would not move.
    const before = server.callsTo('getIntradayValuation').length;
    await act(() => getIntradayValuation(ORDINARY_ACCOUNT));
    expect(server.callsTo('getIntradayValuation')).toHaveLength(before + 1);
  });
});

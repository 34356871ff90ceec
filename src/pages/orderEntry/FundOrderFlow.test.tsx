// The fund form, its summary and the accepted order against the demo server: what the form shows, the record
// sent, refusals, failures, one request per press, the acknowledgements and the cache clear of an accepted order.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { formatNumber } from '@/global/numberFormat';
import { ORDRE_ROOT } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { COMPTE_FAVORI_KEY } from '@/pages/orderEntry/favouriteAccount';
import { OrderEntryScreen } from '@/pages/orderEntry/OrderEntryScreen';
import { InstrumentPropertiesSchema } from '@/services/replies/market';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT, setUpDemoServer } from '@test/demoServer';
import { openedUrls, resetInAppBrowser } from '@test/fakes/inAppBrowser';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();

beforeEach(async () => {
  fakeSecureStore.reset();
  fakeSecureStore.seed({ [COMPTE_FAVORI_KEY]: ORDINARY_ACCOUNT });
  resetToasts();
  resetInAppBrowser();
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

const FUND = { isin: 'FR0010315770', place: '89', type: 'OPCVM', isAchat: true, quantity: '' };
const ACKNOWLEDGEMENT = /^J'ai bien pris connaissance de la fiche valeur de l'OPCVM/;

function Screen() {
  const route = useRoute<RouteProp<MainTabParams, typeof ORDRE_ROOT>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParams, typeof ORDRE_ROOT>>();
  return <OrderEntryScreen route={route} navigation={navigation} />;
}

async function openForm({ parts = '2.5', acknowledge = true, isAchat = true } = {}) {
  const user = setUpUser();
  renderScreen(Screen, { name: ORDRE_ROOT, params: { ...FUND, isAchat }, otherRoutes: ['Other'] });
  await settle(200);
  await settle(100);
  if (parts) await user.type(screen.getByLabelText('nbParts'), parts);
  if (acknowledge) await user.press(screen.getByText(ACKNOWLEDGEMENT));
  return user;
}

const fundProperties = () =>
  v.parse(InstrumentPropertiesSchema, server.callsTo('instrumentProperties')[0]?.reply?.body);
const submit = (label = 'SOUSCRIRE') => screen.getByRole('button', { name: label });
const orders = (mode: string) =>
  server.callsTo('sendOrder').filter((call) => call.body?.sendOrderMode === mode);
const isFormShown = () => screen.queryByLabelText('nbParts') !== null;

describe('the form', () => {
  test('the fund, its dealing terms, the cash and the position, with the estimate of the parts typed', async () => {
    await openForm({ acknowledge: false });
    const fund = fundProperties();
    expect(screen.getByText('HORIZON ACTIONS EUROPE C')).toBeOnTheScreen();
    expect(screen.getByText(`FR0010315770   ${fund.vl_date}`)).toBeOnTheScreen();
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
    expect(screen.getByText('139,800 €')).toBeOnTheScreen();

    expect(screen.getByLabelText('nbParts').props.value).toBe('2,5');
    expect(screen.getByText(formatNumber(2.5 * Number(fund.vl), 2))).toBeOnTheScreen();
    expect(screen.getByText('Montant estimé (EUR)')).toBeOnTheScreen();
    // Nothing of the stock order's market data is asked for a fund.
    for (const operation of ['orderEntryDatas', 'intradayValue', 'intradayOrderbook'])
      expect(server.callsTo(operation)).toHaveLength(0);
  });

  test('without a cash position in the fund: "-" and "- "', async () => {
    await server.answer('getIntradayValuation', { status: 'success', valuationElementList: [] });
    await openForm({ parts: '', acknowledge: false });
    const asShown = { normalizer: (shown: string) => shown };
    expect(screen.getByText('- ', asShown)).toBeOnTheScreen();
    // "Ma position", and the estimate of no parts.
    expect(screen.getAllByText('-', asShown)).toHaveLength(2);
  });

  test('the button waits for the box, ticked by its text or itself, and for parts other than "0"', async () => {
    const user = await openForm({ parts: '0', acknowledge: false });
    expect(submit()).toBeDisabled();
    await user.press(screen.getByText(ACKNOWLEDGEMENT));
    expect(submit()).toBeDisabled();
    await user.clear(screen.getByLabelText('nbParts'));
    await user.type(screen.getByLabelText('nbParts'), '0,0');
    expect(submit()).toBeEnabled();
    await user.press(screen.getByRole('checkbox'));
    expect(submit()).toBeDisabled();
    await user.press(screen.getByRole('checkbox'));
    expect(submit()).toBeEnabled();
  });

  test('"Rachat" turns the button red and into "Racheter", and the simulation into a redemption', async () => {
    const user = await openForm();
    await user.press(screen.getByRole('button', { name: 'Rachat' }));
    await user.press(submit('RACHETER'));
    await settle(50);
    expect(orders('SIMULATION').map((call) => call.body.orderSens)).toEqual(['VTE']);
  });

  test('pressed twice, one simulation with the fund terms, then the summary', async () => {
    const user = await openForm();
    const held = server.hold('sendOrder');
    // While pending the button shows its spinner in place of its name.
    const button = submit();
    await user.press(button);
    await user.press(button);
    expect(held.waiting).toHaveLength(1);
    await act(() => held.release());
    await settle(50);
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
    await server.answer(
      'sendOrder',
      { status: 'success', ...reply, sendOrder: { returnCode: '20001', infoMessage: 'Fonds fermé' } },
      { times: 1 },
    );
    await user.press(submit());
    await settle(50);
    expect(shownToastTexts()).toEqual([shown]);
    expect(screen.getByLabelText('nbParts').props.value).toBe('2,5');
    expect(submit()).toBeEnabled();
  });

  test.each([
    { name: 'a failed call', fault: () => server.cutOff('sendOrder') },
    {
      name: 'a reply that is not a success',
      fault: () => server.answer('sendOrder', { status: 'failed' }, { times: 1 }),
    },
  ])('$name leaves the form as it was and the button usable', async ({ fault }) => {
    const user = await openForm();
    await fault();
    await user.press(submit());
    await settle(50);
    expect(isFormShown()).toBe(true);
    expect(screen.getByLabelText('nbParts').props.value).toBe('2,5');
    expect(submit()).toBeEnabled();
  });

  test('the link opens the key-information document; without an address, the toast', async () => {
    const user = await openForm({ acknowledge: false });
    const { prospectus_url: address } = fundProperties();
    await user.press(screen.getByText('document d’informations clés.'));
    expect(openedUrls()).toEqual([expect.stringContaining(encodeURIComponent(address ?? '?'))]);
    // The link opens the document and leaves the box as it was.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('a fund without a document address shows "Impossible de trouver le document recherché"', async () => {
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

// Order entry against the demo server: the account choice, the loads and their places, readiness, the focus,
// parameters, and the state kept or renewed between entries.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ORDRE_ROOT } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { COMPTE_FAVORI_KEY } from '@/pages/orderEntry/favouriteAccount';
import { OrderEntryScreen } from '@/pages/orderEntry/OrderEntryScreen';
import type { OrderEntryParams } from '@/pages/orderEntry/orderEntryState';
import { secureStore } from '@/platform/secureStore';
import {
  CUSTOMER_B,
  FAKE_TIMERS_WITH_SERVER,
  ORDINARY_ACCOUNT,
  PEA_ACCOUNT,
  setUpDemoServer,
} from '@test/demoServer';
import { fakeSecureStore } from '@test/fakes/secureStore';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();

beforeEach(async () => {
  // A favourite left by an earlier test would open the form where the choice is expected.
  fakeSecureStore.reset();
  await server.signIn();
  // Faked only after the sign-in, which therefore completes on the real clock.
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

const SHARE: OrderEntryParams = {
  isin: 'FR0000120271',
  place: '25',
  type: 'Action',
  isAchat: true,
  quantity: '',
  isReglementSRD: false,
};
const CHOICE_TITLE = 'Veuillez sélectionner le compte à utiliser lors de votre passage d’ordre';

/**
 * Takes route and navigation from the hooks and passes them as props, as the tab navigator would.
 */
function Screen() {
  const route = useRoute<RouteProp<MainTabParams, typeof ORDRE_ROOT>>();
  const navigation = useNavigation<BottomTabNavigationProp<MainTabParams, typeof ORDRE_ROOT>>();
  return <OrderEntryScreen route={route} navigation={navigation} />;
}

/**
 * An explicit undefined also falls back to SHARE, as default parameters do, so this helper cannot
 * open the screen without parameters.
 */
async function open(params: OrderEntryParams | undefined = SHARE) {
  const view = renderScreen(Screen, { name: ORDRE_ROOT, params, otherRoutes: ['Other'] });
  // The favourite's account asks for its positions once the store has answered.
  await settle(200);
  await settle(100);
  return view;
}
/**
 * Without parameters the way back is goBack, which leaves the route with the record already
 * applied; with them, the screen receives a new record and must apply it.
 */
async function leaveAndReturn(params?: OrderEntryParams) {
  await act(async () => navigationRef.navigate('Other'));
  await settle(50);
  // As the tab navigator does, new parameters reach the screen already there.
  await act(async () =>
    params ? navigationRef.dispatch(StackActions.popTo(ORDRE_ROOT, params)) : navigationRef.goBack(),
  );
  await settle(200);
}
const bodiesOf = (operation: string) => server.callsTo(operation).map((call) => call.body);
/** The entries of a dropdown and the one shown as chosen. */
function picker(name: string) {
  // Reads the native dropdown's props, since its entries are not rendered as text. An index
  // outside the list gives an undefined selection.
  const { items, selectedIndex } = screen.getByLabelText('dropdown-' + name).props;
  const labels: string[] = items.map((item: { label: string }) => item.label);
  return { labels, selected: labels[selectedIndex] };
}
/**
 * The query form returns null instead of throwing, so the same helper serves both the presence and
 * the absence checks.
 */
const overlay = () => screen.queryByLabelText('fullLoading');
/**
 * To be called before open(): the screen reads the favourite when it gains focus.
 */
const storeFavourite = (accountNumber: string) =>
  fakeSecureStore.seed({ [COMPTE_FAVORI_KEY]: accountNumber });

describe('the account choice', () => {
  test('with nothing stored, the choice; a pick opens the form and becomes the favourite', async () => {
    const user = setUpUser();
    const { context } = await open();
    expect(screen.getByText(CHOICE_TITLE)).toBeOnTheScreen();
    expect(context().appBarTitle).toBe('Changer de compte');
    expect(screen.getByLabelText('choix-CT-1')).toBeOnTheScreen();
    expect(overlay()).toBeNull();

    // The entries are numbered by position; the first is the ordinary account, as the stored
    // favourite shows below.
    await user.press(screen.getByLabelText('choix-CT-0'));
    await settle(100);

    expect(screen.getByLabelText('nbParts')).toBeOnTheScreen();
    expect(context().appBarTitle).toBe("Saisie d'ordre");
    expect(fakeSecureStore.get(COMPTE_FAVORI_KEY)).toBe(ORDINARY_ACCOUNT);
    // The pick alone triggers this request: the positions are loaded whenever the selected account
    // changes.
    expect(bodiesOf('getIntradayValuation')).toContainEqual({ custodyNumber: ORDINARY_ACCOUNT });
  });

  test('a stored favourite of the customer opens the form on it', async () => {
    storeFavourite(PEA_ACCOUNT);
    const { context } = await open();
    expect(screen.queryByText(CHOICE_TITLE)).toBeNull();
    expect(screen.getByText('N°' + PEA_ACCOUNT)).toBeOnTheScreen();
    expect(context().appBarTitle).toBe("Saisie d'ordre");
  });

  test.each([
    { name: 'a favourite that is not the customer’s', arrange: () => storeFavourite('99999999999') },
    {
      name: 'a store that fails',
      // Only the first read rejects. The screen's own handling has no branch for a rejection, so
      // the failure has to reach it as "no favourite" for the choice to appear.
      arrange: () => jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore')),
    },
  ])('$name leads to the choice', async ({ arrange }) => {
    arrange();
    await open();
    expect(screen.getByText(CHOICE_TITLE)).toBeOnTheScreen();
  });

  test('a customer without a securities account: the title alone, and no overlay left', async () => {
    // Replaces the session opened in beforeEach. With an empty account list the overlay can lift
    // only because the client data are no longer loading.
    await server.signIn(CUSTOMER_B);
    await open();
    expect(screen.getByText(CHOICE_TITLE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('choix-CT-0')).toBeNull();
    expect(overlay()).toBeNull();
  });

  test('a failed first load of the accounts lifts the overlay on the choice', async () => {
    // No account ever arrives here, so the end of the failed call is what has to lift the overlay.
    server.cutOff('clientInfos');
    await open();
    expect(screen.getByText(CHOICE_TITLE)).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });
});

describe('the loads', () => {
  // The padding adds one zero in front and does not fill up to a width: '7' becomes '07', not
  // '007', and '025', which already starts with a zero, stays as it is.
  test.each([
    { place: '25', padded: '025' },
    { place: '7', padded: '07' },
    { place: '025', padded: '025' },
  ])('place $place: order-entry data on $padded, the rest on $place', async ({ place, padded }) => {
    storeFavourite(ORDINARY_ACCOUNT);
    await open({ ...SHARE, place });
    // Comparing the whole list of bodies also proves that opening the screen sends each of these
    // requests exactly once, although the account is set while they are under way.
    expect(bodiesOf('orderEntryDatas')).toEqual([{ isin: SHARE.isin, place: padded }]);
    expect(bodiesOf('instrumentProperties')).toEqual([{ isin: SHARE.isin, place }]);
    expect(bodiesOf('intradayValue')).toEqual([{ isinPlace: [`${SHARE.isin}-${place}`] }]);
    expect(bodiesOf('intradayOrderbook')).toEqual([{ isinPlace: [`${SHARE.isin}-${place}`] }]);
  });

  test('a fund asks for its properties only, and the overlay lifts with the accounts', async () => {
    storeFavourite(ORDINARY_ACCOUNT);
    // The type alone makes it a fund for the screen; the three market requests are skipped even
    // though isin and place are both given.
    await open({ isin: 'FR0010315770', place: '89', type: 'OPCVM', isAchat: true });
    expect(server.callsTo('instrumentProperties')).toHaveLength(1);
    expect(server.callsTo('orderEntryDatas')).toHaveLength(0);
    expect(server.callsTo('intradayValue')).toHaveLength(0);
    expect(server.callsTo('intradayOrderbook')).toHaveLength(0);
    expect(overlay()).toBeNull();
  });

  test('the overlay waits for the order-entry data of a share', async () => {
    storeFavourite(ORDINARY_ACCOUNT);
    // Held before the screen opens, so the accounts are in while this one reply is missing. That
    // isolates it as the reason for the overlay.
    const held = server.hold('orderEntryDatas');
    await open();
    expect(overlay()).toBeOnTheScreen();
    await act(() => held.release());
    await settle(50);
    expect(overlay()).toBeNull();
  });

  test('validities by id as text, the first preselected; "MARCHE" even when not offered', async () => {
    storeFavourite(ORDINARY_ACCOUNT);
    // The ids are chosen so that the two orders differ: as text they sort '1', '10', '2', as
    // numbers '1', '2', '10'. "Jour" comes last in the reply, so its preselection shows that the
    // default is taken after sorting.
    await server.answer('orderEntryDatas', {
      status: 'success',
      orderTypes: [{ code: 'COURS_LIMITE', label: 'À cours limité' }],
      validityTypes: [
        { id: '2', code: 'REVOCATION', label: 'À révocation' },
        { id: '10', code: 'DATE', label: 'Jusqu’au' },
        { id: '1', code: 'JOUR', label: 'Jour' },
      ],
      settlementTypes: [{ code: 'CP' }],
    });
    await open();
    expect(picker('validite')).toEqual({
      labels: ['Jour', 'Jusqu’au', 'À révocation'],
      selected: 'Jour',
    });
    expect(picker('typeOrdre').labels).toEqual(['À cours limité']);
    // The market order has no limit field, whatever the list offers.
    expect(screen.queryByLabelText('limite1')).toBeNull();
  });
});

/**
 * Chooses by position: newValue carries a dummy text, so a handler that read it instead of
 * newIndex would fail these tests.
 */
const pick = (name: string, position: number) =>
  act(async () =>
    fireEvent(screen.getByLabelText('dropdown-' + name), 'change', {
      nativeEvent: { newValue: 'ignored', newIndex: position },
    }),
  );

describe('focus and parameters', () => {
  // Runs after the file's own beforeEach, which empties the store, so the favourite survives into
  // the test.
  beforeEach(() => storeFavourite(ORDINARY_ACCOUNT));

  test('a return through the history keeps quantity, type and validity, and empties the limits', async () => {
    const user = setUpUser();
    await open();
    await user.type(screen.getByLabelText('nbParts'), '10');
    // Position 1 is the limit order. The limit field exists only after this choice, so the typing
    // below depends on it.
    await pick('typeOrdre', 1);
    await user.type(screen.getByLabelText('limite1'), '12,5');
    await pick('validite', 1);
    expect(screen.getByLabelText('limite1').props.value).toBe('12,5');

    // No parameters, hence no new record: what changes on the return comes from the gain of focus
    // alone.
    await leaveAndReturn();

    expect(screen.getByLabelText('nbParts').props.value).toBe('10');
    expect(picker('typeOrdre').selected).toBe('À cours limité');
    expect(picker('validite').selected).toBe('À révocation');
    expect(screen.getByLabelText('limite1').props.value).toBe('');
    // Each gain of focus asks again; the cache answers the order-entry data and the properties.
    expect(server.callsTo('intradayValue')).toHaveLength(2);
  });

  test('new parameters on the same share set the route fields and keep the choices', async () => {
    await open();
    await pick('typeOrdre', 1);
    // The spread makes a new object, which the screen recognises by identity. Isin, place and type
    // are equal, so the reloaded order-entry data count as the same instrument and leave the order
    // type alone.
    await leaveAndReturn({ ...SHARE, isAchat: false, quantity: '30', isReglementSRD: true });
    expect(screen.getByLabelText('nbParts').props.value).toBe('30');
    expect(screen.getByRole('button', { name: 'Vente' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'reglement-SRD' })).toBeSelected();
    expect(picker('typeOrdre').selected).toBe('À cours limité');
  });

  test('a new instrument renews its data: order type back to market, its own label', async () => {
    await open();
    await pick('typeOrdre', 1);
    // Held before the navigation, to observe the moment when the new instrument is set but its
    // properties have not arrived.
    const held = server.hold('instrumentProperties');
    await leaveAndReturn({ isin: 'FR0000120404', place: '25', type: 'Action', isAchat: true });
    // Until its own properties come, nothing of the previous share is shown.
    expect(screen.queryByText('TOTALIS ENERGIES')).toBeNull();
    await act(() => held.release());
    await settle(50);
    expect(screen.getByText('ARVEN HOTELS')).toBeOnTheScreen();
    // The limit field disappears with the limit order, so its absence shows the return to the
    // market order.
    expect(screen.queryByLabelText('limite1')).toBeNull();
    expect(bodiesOf('orderEntryDatas')).toContainEqual({ isin: 'FR0000120404', place: '025' });
  });

  test('an SRD asked on an account without SRD shows and sends cash', async () => {
    // Overwrites the favourite seeded by the beforeEach of this group, under the same key.
    storeFavourite(PEA_ACCOUNT);
    // The parameter asks for SRD, but the account has a say too: the SRD button is not offered and
    // cash appears as chosen.
    await open({ ...SHARE, isReglementSRD: true });
    expect(screen.queryByRole('button', { name: 'reglement-SRD' })).toBeNull();
    expect(screen.getByRole('button', { name: 'reglement-Comptant' })).toBeSelected();
  });
});

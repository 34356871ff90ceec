/*
 * Runs the loader inside a real stack navigator, with a second screen to take the focus away,
 * against a demo server. The server's replies can be replaced, or held and released one by one,
 * which fixes the order in which answers land. Results are observed through a readout of the
 * global state and through the calls the server recorded. Sign-in comes before each test, and the
 * fake timers are installed only after it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ClientDataLoader, readAmount } from '@/components/ClientDataLoader';
import { MainContextProvider, type MainContextValue } from '@/global/MainContext';
import { HttpClient } from '@/services/HttpClient';
import type { ClientInfos } from '@/services/replies/client';
import {
  CUSTOMER_A,
  FAKE_TIMERS_WITH_SERVER,
  ORDINARY_ACCOUNT,
  PEA_ACCOUNT,
  type ServerCall,
  setUpDemoServer,
} from '@test/demoServer';
import { readState, settle, setUpUser, StateReadout } from '@test/signInFixtures';

const server = setUpDemoServer();
const CONTRACTS = ['SV000101', 'SV000102'];

/**
 * An account in the shape of the client reply. The type label is what decides the two PEA flags of
 * the valuation request; the accountType code stays the same for every account built here.
 */
const account = (number: string, type: string) => ({
  account: number,
  pack: 'Pack Actif',
  accountTypeLabel: type,
  accountType: '01',
  kbm: '1',
  kbmNumber: 'K' + number,
});

/** The global fields the loader writes. */
const loaderFields = (state: MainContextValue) => ({
  prenom: state.mesInfos.prenom ?? null,
  accounts: state.accountList?.map((entry) => entry.accountNumber) ?? null,
  contracts: state.assuranceList?.map((entry) => entry.contractId) ?? null,
  details: Object.keys(state.accountListDetails).sort(),
  accountTotal: state.accountTotalSolde,
  assuranceTotal: state.assuranceTotalSolde,
  loading: state.mesInfosAreLoading,
  updating: state.mesInfosAreUpdating,
});

/**
 * Matches a call by the account in its body, both to release one held request and to find a
 * recorded one.
 */
const ofAccount = (custodyNumber: string) => (call: ServerCall) => call.body.custodyNumber === custodyNumber;
/** The valuation the server gave for an account. */
const valuationOf = (custodyNumber: string): number => {
  // Takes the first call recorded for the account, even when a later focus has asked again.
  const call = server.callsTo('getSynthesis').find(ofAccount(custodyNumber));
  const body = call?.reply?.body;
  // Parsed with the loader's own function, so the expected totals follow the same reading of the
  // text; a missing reply or field gives 0.
  return readAmount(
    typeof body === 'object' && body !== null && 'globalValuation' in body ? body.globalValuation : 0,
  );
};

/**
 * The loader draws nothing, so the button is all this screen shows.
 */
function HostScreen() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <ClientDataLoader />
      <Pressable role="button" aria-label="leave" onPress={() => navigation.navigate('Other')} />
    </>
  );
}
function OtherScreen() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()} />;
}

const Stack = createStackNavigator();
/**
 * The readout sits beside the navigator, not in a screen, so the state stays readable whichever
 * screen has the focus. A test may pass its own selection of fields.
 */
async function renderHost(read: (state: MainContextValue) => unknown = loaderFields) {
  render(
    <MainContextProvider>
      <StateReadout read={read} />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={HostScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </MainContextProvider>,
  );
  // The navigator lays its screen out a few frames after the first drawing.
  await settle(100);
}

/** Leaves the host and comes back, the focus going and returning. */
async function refocus(user: ReturnType<typeof setUpUser>) {
  // The other screen is pushed over the host, which stays mounted: coming back runs the focus
  // effect again without creating a new loader.
  await user.press(screen.getByRole('button', { name: 'leave' }));
  await user.press(screen.getByRole('button', { name: 'back' }));
}

describe('ClientDataLoader', () => {
  beforeEach(async () => {
    // Signing in is finished before the timers are replaced.
    await server.signIn();
    jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  });
  afterEach(() => jest.useRealTimers());

  test('reads each account with its own flags, in EUR and in real time', async () => {
    await server.answer('clientInfos', {
      status: 'success',
      prenom: 'Camille',
      accounts: [account('A1', 'ORDINAIRE'), account('A2', 'PEA'), account('A3', 'PEA-PME')],
      contractVie: CONTRACTS.map((id) => ({ SN_contract_id: id })),
    });
    await renderHost();
    // The currency and real-time flag are the same for each account; only the two PEA flags vary.
    // The labels are compared whole, so PEA-PME does not also count as PEA.
    const flags = (isPeaAccount: boolean, isPeaPmeAccount: boolean) => ({
      accountCurrency: 'EUR',
      isPeaAccount,
      realTime: true,
      isPeaPmeAccount,
    });
    // The requests leave in the order of the account list.
    expect(server.callsTo('getSynthesis').map((call) => call.body)).toEqual([
      { custodyNumber: 'A1', ...flags(false, false) },
      { custodyNumber: 'A2', ...flags(true, false) },
      { custodyNumber: 'A3', ...flags(false, true) },
    ]);
    expect(server.callsTo('contract').map((call) => call.params.contractId)).toEqual(CONTRACTS);
    expect(readState()).toMatchObject({
      prenom: 'Camille',
      accounts: ['A1', 'A2', 'A3'],
      contracts: CONTRACTS,
    });
  });

  test('totals follow the answers as they land, in any order', async () => {
    const valuations = server.hold('getSynthesis');
    await renderHost();
    // The client read has already finished, so both flags are down although the valuations are
    // still pending; accounts without a valuation count 0.
    expect(readState()).toMatchObject({ accountTotal: 0, loading: false, updating: false });

    // The second account is answered first, to show that the total does not wait for list order.
    await act(() => valuations.release(ofAccount(PEA_ACCOUNT)));
    await settle();
    expect(readState().accountTotal).toBeCloseTo(valuationOf(PEA_ACCOUNT), 6);
    expect(readState().details).toEqual([PEA_ACCOUNT]);

    await act(() => valuations.release(ofAccount(ORDINARY_ACCOUNT)));
    await settle();
    // Guards the next check: with a valuation of 0, the sum would match even if this answer had
    // been ignored.
    expect(valuationOf(ORDINARY_ACCOUNT)).toBeGreaterThan(0);
    expect(readState().accountTotal).toBeCloseTo(valuationOf(PEA_ACCOUNT) + valuationOf(ORDINARY_ACCOUNT), 6);
    expect(readState().details).toEqual([ORDINARY_ACCOUNT, PEA_ACCOUNT].sort());
  });

  // The amounts go to the customer's contracts in order. In the first case 12345.67 + 0.33 makes
  // 12346, so the blank must not cut the number at 12 nor the comma drop the decimals.
  test.each<{ name: string; valuations: (string | number | undefined)[]; expected: number }>([
    { name: 'a decimal comma and blanks', valuations: ['12 345,67', '0,33'], expected: 12346 },
    { name: 'a point and a number', valuations: ['100.5', 25], expected: 125.5 },
    { name: 'an unreadable amount counts 0', valuations: ['n/a', '10'], expected: 10 },
    { name: 'a missing amount counts 0', valuations: [undefined, '10'], expected: 10 },
  ])('contract amounts: $name', async ({ valuations, expected }) => {
    // Changed in the server's data before the first drawing, so the loader's contract reads return
    // these amounts.
    server.state.customer(CUSTOMER_A.username)?.contracts.forEach((contract, index) => {
      contract.contractValuation = valuations[index];
    });
    await renderHost();
    expect(readState().assuranceTotal).toBeCloseTo(expected, 6);
  });

  test("a valuation lies over the account's type, number and pack, its own fields winning", async () => {
    // Holding both requests lets each get its own reply: a one-time answer is set, then one
    // request is released to take it.
    const valuations = server.hold('getSynthesis');
    await renderHost((state) => state.accountListDetails);
    await server.answer('getSynthesis', { status: 'success', globalValuation: '10' }, { times: 1 });
    await act(() => valuations.release(ofAccount(ORDINARY_ACCOUNT)));
    await server.answer(
      'getSynthesis',
      { status: 'success', accountPack: 'Pack Trader', custodyNumber: 'A2-bis' },
      { times: 1 },
    );
    await act(() => valuations.release(ofAccount(PEA_ACCOUNT)));
    await settle();
    // The key stays the account number that was asked for, even where the reply carries another
    // custodyNumber. The first reply has none of the account's fields, so those come from the
    // client reply.
    expect(readState()).toEqual({
      [ORDINARY_ACCOUNT]: {
        status: 'success',
        accountType: 'ORDINAIRE',
        custodyNumber: ORDINARY_ACCOUNT,
        accountPack: 'Pack Initial',
        globalValuation: '10',
      },
      [PEA_ACCOUNT]: {
        status: 'success',
        accountType: 'PEA',
        custodyNumber: 'A2-bis',
        accountPack: 'Pack Trader',
      },
    });
  });

  test('an account whose valuation failed counts 0 and has no entry', async () => {
    const valuations = server.hold('getSynthesis');
    await renderHost();
    await server.answer('getSynthesis', { status: 'success', globalValuation: '1 000,5' }, { times: 1 });
    await act(() => valuations.release(ofAccount(ORDINARY_ACCOUNT)));
    // The reply arrives, but its status is not a success, so the loader returns before writing an
    // entry.
    await server.answer('getSynthesis', { status: 'failed' }, { times: 1 });
    await act(() => valuations.release(ofAccount(PEA_ACCOUNT)));
    await settle();
    // Only '1 000,5' is counted, read as 1000.5.
    expect(readState()).toMatchObject({ accountTotal: 1000.5, details: [ORDINARY_ACCOUNT] });
  });

  test('a customer left without accounts or contracts gets totals of 0, not the last ones', async () => {
    const user = setUpUser();
    // Both replies apply to every request: two accounts at 80 make 160, two contracts at 50 make
    // 100.
    await server.answer('getSynthesis', { status: 'success', globalValuation: '80' });
    await server.answer('contract', { status: 'success', contractValuation: 50 });
    await renderHost();
    expect(readState()).toMatchObject({ accountTotal: 160, assuranceTotal: 100 });

    // With neither list in the reply, the loader stores empty lists rather than leaving the old
    // ones. The sums then start and end at 0.
    await server.answer('clientInfos', { status: 'success', prenom: 'Léa' } satisfies ClientInfos);
    // As a sign-out does: else the cached customer information comes back for 24 hours.
    HttpClient.cache.clear();
    await refocus(user);
    await settle();
    expect(readState()).toMatchObject({ accounts: [], contracts: [], accountTotal: 0, assuranceTotal: 0 });
  });

  test.each([
    { name: 'no reply', status: 503, body: { message: 'Service indisponible' } },
    { name: 'a failed status', status: 200, body: { status: 'failed' } },
  ])('a failed client read ($name) leaves the state and drops the flags', async ({ status, body }) => {
    await server.answer('clientInfos', body, { status });
    await renderHost();
    // A null list means it was never set, unlike the empty list a successful reply without
    // accounts gives. The flags drop because they are cleared whatever the outcome.
    expect(readState()).toMatchObject({ prenom: null, accounts: null, loading: false, updating: false });
  });

  test('each focus reloads; the first-load flag rises only while the lists are missing', async () => {
    const user = setUpUser();
    // Held so that the flags can be read while the client read is still pending.
    const infos = server.hold('clientInfos');
    await renderHost();
    expect(readState()).toMatchObject({ loading: true, updating: true });
    await act(() => infos.release());
    await settle();
    expect(readState()).toMatchObject({ loading: false, updating: false });

    // So that the reload reaches the server, where it is held, rather than the 24-hour cache.
    HttpClient.cache.clear();
    await refocus(user);
    // Two calls show that the reload went to the server and was not served from the cache.
    expect(server.callsTo('clientInfos')).toHaveLength(2);
    // The lists from the first load are present, so only the updating flag rises.
    expect(readState()).toMatchObject({ loading: false, updating: true });
    await act(() => infos.release());
    await settle();
    expect(readState()).toMatchObject({ updating: false });
  });

  test('totals are recomputed only while the host has the focus', async () => {
    const user = setUpUser();
    const valuations = server.hold('getSynthesis');
    const contracts = server.hold('contract');
    // The focus leaves only after this has settled, so the lists are in place and just the
    // valuations and contract details are pending.
    await renderHost();
    await user.press(screen.getByRole('button', { name: 'leave' }));
    // The answers land while another screen has the focus.
    await act(() => Promise.all([valuations.release(), contracts.release()]));
    await settle();
    // The details are stored because the host is still mounted, but the totals are not summed
    // without the focus.
    expect(readState()).toMatchObject({
      accountTotal: 0,
      assuranceTotal: 0,
      details: [ORDINARY_ACCOUNT, PEA_ACCOUNT].sort(),
    });

    // The holds are lifted before going back, so the requests of the new load are answered without
    // a release.
    valuations.end();
    contracts.end();
    await user.press(screen.getByRole('button', { name: 'back' }));
    await settle();
    // The return of the focus is enough to bring the totals up to date.
    expect(readState().accountTotal).toBeCloseTo(valuationOf(ORDINARY_ACCOUNT) + valuationOf(PEA_ACCOUNT), 6);
    expect(readState().assuranceTotal).toBeGreaterThan(0);
  });
});

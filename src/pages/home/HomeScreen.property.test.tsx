// The home screen and the client-data loader it mounts, fed through the real client with replies a faulty server
// could send: the screen always draws, the loading flags always drop and the state holds only its shapes.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { MainContextValue } from '@/global/MainContext';
import { HomeScreen } from '@/pages/home/HomeScreen';
import { getContract, getMesInfos, getSynthesis } from '@/services/ApiService';
import { GET_CONTRACT, GET_SYNTHESIS, MES_INFOS } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { FAKE_TIMERS_WITH_SERVER, ORDINARY_ACCOUNT } from '@test/demoServer';
import { renderWithMainContext } from '@test/renderWithMainContext';
import { byOperation, faultyReply, fuzzedReplies, lastReply, REPLY_SEED } from '@test/replyFuzz';
import { settle } from '@test/signInFixtures';

/**
 * Each run mounts and unmounts a whole home screen, so this number weighs directly on the time
 * limit given to the test.
 */
const RUNS = 150;

/**
 * Captures one genuine reply per operation, the starting point from which faulty bodies are
 * generated. Each lastReply must be read right after its own call, since the next call would
 * replace it.
 */
const { transport, real } = fuzzedReplies(async (server) => {
  await server.signIn();
  await getMesInfos();
  const infos = lastReply(server);
  await getSynthesis(ORDINARY_ACCOUNT, 'EUR', false, true, false);
  const synthesis = lastReply(server);
  await getContract('SV000101');
  return { infos, synthesis, contract: lastReply(server) };
});

beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER));
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
async function renderHome(bodies: { infos: unknown; synthesis: unknown; contract: unknown }) {
  // Without this, a reply cached by an earlier run could be served in place of the bodies under
  // test.
  HttpClient.cache.store.entries.clear();
  // Answers are matched by operation and not by order, so the loader may send its three requests
  // in whatever sequence it likes. They must be set before the render below, which starts the
  // loading.
  transport.answer(
    byOperation([
      [MES_INFOS, bodies.infos],
      [GET_SYNTHESIS, bodies.synthesis],
      [GET_CONTRACT, bodies.contract],
    ]),
  );
  const view = renderWithMainContext(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle(10);
  return view;
}

/** What the loader may leave in the global state, whatever the replies said. */
function expectSoundState(state: MainContextValue) {
  // A flag left at true would mean that some faulty reply stopped the loader before its end.
  expect(state.mesInfosAreLoading).toBe(false);
  expect(state.mesInfosAreUpdating).toBe(false);
  // Number.isFinite does not convert its argument, so a total that became NaN, infinite or a text
  // such as "12.5" fails here.
  expect(Number.isFinite(state.accountTotalSolde)).toBe(true);
  expect(Number.isFinite(state.assuranceTotalSolde)).toBe(true);
  // The list may be undefined when no usable client reply came in; the check then passes over
  // nothing.
  for (const entry of state.accountList ?? []) expect(typeof entry.accountNumber).toBe('string');
  for (const entry of state.assuranceList ?? []) expect(typeof entry.contractId).toBe('string');
  // The first name is either a text or absent. A record must not get this far, since React throws
  // when asked to draw a plain object as text.
  expect(['string', 'undefined']).toContain(typeof state.mesInfos.prenom);
}

// The whole home is drawn at each run, its watch lists, markets and news pages with it: a longer time limit.
test('the home draws and the loader ends, whatever the three replies hold', async () => {
  // The fixed seed makes the same bodies come up at each execution, so a failing case can be
  // replayed.
  await fc.assert(
    fc.asyncProperty(
      fc.record({
        infos: faultyReply(real().infos),
        synthesis: faultyReply(real().synthesis),
        contract: faultyReply(real().contract),
      }),
      async (bodies) => {
        const view = await renderHome(bodies);
        expect(screen.getByText(/^Bonjour/)).toBeOnTheScreen();
        expectSoundState(view.context());
        // Unmounting ends this run's screen before the next one is drawn; otherwise two homes
        // could answer the same queries.
        view.unmount();
      },
    ),
    { seed: REPLY_SEED, numRuns: RUNS },
  );
}, 240_000);

describe('the client replies that broke the home', () => {
  // The given fields are spread last, so a case can replace the empty lists as well as add to
  // them.
  const infos = (fields: object) => ({ status: 'success', accounts: [], contractVie: [], ...fields });

  test('a record as the first name: the greeting shows without it', async () => {
    await renderHome({ infos: infos({ prenom: { fr: 'Camille' } }), synthesis: {}, contract: {} });
    // A string is matched against the whole text, so "Bonjour" followed by any trace of the record
    // would fail.
    expect(screen.getByText('Bonjour')).toBeOnTheScreen();
  });

  test('a null account and a record as a valuation: the other account counts, the faulty one 0', async () => {
    const account = (number: string) => ({
      account: number,
      pack: 'P',
      accountTypeLabel: 'ORDINAIRE',
      kbm: '0',
    });
    // The null entry is dropped and A1 remains. Its valuation is a record, so it adds 0 to the
    // total, and the 10 inside is not dug out.
    const view = await renderHome({
      infos: infos({ accounts: [null, account('A1')] }),
      synthesis: { status: 'success', globalValuation: { value: 10 } },
      contract: {},
    });
    expect(view.context().accountList?.map((entry) => entry.accountNumber)).toEqual(['A1']);
    expect(view.context().accountTotalSolde).toBe(0);
    expect(view.context().accountListDetails.A1).toMatchObject({ custodyNumber: 'A1', accountPack: 'P' });
  });

  test('a synthesis whose account fields are of another type keeps those of the account entry', async () => {
    // The synthesis has a number, a null and an array where texts belong, so type, pack and number
    // fall back to the account entry. Its valuation is the text "12.5", which is accepted and
    // counts as 12.5.
    const view = await renderHome({
      infos: infos({ accounts: [{ account: 'A1', pack: 'Pack', accountTypeLabel: 'PEA' }] }),
      synthesis: {
        status: 'success',
        accountType: 5,
        accountPack: null,
        custodyNumber: [],
        globalValuation: '12.5',
      },
      contract: {},
    });
    expect(view.context().accountListDetails.A1).toMatchObject({
      accountType: 'PEA',
      accountPack: 'Pack',
      custodyNumber: 'A1',
    });
    expect(view.context().accountTotalSolde).toBe(12.5);
  });

  test('a body that is no record changes nothing and the flags drop', async () => {
    // An array also has typeof "object", so this body gets past a naive record check. The list
    // stays undefined rather than becoming empty.
    const view = await renderHome({ infos: ['not', 'a', 'record'], synthesis: {}, contract: {} });
    expect(view.context().accountList).toBeUndefined();
    expectSoundState(view.context());
  });
});

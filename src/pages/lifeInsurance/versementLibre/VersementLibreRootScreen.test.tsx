// The free-payment flow as the contract opens it: its title and back arrow per step, the start requests and the
// overlay, the calculator fed from the contract and the model wallets, the switch variant, two flows in a row.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { AV_VERSEMENT_LIBRE, AV_VERSEMENT_LIBRE_ROOT } from '@/global/routes';
import { MainContextProvider, type MainContextValue, useMainContext } from '@/global/MainContext';
import { navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import {
  useVersementLibreContext,
  VersementLibreProvider,
  type VersementLibreContextValue,
  type VersementLibreRouteParams,
} from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { VersementLibreStack } from '@/pages/lifeInsurance/versementLibre/VersementLibreStack';
import type { ContractDetails } from '@/services/replies/client';
import type { Row } from '@/services/simulatorService/Row';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();

/**
 * A managed contract whose two profiles differ, 4 held and 2 advised. Everything not listed here
 * is taken from the free contract, including its composition.
 */
const MANDATE_CONTRACT: ContractDetails = {
  ...FREE_CONTRACT,
  contractId: 'SV000102',
  managementMode: 'Mandated',
  AdvizedManagementMode: 'GSM',
  selectedWallet: 'GSM4',
  AdvizedWallet: 'GSM2',
  orientationGestionActuel: 'Gestion sous mandat équilibre',
};

/** What the tests read of the app's state and of the flow's. */
const latest: { app?: MainContextValue; flow?: VersementLibreContextValue } = {};
/**
 * Both readers throw when nothing has been drawn yet. As `fail` returns `never`, the `??` leaves a
 * type without undefined, and the tests need no checks of their own.
 */
const app = (): MainContextValue => latest.app ?? fail('no app state');
const flow = (): VersementLibreContextValue => latest.flow ?? fail('no flow open');
function fail(message: string): never {
  throw new Error(message);
}

function AppProbe() {
  const value = useMainContext();
  useEffect(() => {
    // Written after each render, so `app()` gives the title and back action in force now and not
    // those of the first drawing.
    latest.app = value;
  });
  return null;
}
/**
 * Sits inside the provider, beside the real steps, so the tests can change the state as the form
 * would and read the same calculator.
 */
function FlowProbe() {
  const value = useVersementLibreContext();
  useEffect(() => {
    latest.flow = value;
  });
  return null;
}

/**
 * The navigator draws `Flow` with nothing but its route, so the contract reaches it through this
 * variable. `openFlow` must set it before the flow is opened.
 */
let openedContract: ContractDetails = FREE_CONTRACT;

/** The contract's screen stands for the one that opens the flow, as its free-payment button does. */
function ContractScreen() {
  // The parameters are nested one level down because the root screen is named inside the flow's
  // route. The provider reads them as `route.params.params.isArbitrage`.
  return (
    <Button
      title="ouvrir"
      onPress={() =>
        navigate(AV_VERSEMENT_LIBRE, { screen: AV_VERSEMENT_LIBRE_ROOT, params: { isArbitrage } })
      }
    />
  );
}
/**
 * Read when the button is pressed, not when it is drawn, so a second flow in the same app can be
 * of the other kind.
 */
let isArbitrage = false;

/**
 * The provider wraps the whole stack: every step shares one state and one calculator, and both end
 * when this route is left.
 */
function Flow({ route }: { route: { params?: VersementLibreRouteParams } }) {
  return (
    <VersementLibreProvider assuranceVieDetails={openedContract} route={route}>
      <FlowProbe />
      <VersementLibreStack assuranceVieDetails={openedContract} />
    </VersementLibreProvider>
  );
}

const Stack = createStackNavigator();

/**
 * The main context is outermost, as the probe and the flow's screens both use it. Turning the
 * animations off spares the tests any wait for a transition between screens.
 */
function renderApp() {
  render(
    <MainContextProvider>
      <AppProbe />
      <AppThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="AssuranceDetails" component={ContractScreen} />
            <Stack.Screen name={AV_VERSEMENT_LIBRE} component={Flow} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </MainContextProvider>,
  );
}

/**
 * Opens a flow by the button, as a user does. `switch` chooses the switch variant. `rendered`
 * reuses the app already on screen, which is how a test opens a second flow after closing the
 * first.
 */
async function openFlow(
  contract: ContractDetails = FREE_CONTRACT,
  options: { switch?: boolean; rendered?: boolean } = {},
) {
  // Both variables come before the press, since the button and `Flow` read them from there on.
  openedContract = contract;
  isArbitrage = options.switch ?? false;
  if (!options.rendered) renderApp();
  await settle();
  await user.press(screen.getByRole('button', { name: 'ouvrir' }));
  await settle(100);
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lists the markers reached so far, which add up: the second step gives "stepper-1" and
 * "stepper-2". On a page without markers each lookup finds nothing, and the list is empty.
 */
const selectedMarkers = () =>
  ['stepper-1', 'stepper-2', 'stepper-3'].filter(
    (label) => screen.queryByLabelText(label)?.props.accessibilityState?.selected === true,
  );
const continueButton = () => screen.getByRole('button', { name: 'continuer' });
/**
 * Runs the back action that the current step has handed to the app bar. It throws where there is
 * none, as on the confirmation, so a test can't take a press without effect for a step back.
 */
const pressBack = async () => {
  const back = app().overridedBack;
  if (!back) throw new Error('no back action');
  act(back);
  await settle();
};
/**
 * Reduces each row to its identifier, percentage and euro amount, so that whole tables can be
 * compared in one expectation.
 */
const rowFigures = (rows: readonly Row[]) =>
  rows.map((row) => [row.getId(), row.getAmountPercent(), row.getAmountEuro()]);
const allRows = () => rowFigures(flow().sim.getRows());
/**
 * Changes made in one call are applied together, before any effect runs. Use separate calls when
 * the flow has to react to the first change before the second is made.
 */
const set = async (change: (state: VersementLibreContextValue) => void) => {
  act(() => change(flow()));
  await settle();
};

/** A step-0 form filled in so that "continuer" goes on. */
const fillForm = () =>
  set((state) => {
    // The setters skip the form's own `amountChange`, so `shouldAddJustif` stays false and no
    // proof is needed to go on.
    state.setRepartitionType('repartitionPro');
    state.setAmount('100');
    state.setOrigin('epargne');
  });

/**
 * Freezes the inner objects before the outer one, so a later write at any depth throws in strict
 * mode instead of passing unseen. The value must not contain itself, or the recursion would not
 * end.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (typeof inner === 'object' && inner !== null) deepFreeze(inner);
  }
  return Object.freeze(value);
}

let logged: string[] = [];
beforeEach(async () => {
  // The fake timers are in place before the sign-in and the first drawing, so timers started by
  // either are under the test's control.
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetNavigationHistory();
  // Emptied so that `app()` and `flow()` throw instead of handing over the state of the previous
  // test.
  latest.app = undefined;
  latest.flow = undefined;
  logged = [];
  // Keeps the log off the terminal and stores each call as one line, its arguments joined by
  // spaces, because some tests check the text of these lines.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  await server.signIn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a payment opened from the contract', () => {
  test('shows the title, the header, the four synthesis rows and the first marker; two start requests', async () => {
    await openFlow();
    expect(app().appBarTitle).toBe('Versement libre');
    expect(screen.getByLabelText('AV-header-contractId')).toHaveTextContent('n°SV000101');
    expect(screen.getByRole('heading', { name: 'Synthèse du mode de gestion' })).toBeOnTheScreen();
    for (const label of [
      'Mode de gestion actuel',
      'Mode de gestion recommandé',
      'Profil investisseur actuel',
      'Profil investisseur recommandé',
    ]) {
      expect(screen.getByRole('button', { name: `help-${label}` })).toBeOnTheScreen();
    }
    // This row belongs to the switch variant; a payment shows just the four rows checked above.
    expect(screen.queryByText('Orientation de gestion cible')).toBeNull();
    expect(screen.getAllByText('Gestion Libre').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Créer votre versement' })).toBeOnTheScreen();
    expect(selectedMarkers()).toEqual(['stepper-1']);
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    expect(server.callsTo('walletModels')).toHaveLength(1);
    // Comparing the whole list of addresses also proves that the SCPI request is sent once, and
    // for free management.
    expect(server.callsTo('opcvm').map((call) => call.url)).toEqual([
      expect.stringContaining('opcvmType=SCPI&managementMode=FREE'),
    ]);
  });

  test('steps forward and back; the confirmation has no back arrow; step 0 leaves, a new flow starts anew', async () => {
    await openFlow();
    // Kept to compare with the calculator of the flow opened at the end of the test.
    const firstSim = flow().sim;
    await fillForm();
    await user.press(continueButton());
    expect(selectedMarkers()).toEqual(['stepper-1', 'stepper-2']);
    // The contract header belongs to the first step alone. The synthesis stays one step longer and
    // is gone at the third.
    expect(screen.queryByLabelText('AV-header-contractId')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Synthèse du mode de gestion' })).toBeOnTheScreen();
    await user.press(continueButton());
    expect(selectedMarkers()).toEqual(['stepper-1', 'stepper-2', 'stepper-3']);
    expect(screen.queryByRole('heading', { name: 'Synthèse du mode de gestion' })).toBeNull();
    await pressBack();
    expect(selectedMarkers()).toEqual(['stepper-1', 'stepper-2']);
    await user.press(continueButton());
    await user.press(screen.getByRole('button', { name: 'Valider mon versement' }));
    // The confirmation: no marker, no title, no back arrow; its "Annuler" steps back.
    expect(screen.queryByLabelText('stepper-1')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Créer votre versement' })).toBeNull();
    expect(app().overridedBack).toBeUndefined();
    await user.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(selectedMarkers()).toEqual(['stepper-1', 'stepper-2', 'stepper-3']);
    // Two steps back, from the third to the first. One more from there leaves the flow for the
    // contract's screen.
    await pressBack();
    await pressBack();
    expect(selectedMarkers()).toEqual(['stepper-1']);
    await pressBack();
    expect(currentRoute()).toBe('AssuranceDetails');

    await openFlow(FREE_CONTRACT, { rendered: true });
    expect(currentRoute()).toBe(AV_VERSEMENT_LIBRE_ROOT);
    expect(selectedMarkers()).toEqual(['stepper-1']);
    // Leaving unmounted the first provider, and the new one builds its own calculator, so no row
    // or rule can pass from one flow to the next.
    expect(flow().sim).not.toBe(firstSim);
  });

  test('the remain bar shows at step 2 of a free repartition only', async () => {
    await openFlow();
    await set((state) => state.setRepartitionType('repartitionLibre'));
    // The space is a thousands separator: the calculator receives 1000, which the 50,00€ further
    // down depends on.
    await set((state) => state.setAmount('1 000'));
    await set((state) => state.setOrigin('epargne'));
    await user.press(continueButton());
    expect(screen.queryByLabelText('remain-bar')).toBeNull();
    await user.press(continueButton());
    expect(screen.getByLabelText('remain-bar')).toHaveTextContent(/Reste à répartir0,00%0,00€/);
    // The rows start at 45, 30 and 25, which leaves nothing. Lowering the first to 40 leaves 5%,
    // and 5% of 1000 is 50€.
    act(() => flow().sim.calculate('KOVALDIS', 'amountPercent', 40, false));
    // The calculator changes outside React's state. Until `refresh` copies its figures, the bar
    // would go on showing 0.
    act(flow().refresh);
    expect(screen.getByLabelText('remain-bar')).toHaveTextContent(/Reste à répartir5,00%50,00€/);
    // The step hasn't changed, so the bar goes because of the repartition kind alone.
    await set((state) => state.setRepartitionType('repartitionPro'));
    expect(screen.queryByLabelText('remain-bar')).toBeNull();
  });
});

describe('the start requests', () => {
  test('the overlay stays until the model wallets have settled, whatever the SCPI list does', async () => {
    // Held before the flow opens, because the requests leave as it opens.
    const models = server.hold('walletModels');
    await openFlow();
    expect(screen.getByLabelText('fullLoading')).toBeOnTheScreen();
    // The SCPI list has already been answered with success while the overlay is still there, so
    // the overlay waits for the model wallets alone.
    expect(server.callsTo('opcvm')[0]?.reply?.status).toBe(200);
    await act(() => models.release());
    await settle();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
  });

  test('an SCPI list still pending leaves no overlay', async () => {
    // The opposite case: the wallets are answered and the list never is, yet the screen is free to
    // use.
    server.hold('opcvm');
    await openFlow();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
  });

  test.each([
    { name: 'a failure', answer: () => server.answer('walletModels', { message: 'panne' }, { status: 500 }) },
    {
      name: 'another 2xx status',
      // A 203 is a success in HTTP terms, but the flow takes no wallets from it and goes on as
      // after a failure.
      answer: () => server.answer('walletModels', { data: [] }, { status: 203 }),
    },
  ])('the model wallets fail by $name: no comparison, the overlay goes', async ({ answer }) => {
    await answer();
    await openFlow();
    expect(screen.queryByLabelText('fullLoading')).toBeNull();
    // Undefined means that no wallets were ever applied. An empty list would mean that they were,
    // but held no model for the profile.
    expect(flow().sim.getCompareWallet()).toBeUndefined();
    expect(logged.filter((line) => line.startsWith('GET COMPARE WALLET'))).toEqual([]);
  });

  test('the model wallets compared with the contract profile, with their log line', async () => {
    await openFlow();
    // The key is made of "MP", for free management, and the last character of the contract's
    // wallet, here 3.
    expect(logged).toContain('GET COMPARE WALLET [MP3]: Ok (3 lignes)');
    expect(
      flow()
        .sim.getCompareWallet()
        ?.map((line) => line.isin),
    ).toEqual(['KOVALDIS', 'FR0011253624', 'FR0010315770']);
  });

  test('a profile without a model: an empty compare wallet, the comparison still runs', async () => {
    // Takes the field out of a copy, leaving the shared fixture untouched. Without a wallet the
    // key has no digit and stays "MP", which matches no model.
    const { selectedWallet: _none, ...withoutWallet } = FREE_CONTRACT;
    await openFlow(withoutWallet);
    expect(logged).toContain('GET COMPARE WALLET [MP]: Empty compared wallet !');
    expect(flow().sim.getCompareWallet()).toEqual([]);
    // There are no rows yet, so the whole 100% remains to be shared out.
    expect(flow().remainPercent).toBe(100);
  });

  // The calculator opens with an empty SCPI list. A reply whose data is null must leave a list
  // too, not null, since later readers go through it.
  test.each([
    { name: 'a list', reply: { data: [{ isin: 'SCPI1', label: 'PIERRE' }] }, expected: ['SCPI1'] },
    { name: 'an empty list', reply: { data: [] }, expected: [] },
    { name: 'no list', reply: { data: null }, expected: [] },
  ])('the SCPI reply with $name', async ({ reply, expected }) => {
    // The answer is prepared first, as the request goes out during `openFlow`.
    await server.answer('opcvm', reply);
    await openFlow();
    expect(
      flow()
        .sim.getRules()
        .listSCPI?.map((fund) => fund.isin),
    ).toEqual(expected);
  });

  test('under mandate: the "GSM" models, the SCPI list of the mandate, the mode printed', async () => {
    await openFlow(MANDATE_CONTRACT);
    // Under mandate the key begins with "GSM" instead of "MP"; the 4 still comes from the
    // contract's current wallet.
    expect(logged).toContain('GET COMPARE WALLET [GSM4]: Ok (3 lignes)');
    expect(server.callsTo('opcvm')[0]?.url).toContain('managementMode=MANDAT');
    expect(screen.getAllByText("Mandat d'arbitrage").length).toBeGreaterThan(0);
  });

  test('a start reply after the flow has closed applies nothing', async () => {
    const models = server.hold('walletModels');
    await openFlow();
    // Taken while the flow is open, to look into this very calculator once its flow has closed.
    const closedSim = flow().sim;
    await pressBack();
    expect(currentRoute()).toBe('AssuranceDetails');
    // The reply lands after the provider is gone. Neither the calculator nor the log may show a
    // trace of it.
    await act(() => models.release());
    await settle();
    expect(closedSim.getCompareWallet()).toBeUndefined();
    expect(logged.filter((line) => line.startsWith('GET COMPARE WALLET'))).toEqual([]);
  });
});

describe('the calculator fed by the flow', () => {
  // The amounts are shares of 1000, so 45% gives 450. The first two kinds build the same rows from
  // the contract and differ in whether these can be edited; the third takes its rows from a model
  // wallet.
  test.each([
    {
      repartition: 'repartitionPro',
      editable: false,
      rows: [
        ['KOVALDIS', 45, 450],
        ['FR0010315770', 30, 300],
        ['LU1681043599', 25, 250],
      ],
    },
    {
      repartition: 'repartitionLibre',
      editable: true,
      rows: [
        ['KOVALDIS', 45, 450],
        ['FR0010315770', 30, 300],
        ['LU1681043599', 25, 250],
      ],
    },
    {
      repartition: 'repartitionReco',
      editable: false,
      // The model of the recommended profile, "MP" and the last character of "MP4".
      rows: [
        ['KOVALDIS', 30, 300],
        ['FR0011253624', 35, 350],
        ['FR0010315770', 35, 350],
      ],
    },
  ])('$repartition builds its rows, editable $editable', async ({ repartition, editable, rows }) => {
    await openFlow({ ...FREE_CONTRACT, AdvizedWallet: 'MP4' });
    await set((state) => state.setAmount('1 000'));
    await set((state) => state.setRepartitionType(repartition));
    expect(allRows()).toEqual(rows);
    expect(flow().sim.getEditable()).toBe(editable);
    // The copied figures hold the new rows without any call to `refresh` here: the flow does that
    // itself after a rebuild. The first row is the one euro fund of each table.
    expect(rowFigures(flow().rowsEuro)).toEqual([rows[0]]);
  });

  test('"repartitionReco" chosen before the wallets arrive builds its rows once they land', async () => {
    const models = server.hold('walletModels');
    await openFlow({ ...FREE_CONTRACT, AdvizedWallet: 'MP4' });
    await set((state) => state.setAmount('1 000'));
    await set((state) => state.setRepartitionType('repartitionReco'));
    // No model has arrived yet, so there is nothing to build the rows from.
    expect(allRows()).toEqual([]);
    await act(() => models.release());
    await settle();
    // The same rows as when the wallets come first: their arrival triggers the build, with no
    // further change in the form.
    expect(allRows()).toEqual([
      ['KOVALDIS', 30, 300],
      ['FR0011253624', 35, 350],
      ['FR0010315770', 35, 350],
    ]);
  });

  test('each change of the amount rebuilds the rows and drops the edits; an emptied amount changes nothing', async () => {
    await openFlow();
    await set((state) => state.setRepartitionType('repartitionLibre'));
    await set((state) => state.setAmount('1 500'));
    expect(flow().sim.getGlobalAmount()).toBe(1500);
    // A manual edit from 45 to 40, there to show which changes of the amount keep it and which
    // drop it.
    act(() => flow().sim.calculate('KOVALDIS', 'amountPercent', 40, true));
    const edited = allRows();
    // An emptied field is not an amount of zero: the rows, the edit and the 1500 all stay until a
    // new amount is typed.
    await set((state) => state.setAmount(''));
    expect(allRows()).toEqual(edited);
    expect(flow().sim.getGlobalAmount()).toBe(1500);
    await set((state) => state.setAmount('1 500,5'));
    expect(flow().sim.getGlobalAmount()).toBe(1500.5);
    // The edit is gone and the row is back at 45%. On 1500.5 that makes 675.225, rounded to
    // 675.23.
    expect(allRows()[0]).toEqual(['KOVALDIS', 45, 675.23]);
  });

  test('the contract substitutions merge a replaced fund into its substitute', async () => {
    const contract: ContractDetails = {
      ...FREE_CONTRACT,
      ucsReplaced: { LU1681043599: { isin: 'FR0010315770', label: 'HORIZON ACTIONS EUROPE C' } },
    };
    await openFlow(contract);
    await set((state) => state.setAmount('1 000'));
    await set((state) => state.setRepartitionType('repartitionPro'));
    expect(flow().sim.getRules().substitutedRows).toEqual(contract.ucsReplaced);
    // The replaced fund's 25% joins the 30% its substitute already had: one row of 55%, or 550 of
    // the 1000, instead of two.
    expect(allRows()).toEqual([
      ['KOVALDIS', 45, 450],
      ['FR0010315770', 55, 550],
    ]);
  });

  test('two flows on two contracts: the second has no substitution of the first', async () => {
    const substituted: ContractDetails = {
      ...FREE_CONTRACT,
      ucsReplaced: { LU1681043599: { isin: 'FR0010315770', label: 'HORIZON ACTIONS EUROPE C' } },
    };
    await openFlow(substituted);
    const firstSim = flow().sim;
    await pressBack();
    // Removes the field from a copy, so the second contract has no substitutions at all and any
    // found later would come from the first flow.
    const { ucsReplaced: _none, ...plain } = MANDATE_CONTRACT;
    await openFlow(plain, { rendered: true });
    expect(flow().sim).not.toBe(firstSim);
    await set((state) => state.setAmount('1 000'));
    await set((state) => state.setRepartitionType('repartitionPro'));
    expect(flow().sim.getRules().substitutedRows).toBeUndefined();
    // The fund replaced in the first flow has its own row again.
    expect(allRows().map(([id]) => id)).toEqual(['KOVALDIS', 'FR0010315770', 'LU1681043599']);
  });

  test('another origin of funds clears the proof chosen, not the file', async () => {
    await openFlow();
    const file = { uri: 'file:///releve.pdf', selectedText: 'releve.pdf', isPortrait: true, isImg: false };
    // The origin is set in a call of its own. Set together with the proof, its change would clear
    // the proof just chosen.
    await set((state) => {
      state.setOrigin('epargne');
    });
    await set((state) => {
      state.setOriginJustif('REL_BANCAIRE');
      state.setFileMetaData(file);
    });
    expect(flow().origineJustif).toBe('REL_BANCAIRE');
    await set((state) => state.setOrigin('donation'));
    expect(flow().origineJustif).toBeNull();
    // The proof kind depends on the origin and goes with it, while the attached file is kept for
    // the new choice.
    expect(flow().fileMetaData).toEqual(file);
  });
});

describe('the switch variant', () => {
  test('free management: its title, its two extra rows, its wallet from the composition at its valuation', async () => {
    await openFlow(FREE_CONTRACT, { switch: true });
    expect(app().appBarTitle).toBe('Arbitrage');
    expect(screen.getByRole('heading', { name: 'Réaliser un arbitrage' })).toBeOnTheScreen();
    expect(selectedMarkers()).toEqual(['stepper-1']);
    expect(screen.getByText('Orientation de gestion actuelle')).toBeOnTheScreen();
    expect(screen.getByText('Alvio Actions 50')).toBeOnTheScreen();
    // Nobody types an amount in a switch: the calculator works on the contract's whole valuation.
    expect(flow().sim.getGlobalAmount()).toBe(48250.75);
    // The calculator is built with `editable` false, so the flow has turned editing on for this
    // variant.
    expect(flow().sim.getEditable()).toBe(true);
    // Amounts are the holdings' own values in a switch.
    expect(rowFigures(flow().rowsEuro)).toEqual([['KOVALDIS', 45, 21712.84]]);
    // Goes on without filling anything in, as a switch has no amount, origin or proof to give. The
    // bar then shows at the third step although no repartition kind was chosen.
    await user.press(continueButton());
    await user.press(continueButton());
    expect(screen.getByLabelText('remain-bar')).toBeOnTheScreen();
  });

  test('under mandate: it starts at step 1 with the euro fund and the managed pocket; the record stays as sent', async () => {
    // The euro fund under another code than the calculator's: the switch must not write its own into the record.
    const contract = deepFreeze({
      ...MANDATE_CONTRACT,
      composition: MANDATE_CONTRACT.composition?.map((item, index) =>
        index === 0 ? { ...item, isin: 'SERENTA-EUROS' } : item,
      ),
    });
    // A separate copy taken before the flow opens. The frozen record would throw on a write, and
    // the comparison further down confirms that its content is unchanged.
    const sent = structuredClone(contract);
    await openFlow(contract, { switch: true });
    // Two markers from the start: the first step is skipped under mandate.
    expect(selectedMarkers()).toEqual(['stepper-1', 'stepper-2']);
    expect(screen.queryByLabelText('AV-header-contractId')).toBeNull();
    // The euro fund appears under the calculator's code, not the record's "SERENTA-EUROS", and the
    // other holdings are gathered into one pocket. The two amounts add up to the valuation,
    // 48250.75.
    expect(allRows()).toEqual([
      ['KOVALDIS', 45, 21712.84],
      ['Poche GSM', 55, 26537.91],
    ]);
    expect(contract).toEqual(sent);
    // Step 1 is the first: the back arrow leaves.
    await pressBack();
    expect(currentRoute()).toBe('AssuranceDetails');
  });

  test('a profile digit outside 1 to 6 has no target orientation', async () => {
    // Without a wallet there is no digit to look up, so the orientation row prints its fallback
    // text instead of failing.
    const { selectedWallet: _none, ...withoutWallet } = FREE_CONTRACT;
    await openFlow(withoutWallet, { switch: true });
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
  });
});

// The supports step over a real calculator: its layouts, its actions on the rows, the reading lines and the
// validation rule, and the screens it opens above the flow.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  AV_VERSEMENT_LIBRE_ADD_SUPPORT,
  AV_VERSEMENT_LIBRE_MODIF_ALLOC,
  AV_VERSEMENT_LIBRE_ROOT,
} from '@/global/routes';
import { navigationRef } from '@/navigation/NavigationService';
import { SupportsStep } from '@/pages/lifeInsurance/versementLibre/SupportsStep';
import type { VersementLibreContextValue } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import type { ContractDetails } from '@/services/replies/client';
import { URL_VL_DICI_GESTION_LIBRE, URL_VL_DICI_MANDAT, URL_VL_SCPI } from '@/services/endPoints';
import { FAKE_TIMERS_WITH_SERVER } from '@test/demoServer';
import { openedUrls, resetInAppBrowser } from '@test/fakes/inAppBrowser';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { type FlowSetUp, flowState, renderInFlow } from '@test/freePaymentFlow';
import { settle, setUpUser } from '@test/signInFixtures';

const user = setUpUser();
/**
 * The figures below rest on the default wallet: 1 000 € split into 450 for the euro fund, 300 for
 * HORIZON and 250 for MONDE. The rows keep that order, so index 1 is HORIZON and index 2 is MONDE.
 */
const HORIZON = 'FR0010315770';
const MONDE = 'LU1681043599';
/**
 * The wording for a payment. A switch labels the same button "Valider mon arbitrage", so this name
 * does not find it there.
 */
const VALIDATE = 'Valider mon versement';
const DICI_READ = 'Lire mes dici';
const DICI_KNOWN =
  'Je reconnais avoir pris connaissance du (des) documents des supports en unités de compte (DICI) dans mon contrat serenta';
const SCPI_READ = 'Lire mes notes d’information des supports en unité de comptes représentatives de SCPI';
const SCPI_KNOWN =
  'J’ai pris connaissance des notes d’information des supports en unités de comptes représentatives de SCPI';
const UC_NOTE =
  'Votre versement doit être investi à hauteur de 20% minimum sur des supports en unités de compte';
/**
 * The step learns of the mandate through its own isMandat prop, so a test passes both this
 * contract and the prop.
 */
const MANDATE_CONTRACT: ContractDetails = {
  ...FREE_CONTRACT,
  contractId: 'SV000102',
  managementMode: 'Mandated',
};

const Stack = createStackNavigator();
/**
 * Stands in for the screens opened above the step: the tests check which route is current, not
 * what it draws.
 */
const Blank = () => null;
/**
 * Counts the calls to nextStep across a test; it is shared by the whole module, so it goes back to
 * 0 before each one.
 */
let nextSteps = 0;

type Options = { isMandat?: boolean; isArbitrage?: boolean; contract?: ContractDetails; setUp?: FlowSetUp };

/**
 * Mounts the step as the first screen of a real stack bound to navigationRef, so a press that
 * navigates can be checked through the current route. The step is given as a render function
 * because it needs props that depend on the test.
 */
async function renderStep({
  isMandat = false,
  isArbitrage = false,
  contract = FREE_CONTRACT,
  setUp,
}: Options = {}) {
  await renderInFlow(
    contract,
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={AV_VERSEMENT_LIBRE_ROOT}>
          {() => (
            <SupportsStep nextStep={() => (nextSteps += 1)} isMandat={isMandat} isArbitrage={isArbitrage} />
          )}
        </Stack.Screen>
        <Stack.Screen name={AV_VERSEMENT_LIBRE_ADD_SUPPORT} component={Blank} />
        <Stack.Screen name={AV_VERSEMENT_LIBRE_MODIF_ALLOC} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    setUp,
  );
  // The euro editor settles its first texts.
  await settle(1600);
}

/**
 * Runs a change on the current flow state, then lets timers and effects settle. A test that writes
 * straight to the calculator follows with a refresh through this helper, so that the screen and
 * the context figures catch up before they are read.
 */
const change = async (step: (state: VersementLibreContextValue) => void) => {
  act(() => step(flowState()));
  await settle();
};
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null where button would throw, so it is the one to use when a button is expected to be
 * absent.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const remain = () => flowState().remainAmount;

// The fake clock has to be in place before the render, so that the delays started by the step are
// the ones settle moves forward. The opened addresses and toasts are recorded outside the tests
// and would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  nextSteps = 0;
  resetInAppBrowser();
  resetToasts();
});
afterEach(() => jest.useRealTimers());

describe('the layouts', () => {
  test('a free repartition: the euro editor, the two pills, a card per support with its actions, the add button', async () => {
    await renderStep();
    expect(screen.getByRole('heading', { name: 'Détails de votre versement' })).toBeOnTheScreen();
    expect(screen.getByLabelText('EURO-amountPercent')).toBeOnTheScreen();
    expect(screen.getByText('SERENTA Euros')).toBeOnTheScreen();
    for (const name of [
      'Réinitialiser la répartition',
      'Répartir automatiquement',
      '+ Ajouter des supports',
    ]) {
      expect(button(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('Total unités de compte')).toBeOnTheScreen();
    // The pattern ties both figures to one card: 30 % of the 1 000 € payment is 300 €.
    expect(screen.getByLabelText(`${HORIZON}-supportCard`)).toHaveTextContent(
      /HORIZON ACTIONS EUROPE C.*30,00%.*300,00€/,
    );
    for (const id of [HORIZON, MONDE]) {
      for (const action of ['remove', 'edit', 'dici']) expect(button(`${id}-${action}`)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('total-bar')).toHaveTextContent('Total100,00% 1 000,00€');
    // Two lines for the DICI and two for the SCPI notes. They start ticked here, which is why
    // validation is enabled at once and why the tests about reading first set the flags to false.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(button(VALIDATE)).toBeEnabled();
  });

  // Only the editing goes away: the supports keep their cards, and the four reading lines still
  // apply.
  test('a proportional repartition: summary cards, cards without actions, no add button, four lines', async () => {
    await renderStep({ setUp: { editable: false } });
    expect(screen.queryByLabelText('EURO-amountPercent')).toBeNull();
    expect(screen.getByText('SERENTA Euros')).toBeOnTheScreen();
    expect(screen.getByText('45,00 %')).toBeOnTheScreen();
    expect(screen.getByText('450,00 €')).toBeOnTheScreen();
    expect(screen.getByText('Total unités de compte')).toBeOnTheScreen();
    expect(screen.getByLabelText(`${HORIZON}-supportCard`)).toBeOnTheScreen();
    for (const name of [
      `${HORIZON}-remove`,
      `${HORIZON}-edit`,
      '+ Ajouter des supports',
      'Répartir automatiquement',
    ]) {
      expect(queryButton(name)).toBeNull();
    }
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  test('a payment under mandate: the euro fund and the managed pocket as cards, two lines only', async () => {
    await renderStep({ isMandat: true, contract: MANDATE_CONTRACT, setUp: { editable: false } });
    expect(screen.getByText('Poche GSM')).toBeOnTheScreen();
    // The pocket stands for the unit-linked supports taken together: 30 % and 25 % make 55 %, with
    // no card for either.
    expect(screen.getByText('55,00 %')).toBeOnTheScreen();
    expect(screen.queryByLabelText(`${HORIZON}-supportCard`)).toBeNull();
    expect(screen.queryByText('Total unités de compte')).toBeNull();
    for (const name of ['+ Ajouter des supports', 'Réinitialiser la répartition'])
      expect(queryButton(name)).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    await user.press(button('Poche GSM-dici'));
    expect(openedUrls()).toEqual([expect.stringContaining(encodeURIComponent(URL_VL_DICI_MANDAT))]);
    // The SCPI lines do not count under mandate.
    await change((state) => {
      state.setHasReadSCPI(false);
      state.setKnowAllSCPI(false);
    });
    expect(button(VALIDATE)).toBeEnabled();
    // This press unticks a line that was ticked. It shows that the DICI acknowledgement still
    // counts under mandate, unlike the SCPI flags just set to false.
    await user.press(checkbox(DICI_KNOWN));
    expect(button(VALIDATE)).toBeDisabled();
  });

  test('a switch: its words, the minimums block closed, no reset, the figures in euros or in percent', async () => {
    await renderStep({ isArbitrage: true });
    expect(screen.getByRole('heading', { name: 'Détails de votre arbitrage' })).toBeOnTheScreen();
    expect(button('Valider mon arbitrage')).toBeOnTheScreen();
    const minimums = button('Détails sur le minimum montant d’abitrage');
    // Checked before the press, so that the text found afterwards is known to come from opening
    // the block.
    expect(screen.queryByText(/un arbitrage total est effectué/)).toBeNull();
    await user.press(minimums);
    expect(screen.getByText(/un arbitrage total est effectué/)).toBeOnTheScreen();
    expect(queryButton('Réinitialiser la répartition')).toBeNull();
    expect(button('+ Ajouter des supports')).toBeOnTheScreen();
    // HORIZON goes from 300 € to 400 €, so the card shows the start, the +100 difference and the
    // new value. In percent the same move reads 30, +10 and 40.
    act(() => flowState().sim.calculate(HORIZON, 'amountEuro', 400, false));
    await change((state) => state.refresh());
    expect(screen.getByLabelText(`${HORIZON}-supportCard`)).toHaveTextContent(
      /300,00€\+100,00€Valorisation400,00€/,
    );
    await user.press(button('Affichage %'));
    expect(screen.getByLabelText(`${HORIZON}-supportCard`)).toHaveTextContent(
      /30,00%\+10,00%Répartition40,00%/,
    );
  });

  // Unlike a payment under mandate, a switch leaves the pocket's share open to editing, so the
  // field is expected in place of a plain card.
  test('a switch under mandate: the managed pocket editor, no add button', async () => {
    await renderStep({ isArbitrage: true, isMandat: true, contract: MANDATE_CONTRACT });
    expect(screen.getByText('Poche GSM')).toBeOnTheScreen();
    expect(screen.getByLabelText('UC-amountPercent')).toBeOnTheScreen();
    expect(queryButton('+ Ajouter des supports')).toBeNull();
  });
});

describe('the actions on the rows', () => {
  test('"Supprimer" leaves its amount to allocate; "Répartir automatiquement" brings it to 0', async () => {
    await renderStep();
    await user.press(button(`${HORIZON}-remove`));
    expect(screen.queryByLabelText(`${HORIZON}-supportCard`)).toBeNull();
    // Removing HORIZON gives its 300 € to no other row: the amount stays unallocated, and that
    // alone disables validation.
    expect(remain()).toBe(300);
    expect(button(VALIDATE)).toBeDisabled();
    await user.press(button('Répartir automatiquement'));
    expect(remain()).toBe(0);
    // The freed 30 % goes entirely to MONDE, the one unit-linked row left: 25 + 30 = 55. The euro
    // fund keeps its 45, so the spreading does not touch it.
    expect(
      flowState()
        .sim.getRows()
        .map((row) => [row.getId(), row.getAmountPercent()]),
    ).toEqual([
      ['KOVALDIS', 45],
      [MONDE, 55],
    ]);
    expect(button(VALIDATE)).toBeEnabled();
  });

  test('"Réinitialiser la répartition" brings back the removed supports and drops the added ones', async () => {
    await renderStep();
    await user.press(button(`${MONDE}-remove`));
    // The support is added on the calculator directly, without the selection screen. The card is
    // expected only after the separate refresh that follows.
    await change((state) => state.sim.setRow([{ isin: 'FR0000000001', name: 'AJOUTÉ' }]));
    await change((state) => state.refresh());
    expect(screen.getByLabelText('FR0000000001-supportCard')).toBeOnTheScreen();
    await user.press(button('Réinitialiser la répartition'));
    expect(screen.queryByLabelText('FR0000000001-supportCard')).toBeNull();
    expect(screen.getByLabelText(`${MONDE}-supportCard`)).toBeOnTheScreen();
    // With MONDE back and the added support gone, the three initial amounts make up the whole
    // payment again.
    expect(remain()).toBe(0);
  });

  test('a cent left to allocate keeps the validation disabled', async () => {
    await renderStep();
    // The calculator would move a cent onto the largest row: the figure is set on the row itself.
    act(() => flowState().sim.getRows()[1]?.getCell('amountEuro').setValue(299.99));
    await change((state) => state.refresh());
    // 300 € became 299,99 €, so one cent is missing. Validation asks for a remainder of exactly 0
    // and allows no tolerance at this level.
    expect(remain()).toBe(0.01);
    expect(button(VALIDATE)).toBeDisabled();
  });

  test('"Modifier l\'allocation" opens the edit with the row id; "+ Ajouter des supports" the selection', async () => {
    await renderStep();
    await user.press(button(`${MONDE}-edit`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AV_VERSEMENT_LIBRE_MODIF_ALLOC,
      params: { id: MONDE },
    });
    // The edit screen now covers the step, so the test goes back before it presses another of the
    // step's buttons.
    act(() => navigationRef.goBack());
    await settle();
    await user.press(button('+ Ajouter des supports'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AV_VERSEMENT_LIBRE_ADD_SUPPORT);
  });

  test("a support's dici opens its document; an empty link shows the toast", async () => {
    await renderStep();
    await user.press(button(`${HORIZON}-dici`));
    expect(openedUrls()).toEqual([expect.stringContaining(HORIZON)]);
    act(() => flowState().sim.getRows()[2]?.setLink(''));
    await change((state) => state.refresh());
    await user.press(button(`${MONDE}-dici`));
    expect(shownToastTexts()).toEqual(['Impossible de trouver le document recherché']);
    // Still the one opening made by the HORIZON press: the second press shows the toast and opens
    // nothing.
    expect(openedUrls()).toHaveLength(1);
  });
});

describe('a figure typed just before a press, not settled yet', () => {
  // The default value is worked out at each call, so every use reads the row as it is then, even
  // after a reset or a removal.
  const euroFigure = (row = flowState().sim.getRows()[0]) => [row?.getAmountPercent(), row?.getAmountEuro()];

  // Each case types a figure, presses before it settles, and gives the state expected afterwards.
  // 450,05 € of 1 000 € is 45.005 %, shown as 45.01, and the five cents of excess leave no
  // remainder, so the step goes on. 600 € beside the 550 € of the two supports is 150 € too much,
  // so it stays. When 60 % is typed before a spread, the supports share the other 400 €; before a
  // reset, the typed figure is dropped for the initial 45 %.
  test.each([
    {
      name: '"Valider mon versement" goes on with the typed split',
      field: 'EURO-amountEuro',
      text: '450,05',
      press: VALIDATE,
      euro: [45.01, 450.05],
      remain: 0,
      steps: 1,
      shown: '450,05',
    },
    {
      name: '"Valider mon versement" stays when the typed split leaves money to allocate',
      field: 'EURO-amountEuro',
      text: '600',
      press: VALIDATE,
      euro: [60, 600],
      remain: -150,
      steps: 0,
      shown: '600,00',
    },
    {
      name: '"Répartir automatiquement" spreads what the typed euro share leaves',
      field: 'EURO-amountPercent',
      text: '60',
      press: 'Répartir automatiquement',
      euro: [60, 600],
      remain: 0,
      steps: 0,
      shown: '60,00',
    },
    {
      name: '"Réinitialiser la répartition" stays the last word',
      field: 'EURO-amountPercent',
      text: '60',
      press: 'Réinitialiser la répartition',
      euro: [45, 450],
      remain: 0,
      steps: 0,
      shown: '45,00',
    },
  ])('$name', async ({ field, text, press, euro, remain: remaining, steps, shown }) => {
    await renderStep();
    fireEvent.changeText(screen.getByLabelText(field), text);
    // Far shorter than the 1600 given to the editor elsewhere, so the figure is still pending when
    // the button is pressed.
    await settle(100);
    await user.press(button(press));
    expect(euroFigure()).toEqual(euro);
    expect(nextSteps).toBe(steps);
    // The figure, once settled, is not handed over a second time.
    await settle(1600);
    expect(euroFigure()).toEqual(euro);
    expect(remain()).toBe(remaining);
    expect(screen.getByLabelText(field).props.value).toBe(shown);
    // An enabled button may carry no disabled state at all, so a missing value is read as false.
    // In these cases the remainder alone decides.
    expect(button(VALIDATE).props.accessibilityState?.disabled ?? false).toBe(remaining !== 0);
  });

  test('"Supprimer" and "Modifier l\'allocation" take the typed euro figure first', async () => {
    await renderStep();
    // No wait follows the typing, so the press itself has to hand the figure over. 500 € for the
    // euro fund and 250 € for MONDE, with HORIZON removed, leave 250 €; the later 400 € leaves 350
    // €.
    fireEvent.changeText(screen.getByLabelText('EURO-amountEuro'), '500');
    await user.press(button(`${HORIZON}-remove`));
    expect(euroFigure()).toEqual([50, 500]);
    expect(remain()).toBe(250);
    fireEvent.changeText(screen.getByLabelText('EURO-amountEuro'), '400');
    await user.press(button(`${MONDE}-edit`));
    expect(euroFigure()).toEqual([40, 400]);
    expect(remain()).toBe(350);
  });
});

describe('the reading lines', () => {
  // The same sequence runs for both kinds of management; what differs is the booklet that the
  // first line opens.
  test.each([
    { name: 'free management', isMandat: false, contract: FREE_CONTRACT, booklet: URL_VL_DICI_GESTION_LIBRE },
    { name: 'under mandate', isMandat: true, contract: MANDATE_CONTRACT, booklet: URL_VL_DICI_MANDAT },
  ])(
    '$name: a first tick opens the booklet, an untick keeps the acknowledgement ticked but disabled',
    async ({ isMandat, contract, booklet }) => {
      await renderStep({ isMandat, contract, setUp: { editable: false } });
      // Both flags start true, so they are cleared to reach the state of someone who has read
      // nothing yet. The acknowledgement cannot be ticked until the reading line is.
      await change((state) => {
        state.setHasReadDici(false);
        state.setKnowAllDici(false);
      });
      expect(checkbox(DICI_KNOWN)).toBeDisabled();
      expect(button(VALIDATE)).toBeDisabled();
      // Pressing the text acts like pressing the box; the later steps use the box itself, so both
      // ways are covered.
      await user.press(screen.getByText(DICI_READ));
      expect(openedUrls()).toEqual([expect.stringContaining(encodeURIComponent(booklet))]);
      await user.press(checkbox(DICI_KNOWN));
      expect(checkbox(DICI_KNOWN)).toBeChecked();
      expect(button(VALIDATE)).toBeEnabled();

      // This press unticks, which opens nothing. The acknowledgement keeps its tick, yet
      // validation is refused: it needs the reading line as well, not the acknowledgement alone.
      await user.press(checkbox(DICI_READ));
      expect(openedUrls()).toHaveLength(1);
      expect(checkbox(DICI_KNOWN)).toBeChecked();
      expect(checkbox(DICI_KNOWN)).toBeDisabled();
      expect(button(VALIDATE)).toBeDisabled();
      // Ticking again opens the booklet a second time, so the opening follows each tick and not
      // just the first.
      await user.press(checkbox(DICI_READ));
      expect(openedUrls()).toHaveLength(2);
    },
  );

  test('the SCPI lines open the notes and count for free management', async () => {
    await renderStep({ setUp: { editable: false } });
    await change((state) => {
      state.setHasReadSCPI(false);
      state.setKnowAllSCPI(false);
    });
    // The DICI lines are still ticked, so the two SCPI flags are what holds validation back. Under
    // mandate the same flags have no effect.
    expect(button(VALIDATE)).toBeDisabled();
    await user.press(checkbox(SCPI_READ));
    expect(openedUrls()).toEqual([expect.stringContaining(encodeURIComponent(URL_VL_SCPI))]);
    await user.press(screen.getByText(SCPI_KNOWN));
    expect(button(VALIDATE)).toBeEnabled();
    await user.press(button(VALIDATE));
    expect(nextSteps).toBe(1);
  });
});

describe('the 20 % minimum of a free repartition', () => {
  test('the euro fund given the whole payment, then spread: nothing left, still disabled, with the note', async () => {
    await renderStep();
    // The minimum applies to this type of repartition, so each test of the group sets it before
    // changing the euro share.
    await change((state) => state.setRepartitionType('repartitionLibre'));
    expect(screen.queryByText(UC_NOTE)).toBeNull();
    act(() => flowState().sim.calculate('KOVALDIS', 'amountEuro', 1000, false));
    await change((state) => state.refresh());
    await user.press(button('Répartir automatiquement'));
    // A remainder of 0 with the euro fund at 100 % means the supports were brought down to
    // nothing. The amounts add up, so the refusal comes from the minimum alone, and the note
    // explains it.
    expect(remain()).toBe(0);
    expect(flowState().sumEuroPercent).toBe(100);
    expect(button(VALIDATE)).toBeDisabled();
    expect(screen.getByText(UC_NOTE)).toBeOnTheScreen();
    // Another missing condition: the note would not tell the whole story.
    await user.press(checkbox(DICI_KNOWN));
    expect(screen.queryByText(UC_NOTE)).toBeNull();
  });

  // The limit is inclusive: 80 leaves exactly 20 % for unit-linked supports, while 80.01 leaves
  // 19.99 %. The remainder is checked to be 0 in both cases, so that only the minimum can disable
  // the button.
  test.each([
    { name: 'exactly 80 % passes', euro: 80, enabled: true },
    { name: '80.01 % does not', euro: 80.01, enabled: false },
  ])('$name', async ({ euro, enabled }) => {
    await renderStep();
    await change((state) => state.setRepartitionType('repartitionLibre'));
    // With true as the last argument the other rows take up the rest, so no separate spreading is
    // needed before the check.
    act(() => flowState().sim.calculate('KOVALDIS', 'amountPercent', euro, true));
    await change((state) => state.refresh());
    expect(remain()).toBe(0);
    expect(button(VALIDATE).props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  test('a contract signed before the date: no minimum', async () => {
    // Only the signature date changes, so the same 100 % in the euro fund that is refused for
    // FREE_CONTRACT is accepted here because of the date.
    await renderStep({ contract: { ...FREE_CONTRACT, signDate: '2020-03-18' } });
    await change((state) => state.setRepartitionType('repartitionLibre'));
    act(() => flowState().sim.calculate('KOVALDIS', 'amountPercent', 100, true));
    await change((state) => state.refresh());
    expect(button(VALIDATE)).toBeEnabled();
  });
});

// The contract's operations: the hand-over to the web site and the free-payment check, against the demo server.
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { AV_VERSEMENT_LIBRE } from '@/global/routes';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { ContractActions } from '@/pages/lifeInsurance/components/ContractActions';
import { RedemptionButton } from '@/pages/lifeInsurance/components/RedemptionButton';
import { URL_ARBITRAGE, URL_RACHAT } from '@/services/endPoints';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { openedLinks, resetLinking, setCanOpenAnswer } from '@test/fakes/linking';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { openedWith, renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

// The real module is spread first, so only isProduction is replaced, and as a plain property that
// a test can write to. Jest lifts this call above the imports, so ContractActions gets the
// replaced flag.
jest.mock('@/global/buildFlags', () => ({
  __esModule: true,
  ...jest.requireActual('@/global/buildFlags'),
  isProduction: true,
}));
/**
 * Writes on the module object the component reads from. As the flag is read when the check's
 * answer arrives, a change made before the press is enough, with no reload.
 */
const setProductionBuild = (isProduction: boolean) => {
  jest.requireMock<{ isProduction: boolean }>('@/global/buildFlags').isProduction = isProduction;
};

const server = setUpDemoServer();
const user = setUpUser();
const CHECK = 'freePayment/check';
const FREE_PAYMENT = 'réaliser UN VERSEMENT LIBRE';

/** The actions of one contract, which a press on "fermer" takes away, as a closing screen would. */
function Actions() {
  // Closing unmounts ContractActions alone: the screen and its navigator stay, so the current
  // route can still be read afterwards.
  const [isShown, setShown] = useState(true);
  return (
    <View>
      <Button title="fermer" onPress={() => setShown(false)} />
      {isShown ? <ContractActions contractId="SV000101" /> : null}
      <RedemptionButton />
    </View>
  );
}

async function renderActions() {
  // The flow's route has to be registered, or navigating to it would have no target and a success
  // could not be told from a refusal.
  renderScreen(Actions, { otherRoutes: [AV_VERSEMENT_LIBRE] });
  await settle();
}

/**
 * Found by its accessibility label, which stays the same while the spinner replaces the printed
 * text, so this works in both states.
 */
const freePaymentButton = () => screen.getByRole('button', { name: FREE_PAYMENT });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // The mocked flag is shared by all tests of the file, and one of them sets it to false; it has
  // to be put back each time.
  setProductionBuild(true);
  resetNavigationHistory();
  resetLinking();
  resetToasts();
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

describe('the hand-over to the web site', () => {
  // The first button belongs to ContractActions, the second to RedemptionButton; both are held to
  // the same question and the same two answers.
  test.each([
    { button: 'réaliser UN ARBITRAGE', address: URL_ARBITRAGE },
    { button: 'réaliser UN RACHAT', address: URL_RACHAT },
  ])(
    '"$button": "Annuler" opens nothing, pressed again "Valider" opens its page',
    async ({ button, address }) => {
      await renderActions();
      await user.press(screen.getByRole('button', { name: button }));
      expect(
        screen.getByText('Vous allez être redirigé vers le site web fortivo, voulez-vous continuer ?'),
      ).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'confirmModal-cancel' }));
      await settle();
      expect(openedLinks()).toEqual([]);

      // The second round shows that cancelling leaves the button usable, and that the address is
      // still the right one after a refusal.
      await user.press(screen.getByRole('button', { name: button }));
      await user.press(screen.getByRole('button', { name: 'confirmModal-ok' }));
      await settle();
      expect(openedLinks()).toEqual([address]);
    },
  );

  // The answer does not decide anything: the page is opened on true and on false alike. Only a
  // question that fails leaves it closed, and even then no toast appears.
  test.each([
    { answer: true, opened: [URL_ARBITRAGE] },
    { answer: false, opened: [URL_ARBITRAGE] },
    { answer: 'fails' as const, opened: [] },
  ])('the phone answers $answer to the question: opened $opened', async ({ answer, opened }) => {
    setCanOpenAnswer(answer);
    await renderActions();
    await user.press(screen.getByRole('button', { name: 'réaliser UN ARBITRAGE' }));
    await user.press(screen.getByRole('button', { name: 'confirmModal-ok' }));
    await settle();
    expect(openedLinks()).toEqual(opened);
    expect(shownToastTexts()).toEqual([]);
  });
});

describe('the free-payment check', () => {
  // No answer is set here, so the demo server's own reply applies. The contract travels in the
  // call's parameters, not in its body.
  test('204 opens the flow on its root screen', async () => {
    await renderActions();
    await user.press(freePaymentButton());
    expect(await openedWith(AV_VERSEMENT_LIBRE)).toEqual(
      expect.objectContaining({ screen: 'VersementLibreRoot', params: { isArbitrage: false } }),
    );
    expect(server.callsTo(CHECK).map((call) => call.params.contractId)).toEqual(['SV000101']);
  });

  test('another 2xx opens nothing and shows nothing', async () => {
    // A 200 is a success for the call but not the 204 the component compares with, so neither the
    // navigation nor an error message follows.
    await server.answer(CHECK, { data: null }, { status: 200 });
    await renderActions();
    await user.press(freePaymentButton());
    await settle();
    expect(currentRoute()).toBe('Screen');
    expect(shownToastTexts()).toEqual([]);
    expect(freePaymentButton()).toBeEnabled();
  });

  test('a refusal shows the server message, stops the spinner and stays', async () => {
    await server.answer(CHECK, { message: 'Versement impossible sur ce contrat' }, { status: 403 });
    await renderActions();
    await user.press(freePaymentButton());
    await settle();
    expect(shownToastTexts()).toEqual(['Versement impossible sur ce contrat']);
    expect(currentRoute()).toBe('Screen');
    // The button prints its label in capitals while its accessible name keeps the original case,
    // hence the two spellings. Finding the text again proves that the spinner has gone.
    expect(freePaymentButton()).toHaveTextContent('RÉALISER UN VERSEMENT LIBRE');
    expect(freePaymentButton()).toBeEnabled();
  });

  test('outside production builds the flow opens whatever the answer', async () => {
    setProductionBuild(false);
    // The same refusal as in the previous test, yet the flow opens. Navigation sits in the success
    // handler of the check, so a refused call must resolve rather than reject for this to pass.
    await server.answer(CHECK, { message: 'Versement impossible sur ce contrat' }, { status: 403 });
    await renderActions();
    await user.press(freePaymentButton());
    expect(await openedWith(AV_VERSEMENT_LIBRE)).toEqual(
      expect.objectContaining({ screen: 'VersementLibreRoot', params: { isArbitrage: false } }),
    );
  });

  test('the button spins while the check runs, and a second press asks nothing more', async () => {
    // Holding the reply freezes the component between the press and the answer, the only moment at
    // which the spinner and the disabled state can be observed.
    const held = server.hold(CHECK);
    await renderActions();
    await user.press(freePaymentButton());
    expect(freePaymentButton()).toBeDisabled();
    expect(freePaymentButton()).not.toHaveTextContent('RÉALISER UN VERSEMENT LIBRE');
    // This press meets a button already drawn disabled; the guard for an earlier second press is
    // covered by the next test.
    await user.press(freePaymentButton());
    await settle();
    expect(held.waiting).toHaveLength(1);
    await act(() => held.release());
    expect(await openedWith(AV_VERSEMENT_LIBRE)).toEqual(
      expect.objectContaining({ screen: 'VersementLibreRoot' }),
    );
    expect(server.callsTo(CHECK)).toHaveLength(1);
  });

  test('two presses within one frame send one check', async () => {
    const held = server.hold(CHECK);
    await renderActions();
    // Both land before the button has drawn itself disabled.
    const { onPress } = screen.UNSAFE_getByProps({ type: 'big', accessibilityLabel: FREE_PAYMENT }).props;
    // Both calls use the handler of the same render, in which isChecking is still false. Only the
    // ref, written at once by the first call, can turn the second away.
    act(() => {
      onPress();
      onPress();
    });
    await settle();
    expect(held.waiting).toHaveLength(1);
    await act(() => held.release());
    expect(server.callsTo(CHECK)).toHaveLength(1);
  });

  test('an answer that comes once the actions have closed opens nothing', async () => {
    const held = server.hold(CHECK);
    await renderActions();
    await user.press(freePaymentButton());
    await user.press(screen.getByRole('button', { name: 'fermer' }));
    // The reply is a plain 204 that would otherwise open the flow. startFreePayment does not look
    // at whether it is still mounted, so the test relies on cancellablePromise to drop the answer.
    await act(() => held.release());
    await settle();
    expect(currentRoute()).toBe('Screen');
  });
});

// The switch variant's own two steps, which nothing in the app opens yet: the profile choice and the confirmation.
import { act, screen } from '@testing-library/react-native';

import { ArbitrageConfirmation } from '@/pages/lifeInsurance/versementLibre/ArbitrageConfirmation';
import { ArbitrageProfileChoice } from '@/pages/lifeInsurance/versementLibre/ArbitrageProfileChoice';
import type { WalletModel } from '@/services/replies/lifeInsurance';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { flowState, renderInFlow } from '@test/freePaymentFlow';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
/**
 * One share is a number and the other a text with a decimal comma, so both forms get read. No
 * model matches Prudent, which gives the case without a split.
 */
const MODELS: WalletModel[] = [
  { id: 'MP3', lignes: [{ isin: 'KOVALDIS', support: 'SERENTA Euros', repartition: 45 }] },
  { id: 'MP4', lignes: [{ isin: 'KOVALDIS', support: 'SERENTA Euros', repartition: '29,6' }] },
];

beforeEach(async () => {
  // The fake timers come before the sign-in, so that what it schedules already runs under them.
  // The toasts are cleared because the refusal test compares the whole list.
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
  await server.signIn();
});
afterEach(() => jest.useRealTimers());

describe('the profile choice', () => {
  test('five profiles with their splits, the held one selected; a press chooses; "continuer" goes on', async () => {
    const nextStep = jest.fn();
    await renderInFlow(
      FREE_CONTRACT,
      <ArbitrageProfileChoice nextStep={nextStep} walletModels={MODELS} MPorGSM="MP" />,
    );
    // Looks the button up again at each call, so an expectation after a press reads the redrawn
    // one. It also finds the collapsible header and "continuer", which are buttons too.
    const profile = (name: string) => screen.getByRole('button', { name });
    // The name and the split are two neighbouring texts, read here as one without a blank. The
    // button is found by its label, while the text shown is in capitals.
    expect(profile('equilibré')).toHaveTextContent('EQUILIBRÉ45,00% / 55,00%');
    // The model's 29,6 is shown rounded to 30, and the other part is what remains to 100.
    expect(profile('Dynamique')).toHaveTextContent('DYNAMIQUE30,00% / 70,00%');
    expect(profile('Prudent')).toHaveTextContent('PRUDENT-% / -%');
    // Held before any press: the component sets no choice of its own, so this one comes from the
    // flow.
    expect(profile('equilibré')).toBeSelected();
    await user.press(profile('Dynamique'));
    // The id "4" is also what completes "MP" to the model "MP4".
    expect(flowState().arbitrageProfil).toBe('4');
    expect(profile('Dynamique')).toBeSelected();
    expect(profile('equilibré')).not.toBeSelected();
    // The block starts folded, and its paragraphs are absent until its header is pressed.
    expect(screen.queryByText(/profil recommandé/)).toBeNull();
    await user.press(profile('Comment réaliser un arbitrage'));
    expect(screen.getByText(/profil recommandé/)).toBeOnTheScreen();
    await user.press(profile('continuer'));
    expect(nextStep).toHaveBeenCalledTimes(1);
  });
});

describe('the switch confirmation', () => {
  async function renderConfirmation() {
    await renderInFlow(
      FREE_CONTRACT,
      <ArbitrageConfirmation previousStep={() => {}} assuranceVieDetails={FREE_CONTRACT} />,
    );
    // `flowState()` needs a rendered flow, so the profile is set after the render; `act` lets the
    // redraw finish before the test reads the screen.
    act(() => flowState().setArbitrageProfil('5'));
    await settle();
  }

  test('tells the profile, sends the allocation with the profile and whether it changed, then the success', async () => {
    await renderConfirmation();
    expect(screen.getByText(/d’adopter le profil investisseur Audacieux/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    await settle();
    // The shares are the untouched allocation, 45 + 30 + 25 = 100. The flag stays false although a
    // profile was set: choosing one does not count as a change of the contract.
    expect(server.callsTo('arbitration/validate')[0]?.body).toEqual({
      selectedPortfolio: [
        { ISIN: 'KOVALDIS', EpargnePourcentage: 45 },
        { ISIN: 'FR0010315770', EpargnePourcentage: 30 },
        { ISIN: 'LU1681043599', EpargnePourcentage: 25 },
      ],
      currentProfile: '5',
      isContractModified: false,
    });
    expect(screen.getByRole('heading', { name: "Demande d'arbitrage enregistrée" })).toBeOnTheScreen();
    expect(
      screen.getByText('Votre demande d’arbitrage est enregistrée et est en cours de traitement.'),
    ).toBeOnTheScreen();
  });

  test('a refused switch keeps the summary and lets "Confirmer" go again', async () => {
    await renderConfirmation();
    // The refusal holds for one call, so it does not reach later ones.
    await server.answer(
      'arbitration/validate',
      { message: 'Arbitrage impossible' },
      { status: 422, times: 1 },
    );
    await user.press(screen.getByRole('button', { name: 'Confirmer' }));
    await settle();
    // The component shows no toast itself; the server's message gets there through the service
    // call.
    expect(shownToastTexts()).toEqual(['Arbitrage impossible']);
    // Enabled again because the loading state is released after a failure too.
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    expect(screen.queryByRole('heading', { name: "Demande d'arbitrage enregistrée" })).toBeNull();
  });
});

// The payment's confirmation against the demo server: the body sent, the outcomes of the validation, one
// validation per press, and the proof upload that follows a recorded payment.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VersementLibreContextValue } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { VersementLibreConfirmation } from '@/pages/lifeInsurance/versementLibre/VersementLibreConfirmation';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { appendedFiles, resetUploadFile } from '@test/fakes/uploadFile';
import { FREE_CONTRACT } from '@test/fixtures/contract';
import { flowState, renderInFlow } from '@test/freePaymentFlow';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
/**
 * The demo server's names for the two calls, used to count, hold or answer them. They are not
 * literal addresses: the upload's real one carries the process id in its middle.
 */
const VALIDATE = 'freePayment/validate';
const UPLOAD = 'process/upload';
/**
 * A PDF, with `isImg` false. The upload test relies on this to show that the declared type and the
 * sent file name do not depend on the document picked.
 */
const PDF_PROOF = {
  uri: 'file:///cache/releve-bancaire.pdf',
  selectedText: 'releve-bancaire.pdf',
  isPortrait: true,
  isImg: false,
};

/**
 * Shared by all the tests of the file and written from callbacks, hence the reset before each one.
 */
let previousSteps = 0;
let logged: string[] = [];

/**
 * Picked from the context's own type, so a field renamed there stops compiling here. Every entry
 * is optional and falls back on a default below.
 */
type Entries = Partial<
  Pick<
    VersementLibreContextValue,
    'amount' | 'repartitionType' | 'origin' | 'origineJustif' | 'details' | 'shouldAddJustif' | 'fileMetaData'
  >
>;

/**
 * Draws the step inside a flow, then fills the context with what the earlier steps would have left
 * there. Returns the view so that a test can unmount it.
 */
async function renderConfirmation(entries: Entries = {}) {
  const view = await renderInFlow(
    FREE_CONTRACT,
    <VersementLibreConfirmation
      previousStep={() => (previousSteps += 1)}
      assuranceVieDetails={FREE_CONTRACT}
    />,
  );
  // One `act` for all the setters, so the step is redrawn with the whole set of entries. The
  // defaults describe a payment without proof. `??` replaces only null and undefined, so a false
  // or an empty text given by a test is kept.
  act(() => {
    const flow = flowState();
    flow.setAmount(entries.amount ?? '1500,5');
    flow.setRepartitionType(entries.repartitionType ?? 'repartitionPro');
    flow.setOrigin(entries.origin ?? 'epargne');
    flow.setOriginJustif(entries.origineJustif ?? null);
    flow.setDetails(entries.details ?? '');
    flow.setShouldAddJustif(entries.shouldAddJustif ?? false);
    flow.setFileMetaData(entries.fileMetaData ?? null);
  });
  await settle();
  return view;
}

/**
 * Searched again at each call, because the button changes state between drawings; a test that
 * needs the same element twice keeps it in a variable.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirmer' });
const pressConfirm = async () => {
  await user.press(confirmButton());
  await settle();
};
/**
 * The body of the nth validation counted from zero, undefined if it was not sent.
 */
const sentBody = (index = 0) => server.callsTo(VALIDATE)[index]?.body;

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // Months count from zero, so 11 is December: the success sentence is expected to read 17/12/2026
  // at 18:02. The seconds do not appear in it.
  jest.setSystemTime(new Date(2026, 11, 17, 18, 2, 30));
  previousSteps = 0;
  logged = [];
  resetToasts();
  resetUploadFile();
  // Keeps each logged call as one line, its arguments joined by spaces, for the upload tests to
  // search.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
  await server.signIn();
});
afterEach(() => {
  // The clock and the spied console go back to normal, so neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the summary', () => {
  test('tells the payment and the account debited; "Annuler" steps back', async () => {
    await renderConfirmation();
    expect(
      screen.getByRole('heading', { name: 'Voulez vous confirmer cette opération ?' }),
    ).toBeOnTheScreen();
    // The amount was typed as "1500,5"; the sentence groups the thousands and fills the cents up
    // to two digits.
    expect(screen.getByText(/1 500,50€, réparti proportionnellement à votre contrat/)).toBeOnTheScreen();
    expect(screen.getByText(/enregistré avec votre contrat : SV000101\./)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(previousSteps).toBe(1);
    expect(server.callsTo(VALIDATE)).toHaveLength(0);
  });
});

describe('the validation', () => {
  test('a recorded payment without proof: the body as typed, the success at the reply time, no upload', async () => {
    // The proof's kind and the details are filled in, but `shouldAddJustif` stays false: the
    // expected body has neither of them.
    await renderConfirmation({ origineJustif: 'REL_BANCAIRE', details: 'ignoré' });
    await pressConfirm();
    // The amount is sent as the text typed, comma included, not as a number. The portfolio is the
    // calculator's composition, whose shares add up to 45 + 30 + 25 = 100.
    expect(sentBody()).toEqual({
      montant: '1500,5',
      repartition: 'repartitionPro',
      origine: 'epargne',
      selectedPortfolio: [
        { ISIN: 'KOVALDIS', EpargnePourcentage: 45 },
        { ISIN: 'FR0010315770', EpargnePourcentage: 30 },
        { ISIN: 'LU1681043599', EpargnePourcentage: 25 },
      ],
      totalPayment: 42000,
    });
    expect(screen.getByRole('heading', { name: 'Versement enregistré' })).toBeOnTheScreen();
    expect(
      screen.getByText('Le versement d’un montant de 1 500,50€ a été enregistré le 17/12/2026 à 18:02'),
    ).toBeOnTheScreen();
    expect(server.callsTo(UPLOAD)).toHaveLength(0);
    // The server's own record is checked as well as the screen: exactly one payment was stored.
    expect(server.state.customer('10000001')?.freePayments).toHaveLength(1);
  });

  // Three replies that give no process id. Only the refusal carries a message, so only that one is
  // expected in a toast.
  test.each([
    {
      name: 'a refusal with its message',
      status: 500,
      body: { message: 'Service indisponible' },
      toast: 'Service indisponible',
    },
    { name: 'a reply without process', status: 200, body: { data: {} }, toast: undefined },
    {
      name: 'a reply with an empty process',
      status: 200,
      body: { data: { processId: '' } },
      toast: undefined,
    },
  ])('$name: the summary stays and "Confirmer" sends a new validation', async ({ status, body, toast }) => {
    // A complete proof is supplied, so the absence of an upload can only come from the missing
    // process id.
    await renderConfirmation({
      shouldAddJustif: true,
      origineJustif: 'REL_BANCAIRE',
      fileMetaData: PDF_PROOF,
    });
    // The prepared answer serves once: the second press gets the demo server's normal reply and
    // succeeds.
    await server.answer(VALIDATE, body, { status, times: 1 });
    await pressConfirm();
    expect(shownToastTexts()).toEqual(toast ? [toast] : []);
    expect(
      screen.getByRole('heading', { name: 'Voulez vous confirmer cette opération ?' }),
    ).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    expect(server.callsTo(UPLOAD)).toHaveLength(0);
    await pressConfirm();
    expect(server.callsTo(VALIDATE)).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Versement enregistré' })).toBeOnTheScreen();
  });

  test('a double tap sends one validation; the spinner holds the button meanwhile', async () => {
    await renderConfirmation();
    // Held before the press, so the validation stays unanswered for as long as the test needs to
    // look at the waiting screen.
    const held = server.hold(VALIDATE);
    // Both taps land before the screen redraws with its spinner.
    const button = confirmButton();
    // Inside one `act` the updates are drawn at its end, so the second press meets a button that
    // is not disabled yet. Only the guard within the handler can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(held.waiting).toHaveLength(1);
    expect(confirmButton()).toBeDisabled();
    // Released inside `act` because the reply changes the component's state.
    await act(() => held.release());
    await settle();
    expect(server.callsTo(VALIDATE)).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Versement enregistré' })).toBeOnTheScreen();
  });

  test('"Annuler" waits for a pending validation: the payment may be recorded, and its outcome must show', async () => {
    await renderConfirmation();
    const held = server.hold(VALIDATE);
    await user.press(confirmButton());
    await settle();
    const cancel = screen.getByRole('button', { name: 'Annuler' });
    expect(cancel).toBeDisabled();
    // Pressed although disabled: the step count staying at zero shows that the press has no
    // effect.
    await user.press(cancel);
    expect(previousSteps).toBe(0);
    await act(() => held.release());
    await settle();
    expect(screen.getByRole('heading', { name: 'Versement enregistré' })).toBeOnTheScreen();
  });
});

describe('the proof upload', () => {
  const withProof = { shouldAddJustif: true, origineJustif: 'REL_BANCAIRE', fileMetaData: PDF_PROOF };

  test('follows the success view: its address, the file as "pieceJustificative.pdf" declared JPEG; 204 logged', async () => {
    await renderConfirmation(withProof);
    // With the upload held, finding the success view proves that it does not wait for the proof to
    // be sent.
    const held = server.hold(UPLOAD);
    await pressConfirm();
    expect(screen.getByRole('heading', { name: 'Versement enregistré' })).toBeOnTheScreen();
    expect(sentBody()).toMatchObject({ origineJustif: 'REL_BANCAIRE' });
    expect(held.waiting).toHaveLength(1);
    // The id is read from the payment the server recorded, so the address is checked against the
    // process created by this very validation.
    const processId = server.state.customer('10000001')?.freePayments[0]?.processId;
    expect(held.waiting[0]?.url).toBe(`/api/v1/process/${processId}/upload`);
    expect(appendedFiles()).toEqual([
      {
        field: 'file',
        file: { uri: PDF_PROOF.uri, name: 'releve-bancaire.pdf' },
        fileName: 'pieceJustificative.pdf',
        type: 'image/jpeg',
      },
    ]);
    await act(() => held.release());
    await settle();
    expect(logged).toContain('Upload avec succès (?)');
    // Seen from the server: one proof attached to the payment, received as two parts, the name
    // first and then the file.
    expect(server.state.customer('10000001')?.freePayments[0]).toMatchObject({
      proofs: 1,
      parts: [{ name: 'filename' }, { name: 'file', fileName: 'pieceJustificative.pdf', type: 'image/jpeg' }],
    });
  });

  test('a failed upload is toasted and logged; the success view stays', async () => {
    await renderConfirmation(withProof);
    await server.answer(UPLOAD, { message: 'Fichier refusé' }, { status: 500 });
    await pressConfirm();
    expect(shownToastTexts()).toEqual(['Fichier refusé']);
    // Only the start of the line is compared, since the error's own text follows it.
    expect(logged.some((line) => line.startsWith("Erreur lors de l'upload : "))).toBe(true);
    expect(screen.getByRole('heading', { name: 'Versement enregistré' })).toBeOnTheScreen();
  });

  test('a proof without an address: nothing sent', async () => {
    await renderConfirmation({ ...withProof, fileMetaData: { ...PDF_PROOF, uri: '' } });
    await pressConfirm();
    expect(screen.getByRole('heading', { name: 'Versement enregistré' })).toBeOnTheScreen();
    expect(server.callsTo(UPLOAD)).toHaveLength(0);
  });

  test('a result that comes after the flow has closed is dropped', async () => {
    const view = await renderConfirmation(withProof);
    const held = server.hold(UPLOAD);
    await pressConfirm();
    view.unmount();
    await act(() => held.release());
    await settle();
    // The server did answer 204, so the missing log line comes from the result being dropped and
    // not from a reply that never arrived.
    expect(server.callsTo(UPLOAD)[0]?.reply?.status).toBe(204);
    expect(logged.filter((line) => line.includes('Upload'))).toEqual([]);
  });
});

// The payment form over a real flow state: amount, pills, origin and details, the explanations, and the proof
// picker over the fake file picker.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import type { PickResult } from '@/platform/filePicker.types';
import {
  useVersementLibreContext,
  VersementLibreProvider,
  type VersementLibreContextValue,
} from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { VersementLibreForm } from '@/pages/lifeInsurance/versementLibre/VersementLibreForm';
import type { ContractDetails } from '@/services/replies/client';
import { filePicker, resetFilePicker, setFilePicker } from '@test/fakes/filePicker';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { FREE_CONTRACT } from '@test/fixtures/contract';

/**
 * Latest flow state seen by the probe. The tests read it through `state()`, because the form
 * itself shows only part of what it writes.
 */
let flow: VersementLibreContextValue | undefined;
function FlowProbe() {
  const value = useVersementLibreContext();
  // With no dependency list the effect runs after every render of the probe, so `flow` follows
  // each change of the context and not just the first value.
  useEffect(() => {
    flow = value;
  });
  return null;
}
/**
 * Reads the state at the moment of the call. It throws while no form is rendered, since
 * `beforeEach` empties `flow`, so a test can't pass on the state left by the one before.
 */
const state = (): VersementLibreContextValue => {
  if (!flow) throw new Error('no flow');
  return flow;
};

const nextStep = jest.fn();
/**
 * With 60000 here, even an amount of 10 makes the form ask for a proof. Tests that need the form
 * without its proof section pass 0 instead.
 */
const LARGE: ContractDetails = { ...FREE_CONTRACT, newinv_12m_total: 60000 };

/**
 * The provider and the form must get the same contract, as each reads it for itself. The empty
 * route leaves `isArbitrage` at false, so the calculator is built for a payment and not for a
 * switch.
 */
async function renderForm(contract: ContractDetails = LARGE, isMandat = false) {
  render(
    <AppThemeProvider>
      <VersementLibreProvider assuranceVieDetails={contract} route={{}}>
        <FlowProbe />
        <VersementLibreForm
          nextStep={nextStep}
          scrollTo={() => {}}
          assuranceVieDetails={contract}
          isMandat={isMandat}
        />
      </VersementLibreProvider>
    </AppThemeProvider>,
  );
  // An empty async act lets promises started by the first drawing finish, with their state
  // updates, before the test goes on.
  await act(async () => {});
}

const amountField = () => screen.getByLabelText('Montant ( Minimum 50€ )');
/**
 * Looks the field up again at each call, so it works on the field as last drawn.
 */
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
/**
 * Positions count the "none" row as 0, so the origins start at 1: position 8 is "autre", and
 * position 0 takes the choice back to null.
 */
const pickOrigin = (position: number) =>
  fireEvent(screen.getByLabelText('dropdown-origin'), 'change', { nativeEvent: { newIndex: position } });
/**
 * The strict comparison reads a button that carries no disabled state as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

// The fakes and `flow` outlive a test because they belong to the module, so toasts, picker results
// and call counts have to be emptied before each one.
beforeEach(() => {
  flow = undefined;
  resetFilePicker();
  resetToasts();
  nextStep.mockClear();
});

describe('the amount', () => {
  test('a refused text keeps the former one; below 50 shows the message', async () => {
    await renderForm({ ...FREE_CONTRACT, newinv_12m_total: 0 });
    typeAmount('12,34');
    // A third decimal is refused: `changeAmount` returns before it sets anything, so both the text
    // "12,34" and the message it caused, being under 50, are still there.
    typeAmount('12,345');
    expect(state().amount).toBe('12,34');
    expect(screen.getByText('Montant minimum : 50€')).toBeOnTheScreen();
    // The minimum is inclusive: 50 itself clears the message.
    typeAmount('50');
    expect(screen.queryByText('Montant minimum : 50€')).toBeNull();
  });

  test('emptying hides the proof section at once and keeps the message', async () => {
    await renderForm();
    typeAmount('10');
    expect(screen.getByLabelText('dropdown-justificatif')).toBeOnTheScreen();
    // An emptied field resets `shouldAddJustif` through the same change that empties the amount,
    // so the proof section goes without waiting for another entry. The message shown for 10 still
    // stands.
    fireEvent.changeText(amountField(), '');
    expect(state().shouldAddJustif).toBe(false);
    expect(screen.queryByLabelText('dropdown-justificatif')).toBeNull();
    expect(screen.getByText('Montant minimum : 50€')).toBeOnTheScreen();
  });
});

describe('the repartition pills', () => {
  // Columns: case name, contract fields changed, mandate or not, pills expected, and whether
  // "Recommandée" is disabled. The pill is disabled when both wallets end in the same character,
  // whatever comes before it; two absent wallets also count as the same.
  test.each<[string, Partial<ContractDetails>, boolean, string[], boolean]>([
    [
      'free, other profile',
      { AdvizedWallet: 'MP5' },
      false,
      ['Proportionnelle', 'Libre', 'Recommandée'],
      false,
    ],
    ['free, same digit', { AdvizedWallet: 'GSM3' }, false, ['Proportionnelle', 'Libre', 'Recommandée'], true],
    [
      'mandate, no wallets',
      { AdvizedWallet: undefined, selectedWallet: undefined },
      true,
      ['Proportionnelle', 'Recommandée'],
      true,
    ],
  ])('%s', async (_case, change, isMandat, labels, recoDisabled) => {
    await renderForm({ ...FREE_CONTRACT, ...change }, isMandat);
    // Goes through all three labels, not just the expected ones, so that a pill shown in excess
    // fails too, such as "Libre" under mandate.
    for (const label of ['Proportionnelle', 'Libre', 'Recommandée']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(labels.includes(label));
    }
    expect(isDisabled('Recommandée')).toBe(recoDisabled);
    // Pressed even when disabled: the press must then leave the type at null, while the next press
    // shows that the other pill still works.
    await press('Recommandée');
    expect(state().repartitionType).toBe(recoDisabled ? null : 'repartitionReco');
    await press('Proportionnelle');
    expect(state().repartitionType).toBe('repartitionPro');
  });
});

describe('origin, details and "continuer"', () => {
  test('"autre" asks for details of 30 characters at most; the form then goes on', async () => {
    // The 0 keeps the proof section away at 100, so the details are the one thing that can still
    // hold "continuer" back.
    await renderForm({ ...FREE_CONTRACT, newinv_12m_total: 0 });
    typeAmount('100');
    await press('Proportionnelle');
    pickOrigin(8);
    expect(state().origin).toBe('autre');
    // Amount, repartition and origin are filled in at this point; "autre" alone adds the need for
    // details.
    expect(isDisabled('continuer')).toBe(true);
    const details = screen.getByLabelText('Détails');
    expect(details.props.maxLength).toBe(30);
    fireEvent.changeText(details, 'Vente de parts');
    expect(isDisabled('continuer')).toBe(false);
    await press('continuer');
    expect(nextStep).toHaveBeenCalledTimes(1);
    // Back on the "none" row the origin is null, no longer "autre", and the details field goes
    // with it.
    pickOrigin(0);
    expect(state().origin).toBeNull();
    expect(screen.queryByLabelText('Détails')).toBeNull();
  });

  test('the proof kinds follow the origin, disabled without one', async () => {
    await renderForm();
    typeAmount('100');
    // Reads the identifiers of the rows handed to the native dropdown. The bare "dropdownItem-" is
    // the "none" row, whose value is empty.
    const kinds = () =>
      (screen.getByLabelText('dropdown-justificatif').props.items as { testID?: string }[]).map(
        (item) => item.testID,
      );
    // Without an origin the list holds no proof kind, just the "none" row; the fourth origin then
    // adds its single kind.
    expect(kinds()).toEqual(['dropdownItem-']);
    pickOrigin(4);
    expect(kinds()).toEqual(['dropdownItem-', 'dropdownItem-CHEQUE_FDJ_PMU']);
  });
});

// The amount and origin 8 come first because two of the five icons sit in sections drawn on
// demand: the proof section and the details field.
test('the five info icons open their pages, which lead on to the neighbours', async () => {
  await renderForm();
  typeAmount('100');
  pickOrigin(8);
  const pages: [string, RegExp][] = [
    ['Montant ( Minimum 50€ )-info', /avant 18h/],
    ['Répartition du versement-info', /répartition proportionnelle suit/],
    ['Origine des fonds-info', /blanchiment/],
    ['Justificatif-info', /un document qui la justifie/],
    ['Détails-info', /de type AUTRE/],
  ];
  // The dialog isn't closed between two icons: each press sets another page index, and the open
  // dialog must change its text accordingly.
  for (const [icon, text] of pages) {
    await press(icon);
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  await press('modal-close');
  // The dialog fades out on real timers: wait for it, or its last update lands outside the test's act().
  await waitFor(() => expect(screen.queryByText(/de type AUTRE/)).toBeNull());
  // Opened again on the proof page, "modal-next" leads to the details page. That one is the last,
  // so it has no next button.
  await press('Justificatif-info');
  await press('modal-next');
  expect(screen.getByText(/de type AUTRE/)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'modal-next' })).toBeNull();
});

describe('the proof file picker', () => {
  // Landscape, 400 by 300, and small enough to raise no size warning. The portrait case swaps the
  // two sides.
  const PHOTO = { uri: 'file:///photo.jpg', width: 400, height: 300, size: 1000 };

  // The 100 is needed before the dialog can open: the "proof-file" button belongs to the proof
  // section, which appears once an amount calls for a proof.
  async function openDialog() {
    await renderForm();
    typeAmount('100');
    await press('proof-file');
  }

  // Columns: case name, source pressed, what the fake picker returns, text expected on the button,
  // and size of the preview, or null where no image is shown.
  test.each<
    [string, 'image' | 'photo' | 'document', PickResult, string, { width: number; height: number } | null]
  >([
    [
      'a portrait from the library',
      'image',
      { ...PHOTO, width: 300, height: 400 },
      '1 IMAGE SÉLECTIONNÉE',
      { width: 120, height: 200 },
    ],
    ['a landscape photo', 'photo', PHOTO, '1 PHOTO PRISE', { width: 200, height: 120 }],
    [
      'a named document',
      'document',
      { uri: 'file:///a.pdf', name: 'relevé.pdf', width: 0, height: 0 },
      'RELEVÉ.PDF',
      null,
    ],
    [
      'a nameless document',
      'document',
      { uri: 'file:///b.pdf', width: 0, height: 0 },
      '1 FICHIER SÉLECTIONNÉ',
      null,
    ],
  ])('%s', async (_case, source, pick, text, preview) => {
    setFilePicker({ [source]: pick });
    await openDialog();
    // Turns the source key, which also names the fake's result, into the label of its button in
    // the dialog.
    const label = { image: 'Galerie', photo: 'Prendre une photo', document: 'Fichiers' }[source];
    await press(label);
    // The dialog closes some time after the file is taken, so its disappearance has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('Choisir un fichier depuis...')).toBeNull());
    expect(screen.getByRole('button', { name: 'proof-file' })).toHaveTextContent(text, { exact: false });
    // A portrait of 300 by 400 is drawn 120 by 200, and a landscape of 400 by 300 is drawn 200 by
    // 120. Documents have no preview, so null is compared with null.
    const image = screen.queryByTestId('proof-preview-image');
    expect(image ? StyleSheet.flatten(image.props.style) : null).toEqual(
      preview ? expect.objectContaining(preview) : null,
    );
    expect(shownToastTexts()).toEqual([]);
  });

  test('a cancel keeps the dialog and the file; a large file warns and is taken', async () => {
    await openDialog();
    // A size of 20_000_001 brings the warning, yet the file is stored and the dialog closes: the
    // toast informs and doesn't refuse.
    setFilePicker({
      document: { uri: 'file:///big.pdf', name: 'big.pdf', size: 20_000_001, width: 0, height: 0 },
    });
    await press('Fichiers');
    await waitFor(() => expect(screen.queryByText('Choisir un fichier depuis...')).toBeNull());
    expect(shownToastTexts()).toEqual(["Le fichier sélectionné risque d'être trop volumineux"]);
    expect(state().fileMetaData).toEqual({
      uri: 'file:///big.pdf',
      selectedText: 'big.pdf',
      isPortrait: true,
      isImg: false,
    });
    // The fake was given a document and nothing else, so the gallery and the camera both answer as
    // a cancel. The dialog stays open and the file chosen before is kept.
    await press('proof-file');
    await press('Galerie');
    await press('Prendre une photo');
    expect(screen.getByText('Choisir un fichier depuis...')).toBeOnTheScreen();
    expect(state().fileMetaData?.uri).toBe('file:///big.pdf');
    await press('proof-dialog-close');
    await waitFor(() => expect(screen.queryByText('Choisir un fichier depuis...')).toBeNull());
  });

  // Columns: case name, permission held, number of requests to the user, toasts. A request is made
  // when the permission is absent but may still be asked; once refused for good, a toast takes its
  // place.
  test.each([
    ['granted', { granted: true, canAskAgain: true }, 0, []],
    ['askable', { granted: false, canAskAgain: true }, 1, []],
    [
      'refused for good',
      { granted: false, canAskAgain: false },
      0,
      ["Vous devez autoriser l'application à utiliser la camera"],
    ],
  ])('camera permission %s', async (_case, permission, asked, toasts) => {
    // Set before the form is drawn, so that the answer is ready when the proof section appears and
    // reads the permission.
    setFilePicker({ permission });
    await renderForm();
    typeAmount('100');
    await act(async () => {});
    // The permission is read once in each of the three cases; what differs is whether a request or
    // a toast follows.
    expect(filePicker.getCameraPermission).toHaveBeenCalledTimes(1);
    expect(filePicker.requestCameraPermission).toHaveBeenCalledTimes(asked);
    expect(shownToastTexts()).toEqual(toasts);
  });
});

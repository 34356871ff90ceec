// The note dialog against the Jest demo server: the length rule, what it sends and what it clears.
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultTheme, ROUGE } from '@/global/theme';
import { AddNoteDialog } from '@/pages/watchLists/components/AddNoteDialog';
import { HttpClient } from '@/services/HttpClient';
import { getPersonalValueList } from '@/services/PersonalListService';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
const onSuccess = jest.fn();
const onCancel = jest.fn();
/**
 * Only the id and the name, which is all the dialog asks of a list: the id goes into the request,
 * the name into the success toast.
 */
const LIST = { id: '503', name: 'À surveiller' };
const ARVEN = 'FR0000120404|25';

function draw() {
  renderScreen(() => (
    <AddNoteDialog
      isVisible
      onCancel={onCancel}
      onSuccess={onSuccess}
      selectedList={LIST}
      isinPlace={ARVEN}
    />
  ));
}
const field = () => screen.getByLabelText('addNoteInput');
const confirmButton = () => screen.getByLabelText('addNoteOrPassBtn');
/**
 * The error state is read from the cursor colour, which takes the theme's error colour when the
 * field is marked.
 */
const isMarked = () => field().props.cursorColor === DefaultTheme.colors.error;
/**
 * The hint's style is an array whose second entry is `false` without an error, hence the
 * flattening and the optional access to `color`.
 */
const hintIsRed = () =>
  [screen.getByText('Limité à 20 caractères').props.style].flat().some((style) => style?.color === ROUGE);
/**
 * The bodies of the additions received so far; an empty array proves that nothing was sent.
 */
const sent = () => server.callsTo('personalValueListAddValue').map((call) => call.body);
// The field's clear icon draws its glyph on the next turns.
const write = async (note: string) => {
  fireEvent.changeText(field(), note);
  await settle();
};
const confirm = async () => {
  await user.press(confirmButton());
  await settle();
};

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
  // The mocks are shared by the whole file, so their calls are cleared before each test or the
  // counts would add up.
  onSuccess.mockClear();
  onCancel.mockClear();
});
afterEach(() => jest.useRealTimers());

// Accepted notes. Length is counted in UTF-16 units, so the emoji takes 2 and with 17 letters
// makes 19, under the limit of 20.
test.each([
  { name: 'no note: "Passer cette étape" adds with an empty note', note: '', label: 'Passer cette étape' },
  { name: 'twenty characters are sent', note: 'a'.repeat(20), label: 'Ajouter' },
  {
    name: 'an emoji counts two: nineteen units with it are sent',
    note: '😀' + 'a'.repeat(17),
    label: 'Ajouter',
  },
])('$name', async ({ note, label }) => {
  draw();
  // Without a note the field is left untouched, which checks the label and the request of a dialog
  // that was just opened.
  if (note) await write(note);
  expect(confirmButton()).toHaveTextContent(new RegExp(`^${label}$`, 'i'));
  await confirm();
  expect(sent()).toEqual([{ listid: '503', isinplace: ARVEN, note }]);
  expect(shownToastTexts()).toEqual(['Ajout dans la liste À surveiller effectué avec succès']);
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// Both notes measure 21 units, one over the limit: 21 letters, or an emoji of 2 and 19 letters.
// The second has only 20 visible characters and is still refused.
test.each([
  { name: 'twenty-one characters', note: 'a'.repeat(21) },
  { name: 'an emoji and nineteen characters', note: '😀' + 'a'.repeat(19) },
])('$name turn the hint red at once; confirming refuses and sends nothing', async ({ note }) => {
  draw();
  await write(note);
  // Checked before confirming, because the mark comes from typing and not from the refusal.
  expect(hintIsRed()).toBe(true);
  expect(isMarked()).toBe(true);
  await confirm();
  expect(shownToastTexts()).toEqual(['La note ne doit pas dépasser 20 caractères']);
  expect(sent()).toEqual([]);
  // Exactly 20 is allowed again, so the limit itself belongs to the accepted range.
  await write('a'.repeat(20));
  expect(hintIsRed()).toBe(false);
});

test('an addition clears the cached lists, so the next read reaches the server', async () => {
  // Fills the cache first; without an earlier reply there, the second read would reach the server
  // anyway and prove nothing.
  await getPersonalValueList();
  draw();
  await confirm();
  await getPersonalValueList();
  // One read before the addition and one after. Had the cached reply survived, the second would
  // not have been sent and the count would be 1.
  expect(server.callsTo('personalValueList')).toHaveLength(2);
  expect(HttpClient.cache.store.entries.size).toBeGreaterThan(0);
});

test('a refusal marks the field with no toast of its own and keeps the note', async () => {
  await server.answer('personalValueListAddValue', { status: 'failed', message: 'Déjà dans la liste' });
  draw();
  await write('Cible');
  await confirm();
  // The server's own message is not shown either; the red field is the only sign of the refusal.
  expect(shownToastTexts()).toEqual([]);
  expect(isMarked()).toBe(true);
  expect(field().props.value).toBe('Cible');
  expect(onSuccess).not.toHaveBeenCalled();
  // The button must be usable again after a refusal, so that the same note can be sent once more.
  expect(confirmButton()).not.toBeBusy();
});

test('a double press adds once; "Annuler" is inert while it runs and adds nothing after', async () => {
  const held = server.hold('personalValueListAddValue');
  draw();
  // Two presses with no wait between them, so the first request cannot have finished when the
  // second press arrives.
  fireEvent.press(confirmButton());
  fireEvent.press(confirmButton());
  await settle();
  expect(held.waiting).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('cancelAddValueToPL'));
  // The press on "Annuler" is ignored, not queued: `onCancel` is still called only once at the
  // end, by the later press.
  expect(onCancel).not.toHaveBeenCalled();
  held.end();
  await settle();
  expect(sent()).toHaveLength(1);
  // With the request over, "Annuler" works again and closes without a second addition.
  await user.press(screen.getByLabelText('cancelAddValueToPL'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(sent()).toHaveLength(1);
});

// The list of lists inside a real provider, against the Jest demo server.
import { act, screen, within } from '@testing-library/react-native';

import { PL_DETAILS } from '@/global/routes';
import { PersonalListProvider } from '@/pages/watchLists/PersonalListContext';
import { PersonalListsScreen } from '@/pages/watchLists/PersonalListsScreen';
import { CUSTOMER_B, FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

/**
 * One demo server serves the tests below; `callsTo` reads back the requests it received, which is
 * how they check what was sent rather than only what is drawn.
 */
const server = setUpDemoServer();
const user = setUpUser();

/**
 * The screen takes its lists from the context, and `usePersonalListContext` throws without a
 * provider, so the real one is drawn around it.
 */
function Host() {
  return (
    <PersonalListProvider>
      <PersonalListsScreen />
    </PersonalListProvider>
  );
}
/**
 * `PL_DETAILS` is registered as a second route so that pressing a card has somewhere to go. The
 * settle lets the load made on focus end before a test queries the cards.
 */
async function draw() {
  renderScreen(Host, { otherRoutes: [PL_DETAILS] });
  await settle();
}
/**
 * A string label is matched whole, so "personalList-Énergie" finds the card and not its
 * "personalList-Énergie-name" text.
 */
const card = (name: string) => screen.getByLabelText('personalList-' + name);

/**
 * Deletes as a customer would, through the confirmation dialog. The last settle spans both the
 * removal and the reload it starts, so a caller can check the final cards at once.
 */
async function deleteList(name: string) {
  await user.press(screen.getByLabelText('personalList-' + name + '-deleteBtn'));
  await user.press(screen.getByLabelText('confirmModal-ok'));
  await settle();
}

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  // Tests compare the complete list of toasts, so one left from an earlier test would fail them.
  resetToasts();
});
afterEach(() => jest.useRealTimers());

test('the seed lists in the server order, each with its count', async () => {
  await draw();
  // The pattern needs the "-name" ending, which leaves out the cards themselves and their delete
  // buttons; the order found is the order drawn.
  const names = screen.getAllByLabelText(/^personalList-.*-name$/).map((name) => name.props.children);
  expect(names).toEqual(['Ma sélection', 'Énergie', 'À surveiller', 'Indiciel', 'Santé']);
  // The counts cover both sides of the plural rule: 0 and 1 stay singular, 2 and 4 take the "s".
  for (const [name, count] of [
    ['Ma sélection', '4 valeurs'],
    ['Énergie', '2 valeurs'],
    ['À surveiller', '0 valeur'],
    ['Santé', '1 valeur'],
  ]) {
    expect(within(card(name)).getByText(count)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Aucune liste disponible')).toBeNull();
});

test('a card opens its list with its id and name', async () => {
  await draw();
  await user.press(card('Énergie'));
  await settle();
  // The parameters are compared as JSON text, so the id must be the string '502' and
  // `currentListId` must come before `listName`.
  expect(screen.getByTestId('route-' + PL_DETAILS)).toHaveTextContent(
    JSON.stringify({ currentListId: '502', listName: 'Énergie' }),
  );
});

test('a deleted list goes once the lists are read again past the cache', async () => {
  await draw();
  await deleteList('Énergie');
  expect(shownToastTexts()).toEqual(['La liste personnelle a été supprimée']);
  // The request carries the id alone; the name is not sent.
  expect(server.callsTo('personalValueListRemove').map((call) => call.body)).toEqual([{ listid: '502' }]);
  expect(screen.queryByLabelText('personalList-Énergie')).toBeNull();
});

test('a refused deletion says so and reloads all the same', async () => {
  // The refusal is set before drawing but concerns the removal only, so the lists still load as
  // usual.
  await server.answer('personalValueListRemove', { status: 'failed' });
  await draw();
  await deleteList('Énergie');
  expect(shownToastTexts()).toEqual(['Une erreur technique est survenue. Veuillez réessayer.']);
  // One read on focus and one after the refusal. The reload skips the cache, which is why the
  // second one reaches the server.
  expect(server.callsTo('personalValueList')).toHaveLength(2);
  expect(card('Énergie')).toBeOnTheScreen();
});

test('a customer without lists reads "Aucune liste disponible"; a created list then shows', async () => {
  await server.signIn(CUSTOMER_B);
  await draw();
  expect(screen.getByText('Aucune liste disponible')).toBeOnTheScreen();
  await user.press(screen.getByLabelText('addPersonalList'));
  await user.type(screen.getByLabelText('personalListNameInput'), 'Banques');
  await user.press(screen.getByLabelText('personalListCreateOrUpdate'));
  await settle();
  // A new list has no values yet, so `listCount` gives the singular "0 valeur".
  expect(within(card('Banques')).getByText('0 valeur')).toBeOnTheScreen();
  expect(screen.queryByText('Aucune liste disponible')).toBeNull();
  expect(shownToastTexts()).toEqual([]);
});

test('two creations both send the fixed list id 3', async () => {
  await server.signIn(CUSTOMER_B);
  await draw();
  for (const name of ['Banques', 'Assurances']) {
    await user.press(screen.getByLabelText('addPersonalList'));
    await user.type(screen.getByLabelText('personalListNameInput'), name);
    await user.press(screen.getByLabelText('personalListCreateOrUpdate'));
    await settle();
  }
  // The id is sent as the number 3 each time, whatever lists exist, while ids read from the server
  // in the other tests are strings such as '502'.
  expect(server.callsTo('personalValueListAdd').map((call) => call.body)).toEqual([
    { listname: 'Banques', listid: 3 },
    { listname: 'Assurances', listid: 3 },
  ]);
  expect(screen.getAllByLabelText(/^personalList-.*-name$/).map((name) => name.props.children)).toEqual([
    'Banques',
    'Assurances',
  ]);
});

test('deleting the last list shows "Aucune liste disponible" once the reload has ended', async () => {
  await server.signIn(CUSTOMER_B);
  await draw();
  await user.press(screen.getByLabelText('addPersonalList'));
  await user.type(screen.getByLabelText('personalListNameInput'), 'Seule');
  await user.press(screen.getByLabelText('personalListCreateOrUpdate'));
  await settle();
  // The hold starts after the creation has settled, so that it catches the reload caused by the
  // deletion and not the one caused by the creation.
  const reload = server.hold('personalValueList');
  await deleteList('Seule');
  // The removal is done but the reload is still waiting: the provider keeps its previous lists and
  // `areListsUpdating` is true, so the empty text must not appear yet.
  expect(screen.queryByText('Aucune liste disponible')).toBeNull();
  await act(() => reload.release());
  reload.end();
  await settle();
  // The successful reload has replaced the held lists with an empty array and lowered the flag,
  // the two conditions of this text.
  expect(screen.getByText('Aucune liste disponible')).toBeOnTheScreen();
});

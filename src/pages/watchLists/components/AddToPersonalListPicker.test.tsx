// The list picker of the instrument sheet, inside a real provider, against the Jest demo server.
import { screen } from '@testing-library/react-native';

import { AddToPersonalListPicker } from '@/pages/watchLists/components/AddToPersonalListPicker';
import { PersonalListProvider } from '@/pages/watchLists/PersonalListContext';
import { CUSTOMER_B, FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
/**
 * Shared by the tests and cleared before each, so a call recorded in one cannot satisfy the next.
 */
const onSuccess = jest.fn();

/**
 * The picker needs the provider for its lists, and the settle lets the first load end so that the
 * cards exist when a test looks for them.
 */
async function draw() {
  renderScreen(() => (
    <PersonalListProvider>
      <AddToPersonalListPicker isVisible onCancel={jest.fn()} onSuccess={onSuccess} />
    </PersonalListProvider>
  ));
  await settle();
}
/**
 * Finds the whole card, whose text holds both the name and the count; the count is therefore
 * compared with `exact: false`.
 */
const countOf = (name: string) => screen.getByRole('button', { name: 'select-list-result-' + name });

beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  onSuccess.mockClear();
});
afterEach(() => jest.useRealTimers());

// One case for each form: plural for 4, singular for 1 and for an empty list. The capital "V" is
// particular to the picker.
test.each([
  { name: 'Ma sélection', count: '4 Valeurs' },
  { name: 'Santé', count: '1 Valeur' },
  { name: 'À surveiller', count: '0 Valeur' },
])('the card of $name reads $count', async ({ name, count }) => {
  await draw();
  expect(countOf(name)).toHaveTextContent(count, { exact: false });
});

test('a picked list reloads the lists past the cache and is reported', async () => {
  await draw();
  await user.press(countOf('Énergie'));
  await settle();
  // The picker hands over the list itself, not just its id, so only the fields that matter here
  // are compared.
  expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: '502', name: 'Énergie' }));
  // The load on focus and the one caused by the pick. A reload served from the cache would leave
  // the count at 1.
  expect(server.callsTo('personalValueList')).toHaveLength(2);
});

test('with no list it says so; a list created there shows once the reload ends', async () => {
  // A customer with no lists at all, signed in before drawing so that the first load already
  // returns none.
  await server.signIn(CUSTOMER_B);
  await draw();
  expect(screen.getByText("Vous n'avez aucune liste personnelle")).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'create-new-list-fv' }));
  await user.type(screen.getByLabelText('personalListNameInput'), 'Banques');
  await user.press(screen.getByLabelText('personalListCreateOrUpdate'));
  await settle();
  expect(countOf('Banques')).toHaveTextContent('0 Valeur', { exact: false });
  expect(screen.queryByText("Vous n'avez aucune liste personnelle")).toBeNull();
  // The name dialog has closed by itself after the creation, leaving the picker open with the new
  // card.
  expect(screen.queryByLabelText('personalListNameInput')).toBeNull();
});

// The list-name dialog against the Jest demo server: what it sends, refuses and reports.
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultTheme } from '@/global/theme';
import { ListNameDialog } from '@/pages/watchLists/components/ListNameDialog';
import { TECHNICAL_ERROR } from '@/pages/watchLists/listToasts';
import type { WatchListId } from '@/services/replies/watchLists';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';
import { settle, setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const user = setUpUser();
/**
 * The callbacks are shared by all the tests, so beforeEach clears their recorded calls.
 */
const onSuccess = jest.fn();
const onCancel = jest.fn();

/**
 * The dialog stays visible for the whole test: isVisible is fixed, so neither a success nor a
 * cancel takes it off the screen.
 */
function draw(listId?: WatchListId, initValue = '') {
  renderScreen(() => (
    <ListNameDialog
      isVisible
      onCancel={onCancel}
      onSuccess={onSuccess}
      initValue={initValue}
      listId={listId}
    />
  ));
}
const field = () => screen.getByLabelText('personalListNameInput');
// The kit's field draws an error in the theme's error colour, its cursor included.
const isMarked = () => field().props.cursorColor === DefaultTheme.colors.error;
/**
 * Waits for the exchange to settle, so the assertions that follow see the reply handled. Tests
 * that look at a running request press with fireEvent instead.
 */
const confirm = async () => {
  await user.press(screen.getByLabelText('personalListCreateOrUpdate'));
  await settle();
};
/**
 * Both operations count, so an empty array proves that neither a creation nor a rename left.
 */
const writes = () => [
  ...server.callsTo('personalValueListAdd'),
  ...server.callsTo('personalValueListUpdate'),
];

// Sign-in runs on real timers; the fake ones are installed only once it is done, and afterEach
// puts the real ones back for the next sign-in.
beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
  resetToasts();
  onSuccess.mockClear();
  onCancel.mockClear();
});
afterEach(() => jest.useRealTimers());

test('an empty name is marked and sends nothing; a keystroke clears the mark', async () => {
  draw();
  await confirm();
  expect(isMarked()).toBe(true);
  expect(writes()).toEqual([]);
  await user.type(field(), 'B');
  expect(isMarked()).toBe(false);
});

// Only the exactly empty name is stopped in the dialog, so two spaces reach the server untrimmed.
// Comparing with a one-element array also proves that a single request was sent.
test.each([
  {
    name: 'creates under the name as typed, spaces kept (the server refuses it)',
    listId: undefined,
    typed: '  ',
    op: 'personalValueListAdd',
    body: { listname: '  ', listid: 3 },
  },
  {
    name: 'renames the list given',
    listId: '502',
    typed: 'Luxe',
    op: 'personalValueListUpdate',
    body: { newlistname: 'Luxe', listid: '502' },
  },
])('$name', async ({ listId, typed, op, body }) => {
  draw(listId);
  await user.type(field(), typed);
  await confirm();
  expect(server.callsTo(op).map((call) => call.body)).toEqual([body]);
});

// In both cases a reply did arrive, so the dialog shows the toast itself: the server's message if
// there is one, otherwise the technical error.
test.each([
  {
    name: 'a used name shows the server message',
    // Nothing to set up: the demo server itself refuses the name typed below.
    fault: async () => undefined,
    toasts: ['Une liste porte déjà ce nom'],
  },
  {
    name: 'a refusal without message shows the technical error',
    fault: () => server.answer('personalValueListAdd', { status: 'failed' }),
    toasts: [TECHNICAL_ERROR],
  },
])('$name; the dialog stays with the name, marked', async ({ fault, toasts }) => {
  await fault();
  draw();
  await user.type(field(), 'Énergie');
  await confirm();
  expect(shownToastTexts()).toEqual(toasts);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(field().props.value).toBe('Énergie');
  expect(isMarked()).toBe(true);
});

// Without a reply the dialog marks the field but stays silent, so the single toast must be the
// client's. The button must also be released, or no retry would be possible.
test('a failed exchange adds no toast to the client one and marks the field', async () => {
  server.cutOff('personalValueListAdd');
  draw();
  await user.type(field(), 'Banques');
  await confirm();
  expect(shownToastTexts()).toHaveLength(1);
  expect(shownToastTexts()[0]).not.toBe(TECHNICAL_ERROR);
  expect(isMarked()).toBe(true);
  expect(screen.getByLabelText('personalListCreateOrUpdate')).not.toBeBusy();
});

test('a double press sends one request, and "Annuler" does nothing while it runs', async () => {
  // Holding the reply keeps the request running, so the busy state and the ignored cancel can be
  // observed before held.end() lets it finish.
  const held = server.hold('personalValueListAdd');
  draw();
  await user.type(field(), 'Banques');
  fireEvent.press(screen.getByLabelText('personalListCreateOrUpdate'));
  fireEvent.press(screen.getByLabelText('personalListCreateOrUpdate'));
  await settle();
  expect(held.waiting).toHaveLength(1);
  expect(screen.getByLabelText('personalListCreateOrUpdate')).toBeBusy();
  fireEvent.press(screen.getByLabelText('personalListCreateOrUpdateCancel'));
  expect(onCancel).not.toHaveBeenCalled();
  held.end();
  await settle();
  // One success for two presses; once the reply is in, the same cancel button works again.
  expect(onSuccess).toHaveBeenCalledTimes(1);
  await user.press(screen.getByLabelText('personalListCreateOrUpdateCancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

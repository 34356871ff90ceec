// The watch-list provider against the Jest demo server: its flags, its cache rules and its failures.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PersonalListProvider, usePersonalListContext } from '@/pages/watchLists/PersonalListContext';
import { FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { landReplies, leaveHost, renderInStack, returnToHost } from '@test/marketScreens';

const server = setUpDemoServer();

/**
 * Prints the context as JSON in one text node and runs `updateLists` when pressed, so tests can
 * read the flags and trigger a reload without any real screen.
 */
function Probe() {
  const { personalLists, areListsLoading, areListsUpdating, updateLists } = usePersonalListContext();
  return (
    <Pressable role="button" accessibilityLabel="update" onPress={updateLists}>
      <Text accessibilityLabel="state">
        {JSON.stringify({
          names: personalLists.map((list) => list.name),
          loading: areListsLoading,
          updating: areListsUpdating,
        })}
      </Text>
    </Pressable>
  );
}

function Host() {
  return (
    <PersonalListProvider>
      <Probe />
    </PersonalListProvider>
  );
}

type State = { names: string[]; loading: boolean; updating: boolean };
/**
 * Reads the rendered output, so it reflects the last committed render.
 */
const state = (): State => JSON.parse(String(screen.getByLabelText('state').props.children)) as State;
const SEED = ['Ma sélection', 'Énergie', 'À surveiller', 'Indiciel', 'Santé'];
const reads = () => server.callsTo('personalValueList').length;
/**
 * The press starts the load, then replies that are free to land do so; one under `hold` stays
 * pending, which is how a test sees the raised flags.
 */
const update = async () => {
  fireEvent.press(screen.getByLabelText('update'));
  await landReplies();
};

// Signing in comes before the fake clock so that it completes on the real one.
beforeEach(async () => {
  await server.signIn();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

test('the first load raises both flags, later loads only the updating one', async () => {
  const held = server.hold('personalValueList');
  await renderInStack(Host);
  expect(state()).toEqual({ names: [], loading: true, updating: true });
  // Lets the waiting reply through but keeps the hold in place, so the next load is held as well.
  await held.release();
  await landReplies();
  expect(state()).toEqual({ names: SEED, loading: false, updating: false });

  await update();
  // `loading` stays false because lists are already held; only `updating` tells that a request is
  // out.
  expect(state()).toEqual({ names: SEED, loading: false, updating: true });
  await held.release();
  await landReplies();
  expect(state()).toEqual({ names: SEED, loading: false, updating: false });
  held.end();
});

test('a focus load takes the cached reply; updateLists() reaches the server and stores the fresh one', async () => {
  await renderInStack(Host);
  expect(reads()).toBe(1);
  // Leaving and coming back focuses the screen again, which loads the lists, but the read count
  // does not move.
  await leaveHost();
  await returnToHost();
  expect(reads()).toBe(1);

  await update();
  expect(reads()).toBe(2);
  await leaveHost();
  await returnToHost();
  // A third read here would mean that `updateLists()` had left the cache empty.
  expect(reads()).toBe(2);
});

test('after a failed first load there are no lists and the next load counts as loading again', async () => {
  server.cutOff('personalValueList');
  await renderInStack(Host);
  expect(state()).toEqual({ names: [], loading: false, updating: false });

  const held = server.hold('personalValueList');
  await update();
  // `loading` is true again although this is the second load: what counts is whether a load has
  // succeeded, not how many were tried.
  expect(state()).toEqual({ names: [], loading: true, updating: true });
  held.end();
  await landReplies();
  expect(state().names).toEqual(SEED);
});

test.each([
  {
    name: 'a refusal',
    fault: () => server.answer('personalValueList', { status: 'failed', message: 'Non' }),
  },
  { name: 'a broken exchange', fault: async () => server.cutOff('personalValueList') },
])('$name keeps the lists held so far and lowers the flags', async ({ fault }) => {
  await renderInStack(Host);
  // The fault is set after the first load, so there are lists to keep.
  await fault();
  await update();
  expect(state()).toEqual({ names: SEED, loading: false, updating: false });
});

test('a success without a list yields no lists, and a list without content is kept', async () => {
  // Limited to one reply. The missing field has to be read as an empty array, as the probe maps
  // over it.
  await server.answer('personalValueList', { status: 'success' }, { times: 1 });
  await renderInStack(Host);
  expect(state()).toEqual({ names: [], loading: false, updating: false });

  // This list has no `content` field at all, which consumers must allow for.
  await server.answer('personalValueList', {
    status: 'success',
    personalValueList: [{ id: 7, name: 'Vide' }],
  });
  await update();
  expect(state().names).toEqual(['Vide']);
});

test('a reply that lands after the provider is gone is dropped', async () => {
  const errors = jest.spyOn(console, 'error');
  const held = server.hold('personalValueList');
  const view = await renderInStack(Host);
  // Unmounting before the hold ends makes the reply land with no provider left to receive it.
  view.unmount();
  held.end();
  await landReplies();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('the context hook throws outside a provider', () => {
  // React logs errors thrown during render; silencing them keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('usePersonalListContext must be used inside PersonalListProvider');
});

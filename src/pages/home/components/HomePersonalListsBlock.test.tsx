// The home's watch-list block inside its own provider, against the Jest demo server, in a stack that also holds the
// watch-list tab and another screen to move the focus to.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PERSONAL_LISTS } from '@/global/routes';
import { navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { HomePersonalListsBlock, valuesCount } from '@/pages/home/components/HomePersonalListsBlock';
import { PersonalListProvider } from '@/pages/watchLists/PersonalListContext';
import { HttpClient } from '@/services/HttpClient';
import type { PersonalList } from '@/services/replies/watchLists';
import { CUSTOMER_B, FAKE_TIMERS_WITH_SERVER, setUpDemoServer } from '@test/demoServer';
import { advance, landReplies } from '@test/marketScreens';
import { setUpUser } from '@test/signInFixtures';

const server = setUpDemoServer();
const HOST = 'Host';
const OTHER = 'Other';

/**
 * Serves both the watch-list tab and the other screen, so it prints the route name with the params
 * to show which one opened.
 */
function RouteScreen() {
  const route = useRoute();
  return (
    <Text accessibilityLabel="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>
  );
}

/**
 * The block reads its lists from the provider, which is mounted with it here, so each rendered
 * block starts from a fresh provider state.
 */
function Block() {
  return (
    <PersonalListProvider>
      <HomePersonalListsBlock />
    </PersonalListProvider>
  );
}

const Stack = createStackNavigator();

/**
 * Returns once the replies have landed, unless a test holds them back; a held request leaves the
 * block in its loading state.
 */
async function renderBlock() {
  resetNavigationHistory();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOST} component={Block} />
        <Stack.Screen name={PERSONAL_LISTS} component={RouteScreen} />
        <Stack.Screen name={OTHER} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await landReplies();
}

/**
 * Leaving out the count gives a list with no content at all, unlike 0, which gives an empty
 * content. The values share one isin and place but have distinct ids, such as "1-0" and "1-1".
 */
const list = (id: string, count?: number): PersonalList => ({
  id,
  name: `Liste ${id}`,
  content:
    count === undefined
      ? undefined
      : Array.from({ length: count }, (_, position) => ({
          id: `${id}-${position}`,
          isin: 'FR0000120271',
          place: '025',
        })),
});
/**
 * With times given, the prepared answer serves that number of requests.
 */
const answerLists = (lists: PersonalList[], times?: number) =>
  server.answer('personalValueList', { status: 'success', personalValueList: lists }, { times });

const cards = () => screen.queryAllByRole('button', { name: 'CONSULTER' });
const dots = () => screen.queryAllByTestId(/^carousel-dot/);
const user = setUpUser();

// The cache is emptied so that a reply stored by an earlier test cannot stand in for a request to
// the demo server. Fake timers start after the sign-in has completed.
beforeEach(async () => {
  await server.signIn();
  HttpClient.cache.store.entries.clear();
  jest.useFakeTimers(FAKE_TIMERS_WITH_SERVER);
});
afterEach(() => jest.useRealTimers());

test.each([
  { name: 'no content', count: undefined, expected: '0 valeur' },
  { name: 'an empty content', count: 0, expected: '0 valeur' },
  { name: 'one value', count: 1, expected: '1 valeur' },
  { name: 'three values', count: 3, expected: '3 valeurs' },
])('the count of a list with $name', ({ count, expected }) => {
  expect(valuesCount(list('1', count))).toBe(expected);
});

describe('the cards', () => {
  test('a loading bar until the first reply, then the first four of six lists with their counts and dots', async () => {
    // Six lists exceed the four that are shown. Among the first four the counts are 3, 0, none and
    // 1, so "0 valeur" is expected twice, and "Liste 5" must be missing.
    await answerLists([list('1', 3), list('2', 0), list('3'), list('4', 1), list('5', 2), list('6', 2)]);
    // Held before the render, because the load starts with it and the loading bar would otherwise
    // be gone before it could be checked.
    const held = server.hold('personalValueList');
    await renderBlock();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(dots()).toHaveLength(0);

    await held.release();
    await landReplies();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(4);
    expect(dots()).toHaveLength(4);
    // getByText throws when a name is missing or appears twice, so the lookups do the real
    // checking and the length merely closes the expectation.
    expect(['Liste 1', 'Liste 2', 'Liste 3', 'Liste 4'].map((name) => screen.getByText(name))).toHaveLength(
      4,
    );
    expect(screen.queryByText('Liste 5')).toBeNull();
    expect(screen.getByText('3 valeurs')).toBeOnTheScreen();
    expect(screen.getAllByText('0 valeur')).toHaveLength(2);
    expect(screen.getByText('1 valeur')).toBeOnTheScreen();
  });

  // Both cases end with no lists, one from a valid reply and one from an error, and must look the
  // same to the user.
  test.each([
    { name: 'no watch list', setUp: () => server.signIn(CUSTOMER_B) },
    {
      name: 'a failed load',
      setUp: () => server.answer('personalValueList', { status: 'error' }, { status: 500 }),
    },
  ])('$name: no card and no dot, the way to all lists still shown', async ({ setUp }) => {
    // The customer or the failing answer must be in place before the render, which sends the
    // request.
    await setUp();
    await renderBlock();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(dots()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'CONSULTER TOUTES VOS LISTES' })).toBeOnTheScreen();
  });

  test('a later focus keeps the cards in place, without a loading bar, and takes the new lists when they come', async () => {
    // Limited to one request, so this answer covers the first load and leaves the next one to the
    // lists prepared below.
    await answerLists([list('1', 1)], 1);
    await renderBlock();
    expect(screen.getByText('Liste 1')).toBeOnTheScreen();

    await answerLists([list('7', 2), list('8', 0)]);
    // The next load reaches the server, where it is kept waiting.
    HttpClient.cache.store.entries.clear();
    const held = server.hold('personalValueList');
    // Moving the focus away and back is what makes the lists load again.
    act(() => navigate(OTHER));
    await landReplies();
    act(() => navigate(HOST));
    await advance(100);
    // Proves that the second load is really under way. Without this, the missing loading bar and
    // the unchanged card would also pass if no reload had started.
    expect(held.waiting).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Liste 1')).toBeOnTheScreen();

    await held.release();
    await landReplies();
    expect(screen.queryByText('Liste 1')).toBeNull();
    expect(screen.getByText('Liste 7')).toBeOnTheScreen();
    // Both new lists get a card, including the one with an empty content.
    expect(cards()).toHaveLength(2);
  });
});

test('"CONSULTER" opens its list by name and id', async () => {
  await renderBlock();
  // The second card is pressed, so a card that opened the first list by mistake would fail the
  // match on name and id.
  await user.press(cards()[1]);
  expect(JSON.parse(String(screen.getByLabelText('opened').props.children))).toMatchObject({
    name: PERSONAL_LISTS,
    params: { screen: 'ListDetails', params: { listName: 'Énergie', currentListId: '502' } },
  });
});

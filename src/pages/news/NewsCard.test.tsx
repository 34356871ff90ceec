// News cards and the detail screen: the summary cut, the picture rule and its fallback, the date, the tap.
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { ACTUALITE_DETAIL } from '@/global/routes';
import { navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { NewsCard } from '@/pages/news/NewsCard';
import { NewsDetailScreen } from '@/pages/news/NewsDetailScreen';
import type { NewsItem } from '@/services/replies/market';
import { renderWithMainContext } from '@test/renderWithMainContext';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default: `item({
 * image: undefined })` is an item without a picture, not one with the picture given here.
 */
const item = (fields: Partial<NewsItem> = {}): NewsItem => ({
  title: 'Le titre',
  description: 'Court',
  image: { url: 'https://pictures.example/1.jpg' },
  pubUpdate: '2026-12-31 09:05:00',
  type: 'Tendances',
  ...fields,
});

/**
 * The title's style is an array of a base and an optional larger style. Flattening merges it with
 * the later entry winning, so 21 replaces 16 when both are present.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('the summary', () => {
  // Both sides of SUMMARY_LENGTH are tried: 120 characters pass unchanged, while 121 lose one and
  // gain three dots, which makes 123 shown.
  test.each([
    { name: 'exactly 120 characters show whole', description: 'a'.repeat(120), shown: 'a'.repeat(120) },
    { name: '121 are cut to 120 and "..."', description: 'b'.repeat(121), shown: `${'b'.repeat(120)}...` },
    { name: 'no text shows an empty line', description: undefined, shown: '' },
  ])('$name', ({ description, shown }) => {
    render(<NewsCard data={item({ description })} />);
    // The whole text has to match, so a summary with extra letters or without its dots does not
    // pass.
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });
});

describe('the picture', () => {
  // All three make `hasPicture` false: the first two do not start with "http", and a missing
  // record leaves the address undefined.
  test.each([
    { name: 'an empty address', image: { url: '' } },
    { name: 'a path that is not http', image: { url: '/news/1.jpg' } },
    { name: 'no picture record', image: undefined },
  ])('$name: no picture and a 21-point title', ({ image }) => {
    render(<NewsCard data={item({ image })} />);
    expect(screen.queryByLabelText('news-picture')).toBeNull();
    // The fallback must be absent too: it stands in for a picture that is loading or failed, not
    // for an item that has none.
    expect(screen.queryByLabelText('news-fallback-picture')).toBeNull();
    expect(fontSize('Le titre')).toBe(21);
  });

  test('an http picture: the fallback while it loads, then the picture; a 16-point title', () => {
    render(<NewsCard data={item()} />);
    expect(fontSize('Le titre')).toBe(16);
    expect(screen.getByLabelText('news-fallback-picture')).toBeOnTheScreen();
    // The test fires the load event itself. Until then both images are built, the real one at zero
    // opacity under its own label; `onLoad` then removes the fallback.
    fireEvent(screen.getByLabelText('news-picture'), 'load');
    expect(screen.queryByLabelText('news-fallback-picture')).toBeNull();
  });

  test('a picture that fails is replaced by the fallback, with a diagnostic line', () => {
    // The spy keeps the expected warning out of the test output and records it, so the address can
    // be checked as the second argument.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<NewsCard data={item()} />);
    fireEvent(screen.getByLabelText('news-picture'), 'error');
    expect(screen.queryByLabelText('news-picture')).toBeNull();
    expect(screen.getByLabelText('news-fallback-picture')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'https://pictures.example/1.jpg');
    warn.mockRestore();
  });
});

describe('the bottom row', () => {
  test('the date with its bullet and the category', () => {
    render(<NewsCard data={item()} />);
    expect(screen.getByText('31/12/2026 • 09:05')).toBeOnTheScreen();
    expect(screen.getByText('Tendances')).toBeOnTheScreen();
  });

  test('an item without date shows the time it is drawn', () => {
    // The month index counts from 0, so this is 1 January 2027, 14:07 local time.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 14, 7) });
    render(<NewsCard data={item({ pubUpdate: undefined })} />);
    expect(screen.getByText('01/01/2027 • 14:07')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

const Stack = createStackNavigator();

/** Two cards over the detail screen, as a stack that stays built between two items. */
function renderCardsAndDetail(items: NewsItem[]) {
  resetNavigationHistory();
  // The cards navigate through NavigationService instead of a hook, so the container has to carry
  // that module's `navigationRef` for a tap to reach this stack.
  return renderWithMainContext(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Cards">
          {() => items.map((data) => <NewsCard key={data.title} data={data} />)}
        </Stack.Screen>
        <Stack.Screen name={ACTUALITE_DETAIL} component={NewsDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('a tap opens the detail; a second item brings its own category and picture', async () => {
  const user = userEvent.setup();
  const first = item({
    title: 'Premier',
    type: 'Tendances',
    image: { url: 'https://pictures.example/1.jpg' },
  });
  const second = item({
    title: 'Second',
    type: 'Interviews',
    image: { url: 'https://pictures.example/2.jpg' },
  });
  const { context } = renderCardsAndDetail([first, second]);

  await user.press(screen.getByRole('button', { name: 'Premier' }));
  // The detail screen puts its title in capitals, which tells it apart from the card "Premier" in
  // the screen beneath.
  expect(screen.getByText('PREMIER')).toBeOnTheScreen();
  expect(context().appBarTitle).toBe('Tendances');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first item's picture is made to fail on purpose: the second item must not inherit that
  // failed state.
  fireEvent(screen.getByLabelText('news-picture'), 'error');
  warn.mockRestore();
  expect(screen.queryByLabelText('news-picture')).toBeNull();

  // Going back is called directly on the ref, not through a user event, so `act` is needed to
  // apply the resulting updates before the next press.
  act(() => navigationRef.goBack());
  await user.press(screen.getByRole('button', { name: 'Second' }));
  expect(screen.getByText('SECOND')).toBeOnTheScreen();
  expect(context().appBarTitle).toBe('Interviews');
  const pictures = screen.getAllByLabelText('news-picture');
  // Cards label their pictures the same way, so the last match is taken, that of the screen on
  // top. Its source shows that the second item starts from its own address.
  expect(pictures.at(-1)?.props.source).toEqual({ uri: 'https://pictures.example/2.jpg' });
});

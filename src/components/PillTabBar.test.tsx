/*
 * Runs the tab bar and the page container inside a real top-tab navigator with two pages, tied to
 * the app's navigationRef so that the navigation service acts on it. Each test mounts the tabs
 * through one helper, which waits for both pages, then presses pills and reads the focused route,
 * the back history, the logged events or the styles. History and events live outside the component
 * tree, so they are reset before each test.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PillTabBar, type PillTabOptions } from '@/components/PillTabBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import { LIGHT_BLUE, PRIMARY, SECONDARY } from '@/global/theme';
import { backHistory, navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';
import { loggedEvents, resetAnalytics } from '@test/fakes/analytics';

const TopTabs = createMaterialTopTabNavigator();

/**
 * The text doubles as the handle by which the tests find the page's scroll view.
 */
const Page = ({ text }: { text: string }) => (
  <TabPageContainer>
    <Text>{text}</Text>
  </TabPageContainer>
);
/**
 * The pages are defined once at module level because the navigator needs a stable component: one
 * created during a render would be remounted each time.
 */
const MarketPage = () => <Page text="Marchés du jour" />;
const NewsPage = () => <Page text="Dernières actualités" />;

/**
 * The options given here reach the second page only. The first always has its title and its
 * tabBarButtonTestID, so the two pages show both ways of naming a pill.
 */
async function renderTabs(type: 'default' | 'Actualites' = 'default', newsOptions: PillTabOptions = {}) {
  // Typed as both kinds of options, so that keys unknown to the navigator can be handed to its
  // screen.
  const newsPageOptions: MaterialTopTabNavigationOptions & PillTabOptions = newsOptions;
  render(
    <NavigationContainer ref={navigationRef}>
      <TopTabs.Navigator
        tabBar={(props) => <PillTabBar {...props} type={type} />}
        // A test renderer lays nothing out; without a width only the focused page would be drawn.
        initialLayout={{ width: 390, height: 844 }}
      >
        <TopTabs.Screen
          name="Market"
          component={MarketPage}
          options={{ title: 'Marchés', tabBarButtonTestID: 'tab-market' }}
        />
        <TopTabs.Screen name="HomeActualites" component={NewsPage} options={newsPageOptions} />
      </TopTabs.Navigator>
    </NavigationContainer>,
  );
  // The navigator draws the pages of the other tabs a moment after the first one.
  await screen.findByText('Dernières actualités', { includeHiddenElements: true });
}

const user = userEvent.setup();
/**
 * Positions start at 0. This query throws when the pill is missing, which is why the hidden bar is
 * checked with queryByRole instead.
 */
const pill = (position: number) => screen.getByRole('button', { name: `custom-tab-${position}` });
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  resetNavigationHistory();
  resetAnalytics();
});

describe('PillTabBar', () => {
  test('one pill per tab, titled by its title or else its route name, the focused one selected', async () => {
    await renderTabs();
    expect(pill(0)).toHaveTextContent('Marchés');
    expect(pill(0)).toHaveProp('testID', 'tab-market');
    expect(pill(0)).toBeSelected();
    // This page sets no title, so the pill falls back to the route name.
    expect(pill(1)).toHaveTextContent('HomeActualites');
    expect(pill(1)).not.toBeSelected();
  });

  test("a page's testID option names its pill", async () => {
    await renderTabs('default', { testID: 'tab-news' });
    expect(pill(1)).toHaveProp('testID', 'tab-news');
  });

  test('is not drawn while the focused page hides it, and comes back on a page that does not', async () => {
    await renderTabs('default', { tabBarVisible: false });
    // The option belongs to the second page, so the bar is still drawn while the first one has the
    // focus.
    expect(pill(0)).toBeOnTheScreen();
    await user.press(pill(1));
    expect(screen.queryByRole('button', { name: 'custom-tab-0' })).not.toBeOnTheScreen();
    // With the bar gone there is no pill to press, so the way back goes through the service. It
    // changes navigator state outside a user event and therefore needs act.
    await act(async () => navigate('Market'));
    expect(pill(0)).toBeOnTheScreen();
  });

  test('a press switches tabs through the navigation service, outside the back history', async () => {
    await renderTabs();
    await act(async () => navigate('Market'));
    // A copy, so that the comparison below still holds the earlier entries if the history array is
    // changed in place.
    const historyBefore = [...backHistory()];
    // Drops what the navigation above may have logged; the list checked below then holds the press
    // alone.
    resetAnalytics();

    await user.press(pill(1));
    expect(focusedRoute()).toBe('HomeActualites');
    expect(pill(1)).toBeSelected();
    expect(backHistory()).toEqual(historyBefore);
    expect(loggedEvents()).toEqual([{ name: 'screen_view', params: { screen_name: 'HomeActualites' } }]);
  });

  test('a press on the focused pill neither navigates nor logs', async () => {
    await renderTabs();
    await user.press(pill(0));
    expect(focusedRoute()).toBe('Market');
    // Nothing is reset after mounting, so this also requires that drawing the tabs logs no event
    // of its own.
    expect(loggedEvents()).toEqual([]);
  });

  test.each([
    { type: 'default', focused: PRIMARY, text: 'white' },
    { type: 'Actualites', focused: SECONDARY, text: LIGHT_BLUE },
  ] as const)('the $type look colours the focused pill', async ({ type, focused, text }) => {
    await renderTabs(type);
    expect(StyleSheet.flatten(pill(0).props.style).backgroundColor).toBe(focused);
    // A string query matches the whole text, so 'Marchés' finds the pill and not the page's
    // 'Marchés du jour'.
    expect(screen.getByText('Marchés')).toHaveStyle({ color: text });
  });
});

describe('TabPageContainer', () => {
  /** The style of the scroll view that holds the page's text. */
  const pageStyle = (text: string) => {
    // The page of an unfocused tab may count as hidden, and the query has to find it all the same.
    let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
    // Climbs to the nearest host scroll view. If there is none, node ends as null and the style is
    // undefined, which fails the assertions.
    while (node && String(node.type) !== 'RCTScrollView') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  test('folds away the page of an unfocused tab', async () => {
    await renderTabs();
    expect(pageStyle('Dernières actualités')).toMatchObject({ height: 0, opacity: 0 });
    // The focused page must have no height key at all; any fixed height would restrict its layout.
    expect(pageStyle('Marchés du jour')).not.toHaveProperty('height');

    await user.press(pill(1));
    expect(pageStyle('Marchés du jour')).toMatchObject({ height: 0, opacity: 0 });
    expect(pageStyle('Dernières actualités')).not.toHaveProperty('height');
  });

  test('a press on the tab of the shown page scrolls it back to the top', async () => {
    // jest.mocked changes only the type. The method must already be a mock on the prototype, which
    // is shared by all scroll views.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await renderTabs();
    // Forgets calls made by earlier tests or by the mounting, so that only the presses count.
    scrollTo.mockClear();

    // The first press switches tabs and must not scroll. The second hits the pill that is now
    // focused: it emits tabPress without navigating, and that is the case in which the page
    // returns to the top.
    await user.press(pill(1));
    expect(scrollTo).not.toHaveBeenCalled();
    await user.press(pill(1));
    // Waits because the scroll may come after the press has resolved.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
  });
});

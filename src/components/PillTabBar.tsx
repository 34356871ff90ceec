/*
 * Draws one touchable pill per route of the navigator's state in a horizontal scroll view, or
 * nothing when the focused page's options hide the bar. Titles, test ids and visibility are read
 * from the descriptors by route key. A press first emits the navigator's tabPress event, and then
 * the navigation service, not the navigator's own object, makes the switch.
 */
import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LATO_BOLD, LIGHT_BLUE, PRIMARY, SECONDARY } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { tabRoles } from '@/platform/tabRoles';

type Props = MaterialTopTabBarProps & { type?: 'default' | 'Actualites' };

/**
 * Options of ours that a top-tab page may set beside the navigator's own: it hides the bar with `tabBarVisible`
 * false, and names its pill for tests with `testID`.
 */
export type PillTabOptions = { tabBarVisible?: boolean; testID?: string };

/**
 * Only an explicit false hides the bar; a page that leaves the option out, or sets it to
 * undefined, keeps it.
 */
const hidesTabBar = (options: object) => 'tabBarVisible' in options && options.tabBarVisible === false;

/**
 * The page's own testID wins when it is a string; any other type is ignored in favour of the
 * navigator's tabBarButtonTestID.
 */
const pillTestID = (options: MaterialTopTabNavigationOptions | undefined) =>
  (options && 'testID' in options && typeof options.testID === 'string' ? options.testID : undefined) ??
  options?.tabBarButtonTestID;

/** The pill-shaped bar of a top-tab area; a tab switch goes through the navigation service, outside the history. */
export function PillTabBar({ state, descriptors, navigation, type = 'default' }: Props) {
  const focusedRoute = state.routes[state.index];
  if (focusedRoute && hidesTabBar(descriptors[focusedRoute.key]?.options ?? {})) return null;

  // Both style sheets are declared further down, which works because they are read only at render
  // time, after the module has been evaluated.
  const look = type === 'Actualites' ? news : plain;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={look.bar}
      contentContainerStyle={look.content}
      {...tabRoles.bar}
    >
      {state.routes.map((route, position) => {
        const options = descriptors[route.key]?.options;
        const isFocused = position === state.index;
        // The event goes out before the switch so that a listener can prevent it. It is emitted
        // for the focused pill too, where no navigation follows, so a page can react to a press on
        // its own tab. The final true keeps the switch out of the back history.
        const press = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigate(route.name, undefined, true);
        };
        // The accessibility label counts positions, 'custom-tab-0' being the first, while the
        // React key is the route's own key. Props written after the tabRoles spread win over the
        // same names in it.
        return (
          <TouchableOpacity
            key={route.key}
            {...tabRoles.tab(isFocused)}
            accessibilityLabel={`custom-tab-${position}`}
            testID={pillTestID(options)}
            onPress={press}
            style={[look.pill, isFocused && look.focusedPill]}
          >
            <Text style={[look.text, isFocused && look.focusedText]}>{options?.title ?? route.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both looks need the same set of names, since the component reads either through one variable.
 * Here an unfocused pill has no background and lets the bar's LIGHT_BLUE show.
 */
const plain = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: LIGHT_BLUE,
    borderRadius: 60,
    marginVertical: 20,
    marginHorizontal: 5,
  },
  content: { flexGrow: 1, justifyContent: 'center' },
  pill: { flexGrow: 1, paddingVertical: 10, paddingHorizontal: 25, borderRadius: 60, alignItems: 'center' },
  focusedPill: { backgroundColor: PRIMARY },
  text: { ...LATO_BOLD, color: PRIMARY, textAlign: 'center' },
  focusedText: { color: 'white' },
});

/**
 * In this look the bar has no background: each pill carries its own, and focus swaps the two
 * colours of pill and text.
 */
const news = StyleSheet.create({
  bar: { flexGrow: 0, marginBottom: 7 },
  content: { flexGrow: 1, justifyContent: 'center', gap: 5 },
  pill: {
    minWidth: 82,
    paddingVertical: 10,
    paddingHorizontal: 13,
    borderRadius: 60,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
  },
  focusedPill: { backgroundColor: SECONDARY },
  text: { ...LATO_BOLD, fontSize: 11, color: SECONDARY, textAlign: 'center' },
  focusedText: { color: LIGHT_BLUE },
});

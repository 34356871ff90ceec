/*
 * Draws one button for each navigator route that has an entry in TABS and turns a press into a
 * fresh start of the app's main route at that tab. The navigator's state gives the order and the
 * focused tab, TABS gives the label, the icon and the start routes, and deepestRouteName tells at
 * the press how deep the user is.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookmarkIcon } from '@/components/icons/BookmarkIcon';
import { HomeTabIcon } from '@/components/icons/HomeTabIcon';
import { SearchTabIcon } from '@/components/icons/SearchTabIcon';
import { WalletTabIcon } from '@/components/icons/WalletTabIcon';
import {
  ACCOUNTS,
  ACCOUNT_LIST,
  ACTUALITE_ALL,
  ACTUALITE_INTERVIEWS,
  ACTUALITE_NEWS,
  ACTUALITE_RECO_BROKERS,
  ACTUALITE_TRENDS,
  APP,
  HOME,
  HOME_ACTUALITES,
  HOME_LANDING,
  HOME_MARKET,
  PERSONAL_LISTS,
  PL_LISTING,
  SEARCH_PAGE,
} from '@/global/routes';
import { PRIMARY, SECONDARY } from '@/global/theme';
import { deepestRouteName } from '@/navigation/NavigationService';
import { tabRoles } from '@/platform/tabRoles';

type TabIcon = ComponentType<{ color: string; size?: number }>;
/**
 * A tab needs at least one root; with an empty list, pressing the focused tab would restart it
 * every time.
 */
type Tab = { label: string; Icon: TabIcon; roots: readonly string[] };

// The deepest focused routes at which a tab counts as being at its start.
const TABS: Record<string, Tab> = {
  [HOME]: {
    label: 'Accueil',
    Icon: HomeTabIcon,
    roots: [
      HOME_LANDING,
      HOME_MARKET,
      HOME_ACTUALITES,
      ACTUALITE_ALL,
      ACTUALITE_TRENDS,
      ACTUALITE_NEWS,
      ACTUALITE_RECO_BROKERS,
      ACTUALITE_INTERVIEWS,
    ],
  },
  [ACCOUNTS]: { label: 'Mes comptes', Icon: WalletTabIcon, roots: [ACCOUNT_LIST] },
  [PERSONAL_LISTS]: { label: 'Listes perso', Icon: BookmarkIcon, roots: [PL_LISTING] },
  [SEARCH_PAGE]: { label: 'Recherche', Icon: SearchTabIcon, roots: [SEARCH_PAGE] },
};

/** The bottom bar of the four tabs; the hidden routes of the navigator get no button. */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  // On a hidden route this name matches no button, so none is drawn as selected and a press on
  // whichever tab replaces App.
  const focused = state.routes[state.index]?.name;

  // Called only for routes that passed the TABS filter, so TABS[name] exists.
  const pressTab = (name: string) => {
    const deepest = deepestRouteName();
    // Nothing happens when the tab is already at its start: on HOME with HOME_MARKET deepest the
    // press is ignored, while on ACCOUNTS with a route other than ACCOUNT_LIST deepest it goes
    // back to the start. An unknown deepest route also restarts.
    if (name === focused && deepest !== undefined && TABS[name].roots.includes(deepest)) return;
    // A new App replaces the old one, so every tab and hidden screen starts again; the back history stays.
    navigation.dispatch(StackActions.replace(APP, { screen: name }));
  };

  // paddingBottom overrides the bar's padding of 5 at the bottom edge, so an inset of 34 gives 34
  // and an inset of 0 gives 0.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} {...tabRoles.bar}>
      {state.routes
        .filter((route) => route.name in TABS)
        .map((route) => {
          const { label, Icon } = TABS[route.name];
          const isSelected = route.name === focused;
          const color = isSelected ? SECONDARY : PRIMARY;
          return (
            <Pressable
              key={route.key}
              {...tabRoles.tab(isSelected)}
              aria-label={`mainTab-${route.name}`}
              onPress={() => pressTab(route.name)}
              style={styles.tab}
            >
              <Icon color={color} size={25} />
              <Text aria-label={`mainTab-txt-${route.name}`} style={[styles.label, { color }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', padding: 5 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, textAlign: 'center' },
});

/*
 * Builds the signed-in part of the app as one bottom tab navigator and ties the hardware back
 * button to `goBack` while one of its screens has the focus. `MainTabNavigator` follows the focus
 * of its root route and mounts or removes `MainTabs`. `MainTabs` hands the focus and blur handlers
 * of `useHardwareBackBinding` to the navigator, which applies them to each of its screens.
 * Removing `MainTabs` also releases the binding through the hook's cleanup.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type EventArg, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { MainTabBar } from '@/components/MainTabBar';
import { goBack } from '@/global/NavigationService';
import {
  ACCOUNTS,
  ACTUALITE_DETAIL,
  ALL_INDICES,
  ALL_PALMARES,
  CGU_MENTIONS_LEGALES,
  CONSULTATION_ALERTES,
  CONTACT,
  CREATION_ALERTE,
  FICHE_VALEUR,
  GUIDE,
  HOME,
  MENU,
  MESSAGES,
  MES_INFOS,
  ORDRE_ROOT,
  PERSONAL_LISTS,
  REPORT_SRD,
  SEARCH_PAGE,
} from '@/global/routes';
import {
  AccountsStack,
  AlertCreationScreen,
  AlertsListScreen,
  FicheValeurScreen,
  HomeStack,
  AllIndicesScreen,
  ContactScreen,
  GuideScreen,
  LegalPageScreen,
  MesInfosScreen,
  MenuScreen,
  MessagesStack,
  NewsDetailScreen,
  OrderEntryScreen,
  AllPalmaresScreen,
  SearchPageScreen,
  ReportSRDScreen,
  PersonalListsStack,
} from '@/navigation/lazyTabScreens';
import { backHandler } from '@/platform/backHandler';

/**
 * Route parameters by screen name. `undefined` means the screen takes none, and `object |
 * undefined` leaves their shape unchecked here. A new screen needs an entry here as well as a
 * `Tab.Screen` below, or its name does not compile.
 */
export type MainTabParams = {
  [HOME]: object | undefined;
  [ACCOUNTS]: object | undefined;
  [PERSONAL_LISTS]: object | undefined;
  [SEARCH_PAGE]: undefined;
  [MENU]: undefined;
  [FICHE_VALEUR]: { isin: string; place: string; screen?: string };
  [CONSULTATION_ALERTES]: object | undefined;
  [CREATION_ALERTE]: object | undefined;
  [ACTUALITE_DETAIL]: object | undefined;
  [MESSAGES]: object | undefined;
  [ALL_INDICES]: undefined;
  [CONTACT]: undefined;
  [ALL_PALMARES]: object | undefined;
  [ORDRE_ROOT]: object | undefined;
  [GUIDE]: undefined;
  [MES_INFOS]: undefined;
  [REPORT_SRD]: object | undefined;
  [CGU_MENTIONS_LEGALES]: { title: string; url: string };
};

/**
 * Created once outside the components: a navigator made during drawing would be a new component
 * type each time, and React would remount all its screens.
 */
const Tab = createBottomTabNavigator<MainTabParams>();

type FocusEvent = EventArg<'focus' | 'blur', undefined, undefined>;

/**
 * One hardware back binding while any screen of this navigator has the focus. Focus and blur of two screens
 * may come in either order, so the binding belongs to the screen that last gained the focus.
 */
function useHardwareBackBinding() {
  // Refs rather than state: the handlers need the current values at once, and a change here must
  // not redraw the navigator.
  const subscription = useRef<{ remove(): void } | undefined>(undefined);
  const boundRoute = useRef<string | undefined>(undefined);

  // Harmless when nothing is bound, so the blur handler and the cleanup may both call it.
  const unbind = useCallback(() => {
    subscription.current?.remove();
    subscription.current = undefined;
    boundRoute.current = undefined;
  }, []);

  // Covers the case where the navigator is removed while a screen is still bound, without relying
  // on a blur event.
  useEffect(() => unbind, [unbind]);

  return useMemo(
    () => ({
      focus: (event: FocusEvent) => {
        // Keeps an existing listener. If B's focus precedes A's blur, the listener stays, the
        // bound route becomes B, and A's blur no longer matches. In the other order A's blur
        // unbinds and B's focus adds a new listener.
        subscription.current ??= backHandler.addListener(goBack);
        boundRoute.current = event.target;
      },
      blur: (event: FocusEvent) => {
        if (boundRoute.current === event.target) unbind();
      },
    }),
    [unbind],
  );
}

/**
 * The signed-in customer's screens: the four tabs and the hidden screens reached from them. It exists only while
 * its root route has the focus, so covering it (login, PDF viewer) closes every screen in it.
 */
export function MainTabNavigator() {
  const isFocused = useIsFocused();
  return isFocused ? <MainTabs /> : null;
}

/**
 * A component of its own, so that the hook's refs and cleanup live and end with the navigator, not
 * with the focus check around it.
 */
function MainTabs() {
  const screenListeners = useHardwareBackBinding();
  return (
    <Tab.Navigator
      initialRouteName={HOME}
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      <Tab.Screen name={HOME} component={HomeStack} />
      <Tab.Screen name={ACCOUNTS} component={AccountsStack} />
      <Tab.Screen name={PERSONAL_LISTS} component={PersonalListsStack} />
      <Tab.Screen name={SEARCH_PAGE} component={SearchPageScreen} />
      <Tab.Screen name={MENU} component={MenuScreen} />
      <Tab.Screen name={FICHE_VALEUR} component={FicheValeurScreen} />
      <Tab.Screen name={CONSULTATION_ALERTES} component={AlertsListScreen} />
      <Tab.Screen name={CREATION_ALERTE} component={AlertCreationScreen} />
      <Tab.Screen name={ACTUALITE_DETAIL} component={NewsDetailScreen} />
      <Tab.Screen name={MESSAGES} component={MessagesStack} />
      <Tab.Screen name={ALL_INDICES} component={AllIndicesScreen} />
      <Tab.Screen name={CONTACT} component={ContactScreen} />
      <Tab.Screen name={ALL_PALMARES} component={AllPalmaresScreen} />
      <Tab.Screen name={ORDRE_ROOT} component={OrderEntryScreen} />
      <Tab.Screen name={GUIDE} component={GuideScreen} />
      <Tab.Screen name={MES_INFOS} component={MesInfosScreen} />
      <Tab.Screen name={REPORT_SRD} component={ReportSRDScreen} />
      <Tab.Screen name={CGU_MENTIONS_LEGALES} component={LegalPageScreen} />
    </Tab.Navigator>
  );
}

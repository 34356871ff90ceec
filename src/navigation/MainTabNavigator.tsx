/*
 * Registers the signed-in screens as routes of one bottom tab navigator and types the params those
 * routes take. MainTabNavigator follows the focus of its own route and mounts MainTabs while it
 * has it; MainTabs then takes its screen listeners from useHardwareBackBinding and draws the bar
 * with MainTabBar. Hidden screens sit beside the tabs in the same navigator, so opening one
 * switches route instead of pushing, and a second opening reuses the same route with new params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigatorScreenParams, useIsFocused } from '@react-navigation/native';

import { MainTabBar } from '@/components/MainTabBar';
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
import { useHardwareBackBinding } from '@/navigation/useHardwareBackBinding';
import type { AccountsStackParams } from '@/pages/accounts/AccountsStack';
import type { HomeStackParams } from '@/pages/home/HomeStack';
import type { LegalPageParams } from '@/pages/infos/LegalPageScreen';
import type { MessagesStackParams } from '@/pages/messages/MessagesStack';
import type { OrderEntryParams } from '@/pages/orderEntry/orderEntryState';
import type { SrdReportParams } from '@/pages/srd/srdReport';
import type { PersonalListsStackParams } from '@/pages/watchLists/PersonalListsStack';
import type { InstrumentProperties, IntradayQuote } from '@/services/replies/market';

/**
 * A type without `undefined` means the screen cannot open without params. NavigationService's
 * `navigate` takes a plain string and object, so the compiler does not check its callers against
 * this map.
 */
export type MainTabParams = {
  [HOME]: NavigatorScreenParams<HomeStackParams> | undefined;
  [ACCOUNTS]: NavigatorScreenParams<AccountsStackParams> | undefined;
  [PERSONAL_LISTS]: NavigatorScreenParams<PersonalListsStackParams> | undefined;
  [SEARCH_PAGE]: { focusInput?: boolean } | undefined;
  [MENU]: undefined;
  /**
   * `place` is a string because a code such as '025' would lose its leading zero as a number.
   */
  [FICHE_VALEUR]: { isin: string; place: string; screen?: string };
  [CONSULTATION_ALERTES]: undefined;
  [CREATION_ALERTE]: { instrumentProperties: InstrumentProperties; intradayValue: IntradayQuote };
  /**
   * The home stack registers this route name too. Borrowing its type keeps both registrations on
   * the same params, whichever navigator ends up opening the route.
   */
  [ACTUALITE_DETAIL]: HomeStackParams[typeof ACTUALITE_DETAIL];
  [MESSAGES]: NavigatorScreenParams<MessagesStackParams> | undefined;
  [ALL_INDICES]: undefined;
  [CONTACT]: undefined;
  [ALL_PALMARES]: undefined;
  // Order entry gives every missing parameter its default.
  [ORDRE_ROOT]: OrderEntryParams | undefined;
  [GUIDE]: undefined;
  [MES_INFOS]: undefined;
  [REPORT_SRD]: SrdReportParams;
  [CGU_MENTIONS_LEGALES]: LegalPageParams;
};

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Tab = createBottomTabNavigator<MainTabParams>();

/**
 * The signed-in customer's screens: the four tabs and the hidden screens reached from them. It exists only while
 * its root route has the focus, so covering it (login, PDF viewer) closes every screen in it.
 */
export function MainTabNavigator() {
  // The hook renders again on a focus change. Returning null unmounts the tabs, so params and
  // nested stacks held there are gone when the route regains focus.
  const isFocused = useIsFocused();
  return isFocused ? <MainTabs /> : null;
}

function MainTabs() {
  // Called here and not in MainTabNavigator, so the binding lives exactly as long as the mounted
  // tabs.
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

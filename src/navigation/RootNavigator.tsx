/*
 * Draws the root of the app: a navigation container around one stack of four routes that starts on
 * the login page. The login page is imported directly, while the other three screens are lazy
 * wrappers that fetch their code when first drawn or preloaded. The container fills
 * `navigationRef`, through which `NavigationService` reaches the navigation from outside the
 * components.
 */
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { APP, AUTH, BLOCKING_MESSAGES, PDF_VIEWER } from '@/global/routes';
import { DefaultTheme } from '@/global/theme';
import { BlockingMessagesScreen, MainTabNavigator, PDFViewerScreen } from '@/navigation/lazyScreens';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { LoginPage } from '@/pages/login/LoginPage';

export type RootStackParams = {
  [AUTH]: object | undefined;
  [BLOCKING_MESSAGES]: object | undefined;
  [APP]: NavigatorScreenParams<MainTabParams> | undefined;
  /**
   * The only root route that refuses `undefined`, which makes it part of `RouteNeedingParams` and
   * obliges `ROUTES_NEEDING_PARAMS` to list it.
   */
  [PDF_VIEWER]: { url: string };
};

const Stack = createStackNavigator<RootStackParams>();

/** The one navigation container and the root stack. */
export function RootNavigator() {
  return (
    // In a browser the page keeps the app's name as its title, not the route's.
    <NavigationContainer ref={navigationRef} theme={DefaultTheme} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={AUTH} screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name={AUTH} component={LoginPage} />
        <Stack.Screen name={BLOCKING_MESSAGES} component={BlockingMessagesScreen} />
        <Stack.Screen name={APP} component={MainTabNavigator} />
        <Stack.Screen name={PDF_VIEWER} component={PDFViewerScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

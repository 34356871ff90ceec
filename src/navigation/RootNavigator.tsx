import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { APP, AUTH, BLOCKING_MESSAGES, PDF_VIEWER } from '@/global/routes';
import { DefaultTheme } from '@/global/theme';
import { MainTabNavigator, type MainTabParams } from '@/navigation/MainTabNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { BlockingMessagesScreen } from '@/pages/blockingMessages/BlockingMessagesScreen';
import { LoginPage } from '@/pages/login/LoginPage';
import { PDFViewerScreen } from '@/pages/pdfViewer/PDFViewerScreen';

export type RootStackParams = {
  [AUTH]: object | undefined;
  [BLOCKING_MESSAGES]: object | undefined;
  [APP]: NavigatorScreenParams<MainTabParams> | undefined;
  [PDF_VIEWER]: { url: string };
};

const Stack = createStackNavigator<RootStackParams>();

/** The one navigation container and the root stack. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} theme={DefaultTheme}>
      <Stack.Navigator initialRouteName={AUTH} screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name={AUTH} component={LoginPage} />
        <Stack.Screen name={BLOCKING_MESSAGES} component={BlockingMessagesScreen} />
        <Stack.Screen name={APP} component={MainTabNavigator} />
        <Stack.Screen name={PDF_VIEWER} component={PDFViewerScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

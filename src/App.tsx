/*
 * Builds the tree the whole app is drawn in, with the bar placed beside the navigators rather than
 * inside them, so it has to learn the current route from the shared navigation reference.
 */
import { StatusBar } from 'expo-status-bar';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBar } from '@/components/AppBar';
import { AppLoader } from '@/components/AppLoader';
import { AppThemeProvider } from '@/components/AppThemeProvider';
import { PushNotificationRegistrar } from '@/components/PushNotificationRegistrar';
import { MainContextProvider } from '@/global/MainContext';
import { RootNavigator } from '@/navigation/RootNavigator';

/** The root tree: providers outermost, then the navigators. */
export default function App() {
  // AppBar reads the safe-area insets and the main context, so both providers must stay above it.
  // AppLoader also needs the main context, where the terms version ends up.
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <MainContextProvider>
          <AppLoader>
            <AppThemeProvider>
              <AppBar />
              <RootNavigator />
              <PushNotificationRegistrar />
              <StatusBar style="dark" />
            </AppThemeProvider>
          </AppLoader>
        </MainContextProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainContextProvider } from '@/global/MainContext';
import { RootNavigator } from '@/global/RootNavigator';
import { DefaultTheme } from '@/global/theme';

/** The root tree: providers outermost, then the navigators. */
export default function App() {
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <MainContextProvider>
          {/* AppLoader goes here: nothing below is drawn before the fonts and the terms version. */}
          {/* AppThemeProvider takes the place of this PaperProvider. */}
          <PaperProvider theme={DefaultTheme}>
            {/* AppBar goes here, above the navigators. */}
            <RootNavigator />
            {/* PushNotificationRegistrar goes here. */}
            <StatusBar style="dark" />
          </PaperProvider>
        </MainContextProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

// The yardstick of the start-up bench: the app's provider tree around one stack screen of one text, with nothing
// of the app's own. The text carries the label the bench waits for on the app's login screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { RootSiblingParent } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function OneText() {
  return <Text aria-label="loginSubmit">Fortivo</Text>;
}

export default function App() {
  return (
    <SafeAreaProvider>
      <RootSiblingParent>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Blank" component={OneText} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </RootSiblingParent>
    </SafeAreaProvider>
  );
}

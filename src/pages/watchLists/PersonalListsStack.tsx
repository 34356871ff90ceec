import { createStackNavigator } from '@react-navigation/stack';

import { PL_DETAILS, PL_LISTING } from '@/global/routes';
import { ListDetailsScreen } from '@/pages/watchLists/ListDetailsScreen';
import { PersonalListsScreen } from '@/pages/watchLists/PersonalListsScreen';

export type PersonalListsStackParams = {
  [PL_LISTING]: undefined;
  [PL_DETAILS]: object | undefined;
};

const Stack = createStackNavigator<PersonalListsStackParams>();

export function PersonalListsStack() {
  return (
    <Stack.Navigator
      initialRouteName={PL_LISTING}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={PL_LISTING} component={PersonalListsScreen} />
      <Stack.Screen name={PL_DETAILS} component={ListDetailsScreen} />
    </Stack.Navigator>
  );
}

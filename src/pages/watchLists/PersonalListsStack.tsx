import { createStackNavigator } from '@react-navigation/stack';

import { PL_DETAILS, PL_LISTING } from '@/global/routes';
import { ListDetailsScreen } from '@/pages/watchLists/ListDetailsScreen';
import { PersonalListsScreen } from '@/pages/watchLists/PersonalListsScreen';
import type { WatchListId } from '@/services/replies/watchLists';

export type PersonalListsStackParams = {
  [PL_LISTING]: undefined;
  [PL_DETAILS]: { currentListId: WatchListId; listName: string };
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

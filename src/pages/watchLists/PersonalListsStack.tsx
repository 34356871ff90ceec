/*
 * Nests the grid of lists and the details of one list in a stack, with one provider around both.
 * Since the provider sits outside the navigator, the two screens share the same lists, and moving
 * between them does not remount it or repeat its load on focus. The rename request also passes
 * through here: the pencil in the details header flips a state that is handed to the details
 * screen as a prop.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PL_DETAILS, PL_LISTING } from '@/global/routes';
import { LATO_BOLD, SECONDARY } from '@/global/theme';
import { goBack } from '@/navigation/NavigationService';
import { ListDetailsScreen } from '@/pages/watchLists/ListDetailsScreen';
import { PersonalListProvider } from '@/pages/watchLists/PersonalListContext';
import { PersonalListsScreen } from '@/pages/watchLists/PersonalListsScreen';
import type { WatchListId } from '@/services/replies/watchLists';

/**
 * The grid takes no parameters; the details need the id to find the list and the name for the
 * header.
 */
export type PersonalListsStackParams = {
  [PL_LISTING]: undefined;
  [PL_DETAILS]: { currentListId: WatchListId; listName: string };
};

export type ListDetailsProps = StackScreenProps<PersonalListsStackParams, typeof PL_DETAILS> & {
  /** Becomes true when the header's pencil asks for the rename dialog. */
  editTrigger: boolean;
  /**
   * Lets the details screen lower the flag itself, as the header only flips it.
   */
  setEditTrigger: Dispatch<SetStateAction<boolean>>;
};

const Stack = createStackNavigator<PersonalListsStackParams>();

/** The "Listes perso" tab: the lists, then one list under a header of its own. */
export function PersonalListsStack() {
  // Kept above the navigator because the header button and the screen are drawn separately and
  // have no other shared state here.
  const [editTrigger, setEditTrigger] = useState(false);
  return (
    <PersonalListProvider>
      <Stack.Navigator
        initialRouteName={PL_LISTING}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={PL_LISTING} component={PersonalListsScreen} />
        <Stack.Screen
          name={PL_DETAILS}
          options={({ route }) => ({
            headerShown: true,
            headerTitleAlign: 'center',
            // The title comes from the route parameters, not from the provider's lists, so a
            // renamed list shows its new name here only once the parameters change. Without
            // parameters the title is empty.
            headerTitle: () => <ListTitle name={route.params?.listName ?? ''} />,
            headerLeft: () => (
              <HeaderBackButton
                accessibilityLabel="BackBtnForPersonalList"
                label=""
                displayMode="minimal"
                tintColor={SECONDARY}
                // The app's own history, not the stack's: a sheet opened from a list comes back here.
                onPress={() => goBack()}
              />
            ),
            // A flip, not a set: a press while the flag is still true turns it back to false, so
            // it has to be lowered once the dialog is done.
            headerRight: () => (
              <Pressable
                role="button"
                accessibilityLabel="update-list-name"
                style={styles.pencil}
                onPress={() => setEditTrigger((current) => !current)}
              >
                <FontAwesome5 name="pencil-alt" size={25} color={SECONDARY} />
              </Pressable>
            ),
          })}
        >
          {(props) => (
            <ListDetailsScreen {...props} editTrigger={editTrigger} setEditTrigger={setEditTrigger} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </PersonalListProvider>
  );
}

/**
 * Limited to one line, so a long name is cut short instead of making the header taller.
 */
function ListTitle({ name }: { name: string }) {
  return (
    <Text accessibilityLabel="appbar-list-title" numberOfLines={1} style={styles.title}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...LATO_BOLD, color: SECONDARY, fontSize: 20, textAlign: 'center' },
  pencil: { marginRight: 20 },
});

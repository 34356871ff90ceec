/*
 * Groups the message list and the detail screen in a stack of their own that starts on the list,
 * without a header or a swipe back.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MESSAGES_LIST, MESSAGE_DETAIL } from '@/global/routes';
import { MessageDetailScreen } from '@/pages/messages/MessageDetailScreen';
import { MessagesListScreen } from '@/pages/messages/MessagesListScreen';
import type { MessageSummary } from '@/services/replies/messages';

export type MessagesStackParams = {
  [MESSAGES_LIST]: undefined;
  /**
   * Takes its type from the server's message summary, so the id a row passes on and the one the
   * detail screen reads cannot drift apart.
   */
  [MESSAGE_DETAIL]: { id: MessageSummary['MessageId'] };
};

const Stack = createStackNavigator<MessagesStackParams>();

export function MessagesStack() {
  return (
    <Stack.Navigator
      initialRouteName={MESSAGES_LIST}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={MESSAGES_LIST} component={MessagesListScreen} />
      <Stack.Screen name={MESSAGE_DETAIL} component={MessageDetailScreen} />
    </Stack.Navigator>
  );
}

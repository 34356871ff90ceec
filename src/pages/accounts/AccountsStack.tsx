/*
 * Joins the accounts list and the details stack in one navigator that starts on the list. The
 * param types let the list open without params and tie the details to AccountDetailsParams.
 * Headers and the back gesture are off for both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ACCOUNT_DETAILS, ACCOUNT_LIST } from '@/global/routes';
import { AccountDetailsStack, type AccountDetailsParams } from '@/pages/accounts/AccountDetailsStack';
import { AccountListScreen } from '@/pages/accounts/AccountListScreen';

export type AccountsStackParams = {
  [ACCOUNT_LIST]: undefined;
  [ACCOUNT_DETAILS]: AccountDetailsParams;
};

const Stack = createStackNavigator<AccountsStackParams>();

export function AccountsStack() {
  return (
    <Stack.Navigator
      initialRouteName={ACCOUNT_LIST}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={ACCOUNT_LIST} component={AccountListScreen} />
      <Stack.Screen name={ACCOUNT_DETAILS} component={AccountDetailsStack} />
    </Stack.Navigator>
  );
}

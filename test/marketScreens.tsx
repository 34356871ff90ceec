// Draws the market widgets and screens the way the app holds them: inside a navigation container whose stack
// also has the instrument sheet, the full lists and another screen to move the focus to. Replies of the Jest
// demo server land on its real immediates; the helpers here let them land inside act.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ALL_INDICES, ALL_PALMARES, FICHE_VALEUR } from '@/global/routes';
import { navigate, navigationRef, resetNavigationHistory } from '@/navigation/NavigationService';

export const HOST = 'Host';
export const OTHER = 'Other';

function RouteScreen() {
  const route = useRoute();
  return (
    <Text accessibilityLabel="routeParams">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
}

const Stack = createStackNavigator();

/** Draws `Screen` as the first screen of a stack, then lets the first replies land. */
export async function renderInStack(Screen: ComponentType, initialParams?: object) {
  resetNavigationHistory();
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOST} component={Screen} initialParams={initialParams} />
        <Stack.Screen name={FICHE_VALEUR} component={RouteScreen} />
        <Stack.Screen name={ALL_PALMARES} component={RouteScreen} />
        <Stack.Screen name={ALL_INDICES} component={RouteScreen} />
        <Stack.Screen name={OTHER} component={RouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await landReplies();
  return view;
}

/** Lets the requests already sent reach the demo server and their replies reach the screens. */
export async function landReplies(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 30; turn += 1) await new Promise<void>((go) => setImmediate(go));
  });
}

/** Moves the fake clock on, then lets the replies of the requests that the timers sent land. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await landReplies();
}

/** Covers the host with another screen, or goes back to it: the host loses or regains the focus. */
export async function leaveHost(): Promise<void> {
  act(() => navigate(OTHER));
  await landReplies();
}

export async function returnToHost(): Promise<void> {
  act(() => navigate(HOST));
  await landReplies();
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

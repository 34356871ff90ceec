// Draws one screen as the app does: inside the global state, the component kit's theme (its portals) and the one
// navigation container, as the first route of a stack whose other routes stand for the screens it opens.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import { MainContextProvider, type MainContextValue, useMainContext } from '@/global/MainContext';
import { navigationRef } from '@/navigation/NavigationService';

/** A screen that shows its route's name and params, for a test to read where a press led. */
function RouteReadout() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type Options = {
  /** The screen's route name (its route constant when it reads its params). */
  name?: string;
  params?: object;
  /** Routes the screen may open, drawn as readouts of their params. */
  otherRoutes?: readonly string[];
};

const Stack = createStackNavigator();

export function renderScreen(
  screen: ComponentType,
  { name = 'Screen', params, otherRoutes = [] }: Options = {},
) {
  const latest: { value?: MainContextValue } = {};
  function Probe() {
    const value = useMainContext();
    useEffect(() => {
      latest.value = value;
    });
    return null;
  }
  const view = render(
    <MainContextProvider>
      <Probe />
      <AppThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen} initialParams={params} />
            {otherRoutes.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteReadout} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeProvider>
    </MainContextProvider>,
  );
  const context = (): MainContextValue => {
    if (!latest.value) throw new Error('The global state has not been drawn');
    return latest.value;
  };
  return { ...view, context };
}

/** The params that one of the other routes was opened with, once it shows. */
export async function openedWith(route: string): Promise<unknown> {
  const readout = await screen.findByTestId(`route-${route}`);
  return JSON.parse(String(readout.props.children));
}

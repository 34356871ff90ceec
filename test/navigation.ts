// Steps and readouts shared by the tests that drive real navigators.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';

/**
 * Runs `step`, then the frames of the stack cards' open and close animations, inside act: every redraw they
 * cause stays in the test, whatever the machine's speed. Needs Jest's fake timers.
 */
export function settle(step: () => void = () => {}): void {
  act(() => {
    step();
    jest.runAllTimers();
  });
}

export type RouteReadout = { name: string; key?: string; params?: object };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the navigator that registers `name`, wherever it is in the tree; none when none does. */
export function routesOfNavigatorRegistering(name: string): RouteReadout[] {
  const search = (state: AnyState): RouteReadout[] | undefined => {
    if (state.routeNames?.includes(name)) {
      return state.routes.map(({ name: routeName, key, params }) => ({ name: routeName, key, params }));
    }
    for (const route of state.routes) {
      const found = route.state && search(route.state);
      if (found) return found;
    }
    return undefined;
  };
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (root && search(root)) ?? [];
}

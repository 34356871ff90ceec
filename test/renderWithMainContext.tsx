import { render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { MainContextProvider, useMainContext, type MainContextValue } from '@/global/MainContext';

/**
 * Draws `ui` inside the global state, as the app does, and gives the state as it stands after the last drawing:
 * a test reads what a component wrote there, or plays a screen that writes a field.
 */
export function renderWithMainContext(ui: ReactElement) {
  const latest: { value?: MainContextValue } = {};
  function Probe() {
    const value = useMainContext();
    useEffect(() => {
      latest.value = value;
    });
    return null;
  }
  const inState = (element: ReactElement) => (
    <MainContextProvider>
      <Probe />
      {element}
    </MainContextProvider>
  );

  const view = render(inState(ui));
  const context = (): MainContextValue => {
    if (!latest.value) throw new Error('The global state has not been drawn');
    return latest.value;
  };
  // The same provider stays mounted, so the state outlives the elements that change under it.
  const rerender = (next: ReactElement) => view.rerender(inState(next));
  return { ...view, rerender, context };
}

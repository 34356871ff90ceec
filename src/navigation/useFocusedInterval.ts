import { useIsFocused } from '@react-navigation/native';

import { useInterval } from '@/global/Hooks';

/**
 * Calls the latest `callback` every `delay` ms while the screen or top-tab page around the caller has the focus.
 * Losing the focus stops the timer; regaining it starts the count again, so the first call comes `delay` ms
 * after the focus returns, never at once.
 */
export function useFocusedInterval(callback: () => void, delay: number): void {
  const isFocused = useIsFocused();
  useInterval(callback, isFocused ? delay : undefined);
}

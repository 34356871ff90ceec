import type { EventArg } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { goBack } from '@/navigation/NavigationService';
import { backHandler } from '@/platform/backHandler';

export type FocusEvent = EventArg<'focus' | 'blur', undefined, undefined>;

/**
 * The screen listeners that keep one hardware back binding while any screen of a navigator has the focus. Focus
 * and blur of two screens may come in either order, so the binding belongs to the screen that last gained the
 * focus, and only that screen's blur removes it.
 */
export function useHardwareBackBinding() {
  const subscription = useRef<{ remove(): void } | undefined>(undefined);
  const boundRoute = useRef<string | undefined>(undefined);

  const unbind = useCallback(() => {
    subscription.current?.remove();
    subscription.current = undefined;
    boundRoute.current = undefined;
  }, []);

  useEffect(() => unbind, [unbind]);

  return useMemo(
    () => ({
      focus: (event: FocusEvent) => {
        subscription.current ??= backHandler.addListener(goBack);
        boundRoute.current = event.target;
      },
      blur: (event: FocusEvent) => {
        if (boundRoute.current === event.target) unbind();
      },
    }),
    [unbind],
  );
}

import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

export const VISIBILITY_CHECK_MS = 100;

/** Where a view lies in the window, as the toolkit's `measureInWindow` reports it. */
export type WindowFrame = { x: number; y: number; width: number; height: number };

/**
 * How the watcher measures its view. An object of its own so that tests, where the renderer lays nothing out,
 * can put their own frames in its place.
 */
export const visibilityMeasure = {
  measure(view: View, done: (frame: WindowFrame) => void): void {
    view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
  },
};

/**
 * Wholly in the window: top not above its top edge, bottom within its bottom edge and not 0, right edge past 0
 * and within its width. A page of a top-tab area that is not shown lies beside the window, so it never counts.
 */
export function isWhollyInWindow({ x, y, width, height }: WindowFrame): boolean {
  const window = Dimensions.get('window');
  const bottom = y + height;
  const right = x + width;
  return y >= 0 && bottom <= window.height && bottom !== 0 && right > 0 && right <= window.width;
}

type Props = {
  /** Called on each change of the state, and again after each redraw of the watcher's owner. */
  onChange: (isVisible: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** Checks every 100 ms whether its view lies wholly within the window. */
export function VisibilityWatcher({ onChange, children, style }: Props) {
  const viewRef = useRef<View>(null);
  const lastState = useRef<boolean | null>(null);
  const latestOnChange = useRef(onChange);
  const isMounted = useRef(true);

  const check = useCallback((reportAnyway: boolean) => {
    const view = viewRef.current;
    if (!view) return;
    visibilityMeasure.measure(view, (frame) => {
      if (!isMounted.current) return;
      const isVisible = isWhollyInWindow(frame);
      if (!reportAnyway && isVisible === lastState.current) return;
      lastState.current = isVisible;
      latestOnChange.current(isVisible);
    });
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const timer = setInterval(() => check(false), VISIBILITY_CHECK_MS);
    return () => {
      isMounted.current = false;
      clearInterval(timer);
    };
  }, [check]);

  // No dependency list: this runs after every drawing of the owner, which draws the watcher anew.
  useEffect(() => {
    latestOnChange.current = onChange;
    check(true);
  });

  return (
    <View ref={viewRef} style={style} collapsable={false}>
      {children}
    </View>
  );
}

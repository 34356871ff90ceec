import { useCallback, useEffect, useRef, useState } from 'react';

/** Calls the latest `callback` every `delay` ms; no delay, no timer. A new delay starts the count again. */
export function useInterval(callback: () => void, delay?: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number') return;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}

type Wrapper = { isDone: boolean };

/**
 * Wraps the pending calls of a screen so that none of the steps attached to them runs once the screen has closed:
 * a cancelled wrapper never settles.
 */
export function useCancellablePromise() {
  const wrappers = useRef<Wrapper[]>([]);

  useEffect(
    () => () => {
      for (const wrapper of wrappers.current) wrapper.isDone = true;
      wrappers.current = [];
    },
    [],
  );

  const cancellablePromise = useCallback(<T>(pending: Promise<T>): Promise<T> => {
    const wrapper: Wrapper = { isDone: false };
    wrappers.current.push(wrapper);
    const forget = () => {
      wrapper.isDone = true;
      wrappers.current = wrappers.current.filter((candidate) => candidate !== wrapper);
    };
    return new Promise<T>((resolve, reject) => {
      pending.then(
        (value) => {
          if (wrapper.isDone) return;
          forget();
          resolve(value);
        },
        (error: unknown) => {
          if (wrapper.isDone) return;
          forget();
          reject(error);
        },
      );
    });
  }, []);

  return { cancellablePromise };
}

/** `value` once it has stayed unchanged for `delay` ms; the first value at once. */
export function useDebounce<T>(value: T, delay = 400): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

/** The value at the caller's previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // The value of the previous drawing is what is asked for, so the ref is read during the drawing.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

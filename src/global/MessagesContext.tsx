import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useCancellablePromise } from '@/global/Hooks';
import { useMainContext } from '@/global/MainContext';
import { getMessages } from '@/services/ApiService';
import { isSuccess } from '@/services/types';

type Props = {
  /** Told true when a load starts and false when it ends (not when its holder has closed meanwhile). */
  setIsLoading?: (isLoading: boolean) => void;
  /** A screen of a navigator reloads on each focus; anything else loads once, when it appears. */
  isInNavigator?: boolean;
};

/** Loads the customer's messages and the unread count into the shared state. Draws nothing. */
export function MessagesContext({ setIsLoading, isInNavigator = true }: Props) {
  const { setMessages, setNbMessages } = useMainContext();
  const { cancellablePromise } = useCancellablePromise();
  // Held by reference: a caller's inline callback must not start a new load on every drawing.
  const loadingRef = useRef(setIsLoading);
  useEffect(() => {
    loadingRef.current = setIsLoading;
  }, [setIsLoading]);

  const load = useCallback(() => {
    loadingRef.current?.(true);
    cancellablePromise(getMessages())
      .then((result) => {
        if (!isSuccess(result)) return;
        setMessages(result.data.mails ?? []);
        setNbMessages(result.data.nbUnRead ?? 0);
      })
      .finally(() => loadingRef.current?.(false));
  }, [cancellablePromise, setMessages, setNbMessages]);

  return isInNavigator ? <LoadOnFocus load={load} /> : <LoadOnMount load={load} />;
}

function LoadOnFocus({ load }: { load: () => void }) {
  useFocusEffect(load);
  return null;
}

function LoadOnMount({ load }: { load: () => void }) {
  useEffect(load, [load]);
  return null;
}

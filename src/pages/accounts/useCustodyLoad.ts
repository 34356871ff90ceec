import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCancellablePromise } from '@/global/Hooks';
import { isSuccess, type ReplyEnvelope, type ServiceResult } from '@/services/types';

type Options = {
  /** Also loads when the tab is built and when its number changes while it is hidden. */
  loadWhenHidden?: boolean;
};

type Load = { custodyNumber: string };

/**
 * One load of an account tab: started when the tab gains the focus and at once when its custody number changes.
 * Each load belongs to the number it was started for: a reply for a number that is no longer the tab's is
 * dropped and leaves the current load's flag alone, so two accounts never mix. A focus while the same number's
 * load is pending starts none. `onSuccess` gets a "success" body with the number it answers for.
 */
export function useCustodyLoad<T extends ReplyEnvelope>(
  custodyNumber: string | undefined,
  request: (custodyNumber: string) => Promise<ServiceResult<T>>,
  onSuccess: (body: T, custodyNumber: string) => void,
  { loadWhenHidden = false }: Options = {},
): { isLoading: boolean } {
  const isFocused = useIsFocused();
  const { cancellablePromise } = useCancellablePromise();
  const [loadingFor, setLoadingFor] = useState<string | undefined>(undefined);
  const pending = useRef<Load | undefined>(undefined);
  const shownNumber = useRef<string | undefined>(undefined);
  const isFirstRun = useRef(true);
  const latest = useRef({ request, onSuccess });
  useEffect(() => {
    latest.current = { request, onSuccess };
  }, [request, onSuccess]);

  const start = useCallback(
    (number: string) => {
      if (pending.current?.custodyNumber === number) return;
      const load: Load = { custodyNumber: number };
      pending.current = load;
      setLoadingFor(number);
      cancellablePromise(latest.current.request(number))
        .then((result) => {
          if (shownNumber.current === number && isSuccess(result))
            latest.current.onSuccess(result.data, number);
        })
        .finally(() => {
          if (pending.current === load) pending.current = undefined;
          // A newer number's load keeps its flag up.
          if (pending.current === undefined) setLoadingFor(undefined);
        });
    },
    [cancellablePromise],
  );

  useEffect(() => {
    const isNewNumber = isFirstRun.current || shownNumber.current !== custodyNumber;
    isFirstRun.current = false;
    if (shownNumber.current !== custodyNumber) {
      shownNumber.current = custodyNumber;
      // The old number's load no longer guards anything: its reply will be dropped.
      pending.current = undefined;
    }
    if (custodyNumber === undefined) return;
    if (isFocused || (loadWhenHidden && isNewNumber)) start(custodyNumber);
  }, [custodyNumber, isFocused, loadWhenHidden, start]);

  return { isLoading: loadingFor !== undefined && loadingFor === custodyNumber };
}

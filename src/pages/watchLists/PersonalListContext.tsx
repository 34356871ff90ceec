import { useFocusEffect } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { useCancellablePromise } from '@/global/Hooks';
import { getPersonalValueList } from '@/services/PersonalListService';
import type { PersonalList } from '@/services/replies/watchLists';
import { isSuccess } from '@/services/types';

export type ContextPersonalList = {
  /** The lists of the last successful load; empty until then. */
  personalLists: PersonalList[];
  /** A load runs and none has succeeded yet. */
  areListsLoading: boolean;
  /** Any load runs. */
  areListsUpdating: boolean;
  /** Reloads past the cached reply. */
  updateLists: () => void;
};

const PersonalListContext = createContext<ContextPersonalList | null>(null);

const NO_LISTS: PersonalList[] = [];

/** Holds the watch lists for the screens inside it; loads them each time its host screen gains focus. */
export function PersonalListProvider({ children }: { children: ReactNode }) {
  const { cancellablePromise } = useCancellablePromise();
  // Until a load succeeds there are no lists at all, which is not the same as an empty array.
  const [heldLists, setHeldLists] = useState<PersonalList[] | undefined>(undefined);
  const [areListsLoading, setAreListsLoading] = useState(false);
  const [areListsUpdating, setAreListsUpdating] = useState(false);
  const holdsLists = useRef(false);

  const load = useCallback(
    (clearCacheEntry: boolean) => {
      setAreListsUpdating(true);
      if (!holdsLists.current) setAreListsLoading(true);
      cancellablePromise(getPersonalValueList(clearCacheEntry))
        .then((result) => {
          if (!isSuccess(result)) return;
          holdsLists.current = true;
          setHeldLists(result.data.personalValueList ?? []);
        })
        .finally(() => {
          // Overlapping loads: the flags fall with the first that settles.
          setAreListsLoading(false);
          setAreListsUpdating(false);
        });
    },
    [cancellablePromise],
  );

  useFocusEffect(useCallback(() => load(false), [load]));

  const updateLists = useCallback(() => load(true), [load]);

  const value = useMemo<ContextPersonalList>(
    () => ({ personalLists: heldLists ?? NO_LISTS, areListsLoading, areListsUpdating, updateLists }),
    [heldLists, areListsLoading, areListsUpdating, updateLists],
  );
  return <PersonalListContext.Provider value={value}>{children}</PersonalListContext.Provider>;
}

/** The record of the nearest enclosing `PersonalListProvider`. */
export function usePersonalListContext(): ContextPersonalList {
  const context = useContext(PersonalListContext);
  if (!context) throw new Error('usePersonalListContext must be used inside PersonalListProvider');
  return context;
}

/*
 * Checks the shared application state through a hook rendered inside its provider. Tests change
 * state by calling setters within `act`, then read `result.current` again, because a context value
 * taken earlier keeps the state of its own drawing. Besides initial values and setters, they cover
 * merged updates, functions held as values, a stable identity across redraws and use outside the
 * provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MainContextProvider, type MainContextValue, useMainContext } from '@/global/MainContext';
import type { AccountSynthesis } from '@/services/replies/client';

const wrapper = ({ children }: { children: ReactNode }) => (
  <MainContextProvider>{children}</MainContextProvider>
);

const renderContext = () => renderHook(() => useMainContext(), { wrapper });

/**
 * The custody number doubles as the key under which the tests store an entry; the other fixed
 * fields just complete the type.
 */
const synthesis = (custodyNumber: string, globalValuation: number): AccountSynthesis => ({
  status: 'success',
  accountType: 'PEA',
  custodyNumber,
  accountPack: 'Pack',
  globalValuation,
});

describe('MainContext', () => {
  test('starts with the initial values readers rely on', () => {
    const { result } = renderContext();
    // `toMatchObject` ignores members that aren't listed, so the setters in the same value don't
    // have to be named here.
    expect(result.current).toMatchObject({
      appBarTitle: '',
      nbMessages: 0,
      messages: [],
      mesInfos: {},
      pushToken: '',
      accountList: undefined,
      accountListDetails: {},
      assuranceList: undefined,
      assuranceListDetails: {},
      accountTotalSolde: 0,
      assuranceTotalSolde: 0,
      mesInfosAreLoading: true,
      mesInfosAreUpdating: false,
      isStickyDeployed: true,
      isFloatingDeployed: false,
      areStaticVisibles: false,
      overridedBack: undefined,
      versionCGU: '-1',
    });
  });

  // `apply` receives the context of the first drawing and `read` the one after the update, so a
  // case never reads stale state.
  type SetterCase = {
    name: string;
    apply: (context: MainContextValue) => void;
    read: (context: MainContextValue) => unknown;
    expected: unknown;
  };

  test.each<SetterCase>([
    {
      name: 'takes a value',
      apply: (context) => context.setAppBarTitle("Saisie d'ordre"),
      read: (context) => context.appBarTitle,
      expected: "Saisie d'ordre",
    },
    {
      name: 'takes an update function given the current value',
      // The count starts at 0, so adding 3 gives 3.
      apply: (context) => context.setNbMessages((current) => current + 3),
      read: (context) => context.nbMessages,
      expected: 3,
    },
    {
      name: 'toggles a flag through an update function',
      apply: (context) => context.setIsStickyDeployed((current) => !current),
      read: (context) => context.isStickyDeployed,
      expected: false,
    },
  ])('a setter $name', ({ apply, read, expected }) => {
    const { result } = renderContext();
    act(() => apply(result.current));
    expect(read(result.current)).toEqual(expected);
  });

  test('entries merged by update functions in one turn all land', () => {
    const { result } = renderContext();
    const { setAccountListDetails } = result.current;
    act(() => {
      // Both updates run before the next drawing. The second must receive the result of the first;
      // spreading an object captured beforehand would lose A1.
      setAccountListDetails((current) => ({ ...current, A1: synthesis('A1', 100.5) }));
      setAccountListDetails((current) => ({ ...current, B2: synthesis('B2', 25) }));
    });
    expect(Object.keys(result.current.accountListDetails).sort()).toEqual(['A1', 'B2']);
    expect(result.current.accountListDetails.A1.globalValuation).toBe(100.5);
  });

  describe('overridedBack', () => {
    test('stores a function as the value without calling it', () => {
      const stepBack = jest.fn();
      const { result } = renderContext();
      // A React state setter treats a function argument as an update function and calls it, so a
      // back action has to be stored in a way that avoids this.
      act(() => result.current.setOverridedBack(stepBack));
      expect(stepBack).not.toHaveBeenCalled();
      expect(result.current.overridedBack).toBe(stepBack);
      // Calling the stored action here shows that it is the caller's own function, still usable
      // after being stored.
      result.current.overridedBack?.();
      expect(stepBack).toHaveBeenCalledTimes(1);
    });

    test('is replaced by the next action, then cleared', () => {
      const first = jest.fn();
      const second = jest.fn();
      const { result } = renderContext();
      act(() => result.current.setOverridedBack(first));
      act(() => result.current.setOverridedBack(second));
      expect(result.current.overridedBack).toBe(second);
      // Passing undefined clears the action, and neither replacing nor clearing may run the one
      // that was held.
      act(() => result.current.setOverridedBack(undefined));
      expect(result.current.overridedBack).toBeUndefined();
      expect(first).not.toHaveBeenCalled();
      expect(second).not.toHaveBeenCalled();
    });
  });

  test('keeps the same value across redraws when nothing changed', () => {
    const { result, rerender } = renderContext();
    const before = result.current;
    rerender({});
    // `toBe` compares identity: a value object rebuilt at each drawing would make every reader of
    // the context redraw.
    expect(result.current).toBe(before);
  });

  test('useMainContext throws outside its provider', () => {
    // React reports an error thrown while drawing through `console.error`, so it is silenced to
    // keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useMainContext())).toThrow(/MainContextProvider/);
  });
});

import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type {
  AccountEntry,
  AccountSynthesis,
  ClientInfos,
  ContractDetails,
  ContractEntry,
} from '@/services/replies/client';
import type { VersionCguReply } from '@/services/replies/login';
import type { MessageSummary } from '@/services/replies/messages';

type CguVersion = NonNullable<VersionCguReply['version']>;

/** Takes the new value, or an update function that receives the current value. */
export type Setter<T> = (next: T | ((current: T) => T)) => void;

/** The action that replaces the app bar's back arrow; none to restore it. */
export type OverridedBack = (() => void) | undefined;

export type MainContextState = {
  appBarTitle: string;
  nbMessages: number;
  messages: MessageSummary[];
  /** Empty until the first successful client-information load. */
  mesInfos: Partial<ClientInfos>;
  pushToken: string;
  /** None: not loaded since the login screen last had the focus; empty: the customer has no account. */
  accountList: AccountEntry[] | undefined;
  /** By account number. */
  accountListDetails: Record<string, AccountSynthesis>;
  /** None as for `accountList`. */
  assuranceList: ContractEntry[] | undefined;
  /** By contract id. */
  assuranceListDetails: Record<string, ContractDetails>;
  accountTotalSolde: number;
  assuranceTotalSolde: number;
  mesInfosAreLoading: boolean;
  mesInfosAreUpdating: boolean;
  isStickyDeployed: boolean;
  isFloatingDeployed: boolean;
  areStaticVisibles: boolean;
  overridedBack: OverridedBack;
  /** "-1" until the terms-version reply has been obtained. */
  /** The terms version as the server gives it (a number or a text); "-1" until it is known. */
  versionCGU: CguVersion;
};

export type MainContextValue = MainContextState & {
  setAppBarTitle: Setter<string>;
  setNbMessages: Setter<number>;
  setMessages: Setter<MessageSummary[]>;
  setMesInfos: Setter<Partial<ClientInfos>>;
  setPushToken: Setter<string>;
  setAccountList: Setter<AccountEntry[] | undefined>;
  setAccountListDetails: Setter<Record<string, AccountSynthesis>>;
  setAssuranceList: Setter<ContractEntry[] | undefined>;
  setAssuranceListDetails: Setter<Record<string, ContractDetails>>;
  setAccountTotalSolde: Setter<number>;
  setAssuranceTotalSolde: Setter<number>;
  setMesInfosAreLoading: Setter<boolean>;
  setMesInfosAreUpdating: Setter<boolean>;
  setIsStickyDeployed: Setter<boolean>;
  setIsFloatingDeployed: Setter<boolean>;
  setAreStaticVisibles: Setter<boolean>;
  /** The value is itself a function, so this setter stores what it is given and takes no update function. */
  setOverridedBack: (action: OverridedBack) => void;
  setVersionCGU: Setter<CguVersion>;
};

export const MainContext = createContext<MainContextValue | undefined>(undefined);

/** The application's shared state, placed once around everything that reads it. */
export function MainContextProvider({ children }: { children: ReactNode }) {
  const [appBarTitle, setAppBarTitle] = useState('');
  const [nbMessages, setNbMessages] = useState(0);
  const [messages, setMessages] = useState<MessageSummary[]>([]);
  const [mesInfos, setMesInfos] = useState<Partial<ClientInfos>>({});
  const [pushToken, setPushToken] = useState('');
  const [accountList, setAccountList] = useState<AccountEntry[] | undefined>(undefined);
  const [accountListDetails, setAccountListDetails] = useState<Record<string, AccountSynthesis>>({});
  const [assuranceList, setAssuranceList] = useState<ContractEntry[] | undefined>(undefined);
  const [assuranceListDetails, setAssuranceListDetails] = useState<Record<string, ContractDetails>>({});
  const [accountTotalSolde, setAccountTotalSolde] = useState(0);
  const [assuranceTotalSolde, setAssuranceTotalSolde] = useState(0);
  const [mesInfosAreLoading, setMesInfosAreLoading] = useState(true);
  const [mesInfosAreUpdating, setMesInfosAreUpdating] = useState(false);
  const [isStickyDeployed, setIsStickyDeployed] = useState(true);
  const [isFloatingDeployed, setIsFloatingDeployed] = useState(false);
  const [areStaticVisibles, setAreStaticVisibles] = useState(false);
  const [overridedBack, setOverridedBackState] = useState<OverridedBack>(undefined);
  const [versionCGU, setVersionCGU] = useState<CguVersion>('-1');

  // React's setter would call a function it is given as an updater; wrapping keeps the action as the value.
  const setOverridedBack = useCallback((action: OverridedBack) => {
    setOverridedBackState(() => action);
  }, []);

  const value = useMemo<MainContextValue>(
    () => ({
      appBarTitle,
      nbMessages,
      messages,
      mesInfos,
      pushToken,
      accountList,
      accountListDetails,
      assuranceList,
      assuranceListDetails,
      accountTotalSolde,
      assuranceTotalSolde,
      mesInfosAreLoading,
      mesInfosAreUpdating,
      isStickyDeployed,
      isFloatingDeployed,
      areStaticVisibles,
      overridedBack,
      versionCGU,
      setAppBarTitle,
      setNbMessages,
      setMessages,
      setMesInfos,
      setPushToken,
      setAccountList,
      setAccountListDetails,
      setAssuranceList,
      setAssuranceListDetails,
      setAccountTotalSolde,
      setAssuranceTotalSolde,
      setMesInfosAreLoading,
      setMesInfosAreUpdating,
      setIsStickyDeployed,
      setIsFloatingDeployed,
      setAreStaticVisibles,
      setOverridedBack,
      setVersionCGU,
    }),
    [
      appBarTitle,
      nbMessages,
      messages,
      mesInfos,
      pushToken,
      accountList,
      accountListDetails,
      assuranceList,
      assuranceListDetails,
      accountTotalSolde,
      assuranceTotalSolde,
      mesInfosAreLoading,
      mesInfosAreUpdating,
      isStickyDeployed,
      isFloatingDeployed,
      areStaticVisibles,
      overridedBack,
      versionCGU,
      setOverridedBack,
    ],
  );

  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}

/** The shared state and its setters; only inside `MainContextProvider`. */
export function useMainContext(): MainContextValue {
  const context = useContext(MainContext);
  if (!context) {
    throw new Error('useMainContext must be used inside MainContextProvider');
  }
  return context;
}

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useCancellablePromise } from '@/global/Hooks';
import { useMainContext } from '@/global/MainContext';
import { dotSeparator } from '@/global/numberFormat';
import { getContract, getMesInfos, getSynthesis } from '@/services/ApiService';
import type { AccountEntry, ClientAccount, ClientContract, ContractEntry } from '@/services/replies/client';
import { isSuccess } from '@/services/types';

/**
 * An amount as the server sends it, a number or a text that may carry a decimal comma and blanks; a missing or
 * unreadable amount counts 0.
 */
export function readAmount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const amount = parseFloat(dotSeparator(value));
  return Number.isFinite(amount) ? amount : 0;
}

function toAccountEntry(account: ClientAccount): AccountEntry {
  return {
    accountNumber: account.account,
    accountPack: account.pack,
    accountType: account.accountTypeLabel,
    accountTypeId: account.accountType,
    kbm: account.kbm,
    kbmNumber: account.kbmNumber,
  };
}

function toContractEntry(contract: ClientContract): ContractEntry {
  return { contractId: contract.SN_contract_id };
}

/**
 * Puts the customer's information, accounts with their valuations and contracts with their details into the
 * global state each time the host screen gains the focus, and keeps the two totals up to date. Shows nothing.
 */
export function ClientDataLoader() {
  const isFocused = useIsFocused();
  const { cancellablePromise } = useCancellablePromise();
  const {
    accountList,
    accountListDetails,
    assuranceList,
    assuranceListDetails,
    setMesInfos,
    setAccountList,
    setAccountListDetails,
    setAssuranceList,
    setAssuranceListDetails,
    setAccountTotalSolde,
    setAssuranceTotalSolde,
    setMesInfosAreLoading,
    setMesInfosAreUpdating,
  } = useMainContext();

  // Read at each focus without making the load depend on the lists it replaces; declared before the focus
  // effect so that it is current when the load starts.
  const hasLists = useRef(false);
  useEffect(() => {
    hasLists.current = accountList !== undefined && assuranceList !== undefined;
  }, [accountList, assuranceList]);

  const loadAccount = useCallback(
    (entry: AccountEntry) => {
      const { accountNumber, accountType, accountPack } = entry;
      cancellablePromise(
        getSynthesis(accountNumber, 'EUR', accountType === 'PEA', true, accountType === 'PEA-PME'),
      ).then((result) => {
        if (!isSuccess(result)) return;
        // Merged into the map as it stands now: the other accounts' answers may have landed meanwhile.
        setAccountListDetails((details) => ({
          ...details,
          [accountNumber]: { accountType, custodyNumber: accountNumber, accountPack, ...result.data },
        }));
      });
    },
    [cancellablePromise, setAccountListDetails],
  );

  const loadContract = useCallback(
    ({ contractId }: ContractEntry) => {
      cancellablePromise(getContract(contractId)).then((result) => {
        if (!isSuccess(result)) return;
        setAssuranceListDetails((details) => ({ ...details, [contractId]: { ...result.data } }));
      });
    },
    [cancellablePromise, setAssuranceListDetails],
  );

  const load = useCallback(() => {
    setMesInfosAreUpdating(true);
    if (!hasLists.current) setMesInfosAreLoading(true);
    cancellablePromise(getMesInfos())
      .then((result) => {
        if (!isSuccess(result)) return;
        const infos = result.data;
        setMesInfos(infos);
        const accounts = (infos.accounts ?? []).map(toAccountEntry);
        setAccountList(accounts);
        accounts.forEach(loadAccount);
        const contracts = (infos.contractVie ?? []).map(toContractEntry);
        setAssuranceList(contracts);
        contracts.forEach(loadContract);
      })
      .finally(() => {
        setMesInfosAreLoading(false);
        setMesInfosAreUpdating(false);
      });
  }, [
    cancellablePromise,
    loadAccount,
    loadContract,
    setAccountList,
    setAssuranceList,
    setMesInfos,
    setMesInfosAreLoading,
    setMesInfosAreUpdating,
  ]);

  useFocusEffect(load);

  useEffect(() => {
    if (!isFocused || !accountList) return;
    setAccountTotalSolde(
      accountList.reduce(
        (total, { accountNumber }) => total + readAmount(accountListDetails[accountNumber]?.globalValuation),
        0,
      ),
    );
  }, [isFocused, accountList, accountListDetails, setAccountTotalSolde]);

  useEffect(() => {
    if (!isFocused || !assuranceList) return;
    setAssuranceTotalSolde(
      assuranceList.reduce(
        (total, { contractId }) => total + readAmount(assuranceListDetails[contractId]?.contractValuation),
        0,
      ),
    );
  }, [isFocused, assuranceList, assuranceListDetails, setAssuranceTotalSolde]);

  return null;
}

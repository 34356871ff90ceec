import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClientDataLoader } from '@/components/ClientDataLoader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useMainContext } from '@/global/MainContext';
import { BACKGROUND } from '@/global/theme';
import { DocumentationSection } from '@/pages/accounts/components/DocumentationSection';
import { GlobalSavingsBanner, globalTotalText } from '@/pages/accounts/components/GlobalSavingsBanner';
import { LifeInsuranceBlock } from '@/pages/accounts/components/LifeInsuranceBlock';
import { SecuritiesAccountsBlock } from '@/pages/accounts/components/SecuritiesAccountsBlock';

/** The accounts tab's root: the global total, the securities accounts, the contracts and their documents. */
export function AccountListScreen() {
  const { accountList, assuranceList, accountTotalSolde, assuranceTotalSolde, mesInfosAreLoading } =
    useMainContext();
  // The veil waits for the loader's first load only; the loader lowers the flag however its call ends.
  const [isReady, setIsReady] = useState(!mesInfosAreLoading);
  if (!isReady && !mesInfosAreLoading) setIsReady(true);

  const total = useMemo(
    () => globalTotalText(accountTotalSolde, assuranceTotalSolde),
    [accountTotalSolde, assuranceTotalSolde],
  );
  const hasAccounts = (accountList?.length ?? 0) > 0;
  const hasContracts = (assuranceList?.length ?? 0) > 0;

  return (
    <View style={styles.page}>
      <ScrollView>
        <ClientDataLoader />
        <GlobalSavingsBanner hasAccounts={hasAccounts} hasContracts={hasContracts} total={total} />
        <SecuritiesAccountsBlock />
        <LifeInsuranceBlock />
        {hasContracts ? <DocumentationSection /> : null}
      </ScrollView>
      <LoadingOverlay isReady={isReady} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
});

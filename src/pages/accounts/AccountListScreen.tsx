/*
 * Offers a list of actions through PlaceholderScreen: one fixed entry for a demo account, then one
 * per contract taken from the main context. Each goes to ACCOUNT_DETAILS with the nested screen
 * and the number or id it needs.
 */
import { navigate } from '@/navigation/NavigationService';
import { ACCOUNT_DETAILS, ASSURANCE_DETAILS, COMPTE_TITRE_DETAILS } from '@/global/routes';
import { useMainContext } from '@/global/MainContext';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AccountListScreen() {
  // An unset assuranceList counts as empty, leaving only the demo entry.
  const { assuranceList, assuranceListDetails } = useMainContext();
  // Until the real list: a way to each contract whose details are stored.
  const contracts = (assuranceList ?? []).filter(({ contractId }) => assuranceListDetails[contractId]);
  return (
    <PlaceholderScreen
      title="AccountListScreen"
      actions={[
        {
          label: 'Détails du compte (démo)',
          onPress: () => navigate(ACCOUNT_DETAILS, { screen: COMPTE_TITRE_DETAILS, custodyNumber: 'demo' }),
        },
        ...contracts.map(({ contractId }) => ({
          label: `Contrat ${contractId}`,
          onPress: () => navigate(ACCOUNT_DETAILS, { screen: ASSURANCE_DETAILS, contractId }),
        })),
      ]}
    />
  );
}

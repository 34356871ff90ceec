import { navigate } from '@/navigation/NavigationService';
import { ACCOUNT_DETAILS, COMPTE_TITRE_DETAILS } from '@/global/routes';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AccountListScreen() {
  return (
    <PlaceholderScreen
      title="AccountListScreen"
      actions={[
        {
          label: 'Détails du compte (démo)',
          onPress: () => navigate(ACCOUNT_DETAILS, { screen: COMPTE_TITRE_DETAILS, custodyNumber: 'demo' }),
        },
      ]}
    />
  );
}

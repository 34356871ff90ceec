import { navigate } from '@/global/NavigationService';
import { ACTUALITE_DETAIL, FICHE_VALEUR, MENU } from '@/global/routes';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function HomeScreen() {
  return (
    <PlaceholderScreen
      title="HomeScreen"
      actions={[
        { label: 'Mon Espace', onPress: () => navigate(MENU) },
        {
          label: 'Fiche valeur (démo)',
          onPress: () => navigate(FICHE_VALEUR, { isin: 'FR0000120271', place: '025' }),
        },
        { label: 'Actualité (démo)', onPress: () => navigate(ACTUALITE_DETAIL, { id: 'demo' }) },
      ]}
    />
  );
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { FICHE_VALEUR } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

type Props = BottomTabScreenProps<MainTabParams, typeof FICHE_VALEUR>;

export function FicheValeurScreen({ route }: Props) {
  return <PlaceholderScreen title="FicheValeurScreen" params={route.params} />;
}

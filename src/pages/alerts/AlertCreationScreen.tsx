import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { CREATION_ALERTE } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

type Props = BottomTabScreenProps<MainTabParams, typeof CREATION_ALERTE>;

export function AlertCreationScreen({ route }: Props) {
  return <PlaceholderScreen title="AlertCreationScreen" params={route.params} />;
}

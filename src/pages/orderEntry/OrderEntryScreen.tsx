import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { ORDRE_ROOT } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

type Props = BottomTabScreenProps<MainTabParams, typeof ORDRE_ROOT>;

export function OrderEntryScreen({ route }: Props) {
  return <PlaceholderScreen title="OrderEntryScreen" params={route.params ?? {}} />;
}

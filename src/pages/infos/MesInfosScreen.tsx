import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function MesInfosScreen() {
  return <PlaceholderScreen title="MesInfosScreen" />;
}

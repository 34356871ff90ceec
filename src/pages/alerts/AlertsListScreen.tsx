import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AlertsListScreen() {
  return <PlaceholderScreen title="AlertsListScreen" />;
}

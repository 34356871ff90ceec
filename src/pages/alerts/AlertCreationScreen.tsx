import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AlertCreationScreen() {
  return <PlaceholderScreen title="AlertCreationScreen" />;
}

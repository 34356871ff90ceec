import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function OrderEntryScreen() {
  return <PlaceholderScreen title="OrderEntryScreen" />;
}

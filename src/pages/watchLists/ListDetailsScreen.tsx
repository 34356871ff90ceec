import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function ListDetailsScreen() {
  return <PlaceholderScreen title="ListDetailsScreen" />;
}

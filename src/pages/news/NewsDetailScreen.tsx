import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function NewsDetailScreen() {
  return <PlaceholderScreen title="NewsDetailScreen" />;
}

import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function SearchPageScreen() {
  return <PlaceholderScreen title="SearchPageScreen" />;
}

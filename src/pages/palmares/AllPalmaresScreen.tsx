import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AllPalmaresScreen() {
  return <PlaceholderScreen title="AllPalmaresScreen" />;
}

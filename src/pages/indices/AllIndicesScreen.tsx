import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AllIndicesScreen() {
  return <PlaceholderScreen title="AllIndicesScreen" />;
}

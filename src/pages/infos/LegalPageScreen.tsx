import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function LegalPageScreen() {
  return <PlaceholderScreen title="LegalPageScreen" />;
}

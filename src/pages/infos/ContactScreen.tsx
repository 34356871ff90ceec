import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function ContactScreen() {
  return <PlaceholderScreen title="ContactScreen" />;
}

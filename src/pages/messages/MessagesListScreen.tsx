import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function MessagesListScreen() {
  return <PlaceholderScreen title="MessagesListScreen" />;
}

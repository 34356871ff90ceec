import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export { addMetaForDeviceSize } from '@/pages/messages/addMetaForDeviceSize';

export function MessageDetailScreen() {
  return <PlaceholderScreen title="MessageDetailScreen" />;
}

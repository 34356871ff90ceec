import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function GuideScreen() {
  return <PlaceholderScreen title="GuideScreen" />;
}

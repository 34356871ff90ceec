import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function FicheValeurScreen() {
  return <PlaceholderScreen title="FicheValeurScreen" />;
}

import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AccountDetailsStack() {
  return <PlaceholderScreen title="AccountDetailsStack" />;
}

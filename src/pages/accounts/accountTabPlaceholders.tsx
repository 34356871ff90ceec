// Stand-in for the order-book tab of an account's home, until its screen replaces it under the same name.
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function AccountOrderBookScreen({ custodyNumber }: { custodyNumber?: string }) {
  return <PlaceholderScreen title="AccountOrderBookScreen" params={{ custodyNumber }} />;
}

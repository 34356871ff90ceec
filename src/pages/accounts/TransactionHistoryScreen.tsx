import type { AccountDetails } from '@/pages/accounts/accountDetails';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function TransactionHistoryScreen({ accountDetails }: { accountDetails: AccountDetails }) {
  return (
    <PlaceholderScreen
      title="TransactionHistoryScreen"
      params={{ custodyNumber: accountDetails.custodyNumber }}
    />
  );
}

// Stand-ins for the three tab pages of an account's home, until the positions and order-book screens replace
// them under the same names and inputs.
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { AccountDetails } from '@/pages/accounts/accountDetails';
import type { Decimal } from '@/services/types';

type CashInputs = { custodyNumber?: string; availableAmountCP?: Decimal; engagedAmountCP?: Decimal };

export function CashPositionsScreen(inputs: CashInputs) {
  return <PlaceholderScreen title="CashPositionsScreen" params={inputs} />;
}

export function SrdPositionsScreen({ custodyNumber }: { custodyNumber?: string; synthesis: AccountDetails }) {
  return <PlaceholderScreen title="SrdPositionsScreen" params={{ custodyNumber }} />;
}

export function AccountOrderBookScreen({ custodyNumber }: { custodyNumber?: string }) {
  return <PlaceholderScreen title="AccountOrderBookScreen" params={{ custodyNumber }} />;
}

// Stand-ins for the account details routes whose screens come later (cancellation, the contract screens),
// under the names and with the inputs the real screens take.
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { AssuranceVieDetails } from '@/pages/accounts/accountDetails';

type ContractInputs = { assuranceVieDetails: AssuranceVieDetails; contractId?: string };

const contractOf = ({ assuranceVieDetails, contractId }: ContractInputs) => ({
  contractId: assuranceVieDetails.contractId ?? contractId,
});

export const OrderCancellationScreen = () => <PlaceholderScreen title="OrderCancellationScreen" />;
export const AssuranceDetailsScreen = (inputs: ContractInputs) => (
  <PlaceholderScreen title="AssuranceDetailsScreen" params={contractOf(inputs)} />
);
export const OptionsGuaranteesScreen = ({ contractId }: { contractId?: string }) => (
  <PlaceholderScreen title="OptionsGuaranteesScreen" params={{ contractId }} />
);
/** Stands for the free-payment provider and the stack inside it. */
export const VersementLibreScreen = (inputs: ContractInputs) => (
  <PlaceholderScreen title="VersementLibreProvider" params={contractOf(inputs)} />
);

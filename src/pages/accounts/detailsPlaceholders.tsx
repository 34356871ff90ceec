// Stand-ins for the account details routes whose screens come later (transfers, the contract
// screens), under the names and with the inputs the real screens take.
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { AccountDetails, AssuranceVieDetails } from '@/pages/accounts/accountDetails';

type AccountInputs = { accountDetails: AccountDetails };
type ContractInputs = { assuranceVieDetails: AssuranceVieDetails; contractId?: string };

const accountOf = ({ accountDetails }: AccountInputs) => ({ custodyNumber: accountDetails.custodyNumber });
const contractOf = ({ assuranceVieDetails, contractId }: ContractInputs) => ({
  contractId: assuranceVieDetails.contractId ?? contractId,
});

export const AccountTransferScreen = (inputs: AccountInputs) => (
  <PlaceholderScreen title="AccountTransferScreen" params={accountOf(inputs)} />
);
export const TransferRecapScreen = (inputs: AccountInputs & { custodyNumber?: string }) => (
  <PlaceholderScreen title="TransferRecapScreen" params={accountOf(inputs)} />
);
export const TransferConfirmationScreen = () => <PlaceholderScreen title="TransferConfirmationScreen" />;
export const TransferUnavailableScreen = (inputs: AccountInputs) => (
  <PlaceholderScreen title="TransferUnavailableScreen" params={accountOf(inputs)} />
);
/** Stands for the free-payment provider and the stack inside it. */
export const VersementLibreScreen = (inputs: ContractInputs) => (
  <PlaceholderScreen title="VersementLibreProvider" params={contractOf(inputs)} />
);

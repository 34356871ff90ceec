// Stand-ins for the account details routes whose screens come later (the transfers), under the names and with
// the inputs the real screens take.
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { AccountDetails } from '@/pages/accounts/accountDetails';

type AccountInputs = { accountDetails: AccountDetails };

const accountOf = ({ accountDetails }: AccountInputs) => ({ custodyNumber: accountDetails.custodyNumber });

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

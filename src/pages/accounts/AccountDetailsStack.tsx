import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import {
  ACCOUNT_CONFIRMATION_ANNULATION,
  type ACCOUNT_DETAILS,
  ACCOUNT_TRANSACTION_HISTORY,
  ACCOUNT_VERSEMENT,
  ACCOUNT_VERSEMENT_IMPOSSIBLE,
  ACCOUNT_VERSMENT_CONFIRMATION,
  ACCOUNT_VERSMENT_RECAPITULATIF,
  ASSURANCE_DETAILS,
  AV_VERSEMENT_LIBRE,
  COMPTE_TITRE_DETAILS,
  OPTION_AND_GARANTIES,
} from '@/global/routes';
import { useMainContext } from '@/global/MainContext';
import { lazyComponent } from '@/global/lazyComponent';
import type { AccountsStackParams } from '@/pages/accounts/AccountsStack';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { OrderRecord } from '@/services/replies/accounts';
import type { Decimal } from '@/services/types';

/** The route parameters of "AccountDetails": the inner screen to open first, and the account or the contract. */
export type AccountDetailsParams = {
  screen?: string;
  params?: object;
  custodyNumber?: string;
  contractId?: string;
};

export type AccountDetailsStackParams = {
  [COMPTE_TITRE_DETAILS]: { screen?: string } | undefined;
  [ACCOUNT_TRANSACTION_HISTORY]: undefined;
  [ACCOUNT_CONFIRMATION_ANNULATION]: { ordre: OrderRecord; custodyNumber: string | null };
  [ACCOUNT_VERSEMENT]: undefined;
  [ACCOUNT_VERSMENT_RECAPITULATIF]: { amount: Decimal; libelle: string };
  [ACCOUNT_VERSMENT_CONFIRMATION]: { libelle: string; amount: Decimal; date?: string };
  [ACCOUNT_VERSEMENT_IMPOSSIBLE]: undefined;
  [ASSURANCE_DETAILS]: undefined;
  [OPTION_AND_GARANTIES]: undefined;
  [AV_VERSEMENT_LIBRE]: { screen?: string; params?: { isArbitrage?: boolean } } | undefined;
};

type Props = StackScreenProps<AccountsStackParams, typeof ACCOUNT_DETAILS>;

// The contract screens come with their own code the first time one opens.
const AssuranceDetailsScreen = lazyComponent(() =>
  import('@/pages/lifeInsurance/AssuranceDetailsScreen').then((m) => m.AssuranceDetailsScreen),
);
const OptionsGuaranteesScreen = lazyComponent(() =>
  import('@/pages/lifeInsurance/OptionsGuaranteesScreen').then((m) => m.OptionsGuaranteesScreen),
);

const VersementLibreScreen = lazyComponent(() =>
  import('@/pages/lifeInsurance/versementLibre/VersementLibreScreen').then((m) => m.VersementLibreScreen),
);

const Stack = createStackNavigator<AccountDetailsStackParams>();

export function AccountDetailsStack({ route }: Props) {
  const { assuranceListDetails } = useMainContext();
  const { contractId } = route.params;
  // The securities-account screens are not built yet: only a contract opens a stack of its own.
  if (contractId === undefined)
    return <PlaceholderScreen title="AccountDetailsStack" params={route.params} />;
  const contract = assuranceListDetails[contractId] ?? {};

  return (
    <Stack.Navigator
      initialRouteName={ASSURANCE_DETAILS}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={ASSURANCE_DETAILS}>
        {() => <AssuranceDetailsScreen assuranceVieDetails={contract} />}
      </Stack.Screen>
      <Stack.Screen name={OPTION_AND_GARANTIES} component={OptionsGuaranteesScreen} />
      <Stack.Screen name={AV_VERSEMENT_LIBRE}>
        {({ route: flowRoute }: StackScreenProps<AccountDetailsStackParams, typeof AV_VERSEMENT_LIBRE>) => (
          <VersementLibreScreen assuranceVieDetails={contract} route={flowRoute} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

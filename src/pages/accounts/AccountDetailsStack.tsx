/*
 * Builds the inner stack for one securities account or one insurance contract. The route carries
 * only a custody number or a contract id; the matching record is read from the main context and
 * passed down as a prop. The steps of a transfer or a cancellation instead receive what was
 * entered or chosen, such as an amount or an order, through their own route parameters. The inner
 * screen to open comes from the `screen` and `params` of the outer route, which React Navigation
 * reads itself.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { lazyComponent } from '@/global/lazyComponent';
import { useMainContext } from '@/global/MainContext';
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
import type { AccountDetails, AssuranceVieDetails } from '@/pages/accounts/accountDetails';
import type { AccountsStackParams } from '@/pages/accounts/AccountsStack';
import { OrderCancellationScreen } from '@/pages/accounts/OrderCancellationScreen';
import {
  type AccountHomeTabParams,
  SecuritiesAccountDetailsScreen,
} from '@/pages/accounts/SecuritiesAccountDetailsScreen';
import { TransactionHistoryScreen } from '@/pages/accounts/TransactionHistoryScreen';
import { AccountTransferScreen } from '@/pages/transfers/AccountTransferScreen';
import { TransferConfirmationScreen } from '@/pages/transfers/TransferConfirmationScreen';
import { TransferRecapScreen } from '@/pages/transfers/TransferRecapScreen';
import { TransferUnavailableScreen } from '@/pages/transfers/TransferUnavailableScreen';
import type { OrderRecord } from '@/services/replies/accounts';
import type { Decimal } from '@/services/types';

/**
 * A route whose parameters exclude `undefined` also enters `RouteNeedingParams`, so adding one
 * here fails to compile until `ROUTES_NEEDING_PARAMS` lists it. Today these are the order
 * cancellation, the transfer recap and the transfer confirmation.
 */
export type AccountDetailsStackParams = {
  [COMPTE_TITRE_DETAILS]: NavigatorScreenParams<AccountHomeTabParams> | undefined;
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

type InnerRoute = keyof AccountDetailsStackParams;

/** The route parameters of "AccountDetails": the inner screen to open first, and the account or the contract. */
export type AccountDetailsParams = {
  /**
   * The types do not tie `params` to `screen`: `params` accepts the parameters of any inner route,
   * so the caller must pair them correctly.
   */
  screen?: InnerRoute;
  /** The parameters of the inner screen named by `screen`. */
  params?: NonNullable<AccountDetailsStackParams[InnerRoute]>;
  /**
   * The key of the account in `accountListDetails`; `contractId` plays the same part for
   * `assuranceListDetails`. Both are optional, since an opening usually concerns only one of the
   * two.
   */
  custodyNumber?: string;
  contractId?: string;
};

type Props = StackScreenProps<AccountsStackParams, typeof ACCOUNT_DETAILS>;

/**
 * Created once, outside the component: a new navigator at each redraw would be a new component
 * type, and React would discard the open screens and their state.
 */
const Stack = createStackNavigator<AccountDetailsStackParams>();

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

const NO_ACCOUNT: AccountDetails = {};
const NO_CONTRACT: AssuranceVieDetails = {};

/**
 * Everything about one account or one contract. The records are looked up in the global state at each redraw
 * and handed to the screens, so a new load reaches the screens already open.
 */
export function AccountDetailsStack({ route }: Props) {
  // The route can be opened without parameters; both keys are then undefined and both lookups fall
  // back to the empty records.
  const { custodyNumber, contractId } = route.params ?? {};
  const { accountListDetails, assuranceListDetails } = useMainContext();
  // An undefined number gives `false` and an unknown one gives `undefined`; `||` turns either into
  // `NO_ACCOUNT`. Opened with only `contractId: 'SV000101'`, the stack has an empty account and
  // the contract stored under that id.
  const accountDetails = (custodyNumber !== undefined && accountListDetails[custodyNumber]) || NO_ACCOUNT;
  const assuranceVieDetails = (contractId !== undefined && assuranceListDetails[contractId]) || NO_CONTRACT;

  // Screens that need a record or the custody number are drawn by a function child, which closes
  // over the values of the current redraw. Passing an inline function as `component` would instead
  // remount the screen at each redraw and lose its state. The screens given as `component` receive
  // only the navigation props.
  return (
    <Stack.Navigator
      initialRouteName={COMPTE_TITRE_DETAILS}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={COMPTE_TITRE_DETAILS}>
        {(props) => (
          <SecuritiesAccountDetailsScreen
            {...props}
            accountDetails={accountDetails}
            custodyNumber={custodyNumber}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={ACCOUNT_TRANSACTION_HISTORY}>
        {() => <TransactionHistoryScreen accountDetails={accountDetails} />}
      </Stack.Screen>
      <Stack.Screen name={ACCOUNT_CONFIRMATION_ANNULATION} component={OrderCancellationScreen} />
      <Stack.Screen name={ACCOUNT_VERSEMENT}>
        {() => <AccountTransferScreen accountDetails={accountDetails} />}
      </Stack.Screen>
      <Stack.Screen name={ACCOUNT_VERSMENT_RECAPITULATIF}>
        {() => <TransferRecapScreen custodyNumber={custodyNumber} />}
      </Stack.Screen>
      <Stack.Screen name={ACCOUNT_VERSMENT_CONFIRMATION} component={TransferConfirmationScreen} />
      <Stack.Screen name={ACCOUNT_VERSEMENT_IMPOSSIBLE}>
        {() => <TransferUnavailableScreen accountDetails={accountDetails} />}
      </Stack.Screen>
      <Stack.Screen name={ASSURANCE_DETAILS}>
        {() => <AssuranceDetailsScreen assuranceVieDetails={assuranceVieDetails} />}
      </Stack.Screen>
      <Stack.Screen name={OPTION_AND_GARANTIES} component={OptionsGuaranteesScreen} />
      <Stack.Screen name={AV_VERSEMENT_LIBRE}>
        {({ route: flowRoute }) => (
          <VersementLibreScreen assuranceVieDetails={assuranceVieDetails} route={flowRoute} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

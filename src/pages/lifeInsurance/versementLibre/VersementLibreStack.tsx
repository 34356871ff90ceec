/*
 * Registers three screens on a nested stack navigator that starts at the root. The contract comes
 * in as a prop and is passed on to the root and add-support screens, while the allocation screen
 * gets only its route. Header and gestures are off for the whole stack, so neither a title bar nor
 * a swipe offers a way back.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import {
  AV_VERSEMENT_LIBRE_ADD_SUPPORT,
  AV_VERSEMENT_LIBRE_MODIF_ALLOC,
  AV_VERSEMENT_LIBRE_ROOT,
} from '@/global/routes';
import { AddSupportScreen } from '@/pages/lifeInsurance/versementLibre/fundSelection/AddSupportScreen';
import { ModifyAllocationScreen } from '@/pages/lifeInsurance/versementLibre/fundSelection/ModifyAllocationScreen';
import { VersementLibreRootScreen } from '@/pages/lifeInsurance/versementLibre/VersementLibreRootScreen';
import type { ContractDetails } from '@/services/replies/client';

export type VersementLibreStackParams = {
  [AV_VERSEMENT_LIBRE_ROOT]: { isArbitrage?: boolean } | undefined;
  [AV_VERSEMENT_LIBRE_ADD_SUPPORT]: undefined;
  /**
   * The id is required, so navigating here without one is a type error, whereas the root can be
   * opened with no params at all.
   */
  [AV_VERSEMENT_LIBRE_MODIF_ALLOC]: { id: string };
};

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens, losing their state.
 */
const Stack = createStackNavigator<VersementLibreStackParams>();

type Props = { assuranceVieDetails: ContractDetails };

/** The flow's own screens: the root with its steps, and the two screens opened above it. */
export function VersementLibreStack({ assuranceVieDetails }: Props) {
  // Render callbacks let the contract reach the screens as a prop. React Navigation does not
  // memoise such screens, so they render again whenever this component does.
  return (
    <Stack.Navigator
      initialRouteName={AV_VERSEMENT_LIBRE_ROOT}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={AV_VERSEMENT_LIBRE_ROOT}>
        {({ route }: StackScreenProps<VersementLibreStackParams, typeof AV_VERSEMENT_LIBRE_ROOT>) => (
          <VersementLibreRootScreen assuranceVieDetails={assuranceVieDetails} route={route} />
        )}
      </Stack.Screen>
      <Stack.Screen name={AV_VERSEMENT_LIBRE_ADD_SUPPORT}>
        {() => <AddSupportScreen assuranceVieDetails={assuranceVieDetails} />}
      </Stack.Screen>
      <Stack.Screen name={AV_VERSEMENT_LIBRE_MODIF_ALLOC}>
        {({ route }: StackScreenProps<VersementLibreStackParams, typeof AV_VERSEMENT_LIBRE_MODIF_ALLOC>) => (
          <ModifyAllocationScreen route={route} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/*
 * Wraps the flow's stack in its provider, so that the screens inside share one flow state. The
 * contract goes to both the provider and the stack, while the route goes to the provider alone.
 */
import { VersementLibreStack } from '@/pages/lifeInsurance/versementLibre/VersementLibreStack';
import {
  VersementLibreProvider,
  type VersementLibreRouteParams,
} from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import type { ContractDetails } from '@/services/replies/client';

type Props = { assuranceVieDetails: ContractDetails; route: { params?: VersementLibreRouteParams } };

/** The "VersementLibre" route: one flow's state around the flow's own screens. */
export function VersementLibreScreen({ assuranceVieDetails, route }: Props) {
  return (
    <VersementLibreProvider assuranceVieDetails={assuranceVieDetails} route={route}>
      <VersementLibreStack assuranceVieDetails={assuranceVieDetails} />
    </VersementLibreProvider>
  );
}

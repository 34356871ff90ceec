// A free-payment flow state with a real calculator over a contract's composition, for the step widgets' tests.
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { AppThemeProvider } from '@/components/AppThemeProvider';
import {
  useVersementLibreContext,
  VersementLibreProvider,
  type VersementLibreContextValue,
} from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import type { ContractDetails } from '@/services/replies/client';
import type { WalletLine } from '@/services/simulatorService/Simulator';

export type FlowSetUp = { amount?: number; editable?: boolean; wallet?: readonly WalletLine[] };

let latest: VersementLibreContextValue | undefined;

/** The flow state around the widget under test, as last drawn. */
export const flowState = (): VersementLibreContextValue => {
  if (!latest) throw new Error('no flow open');
  return latest;
};

function Probe({ setUp }: { setUp: FlowSetUp }) {
  const value = useVersementLibreContext();
  useEffect(() => {
    latest = value;
  });
  const { sim, refresh } = value;
  useEffect(() => {
    if (setUp.wallet) sim.setInitialWallet(setUp.wallet);
    sim.setGlobalAmount(setUp.amount ?? 1000);
    sim.setEditable(setUp.editable ?? true);
    sim.reload();
    refresh();
  }, [sim, refresh, setUp]);
  return null;
}

/** Renders the widget inside a flow whose calculator holds the wallet (the contract's composition by default). */
export async function renderInFlow(contract: ContractDetails, widget: ReactNode, setUp: FlowSetUp = {}) {
  latest = undefined;
  const fullSetUp = { ...setUp, wallet: setUp.wallet ?? contract.composition ?? [] };
  const view = render(
    <AppThemeProvider>
      <VersementLibreProvider assuranceVieDetails={contract} route={{}}>
        <Probe setUp={fullSetUp} />
        {widget}
      </VersementLibreProvider>
    </AppThemeProvider>,
  );
  await act(async () => {});
  return view;
}

import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { isProduction } from '@/global/buildFlags';
import type { ContractDetails } from '@/services/replies/client';
import type { Row } from '@/services/simulatorService/Row';
import { Simulator, type SimulatorOptions } from '@/services/simulatorService/Simulator';
import { hasUcMin20, lastCharacter } from '@/pages/lifeInsurance/versementLibre/freePaymentWallets';

/** The proof file chosen on the payment form. */
export type FileMetaData = { uri: string; selectedText: string; isPortrait: boolean; isImg: boolean };

export type CopiedFigure = number;

/** The ten figures that `refresh` copies from the calculator, all at once. */
export type CopiedFigures = {
  rowsUC: Row[];
  rowsEuro: Row[];
  totalAmount: CopiedFigure;
  totalPercent: CopiedFigure;
  sumEuroPercent: CopiedFigure;
  sumEuroEuro: CopiedFigure;
  sumUCPercent: CopiedFigure;
  sumUCEuro: CopiedFigure;
  remainAmount: CopiedFigure;
  remainPercent: CopiedFigure;
};

type Setter<T> = (value: T) => void;
type FigureSetters = { [K in keyof CopiedFigures as `set${Capitalize<K>}`]: Setter<CopiedFigures[K]> };

export type VersementLibreContextValue = CopiedFigures &
  FigureSetters & {
    ucMin20: boolean;
    signDate: string | undefined;
    amount: string;
    setAmount: Setter<string>;
    repartitionType: string | null;
    setRepartitionType: Setter<string | null>;
    origin: string | null;
    setOrigin: Setter<string | null>;
    origineJustif: string | null;
    setOriginJustif: Setter<string | null>;
    details: string;
    setDetails: Setter<string>;
    shouldAddJustif: boolean;
    setShouldAddJustif: Setter<boolean>;
    fileMetaData: FileMetaData | null;
    setFileMetaData: Setter<FileMetaData | null>;
    hasReadDici: boolean;
    setHasReadDici: Setter<boolean>;
    knowAllDici: boolean;
    setKnowAllDici: Setter<boolean>;
    hasReadSCPI: boolean;
    setHasReadSCPI: Setter<boolean>;
    knowAllSCPI: boolean;
    setKnowAllSCPI: Setter<boolean>;
    /** This flow's calculator, and no other flow's. */
    sim: Simulator;
    /** Copies the ten figures from the calculator, in one redraw. */
    refresh: () => void;
    arbitrageProfil: string;
    setArbitrageProfil: Setter<string>;
    /** Lets a figure field hand its typed, unsettled figure over on demand; returns the unregistration. */
    registerPendingFigures: (settle: () => void) => () => void;
    /** Hands every typed, unsettled figure to the calculator now: called before an action reads the rows. */
    settlePendingFigures: () => void;
  };

const VersementLibreContext = createContext<VersementLibreContextValue | undefined>(undefined);

/** The calculator's options for a payment, or for a switch of the whole contract. */
export function flowCalculatorOptions(
  assuranceVieDetails: ContractDetails,
  isArbitrage: boolean,
): SimulatorOptions {
  return {
    initialWallet: [],
    editable: false,
    hasAdditionalAmount: !isArbitrage,
    globalAmount: isArbitrage ? assuranceVieDetails.contractValuation : 0,
    ratio: { UC: 0, euro: 100 },
    rules: {
      limitRows: isArbitrage ? 19 : 29,
      limitSCPI: 30,
      substitutedRows: assuranceVieDetails.ucsReplaced,
      listSCPI: [],
    },
  };
}

function readFigures(sim: Simulator): CopiedFigures {
  return {
    rowsUC: sim.getRowsByType('UC'),
    rowsEuro: sim.getRowsByType('euro'),
    totalAmount: sim.getSumRows('amountEuro'),
    totalPercent: sim.getSumRows('amountPercent'),
    sumEuroPercent: sim.getSumRowsByType('euro', 'amountPercent'),
    sumEuroEuro: sim.getSumRowsByType('euro', 'amountEuro'),
    sumUCPercent: sim.getSumRowsByType('UC', 'amountPercent'),
    sumUCEuro: sim.getSumRowsByType('UC', 'amountEuro'),
    remainAmount: sim.getRemainByType('amountEuro'),
    remainPercent: sim.getRemainByType('amountPercent'),
  };
}

/** The route params of "VersementLibre": the root screen's own params nested inside. */
export type VersementLibreRouteParams = { screen?: string; params?: { isArbitrage?: boolean } } | undefined;

type Props = {
  assuranceVieDetails: ContractDetails;
  route: { params?: VersementLibreRouteParams };
  children: ReactNode;
};

/** The state of one free-payment flow, with a calculator of its own from opening to closing. */
export function VersementLibreProvider({ assuranceVieDetails, route, children }: Props) {
  const isArbitrage = route.params?.params?.isArbitrage ?? false;
  // A calculator left alive by anyone is not ours: each flow starts from one built from its own options.
  const [sim] = useState(() => {
    Simulator.destroy();
    return Simulator.getInstance(flowCalculatorOptions(assuranceVieDetails, isArbitrage));
  });
  useEffect(() => {
    // A development double drawing builds a second calculator that no one uses: it must not stay live.
    if (Simulator.getSimulatorInstance() !== sim) Simulator.destroy();
    return () => Simulator.destroy(sim);
  }, [sim]);

  const [ucMin20] = useState(() => hasUcMin20(assuranceVieDetails.signDate));
  const [amount, setAmount] = useState('');
  const [repartitionType, setRepartitionType] = useState<string | null>(null);
  const [origin, setOrigin] = useState<string | null>(null);
  const [origineJustif, setOriginJustif] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [shouldAddJustif, setShouldAddJustif] = useState(false);
  const [fileMetaData, setFileMetaData] = useState<FileMetaData | null>(null);
  // Outside production the document boxes come ticked, to try the flow quickly.
  const [hasReadDici, setHasReadDici] = useState(!isProduction);
  const [knowAllDici, setKnowAllDici] = useState(!isProduction);
  const [hasReadSCPI, setHasReadSCPI] = useState(!isProduction);
  const [knowAllSCPI, setKnowAllSCPI] = useState(!isProduction);
  const [arbitrageProfil, setArbitrageProfil] = useState(() =>
    lastCharacter(assuranceVieDetails.selectedWallet),
  );
  // The first copy is taken as the flow opens, from the calculator's empty rows.
  const [figures, setFigures] = useState(() => readFigures(sim));

  const refresh = useCallback(() => setFigures(readFigures(sim)), [sim]);
  const pendingFigures = useRef(new Set<() => void>());
  const registerPendingFigures = useCallback((settle: () => void) => {
    pendingFigures.current.add(settle);
    return () => {
      pendingFigures.current.delete(settle);
    };
  }, []);
  const settlePendingFigures = useCallback(() => pendingFigures.current.forEach((settle) => settle()), []);
  const figureSetters = useMemo((): FigureSetters => {
    const setter =
      <K extends keyof CopiedFigures>(key: K) =>
      (value: CopiedFigures[K]) =>
        setFigures((current) => ({ ...current, [key]: value }));
    return {
      setRowsUC: setter('rowsUC'),
      setRowsEuro: setter('rowsEuro'),
      setTotalAmount: setter('totalAmount'),
      setTotalPercent: setter('totalPercent'),
      setSumEuroPercent: setter('sumEuroPercent'),
      setSumEuroEuro: setter('sumEuroEuro'),
      setSumUCPercent: setter('sumUCPercent'),
      setSumUCEuro: setter('sumUCEuro'),
      setRemainAmount: setter('remainAmount'),
      setRemainPercent: setter('remainPercent'),
    };
  }, []);

  const { signDate } = assuranceVieDetails;
  const value = useMemo(
    (): VersementLibreContextValue => ({
      ...figures,
      ...figureSetters,
      ucMin20,
      signDate,
      amount,
      setAmount,
      repartitionType,
      setRepartitionType,
      origin,
      setOrigin,
      origineJustif,
      setOriginJustif,
      details,
      setDetails,
      shouldAddJustif,
      setShouldAddJustif,
      fileMetaData,
      setFileMetaData,
      hasReadDici,
      setHasReadDici,
      knowAllDici,
      setKnowAllDici,
      hasReadSCPI,
      setHasReadSCPI,
      knowAllSCPI,
      setKnowAllSCPI,
      sim,
      refresh,
      arbitrageProfil,
      setArbitrageProfil,
      registerPendingFigures,
      settlePendingFigures,
    }),
    [
      figures,
      figureSetters,
      ucMin20,
      signDate,
      amount,
      repartitionType,
      origin,
      origineJustif,
      details,
      shouldAddJustif,
      fileMetaData,
      hasReadDici,
      knowAllDici,
      hasReadSCPI,
      knowAllSCPI,
      sim,
      refresh,
      arbitrageProfil,
      registerPendingFigures,
      settlePendingFigures,
    ],
  );

  return <VersementLibreContext.Provider value={value}>{children}</VersementLibreContext.Provider>;
}

/** The state of the flow around the calling screen; throws outside a flow. */
export function useVersementLibreContext(): VersementLibreContextValue {
  const value = useContext(VersementLibreContext);
  if (!value) throw new Error('useVersementLibreContext must be used inside VersementLibreProvider');
  return value;
}

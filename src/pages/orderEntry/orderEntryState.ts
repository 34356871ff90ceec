/*
 * Holds the state of the order entry and the reducer that changes it. `initialOrderEntryState`
 * builds the start from the route's parameters; afterwards a `patch` action overwrites the named
 * fields, and a `params` action applies new route parameters. Two helpers, `routeFields` and
 * `instrumentFields`, are shared by the start and the `params` action, so both use the same
 * defaults. A field that depends on the instrument belongs in `instrumentFields`, or it outlives a
 * change of instrument.
 */
import { CHOIX_COMPTE_TITRE, ORDER_CONFIRMATION, ORDRE_SIMULATION, ORDRE_VALIDATION } from '@/global/routes';
import { NONE } from '@/global/vocabularies';
import type {
  OrderEntryDatasReply,
  OrderRequest,
  OrderTypeChoice,
  SendOrderReply,
  ValidityTypeChoice,
  ValuationElement,
} from '@/services/replies/accounts';
import type { AccountEntry } from '@/services/replies/client';
import type { InstrumentProperties, IntradayQuote, MarketDepthLine } from '@/services/replies/market';

export type OrderStep =
  typeof CHOIX_COMPTE_TITRE | typeof ORDRE_SIMULATION | typeof ORDRE_VALIDATION | typeof ORDER_CONFIRMATION;

/** The route's parameters; a missing or empty one takes its default. */
export type OrderEntryParams = {
  isin?: string;
  place?: string;
  type?: string;
  isAchat?: boolean;
  quantity?: string;
  isReglementSRD?: boolean;
};

/** The simulated order, with the chosen validity and order type for the summary. */
export type SendParams = Partial<OrderRequest> & {
  validite?: Partial<ValidityTypeChoice>;
  orderTypeValue?: Partial<OrderTypeChoice>;
};

export type OrdreConfirmData = { reference?: string; date?: string };

export type OrderEntryState = {
  step: OrderStep | undefined;
  selectedAccount: AccountEntry | undefined;
  isin: string;
  place: string;
  type: string;
  isAchat: boolean;
  /**
   * Text, not a number; it starts from the route's `quantity`, and "" means no parts.
   */
  nbParts: string;
  isReglementSRD: boolean;
  instrumentProperties: InstrumentProperties;
  /**
   * An empty record until a quote is patched in, so its fields can be read at any time and are
   * simply undefined before that.
   */
  intradayValue: Partial<IntradayQuote>;
  isIntradayLoading: boolean;
  orderEntryData: OrderEntryDatasReply | undefined;
  isOrderEntryDataLoading: boolean;
  orderTypes: OrderTypeChoice[];
  validites: ValidityTypeChoice[];
  hasSRD: boolean;
  orderBookLine: MarketDepthLine;
  isOrderBookLoading: boolean;
  currency: string;
  positionCP: Partial<ValuationElement>;
  positionSRD: Partial<ValuationElement>;
  isIntradayValuationLoading: boolean;
  orderType: string;
  validite: string;
  /** "YYYY-MM-DD". */
  dateValidity: string | undefined;
  limite1: string;
  limite2: string;
  sendParams: SendParams;
  simulation: SendOrderReply;
  ordreConfirmData: OrdreConfirmData;
  isReady: boolean;
};

/**
 * `||` makes an empty text fall back like a missing one, which matters for `type`, where ""
 * becomes `NONE`.
 */
const routeFields = (params: OrderEntryParams | undefined) => ({
  isin: params?.isin || '',
  place: params?.place || '',
  type: params?.type || NONE,
  isAchat: params?.isAchat ?? false,
  nbParts: params?.quantity || '',
  isReglementSRD: params?.isReglementSRD ?? false,
});

// What the loads of one instrument set: emptied when another instrument comes, so that no order carries the
// previous instrument's currency or price while its own loads are on their way.
const instrumentFields = () => ({
  instrumentProperties: {},
  intradayValue: {},
  orderEntryData: undefined,
  orderTypes: [],
  validites: [],
  orderType: '',
  validite: '',
  hasSRD: false,
  orderBookLine: {},
  currency: '',
});

export function initialOrderEntryState(params: OrderEntryParams | undefined): OrderEntryState {
  // The two spreads fill the route and instrument fields; the rest is listed by hand, and the
  // return type makes a forgotten required field a compile error.
  return {
    step: undefined,
    selectedAccount: undefined,
    ...routeFields(params),
    ...instrumentFields(),
    isIntradayLoading: false,
    isOrderEntryDataLoading: false,
    isOrderBookLoading: false,
    positionCP: {},
    positionSRD: {},
    isIntradayValuationLoading: false,
    dateValidity: undefined,
    limite1: '',
    limite2: '',
    sendParams: {},
    simulation: {},
    ordreConfirmData: {},
    isReady: false,
  };
}

export type OrderEntryAction =
  | { type: 'patch'; fields: Partial<OrderEntryState> }
  | { type: 'params'; params: OrderEntryParams | undefined };

/**
 * Never changes `state` in place: it returns either the same object or a new one, so callers can
 * compare by reference.
 */
export function orderEntryReducer(state: OrderEntryState, action: OrderEntryAction): OrderEntryState {
  switch (action.type) {
    case 'patch': {
      // Compared with `!==`, so objects and arrays count as changed when they are new ones, even
      // with equal content; a fresh `{}` over `{}` still gives a new state.
      const changes = Object.entries(action.fields).some(
        ([field, value]) => state[field as keyof OrderEntryState] !== value,
      );
      // Handing back the same object when nothing differs lets React skip a needless render, and
      // keeps effects that patch the same values from looping.
      return changes ? { ...state, ...action.fields } : state;
    }
    // All route fields are replaced, even for the same instrument: parameters without a `quantity`
    // set `nbParts` back to "". What neither helper lists, such as the step and the selected
    // account, is kept.
    case 'params': {
      const route = routeFields(action.params);
      // Compared as text against the state before the merge, so the same ISIN moving from place
      // "25" to "89" counts as new, while a change of `isAchat` alone does not.
      const isNewInstrument =
        route.isin !== state.isin || route.place !== state.place || route.type !== state.type;
      // For the same instrument the empty spread leaves the loaded quote, order types and currency
      // in place.
      return { ...state, ...route, ...(isNewInstrument ? instrumentFields() : {}) };
    }
  }
}

/** The instrument's key for quotes and the book: ISIN, hyphen, the route's place. */
export const quoteKey = (isin: string, place: string) => `${isin}-${place}` as const;

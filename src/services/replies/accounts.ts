import type { Decimal, ReplyEnvelope } from '@/services/types';

/** One order of an account's order book. */
export type OrderRecord = {
  internalReference: string;
  assetLabel?: string;
  /** ISIN. */
  assetCode?: string;
  negociationPlace?: string;
  assetCurrency?: string;
  /** "ACH" or "VTE". */
  side?: string;
  /** "CP" or "SRD". */
  marketIdentifier?: string;
  /** "100" to "102" can be cancelled; "103" to "105" are executed. */
  status?: string;
  /** "10" limit, "11" best limit, "12" market, "14" stop, "15" stop range. */
  modality?: string;
  quantityLeft?: Decimal;
  executedQuantity?: Decimal;
  executionPrice?: Decimal;
  limit?: Decimal;
  secondLimit?: Decimal;
  creationDate?: string;
  validityDate?: string;
};

export type OrderBookReply = ReplyEnvelope & { orderbook?: OrderRecord[] };

/** One position of an account. */
export type ValuationElement = {
  /** "CP" or "SRD". */
  position: string;
  isinCode: string;
  /** Long form of the place, such as "025". */
  place: string;
  label?: string;
  /** "FUNDS" for a fund. */
  instrumentType?: string;
  quantity?: Decimal;
  price?: Decimal;
  variationPercent?: Decimal;
  valuation?: Decimal;
  pmv?: Decimal;
  averagePrice?: Decimal;
  quoteCurrency?: string;
};

export type IntradayValuationReply = ReplyEnvelope & { valuationElementList?: ValuationElement[] };

/** A cash ("CASH") or securities ("SHARES") history line. */
export type HistoryLine = {
  operationLabel?: string;
  operationDate?: string;
  netAmount?: Decimal;
  assetLabel?: string;
  quantity?: Decimal;
  negociationQuote?: Decimal;
  family?: string;
};

export type HistoryReply = ReplyEnvelope & { history?: HistoryLine[] };

export type LiquidityReply = ReplyEnvelope & { liquidity?: { srdAmount?: Decimal; closeDate?: string } };

export type SrdPosition = {
  /** "456" on a month's first line drops the month. */
  code?: string;
  isin: string;
  place: string;
  label?: string;
  /** "acheteur", "vendeur" or "soldée". */
  sens?: string;
  quantity?: Decimal;
  valuation?: Decimal;
  pmv?: Decimal;
  averagePrice?: Decimal;
  type?: string;
};

/** One member per liquidation month, named "YYYYMM", beside the envelope's fields. */
export type IntradaySRDReply = ReplyEnvelope & {
  [month: string]: SrdPosition[] | ReplyEnvelope['response'] | string | undefined;
};

export type SrdReportLine = {
  /** ISIN. */
  assetCode: string;
  operationCode?: string;
  quantity?: Decimal;
  liquidationQuantity?: Decimal;
  postPonedQuantity?: Decimal;
  deliveredQuantity?: Decimal;
  lastPrice?: Decimal;
};

export type ReportSRDReply = ReplyEnvelope & {
  reportSRD?: { defaultInstrCode?: string; reports?: { ReportBookElementVO?: SrdReportLine[] } };
};

export type ModifyReportSRDReply = ReplyEnvelope & { modifyReportSRDInstruction?: { infoMessage?: string } };

export type OrderTypeChoice = { code: string; label: string };
export type ValidityTypeChoice = { id: string; code: string; label: string };
export type SettlementTypeChoice = { code: string };

export type OrderEntryDatasReply = ReplyEnvelope & {
  orderTypes?: OrderTypeChoice[];
  validityTypes?: ValidityTypeChoice[];
  settlementTypes?: SettlementTypeChoice[];
};

/** Body of `sendOrder`, fields in the order order entry builds them. */
export type OrderRequest = {
  custodyNumber: string;
  /** "SIMULATION" or "VALIDATION". */
  sendOrderMode: string;
  place: string;
  isin: string;
  currency: string;
  /** "ACH" or "VTE". */
  orderSens: string;
  /** "CP" or "SRD". */
  settlementType: string;
  orderQuantity: string;
  validityType: string;
  orderType: string;
  bestExecution?: boolean;
  secondLimit?: number;
  firstLimit?: number;
  /** "DD/MM/YYYY". */
  validityDate?: string;
  /** The simulation's reference, on a validation. */
  internalReference?: string;
};

export type FeeAmount = { amountValue?: Decimal; percentValue?: Decimal };

export type FeesSimulation = {
  feesSubTotals?: (FeeAmount & { category?: { label?: string }; recurrence?: { code?: string } })[];
  feesTotals?: (FeeAmount & { recurrence?: { code?: string } })[];
  feesInvestmentPeriods?: (FeeAmount & { characteristic?: { code?: string } })[];
};

export type MifidInfo = { message: string };

/** Reply of a stock order; `returnCode` "10100" (text or number) means accepted. */
export type StockOrderReply = ReplyEnvelope & {
  returnCode?: string | number;
  infoMessage?: string;
  reference?: string;
  estimatedGrossAmount?: Decimal;
  feesSimulation?: FeesSimulation;
  isBlockingMifid?: string;
  mifidInfos?: MifidInfo[];
  info?: { date?: string };
};

export type FundOrderEstimate = {
  transaction?: Record<string, Decimal | undefined>;
  impact?: { impact_1?: Decimal; impact_3?: Decimal; impact_5?: Decimal };
};

/** Reply of a fund order; `sendOrder.returnCode` "10100" means accepted. */
export type FundOrderReply = ReplyEnvelope & {
  sendOrder?: {
    returnCode?: string | number;
    reference?: string;
    infoMessage?: string;
    isBlockingMifid?: string;
    mifidInfos?: MifidInfo[];
  };
  info?: { orderSens?: string; orderQuantity?: Decimal; date?: string };
  estimate?: FundOrderEstimate;
};

export type SendOrderReply = StockOrderReply & FundOrderReply;

export type CancelOrdersReply = ReplyEnvelope & { cancelOrders?: { cancelStatus?: string }[] };

export type Transfer = { amount: Decimal; rib?: string; label?: string; date?: string };

/** Transfers by custody number. */
export type TransferHistoryReply = ReplyEnvelope & { data?: Record<string, Transfer[]> };

/** The transfer was made only when `status` is "success" and `message` "OK". */
export type ImmediateTransferReply = ReplyEnvelope & { date?: string };

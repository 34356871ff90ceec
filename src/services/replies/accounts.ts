import * as v from 'valibot';

import {
  decimal,
  keyedReplyOf,
  listOf,
  listSchema,
  mapOf,
  numberOrText,
  optionalRecordOf,
  orAbsent,
  type Parsed,
  recordOf,
  replyOf,
  text,
} from '@/services/replies/lenient';

/** One order of an account's order book; one without its reference could not be cancelled and is dropped. */
export const OrderRecordSchema = recordOf({
  internalReference: v.string(),
  assetLabel: text,
  /** ISIN. */
  assetCode: text,
  negociationPlace: text,
  assetCurrency: text,
  /** "ACH" or "VTE". */
  side: text,
  /** "CP" or "SRD". */
  marketIdentifier: text,
  /** "100" to "102" can be cancelled; "103" to "105" are executed. */
  status: text,
  /** "10" limit, "11" best limit, "12" market, "14" stop, "15" stop range. */
  modality: text,
  quantityLeft: decimal,
  executedQuantity: decimal,
  executionPrice: decimal,
  limit: decimal,
  secondLimit: decimal,
  creationDate: text,
  validityDate: text,
});
export type OrderRecord = Parsed<typeof OrderRecordSchema>;

export const OrderBookReplySchema = replyOf({ orderbook: listOf(OrderRecordSchema) });
export type OrderBookReply = Parsed<typeof OrderBookReplySchema>;

/** One position of an account; positions are matched by ISIN and place, so one without them is dropped. */
export const ValuationElementSchema = recordOf({
  /** "CP" or "SRD". */
  position: text,
  isinCode: v.string(),
  /** Long form of the place, such as "025". */
  place: v.string(),
  label: text,
  /** "FUNDS" for a fund. */
  instrumentType: text,
  quantity: decimal,
  price: decimal,
  variationPercent: decimal,
  valuation: decimal,
  pmv: decimal,
  averagePrice: decimal,
  quoteCurrency: text,
});
export type ValuationElement = Parsed<typeof ValuationElementSchema>;

export const IntradayValuationReplySchema = replyOf({ valuationElementList: listOf(ValuationElementSchema) });
export type IntradayValuationReply = Parsed<typeof IntradayValuationReplySchema>;

/** A cash ("CASH") or securities ("SHARES") history line. */
export const HistoryLineSchema = recordOf({
  operationLabel: text,
  operationDate: text,
  netAmount: decimal,
  assetLabel: text,
  quantity: decimal,
  negociationQuote: decimal,
  family: text,
});
export type HistoryLine = Parsed<typeof HistoryLineSchema>;

export const HistoryReplySchema = replyOf({ history: listOf(HistoryLineSchema) });
export type HistoryReply = Parsed<typeof HistoryReplySchema>;

export const LiquidityReplySchema = replyOf({
  liquidity: optionalRecordOf({ srdAmount: decimal, closeDate: text }),
});
export type LiquidityReply = Parsed<typeof LiquidityReplySchema>;

/** One SRD position; it opens its instrument's sheet, so one without ISIN and place is dropped. */
export const SrdPositionSchema = recordOf({
  /** "456" on a month's first line drops the month. */
  code: text,
  isin: v.string(),
  place: v.string(),
  label: text,
  /** "acheteur", "vendeur" or "soldée". */
  sens: text,
  quantity: decimal,
  valuation: decimal,
  pmv: decimal,
  averagePrice: decimal,
  type: text,
});
export type SrdPosition = Parsed<typeof SrdPositionSchema>;

/**
 * One member per liquidation month, named "YYYYMM", beside the envelope's fields. A member that is not a list
 * is no month and is dropped.
 */
export const IntradaySRDReplySchema = keyedReplyOf(/^\d+$/, listSchema(SrdPositionSchema));
export type IntradaySRDReply = Parsed<typeof IntradaySRDReplySchema>;

export const SrdReportLineSchema = recordOf({
  /** ISIN. */
  assetCode: v.string(),
  operationCode: text,
  quantity: decimal,
  liquidationQuantity: decimal,
  postPonedQuantity: decimal,
  deliveredQuantity: decimal,
  lastPrice: decimal,
});
export type SrdReportLine = Parsed<typeof SrdReportLineSchema>;

export const ReportSRDReplySchema = replyOf({
  reportSRD: optionalRecordOf({
    defaultInstrCode: text,
    reports: optionalRecordOf({ ReportBookElementVO: listOf(SrdReportLineSchema) }),
  }),
});
export type ReportSRDReply = Parsed<typeof ReportSRDReplySchema>;

export const ModifyReportSRDReplySchema = replyOf({
  modifyReportSRDInstruction: optionalRecordOf({ infoMessage: text }),
});
export type ModifyReportSRDReply = Parsed<typeof ModifyReportSRDReplySchema>;

/** The choices of order entry; each is sent back by its code, so one without it is dropped. */
export const OrderTypeChoiceSchema = recordOf({ code: v.string(), label: text });
export type OrderTypeChoice = Parsed<typeof OrderTypeChoiceSchema>;
export const ValidityTypeChoiceSchema = recordOf({ id: text, code: v.string(), label: text });
export type ValidityTypeChoice = Parsed<typeof ValidityTypeChoiceSchema>;
export const SettlementTypeChoiceSchema = recordOf({ code: v.string() });
export type SettlementTypeChoice = Parsed<typeof SettlementTypeChoiceSchema>;

export const OrderEntryDatasReplySchema = replyOf({
  orderTypes: listOf(OrderTypeChoiceSchema),
  validityTypes: listOf(ValidityTypeChoiceSchema),
  settlementTypes: listOf(SettlementTypeChoiceSchema),
});
export type OrderEntryDatasReply = Parsed<typeof OrderEntryDatasReplySchema>;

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
  /** Absent from a validation whose simulated record lacks it. */
  validityType?: string;
  orderType?: string;
  bestExecution?: boolean;
  secondLimit?: number;
  firstLimit?: number;
  /** "DD/MM/YYYY". */
  validityDate?: string;
  /** The simulation's reference, on a validation. */
  internalReference?: string;
};

const feeAmount = { amountValue: decimal, percentValue: decimal };

export const FeesSimulationSchema = recordOf({
  feesSubTotals: listOf(
    recordOf({
      ...feeAmount,
      category: optionalRecordOf({ label: text }),
      recurrence: optionalRecordOf({ code: text }),
    }),
  ),
  feesTotals: listOf(recordOf({ ...feeAmount, recurrence: optionalRecordOf({ code: text }) })),
  feesInvestmentPeriods: listOf(recordOf({ ...feeAmount, characteristic: optionalRecordOf({ code: text }) })),
});
export type FeesSimulation = Parsed<typeof FeesSimulationSchema>;

export const MifidInfoSchema = recordOf({ message: text });
export type MifidInfo = Parsed<typeof MifidInfoSchema>;

/** A stock order's fields; `returnCode` "10100" (text or number) means accepted. */
const stockOrderEntries = {
  returnCode: numberOrText,
  infoMessage: text,
  reference: text,
  estimatedGrossAmount: decimal,
  feesSimulation: orAbsent(FeesSimulationSchema),
  isBlockingMifid: text,
  mifidInfos: listOf(MifidInfoSchema),
  info: optionalRecordOf({ date: text }),
};

export const StockOrderReplySchema = replyOf(stockOrderEntries);
export type StockOrderReply = Parsed<typeof StockOrderReplySchema>;

export const FundOrderEstimateSchema = recordOf({
  transaction: mapOf(decimal),
  impact: optionalRecordOf({ impact_1: decimal, impact_3: decimal, impact_5: decimal }),
});
export type FundOrderEstimate = Parsed<typeof FundOrderEstimateSchema>;

/** A fund order's fields; `sendOrder.returnCode` "10100" means accepted. */
const fundOrderEntries = {
  sendOrder: optionalRecordOf({
    returnCode: numberOrText,
    reference: text,
    infoMessage: text,
    isBlockingMifid: text,
    mifidInfos: listOf(MifidInfoSchema),
  }),
  info: optionalRecordOf({ orderSens: text, orderQuantity: decimal, date: text }),
  estimate: orAbsent(FundOrderEstimateSchema),
};

export const FundOrderReplySchema = replyOf(fundOrderEntries);
export type FundOrderReply = Parsed<typeof FundOrderReplySchema>;

/** Reply of `sendOrder`, a stock or a fund order; both carry an `info`, with the fields of both. */
export const SendOrderReplySchema = replyOf({
  ...stockOrderEntries,
  ...fundOrderEntries,
  info: optionalRecordOf({ orderSens: text, orderQuantity: decimal, date: text }),
});
export type SendOrderReply = Parsed<typeof SendOrderReplySchema>;

export const CancelOrdersReplySchema = replyOf({ cancelOrders: listOf(recordOf({ cancelStatus: text })) });
export type CancelOrdersReply = Parsed<typeof CancelOrdersReplySchema>;

export const TransferSchema = recordOf({ amount: decimal, rib: text, label: text, date: text });
export type Transfer = Parsed<typeof TransferSchema>;

/** Transfers by custody number; a member that is not a list is dropped. */
export const TransferHistoryReplySchema = replyOf({ data: mapOf(listSchema(TransferSchema)) });
export type TransferHistoryReply = Parsed<typeof TransferHistoryReplySchema>;

/** The transfer was made only when `status` is "success" and `message` "OK". */
export const ImmediateTransferReplySchema = replyOf({ date: text });
export type ImmediateTransferReply = Parsed<typeof ImmediateTransferReplySchema>;

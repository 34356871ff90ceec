import * as v from 'valibot';

import {
  decimal,
  listOf,
  mapOf,
  numberOrText,
  optionalRecordOf,
  orAbsent,
  type Parsed,
  recordOf,
  replyOf,
  text,
} from '@/services/replies/lenient';

/** One securities account as `getMesInfos` lists it; one without its custody number is dropped. */
export const ClientAccountSchema = recordOf({
  /** The custody number. */
  account: v.string(),
  pack: text,
  /** "PEA", "PEA-PME", "ORDINAIRE" or "JOINT". */
  accountTypeLabel: text,
  /** The server's code of the type. */
  accountType: text,
  /** "1" when the account can be funded from its KBM current account. */
  kbm: text,
  kbmNumber: text,
});
export type ClientAccount = Parsed<typeof ClientAccountSchema>;

/** A contract without its identifier is dropped. */
export const ClientContractSchema = recordOf({ SN_contract_id: v.string() });
export type ClientContract = Parsed<typeof ClientContractSchema>;

/** Reply of `getMesInfos`, kept whole as `mesInfos`; missing lists count as empty. */
export const ClientInfosSchema = replyOf({
  accounts: listOf(ClientAccountSchema),
  contractVie: listOf(ClientContractSchema),
  prenom: text,
  nom: text,
  email: text,
  mobile: text,
});
export type ClientInfos = Parsed<typeof ClientInfosSchema>;

/** A securities account in the global state's `accountList`. */
export type AccountEntry = {
  accountNumber: string;
  accountPack?: string;
  accountType?: string;
  accountTypeId?: string;
  kbm?: string;
  kbmNumber?: string;
};

/** A life-insurance contract in the global state's `assuranceList`. */
export type ContractEntry = { contractId: string };

export const RibSchema = recordOf({
  codeIBAN1: text,
  codeIBAN2: text,
  codeIBAN3: text,
  codeIBAN4: text,
  codeIBAN5: text,
  codeIBAN6: text,
  codeIBAN7: text,
  bicCode: text,
});
export type Rib = Parsed<typeof RibSchema>;

/** Body posted by `getSynthesis`, fields in this order. */
export type SynthesisRequest = {
  custodyNumber: string;
  accountCurrency: string;
  isPeaAccount: boolean;
  realTime: boolean;
  isPeaPmeAccount: boolean;
};

/** Reply of `getSynthesis`; amounts in euros. */
export const SynthesisReplySchema = replyOf({
  synthesisDate: text,
  globalValuation: decimal,
  evaluationCPTTitle: decimal,
  pmvaluelat: decimal,
  pmvSrd: decimal,
  cashValuation: decimal,
  availableAmountCP: decimal,
  engagedAmountCP: decimal,
  availableAmountSRD: decimal,
  engagedAmountSRD: decimal,
  evaluationSRDTitle: decimal,
  soldeLiquiditySRD: decimal,
  /** "YYYY-MM-DD", the coming SRD liquidation. */
  nextLiquidityDate: text,
  rib: orAbsent(RibSchema),
  accountType: text,
  custodyNumber: text,
  accountPack: text,
});
export type SynthesisReply = Parsed<typeof SynthesisReplySchema>;

/** A synthesis reply laid over its account entry's type, number and pack (the reply's fields win). */
export type AccountSynthesis = SynthesisReply & { custodyNumber: string };

/** The euro fund (first), a unit-linked fund (middle) or the unit-linked totals (last) of a composition. */
export const CompositionItemSchema = recordOf({
  label: text,
  isin: text,
  /** "euro" for the euro fund. */
  type: text,
  netAssetValue: decimal,
  weight: decimal,
  underlyingCapitalGain: decimal,
  numberOfParts: decimal,
  value: decimal,
  valueDate: text,
  totalValuationUcEuro: decimal,
  totalValuationUcPourcent: decimal,
});
export type CompositionItem = Parsed<typeof CompositionItemSchema>;

/** Reply of `getContract`: a life-insurance contract as the server returns it. */
export const ContractDetailsSchema = replyOf({
  contractId: text,
  managementMode: text,
  AdvizedManagementMode: text,
  selectedWallet: text,
  AdvizedWallet: text,
  orientationGestionActuel: text,
  contractValuation: decimal,
  /** Signed; "-" when unknown. */
  contractGains: decimal,
  totalPayment: decimal,
  totalBuyingBack: decimal,
  newinv_12m_total: decimal,
  dateLastBuyingBack: text,
  signDate: text,
  majDate: text,
  taxOption: text,
  ucsReplaced: mapOf(recordOf({ isin: text, label: text })),
  // The option flags count only as the text "1"; the server also sends numbers, which stay in the record.
  regularPayment: optionalRecordOf({ status: numberOrText }),
  isSecuringGains: numberOrText,
  isProgressiveInvestment: numberOrText,
  rpp_status: numberOrText,
  isBurstGuarantee: numberOrText,
  isDeathGuarantee: numberOrText,
  composition: listOf(CompositionItemSchema),
});
export type ContractDetails = Parsed<typeof ContractDetailsSchema>;

export { ClientMobileTokenReplySchema, type ClientMobileTokenReply } from '@/services/replies/pushToken';

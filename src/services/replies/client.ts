import type { Decimal, ReplyEnvelope } from '@/services/types';

/** One securities account as `getMesInfos` lists it. */
export type ClientAccount = {
  /** The custody number. */
  account: string;
  pack: string;
  /** "PEA", "PEA-PME", "ORDINAIRE" or "JOINT". */
  accountTypeLabel: string;
  /** The server's code of the type. */
  accountType: string;
  /** "1" when the account can be funded from its KBM current account. */
  kbm: string;
  kbmNumber: string;
};

export type ClientContract = { SN_contract_id: string };

/** Reply of `getMesInfos`, kept whole as `mesInfos`; missing lists count as empty. */
export type ClientInfos = ReplyEnvelope & {
  accounts?: ClientAccount[];
  contractVie?: ClientContract[];
  prenom?: string;
  nom?: string;
  email?: string;
  mobile?: string;
};

/** A securities account in the global state's `accountList`. */
export type AccountEntry = {
  accountNumber: string;
  accountPack: string;
  accountType: string;
  accountTypeId: string;
  kbm: string;
  kbmNumber: string;
};

/** A life-insurance contract in the global state's `assuranceList`. */
export type ContractEntry = { contractId: string };

export type Rib = {
  codeIBAN1?: string;
  codeIBAN2?: string;
  codeIBAN3?: string;
  codeIBAN4?: string;
  codeIBAN5?: string;
  codeIBAN6?: string;
  codeIBAN7?: string;
  bicCode?: string;
};

/** Body posted by `getSynthesis`, fields in this order. */
export type SynthesisRequest = {
  custodyNumber: string;
  accountCurrency: string;
  isPeaAccount: boolean;
  realTime: boolean;
  isPeaPmeAccount: boolean;
};

/** Reply of `getSynthesis`; amounts in euros. */
export type SynthesisReply = ReplyEnvelope & {
  synthesisDate?: string;
  globalValuation?: Decimal;
  evaluationCPTTitle?: Decimal;
  pmvaluelat?: Decimal;
  pmvSrd?: Decimal;
  cashValuation?: Decimal;
  availableAmountCP?: Decimal;
  engagedAmountCP?: Decimal;
  availableAmountSRD?: Decimal;
  engagedAmountSRD?: Decimal;
  evaluationSRDTitle?: Decimal;
  soldeLiquiditySRD?: Decimal;
  /** "YYYY-MM-DD", the coming SRD liquidation. */
  nextLiquidityDate?: string;
  rib?: Rib;
  accountType?: string;
  custodyNumber?: string;
  accountPack?: string;
};

/** A synthesis reply laid over its account entry's type, number and pack (the reply's fields win). */
export type AccountSynthesis = SynthesisReply & {
  accountType: string;
  custodyNumber: string;
  accountPack: string;
};

/** The euro fund (first), a unit-linked fund (middle) or the unit-linked totals (last) of a composition. */
export type ContractCompositionLine = {
  label?: string;
  isin?: string;
  /** "euro" for the euro fund. */
  type?: string;
  netAssetValue?: Decimal;
  weight?: Decimal;
  underlyingCapitalGain?: Decimal;
  numberOfParts?: Decimal;
  value?: Decimal;
  valueDate?: string;
  totalValuationUcEuro?: Decimal;
  totalValuationUcPourcent?: Decimal;
};

/** Reply of `getContract`: a life-insurance contract as the server returns it. */
export type ContractDetails = ReplyEnvelope & {
  contractId?: string;
  managementMode?: string;
  AdvizedManagementMode?: string;
  selectedWallet?: string;
  AdvizedWallet?: string;
  orientationGestionActuel?: string;
  contractValuation?: Decimal;
  /** Signed; "-" when unknown. */
  contractGains?: Decimal;
  totalPayment?: Decimal;
  totalBuyingBack?: Decimal;
  newinv_12m_total?: Decimal;
  dateLastBuyingBack?: string;
  signDate?: string;
  majDate?: string;
  taxOption?: string;
  ucsReplaced?: Record<string, { isin: string; label: string }>;
  regularPayment?: { status?: string };
  isSecuringGains?: string;
  isProgressiveInvestment?: string;
  rpp_status?: string;
  isBurstGuarantee?: string;
  isDeathGuarantee?: string;
  composition?: ContractCompositionLine[];
};

export type ClientMobileTokenReply = ReplyEnvelope;

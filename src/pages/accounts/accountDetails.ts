import type { ContractDetails, SynthesisReply } from '@/services/replies/client';

/** The synthesis of the account a screen shows; empty while it is not in the global state. */
export type AccountDetails = SynthesisReply;

/** The details of the contract a screen shows; empty while they are not in the global state. */
export type AssuranceVieDetails = ContractDetails;

/** An account that offers the deferred settlement: a known type that is no PEA of any kind. */
export const isSrdAccount = (accountType: string | undefined): boolean =>
  !!accountType && !accountType.includes('PEA');

import { ORIGIN_OTHER } from '@/pages/lifeInsurance/versementLibre/form/paymentFormRules';
import type { FreePaymentRequest, PortfolioLine } from '@/services/replies/lifeInsurance';
import type { Decimal } from '@/services/types';

/** What the payment's body is built from: the form's values, the calculator's allocation and the contract. */
export type FreePaymentEntries = {
  amount: string;
  repartitionType: string | null;
  origin: string | null;
  origineJustif: string | null;
  details: string;
  shouldAddJustif: boolean;
  selectedPortfolio: PortfolioLine[];
  totalPayment: Decimal | undefined;
  lastYearPayments: Decimal | undefined;
};

/**
 * The body of the payment's validation. A proof chosen, or details typed, earlier in the form stay out of it once
 * they no longer apply.
 */
export function buildFreePaymentRequest(entries: FreePaymentEntries): FreePaymentRequest {
  const { origineJustif } = entries;
  return {
    montant: entries.amount,
    repartition: entries.repartitionType ?? '',
    origine: entries.origin ?? '',
    ...(entries.shouldAddJustif && origineJustif !== null ? { origineJustif } : {}),
    ...(entries.origin === ORIGIN_OTHER ? { details: entries.details } : {}),
    selectedPortfolio: entries.selectedPortfolio,
    totalPayment: entries.totalPayment,
    lastYearPayments: entries.lastYearPayments,
  };
}

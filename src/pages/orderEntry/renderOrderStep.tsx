/*
 * Chooses the screen for the current step of an order entry: the account choice, the form, the
 * summary, then the accepted view. It keeps no state of its own; the state, the account lists and
 * the setters come in as arguments and are handed on to the screens, which change the flow through
 * those setters. The instrument type splits the form and summary steps between fund and stock
 * screens, while the account choice and the accepted view serve both.
 */
import { CHOIX_COMPTE_TITRE, ORDER_CONFIRMATION, ORDRE_SIMULATION, ORDRE_VALIDATION } from '@/global/routes';
import { OPCVM } from '@/global/vocabularies';
import { AccountChooser } from '@/pages/orderEntry/components/AccountChooser';
import { FundOrderForm } from '@/pages/orderEntry/FundOrderForm';
import { FundOrderSummary } from '@/pages/orderEntry/FundOrderSummary';
import { OrderAccepted } from '@/pages/orderEntry/OrderAccepted';
import type {
  OrderEntryState,
  OrderStep,
  OrdreConfirmData,
  SendParams,
} from '@/pages/orderEntry/orderEntryState';
import { StockOrderForm } from '@/pages/orderEntry/StockOrderForm';
import { StockOrderSummary } from '@/pages/orderEntry/StockOrderSummary';
import type { SendOrderReply } from '@/services/replies/accounts';
import type { AccountEntry, AccountSynthesis } from '@/services/replies/client';

/** The setters the step screens are given, one per field. */
export type OrderEntrySetters = {
  setStep: (step: OrderStep) => void;
  setSelectedAccount: (account: AccountEntry) => void;
  setIsAchat: (isAchat: boolean) => void;
  setNbParts: (nbParts: string) => void;
  setIsReglementSRD: (isReglementSRD: boolean) => void;
  setOrderType: (orderType: string) => void;
  setValidite: (validite: string) => void;
  /**
   * The day is a YYYY-MM-DD text: the stock simulation request splits it on the dashes and
   * reverses the parts, so the format must hold.
   */
  setDateValidity: (dateValidity: string) => void;
  /**
   * Limits stay text in the state and become numbers when the stock request is built, so a
   * half-typed "12," can be kept.
   */
  setLimite1: (limite1: string) => void;
  setLimite2: (limite2: string) => void;
  setSendParams: (sendParams: SendParams) => void;
  setSimulation: (simulation: SendOrderReply) => void;
  /**
   * The validation hook calls this before it moves the step to ORDER_CONFIRMATION, because the
   * accepted view is given this data.
   */
  setOrdreConfirmData: (ordreConfirmData: OrdreConfirmData) => void;
};

/** What the steps read of the global state. */
export type StepContext = {
  accountList: AccountEntry[] | undefined;
  accountListDetails: Record<string, AccountSynthesis>;
};

/** The screen of the current step; a fund ("OPCVM") has its own form and summary. */
export function renderOrderStep(state: OrderEntryState, context: StepContext, setters: OrderEntrySetters) {
  const isFund = state.type === OPCVM;
  switch (state.step) {
    case CHOIX_COMPTE_TITRE:
      return (
        <AccountChooser
          accountList={context.accountList}
          accountListDetails={context.accountListDetails}
          setSelectedAccount={setters.setSelectedAccount}
          setStep={setters.setStep}
        />
      );
    case ORDRE_SIMULATION:
      return isFund ? (
        <FundOrderForm state={state} context={context} setters={setters} />
      ) : (
        <StockOrderForm state={state} context={context} setters={setters} />
      );
    case ORDRE_VALIDATION:
      return isFund ? (
        <FundOrderSummary state={state} setters={setters} />
      ) : (
        <StockOrderSummary state={state} setters={setters} />
      );
    case ORDER_CONFIRMATION:
      return (
        <OrderAccepted
          selectedAccount={state.selectedAccount}
          instrumentProperties={state.instrumentProperties}
          type={state.type}
          isAchat={state.isAchat}
          ordreConfirmData={state.ordreConfirmData}
        />
      );
    // A step outside the four above draws nothing rather than throwing.
    default:
      return null;
  }
}

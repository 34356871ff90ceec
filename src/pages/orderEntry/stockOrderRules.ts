import { formatNumber } from '@/global/numberFormat';
import {
  COURS_LIMITE,
  MARCHE,
  MEILLEURE_LIMITE,
  PLAGE_DECLENCHEMENT,
  SEUIL_DECLENCHEMENT,
} from '@/global/vocabularies';
import type { OrderEntryState, SendParams } from '@/pages/orderEntry/orderEntryState';
import type { OrderRequest, OrderTypeChoice, ValidityTypeChoice } from '@/services/replies/accounts';

export const DATE_VALIDITY = 'DATE';
export const ORDER_ACCEPTED = '10100';

/** Order types without a limit field. */
export const hasNoLimit = (orderType: string): boolean =>
  orderType === MARCHE || orderType === MEILLEURE_LIMITE;

const dotted = (text: string): string => text.replace(/,/g, '.').replace(/ /g, '');

/** A decimal text (either separator, blanks allowed) as a number; NaN unless the whole text is one. */
export function readDecimal(text: string | number | undefined): number {
  if (typeof text === 'number') return text;
  const plain = dotted(text ?? '');
  return /^(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : NaN;
}

/** A typed quantity: a whole number of shares, digits only; anything else keeps the previous text. */
export const acceptQuantity = (typed: string, previous: string): string =>
  typed === '' || /^\d+$/.test(typed) ? typed : previous;

/** A typed limit, shown with a decimal comma; a text that is not a number empties the field. */
export function acceptLimit(typed: string): string {
  if (typed === '' || Number.isNaN(readDecimal(typed))) return '';
  return dotted(typed).replace(/\./g, ',');
}

type PriceFields = Pick<OrderEntryState, 'orderType' | 'nbParts' | 'limite1' | 'limite2'> & {
  lastPrice: number | undefined;
};

/** The estimated amount as shown; none for an order type the form does not know. */
export function estimatedAmount({
  orderType,
  nbParts,
  limite1,
  limite2,
  lastPrice,
}: PriceFields): string | undefined {
  let price: number;
  if (hasNoLimit(orderType)) price = lastPrice ?? NaN;
  else if (orderType === COURS_LIMITE || orderType === SEUIL_DECLENCHEMENT) price = readDecimal(limite1);
  else if (orderType === PLAGE_DECLENCHEMENT) price = readDecimal(limite2);
  else return undefined;
  if (Number.isNaN(price)) return '-';
  const quantity = nbParts === '' ? 0 : readDecimal(nbParts);
  return formatNumber(quantity * price, 2);
}

type FormFields = Pick<
  OrderEntryState,
  'orderType' | 'nbParts' | 'limite1' | 'limite2' | 'validite' | 'dateValidity'
>;

/** Whether the form is complete enough to be simulated. */
export function canSimulate({
  orderType,
  nbParts,
  limite1,
  limite2,
  validite,
  dateValidity,
}: FormFields): boolean {
  if (nbParts === '' || nbParts === '0') return false;
  if (!hasNoLimit(orderType) && limite1 === '') return false;
  if (orderType === PLAGE_DECLENCHEMENT && limite2 === '') return false;
  return validite !== DATE_VALIDITY || Boolean(dateValidity);
}

/** The settlement sent and shown: SRD only where the account and the instrument offer it. */
export const settlementOf = ({
  isReglementSRD,
  hasSRD,
}: Pick<OrderEntryState, 'isReglementSRD' | 'hasSRD'>) => (isReglementSRD && hasSRD ? 'SRD' : 'CP');

const toWireDate = (day: string): string => day.split('-').reverse().join('/');

type RequestFields = Pick<
  OrderEntryState,
  | 'selectedAccount'
  | 'place'
  | 'isin'
  | 'instrumentProperties'
  | 'isAchat'
  | 'isReglementSRD'
  | 'hasSRD'
  | 'nbParts'
  | 'validite'
  | 'orderType'
  | 'limite1'
  | 'limite2'
  | 'dateValidity'
>;

/** The order record of a simulation; a field that does not apply is left out. */
export function buildSimulationRequest(fields: RequestFields): OrderRequest {
  const { orderType } = fields;
  const request: OrderRequest = {
    custodyNumber: fields.selectedAccount?.accountNumber ?? '',
    sendOrderMode: 'SIMULATION',
    place: fields.place,
    isin: fields.isin,
    currency: fields.instrumentProperties.currency ?? '',
    orderSens: fields.isAchat ? 'ACH' : 'VTE',
    settlementType: settlementOf(fields),
    orderQuantity: fields.nbParts,
    validityType: fields.validite,
    orderType,
    bestExecution: true,
  };
  if (orderType === PLAGE_DECLENCHEMENT) request.secondLimit = readDecimal(fields.limite2);
  if (orderType === COURS_LIMITE || orderType === SEUIL_DECLENCHEMENT || orderType === PLAGE_DECLENCHEMENT) {
    request.firstLimit = readDecimal(fields.limite1);
  }
  if (fields.validite === DATE_VALIDITY && fields.dateValidity) {
    request.validityDate = toWireDate(fields.dateValidity);
  }
  return request;
}

/** The simulated record with the chosen validity and order type, for the summary. */
export const withChoices = (
  request: OrderRequest,
  validites: readonly ValidityTypeChoice[],
  orderTypes: readonly OrderTypeChoice[],
): SendParams => ({
  ...request,
  validite: validites.find((validity) => validity.code === request.validityType) ?? {},
  orderTypeValue: orderTypes.find((choice) => choice.code === request.orderType) ?? {},
});

import { openPDF } from '@/global/documents';
import { ACTION, CERTIFICAT, INDICE, OPCVM, TRACKER, TURBO, WARRANT } from '@/global/vocabularies';
import { CREATION_ALERTE, ORDRE_ROOT } from '@/global/routes';
import { navigate } from '@/navigation/NavigationService';
import type { InstrumentProperties, IntradayQuote } from '@/services/replies/market';

/** What every action of the sheet is given. */
export type SheetActionProps = {
  instrumentProperties: InstrumentProperties;
  intradayValue: Partial<IntradayQuote>;
  type: string;
  isin: string;
  place: string;
};

const ALERT_TYPES: readonly string[] = [ACTION, TRACKER];
const DOCUMENT_TYPES: readonly string[] = [OPCVM, WARRANT, CERTIFICAT, TURBO];

export const hasOrderActions = (type: string): boolean => type !== INDICE;
export const hasAlertAction = (type: string): boolean => ALERT_TYPES.includes(type);
export const hasDocumentAction = (type: string): boolean => DOCUMENT_TYPES.includes(type);

/** Opens order entry for a buy or a sell of the instrument. */
export function openOrder({ isin, place, type }: SheetActionProps, isAchat: boolean): void {
  navigate(ORDRE_ROOT, { isin, place, type, isAchat, isReglementSRD: false, quantity: '' });
}

export function openAlertCreation({ instrumentProperties, intradayValue }: SheetActionProps): void {
  navigate(CREATION_ALERTE, { instrumentProperties, intradayValue });
}

/** A fund's prospectus; the key-information document of the other types that have one. */
export const documentAddress = ({ type, instrumentProperties }: SheetActionProps): string | undefined =>
  type === OPCVM ? instrumentProperties.prospectus_url : instrumentProperties.diciLink;

export function openDocument(props: SheetActionProps): void {
  openPDF(documentAddress(props));
}

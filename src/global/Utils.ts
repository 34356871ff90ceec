// The shared constants and helpers every area imports: build flags, sign-in token keys, French numbers and dates,
// variations, vocabularies and documents. The helpers live in their own modules; this one gathers them.
import { isProduction } from '@/global/buildFlags';
import { log } from '@/log/log';

export { isProduction, isiOS, TIMEOUT_HTTP_CALLS } from '@/global/buildFlags';
export {
  commaSeparator,
  countIntLength,
  countUtilsDecimals,
  dotSeparator,
  formatNumber,
  roundToNDecimals,
  separateThousands,
} from '@/global/numberFormat';
export { getVariationColor, getVariationIconAndPrefix } from '@/global/variation';
export {
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  formatDate,
  formatDateTime,
  formatTime,
  gestStringDay,
  getDate,
  parseDate,
  TIME_FORMAT,
  WS_DATE_FORMAT,
  WS_DATE_TIME_FORMAT,
  YEAR_MONTH_DAY,
} from '@/global/dateFormat';
export {
  ACTION,
  ACTU_ALL,
  BON_SOUSCRIPTION,
  BROKERS,
  CERTIFICAT,
  COURS_LIMITE,
  DATE_SUSCRIPTION_GESTION_LIBRE,
  GESTION_LIBRE,
  getActuTypeTitle,
  getFVType,
  getManagementModeToPrint,
  getSymboleFromDevise,
  getWalletProfil,
  INDICE,
  INTERVIEWS,
  MANDAT_ARBITRAGE,
  MARCHE,
  MEILLEURE_LIMITE,
  NEWS,
  NONE,
  OBLIGATION,
  OPCVM,
  PLAGE_DECLENCHEMENT,
  SEUIL_DECLENCHEMENT,
  TRACKER,
  TRENDS,
  TURBO,
  VERSEMENT_INFERIEUR_20_UC,
  WARRANT,
} from '@/global/vocabularies';
export { getTime } from '@/global/clockTime';
export { downloadPDF, openPDF } from '@/global/documents';
export {
  ACCESS_TOKEN,
  clearTokens,
  EXPIRE_TOKEN_DATE,
  MIDLIFE_TOKEN_DATE,
  REFRESH_TOKEN,
} from '@/global/signInTokens';

/** True only for a plain record without fields: a list, a text, a date or no value is not an empty record. */
export function isEmpty(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.keys(value).length === 0;
}

export { sanitize } from '@/global/sanitize';

if (isProduction) {
  log.info('**************************************');
  log.info('* The application runs in production mode *');
}

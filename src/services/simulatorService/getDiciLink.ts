import { FUND_DOCUMENT_BASE, FUND_DOCUMENT_KEY } from '@/global/documentSettings';
import { DOCUMENT_STORE_BASE } from '@/services/endPoints';

// The property funds whose information note is on the firm's document store, by registration id.
const SCPI_NOTES = new Map([
  ['RCS382886323', '/ni-scpi-pierre-plus-RCS382886323-serenta-assurance-vie.pdf'],
  ['RCS342710647', '/ni-scpi-efimmo-RCS342710647-serenta-assurance-vie.pdf'],
  ['RCS440388411', '/ni-scpi-rivoli-avenir-patrimoine-RCS440388411-serenta-assurance-vie.pdf'],
  ['RCS513811638', '/ni-scpi-pfo2-RCS513811638-serenta-assurance-vie.pdf'],
  ['RCS534477948', '/ni-scpi-patrimmo-commerces-RCS534477948-serenta-assurance-vie.pdf'],
]);

/**
 * The document address of a fund: a property fund's note on the document store, else the latest key-information
 * document of the fund-document service for that ISIN.
 */
export function getDiciLink(id: string): string {
  const note = SCPI_NOTES.get(id);
  if (note !== undefined) return DOCUMENT_STORE_BASE + note;
  // Encoded by the query builder, so that an id holding "&" or "=" stays one value and adds no parameter.
  const query = new URLSearchParams([
    ['clientid', 'fortivo'],
    ['key', FUND_DOCUMENT_KEY],
    ['ISIN', id],
    ['frame', '0'],
    ['documenttype', '74'],
    ['language', '454'],
  ]);
  return `${FUND_DOCUMENT_BASE}/latestdoc.aspx?${query.toString()}`;
}

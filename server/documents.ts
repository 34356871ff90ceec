import { INSTRUMENTS, type Instrument } from './instruments';

// The files of the app's document catalogue, under the document store.
const CATALOGUE = [
  'Serenta_Modalites_Complement_de_participation_aux_benefices.pdf',
  'Note-GL.pdf',
  'Note-GSM.pdf',
  'Rapport-mandat-citoyen.pdf',
  'formulaires_clients/changement-compte-bancaire-bourse.pdf',
  'livret-dici-gestion-libre-serenta-assurance-vie.pdf',
  'livret-dici-mandat-arbitrage-serenta-assurance-vie.pdf',
  'livret-ni-scpi-serenta-assurance-vie.pdf',
];

const WITH_KEY_INFORMATION = ['Tracker', 'Warrant', 'Turbo', 'Certificat', 'Bon de souscription'];

/** The key-information document of an instrument of a family that has one. */
export const diciDocument = (instrument: Instrument): string | undefined =>
  WITH_KEY_INFORMATION.includes(instrument.type) ? `dici-${instrument.isin}.pdf` : undefined;

/** A fund's prospectus. */
export const prospectusDocument = (instrument: Instrument): string | undefined =>
  instrument.type === 'OPCVM' ? `prospectus-${instrument.isin}.pdf` : undefined;

const KNOWN = new Set([
  ...CATALOGUE,
  ...INSTRUMENTS.flatMap((instrument) => [diciDocument(instrument), prospectusDocument(instrument)]),
]);

/** Whether the demo data names this file of the document store. */
export const isKnownDocument = (file: string): boolean => KNOWN.has(file);

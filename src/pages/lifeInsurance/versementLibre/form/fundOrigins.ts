// The origins of funds in the order of their list, each with the proofs offered for it. The codes are what the
// server receives; "REL_BANCAIRE" is offered under two origins.

export type ProofKind = { code: string; label: string };
/**
 * The origin's code is also its key: `proofsOf` takes the first entry whose code matches, so a
 * second entry with the same code would never be reached. The code 'autre' has a further role,
 * since the form's rules compare the origin with it to ask for details; renaming it here alone
 * would break that link.
 */
export type FundOrigin = { code: string; label: string; proofs: readonly ProofKind[] };

/**
 * A proof code is not unique across the list: 'REL_BANCAIRE' stands under both 'epargne' and
 * 'revenusPro', so a code alone does not tell the origin, and a lookup by proof code needs the
 * origin too. Within one origin the codes differ. The tests count 8 origins, 23 proofs and 22
 * distinct codes, and refuse a straight apostrophe in the labels, so adding an entry means
 * updating those counts and typing ’ in its label.
 */
export const FUND_ORIGINS: readonly FundOrigin[] = [
  {
    code: 'epargne',
    label: 'Epargne',
    proofs: [
      { code: 'DECOMPTE_OP', label: 'Décompte de l’opération' },
      { code: 'REL_BANCAIRE', label: 'Relevé bancaire' },
      { code: 'COURRIER_RAC_ASS', label: 'Courrier de rachat de la compagnie d’assurance' },
      { code: 'CHEQUE_ASS', label: 'Copie du chèque de la compagnie d’assurance' },
      { code: 'ATTEST_ORI_FONDS', label: 'Attestation d’origine des fonds' },
      { code: 'JUSTIFICATIF_FISC_OP', label: 'Justificatif fiscal mentionnant l’opération' },
    ],
  },
  {
    code: 'successionHeritage',
    label: 'Succession/héritage',
    proofs: [
      { code: 'ACTE_NOTARIE_SUCC', label: 'Acte notarié de la succession' },
      { code: 'ATTEST_NOTARIE', label: 'Attestation notariée' },
      { code: 'REL_BANC_CHEQUE_NOTARIE', label: 'Relevé bancaire ou chèque notarié' },
    ],
  },
  {
    code: 'revenusPro',
    label: 'Revenus professionnels',
    proofs: [
      { code: 'REL_BANCAIRE', label: 'Relevé bancaire' },
      { code: 'BULLETIN_SAL', label: 'Copie du bulletin de salaire' },
      { code: 'ATTEST_COMPT_OP', label: 'Attestation comptable certifiant l’opération' },
    ],
  },
  {
    code: 'gainJeux',
    label: 'Gain de jeux',
    proofs: [{ code: 'CHEQUE_FDJ_PMU', label: 'Copie du chèque de FDJ ou PMU' }],
  },
  {
    code: 'venteBien',
    label: 'Vente d’un bien, cession d’entreprise',
    proofs: [
      { code: 'ACTE_VENTE', label: 'Acte de vente' },
      { code: 'CESSION', label: 'Protocole de cession' },
      { code: 'ATTEST_NOTAIRE', label: 'Attestation du notaire' },
      { code: 'SCPI', label: 'Virement de SCPI' },
      { code: 'CHEQUE_NOTAIRE', label: 'Chèque du notaire' },
    ],
  },
  {
    code: 'donation',
    label: 'Donation',
    proofs: [
      { code: 'ACTE_DONATION', label: 'Acte de donation' },
      { code: 'DECLARATION_DON', label: 'Déclaration n°2735 de don manuel (visée par le Trésor Public)' },
      { code: 'CERFA', label: 'Imprimé Cerfa 11278*04 (visé par le Trésor Public)' },
    ],
  },
  {
    code: 'revenusLocatifs',
    label: 'Revenus locatifs',
    proofs: [{ code: 'LOYER', label: 'Quittance de loyer' }],
  },
  {
    code: 'autre',
    label: 'Autre',
    proofs: [{ code: 'ALL_JUSTI_OP', label: 'Tout justificatif de l’opération' }],
  },
];

/** The proofs offered for an origin; none while no origin is chosen. */
export const proofsOf = (origin: string | null): readonly ProofKind[] =>
  FUND_ORIGINS.find((entry) => entry.code === origin)?.proofs ?? [];

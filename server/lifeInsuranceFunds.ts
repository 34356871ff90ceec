import type { FundListItem } from './wire';

type Figures = [
  performance1Year: number | string,
  performance5Years: number | string | undefined,
  volatility1Year: number | string,
  volatility5Years: number | string | undefined,
  riskDici: number,
  rating: number,
];

const fund = (isin: string, label: string, figures: Figures): FundListItem => {
  const [performance1Year, performance5Years, volatility1Year, volatility5Years, riskDici, rating] = figures;
  return {
    isin,
    label,
    performance1Year,
    // A fund younger than five years has no five-year figures: the server leaves them out.
    ...(performance5Years === undefined ? {} : { performance5Years }),
    volatility1Year,
    ...(volatility5Years === undefined ? {} : { volatility5Years }),
    riskDici,
    rating,
  };
};

/** The funds the free contract holds: the fund selection hides them. */
const HELD_FUNDS: FundListItem[] = [
  fund('FR0010315770', 'HORIZON ACTIONS EUROPE C', [8.4, 31.2, 14.1, 16.3, 4, 4]),
  fund('LU1681043599', 'MONDE TECHNOLOGIE ISR', [15.7, 64.5, 21.9, 23.4, 5, 5]),
];

// Twenty-three funds the free contract does not hold: three pages of ten. One is labelled "Euro Actions" and one
// ISIN holds "EUR", so that a search for "eur" finds both; three labels carry accents; a few figures come as the
// server's comma texts. Each first-year performance is distinct, so that the sort order is plain to check.
const OFFERED_FUNDS: FundListItem[] = [
  fund('FR0099000111', 'Euro Actions', [9.85, 38.1, 15.2, 17.9, 5, 3]),
  fund('FR0EUR000017', 'AVENIR OBLIGATIONS COURT TERME', [2.45, 6.3, 1.8, 2.2, 2, 3]),
  fund('FR0099000212', 'SÉLECTION IMMOBILIÈRE', [4.12, 18.7, 9.6, 11.4, 4, 2]),
  fund('LU0099000313', 'ÉNERGIES DURABLES', [-6.31, 22.4, 24.8, 26.1, 6, 3]),
  fund('FR0099000414', 'SANTÉ MONDIALE', ['7,64', '41,20', '13,05', '14,80', 5, 4]),
  fund('FR0099000515', 'AMERIQUE GRANDES CAPITALISATIONS', [18.22, 71.9, 17.3, 19.5, 5, 5]),
  fund('LU0099000616', 'ASIE EMERGENTE', [-2.17, 5.8, 19.9, 21.6, 6, 2]),
  fund('FR0099000717', 'CROISSANCE PME', [11.03, 27.5, 20.4, 22.9, 6, 3]),
  fund('FR0099000818', 'DIVIDENDES MONDE', [6.58, 29.3, 12.1, 14.6, 4, 4]),
  fund('LU0099000919', 'OBLIGATIONS HAUT RENDEMENT', [5.27, 12.9, 6.4, 8.8, 3, 3]),
  fund('FR0099001010', 'MONETAIRE PLUS', [3.41, 4.1, 0.2, 0.3, 1, 2]),
  fund('FR0099001111', 'FLEXIBLE PATRIMOINE', [4.76, 15.2, 5.7, 7.1, 3, 4]),
  fund('LU0099001212', 'INFRASTRUCTURES MONDIALES', [7.11, 25.8, 11.3, 13.2, 4, 3]),
  fund('FR0099001313', 'CONVERTIBLES INTERNATIONALES', [3.92, 10.6, 7.5, 8.9, 3, 2]),
  fund('FR0099001414', 'CLIMAT ET TRANSITION', [12.64, undefined, 18.2, undefined, 5, 0]),
  fund('LU0099001515', 'JAPON CROISSANCE', [14.38, 33.7, 16.8, 18.4, 5, 3]),
  fund('FR0099001616', 'OR ET MATIERES PREMIERES', [21.56, 46.2, 27.3, 29.8, 7, 2]),
  fund('FR0099001717', 'TRESORERIE COURT TERME', [3.18, 3.5, 0.1, 0.2, 1, 3]),
  fund('LU0099001818', 'MARCHES EMERGENTS DURABLES', [1.87, 9.4, 18.6, 20.3, 6, 2]),
  fund('FR0099001919', 'ACTIONS FRANCE SMALL CAPS', [-1.42, 19.8, 21.2, 23.7, 6, 4]),
  fund('FR0099002010', 'ROBOTIQUE ET INNOVATION', [16.9, undefined, 25.1, undefined, 6, 0]),
  fund('LU0099002111', 'OBLIGATIONS VERTES', ['2,93', '7,80', '4,45', '5,10', 3, 3]),
  fund('FR0099002212', 'PATRIMOINE EQUILIBRE', [5.69, 17.4, 8.2, 9.7, 4, 5]),
];

/** The few funds the management under mandate may hold. */
const MANDATE_FUNDS: FundListItem[] = [
  fund('FR0010315770', 'HORIZON ACTIONS EUROPE C', [8.4, 31.2, 14.1, 16.3, 4, 4]),
  fund('FR0099002212', 'PATRIMOINE EQUILIBRE', [5.69, 17.4, 8.2, 9.7, 4, 5]),
  fund('FR0099001010', 'MONETAIRE PLUS', [3.41, 4.1, 0.2, 0.3, 1, 2]),
];

/** The unit-linked funds by management mode, as "/opcvm" lists them. */
export const UC_FUNDS: Record<'FREE' | 'MANDAT', FundListItem[]> = {
  FREE: [...HELD_FUNDS, ...OFFERED_FUNDS],
  MANDAT: MANDATE_FUNDS,
};

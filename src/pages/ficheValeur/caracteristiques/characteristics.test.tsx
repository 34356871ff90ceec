// The characteristics and fund-conditions pages, drawn from the properties record alone.
import { screen, userEvent, within } from '@testing-library/react-native';

import { getCaracteristiquesByType } from '@/pages/ficheValeur/caracteristiques/getCaracteristiquesByType';
import { CaracteristiquesTab } from '@/pages/ficheValeur/tabs/CaracteristiquesTab';
import { FundConditionsTab } from '@/pages/ficheValeur/tabs/FundConditionsTab';
import type { InstrumentProperties } from '@/services/replies/market';
import { resetToasts, shownToastTexts } from '@test/fakes/toast';
import { renderScreen } from '@test/renderScreen';

// Drawn from records alone: no server to wait for, so the real clock will do.
const user = userEvent.setup();

/**
 * An empty record is enough, since the rows depend on the type and are listed even without values.
 */
const labels = (type: string) => getCaracteristiquesByType({}, type).map((row) => row.label);

describe('rows by type', () => {
  // The comparison is exact, trailing spaces included: "Sous-jacent " for a warrant and
  // "Sous-jacent" for a turbo are different labels. The type "toString" is a name plain objects
  // inherit, so a bare lookup by type would find a function there instead of no rows.
  test.each([
    {
      type: 'Tracker',
      rows: [
        'Emetteur',
        "Classe d'actifs",
        'Sous-jacent',
        'Eligibilité PEA',
        'Eligibilité PEA-PME',
        'Nature',
        'Eligible au SRD',
        'Eligible à la TTF',
      ],
    },
    {
      type: 'Warrant',
      rows: [
        'Strike',
        'Parité',
        'Quotité',
        'Sous-jacent ',
        'Date d’échéance',
        'Nature',
        'Emetteur',
        'Sous jacent élig. TTF',
      ],
    },
    {
      type: 'Turbo',
      rows: [
        'Parité',
        'Quotité',
        'Sous-jacent',
        'Date d’échéance',
        'Nature',
        'Emetteur ',
        'Sous jacent élig. TTF',
      ],
    },
    {
      type: 'Obligation',
      rows: [
        'Taux nominal ',
        'Nominal',
        'Coupon',
        'Date prochain coupon',
        'Type d’amortissement ',
        'Nature ',
        'Emetteur ',
        'Sous jacent élig. TTF',
      ],
    },
    { type: 'Action', rows: [] },
    { type: 'Indice', rows: [] },
    { type: 'none', rows: [] },
    { type: 'toString', rows: [] },
  ])('$type', ({ type, rows }) => expect(labels(type)).toEqual(rows));

  // Checking the count with the first and last labels, at 0 and 14, pins both ends of the fund's
  // list without spelling it out.
  test('certificates and subscription warrants share the warrant rows; a fund has fifteen', () => {
    expect(labels('Certificat')).toEqual(labels('Warrant'));
    expect(labels('Bon de souscription')).toEqual(labels('Warrant'));
    expect(labels('OPCVM')).toHaveLength(15);
    expect(labels('OPCVM')[0]).toBe('Durée de placement préconisée');
    expect(labels('OPCVM')[14]).toBe('Décimalisation');
  });

  // Reads the value before the page replaces empty ones by a dash. The label must match exactly;
  // an unknown one gives undefined.
  const value = (properties: InstrumentProperties, type: string, label: string) =>
    getCaracteristiquesByType(properties, type).find((row) => row.label === label)?.value;

  // The row itself turns a date of zeros or an empty one into "-"; a real one is written day
  // first, without its time.
  test.each([
    {
      name: 'a coupon date of zeros',
      properties: { date_prochain_coupon: '0000-00-00 00:00:00' },
      expected: '-',
    },
    { name: 'an empty coupon date', properties: { date_prochain_coupon: '' }, expected: '-' },
    {
      name: 'a coupon date',
      properties: { date_prochain_coupon: '2026-05-25 00:00:00' },
      expected: '25/05/2026',
    },
  ])('bond: $name', ({ properties, expected }) =>
    expect(value(properties, 'Obligation', 'Date prochain coupon')).toBe(expected),
  );

  // Net assets are rounded to a whole number, so 1234567.8 ends in 568, and the unit stays even
  // when the amount is missing. Decimalisation shows just the decimals it has: three for 0.001,
  // none for 1.
  test.each([
    {
      name: 'net assets rounded and grouped',
      properties: { actifs_net: 1234567.8, currency: 'EUR' },
      label: 'Actif net',
      expected: '1 234 568 k€',
    },
    { name: 'no net assets', properties: { currency: 'EUR' }, label: 'Actif net', expected: '- k€' },
    {
      name: 'a decimalisation of 0.001',
      properties: { decimalisation: 0.001 },
      label: 'Décimalisation',
      expected: '0,001',
    },
    {
      name: 'a decimalisation of 1',
      properties: { decimalisation: 1 },
      label: 'Décimalisation',
      expected: '1',
    },
  ])('fund: $name', ({ properties, label, expected }) =>
    expect(value(properties, 'OPCVM', label)).toBe(expected),
  );
});

/**
 * The button flag is passed by hand here, whereas on the sheet it comes from the type's tab set.
 */
function drawCharacteristics(
  type: string,
  instrumentProperties: InstrumentProperties,
  hasDICIbutton = false,
) {
  renderScreen(() => (
    <CaracteristiquesTab
      instrumentProperties={instrumentProperties}
      type={type}
      hasDICIbutton={hasDICIbutton}
    />
  ));
}
/**
 * The pattern matches any text, so the row yields its label at index 0 and its value at index 1.
 * The label is given trimmed, as in the accessibility label.
 */
const shownValue = (label: string) =>
  within(screen.getByLabelText(`caracteristique-${label}`)).getAllByText(/.*/)[1];

describe('the characteristics page', () => {
  // The button test expects the exact list of toasts, so one left by another test would break it.
  beforeEach(resetToasts);

  // Covers both kinds of absence: masterL1 is an empty string, and other fields are not in the
  // record at all.
  test('missing and empty values read "-"; others as sent', () => {
    drawCharacteristics('Tracker', {
      emetteur: 'Emetteur Alpha',
      masterL1: '',
      eligiblePEA: 'Oui',
    });
    expect(shownValue('Emetteur')).toHaveTextContent('Emetteur Alpha');
    expect(shownValue("Classe d'actifs")).toHaveTextContent('-');
    expect(shownValue('Sous-jacent')).toHaveTextContent('-');
    expect(shownValue('Eligibilité PEA')).toHaveTextContent('Oui');
  });

  // Zero counts as empty for a characteristic, unlike a fund's rank, where 0 would be shown.
  test('a characteristic of 0 reads "-"', () => {
    drawCharacteristics('Warrant', { strike: 0, parite: 10 });
    expect(shownValue('Strike')).toHaveTextContent('-');
    expect(shownValue('Parité')).toHaveTextContent('10');
  });

  test('a tracker has the key-information button, which says so when the link is missing', async () => {
    // The empty record has no diciLink, so the press hands undefined to openPDF and the toast is
    // the expected answer.
    drawCharacteristics('Tracker', {}, true);
    await user.press(screen.getByRole('button', { name: /Accéder au DICI/i }));
    expect(shownToastTexts()).toEqual(['Impossible de trouver le document recherché']);
    expect(screen.queryByText('Performances et risques')).toBeNull();
  });

  test('a bond has no button; a fund has the performance table instead', () => {
    drawCharacteristics('Obligation', {});
    expect(screen.queryByText(/Accéder au DICI/i)).toBeNull();
    // The second drawing in this test must start without the bond's page still mounted.
    screen.unmount();
    drawCharacteristics('OPCVM', {
      perf_rend_12mois: 5.123,
      vola_rend_12mois: 12.3,
      rank1yr: 12,
      sharpe_12mois: -0.4567,
    });
    expect(screen.getByText('Performances et risques')).toBeOnTheScreen();
    expect(screen.queryByText(/Accéder au DICI/i)).toBeNull();
    // Narrows the search to one indicator, since texts such as "-%" appear in several rows.
    const row = (label: string) => within(screen.getByLabelText(`performance-${label}`));
    // A positive volatility is coloured as a rise, like a performance.
    expect(row('Volatilité').getByText('+12,30%')).toHaveStyle({ color: '#2BBC06' });
    expect(row('Performance').getByText('+5,12%')).toBeOnTheScreen();
    // Only the one-year performance is given, so the row holds two "-%" cells; the first is the
    // three-year one.
    expect(row('Performance').getAllByText('-%')[0]).toHaveStyle({ color: '#5C5D61' });
    // The rank keeps its fixed colour and gets no "+", although it is a positive number.
    expect(row('Rang (pourcentile)').getByText('12')).toHaveStyle({ color: '#004595' });
    expect(row('Ratio de Sharpe').getByText('-0,457')).toHaveStyle({ color: '#E73434' });
  });
});

describe('the fund conditions page', () => {
  const draw = (instrumentProperties: InstrumentProperties) =>
    renderScreen(() => <FundConditionsTab instrumentProperties={instrumentProperties} />);
  // Looks inside a block first, because both blocks may hold a condition of the same name. Reading
  // the children prop returns the text handed to each cell, so empty cells stay in the list as
  // empty strings.
  const cells = (block: string, label: string) =>
    within(within(screen.getByLabelText(block)).getByLabelText(`condition-${label}`))
      .getAllByText(/.*/)
      .map((cell) => cell.props.children);

  // Only an explicit "Non" removes the life insurance block; a missing field leaves it shown.
  test.each([
    { name: '"Non"', eligibleEAV: 'Non', lifeInsurance: false },
    { name: '"Oui"', eligibleEAV: 'Oui', lifeInsurance: true },
    { name: 'a missing field', eligibleEAV: undefined, lifeInsurance: true },
  ])('eligibility $name', ({ eligibleEAV, lifeInsurance }) => {
    draw({ eligibleEAV });
    expect(screen.getByText('Modalités et frais bourse')).toBeOnTheScreen();
    // queryByText gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('Modalités et frais assurance vie') !== null).toBe(lifeInsurance);
  });

  test('fees: an empty text is 0, a missing one a dash; management fees with commas', () => {
    draw({
      droit_entree_fvo: '',
      droit_entree_prosp: 3,
      frais_gestion: '1.5',
      dont_retrocession: 0.75,
      possibilite_versement_programme: 'Oui',
      eligible_investissement_progressif: 'Oui',
      souscription_mini: 100,
    });
    const bourse = 'Modalités et frais bourse';
    const life = 'Modalités et frais assurance vie';
    // The entry fee gives the fvo value first, then the prosp one: an empty text reads "0%", while
    // the number 3 takes two decimals.
    expect(cells(bourse, "Droit d'entrée")).toEqual(["Droit d'entrée", '0%', '3,00%']);
    // Neither exit fee is in the record, so both cells show a dash that keeps its unit.
    expect(cells(bourse, 'Droit de sortie')).toEqual(['Droit de sortie', '-%', '-%']);
    // Management fees arrive as text: the point becomes a comma, with no decimals or unit added,
    // and the last column stays empty. The retrocession below, a number, does get its "%".
    expect(cells(bourse, 'Frais de gestion')).toEqual(['Frais de gestion', '1,5', '']);
    expect(cells(bourse, 'Dont rétrocessions perçues')).toEqual(['Dont rétrocessions perçues', '0,75%', '']);
    expect(cells(bourse, 'Possibilité de versements programmés bourse')[1]).toBe('Oui');
    expect(cells(life, 'Éligible à l’option Investissement Progressif')[1]).toBe('Oui');
    // The number 100 is expected as plain text, with no decimals or currency.
    expect(cells(life, 'Souscription minimum initiale')[1]).toBe('100');
    // A missing eligibility is left blank, where a missing fee shows a dash.
    expect(cells(life, 'Éligible à l’option Sécurisation des Plus Values')[1]).toBe('');
  });
});

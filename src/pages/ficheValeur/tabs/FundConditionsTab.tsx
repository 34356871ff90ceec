/*
 * Turns a fund's raw properties into labelled text rows and draws them as one or two three-column
 * tables. The rows are built first by a plain function that needs no rendering, then handed to a
 * block component that only lays them out. Both row sets are computed on each render, even when
 * the life-insurance block is not drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { commaSeparator, formatNumber, type NumberValue } from '@/global/numberFormat';
import { FundConditionsStyles as styles } from '@/pages/ficheValeur/caracteristiques/FundConditionsStyles';
import type { InstrumentProperties } from '@/services/replies/market';

type Row = { label: string; value: string; prospectus: string };

/** An empty text means no fee; a missing or unreadable one reads "-". */
const fee = (value: NumberValue): string => (value === '' ? '0' : formatNumber(value, 2));
/**
 * An empty or missing text stays empty instead of showing a lone unit. The text "0" is truthy, so
 * an empty fee, turned into "0" by the helper above, reads "0%".
 */
const withUnit = (value: string | null | undefined, unit: string): string => (value ? `${value}${unit}` : '');

/** The rows of the stock-market block and of the life-insurance block. */
export function fundConditionRows(properties: InstrumentProperties): { bourse: Row[]; assuranceVie: Row[] } {
  // Built once without a label and spread into both blocks, so the two tables cannot show
  // different entry fees.
  const entry = {
    value: withUnit(fee(properties.droit_entree_fvo), '%'),
    prospectus: withUnit(fee(properties.droit_entree_prosp), '%'),
  };
  const exit = {
    value: withUnit(fee(properties.droit_sortie_fvo), '%'),
    prospectus: withUnit(fee(properties.droit_sortie_prosp), '%'),
  };
  const management: Row = {
    label: 'Frais de gestion',
    value: commaSeparator(properties.frais_gestion) ?? '',
    prospectus: '',
  };
  // Formatted directly and not through fee, so the rule that an empty text means 0 does not apply
  // to this row.
  const retrocession: Row = {
    label: 'Dont rétrocessions perçues',
    value: withUnit(formatNumber(properties.dont_retrocession, 2), '%'),
    prospectus: '',
  };
  // Only undefined and null become blank. The number 0 still reads "0", which a plain truthiness
  // test would lose.
  const plain = (label: string, value: NumberValue): Row => ({
    label,
    value: value === undefined || value === null ? '' : String(value),
    prospectus: '',
  });
  return {
    bourse: [
      { label: "Droit d'entrée", ...entry },
      { label: 'Droit de sortie', ...exit },
      management,
      retrocession,
      plain('Possibilité de versements programmés bourse', properties.possibilite_versement_programme),
    ],
    assuranceVie: [
      { label: "Droit d'entrée", ...entry },
      { label: 'Droit de sortie', ...exit },
      management,
      retrocession,
      plain('Souscription minimum initiale', properties.souscription_mini),
      plain('Possibilité de Versements Réguliers', properties.possibilite_versement_regulier),
      plain('Éligible à l’option Investissement Progressif', properties.eligible_investissement_progressif),
      plain('Éligible à l’option Sécurisation des Plus Values', properties.eligible_securisation_plus_values),
    ],
  };
}

/** A fund's fees and subscription terms on the stock market and, unless it is not eligible, in life insurance. */
export function FundConditionsTab({
  instrumentProperties = {},
}: {
  instrumentProperties?: InstrumentProperties;
}) {
  // Reading the focus through the hook redraws the page when it changes, which switches the folded
  // style on or off.
  const isFocused = useIsFocused();
  const rows = fundConditionRows(instrumentProperties);
  // A missing field counts as eligible.
  const isEligibleToLifeInsurance = instrumentProperties.eligibleEAV !== 'Non';
  // While focused, the expression gives false, which React Native ignores as a style; otherwise
  // the folded style applies.
  return (
    <ScrollView style={!isFocused && styles.folded} contentContainerStyle={styles.page}>
      <Text style={styles.title}>Conditions de souscription</Text>
      <ConditionsBlock title="Modalités et frais bourse" column="Bourse" rows={rows.bourse} />
      {isEligibleToLifeInsurance ? (
        <ConditionsBlock
          title="Modalités et frais assurance vie"
          column="Assurance vie"
          rows={rows.assuranceVie}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The label serves as the React key of its row, so labels must stay unique within one block; the
 * same label may appear in both blocks.
 */
function ConditionsBlock({ title, column, rows }: { title: string; column: string; rows: Row[] }) {
  return (
    <View accessibilityLabel={title}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.header}>
        <Text style={styles.headerLabel}>Conditions</Text>
        <Text style={styles.headerValue}>{column}</Text>
        <Text style={styles.headerValue}>Prospectus</Text>
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} accessibilityLabel={`condition-${row.label}`}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
          <Text style={styles.value}>{row.prospectus}</Text>
        </View>
      ))}
    </View>
  );
}

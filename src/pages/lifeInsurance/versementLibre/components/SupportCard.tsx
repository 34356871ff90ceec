/*
 * Presents one unit-linked support as a card whose lower half depends on the record. With
 * switchFigures it shows the initial figure, the change and the resulting value; without them, the
 * share and the value. The texts arrive already formatted and the card keeps no state, so presses
 * on the document link and the two actions run the caller's callbacks. Both layouts draw their
 * labelled values through Figure.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { GRIS, LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY, PRIMARY_AV, SECONDARY } from '@/global/theme';
import { DiciLink } from '@/pages/lifeInsurance/versementLibre/components/DiciLink';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';
import type { SwitchFigures } from '@/pages/lifeInsurance/versementLibre/supports/supportsRules';

/** One unit-linked support as the card shows it. */
export type SupportCardRecord = {
  /**
   * Prefixes the accessibility labels of the card, its document link and its two buttons, so it
   * must be unique within a list for them to be told apart.
   */
  id: string;
  isin: string;
  name: string;
  /**
   * This text and valueText appear only when there are no switchFigures; in a switch the card
   * shows switchFigures.valueText instead.
   */
  percentText: string;
  valueText: string;
  /**
   * The card does not read it; opening the document is left to onPressDici.
   */
  link: string | undefined;
  /** In a switch only: the initial figure and the change, in the chosen unit. */
  switchFigures?: SwitchFigures;
};

type Props = {
  support: SupportCardRecord;
  /**
   * When false, both buttons are left out, so onRemove and onEdit cannot be called from the card
   * although they are still required.
   */
  isEditable: boolean;
  /**
   * Chooses only the label of the right-hand figure in a switch. It must agree with the unit in
   * which the switchFigures were written, which the card cannot check.
   */
  isEuroDisplay: boolean;
  onPressDici: () => void;
  onRemove: () => void;
  onEdit: () => void;
};

/** A unit-linked support: name, ISIN, document, figures, and its two actions when the split can change. */
export function SupportCard({ support, isEditable, isEuroDisplay, onPressDici, onRemove, onEdit }: Props) {
  const { id, switchFigures } = support;
  // The colour of the change comes after styles.value in the array, and so replaces the usual text
  // colour.
  return (
    <View accessibilityLabel={`${id}-supportCard`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.identity}>
          <Text numberOfLines={1} style={styles.name}>
            {support.name}
          </Text>
          <Text style={styles.isin}>{support.isin}</Text>
        </View>
        <DiciLink accessibilityLabel={`${id}-dici`} onPress={onPressDici} />
      </View>
      <View style={styles.rule} />
      {switchFigures ? (
        <View style={styles.bottom}>
          <View>
            <View style={styles.initial}>
              <FontAwesome name="flag" size={14} color={SECONDARY} />
              <Text style={styles.initialText}>{switchFigures.initialText}</Text>
            </View>
            <Text style={[styles.value, { color: switchFigures.deltaColor }]}>{switchFigures.deltaText}</Text>
          </View>
          <Figure
            label={isEuroDisplay ? 'Valorisation' : 'Répartition'}
            value={switchFigures.valueText}
            alignRight
          />
        </View>
      ) : (
        <View style={styles.bottom}>
          <Figure label="Répartition" value={support.percentText} />
          <Figure label="Valorisation" value={support.valueText} alignRight />
        </View>
      )}
      {isEditable ? (
        <View style={styles.actions}>
          <PillButton
            accessibilityLabel={`${id}-remove`}
            bgColor="white"
            textColor={PRIMARY_AV}
            borderColor={PRIMARY_AV}
            onPress={onRemove}
            style={styles.action}
          >
            Supprimer
          </PillButton>
          <PillButton
            accessibilityLabel={`${id}-edit`}
            bgColor={PRIMARY_AV}
            onPress={onEdit}
            style={styles.action}
          >
            Modifier l&apos;allocation
          </PillButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws a label above its value; alignRight moves both lines, so that the right-hand figure lines
 * up with the card's edge.
 */
function Figure({
  label,
  value,
  alignRight = false,
}: {
  label: string;
  value: string;
  alignRight?: boolean;
}) {
  // React Native ignores undefined in a style array, so the left-hand figure keeps the default
  // alignment.
  const align = alignRight ? styles.right : undefined;
  return (
    <View>
      <Text style={[styles.label, align]}>{label}</Text>
      <Text style={[styles.value, align]}>{value}</Text>
    </View>
  );
}

/**
 * identity takes the free width of the top row, so a long name is cut to one line before it can
 * push the document link out. flex: 1 on action gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 5, padding: 15, marginVertical: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  identity: { flex: 1, marginRight: 10 },
  name: { ...LATO_BOLD, color: PRIMARY, fontSize: scaledFontSize(15) },
  isin: { ...LATO, color: LIGHT_GRAY, fontSize: scaledFontSize(11) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LIGHT_GRAY, marginVertical: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  initial: { flexDirection: 'row', alignItems: 'center' },
  initialText: { ...LATO, color: GRIS, marginLeft: 5 },
  label: { ...LATO, color: LIGHT_GRAY, fontSize: scaledFontSize(10) },
  value: { ...LATO, color: PRIMARY, fontSize: scaledFontSize(14) },
  right: { textAlign: 'right' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  action: { flex: 1, marginHorizontal: 5 },
});

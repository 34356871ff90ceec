/*
 * Draws the split of a payment between euro fund and unit-linked supports and, when the simulator
 * is editable, lets the user move the euro share. The step keeps no state of its own: the figures
 * come from the flow's context and the simulator in it. A slider move or a press on the restore
 * link is clamped between floor and ceiling and given to the simulator, and a refresh follows so
 * that the bars, the figures and the slider show the result. A repartition that is not editable
 * leaves the bars and the "continuer" button as the only working parts.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { formatNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, PRIMARY, PRIMARY_AV, VERT_EAU_BIS } from '@/global/theme';
import { clampShare, euroCeiling } from '@/pages/lifeInsurance/versementLibre/euroShareBounds';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { SITE_BASE } from '@/services/endPoints';
import { KOVALDIS } from '@/services/simulatorService/Simulator';

const CHART_HEIGHT = 250;
/**
 * Turns a share into a height: 45 % gives 90 points, and 100 % gives 200, which fits in the 250 of
 * the chart.
 */
const POINTS_PER_PERCENT = 2;
/**
 * Listed from top to bottom as drawn. Each label is also the React key of its line, so the labels
 * must stay distinct.
 */
const AXIS = ['100%', '80%', '60%', '40%', '20%', '0%'];

type Props = { nextStep: () => void; hasWarningSwitchProfil?: boolean };

/**
 * Turns NaN or an infinite share into 0, because neither can serve as a bar height or a slider
 * position.
 */
const share = (value: number): number => (Number.isFinite(value) ? value : 0);

/** Step 1 of a free payment: the euro and unit-linked shares as bars, and the euro share's slider. */
export function RepartitionStep({ nextStep, hasWarningSwitchProfil = false }: Props) {
  const { sim, refresh, ucMin20, rowsEuro, sumEuroPercent, sumUCPercent } = useVersementLibreContext();
  const isEditable = sim.getEditable();
  const ceiling = euroCeiling(sim, ucMin20);
  // Serves both as the slider's minimum and as the lower bound of the clamp, so the thumb and the
  // calculated share agree.
  const floor = sim.getRatio().UC;

  // Common path of the slider and the restore link. The clamp matters here for the restore, which
  // passes its value as it is: an initial 90 under a ceiling of 80 becomes 80. The refresh has to
  // follow the calculation, or it would publish the old figures.
  const setEuroShare = (value: number) => {
    sim.calculate(KOVALDIS, 'amountPercent', clampShare(value, floor, ceiling), true);
    refresh();
  };

  // One calculation per whole percent while the slider moves, not one per pixel.
  const slide = (position: number) => {
    // Must be rounded and clamped before the comparison below: with a ceiling of 80, positions 95
    // and 97 both become 80 and count as the same share.
    const value = clampShare(Math.round(position), floor, ceiling);
    if (value === sim.getSumRowsByType('euro', 'amountPercent')) return;
    setEuroShare(value);
  };

  // Gives back the share the first euro row started with, not the one before the last move.
  // Without a euro row nothing happens, while an initial share of 0 is still restored, since only
  // undefined is excluded.
  const restore = () => {
    const initial = rowsEuro[0]?.getInitialValueByType('amountPercent');
    if (initial !== undefined) setEuroShare(initial);
  };

  return (
    <View>
      <Text role="heading" style={styles.title}>
        Détails des répartitions
      </Text>
      {hasWarningSwitchProfil ? (
        <Text style={styles.notice}>
          Si vous souhaitez modifier votre profil investisseur, merci de vous connecter sur {SITE_BASE}
        </Text>
      ) : null}
      {isEditable ? <Text style={styles.optional}>Optionnel</Text> : null}
      <View style={styles.chart}>
        {AXIS.map((label) => (
          <View key={label} style={styles.axisLine}>
            <Text style={styles.axisLabel}>{label}</Text>
            <View style={styles.line} />
          </View>
        ))}
        <View style={styles.bars}>
          <Bar label="Support en euros" percent={share(sumEuroPercent)} color={PRIMARY_AV} />
          <Bar label="Unités de comptes" percent={share(sumUCPercent)} color={VERT_EAU_BIS} />
        </View>
      </View>
      {isEditable ? (
        <View>
          <View style={styles.shares}>
            <View>
              <Text style={styles.shareLabel}>Support en euros</Text>
              <Text style={styles.shareValue}>{formatNumber(sumEuroPercent)} %</Text>
            </View>
            <View>
              <Text style={styles.shareLabel}>Unités de compte</Text>
              <Text style={styles.shareValue}>{formatNumber(sumUCPercent)} %</Text>
            </View>
          </View>
          <Slider
            accessibilityLabel="euro-slider"
            style={styles.slider}
            minimumValue={floor}
            maximumValue={ceiling}
            value={share(sumEuroPercent)}
            onValueChange={slide}
            minimumTrackTintColor={PRIMARY_AV}
            maximumTrackTintColor={VERT_EAU_BIS}
            thumbTintColor={PRIMARY_AV}
          />
          <TouchableOpacity accessibilityRole="button" onPress={restore}>
            <Text style={styles.link}>Revenir à la répartition initiale</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <BigButton accessibilityLabel="continuer" bgColor={PRIMARY_AV} onPress={nextStep}>
        continuer
      </BigButton>
      {ucMin20 && isEditable ? (
        <Text style={styles.note}>
          Votre versement doit être investi à hauteur de 20% minimum sur des supports en unités de compte
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A negative percent gets a height of 0, as a view cannot have a negative one, but the text still
 * prints the figure received. The label also makes the bar's accessibility name, which the tests
 * look up.
 */
function Bar({ label, percent, color }: { label: string; percent: number; color: string }) {
  return (
    <View style={styles.barColumn}>
      <View
        accessibilityLabel={`bar-${label}`}
        style={[styles.bar, { height: Math.max(0, percent) * POINTS_PER_PERCENT, backgroundColor: color }]}
      >
        <Text style={styles.barValue}>{formatNumber(percent)} %</Text>
      </View>
      <Text style={styles.barLabel}>{label}</Text>
    </View>
  );
}

/**
 * Some values go together: the bars start 35 from the left, the width of the axis labels, so they
 * never cover them. The negative bottom margin of barLabel lets the name hang below the foot of
 * its bar, in the room left by the chart's own bottom margin of 30.
 */
const styles = StyleSheet.create({
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: scaledFontSize(18), marginVertical: 10 },
  notice: { ...LATO, color: GRIS, marginBottom: 10 },
  optional: { ...LATO, color: GRIS, fontStyle: 'italic', marginBottom: 10 },
  chart: {
    backgroundColor: 'white',
    height: CHART_HEIGHT,
    justifyContent: 'space-between',
    paddingVertical: 10,
    marginBottom: 30,
  },
  axisLine: { flexDirection: 'row', alignItems: 'center' },
  axisLabel: { ...LATO, color: GRIS, fontSize: 10, width: 35 },
  line: { flex: 1, height: 1, backgroundColor: '#E0E0E0' },
  bars: {
    position: 'absolute',
    bottom: 0,
    left: 35,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  barColumn: { alignItems: 'center' },
  bar: { width: 75, justifyContent: 'flex-end', alignItems: 'center' },
  barValue: { ...LATO_BOLD, color: 'white', fontSize: 11 },
  barLabel: { ...LATO, color: PRIMARY, fontSize: 12, marginTop: 4, marginBottom: -20 },
  shares: { flexDirection: 'row', justifyContent: 'space-between' },
  shareLabel: { ...LATO, color: PRIMARY },
  shareValue: { ...LATO_BOLD, color: PRIMARY },
  slider: { width: '100%', height: 40 },
  link: { ...LATO, color: PRIMARY, textDecorationLine: 'underline', textAlign: 'center', marginBottom: 10 },
  note: { ...LATO, color: GRIS, fontSize: 12, textAlign: 'center' },
});

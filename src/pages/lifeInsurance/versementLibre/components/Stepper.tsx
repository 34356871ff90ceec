/*
 * Draws a row of numbered markers joined by bars to show how far a flow has come. It keeps no
 * state and takes no presses: the caller moves it on by passing another activeStep.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LATO_BOLD, LIGHT_BLUE, PRIMARY } from '@/global/theme';
import { WINDOW_WIDTH } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';

const MARKER_SIZE = 32;

/**
 * maxStep is a count, activeStep an index from 0. With 4 and 1, markers 1 and 2 are filled and
 * marker 2 is the current one.
 */
type Props = { maxStep: number; activeStep: number };

/** The step markers, numbered from 1; those up to the active step are filled. */
export function Stepper({ maxStep, activeStep }: Props) {
  // In a window 390 wide, 4 steps give (390 - 30) / 4 = 90 for each bar. Three bars and four
  // markers then ask for 270 + 128 = 398, and flexShrink on the bars absorbs what does not fit.
  // Math.max avoids a division by zero when there are no steps.
  const barWidth = (WINDOW_WIDTH - 30) / Math.max(1, maxStep);
  return (
    <View style={styles.row}>
      {Array.from({ length: maxStep }, (_, index) => {
        const isActive = index <= activeStep;
        // The long Fragment form is needed because the short one takes no key. A bar precedes each
        // marker but the first, so 4 markers get 3 bars.
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.bar, { width: barWidth }]} /> : null}
            <View
              accessibilityLabel={`stepper-${index + 1}`}
              accessibilityState={{ selected: isActive }}
              // A marker has no role a browser could say selected of: it says which step is the current one.
              aria-current={index === activeStep ? 'step' : undefined}
              style={[styles.marker, isActive ? styles.activeMarker : styles.idleMarker]}
            >
              <Text style={[styles.digit, isActive ? styles.activeDigit : styles.idleDigit]}>
                {index + 1}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 15,
    overflow: 'hidden',
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeMarker: { backgroundColor: PRIMARY },
  idleMarker: { backgroundColor: LIGHT_BLUE },
  digit: { ...LATO_BOLD, fontSize: 15 },
  activeDigit: { color: 'white' },
  idleDigit: { color: PRIMARY },
  bar: { height: 4, backgroundColor: LIGHT_BLUE, flexShrink: 1 },
});

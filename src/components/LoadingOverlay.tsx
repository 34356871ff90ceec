/*
 * Covers its parent with a translucent layer and a centred spinner until isReady is true; leaving
 * isReady out keeps the layer up.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PRIMARY } from '@/global/theme';

type Props = { isReady?: boolean };

/** A white veil over the whole screen with a spinner, until the screen is ready. */
export function LoadingOverlay({ isReady = false }: Props) {
  const { width, height } = useWindowDimensions();
  // Stays below the hook, which must run on every drawing.
  if (isReady) return null;
  return (
    <View style={styles.overlay} accessibilityLabel="fullLoading">
      <View style={[styles.animation, { width: width * 0.3, height: height * 0.3 }]}>
        <ActivityIndicator size="large" color={PRIMARY} />
      </View>
    </View>
  );
}

/**
 * absoluteFill takes the parent's bounds, so the parent must span the screen. Android stacks by
 * elevation too.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { alignItems: 'center', justifyContent: 'center' },
});

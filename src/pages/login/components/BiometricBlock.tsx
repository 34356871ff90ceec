/*
 * Draws the biometric button with its caption and leaves the sign-in itself to the caller, through
 * `onPress`. `kind` picks the icon, the spoken label and the caption together, so the three agree.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OSWALD_BOLD, PRIMARY } from '@/global/theme';
import { FaceIdIcon } from '@/pages/login/components/FaceIdIcon';
import { FingerprintIcon } from '@/pages/login/components/FingerprintIcon';

type Props = { kind: 'fingerprint' | 'face'; onPress: () => void };

/** The biometric sign-in: the icon to press and its caption. */
export function BiometricBlock({ kind, onPress }: Props) {
  // Read through the hook so that the height cap follows a rotation: a window 800 high allows the
  // block 800 * 0.15 = 120.
  const { height } = useWindowDimensions();
  const isFingerprint = kind === 'fingerprint';
  return (
    <View style={[styles.block, { maxHeight: height * 0.15 }]}>
      <Pressable
        role="button"
        accessibilityLabel={isFingerprint ? 'UTILISER TOUCH ID' : 'UTILISER FACE ID'}
        onPress={onPress}
        style={styles.touchArea}
      >
        {isFingerprint ? <FingerprintIcon size={80} /> : <FaceIdIcon size={80} />}
      </Pressable>
      <Text style={styles.caption}>{isFingerprint ? 'UTILISER TOUCH ID' : 'UTILISER FACE ID'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 15 },
  touchArea: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  caption: { ...OSWALD_BOLD, color: PRIMARY },
});

/*
 * Draws the digits it receives as a pad and reports each press to the caller. It holds no state:
 * the order of the digits and what has been typed both belong to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY } from '@/global/theme';

type Props = { digits: number[]; onPressDigit: (digit: number) => void };

/** The shuffled digits in two rows of five; the password is typed here only. */
export function VirtualKeypad({ digits, onPressDigit }: Props) {
  // The given order is kept: [2, 4, 6, 9, 8, 3, 0, 7, 1, 5] puts 2 4 6 9 8 on top. The digits must
  // be distinct, since each one is also its button's React key.
  const rows = [digits.slice(0, 5), digits.slice(5)];
  return (
    <View style={styles.panel} accessibilityLabel="virtualPad">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((digit) => (
            <Pressable
              key={digit}
              role="button"
              accessibilityLabel={`virtualPad-${digit}`}
              android_ripple={{ color: PRIMARY }}
              onPress={() => onPressDigit(digit)}
              style={styles.key}
            >
              <Text style={styles.digit}>{digit}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  key: {
    borderWidth: 2,
    borderColor: PRIMARY,
    paddingVertical: 14,
    paddingHorizontal: 19,
    margin: 4,
  },
  digit: { fontWeight: 'bold', fontSize: 16, color: PRIMARY },
});

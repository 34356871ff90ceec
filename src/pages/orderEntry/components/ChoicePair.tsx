import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LATO_BOLD, LIGHTER_GRAY, PRIMARY } from '@/global/theme';

type Choice = {
  label: string;
  accessibilityLabel?: string;
  isChosen: boolean;
  colour: string;
  onPress: () => void;
};

/** Pills side by side in a grey track; the chosen one is white on its colour. */
export function ChoicePair({ choices }: { choices: readonly Choice[] }) {
  return (
    <View style={styles.track}>
      {choices.map((choice) => (
        <Pressable
          key={choice.label}
          role="button"
          accessibilityLabel={choice.accessibilityLabel ?? choice.label}
          accessibilityState={{ selected: choice.isChosen }}
          // Browsers' screen readers ignore a button's selected state; they read whether it is pressed.
          aria-pressed={choice.isChosen}
          onPress={choice.onPress}
          style={[styles.pill, choice.isChosen && { backgroundColor: choice.colour }]}
        >
          <Text style={[styles.label, choice.isChosen && styles.chosenLabel]}>{choice.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: LIGHTER_GRAY,
    borderRadius: 20,
    padding: 3,
    marginVertical: 8,
  },
  pill: { flex: 1, borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  label: { ...LATO_BOLD, color: PRIMARY },
  chosenLabel: { color: 'white' },
});

import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND, GRIS, PRIMARY } from '@/global/theme';

export type PlaceholderAction = { label: string; onPress: () => void };

type Props = {
  title: string;
  actions?: PlaceholderAction[];
  /** The route parameters the screen was opened with, shown as text. */
  params?: object;
  style?: StyleProp<ViewStyle>;
};

/** Stands for a screen that is not built yet: its name, its parameters and a few ways on for trying the navigation. */
export function PlaceholderScreen({ title, actions = [], params, style }: Props) {
  return (
    <ScrollView style={[styles.page, style]} contentContainerStyle={styles.content}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {params !== undefined ? (
        <Text accessibilityLabel="routeParams" style={styles.params}>
          {JSON.stringify(params)}
        </Text>
      ) : null}
      {actions.map((action) => (
        <Pressable
          key={action.label}
          role="button"
          aria-label={action.label}
          onPress={action.onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 22, color: PRIMARY, marginBottom: 20, textAlign: 'center' },
  params: { color: GRIS, marginBottom: 20, textAlign: 'center' },
  // The dark blue, on which white text is readable; the light one is kept for the widgets that call for it.
  button: {
    backgroundColor: PRIMARY,
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 6,
  },
  buttonText: { color: 'white', fontSize: 16 },
});

/*
 * Shows four labelled, read-only boxes filled from the client record in the main context. The
 * screen neither loads nor copies the data, so its boxes follow the record on each change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMainContext } from '@/global/MainContext';
import { BACKGROUND, LATO, LIGHT_GRAY, PRIMARY } from '@/global/theme';

/**
 * The order here is the order on screen. Each field name both reads the record and serves as the
 * React key, so it must stay unique; "as const" keeps the names as literal types, which lets the
 * compiler check them against the record.
 */
const FIELDS = [
  { label: 'Nom', field: 'nom' },
  { label: 'Prénom', field: 'prenom' },
  { label: 'Email', field: 'email' },
  { label: 'Téléphone portable', field: 'mobile' },
] as const;

/** The customer's personal information as the client-data loader last stored it; nothing to edit. */
export function MesInfosScreen() {
  const { mesInfos } = useMainContext();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {FIELDS.map(({ label, field }) => (
        <View key={field} style={styles.block}>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.box} aria-label={label}>
            <Text style={styles.value}>{mesInfos[field] ?? ''}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { paddingVertical: 30, paddingHorizontal: 20 },
  block: { marginBottom: 10 },
  label: { ...LATO, color: PRIMARY, fontSize: 16, marginBottom: 10 },
  box: {
    height: 60,
    borderRadius: 5,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  value: { ...LATO, color: LIGHT_GRAY, fontSize: 13 },
});

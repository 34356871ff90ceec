/*
 * Lists the characteristics chosen for a type as label and value rows, with an optional button
 * that opens the linked document. Which rows exist and what counts as empty are decided by the
 * imported helpers.
 */
import { Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { openPDF } from '@/global/documents';
import { CaracteristiquesDetailsStyles as styles } from '@/pages/ficheValeur/caracteristiques/CaracteristiquesDetailsStyles';
import {
  getCaracteristiquesByType,
  isEmptyCharacteristic,
} from '@/pages/ficheValeur/caracteristiques/getCaracteristiquesByType';
import type { InstrumentProperties } from '@/services/replies/market';

type Props = { instrumentProperties?: InstrumentProperties; type: string; hasDICIbutton?: boolean };

/**
 * One shared object, so the default keeps the same identity from render to render.
 */
const NO_PROPERTIES: InstrumentProperties = {};

/** The card of an instrument's characteristics, with the key-information button for derivatives and trackers. */
export function CaracteristiquesDetails({
  instrumentProperties = NO_PROPERTIES,
  type,
  hasDICIbutton = false,
}: Props) {
  const rows = getCaracteristiquesByType(instrumentProperties, type);
  // Labels serve as keys and must differ within a type. The accessibility label is trimmed, so
  // "Emetteur " is found as "caracteristique-Emetteur", while the text keeps its space.
  return (
    <View>
      <Text style={styles.title}>Détails des caractéristiques</Text>
      <View style={styles.card}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} accessibilityLabel={`caracteristique-${row.label.trim()}`}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{isEmptyCharacteristic(row.value) ? '-' : String(row.value)}</Text>
          </View>
        ))}
      </View>
      {hasDICIbutton ? (
        <BigButton
          variant="secondary"
          style={styles.diciButton}
          onPress={() => openPDF(instrumentProperties.diciLink)}
        >
          Accéder au DICI
        </BigButton>
      ) : null}
    </View>
  );
}

/*
 * Lists the documents as pressable rows, each opening its PDF through openPDF. The rows come from
 * a constant table, so adding a document means adding an entry there, with no change to the
 * rendering.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openPDF } from '@/global/documents';
import { LATO, LATO_BOLD, OSWALD, PRIMARY } from '@/global/theme';
import { ChevronRightIcon } from '@/pages/accounts/components/ChevronRightIcon';
import { DocNoteIcon } from '@/pages/accounts/components/DocNoteIcon';
import { DocRapportGesIcon } from '@/pages/accounts/components/DocRapportGesIcon';
import {
  URL_DOC_GESTION_LIBRE,
  URL_DOC_MANDAT_ALVIO_ACTIONS,
  URL_DOC_MANDAT_ARBITRAGE,
} from '@/services/endPoints';

/**
 * Icon is capitalised because JSX treats a lowercase tag as a built-in element. It is rendered
 * without props, so each icon falls back on its own size.
 */
type Row = { Icon: ComponentType; first: string; second: string; url: string };

/**
 * The display order is the order of this array. Each url also serves as the React key of its row,
 * so two entries must not share one.
 */
const ROWS: Row[] = [
  {
    Icon: DocNoteIcon,
    first: 'Gestion Libre',
    second: "Note d'information mensuelle",
    url: URL_DOC_GESTION_LIBRE,
  },
  {
    Icon: DocNoteIcon,
    first: "Mandat d'Arbitrage",
    second: "Note d'information trimestrielle",
    url: URL_DOC_MANDAT_ARBITRAGE,
  },
  {
    Icon: DocRapportGesIcon,
    first: 'Mandat Alvio Actions Citoyen',
    second: 'Rapport de gestion',
    url: URL_DOC_MANDAT_ALVIO_ACTIONS,
  },
];

/** The three information documents of the life-insurance contracts. */
export function DocumentationSection() {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>DOCUMENTATION</Text>
      {ROWS.map(({ Icon, first, second, url }) => (
        <Pressable key={url} role="button" onPress={() => openPDF(url)} style={styles.row}>
          <Icon />
          <View style={styles.texts}>
            <Text style={styles.first}>{first}</Text>
            <Text style={styles.second}>{second}</Text>
          </View>
          <ChevronRightIcon />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The flex on texts takes up the width left between the two icons, which pushes the chevron to the
 * right edge and lets long titles wrap.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, marginBottom: 30 },
  heading: { ...OSWALD, fontSize: 28, color: PRIMARY, textAlign: 'center', marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    gap: 12,
  },
  texts: { flex: 1 },
  first: { ...LATO_BOLD, color: PRIMARY },
  second: { ...LATO, color: PRIMARY },
});

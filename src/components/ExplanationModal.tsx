import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { InfoRow } from '@/components/InfoRowsCard';
import { GRIS, LATO, LATO_BOLD, PRIMARY } from '@/global/theme';

type Props = {
  /** The row shown; none while the pop-up is closed. */
  modalIndex?: number;
  setModalIndex: (index: number | undefined) => void;
  data: InfoRow[];
  /** The last row the arrows reach; by default the last row. */
  maxModalIndex?: number;
};

/** An arrow of the pop-up's footer: the sign, beside the label of the row it leads to when there is one. */
export type ModalArrow = { to: number; label?: string };
export type ModalArrows = { previous?: ModalArrow; next?: ModalArrow };

/**
 * The footer's arrows on row `index` when `last` is the last reachable row: the first row leads on with the next
 * row's label, the last one back with the previous row's, the rows between with bare arrows. With a single
 * reachable row there is nowhere to go, so no arrow.
 */
export function explanationArrows(index: number, last: number, labels: readonly string[]): ModalArrows {
  if (last < 1) return {};
  if (index <= 0) return { next: { to: 1, label: labels[1] ?? '' } };
  if (index >= last) return { previous: { to: last - 1, label: labels[last - 1] ?? '' } };
  return { previous: { to: index - 1 }, next: { to: index + 1 } };
}

/** The explanation of one row of an explained card, over the whole screen, with arrows to its neighbours. */
export function ExplanationModal({ modalIndex, setModalIndex, data, maxModalIndex }: Props) {
  const row = modalIndex === undefined ? undefined : data[modalIndex];
  const close = () => setModalIndex(undefined);
  const arrows =
    modalIndex === undefined
      ? {}
      : explanationArrows(
          modalIndex,
          maxModalIndex ?? data.length - 1,
          data.map((entry) => entry.label),
        );

  return (
    <Portal>
      <Modal visible={row !== undefined} onDismiss={close} dismissable contentContainerStyle={styles.frame}>
        <View style={styles.header}>
          <Text style={styles.title}>{row?.label}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="modal-close" onPress={close}>
            <Text style={styles.close}>X</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{row?.modalText ?? ''}</Text>
        <View style={styles.footer}>
          {arrows.previous ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="modal-previous"
              onPress={() => setModalIndex(arrows.previous?.to)}
            >
              <Text style={styles.arrowLabel}>
                <Text style={styles.arrowSign}>←</Text>
                {arrows.previous.label === undefined ? '' : ` ${arrows.previous.label}`}
              </Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {arrows.next ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="modal-next"
              onPress={() => setModalIndex(arrows.next?.to)}
            >
              <Text style={styles.arrowLabel}>
                {arrows.next.label === undefined ? '' : `${arrows.next.label} `}
                <Text style={styles.arrowSign}>→</Text>
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 20 },
  header: {
    backgroundColor: PRIMARY,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
  },
  title: { ...LATO, color: 'white', fontSize: 17, flexShrink: 1 },
  close: { ...LATO_BOLD, color: 'white', fontSize: 17, paddingHorizontal: 5 },
  text: { ...LATO, fontSize: 16, color: GRIS, backgroundColor: 'white', padding: 20 },
  footer: {
    backgroundColor: 'white',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 20,
    paddingBottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 40,
  },
  arrowLabel: { ...LATO_BOLD, fontSize: 17, color: PRIMARY },
  arrowSign: { ...LATO_BOLD, fontSize: 24, color: PRIMARY },
});

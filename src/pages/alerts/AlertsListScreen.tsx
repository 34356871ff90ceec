/*
 * Reads the customer's alerts for the segment on display, at each focus, segment change and end of
 * a deletion attempt, and draws them as cards. Replies are kept as received in one list per
 * segment, then filtered by date at render time. The chosen segment is held twice, in state for
 * drawing and in a ref for callbacks that run later, and the two must change together. Deletion
 * follows the same pattern: a ref blocks a second request while state tells the cards. When a
 * removal ends, well or badly, the guard is released and the list is read again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { LoadingBar } from '@/components/LoadingBar';
import { SwipeToDeleteCard } from '@/components/SwipeToDeleteCard';
import { formatDate, formatDateTime } from '@/global/dateFormat';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber } from '@/global/numberFormat';
import {
  ERROR,
  GRIS,
  LATO,
  LATO_BOLD,
  LIGHT_BLUE,
  LIGHT_GRAY,
  PRIMARY,
  ROUGE,
  SUCCESS,
  TOAST_DEFAULT_OPTIONS,
  VERT,
} from '@/global/theme';
import { alertsOf, isActiveAlertShown, isReachedAlertShown } from '@/pages/alerts/alertSegments';
import { showToast } from '@/platform/toast';
import { alertGestionConsultAll, alertGestionRemove } from '@/services/ApiService';
import { ALERT_GESTION_CONSULT_ALL } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import type { PriceAlert } from '@/services/replies/alerts';
import { isSuccess } from '@/services/types';

/** The server spells it so. */
const DELETED = 'SUCCESSFULL';
/**
 * Goes out with each read, for either segment. The date filters run on the reply afterwards, so
 * fewer cards may show than alerts were received.
 */
const LIST_LIMIT = 122;
// Measured once, when the app starts.
const DELETE_BUTTON_WIDTH = Dimensions.get('window').width / 2 - 4;

/**
 * Both lists hold alerts as received, before the date filters. Keeping them apart lets a segment
 * show its last known alerts while a new read is under way.
 */
type Lists = { reached: PriceAlert[]; active: PriceAlert[] };

/** The customer's price alerts in two segments, reached and active; active ones can be deleted. */
export function AlertsListScreen() {
  const { cancellablePromise } = useCancellablePromise();
  // Starts true so that the loading bar is there from the first draw, before the focus effect has
  // started the read.
  const [isLoading, setIsLoading] = useState(true);
  const [isReached, setIsReached] = useState(false);
  const [lists, setLists] = useState<Lists>({ reached: [], active: [] });
  // Passed to all active cards, not just the one being deleted, since a single deletion may run at
  // a time.
  const [isDeleting, setIsDeleting] = useState(false);
  // Shared with the cards, which get it along with their index, so that the screen can close them
  // after a deletion. An entry may be null.
  const cardRefs = useRef<(Swipeable | null)[]>([]);
  // The segment shown, for the reads that follow a focus or a deletion.
  const segment = useRef(false);
  // One confirmed deletion, one request, even if a button is pressed again before the spinners show.
  const deleting = useRef(false);

  // The segment is fixed when the read starts, so a reply lands in its own list even if the
  // customer has switched meanwhile: an active reply arriving after a press on the reached pill
  // still fills the active list. The function must keep its identity between renders, because the
  // focus effect depends on it and would otherwise read again after a redraw.
  const readList = useCallback(
    (reached: boolean) => {
      setIsLoading(true);
      cancellablePromise(
        alertGestionConsultAll({
          limit: LIST_LIMIT,
          isTresholdFallReached: reached,
          isTresholdRiseReached: reached,
          isTresholdVariationReached: reached,
        }),
      )
        .then((result) => {
          // An unsuccessful reply leaves the list as it was, so the cards on display do not
          // vanish.
          if (!isSuccess(result)) return;
          const alerts = alertsOf(result.data);
          // Built from the current state, not from the one seen when the read started, so two
          // overlapping reads cannot undo each other's list.
          setLists((current) => (reached ? { ...current, reached: alerts } : { ...current, active: alerts }));
        })
        .finally(() => setIsLoading(false));
    },
    [cancellablePromise],
  );

  // Read on every focus, the first included, so an alert just created shows at once.
  useFocusEffect(useCallback(() => readList(segment.current), [readList]));

  const chooseSegment = (reached: boolean) => {
    // Compares with the ref, which is up to date at once, so pressing the selected pill sends
    // nothing, even before a redraw.
    if (reached === segment.current) return;
    segment.current = reached;
    setIsReached(reached);
    // Takes the new value directly, because the state set just above changes only at the next
    // render.
    readList(reached);
  };

  const deleteAlert = (alert: PriceAlert) => {
    // A state value would not do here: two confirmations before the next render would both see
    // false and send two requests. The ref changes immediately.
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    cancellablePromise(alertGestionRemove(alert.id))
      .then((result) => {
        // A success status is not enough, the deletion code must match too. A reply of just {
        // status: 'success' } shows no toast, yet the list is still read again below.
        if (isSuccess(result) && result.data.codeRetourDelete === DELETED) {
          showToast("L'alerte à été supprimée", { ...TOAST_DEFAULT_OPTIONS, backgroundColor: SUCCESS });
          // Has to come before the read in the finally step, which could otherwise be given the
          // cached list, still holding the deleted alert.
          HttpClient.cache.clear(ALERT_GESTION_CONSULT_ALL);
        } else if (result?.data.status === 'failed') {
          // A refusal is shown in the server's own words; without a message there is no toast.
          const message = result.data.response?.message;
          if (message) showToast(message, { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });
        }
      })
      .finally(() => {
        // Released on success, refusal and failure alike. If it stayed set, no further alert could
        // be deleted until the screen was mounted again.
        deleting.current = false;
        // Uses the segment shown now, not the one where the deletion began: after a switch to
        // reached alerts during the request, it is the reached list that is read.
        readList(segment.current);
        cardRefs.current.forEach((card) => card?.close());
        setIsDeleting(false);
      });
  };

  // Taken once per render so that both filters judge by the same instant. An alert can therefore
  // drop out at a redraw without a new read.
  const now = new Date();
  const reachedShown = lists.reached.filter((alert) => isReachedAlertShown(alert, now));
  // Ages are cut to whole days: an alert that ended 6 days and 23 hours ago counts as 6 and stays,
  // one at 7 days goes. An end date still to come gives zero or a negative age and stays.
  const activeShown = lists.active.filter((alert) => isActiveAlertShown(alert, now));

  return (
    <View style={styles.page}>
      <LoadingBar isLoading={isLoading} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.segments}>
          <SegmentPill
            label="Alertes atteintes"
            name="alertes-atteintes"
            isSelected={isReached}
            onPress={() => chooseSegment(true)}
          />
          <SegmentPill
            label="Alertes actives"
            name="alertes-non-atteintes"
            isSelected={!isReached}
            onPress={() => chooseSegment(false)}
          />
        </View>
        {isReached ? (
          reachedShown.map((alert) => <ReachedAlertCard key={alert.id} alert={alert} />)
        ) : (
          <>
            {activeShown.map((alert, index) => (
              <SwipeToDeleteCard
                key={alert.id}
                index={index}
                allElementRefs={cardRefs}
                itemWidth={DELETE_BUTTON_WIDTH}
                isDeleting={isDeleting}
                onDelete={() => deleteAlert(alert)}
                onPress={() => {}}
                style={styles.card}
                accessibilityLabel={'alert-' + (alert.libelle ?? '')}
              >
                <ActiveAlertContent alert={alert} />
              </SwipeToDeleteCard>
            ))}
            <Text style={styles.hint}>
              Pour supprimer une alerte, faites un appui long ou déplacez vers la gauche la ligne
              correspondante.
            </Text>
          </>
        )}
      </ScrollView>
    </View>
  );
}

type SegmentProps = { label: string; name: string; isSelected: boolean; onPress: () => void };

/**
 * Holds no state of its own. The screen passes isReached to one pill and its opposite to the
 * other, so exactly one is selected. The accessibility label is the name, not the visible text.
 */
function SegmentPill({ label, name, isSelected, onPress }: SegmentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.pill, isSelected && styles.pillSelected]}
    >
      <Text style={[styles.pillText, isSelected && styles.pillTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The sign is appended to whatever the formatter returns, so it shows even when the threshold has
 * no value.
 */
const euros = (value: PriceAlert['thresholdFall']) => formatNumber(value, 'rule5') + ' €';
/**
 * Only null and undefined become blank: 0 gives "0 %", -10 gives "-10 %", and a missing variation
 * leaves " %".
 */
const percent = (value: PriceAlert['variation']) => `${value ?? ''} %`;

/**
 * Draws all three thresholds, reached or not; the date at the end of a row tells which was
 * reached. The row labels are distinct constants, so they can serve as keys.
 */
function ReachedAlertCard({ alert }: { alert: PriceAlert }) {
  const rows = [
    { label: 'Seuil à la hausse', value: euros(alert.thresholdRise), colour: VERT, date: alert.riseDate },
    { label: 'Seuil à la baisse', value: euros(alert.thresholdFall), colour: ROUGE, date: alert.fallDate },
    { label: 'Variation en %', value: percent(alert.variation), colour: VERT, date: alert.variationDate },
  ];
  return (
    <View style={styles.card} accessibilityLabel={'reachedAlert-' + (alert.libelle ?? '')}>
      <Text style={styles.name}>{alert.libelle}</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.reachedRow}>
          <Text style={[styles.label, styles.reachedLabel]}>{row.label}</Text>
          <Text style={[styles.value, styles.reachedValue, { color: row.colour }]}>{row.value}</Text>
          <Text style={[styles.label, styles.reachedDate]}>{formatDateTime(row.date, ' ')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Supplies just the inside of the card: the frame, the accessibility label and the deletion come
 * from the swipeable card around it.
 */
function ActiveAlertContent({ alert }: { alert: PriceAlert }) {
  const columns = [
    { heading: 'Baisse', value: euros(alert.thresholdFall), colour: PRIMARY },
    { heading: 'Hausse', value: euros(alert.thresholdRise), colour: PRIMARY },
    { heading: 'Variation', value: percent(alert.variation), colour: ROUGE },
    { heading: 'Date fin', value: formatDate(alert.endDate), colour: PRIMARY },
  ];
  return (
    <>
      <Text style={styles.name}>{alert.libelle}</Text>
      <View style={styles.rule} />
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.heading} style={styles.column}>
            <Text style={styles.label}>{column.heading}</Text>
            <Text style={[styles.value, { color: column.colour }]}>{column.value}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * In a style array the later entry wins, so reachedValue cancels the top margin of value. The flex
 * values 4, 3 and 3 share a reached row as 40, 30 and 30 percent. The card style serves both
 * segments.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: 40 },
  segments: {
    flexDirection: 'row',
    backgroundColor: LIGHT_BLUE,
    borderRadius: 25,
    padding: 4,
    marginBottom: 15,
  },
  pill: { flex: 1, borderRadius: 25, paddingVertical: 10, alignItems: 'center', backgroundColor: LIGHT_BLUE },
  pillSelected: { backgroundColor: PRIMARY },
  pillText: { ...LATO_BOLD, color: PRIMARY },
  pillTextSelected: { color: 'white' },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 15, marginBottom: 8 },
  name: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, marginBottom: 8 },
  rule: { height: 1, backgroundColor: '#e3e3e3', marginBottom: 8 },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  label: { ...LATO, color: GRIS, fontSize: 13 },
  value: { ...LATO_BOLD, fontSize: 14, marginTop: 4 },
  reachedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  reachedLabel: { flex: 4 },
  reachedValue: { flex: 3, textAlign: 'center', marginTop: 0 },
  reachedDate: { flex: 3, textAlign: 'right' },
  hint: { ...LATO, color: LIGHT_GRAY, textAlign: 'center', marginTop: 15 },
});

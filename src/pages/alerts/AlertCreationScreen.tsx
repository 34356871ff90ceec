/*
 * Draws the form that creates a price alert on one instrument and sends it to the server. The
 * instrument and its quote arrive as route params, while the best buy and sell limits are read
 * here, and the form stays behind a loading bar until that read ends. Each focus empties the
 * fields but keeps the limits. A submission needs an end date and runs one at a time; success
 * opens the list of alerts, whereas a refusal shows a message and leaves the fields as they were.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { DatePickerField } from '@/components/DatePickerField';
import { Dropdown } from '@/components/Dropdown';
import { LoadingBar } from '@/components/LoadingBar';
import { VariationLine } from '@/components/VariationLine';
import { formatDate, formatDateTime, YEAR_MONTH_DAY } from '@/global/dateFormat';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber } from '@/global/numberFormat';
import { CONSULTATION_ALERTES, type CREATION_ALERTE } from '@/global/routes';
import {
  ERROR,
  GRIS,
  LATO,
  LATO_BOLD,
  PRIMARY,
  ROUGE,
  SECONDARY,
  TOAST_DEFAULT_OPTIONS,
  VERT,
} from '@/global/theme';
import { getSymboleFromDevise } from '@/global/vocabularies';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { navigate } from '@/navigation/NavigationService';
import { showToast } from '@/platform/toast';
import { createAlertProgrammation, getIntradayOrderBook } from '@/services/ApiService';
import { ALERT_GESTION_CONSULT_ALL } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import type { MarketDepthLine } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

type Props = BottomTabScreenProps<MainTabParams, typeof CREATION_ALERTE>;

/** The server spells it so. */
const CREATED = 'SUCCESSFULL';
/**
 * Last resort for a refusal, used when neither the reply nor its response carries a message; an
 * empty message counts as none.
 */
const TECHNICAL_ERROR = 'Une erreur technique est survenue. Veuillez réessayer.';
/**
 * Must be one of VARIATIONS, so that the dropdown has a choice to show as selected at the start
 * and after each focus.
 */
const DEFAULT_VARIATION = -10;
/**
 * The values stay numbers because they are sent as such; only the labels are text. The picker
 * works by position, counted from 0, so index 7 is 0.5, and adding or moving a value shifts the
 * ones after it.
 */
const VARIATIONS = [-10, -8, -6, -4, -2, -1, -0.5, 0.5, 1, 2, 4, 6, 8, 10].map((value) => ({
  value,
  label: String(value),
}));

/** The form of a new price alert on a share or a tracker, under its quote and best limits. */
export function AlertCreationScreen({ route }: Props) {
  const { instrumentProperties, intradayValue } = route.params ?? {};
  const { cancellablePromise } = useCancellablePromise();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The best line with the instrument it was read for: the limits load while that is another instrument.
  const [bestLimits, setBestLimits] = useState<{ key: string; line?: MarketDepthLine }>();
  const [thresholdFall, setThresholdFall] = useState('');
  const [thresholdRise, setThresholdRise] = useState('');
  // Undefined until a day is chosen, which is what `submit` tests.
  const [endDate, setEndDate] = useState<string>();
  const [variation, setVariation] = useState(DEFAULT_VARIATION);
  const [hasDateError, setHasDateError] = useState(false);
  // One "Valider", one request, even when pressed again before the spinner shows.
  const submitting = useRef(false);

  const isin = instrumentProperties?.isin ?? '';
  const place = instrumentProperties?.place ?? '';
  // Names the instrument in the order book request and ties the limits to it; a change of this
  // text triggers a new read.
  const key = `${isin}-${place}`;
  // Derived and not stored: when the params bring another instrument, this is true in that very
  // render, so the old limits never appear beside the new quote.
  const isLoading = bestLimits?.key !== key;

  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would run the effect again and wipe every character as it is typed. The limits are left
  // out of the reset on purpose of the key: they stay valid for the same instrument.
  useFocusEffect(
    useCallback(() => {
      setEndDate(undefined);
      setThresholdFall('');
      setThresholdRise('');
      setVariation(DEFAULT_VARIATION);
      setHasDateError(false);
    }, []),
  );
  const chooseEndDate = (day: string) => {
    setEndDate(day);
    // The error means that no day was chosen, so any choice ends it.
    setHasDateError(false);
  };

  useEffect(() => {
    // The key is recorded whether or not the read succeeded. A failure or an empty book leaves
    // `line` undefined, and the form then opens with blank limits; without the key the loading bar
    // would stay.
    cancellablePromise(getIntradayOrderBook([key])).then((result) =>
      setBestLimits({
        key,
        line: isSuccess(result) ? result.data.intradayOrderbook?.[0]?.items?.[0] : undefined,
      }),
    );
  }, [cancellablePromise, key]);

  // Sends the form as it stands: thresholds as typed, the variation as a number, the day as
  // YYYYMMDD, so 20 April 2026 leaves as "20260420".
  const submit = () => {
    // A ref changes at once, while `isSubmitting` is only seen in the next render; two quick
    // presses handled by the same render would both find the state still false.
    if (submitting.current) return;
    // Checked before the guard is raised, because this return never reaches the `finally` that
    // lowers it; in the other order the button would stay dead after one press without a date.
    if (!endDate) {
      setHasDateError(true);
      return;
    }
    submitting.current = true;
    setIsSubmitting(true);
    cancellablePromise(
      createAlertProgrammation({
        isin,
        place,
        thresholdFall,
        thresholdRise,
        variation,
        media: 'FVO_SOAP',
        endDateString: formatDate(endDate, YEAR_MONTH_DAY),
      }),
    )
      .then((result) => {
        // An exchange without a result has no data to read, so the handler stops before the
        // toasts; `finally` still frees the button.
        if (!result) return;
        // Both tests are needed: a reply can have a successful envelope and still carry another
        // return code, such as 'KO', and that counts as a refusal.
        if (isSuccess(result) && result.data.alertProgrammationCreate?.codeRetourCreate === CREATED) {
          // Done before the navigation, so that the list does not open on entries stored before
          // this alert existed.
          HttpClient.cache.clear(ALERT_GESTION_CONSULT_ALL);
          showToast("La création de l'alerte à été effectuée avec succès", {
            ...TOAST_DEFAULT_OPTIONS,
            backgroundColor: VERT,
          });
          navigate(CONSULTATION_ALERTES);
          return;
        }
        // A refusal keeps the form as filled, so the customer can mend it and press again.
        const message = result.data.message || result.data.response?.message || TECHNICAL_ERROR;
        showToast(message, { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });
      })
      .finally(() => {
        // Runs after a success, a refusal or a missing result alike, so the next press can send
        // again. The ref and the state must be lowered together: the ref alone would leave the
        // button disabled, the state alone would leave its presses ignored.
        submitting.current = false;
        setIsSubmitting(false);
      });
  };

  // Every hook must stay above this return, since React needs the same hooks in the same order on
  // each render. Below it `bestLimits` is known to be set for the current instrument.
  if (isLoading) return <LoadingBar isLoading />;

  // The quote is the one handed over in the route params and is not read again here; its missing
  // parts go to the formatters as undefined.
  const quote = intradayValue?.information_cotation;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <View style={styles.quote}>
          <VariationLine
            label={instrumentProperties?.label}
            subLabel={`${instrumentProperties?.place_label ?? ''} ${formatDateTime(quote?.date_heure_cotation)}`}
            value={formatNumber(quote?.cours?.value, 'rule5')}
            valueSuffix={getSymboleFromDevise(quote?.cours?.unit)}
            variation={formatNumber(quote?.variation?.value)}
          />
        </View>
        <View style={styles.divider} />
        <BestLimits line={bestLimits.line} />
      </View>

      <Text style={styles.heading}>Seuil à la baisse</Text>
      <TextInput
        accessibilityLabel="seuil-baisse"
        keyboardType="numeric"
        placeholder="Ex: 443"
        value={thresholdFall}
        onChangeText={setThresholdFall}
        style={styles.input}
      />
      <Text style={styles.heading}>Seuil à la hausse</Text>
      <TextInput
        accessibilityLabel="seuil-hausse"
        keyboardType="numeric"
        placeholder="Ex 445"
        value={thresholdRise}
        onChangeText={setThresholdRise}
        style={styles.input}
      />
      <Text style={styles.heading}>Variation en %</Text>
      <Dropdown
        valuesList={VARIATIONS}
        dropdownName="variation"
        selectedValue={variation}
        setSelectedValue={(value) => {
          // Anything but a number is ignored, which keeps the state fit to be sent as the numeric
          // variation.
          if (typeof value === 'number') setVariation(value);
        }}
      />
      <Text style={styles.heading}>Date de fin</Text>
      <DatePickerField date={endDate} setDate={chooseEndDate} hasError={hasDateError} />

      <BigButton
        accessibilityLabel="confirm-creation-alerte"
        textColor="white"
        bgColor={SECONDARY}
        isLoading={isSubmitting}
        disabled={isSubmitting}
        onPress={submit}
        style={styles.submit}
      >
        Valider
      </BigButton>
    </ScrollView>
  );
}

/** Numbers the book lacks are left out; the euro sign stays whatever the book's currency. */
function BestLimits({ line }: { line?: MarketDepthLine }) {
  // `formatNumber` writes "-" for an absent value. It becomes an empty text here, before the
  // suffix is added, so a missing price reads " €" and a missing volume is blank, while 38.5 reads
  // "38,500 €".
  const shown = (value: string) => (value === '-' ? '' : value);
  // Prices sit in the middle with their volumes outside. "Quantité" heads two columns, so `key`
  // and not the heading tells them apart, both for React and in the `bestLimit-…` accessibility
  // labels that the tests look up.
  const columns = [
    {
      heading: 'Quantité',
      value: shown(formatNumber(line?.buy?.volume, 0)),
      colour: PRIMARY,
      key: 'buyVolume',
    },
    {
      heading: 'Achat',
      value: shown(formatNumber(line?.buy?.value, 'rule5')) + ' €',
      colour: VERT,
      key: 'buy',
    },
    {
      heading: 'Vente',
      value: shown(formatNumber(line?.sell?.value, 'rule5')) + ' €',
      colour: ROUGE,
      key: 'sell',
    },
    {
      heading: 'Quantité',
      value: shown(formatNumber(line?.sell?.volume, 0)),
      colour: PRIMARY,
      key: 'sellVolume',
    },
  ];
  return (
    <View style={styles.limits}>
      {columns.map((column) => (
        <View key={column.key} style={styles.limit}>
          <Text style={styles.limitHeading}>{column.heading}</Text>
          <Text
            style={[styles.limitValue, { color: column.colour }]}
            accessibilityLabel={`bestLimit-${column.key}`}
          >
            {column.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The colour of a limit's value is not set here, because each column brings its own.
 */
const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 40 },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 10, marginBottom: 10 },
  quote: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: '#e3e3e3', marginVertical: 10 },
  limits: { flexDirection: 'row', justifyContent: 'space-evenly' },
  limit: { alignItems: 'center' },
  limitHeading: { ...LATO, color: GRIS },
  limitValue: { ...LATO_BOLD, marginTop: 4 },
  heading: { ...LATO_BOLD, color: PRIMARY, marginTop: 15, marginBottom: 6 },
  input: { ...LATO, backgroundColor: 'white', borderRadius: 5, paddingHorizontal: 15, paddingVertical: 10 },
  submit: { marginTop: 25 },
});

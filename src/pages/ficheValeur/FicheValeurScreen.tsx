/*
 * Draws the sheet of the instrument named by the route's isin and place. Properties and intraday
 * quote are requested separately, and a reply is applied only if its key is still the one shown.
 * The properties give the type, which decides the tabs, the action bar, whether quotes are asked
 * for and whether the phone may turn. The tabs wait for the properties and, except for a fund, for
 * a first quote answer. While the phone is turned, a landscape chart is laid over the sheet
 * through a portal.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { BigButton } from '@/components/BigButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useCancellablePromise, useInterval } from '@/global/Hooks';
import { useMainContext } from '@/global/MainContext';
import { FICHE_VALEUR, FV_SEANCE } from '@/global/routes';
import { ERROR, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { getFVType, INDICE, type InstrumentType, NONE, OPCVM } from '@/global/vocabularies';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { deepestRouteName, goBack, navigationRef } from '@/navigation/NavigationService';
import { PriceChart, preloadPriceChart } from '@/pages/ficheValeur/chart/PriceChart';
import { FloatingActionBar } from '@/pages/ficheValeur/components/FloatingActionBar';
import { InstrumentSummaryHeader } from '@/pages/ficheValeur/components/InstrumentSummaryHeader';
import { StaticActionButtons } from '@/pages/ficheValeur/components/StaticActionButtons';
import { FicheValeurStyles as styles } from '@/pages/ficheValeur/FicheValeurStyles';
import { SheetTabs } from '@/pages/ficheValeur/SheetTabs';
import { backHandler } from '@/platform/backHandler';
import { orientation } from '@/platform/orientation';
import { showToast } from '@/platform/toast';
import { getInstrumentProperties, getIntradayValue } from '@/services/ApiService';
import type { InstrumentProperties, IntradayQuote } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

/**
 * A tick that falls while a quote for the same key is still pending is dropped by loadQuote, so
 * slow answers space the requests further apart.
 */
export const QUOTE_REFRESH_MS = 7000;
export const TECHNICAL_ERROR = 'Une erreur technique est survenue. Veuillez réessayer.';

/** A request under way, for one instrument key. */
type Pending = { key: string; id: number };
/** Why the properties of a key could not be had: the server's unknown-instrument message, or anything else. */
type Failure = { key: string; message?: string };

/**
 * A square window counts as wide. Given to useState as a function, it is read once at mount; later
 * turns come from the orientation listener.
 */
const isWide = () => {
  const { width, height } = Dimensions.get('window');
  return width >= height;
};

/**
 * Kept outside the component so its identity is stable: useSyncExternalStore subscribes again
 * whenever it is given a new function.
 */
const subscribeToRoutes = (changed: () => void) => navigationRef.addListener('state', changed);

/** The orientation may turn on a fund's sheet, and on a listed instrument's "Séance" tab. */
export const wantsFreeOrientation = (type: InstrumentType, deepest: string | undefined): boolean =>
  type !== NONE && (type === OPCVM || deepest === FICHE_VALEUR || deepest === FV_SEANCE);

/** The sheet of one instrument: its identity, its tabs by type, its actions and, turned, its chart. */
export function FicheValeurScreen() {
  const route = useRoute<RouteProp<MainTabParams, typeof FICHE_VALEUR>>();
  // A missing parameter becomes an empty string, which both loaders refuse, so no request leaves
  // without an isin and a place.
  const isin = route.params?.isin ?? '';
  const place = route.params?.place ?? '';
  const key = `${isin}-${place}`;
  const isFocused = useIsFocused();
  const { setAppBarTitle } = useMainContext();
  const { cancellablePromise } = useCancellablePromise();
  const deepest = useSyncExternalStore(subscribeToRoutes, deepestRouteName);

  const [type, setType] = useState<InstrumentType>(NONE);
  const [instrumentProperties, setInstrumentProperties] = useState<InstrumentProperties>({});
  // Records which key the stored properties belong to. Comparing it with the current key replaces
  // a reset when the route changes.
  const [propertiesKey, setPropertiesKey] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const [intradayValue, setIntradayValue] = useState<Partial<IntradayQuote>>({});
  // Set once a quote request has ended, even in failure, so a quote that cannot be had does not
  // hold the sheet back.
  const [quoteSettledKey, setQuoteSettledKey] = useState<string | undefined>(undefined);
  const [quotePendingKey, setQuotePendingKey] = useState<string | undefined>(undefined);
  // Says whether the chart is open, while the next flag says whether the phone is turned. They
  // part when the back button closes the chart on a phone still held sideways.
  const [isLandscape, setIsLandscape] = useState(isWide);
  const [isPhoneLandscape, setIsPhoneLandscape] = useState(isWide);

  // Replies are applied only while their key is the sheet's: a reused sheet never shows the former instrument.
  const currentKey = useRef(key);
  const currentType = useRef(type);
  // Has no dependency list, so it runs after each render, and as a layout effect it comes before
  // the ordinary effects below. The loaders they call therefore read the current key and type.
  useLayoutEffect(() => {
    currentKey.current = key;
    currentType.current = type;
  });
  const propertiesPending = useRef<Pending | undefined>(undefined);
  const quotePending = useRef<Pending | undefined>(undefined);
  // Shared by both loaders. Going from A to B and back to A makes two requests with the same key,
  // and only the id tells them apart.
  const requestCount = useRef(0);

  const loadProperties = useCallback(
    (afterFailure = false) => {
      // A second call for the key under way is dropped; a call for another key passes and takes
      // over the pending marker.
      if (!isin || !place || propertiesPending.current?.key === key) return;
      const pending = { key, id: (requestCount.current += 1) };
      propertiesPending.current = pending;
      setFailure(undefined);
      // A failure reply is kept by the cache like any other: asking again must reach the server.
      cancellablePromise(getInstrumentProperties(isin, place, afterFailure))
        .then((result) => {
          if (currentKey.current !== key) return;
          const body = result?.data;
          // Tested before the general success check, because an unknown instrument has its own
          // message and way out.
          if (body?.code === '404') {
            showToast(body.message ?? '', { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });
            // The sheet stays only if goBack returns a falsy value. The message is then stored
            // even when empty, which tells FailureView to offer no retry.
            if (!goBack()) setFailure({ key, message: body.message ?? '' });
            return;
          }
          if (!isSuccess(result)) {
            setFailure({ key });
            return;
          }
          setInstrumentProperties(result.data);
          setAppBarTitle(result.data.type ?? '');
          setType(getFVType(result.data.type));
          setPropertiesKey(key);
        })
        .catch(() => {
          if (currentKey.current === key) setFailure({ key });
        })
        .finally(() => {
          // A later request may have taken the marker over; clearing it here would let a duplicate
          // of that request through.
          if (propertiesPending.current?.id === pending.id) propertiesPending.current = undefined;
        });
    },
    [cancellablePromise, isin, place, key, setAppBarTitle],
  );

  const loadQuote = useCallback(() => {
    // The type is read from the ref, so this callback, and the effects that depend on it, change
    // with the key and not with the type. Before the first properties arrive the type is NONE, so
    // a quote is asked for even if the instrument turns out to be a fund.
    if (!isin || !place || currentType.current === OPCVM || quotePending.current?.key === key) return;
    const pending = { key, id: (requestCount.current += 1) };
    quotePending.current = pending;
    setQuotePendingKey(key);
    cancellablePromise(getIntradayValue(key))
      .then((result) => {
        // A failed refresh leaves the last quote in place, while a successful reply with an empty
        // list clears it.
        if (currentKey.current === key && isSuccess(result))
          setIntradayValue(result.data.intradayValueResponse?.[0] ?? {});
      })
      .catch(() => undefined)
      .finally(() => {
        // Superseded by a request for another key: the pending and settled states now belong to
        // that one.
        if (quotePending.current?.id !== pending.id) return;
        quotePending.current = undefined;
        setQuotePendingKey(undefined);
        if (currentKey.current === key) setQuoteSettledKey(key);
      });
  }, [cancellablePromise, isin, place, key]);

  useEffect(preloadPriceChart, []);

  useEffect(() => {
    setAppBarTitle(currentType.current === NONE ? '' : currentType.current);
    loadProperties(false);
    loadQuote();
  }, [key, loadProperties, loadQuote, setAppBarTitle]);

  // Needed when a reused sheet goes from a fund to a listed instrument: the effect above still
  // sees the fund's type and asks for nothing, and this one asks once the type has changed. At
  // mount its call finds the first request pending and is dropped.
  useEffect(() => {
    loadQuote();
  }, [type, loadQuote]);

  useInterval(loadQuote, isFocused ? QUOTE_REFRESH_MS : undefined);

  // Tied to the key, so a failure disappears by itself when the route moves to another instrument.
  const hasFailed = failure?.key === key;
  useEffect(() => {
    // A sheet whose properties could not be had asks again each time it is shown.
    if (isFocused && failure?.key === currentKey.current) loadProperties(true);
    // Only a new focus asks again, not the failure itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Focus is part of the wish, so leaving the screen brings portrait back even if the sheet stays
  // mounted.
  useSheetOrientation({
    isFocused,
    wantsFree: isFocused && wantsFreeOrientation(type, deepest),
    type,
    setIsLandscape,
    setIsPhoneLandscape,
  });

  // While the phone is turned, the back button closes the chart and goes no further.
  useEffect(() => {
    if (!isPhoneLandscape) return;
    const subscription = backHandler.addListener(() => {
      // Only the chart flag falls. The phone still counts as turned, so this listener stays and
      // takes further presses too.
      setIsLandscape(false);
      return true;
    });
    return () => subscription.remove();
  }, [isPhoneLandscape]);

  const propertiesLoaded = propertiesKey === key;
  // A fund has no quote to wait for; other types wait for the first answer to this key.
  const isReady = propertiesLoaded && (type === OPCVM || quoteSettledKey === key);
  const actionProps = { instrumentProperties, intradayValue, type, isin, place };
  const chartProps = { ...actionProps, isinPlace: key };

  // The key on the chart and the tabs rebuilds them for a new instrument, so no inner state
  // crosses over. The overlay also lifts on failure, otherwise the retry button would stay
  // covered.
  return (
    <View style={styles.sheet}>
      <ScrollView style={styles.page} accessibilityLabel="fiche-valeur-scrollview">
        <View style={styles.content} accessibilityLabel="fiche-valeur-view">
          <InstrumentSummaryHeader {...actionProps} />
          {type === OPCVM && propertiesLoaded ? (
            <>
              <PriceChart key={key} {...chartProps} isLandscape={false} />
              <StaticActionButtons {...actionProps} />
            </>
          ) : null}
          {isReady && type !== NONE ? (
            <SheetTabs
              key={key}
              {...actionProps}
              type={type}
              isIntradayLoading={quotePendingKey === key}
              screen={route.params?.screen}
            />
          ) : null}
          {hasFailed ? <FailureView message={failure.message} onRetry={() => loadProperties(true)} /> : null}
        </View>
      </ScrollView>
      {type !== INDICE ? <FloatingActionBar {...actionProps} /> : null}
      {isLandscape && isReady ? (
        <Portal>
          <PriceChart key={key} {...chartProps} isLandscape />
        </Portal>
      ) : null}
      <LoadingOverlay isReady={isReady || hasFailed} />
    </View>
  );
}

/**
 * An undefined message means a technical failure and brings the retry button. An empty string
 * counts as the server's own message: no default text and no button.
 */
function FailureView({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{message ?? TECHNICAL_ERROR}</Text>
      {message === undefined ? <BigButton onPress={onRetry}>Réessayer</BigButton> : null}
    </View>
  );
}

type OrientationInput = {
  isFocused: boolean;
  wantsFree: boolean;
  type: InstrumentType;
  setIsLandscape: (value: boolean) => void;
  setIsPhoneLandscape: (value: boolean) => void;
};

/** Frees the orientation while the sheet wants it, locks it upright again otherwise, and follows the turns. */
function useSheetOrientation({
  isFocused,
  wantsFree,
  type,
  setIsLandscape,
  setIsPhoneLandscape,
}: OrientationInput) {
  // These three are refs because late promise answers and the listener must read their latest
  // value, and changing them needs no redraw.
  const isUnlocked = useRef(false);
  const isWanted = useRef(false);
  // Keeps a second support question from starting while the first is unanswered; the answer then
  // follows the latest wish.
  const isAsking = useRef(false);

  useEffect(() => {
    isWanted.current = wantsFree;
    if (wantsFree && !isUnlocked.current && !isAsking.current) {
      isAsking.current = true;
      void orientation.supportsAllLock().then((supported) => {
        isAsking.current = false;
        // Left or moved to a tab that keeps portrait while the answer came: nothing to free.
        if (!isWanted.current) return;
        // Set before the lock call has finished, so a wish for portrait arriving meanwhile still
        // takes the branch that locks again.
        isUnlocked.current = true;
        return supported ? orientation.lockAll() : orientation.unlock();
      });
    } else if (!wantsFree && isUnlocked.current) {
      isUnlocked.current = false;
      // The flags fall once portrait is locked, which takes the chart away; the listener ignores
      // turns from the moment isUnlocked is false.
      void orientation.lockPortrait().then(() => {
        setIsLandscape(false);
        setIsPhoneLandscape(false);
      });
    }
  }, [isFocused, wantsFree, setIsLandscape, setIsPhoneLandscape]);

  // On unmount, withdrawing the wish also stops a support answer still on its way from freeing the
  // orientation. No state is set here.
  useEffect(
    () => () => {
      isWanted.current = false;
      if (!isUnlocked.current) return;
      isUnlocked.current = false;
      void orientation.lockPortrait();
    },
    [],
  );

  const hasType = type !== NONE;
  useEffect(() => {
    if (!hasType) return;
    const subscription = orientation.addChangeListener((turnedLandscape) => {
      // Turns reported while the sheet holds portrait must not open the chart.
      if (!isUnlocked.current) return;
      setIsLandscape(turnedLandscape);
      setIsPhoneLandscape(turnedLandscape);
    });
    return () => subscription.remove();
  }, [hasType, type, setIsLandscape, setIsPhoneLandscape]);
}

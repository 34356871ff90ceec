/*
 * Runs the entry of one order: it holds the whole state in a reducer, loads what the form needs
 * and lets renderOrderStep draw the current step. A gain of focus resets the step, looks for the
 * favourite account and starts the instrument's loads; a change of isin, place or type starts the
 * loads again. Replies come back as patches, and refs holding the current key, pending keys and
 * counters discard those that are out of date. The account's positions follow the selected account
 * separately. The overlay lifts once the accounts and, for a stock, the order-entry data have
 * settled.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientDataLoader } from '@/components/ClientDataLoader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useCancellablePromise } from '@/global/Hooks';
import { useMainContext } from '@/global/MainContext';
import { CHOIX_COMPTE_TITRE, ORDRE_SIMULATION, type ORDRE_ROOT } from '@/global/routes';
import { BACKGROUND } from '@/global/theme';
import { getSymboleFromDevise, OPCVM } from '@/global/vocabularies';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { readFavouriteAccount } from '@/pages/orderEntry/favouriteAccount';
import {
  bestBookLine,
  matchPositions,
  offersSRD,
  paddedPlace,
  sortValidites,
} from '@/pages/orderEntry/orderEntryRules';
import {
  initialOrderEntryState,
  orderEntryReducer,
  quoteKey,
  type OrderEntryAction,
  type OrderEntryState,
} from '@/pages/orderEntry/orderEntryState';
import { renderOrderStep, type OrderEntrySetters } from '@/pages/orderEntry/renderOrderStep';
import {
  getInstrumentProperties,
  getIntradayOrderBook,
  getIntradayValuation,
  getIntradayValue,
  getOrderEntryDatas,
} from '@/services/ApiService';
import type { AccountEntry } from '@/services/replies/client';
import { isSuccess } from '@/services/types';

type Props = BottomTabScreenProps<MainTabParams, typeof ORDRE_ROOT>;

/** The title of the app bar for a step. */
export const appBarTitle = (step: OrderEntryState['step']): string =>
  step === CHOIX_COMPTE_TITRE ? 'Changer de compte' : "Saisie d'ordre";

/**
 * The type is part of the key because it decides which loads are made: the same isin and place
 * under another type must load again.
 */
const instrumentKey = (state: Pick<OrderEntryState, 'isin' | 'place' | 'type'>) =>
  `${state.isin}|${state.place}|${state.type}`;

/**
 * Each setter patches a single field, so steps can change the state without knowing the reducer's
 * actions.
 */
function makeSetters(dispatch: (action: OrderEntryAction) => void): OrderEntrySetters {
  const patch = (fields: Partial<OrderEntryState>) => dispatch({ type: 'patch', fields });
  return {
    setStep: (step) => patch({ step }),
    setSelectedAccount: (selectedAccount) => patch({ selectedAccount }),
    setIsAchat: (isAchat) => patch({ isAchat }),
    setNbParts: (nbParts) => patch({ nbParts }),
    setIsReglementSRD: (isReglementSRD) => patch({ isReglementSRD }),
    setOrderType: (orderType) => patch({ orderType }),
    setValidite: (validite) => patch({ validite }),
    setDateValidity: (dateValidity) => patch({ dateValidity }),
    setLimite1: (limite1) => patch({ limite1 }),
    setLimite2: (limite2) => patch({ limite2 }),
    setSendParams: (sendParams) => patch({ sendParams }),
    setSimulation: (simulation) => patch({ simulation }),
    setOrdreConfirmData: (ordreConfirmData) => patch({ ordreConfirmData }),
  };
}

/** One order on one instrument, from the account choice to the accepted order; the steps are its own state. */
export function OrderEntryScreen({ route }: Props) {
  const isFocused = useIsFocused();
  const { accountList, accountListDetails, mesInfosAreLoading, setAppBarTitle } = useMainContext();
  const { cancellablePromise } = useCancellablePromise();
  // The initialiser runs for the first render only; later parameters enter through the 'params'
  // action below.
  const [state, dispatch] = useReducer(orderEntryReducer, route.params, initialOrderEntryState);
  // dispatch keeps its identity between renders, so the setters and patch do too. The effects that
  // depend on them would otherwise run at every render.
  const setters = useMemo(() => makeSetters(dispatch), []);
  const patch = useCallback((fields: Partial<OrderEntryState>) => dispatch({ type: 'patch', fields }), []);

  // Only a new parameter record sets the route fields; a return through the back history carries none.
  const [appliedParams, setAppliedParams] = useState(route.params);
  // Compared by identity: a new record with equal values is applied again. Setting state while
  // rendering makes React restart the render before any effect runs, so the loads see the new key;
  // recording the applied parameters first is what ends the loop.
  if (route.params && route.params !== appliedParams) {
    setAppliedParams(route.params);
    dispatch({ type: 'params', params: route.params });
  }

  const { isin, place, type, selectedAccount } = state;
  const key = instrumentKey(state);
  const currentKey = useRef(key);
  const pendingQuote = useRef<string | undefined>(undefined);
  const pendingEntryData = useRef<string | undefined>(undefined);
  const entryDataShownFor = useRef<string | undefined>(undefined);
  const bookLoads = useRef(0);
  const positionLoads = useRef(0);
  // Replies compare their own key with this ref, since the key in their closure stays that of the
  // render that sent them.
  useEffect(() => {
    currentKey.current = key;
  }, [key]);

  // Ends in one of two steps: the form on the favourite, or the account choice when the list is
  // missing or empty or no favourite is found. The favourite and the step go into one patch, so
  // the form does not appear in between with the old account.
  const selectInitialAccount = useCallback(
    (accounts: readonly AccountEntry[] | undefined) => {
      if (!accounts?.length) {
        setters.setStep(CHOIX_COMPTE_TITRE);
        return;
      }
      cancellablePromise(readFavouriteAccount(accounts)).then((favourite) => {
        if (favourite) {
          patch({ selectedAccount: favourite, step: ORDRE_SIMULATION });
        } else {
          setters.setStep(CHOIX_COMPTE_TITRE);
        }
      });
    },
    [cancellablePromise, patch, setters],
  );

  // Lets the focus effect read the latest list without depending on it; as a dependency, each new
  // list would reset the step and empty the limits.
  const accountsNow = useRef(accountList);
  useEffect(() => {
    accountsNow.current = accountList;
  }, [accountList]);

  // Both directions return to the form step, so a summary does not outlive a change of focus. Only
  // the limits are emptied on entry; quantity, order type and validity stay in the state.
  useEffect(() => {
    if (isFocused) {
      patch({ step: ORDRE_SIMULATION });
      selectInitialAccount(accountsNow.current);
      patch({ limite1: '', limite2: '' });
    } else {
      patch({ step: ORDRE_SIMULATION });
    }
  }, [isFocused, patch, selectInitialAccount]);

  const hasSelection = selectedAccount !== undefined;
  // Serves accounts that arrive after the focus: the focus effect found none and showed the
  // choice, and a favourite can now replace it. An account already selected is left alone.
  useEffect(() => {
    if (isFocused && !hasSelection && accountList?.length) selectInitialAccount(accountList);
    // Only a change of the list, not of the focus, which has its own choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountList]);

  // The instrument's loads, at each gain of focus and each change of instrument while focused.
  useEffect(() => {
    // An instrument changed while out of focus is loaded at the next gain of focus, which runs
    // this effect again.
    if (!isFocused) return;
    const loadKey = key;
    const isCurrent = () => currentKey.current === loadKey;
    const isFund = type === OPCVM;
    // A return to the same instrument while its request is still pending does not send a second
    // one; the reply on its way will end the loading.
    const startsEntryData = !isFund && pendingEntryData.current !== loadKey;
    // One patch for all flags, so no render sees the screen ready with the previous loading state.
    // A fund has no order-entry request, so its flag is lowered here.
    patch({
      isReady: false,
      ...(isFund ? { isOrderEntryDataLoading: false } : {}),
      ...(startsEntryData ? { isOrderEntryDataLoading: true } : {}),
    });

    if (isin && place) {
      cancellablePromise(getInstrumentProperties(isin, place)).then((result) => {
        // A failed reply, or one for an instrument left in the meantime, changes nothing.
        if (isSuccess(result) && isCurrent()) patch({ instrumentProperties: result.data });
      });
    }
    if (isFund) return;

    if (isin && place && pendingQuote.current !== loadKey) {
      pendingQuote.current = loadKey;
      patch({ isIntradayLoading: true });
      cancellablePromise(getIntradayValue(quoteKey(isin, place))).then((result) => {
        // Cleared before the check on the current instrument, so a late reply still frees its key.
        // If another key has taken the place, that one stays: a reply for A does not release B.
        if (pendingQuote.current === loadKey) pendingQuote.current = undefined;
        if (!isCurrent()) return;
        // A successful reply without a quote empties the previous one; a failed reply keeps it.
        patch({
          isIntradayLoading: false,
          ...(isSuccess(result) ? { intradayValue: result.data.intradayValueResponse?.[0] ?? {} } : {}),
        });
      });
    }

    if (startsEntryData) {
      pendingEntryData.current = loadKey;
      cancellablePromise(getOrderEntryDatas(isin, paddedPlace(place))).then((result) => {
        if (pendingEntryData.current === loadKey) pendingEntryData.current = undefined;
        if (!isCurrent()) return;
        // The flag must fall on failure too, or the overlay would wait for good. entryDataShownFor
        // stays unchanged, since no new data are shown.
        if (!isSuccess(result)) {
          patch({ isOrderEntryDataLoading: false });
          return;
        }
        const validites = sortValidites(result.data.validityTypes ?? []);
        // Data for the instrument already shown keep the customer's choices of type and validity.
        const keepsChoices = entryDataShownFor.current === loadKey;
        // Noted on success only, and after the comparison above; the other way round, every
        // instrument would seem already shown and keep the previous choices.
        entryDataShownFor.current = loadKey;
        // For a new instrument the order type becomes 'MARCHE' whether or not the list offers it,
        // and the validity is the first after sorting, or '' when there is none.
        patch({
          isOrderEntryDataLoading: false,
          orderEntryData: result.data,
          orderTypes: result.data.orderTypes ?? [],
          validites,
          ...(keepsChoices ? {} : { orderType: 'MARCHE', validite: validites[0]?.code ?? '' }),
        });
      });
    }

    // Overlapping book loads: the latest wins.
    const bookLoad = ++bookLoads.current;
    patch({ isOrderBookLoading: true });
    cancellablePromise(getIntradayOrderBook([quoteKey(isin, place)])).then((result) => {
      if (bookLoad !== bookLoads.current || !isCurrent()) return;
      if (!isSuccess(result)) {
        patch({ isOrderBookLoading: false });
        return;
      }
      const depth = result.data.intradayOrderbook?.[0];
      // Without a book in the reply, the currency and the line keep their values.
      patch({
        isOrderBookLoading: false,
        ...(depth
          ? { currency: getSymboleFromDevise(depth.curreny), orderBookLine: bestBookLine(depth) }
          : {}),
      });
    });
    // The loads follow the focus and the instrument; the key stands for isin, place and type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, key]);

  // The account's positions on the instrument, focused or not; overlapping loads: the latest wins.
  useEffect(() => {
    const accountNumber = selectedAccount?.accountNumber;
    if (!accountNumber) return;
    const load = ++positionLoads.current;
    // Emptied at once, so the positions of the former account or instrument are not shown while
    // the new ones load. After a failure they stay empty.
    patch({ isIntradayValuationLoading: true, positionCP: {}, positionSRD: {} });
    cancellablePromise(getIntradayValuation(accountNumber)).then((result) => {
      if (load !== positionLoads.current) return;
      // The reply covers the whole account; isin and padded place select the lines of this
      // instrument, so a change of either loads and matches again.
      patch({
        isIntradayValuationLoading: false,
        ...(isSuccess(result)
          ? matchPositions(result.data.valuationElementList ?? [], isin, paddedPlace(place))
          : {}),
      });
    });
  }, [selectedAccount, isin, place, cancellablePromise, patch]);

  const { orderEntryData } = state;
  useEffect(() => {
    patch({ hasSRD: offersSRD(orderEntryData, selectedAccount, state.hasSRD) });
    // Re-judged when the data or the account change, from the answer before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderEntryData, selectedAccount]);

  // The overlay waits for the accounts (or the loader's settled call, which may bring none) and, for a stock,
  // the order-entry data.
  const hasAccounts = (accountList?.length ?? 0) > 0 || !mesInfosAreLoading;
  const isEntryDataSettled = type === OPCVM || !state.isOrderEntryDataLoading;
  // Runs after each patch that lowers isReady and raises it again as soon as both conditions hold.
  // If nothing is pending, as for a fund with the accounts in, that is straight away.
  useEffect(() => {
    if (!state.isReady && hasAccounts && isEntryDataSettled) patch({ isReady: true });
  }, [state.isReady, hasAccounts, isEntryDataSettled, state.instrumentProperties, patch]);

  // The title belongs to the shared app bar, so a screen out of focus must not write it, even
  // though its step changes when the focus is lost.
  useEffect(() => {
    if (isFocused && state.step) setAppBarTitle(appBarTitle(state.step));
  }, [isFocused, state.step, setAppBarTitle]);

  return (
    <View style={styles.screen}>
      {renderOrderStep(state, { accountList, accountListDetails }, setters)}
      <LoadingOverlay isReady={state.isReady} />
      <ClientDataLoader />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: BACKGROUND } });

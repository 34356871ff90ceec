/*
 * Loads the funds open to the contract's management mode, filters and sorts them through the rules
 * module, and shows one page of them as cards. Taps on a card change a selection that lives in
 * this screen alone. The calculator shared through the context is left untouched until the save
 * button hands it the whole selection, refreshes the flow and goes back. The visible list is
 * derived on render from the fetched funds, the rows already held, the search text and the sort,
 * so no filtered copy has to be kept in step.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { Dropdown } from '@/components/Dropdown';
import { InputField } from '@/components/InputField';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useCancellablePromise } from '@/global/Hooks';
import { GRIS, LATO, LATO_BOLD, PRIMARY, PRIMARY_AV, ROUGE, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { goBack } from '@/navigation/NavigationService';
import { FundCard } from '@/pages/lifeInsurance/versementLibre/fundSelection/components/FundCard';
import { PageBar } from '@/pages/lifeInsurance/versementLibre/fundSelection/components/PageBar';
import {
  countText,
  isSortKey,
  limitMessage,
  pageIndexWithin,
  pageOf,
  saveLabel,
  type SelectedFund,
  shownFunds,
  SORT_KEYS,
  type SortKey,
  toggleSelection,
} from '@/pages/lifeInsurance/versementLibre/fundSelection/fundSelectionRules';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { showToast } from '@/platform/toast';
import { getOPCVMList } from '@/services/ApiService';
import type { ContractDetails } from '@/services/replies/client';
import type { FundListItem } from '@/services/replies/lifeInsurance';

// The fund list counts with this status only.
const READ_OK = 200;
const MANDATED = 'Mandated';

type Props = { assuranceVieDetails: ContractDetails };

/** The unit-linked funds the contract can take, to add to the payment's allocation at 0 %. */
export function AddSupportScreen({ assuranceVieDetails }: Props) {
  const { sim, refresh, rowsUC, rowsEuro } = useVersementLibreContext();
  const { cancellablePromise } = useCancellablePromise();

  const [funds, setFunds] = useState<FundListItem[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  const [sortKey, setSortKey] = useState<SortKey>('label');
  const [isAscending, setIsAscending] = useState(true);
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<SelectedFund[]>([]);
  // Kept here and not in the reply's items: the cache hands the same items to the next opening.
  const [openIsins, setOpenIsins] = useState<ReadonlySet<string>>(() => new Set());
  // The mode whose list has come back, or failed: the screen waits while it is not the contract's.
  const [loadedMode, setLoadedMode] = useState<string | undefined>(undefined);
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);
  // One save per opening: a second tap in the same frame would add the same funds again.
  const hasSaved = useRef(false);
  // Number of the newest request. A ref, so that callbacks created by an earlier run of the effect
  // read the current number and not the one of their own render.
  const latestRequest = useRef(0);

  // The comparison is exact: a missing mode or any value other than 'Mandated' asks for the 'FREE'
  // list.
  const managementMode = assuranceVieDetails.managementMode === MANDATED ? 'MANDAT' : 'FREE';
  useEffect(() => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    cancellablePromise(getOPCVMList('UC', managementMode))
      .then((result) => {
        // The reply for a mode the contract has since left is not this list.
        if (request !== latestRequest.current) return;
        // Another status, or a reply without data, counts as an empty list, and an empty list
        // leaves the funds in state as they were.
        const list = result?.status === READ_OK ? (result.data.data ?? []) : [];
        if (list.length > 0) setFunds(list);
      })
      .finally(() => {
        // This runs after a failure too, so the waiting overlay lifts even when no list came. An
        // outdated request must not set the mode, or the overlay's comparison would follow the
        // wrong list.
        if (request === latestRequest.current) setLoadedMode(managementMode);
      });
  }, [managementMode, cancellablePromise]);

  // Euro and unit-linked rows both count as held, since the rules are given one list of ISINs for
  // the whole allocation.
  const heldIsins = useMemo(() => [...rowsEuro, ...rowsUC].map((row) => row.getIsin()), [rowsEuro, rowsUC]);
  const shown = useMemo(
    () => shownFunds(funds, { heldIsins, search, sortKey, isAscending }),
    [funds, heldIsins, search, sortKey, isAscending],
  );
  // A search can leave fewer funds than the current page needs. The corrected index is used at
  // once in this render and also stored; the inequality stops the state update from repeating on
  // each render.
  const shownPage = pageIndexWithin(pageIndex, shown.length);
  if (shownPage !== pageIndex) setPageIndex(shownPage);

  const add = (fund: FundListItem) => {
    // A contract whose rules give no row limit is treated as unlimited.
    const limitRows = sim.getRules().limitRows ?? Number.POSITIVE_INFINITY;
    // The calculator's row count does not include the funds being picked, as these reach it only
    // at save; the selection is therefore passed beside it. The answer carries either a new
    // selection or the limit that refused the fund.
    const change = toggleSelection(selection, fund, sim.getRows().length, limitRows);
    if ('selection' in change) {
      setSelection(change.selection);
      return;
    }
    showToast(limitMessage(change.refusedAbove), { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ROUGE });
  };

  const toggleOpen = (isin: string) =>
    setOpenIsins((open) => {
      // A new Set is needed because React skips the render when state keeps the same reference.
      const next = new Set(open);
      // delete returns true when the ISIN was there, so one call both closes an open card and
      // tells whether a closed one has to be opened.
      if (!next.delete(isin)) next.add(isin);
      return next;
    });

  const save = () => {
    if (hasSaved.current || selection.length === 0) return;
    hasSaved.current = true;
    // The rows go in before the refresh, which is what makes the flow show them. The selection is
    // emptied only after it has been handed over.
    sim.setRow(selection);
    refresh();
    setSelection([]);
    goBack();
  };

  const isSelected = (isin: string) => selection.some((selected) => selected.isin === isin);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: isKeyboardOpen ? 250 : 50 }]}
      >
        <Text style={styles.intro}>Vous pouvez dès maintenant sélectionner les supports de vos choix.</Text>
        <Text style={styles.intro}>
          Une fois votre contrat Serenta est actif, vous pourrez modifier la répartition de votre portefeuille
          en fonction de votre profil de risque, si vous le souhaitez.
        </Text>
        <InputField
          accessibilityLabel="search-support"
          placeholder="Rechercher un support"
          value={search}
          onChange={(text) => setSearch(text ?? '')}
          hasBorder
          setIsKeyBoardOpen={setIsKeyboardOpen}
          endAdornementIcon={<MaterialCommunityIcons name="magnify" size={24} color={PRIMARY} />}
        />
        <Text style={styles.sortTitle}>Trier par</Text>
        <View style={styles.sortLine}>
          <View style={styles.sortPicker}>
            <Dropdown
              dropdownName="sort"
              valuesList={SORT_KEYS}
              selectedValue={sortKey}
              setSelectedValue={(value) => {
                // The dropdown's value is checked before it becomes a SortKey; a value outside the
                // known keys leaves the sort unchanged.
                if (isSortKey(value)) setSortKey(value);
              }}
            />
          </View>
          <Pressable
            role="button"
            accessibilityLabel="sort-direction"
            onPress={() => setIsAscending((ascending) => !ascending)}
            style={styles.direction}
          >
            <MaterialCommunityIcons
              name={isAscending ? 'sort-ascending' : 'sort-descending'}
              size={30}
              color={PRIMARY}
            />
          </Pressable>
        </View>
        <PageBar pageIndex={shownPage} count={shown.length} setPageIndex={setPageIndex} />
        <Text style={styles.count}>{countText(shown.length)}</Text>
        {pageOf(shown, shownPage).map((fund) => (
          <FundCard
            key={fund.isin}
            fund={fund}
            isSelected={isSelected(fund.isin)}
            isOpen={openIsins.has(fund.isin)}
            onAdd={() => add(fund)}
            onToggle={() => toggleOpen(fund.isin)}
          />
        ))}
        <BigButton
          accessibilityLabel={saveLabel(selection.length)}
          bgColor={PRIMARY_AV}
          textColor="white"
          disabled={selection.length === 0}
          onPress={save}
        >
          {saveLabel(selection.length)}
        </BigButton>
      </ScrollView>
      <LoadingOverlay isReady={loadedMode === managementMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  intro: { ...LATO, color: GRIS, marginBottom: 10 },
  sortTitle: { ...LATO_BOLD, color: PRIMARY, textAlign: 'center', marginTop: 10, marginBottom: 6 },
  sortLine: { flexDirection: 'row', alignItems: 'center' },
  sortPicker: { flex: 1 },
  direction: { marginLeft: 10, marginBottom: 10 },
  count: { ...LATO, color: PRIMARY, textAlign: 'center', marginBottom: 6 },
});

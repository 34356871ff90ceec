import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useCancellablePromise, useDebounce } from '@/global/Hooks';
import { PRIMARY } from '@/global/theme';
import { log } from '@/log/log';
import { searchAutocomplete } from '@/services/ApiService';
import type { SearchHit } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

const FIELD_GREY = '#BFBFC2';

type Props = {
  search: string;
  setSearch: (text: string) => void;
  setSearchResults: (hits: SearchHit[]) => void;
  setIsSearching: (isSearching: boolean) => void;
  autoFocus?: boolean;
};

/**
 * The search field: 400 ms after the last keystroke it sends the text to the server's autocompletion. Only the
 * answer to the latest text sent is shown, so a slow answer to an older text never replaces newer results.
 */
export function SearchInput({
  search,
  setSearch,
  setSearchResults,
  setIsSearching,
  autoFocus = false,
}: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const inputRef = useRef<NativeTextInput>(null);
  const debounced = useDebounce(search);
  const latestSearch = useRef(0);
  // The callers' setters may be new functions at each drawing; a new one must not send the text again.
  const report = useRef({ setSearchResults, setIsSearching });
  useEffect(() => {
    report.current = { setSearchResults, setIsSearching };
  }, [setSearchResults, setIsSearching]);

  useEffect(() => {
    if (debounced === '') return;
    latestSearch.current += 1;
    const sent = latestSearch.current;
    const isLatest = () => sent === latestSearch.current;
    report.current.setIsSearching(true);
    cancellablePromise(searchAutocomplete(debounced))
      .then((result) => {
        if (!isLatest()) return;
        report.current.setSearchResults(isSuccess(result) ? (result.data.searchAutocompleteList ?? []) : []);
      })
      .catch((error: unknown) => {
        log.warn('[SearchInput] search not read', String(error));
        if (isLatest()) report.current.setSearchResults([]);
      })
      .finally(() => {
        if (isLatest()) report.current.setIsSearching(false);
      });
  }, [debounced, cancellablePromise]);

  useEffect(() => {
    if (autoFocus) inputRef.current?.focus();
  }, [autoFocus]);

  return (
    <TextInput
      ref={inputRef}
      mode="flat"
      value={search}
      onChangeText={setSearch}
      placeholder="Rechercher une valeur, un fond...."
      placeholderTextColor={FIELD_GREY}
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      accessibilityLabel="search-input"
      style={styles.field}
      right={<TextInput.Icon icon="magnify" color={PRIMARY} />}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: 5,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
});

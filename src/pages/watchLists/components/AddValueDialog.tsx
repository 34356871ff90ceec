/*
 * Looks up an instrument by text and hands the chosen hit to the host. The search text, the hits
 * and the two flags live here: the input and the modal receive the setters, and the result list
 * reads the values. Nothing is saved here, and a choice doesn't close the dialog by itself, since
 * visibility belongs to the host through isVisible.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { KeyboardAwareModal } from '@/components/KeyboardAwareModal';
import { SearchInput } from '@/pages/search/components/SearchInput';
import { SearchResults } from '@/pages/search/components/SearchResults';
import { ALL } from '@/pages/search/searchFilters';
import { PersonalListDialogStyles as styles } from '@/pages/watchLists/components/PersonalListDialogStyles';
import type { SearchHit } from '@/services/replies/market';

type Props = {
  isVisible: boolean;
  onCancel: () => void;
  onSuccess: (result: SearchHit) => void;
};

/** Finds an instrument to add; the host then asks for the note. */
export function AddValueDialog({ isVisible, onCancel, onSuccess }: Props) {
  const [search, setSearch] = useState('');
  const [searchResults, setSearchResults] = useState<SearchHit[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  // Written by the modal and read by the result list, which are siblings; that is why it is held
  // here.
  const [isKeyBoardOpen, setIsKeyBoardOpen] = useState(false);

  // Each opening and each closing starts from an empty search.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React run this component again before drawing its children,
  // so the previous search never appears on reopening. wasVisible must be updated in the same
  // branch, or the condition would stay true and the render would loop.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    setSearch('');
    setSearchResults([]);
  }

  return (
    <KeyboardAwareModal visible={isVisible} onDismiss={onCancel} setIsKeyBoardOpen={setIsKeyBoardOpen}>
      <Text style={styles.title}>Ajouter à ma liste personnelle</Text>
      <SearchInput
        search={search}
        setSearch={setSearch}
        setSearchResults={setSearchResults}
        setIsSearching={setIsSearching}
        autoFocus={isVisible}
      />
      {search !== '' ? (
        <SearchResults
          results={searchResults}
          filter={ALL}
          isSearching={isSearching}
          onResultSelected={onSuccess}
          isInPopUp
          isKeyBoardOpen={isKeyBoardOpen}
        />
      ) : null}
      <BigButton variant="secondary" onPress={onCancel}>
        Annuler
      </BigButton>
    </KeyboardAwareModal>
  );
}

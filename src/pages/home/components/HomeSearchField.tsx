import { useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { SearchTabIcon } from '@/components/icons/SearchTabIcon';
import { SEARCH_PAGE } from '@/global/routes';
import { PRIMARY } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';

const FIELD_GREY = '#BFBFC2';

const MagnifierIcon = ({ size }: { size: number }) => <SearchTabIcon color={PRIMARY} size={size} />;

/**
 * A search field that only opens the search tab, whose own field takes the typing. It lets go of the focus as it
 * opens the tab, so that coming back home does not open the search again.
 */
export function HomeSearchField() {
  const inputRef = useRef<NativeTextInput>(null);
  const openSearch = () => {
    inputRef.current?.blur();
    navigate(SEARCH_PAGE, { focusInput: true });
  };
  return (
    <TextInput
      ref={inputRef}
      mode="flat"
      value=""
      onFocus={openSearch}
      placeholder="Rechercher une valeur, un fonds..."
      placeholderTextColor={FIELD_GREY}
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      style={styles.field}
      // Our own magnifier: the icon font would load again as the home opens, beside the kit's.
      right={<TextInput.Icon icon={MagnifierIcon} accessibilityLabel="Rechercher" />}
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

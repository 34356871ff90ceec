import { useRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { SEARCH_PAGE } from '@/global/routes';
import { PRIMARY } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';

const FIELD_GREY = '#BFBFC2';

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

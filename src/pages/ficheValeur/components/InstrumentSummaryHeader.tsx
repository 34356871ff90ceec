/*
 * Shows who an instrument is, with lines that depend on its type, next to a bookmark button that
 * files it in a personal list. A press opens the list picker; the list chosen there is kept in
 * state, which closes the picker and opens the note dialog for that list. Leaving the dialog, by
 * success or by cancel, clears the list and returns the block to rest.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { BookmarkIcon } from '@/components/icons/BookmarkIcon';
import { StarIcon } from '@/components/StarIcon';
import { formatDateTime } from '@/global/dateFormat';
import { PRIMARY, SECONDARY } from '@/global/theme';
import { INDICE, OPCVM } from '@/global/vocabularies';
import { InstrumentSummaryStyles as styles } from '@/pages/ficheValeur/components/InstrumentSummaryStyles';
import { AddNoteDialog } from '@/pages/watchLists/components/AddNoteDialog';
import { AddToPersonalListPicker } from '@/pages/watchLists/components/AddToPersonalListPicker';
import { PersonalListProvider } from '@/pages/watchLists/PersonalListContext';
import type { PersonalList } from '@/services/replies/watchLists';
import type { SheetActionProps } from '@/pages/ficheValeur/sheetActions';

/** The stars of a rating: its whole part, none below 0, none for what is not a number. */
export function starCount(rating: number | string | undefined): number {
  // Blank text is left as a string, so the type check below turns it away; other text is
  // converted, '4' to 4 and 'NC' to NaN.
  const value = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  // Infinity is refused along with NaN, because the result serves as the length of an array.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.trunc(value));
}

/** The lines under the title: the fund's rating and date, or the key, market and quote time. */
function IdentityLines({ instrumentProperties: properties, intradayValue, type }: SheetActionProps) {
  // A fund leaves here, so intradayValue is read for the other types only. With a rating of '4'
  // the row holds four stars and the label morningstar-4, the one place where the count is
  // readable as text.
  if (type === OPCVM) {
    const stars = starCount(properties.morningstar_etoiles);
    return (
      <>
        <Text style={styles.identity}>{properties.isin}</Text>
        <Text style={styles.detail}>{`Date VL : ${properties.vl_date ?? ''}`}</Text>
        <View style={styles.stars} accessibilityLabel={`morningstar-${stars}`}>
          <Text style={styles.detail}>Notation Morningstar </Text>
          {Array.from({ length: stars }, (_, position) => (
            <View key={position} style={styles.star}>
              <StarIcon color={PRIMARY} fillColor={PRIMARY} width={10} height={10} />
            </View>
          ))}
        </View>
      </>
    );
  }
  // A missing code still takes its place as an empty part, so the separators keep their number:
  // three parts for a share, two for an index, which has no currency.
  const parts = [properties.isin ?? '', properties.mnemo ?? ''];
  if (type !== INDICE) parts.push(properties.currency ?? '');
  // The quote may come without its information_cotation block, in which case the formatter
  // receives undefined.
  const quoteTime = intradayValue.information_cotation?.date_heure_cotation;
  return (
    <>
      <Text style={styles.identity}>{parts.join(' | ')}</Text>
      <Text style={styles.detail}>{properties.place_label}</Text>
      <Text style={styles.detail} accessibilityLabel="quote-time">
        {formatDateTime(quoteTime, '')}
      </Text>
    </>
  );
}

/** The sheet's identity block, with the button that adds the instrument to a watch list. */
export function InstrumentSummaryHeader(props: SheetActionProps) {
  const { instrumentProperties, isin, place } = props;
  const [pickerVisible, setPickerVisible] = useState(false);
  // Also serves as the dialog's open flag: undefined means closed, so no second boolean can
  // disagree with it.
  const [selectedList, setSelectedList] = useState<PersonalList | undefined>(undefined);

  // The picker and the dialog are mounted only while open, so each opening starts with fresh
  // state. The provider surrounds the picker alone and goes away with it, so the dialog gets the
  // list and the key as props; the key joins both codes with a bar, as in FR0000120404|25.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title} role="heading">
          {instrumentProperties.label}
        </Text>
        <IdentityLines {...props} />
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="bookmark-add-to-list"
          onPress={() => setPickerVisible(true)}
        >
          <BookmarkIcon color={SECONDARY} size={30} />
        </TouchableOpacity>
      </View>
      {pickerVisible ? (
        <PersonalListProvider>
          <AddToPersonalListPicker
            isVisible
            onCancel={() => setPickerVisible(false)}
            onSuccess={(list) => {
              // The two updates belong together: without this one the picker would stay open with
              // the dialog, and without the next the dialog would not appear.
              setPickerVisible(false);
              setSelectedList(list);
            }}
          />
        </PersonalListProvider>
      ) : null}
      {selectedList ? (
        <AddNoteDialog
          isVisible
          selectedList={selectedList}
          isinPlace={`${isin}|${place}`}
          onCancel={() => setSelectedList(undefined)}
          onSuccess={() => setSelectedList(undefined)}
        />
      ) : null}
    </View>
  );
}

/*
 * Shows the provider's lists as cards and reports the one picked; it does not add the instrument
 * itself, which is left to the parent. Picking a list and creating one both start a reload past
 * the cache. A creation only closes the name dialog: the new list then appears among the cards and
 * still has to be picked.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { KeyboardAwareModal } from '@/components/KeyboardAwareModal';
import { LoadingBar } from '@/components/LoadingBar';
import { ListNameDialog } from '@/pages/watchLists/components/ListNameDialog';
import { PersonalListDialogStyles as styles } from '@/pages/watchLists/components/PersonalListDialogStyles';
import { usePersonalListContext } from '@/pages/watchLists/PersonalListContext';
import type { PersonalList } from '@/services/replies/watchLists';

type Props = {
  isVisible: boolean;
  onCancel: () => void;
  onSuccess: (list: PersonalList) => void;
};

/** "1 Valeur", "2 Valeurs": the picker's count, capitalised unlike the list of lists. */
export function pickerCount(list: PersonalList): string {
  // An absent `content` counts as 0; 0 and 1 give "Valeur", 2 and above "Valeurs".
  const count = list.content?.length ?? 0;
  return `${count} Valeur${count > 1 ? 's' : ''}`;
}

/** From an instrument sheet: the list to add the instrument to, or a new one created first. */
export function AddToPersonalListPicker({ isVisible, onCancel, onSuccess }: Props) {
  const { personalLists, updateLists, areListsLoading, areListsUpdating } = usePersonalListContext();
  // The name dialog needs both this flag and `isVisible`, so it cannot stay on screen once the
  // parent hides the picker.
  const [isCreating, setIsCreating] = useState(false);
  // Drives the bar and holds back the text for an empty list, so that a first load still running
  // is not taken for a customer without lists. The cards can still be pressed meanwhile.
  const isBusy = areListsLoading || areListsUpdating;

  return (
    <>
      <KeyboardAwareModal visible={isVisible} onDismiss={onCancel}>
        <Text style={styles.title}>Ajouter à ma liste personnelle</Text>
        <LoadingBar isLoading={isBusy} />
        <ScrollView style={styles.listArea}>
          {personalLists.map((list) => (
            <Pressable
              key={String(list.id)}
              role="button"
              accessibilityLabel={'select-list-result-' + list.name}
              style={styles.card}
              onPress={() => {
                // Starts the reload without waiting for it. The list passed on the next line is
                // the one drawn on the card, so its content dates from before that reload.
                updateLists();
                onSuccess(list);
              }}
            >
              <Text style={styles.cardName}>{list.name}</Text>
              <Text style={styles.cardCount}>{pickerCount(list)}</Text>
            </Pressable>
          ))}
          {personalLists.length === 0 && !isBusy ? (
            <Text style={styles.hint}>Vous n&apos;avez aucune liste personnelle</Text>
          ) : null}
        </ScrollView>
        <BigButton accessibilityLabel="create-new-list-fv" onPress={() => setIsCreating(true)}>
          Créer une nouvelle liste
        </BigButton>
        <BigButton variant="secondary" onPress={onCancel}>
          Annuler
        </BigButton>
      </KeyboardAwareModal>
      <ListNameDialog
        isVisible={isVisible && isCreating}
        onCancel={() => setIsCreating(false)}
        onSuccess={() => {
          // Reads the lists again rather than adding a card locally, so the new one carries the id
          // the server returns for it.
          updateLists();
          setIsCreating(false);
        }}
      />
    </>
  );
}

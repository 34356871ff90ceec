/*
 * Asks for an optional note and sends it with the instrument to the chosen list. Typing updates
 * the note and its error mark, and confirming checks the length again before sending. On success
 * the cached lists are dropped, a toast names the list and the parent is told through `onSuccess`;
 * on a refusal the dialog stays open with the note kept. The parent decides when the dialog is
 * visible, so nothing here closes it.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-root-toast';

import { BigButton } from '@/components/BigButton';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { KeyboardAwareModal } from '@/components/KeyboardAwareModal';
import { useCancellablePromise } from '@/global/Hooks';
import { SUCCESS, TOAST_DEFAULT_OPTIONS } from '@/global/theme';
import { showErrorToast } from '@/pages/login/showErrorToast';
import { PersonalListDialogStyles as styles } from '@/pages/watchLists/components/PersonalListDialogStyles';
import { showToast } from '@/platform/toast';
import { PERSONAL_VALUE_LIST } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import { personalValueListAddValue } from '@/services/PersonalListService';
import type { PersonalList } from '@/services/replies/watchLists';
import { isSuccess } from '@/services/types';

/** Longest note, in UTF-16 code units (what `length` counts). */
export const NOTE_MAX_LENGTH = 20;

/**
 * `initValue` is read when the dialog mounts and at each opening; changing it while the dialog is
 * open does not replace what was typed.
 */
type Props = {
  isVisible: boolean;
  onCancel: () => void;
  onSuccess: () => void;
  initValue?: string;
  selectedList: Pick<PersonalList, 'id' | 'name'>;
  /** "ISIN|place". */
  isinPlace: string;
};

/** Adds the chosen instrument to the chosen list, with an optional short note. */
export function AddNoteDialog({
  isVisible,
  onCancel,
  onSuccess,
  initValue = '',
  selectedList,
  isinPlace,
}: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [note, setNote] = useState(initValue);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  // Blocks a second press before the loading state has been rendered.
  const sending = useRef(false);

  // Each opening starts again from initValue.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during the render, so the old note is replaced before the dialog is drawn. The
  // comparison with `wasVisible` is what ends it: without it each render would set state again,
  // and typed text would be lost.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setNote(initValue);
  }

  const changeNote = (text: string) => {
    setNote(text);
    // A text of 20 units passes and one of 21 is marked. Any edit that fits also removes the mark
    // left by a refused addition.
    setHasError(text.length > NOTE_MAX_LENGTH);
  };

  const confirm = () => {
    if (sending.current) return;
    // Checked here as well because `initValue` reaches the note without passing through
    // `changeNote`. It comes before `sending` is raised, so a note that is too long leaves the
    // button usable.
    if (note.length > NOTE_MAX_LENGTH) {
      showErrorToast('La note ne doit pas dépasser 20 caractères');
      setHasError(true);
      return;
    }
    sending.current = true;
    setIsLoading(true);
    cancellablePromise(personalValueListAddValue(selectedList.id, isinPlace, note))
      .then((result) => {
        // Stops before the cache is cleared, since a refused addition changed nothing, and before
        // `onSuccess`, so the parent keeps the dialog open.
        if (!isSuccess(result)) {
          setHasError(true);
          return;
        }
        // The sheet adds with no list screen open: every provider must read the lists anew.
        HttpClient.cache.clear(PERSONAL_VALUE_LIST);
        showToast('Ajout dans la liste ' + selectedList.name + ' effectué avec succès', {
          ...TOAST_DEFAULT_OPTIONS,
          backgroundColor: SUCCESS,
          position: Toast.positions.TOP + 140,
        });
        onSuccess();
      })
      .finally(() => {
        // Lowered after success and refusal alike; otherwise the dialog could not send again while
        // it stays mounted.
        sending.current = false;
        setIsLoading(false);
      });
  };

  return (
    <KeyboardAwareModal visible={isVisible} dismissable={false}>
      <Text style={styles.title}>Voulez-vous ajouter une note ?</Text>
      <ClearableTextInput
        label="Note"
        accessibilityLabel="addNoteInput"
        value={note}
        setValue={changeNote}
        error={hasError}
        autofocus
        style={styles.input}
      />
      <Text style={[styles.hint, hasError && styles.hintError]}>Limité à 20 caractères</Text>
      <BigButton accessibilityLabel="addNoteOrPassBtn" isLoading={isLoading} onPress={confirm}>
        {note === '' ? 'Passer cette étape' : 'Ajouter'}
      </BigButton>
      <BigButton
        variant="secondary"
        accessibilityLabel="cancelAddValueToPL"
        onPress={() => {
          // Ignored while a request runs: the addition may already be done on the server, and
          // closing would suggest that it was given up.
          if (!isLoading) onCancel();
        }}
      >
        Annuler
      </BigButton>
    </KeyboardAwareModal>
  );
}

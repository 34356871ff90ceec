/*
 * Asks for a list name and sends it as a creation or a rename, depending on whether a list id was
 * given. A confirm passes the local check, goes to the service and ends either in onSuccess or
 * with the field marked and the name kept for another try. While a request runs, neither a second
 * confirm nor a cancel has any effect. The host decides when the dialog closes.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { ClearableTextInput } from '@/components/ClearableTextInput';
import { KeyboardAwareModal } from '@/components/KeyboardAwareModal';
import { useCancellablePromise } from '@/global/Hooks';
import { showErrorToast } from '@/pages/login/showErrorToast';
import { TECHNICAL_ERROR } from '@/pages/watchLists/listToasts';
import { PersonalListDialogStyles as styles } from '@/pages/watchLists/components/PersonalListDialogStyles';
import { personalValueListAdd, personalValueListUpdate } from '@/services/PersonalListService';
import type { WatchListId } from '@/services/replies/watchLists';
import { isSuccess } from '@/services/types';

type Props = {
  isVisible: boolean;
  onCancel: () => void;
  onSuccess: (name: string) => void;
  initValue?: string;
  /** None: the dialog creates a list; otherwise it renames this one. */
  listId?: WatchListId;
};

/** Creates a list, or renames the one given. */
export function ListNameDialog({ isVisible, onCancel, onSuccess, initValue = '', listId }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [name, setName] = useState(initValue);
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  // State lags a render behind: a second press in the same frame must not send a second request.
  const sending = useRef(false);
  // Compared with undefined rather than tested for truth, so any id that is given means a rename.
  const isRename = listId !== undefined;

  // Each opening starts again from initValue.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Closing only records the new visibility; the name is put back at the next opening, not while
  // the dialog goes away.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setName(initValue);
  }

  // Any edit removes the mark, whether it came from the empty check or from a refusal.
  const changeName = (text: string) => {
    setName(text);
    setHasError(false);
  };

  const confirm = () => {
    if (sending.current) return;
    // Only the exactly empty string stops here. A name made of spaces is sent as typed and left to
    // the server to judge.
    if (name === '') {
      setHasError(true);
      return;
    }
    // The ref takes effect at once and blocks further presses; the state beside it exists to draw
    // the spinner and to hold back the cancel button.
    sending.current = true;
    setIsLoading(true);
    const sent = name;
    cancellablePromise(isRename ? personalValueListUpdate(sent, listId) : personalValueListAdd(sent))
      .then((result) => {
        // A failed exchange arrives here as an empty result, hence the optional access; isSuccess
        // is then false and only the mark is set.
        const refusal = result?.data.message;
        if (isSuccess(result)) {
          onSuccess(sent);
          return;
        }
        // A failed exchange has had its toast from the client already.
        if (result) showErrorToast(refusal || TECHNICAL_ERROR);
        setHasError(true);
      })
      .finally(() => {
        // Runs after a success as well as after a refusal, so the dialog can send again in both
        // cases.
        sending.current = false;
        setIsLoading(false);
      });
  };

  return (
    <KeyboardAwareModal visible={isVisible} dismissable={false}>
      <Text style={styles.title}>{isRename ? 'Renommer la liste' : 'Créer une nouvelle liste'}</Text>
      <ClearableTextInput
        label="Nom de la liste"
        accessibilityLabel="personalListNameInput"
        value={name}
        setValue={changeName}
        error={hasError}
        autofocus
        style={styles.input}
      />
      <BigButton accessibilityLabel="personalListCreateOrUpdate" isLoading={isLoading} onPress={confirm}>
        {isRename ? 'Renommer la liste' : 'Ajouter la liste'}
      </BigButton>
      <BigButton
        variant="secondary"
        accessibilityLabel="personalListCreateOrUpdateCancel"
        onPress={() => {
          if (!isLoading) onCancel();
        }}
      >
        Annuler
      </BigButton>
    </KeyboardAwareModal>
  );
}

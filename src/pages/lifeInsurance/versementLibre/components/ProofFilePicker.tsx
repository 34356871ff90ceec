/*
 * Lets the user attach one proof file from the gallery, the camera or the file system, and hands
 * its record to the parent, which owns it. Pressing the button or the preview opens the dialog;
 * choosing a source runs the matching picker, whose result passes the size check and proofFromPick
 * before it reaches setFileMetaData. Only the dialog's open state is kept here. The camera
 * permission is looked at separately, and picking does not wait for it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { BigButton } from '@/components/BigButton';
import { useCancellablePromise } from '@/global/Hooks';
import {
  ERROR,
  GRIS,
  LATO,
  LATO_BOLD,
  LIGHT_BLUE,
  PRIMARY,
  PRIMARY_AV,
  SECONDARY,
  TOAST_DEFAULT_OPTIONS,
} from '@/global/theme';
import { filePicker } from '@/platform/filePicker';
import type { PickResult } from '@/platform/filePicker.types';
import { showToast } from '@/platform/toast';
import { WINDOW_WIDTH } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';
import type { FileMetaData } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';

export const CAMERA_REFUSED = "Vous devez autoriser l'application à utiliser la camera";
export const FILE_TOO_LARGE = "Le fichier sélectionné risque d'être trop volumineux";
/**
 * Decimal megabytes, since the size is divided by 1,000,000: a file of exactly 20,000,000 bytes
 * brings no message, one of 20,000,001 does.
 */
const MAX_MEGABYTES = 20;

/**
 * A new source must get a default text and a picker, because both Records below require each
 * member. The SOURCES list is not checked that way: a source left out there simply has no button.
 */
type Source = 'image' | 'photo' | 'document';

const SOURCES: readonly { source: Source; label: string; icon: 'image' | 'camera' | 'file' }[] = [
  { source: 'image', label: 'Galerie', icon: 'image' },
  { source: 'photo', label: 'Prendre une photo', icon: 'camera' },
  { source: 'document', label: 'Fichiers', icon: 'file' },
];

const DEFAULT_TEXT: Record<Source, string> = {
  image: '1 image sélectionnée',
  photo: '1 photo prise',
  document: '1 fichier sélectionné',
};

/**
 * The arrows put off each call until a source is chosen, and keep filePicker as the receiver of
 * its methods.
 */
const PICK: Record<Source, () => Promise<PickResult>> = {
  image: () => filePicker.pickImage(),
  photo: () => filePicker.takePhoto(),
  document: () => filePicker.pickDocument(),
};

/**
 * The defaults are spread first so that the error colour replaces any background they set.
 */
const errorToast = (message: string) =>
  showToast(message, { ...TOAST_DEFAULT_OPTIONS, backgroundColor: ERROR });

/** The proof record a pick gives. */
export function proofFromPick(source: Source, pick: Exclude<PickResult, 'cancelled'>): FileMetaData {
  // The source decides, not the file's type: a picture chosen through the file system counts as a
  // document and gets no preview. 'cancelled' is excluded from the parameter type, so callers must
  // filter it out first.
  const isImg = source !== 'document';
  // The || makes an empty name fall back to the default text too, which ?? would not. For
  // pictures, 1200 by 1600 is portrait, while a square counts as landscape because the comparison
  // is strict. Documents get a fixed true that the preview never reads.
  return {
    uri: pick.uri,
    selectedText: pick.name || DEFAULT_TEXT[source],
    isImg,
    isPortrait: isImg ? pick.width < pick.height : true,
  };
}

type Props = {
  /**
   * While null, the button shows the title and a paperclip; afterwards it shows the record's text
   * and a check mark.
   */
  fileMetaData: FileMetaData | null;
  /**
   * Called once for each completed pick, and not on a cancelled or failed one, so an earlier file
   * then stays in place.
   */
  setFileMetaData: (file: FileMetaData) => void;
  title?: string;
};

/** The button of the proof file, its preview when it is a picture, and the dialog of its three sources. */
export function ProofFilePicker({
  fileMetaData,
  setFileMetaData,
  title = 'Télécharger le justificatif',
}: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [isDialogOpen, setDialogOpen] = useState(false);

  // Checked at each showing; nothing waits for the answer.
  useEffect(() => {
    // A failed permission check is swallowed: the user can still open the dialog and choose a
    // source.
    cancellablePromise(filePicker.getCameraPermission())
      .then((permission) => {
        // Three outcomes: a granted permission needs nothing, a refusal that may be asked again
        // triggers a new request, and a final refusal shows the toast.
        if (permission.granted) return;
        // The answer to the request is not used; the catch keeps a failure from surfacing as an
        // unhandled rejection.
        if (permission.canAskAgain) void filePicker.requestCameraPermission().catch(() => undefined);
        else errorToast(CAMERA_REFUSED);
      })
      .catch(() => undefined);
  }, [cancellablePromise]);

  const pick = (source: Source) => {
    // Closing the dialog comes last in the chain, so a cancelled or failed pick leaves it open for
    // another try or another source.
    cancellablePromise(PICK[source]())
      .then((result) => {
        if (result === 'cancelled') return;
        // A pick of unknown size skips this check. The message only warns of a likely problem: the
        // steps below still record the file and close the dialog.
        if (result.size !== undefined && result.size / 1_000_000 > MAX_MEGABYTES) errorToast(FILE_TOO_LARGE);
        setFileMetaData(proofFromPick(source, result));
        setDialogOpen(false);
      })
      .catch(() => undefined);
  };

  const hasFile = !!fileMetaData;
  const open = () => setDialogOpen(true);
  // Undefined for documents and for records without a uri. Holding the narrowed record here lets
  // the JSX read its uri and orientation without checking again.
  const preview = fileMetaData?.isImg && fileMetaData.uri ? fileMetaData : undefined;

  // The dialog goes through a Portal so that it is drawn above the surrounding layout instead of
  // within it. This needs the react-native-paper provider, or a Portal.Host, higher in the tree.
  return (
    <View>
      <BigButton accessibilityLabel="proof-file" bgColor={LIGHT_BLUE} textColor={SECONDARY} onPress={open}>
        <View style={styles.buttonContent}>
          <Text style={styles.buttonText}>{(fileMetaData?.selectedText ?? title).toUpperCase()}</Text>
          <FontAwesome name={hasFile ? 'check' : 'paperclip'} size={18} color={SECONDARY} />
        </View>
      </BigButton>
      {preview ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="proof-preview"
          onPress={open}
          style={styles.previewRow}
        >
          <Image
            testID="proof-preview-image"
            source={{ uri: preview.uri }}
            style={[styles.preview, preview.isPortrait ? styles.portrait : styles.landscape]}
          />
        </TouchableOpacity>
      ) : null}
      <Portal>
        <Modal
          visible={isDialogOpen}
          onDismiss={() => setDialogOpen(false)}
          dismissable
          contentContainerStyle={styles.dialog}
        >
          {/* Emptied at once on closing, while the panel fades out. */}
          {isDialogOpen ? (
            <>
              <Text style={styles.dialogTitle}>Choisir un fichier depuis...</Text>
              <View style={styles.sources}>
                {SOURCES.map(({ source, label, icon }) => (
                  <TouchableOpacity
                    key={source}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => pick(source)}
                    style={styles.source}
                  >
                    <View style={styles.sourceIcon}>
                      <FontAwesome name={icon} size={24} color="white" />
                    </View>
                    <Text style={styles.sourceLabel}>{label}</Text>
                  </TouchableOpacity>
                ))}
              </View>
              <Text style={styles.note}>
                Seuls les formats{' '}
                <Text style={styles.bold}>.doc .docx .txt .rtf .pdf .jpeg .png .bmp .gif</Text> sont autorisés
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="proof-dialog-close"
                onPress={() => setDialogOpen(false)}
                style={styles.close}
              >
                <FontAwesome name="close" size={20} color="white" />
              </TouchableOpacity>
            </>
          ) : null}
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The two preview boxes mirror each other, 120 by 200 and 200 by 120, and the picture is cropped
 * to fill its box, as is the default for Image. The automatic top margin pushes the dialog towards
 * the bottom of the screen.
 */
const styles = StyleSheet.create({
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  buttonText: { ...LATO_BOLD, color: SECONDARY, flexShrink: 1 },
  previewRow: { alignItems: 'center', marginBottom: 10 },
  preview: { borderRadius: 10 },
  portrait: { width: 120, height: 200 },
  landscape: { width: 200, height: 120 },
  dialog: {
    backgroundColor: 'white',
    borderRadius: 15,
    width: WINDOW_WIDTH * 0.9,
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 40,
    padding: 20,
    alignItems: 'center',
  },
  dialogTitle: { ...LATO_BOLD, fontSize: 17, color: PRIMARY, marginBottom: 15 },
  sources: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  source: { alignItems: 'center', flex: 1 },
  sourceIcon: {
    backgroundColor: PRIMARY_AV,
    borderRadius: 30,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceLabel: { ...LATO, color: PRIMARY, marginTop: 5, textAlign: 'center' },
  note: { ...LATO, color: GRIS, textAlign: 'center', marginVertical: 15 },
  bold: { ...LATO_BOLD },
  close: {
    backgroundColor: PRIMARY_AV,
    borderRadius: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Explains the two ways to pay into the account, opens the bank-change form and shows the IBAN and
 * BIC with a copy icon each. One key list orders both the IBAN boxes and the copied text, so the
 * screen and the clipboard agree. Both icons go through the same copy step, which stays silent
 * when there is no text or the clipboard refuses it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import Toast from 'react-native-root-toast';

import { BigButton } from '@/components/BigButton';
import { openPDF } from '@/global/documents';
import {
  GRIS,
  LATO,
  LATO_BOLD,
  LIGHT_BLUE,
  PRIMARY,
  SECONDARY,
  SUCCESS,
  TOAST_DEFAULT_OPTIONS,
} from '@/global/theme';
import type { AccountDetails } from '@/pages/accounts/accountDetails';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { URL_FORMULAIRE_VERSEMENT } from '@/services/endPoints';
import type { Rib } from '@/services/replies/client';

/**
 * The order is that of the IBAN itself: "FR76", "1234" and so on up to "456" are joined as
 * "FR7612345678901234567890456". Swapping two keys would change both the display and the copy. The
 * satisfies clause makes the type check fail if a key is missing from Rib, while "as const" keeps
 * the exact names.
 */
const IBAN_KEYS = [
  'codeIBAN1',
  'codeIBAN2',
  'codeIBAN3',
  'codeIBAN4',
  'codeIBAN5',
  'codeIBAN6',
  'codeIBAN7',
] as const satisfies readonly (keyof Rib)[];

/** The IBAN's seven groups as one text, or none without bank details. */
export const ibanOf = (rib: Rib | undefined): string | undefined =>
  rib ? IBAN_KEYS.map((key) => rib[key] ?? '').join('') : undefined;

/**
 * The toast waits for the clipboard's answer, which makes this asynchronous; the icons start it
 * with void because a press handler does not wait.
 */
async function copy(text: string | undefined, message: string) {
  // Stops on undefined, when there are no bank details, and also on an empty text, which ibanOf
  // gives when none of the seven groups is filled.
  if (!text) return;
  // A browser may refuse the clipboard: the toast says only what was done.
  if (!(await copyText(text))) return;
  // The defaults are spread first so that the colour and position below replace theirs. The
  // library counts a negative position from the bottom edge, so taking 60 away lifts the toast
  // higher.
  showToast(message, {
    ...TOAST_DEFAULT_OPTIONS,
    backgroundColor: SUCCESS,
    position: Toast.positions.BOTTOM - 60,
  });
}

/** Why no immediate transfer, the change-of-bank-account form and the account's bank details. */
export function TransferUnavailableScreen({ accountDetails }: { accountDetails: AccountDetails }) {
  // The bank details may be absent as a whole or lack single groups; each gap shows as "-". That
  // dash is for display only, as ibanOf puts an empty text in its place.
  const { rib } = accountDetails;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Virement immédiat</Text>
      <Text style={styles.paragraph}>
        Le virement immédiat vous permet d&apos;alimenter en temps réel votre compte Fortivo* depuis votre
        compte bancaire. Ce service n&apos;est proposé que si le compte bancaire associé à ce compte est un
        compte courant de La Banque Orvelle. Vous pouvez modifier le compte bancaire associé à votre
        compte-titres en nous retournant le formulaire de changement de compte bancaire ci-dessous, accompagné
        d&apos;un relevé d&apos;identité bancaire (RIB).
      </Text>
      <BigButton
        bgColor={SECONDARY}
        textColor="white"
        accessibilityLabel="accès au formulaire"
        onPress={() => openPDF(URL_FORMULAIRE_VERSEMENT)}
      >
        accès au formulaire
      </BigButton>
      <Text style={styles.heading}>Virement interbancaire</Text>
      <Text style={styles.paragraph}>
        Vous pouvez effectuer un virement vers votre compte depuis votre banque en ligne, en déclarant votre
        compte-titres comme bénéficiaire.
      </Text>
      <Text style={styles.subheading}>Coordonnées bancaires de votre compte :</Text>
      <View style={styles.card}>
        <Text style={styles.caption}>{'Iban - identifiant international de compte'.toUpperCase()}</Text>
        <View style={styles.row}>
          <View style={styles.boxes}>
            {IBAN_KEYS.map((key) => (
              <Text key={key} style={styles.box} accessibilityLabel={key}>
                {rib ? (rib[key] ?? '-') : '-'}
              </Text>
            ))}
          </View>
          <IconButton
            icon="content-copy"
            iconColor={PRIMARY}
            accessibilityLabel="copier l'IBAN"
            onPress={() => void copy(ibanOf(rib), 'IBAN copié avec succès')}
          />
        </View>
        <Text style={styles.caption}>{'Bic - Identifiant international de Banque*'.toUpperCase()}</Text>
        <View style={styles.row}>
          <Text style={[styles.box, styles.bic]} accessibilityLabel="bicCode">
            {rib?.bicCode ?? '-'}
          </Text>
          <IconButton
            icon="content-copy"
            iconColor={PRIMARY}
            accessibilityLabel="copier le BIC"
            onPress={() => void copy(rib?.bicCode, 'BIC copié avec succès')}
          />
        </View>
      </View>
      <Text style={styles.footnote}>*PEA, PEA PME ou compte-titres ordinaire</Text>
    </ScrollView>
  );
}

/**
 * The IBAN boxes take the width left by the copy icon and wrap onto further lines, so the seven
 * groups fit a narrow screen without pushing the icon out. The BIC box stretches the same way.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  heading: { ...LATO_BOLD, color: PRIMARY, fontSize: 18, marginTop: 10 },
  subheading: { ...LATO_BOLD, color: PRIMARY, fontSize: 15, marginTop: 15 },
  paragraph: { ...LATO, color: PRIMARY, fontSize: 14, marginVertical: 8 },
  card: { backgroundColor: 'white', borderRadius: 4, padding: 12, marginTop: 10 },
  caption: { ...LATO, color: GRIS, fontSize: 12, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxes: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    ...LATO_BOLD,
    color: PRIMARY,
    backgroundColor: LIGHT_BLUE,
    fontSize: 13,
    padding: 4,
    margin: 2,
    borderRadius: 3,
  },
  bic: { flex: 1 },
  footnote: { ...LATO, color: GRIS, fontSize: 12, marginTop: 15 },
});

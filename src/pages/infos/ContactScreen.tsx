/*
 * Shows the customer service's details on a white panel over a drawn picture, and hands the number
 * or the e-mail address to the phone when it is pressed. Both presses build a URL and go through
 * one helper, which logs a failed opening. The number exists in two forms: one is displayed, the
 * other goes into the URL.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  CUSTOMER_SERVICE_EMAIL,
  CUSTOMER_SERVICE_PHONE,
  CUSTOMER_SERVICE_PHONE_DIAL,
} from '@/global/customerService';
import { BACKGROUND, GRIS, LATO, LATO_BOLD, PRIMARY, SECONDARY } from '@/global/theme';
import { log } from '@/log/log';
import { ContactPicture } from '@/pages/infos/components/ContactPicture';
import { linking } from '@/platform/linking';

/**
 * How much of the picture stays visible above the panel. The picture is positioned absolutely and
 * takes no room in the layout, so without this margin the panel, drawn after it, would cover it
 * from the top.
 */
const PANEL_TOP = 210;

// With no application for the address the phone decides what to show; nothing is left for us to do.
const open = (url: string) => {
  // The press handlers do not wait for this promise, so a refusal must be caught here or it would
  // end as an unhandled rejection.
  linking.openURL(url).catch((error: unknown) => log.warn('[contact] could not open', url, String(error)));
};

/** How to reach the customer service: its number, its hours and its e-mail address. */
export function ContactScreen() {
  const { width, height } = useWindowDimensions();
  // The picture follows the window's size: at 800 points high it is 384 high, and the panel covers
  // it from 210 down.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.picture}>
        <ContactPicture width={width} height={height * 0.48} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.heading}>Bénéficiez d&apos;une assistance</Text>
        <Text style={styles.intro}>
          Vous avez une question ? Vous souhaitez passer un ordre par téléphone ? Contactez votre Service
          Client Fortivo au
        </Text>
        <Text
          role="button"
          style={styles.phone}
          onPress={() => open(linking.telephoneScheme + CUSTOMER_SERVICE_PHONE_DIAL)}
        >
          {CUSTOMER_SERVICE_PHONE}
        </Text>
        <Text style={styles.cost}>
          (COÛT DES COMMUNICATIONS SELON LE TARIF DES OPERATEURS DE TELECOMMUNICATIONS EN VIGUEUR)
        </Text>
        <Text style={styles.hours}>
          Du lundi au vendredi de 8h à 20h (hors jours fériés et jours fériés de bourse)
        </Text>
        <Text style={styles.emailHeading}>Vous pouvez nous écrire par email :</Text>
        <Text role="button" style={styles.email} onPress={() => open('mailto:' + CUSTOMER_SERVICE_EMAIL)}>
          {CUSTOMER_SERVICE_EMAIL}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { marginTop: PANEL_TOP, padding: 20, backgroundColor: 'white', alignItems: 'center' },
  heading: { ...LATO_BOLD, color: PRIMARY, fontSize: 30, textAlign: 'center' },
  intro: { ...LATO, color: GRIS, fontSize: 18, textAlign: 'center', marginTop: 15 },
  phone: { ...LATO_BOLD, color: SECONDARY, fontSize: 30, textAlign: 'center', marginTop: 10 },
  cost: { ...LATO, color: SECONDARY, fontSize: 12, textAlign: 'center', marginTop: 5 },
  hours: { ...LATO, color: GRIS, fontSize: 15, textAlign: 'center', marginTop: 15 },
  emailHeading: { ...LATO_BOLD, color: PRIMARY, fontSize: 18, textAlign: 'center', marginTop: 25 },
  email: { ...LATO_BOLD, color: SECONDARY, fontSize: 16, textAlign: 'center', marginTop: 5 },
});

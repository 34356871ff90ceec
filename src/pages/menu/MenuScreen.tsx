/*
 * Draws a menu of tiles from a fixed table, a line with two legal links and, outside production, a
 * button that reveals the push token in a dialog. Presses go through the navigation service rather
 * than a navigation prop, which is why the table can live at module level. The message count and
 * the push token come from the main context. The only state held here is whether the token dialog
 * is open.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Badge, Modal, Portal } from 'react-native-paper';

import { BellIcon } from '@/components/BellIcon';
import { PillButton } from '@/components/PillButton';
import { isProduction } from '@/global/buildFlags';
import { useMainContext } from '@/global/MainContext';
import { MessagesContext } from '@/global/MessagesContext';
import {
  CGU_MENTIONS_LEGALES,
  CONSULTATION_ALERTES,
  CONTACT,
  GUIDE,
  MESSAGES,
  MESSAGES_LIST,
  MES_INFOS,
} from '@/global/routes';
import { BACKGROUND, LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';
import { disconnect, navigate } from '@/navigation/NavigationService';
import type { LegalPageParams } from '@/pages/infos/LegalPageScreen';
import { BookIcon } from '@/pages/menu/components/BookIcon';
import { EnvelopeIcon } from '@/pages/menu/components/EnvelopeIcon';
import { InfoIcon } from '@/pages/menu/components/InfoIcon';
import type { LineIconProps } from '@/pages/menu/components/lineIcon';
import { PowerIcon } from '@/pages/menu/components/PowerIcon';
import { SpeechBubbleIcon } from '@/pages/menu/components/SpeechBubbleIcon';
import { URL_CGU, URL_MENTIONS_LEGALES } from '@/services/endPoints';

/**
 * One entry of the grid. `title` serves as visible text, accessibility label and React key, so two
 * tiles must not share one.
 */
type Tile = {
  title: string;
  Icon: ComponentType<LineIconProps>;
  onPress: () => void;
  /**
   * Left out means no badge. Even when true, the badge waits for a message count above zero.
   */
  hasBadge?: boolean;
};

/**
 * Both legal links open the same route, so these params alone tell that screen which page to show.
 */
const MENTIONS_LEGALES: LegalPageParams = { title: 'Mentions légales', url: URL_MENTIONS_LEGALES };
const CGU: LegalPageParams = { title: 'CGU', url: URL_CGU };

/**
 * Tiles appear in this order, filling the grid row by row. Each press is wrapped in an arrow
 * function, so navigation or sign-out happens at the press and not when the module loads.
 */
const TILES: Tile[] = [
  {
    title: 'Messages',
    Icon: SpeechBubbleIcon,
    // The second argument names the screen inside the messages navigator, so the press asks for
    // the list explicitly.
    onPress: () => navigate(MESSAGES, { screen: MESSAGES_LIST }),
    hasBadge: true,
  },
  { title: 'Mes infos', Icon: InfoIcon, onPress: () => navigate(MES_INFOS) },
  { title: 'Mes alertes', Icon: BellIcon, onPress: () => navigate(CONSULTATION_ALERTES) },
  { title: 'Guide', Icon: BookIcon, onPress: () => navigate(GUIDE) },
  { title: 'Contact', Icon: EnvelopeIcon, onPress: () => navigate(CONTACT) },
  // A sign-out the customer asked for goes as a forced one does, tokens included, but without its message.
  { title: 'Déconnexion', Icon: PowerIcon, onPress: () => disconnect(false) },
];

/** "Mon Espace": the customer's personal space. */
export function MenuScreen() {
  const { nbMessages, pushToken } = useMainContext();
  const { width, height } = useWindowDimensions();
  // Outside production the dialog stays mounted and this flag only toggles its visibility. In
  // production neither the button nor the dialog is rendered, so it stays false.
  const [isPushTokenShown, setIsPushTokenShown] = useState(false);
  // Sized for two tiles per row. The 26 covers a tile's own side margins (12), its half of the
  // page padding (10) and 4 to spare. At a window width of 400 a tile is 174 wide, 186 with
  // margins, so two take 372 of the 380 available and a third wraps. Raising the margins or the
  // padding beyond that spare room would leave one tile per row.
  const tileSize = { width: width / 2 - 26, height: height / 5 };

  // The portal draws the dialog above the app instead of inside the scrolled content, and needs a
  // portal host higher in the tree.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MessagesContext />
      <View style={styles.tiles}>
        {TILES.map(({ title, Icon, onPress, hasBadge }) => {
          // The comparison with true turns a missing flag into false. The same result draws the
          // badge and lifts the title, so the two change together when the count moves between 0
          // and 1.
          const showsBadge = hasBadge === true && nbMessages > 0;
          return (
            <Pressable
              key={title}
              role="button"
              aria-label={title}
              onPress={onPress}
              style={[styles.tile, tileSize]}
            >
              <View style={styles.icon}>
                <Icon width={50} height={50} />
                {showsBadge ? <Badge style={styles.badge}>{nbMessages}</Badge> : null}
              </View>
              <Text style={[styles.tileTitle, showsBadge && styles.liftedTitle]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {isProduction ? null : (
        <PillButton
          accessibilityLabel="Push token"
          onPress={() => setIsPushTokenShown(true)}
          style={styles.pushTokenButton}
        >
          Push token
        </PillButton>
      )}
      <View style={styles.legalLinks}>
        <Text
          role="link"
          aria-label="mentions-legales-link"
          style={styles.legalLink}
          onPress={() => navigate(CGU_MENTIONS_LEGALES, MENTIONS_LEGALES)}
        >
          Mentions légales
        </Text>
        <Text style={styles.legalLink}> - </Text>
        <Text
          role="link"
          aria-label="cgu-link"
          style={styles.legalLink}
          onPress={() => navigate(CGU_MENTIONS_LEGALES, CGU)}
        >
          CGU
        </Text>
      </View>
      {isProduction ? null : (
        <Portal>
          <Modal
            visible={isPushTokenShown}
            onDismiss={() => setIsPushTokenShown(false)}
            contentContainerStyle={styles.dialog}
          >
            <Text>
              Push token ={' '}
              <Text selectable selectionColor="#B4D5FF">
                {pushToken === '' ? '- - no token set - -' : pushToken}
              </Text>
            </Text>
          </Modal>
        </Portal>
      )}
    </ScrollView>
  );
}

/**
 * `badge` is placed absolutely within the icon's box, so it overlaps the drawing without taking
 * room. `liftedTitle` is a relative offset: the text moves up by 10 while the tile's layout stays
 * as it was.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: { padding: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    backgroundColor: 'white',
    borderRadius: 5,
    marginVertical: 5,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { margin: 10 },
  badge: { position: 'absolute', top: 2, right: 0 },
  tileTitle: { ...LATO_BOLD, color: PRIMARY, fontSize: 16, textAlign: 'center' },
  liftedTitle: { top: -10 },
  pushTokenButton: { marginHorizontal: 50, marginVertical: 10 },
  legalLinks: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  legalLink: { ...TITLE, fontSize: 18 },
  dialog: { backgroundColor: 'white', padding: 60 },
});

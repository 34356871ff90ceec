/*
 * Draws the sheet's order, alert and document actions above the page, either as a bar of segments
 * or as one button that opens the bar. The choice is held in the main context as two flags kept
 * opposite to each other, and toggle flips both. Delayed copies of the flags keep the outgoing
 * form mounted while it animates away, and drawnForms combines flags, copies and the in-page row's
 * visibility into what is rendered. The segments hand the component's props on to the sheetActions
 * functions.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Portal } from 'react-native-paper';

import { BellIcon } from '@/components/BellIcon';
import { PillButton } from '@/components/PillButton';
import { useDebounce } from '@/global/Hooks';
import { useMainContext } from '@/global/MainContext';
import { PRIMARY, ROUGE, SECONDARY, VERT } from '@/global/theme';
import { ActionButtonsStyles as styles } from '@/pages/ficheValeur/components/ActionButtonsStyles';
import { DocumentIcon } from '@/pages/ficheValeur/components/icons/DocumentIcon';
import {
  hasAlertAction,
  hasDocumentAction,
  openAlertCreation,
  openDocument,
  openOrder,
  type SheetActionProps,
} from '@/pages/ficheValeur/sheetActions';

/** The form that goes away stays drawn this long after the change, so that its exit can play. */
export const FORM_SWITCH_DELAY_MS = 410;
/**
 * Must stay below FORM_SWITCH_DELAY_MS: at 400 against 410 the exit ends 10 ms before the form is
 * removed, while a longer animation would be cut off.
 */
export const LIGHT_SPEED_MS = 400;

/** Which forms are drawn, from the chosen form, the copies of it that lag behind, and the in-page row. */
export function drawnForms(
  isSticky: boolean,
  isFloating: boolean,
  lateSticky: boolean,
  lateFloating: boolean,
  areStaticVisibles: boolean,
): { floating: boolean; sticky: boolean } {
  // A form shows when the other one is not chosen, which brings it in at once, or while its own
  // late copy is still true, which holds it for its exit. On closing the bar, isSticky turns false
  // and floating becomes true immediately; lateSticky is still true, so sticky stays true until
  // the copy follows. This relies on the two flags being opposite: with both false, both forms
  // would be drawn. The row in view overrides everything, without waiting for an exit.
  return {
    floating: (lateFloating || !isSticky) && !areStaticVisibles,
    sticky: (lateSticky || !isFloating) && !areStaticVisibles,
  };
}

/**
 * The name is worked out from the live flag, not the late copy, so it changes to the exit on the
 * view that is still mounted, and that change starts the animation.
 */
const lightSpeed = (isIn: boolean) => (isIn ? 'lightSpeedIn' : 'lightSpeedOut');

/** The sheet's actions over the page while its row of buttons is not wholly in view: a bar, or one button. */
export function FloatingActionBar(props: SheetActionProps) {
  const { type } = props;
  const isFocused = useIsFocused();
  const {
    isStickyDeployed,
    isFloatingDeployed,
    areStaticVisibles,
    setIsStickyDeployed,
    setIsFloatingDeployed,
  } = useMainContext();
  // The two copies use the same delay, so they turn together and the drawn forms settle in one
  // step.
  const lateSticky = useDebounce(isStickyDeployed, FORM_SWITCH_DELAY_MS);
  const lateFloating = useDebounce(isFloatingDeployed, FORM_SWITCH_DELAY_MS);
  // Must come after the hooks above, which React needs to run in the same order on each render.
  // Returning null matters because the Portal draws outside this screen's own tree: its content
  // could otherwise remain over the screen that took the focus.
  if (!isFocused) return null;

  const forms = drawnForms(isStickyDeployed, isFloatingDeployed, lateSticky, lateFloating, areStaticVisibles);
  // Both flags have to flip together to stay opposite. The updater form works from the latest
  // value, so quick successive presses do not reuse the value of an old render.
  const toggle = () => {
    setIsFloatingDeployed((current) => !current);
    setIsStickyDeployed((current) => !current);
  };
  // Both forms use these two answers: the single button shows an icon for each extra action, and
  // the bar a segment for it. The icons in the button are only a preview, as a press anywhere on
  // it calls toggle.
  const withAlert = hasAlertAction(type);
  const withDocument = hasDocumentAction(type);

  // The box-none wrappers take no touches themselves, so the page under their empty area still
  // reacts while the pills inside can be pressed. The boolean given to openOrder tells the two
  // sides apart: true for the buy segment, false for the sell one.
  return (
    <Portal>
      {forms.floating ? (
        <Animatable.View
          animation={lightSpeed(isFloatingDeployed)}
          duration={LIGHT_SPEED_MS}
          style={styles.floatingButton}
          pointerEvents="box-none"
        >
          <PillButton bgColor={PRIMARY} accessibilityLabel="floating-actions" onPress={toggle}>
            <View style={styles.floatingContent}>
              {withAlert ? (
                <View style={styles.iconCircle}>
                  <BellIcon color="white" strokeWidth={4} width={14} height={14} />
                </View>
              ) : null}
              {withDocument ? (
                <View style={styles.iconCircle}>
                  <DocumentIcon width={14} height={14} />
                </View>
              ) : null}
              <FontAwesome name="plus" color="white" size={14} />
            </View>
          </PillButton>
        </Animatable.View>
      ) : null}
      {forms.sticky ? (
        <Animatable.View
          animation={lightSpeed(isStickyDeployed)}
          duration={LIGHT_SPEED_MS}
          style={styles.stickyBar}
          pointerEvents="box-none"
        >
          <PillButton
            bgColor={VERT}
            accessibilityLabel="sticky-buy"
            onPress={() => openOrder(props, true)}
            style={[styles.segment, styles.firstSegment]}
          >
            <Text style={styles.letter}>A</Text>
          </PillButton>
          <PillButton
            bgColor={ROUGE}
            accessibilityLabel="sticky-sell"
            onPress={() => openOrder(props, false)}
            style={styles.segment}
          >
            <Text style={styles.letter}>V</Text>
          </PillButton>
          {withAlert ? (
            <PillButton
              bgColor={SECONDARY}
              accessibilityLabel="sticky-alert"
              onPress={() => openAlertCreation(props)}
              style={styles.segment}
            >
              <BellIcon color="white" strokeWidth={3.4} width={18} height={18} />
            </PillButton>
          ) : null}
          {withDocument ? (
            <PillButton
              bgColor={SECONDARY}
              accessibilityLabel="sticky-document"
              onPress={() => openDocument(props)}
              style={styles.segment}
            >
              <DocumentIcon width={18} height={18} />
            </PillButton>
          ) : null}
          <PillButton
            bgColor={PRIMARY}
            accessibilityLabel="sticky-close"
            onPress={toggle}
            style={[styles.segment, styles.closeSegment]}
          >
            <FontAwesome name="close" color="white" size={15} />
          </PillButton>
        </Animatable.View>
      ) : null}
    </Portal>
  );
}

/*
 * Draws the app's top bar from two sources: the focused route, followed through listeners on the
 * navigation container, and the main context, which holds the changing title, the unread count and
 * a replaceable back action. The outer component tracks the route and decides whether there is a
 * bar at all; the inner one turns the route's rule into a logo or a text and handles presses.
 * Because the split unmounts the inner part on routes without a bar, its message loader starts
 * afresh when the bar returns.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DEFAULT_ROUTE,
  ROUTES_WITHOUT_APP_BAR,
  appBarRuleFor,
  showsBackArrow,
} from '@/components/appBarRules';
import { BrandLogo } from '@/components/BrandLogo';
import { ProfileIcon } from '@/components/ProfileIcon';
import { useMainContext } from '@/global/MainContext';
import { AV_VERSEMENT_LIBRE_ROOT, MENU } from '@/global/routes';
import { LATO_BOLD, SECONDARY } from '@/global/theme';
import { MessagesContext } from '@/navigation/lazyScreens';
import { goBack, navigate, navigationRef } from '@/navigation/NavigationService';

const LOGO_MAX_WIDTH = 145;
const ROW_PADDING = 5;

/**
 * The readiness test comes first, so the route is not asked of a container that is not mounted
 * yet. The default also covers a ready container with no current route.
 */
const deepestFocusedRoute = (): string =>
  (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name) || DEFAULT_ROUTE;

/** The one top bar, above the navigators; it follows the deepest focused route of the container. */
export function AppBar() {
  const [route, setRoute] = useState(deepestFocusedRoute);

  // The direct call to follow() catches a route that changed, or a container that became ready,
  // between the first drawing and the subscription; the listeners alone would miss it. Setting the
  // same name again changes nothing.
  useEffect(() => {
    const follow = () => setRoute(deepestFocusedRoute());
    const stopState = navigationRef.addListener('state', follow);
    const stopReady = navigationRef.addListener('ready', follow);
    follow();
    return () => {
      stopState();
      stopReady();
    };
  }, []);

  if (ROUTES_WITHOUT_APP_BAR.has(route)) return null;
  return <DrawnAppBar route={route} />;
}

function DrawnAppBar({ route }: { route: string }) {
  const { appBarTitle, nbMessages, overridedBack } = useMainContext();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An eighth of the window: a height of 800 gives a bar of 100, a title area of 90 and a logo of
  // 86, whose two margins of 2 fill the rest. The top inset is added only to the outer band, so an
  // inset of 40 makes that 140.
  const barHeight = windowHeight * 0.125;
  const titleAreaHeight = barHeight - 2 * ROW_PADDING;
  const { title } = appBarRuleFor(route);
  const isFreePayment = route === AV_VERSEMENT_LIBRE_ROOT;

  // On the free-payment route the arrow never falls back to goBack(); elsewhere a back action left
  // in the context is ignored.
  const back = () => {
    if (isFreePayment) overridedBack?.();
    else goBack();
  };

  let titleContent;
  if (title.kind === 'logo') {
    titleContent = (
      <View style={[styles.logo, { height: titleAreaHeight - 4 }]} testID="brandLogo">
        <BrandLogo width="100%" height="100%" />
      </View>
    );
  } else {
    // A 'state' title is read from the context at each drawing, so a screen can change it without
    // navigating; until one is set, the text is empty.
    const shown = title.kind === 'state' ? appBarTitle : title.text;
    titleContent = (
      <Text accessibilityRole="header" style={styles.title} numberOfLines={2}>
        {shown ?? ''}
      </Text>
    );
  }

  return (
    <View style={[styles.band, { height: barHeight + insets.top, paddingTop: insets.top }]}>
      {/* The bar's own loader: it loads whenever the bar comes back into view. */}
      <MessagesContext isInNavigator={false} />
      <View style={styles.row}>
        <View style={styles.backArea}>
          {showsBackArrow(route, overridedBack !== undefined) ? (
            <Appbar.BackAction color={SECONDARY} accessibilityLabel="backButtonAction" onPress={back} />
          ) : (
            <View style={{ width: barHeight / 2, height: barHeight / 2 }} />
          )}
        </View>
        <View style={styles.titleArea}>{titleContent}</View>
        <View style={styles.menuArea}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="menu"
            onPress={() => navigate(MENU)}
          >
            <View style={nbMessages > 0 && styles.loweredIcon}>
              <ProfileIcon />
            </View>
            {/* Laid out under the icon, then shifted onto its upper right corner; the lowered icon makes up for
                the room the badge keeps below it, so the icon hardly moves. */}
            {nbMessages > 0 ? <Badge style={styles.badge}>{nbMessages}</Badge> : null}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The three widths add up to 100%, and the equal 15% sides keep the title area centred whether or
 * not the arrow is drawn.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: 'white' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: ROW_PADDING,
  },
  backArea: { width: '15%', justifyContent: 'center' },
  titleArea: { width: '70%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  menuArea: { width: '15%', alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
  logo: { width: '100%', maxWidth: LOGO_MAX_WIDTH, marginVertical: 2 },
  title: { ...LATO_BOLD, fontSize: 20, color: SECONDARY, textAlign: 'center' },
  loweredIcon: { marginTop: 10 },
  badge: { top: -25, right: -5 },
});

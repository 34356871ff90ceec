import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BrandLogo } from '@/components/BrandLogo';
import { useMainContext } from '@/global/MainContext';
import { log } from '@/log/log';
import { fonts } from '@/platform/fonts';
import { getPageCGUVersion } from '@/services/LoginService';
import type { VersionCguReply } from '@/services/replies/login';
import { isSuccess } from '@/services/types';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

type CguVersion = NonNullable<VersionCguReply['version']>;
type Startup = { faces: Promise<void>; version: Promise<CguVersion | undefined> };

/** The two loads the splash waits for; each settles, never rejects. */
function startLoading(): Startup {
  const version = getPageCGUVersion().then(
    (result) => {
      if (!isSuccess(result) || result.data.version === undefined || result.data.version === null) {
        return undefined;
      }
      log.info(`[getPageCGUVersion] current version = ${result.data.version}`);
      return result.data.version;
    },
    (error: unknown) => {
      // Only the message: the error carries the request, which is no business of the log.
      log.info(`/!\\ Can't retrieve CGU version ! /!\\ error : ${errorText(error)}`);
      return undefined;
    },
  );
  const faces = fonts.loadFonts().catch((error: unknown) => {
    log.warn('Font faces not loaded, the system font stands in:', errorText(error));
  });
  return { faces, version };
}

/**
 * Holds the whole app behind the splash until the font faces and the terms version have settled, either way:
 * a face that fails to load leaves the system font, a failed call leaves the version unknown.
 */
export function AppLoader({ children }: { children: ReactNode }) {
  const { setVersionCGU } = useMainContext();
  // Both loads start as the loader is created, once, so that they run while the splash is first drawn.
  const [startup] = useState(startLoading);
  const [areFontsSettled, setAreFontsSettled] = useState(false);
  const [isVersionSettled, setIsVersionSettled] = useState(false);

  useEffect(() => {
    startup.faces.then(() => setAreFontsSettled(true));
    startup.version.then((version) => {
      // Kept as the server gives it: the signed version is compared with it strictly.
      if (version !== undefined) setVersionCGU(version);
      setIsVersionSettled(true);
    });
  }, [startup, setVersionCGU]);

  // Both flags only ever turn true, so once ready the app stays ready.
  if (!areFontsSettled || !isVersionSettled) return <Splash />;
  return <>{children}</>;
}

/** The wordmark breathing in and out over the whole screen. */
function Splash() {
  // Not useAnimatedValue: the browser build's toolkit lacks it.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const breathing = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    breathing.start();
    return () => breathing.stop();
  }, [pulse]);

  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.04] });

  return (
    <View style={styles.splash} accessibilityLabel="fullLoading" testID="appSplash">
      <Animated.View style={[styles.logo, { opacity, transform: [{ scale }] }]}>
        <BrandLogo width="100%" height="100%" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '70%', height: 80 },
});

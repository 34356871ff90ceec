import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BrandLogo } from '@/components/BrandLogo';
import { takeStartup } from '@/components/AppLoaderLoads';
import { useMainContext } from '@/global/MainContext';

/**
 * Holds the whole app behind the splash until the font faces and the terms version have settled, either way:
 * a face that fails to load leaves the system font, a failed call leaves the version unknown.
 */
export function AppLoader({ children }: { children: ReactNode }) {
  const { setVersionCGU } = useMainContext();
  // Both loads were started by the entry, ahead of the first drawing, or start as the loader is created; once.
  const [startup] = useState(takeStartup);
  // Loads started early may have settled before the first drawing: then there is no splash to show for nothing.
  const [areFontsSettled, setAreFontsSettled] = useState(() => startup.settled.faces);
  const [isVersionSettled, setIsVersionSettled] = useState(() => startup.settled.version);
  const [earlyVersion] = useState(() => (startup.settled.version ? startup.settled.value : undefined));

  // A version that had settled before the first drawing reaches the shared state before that drawing is shown.
  useLayoutEffect(() => {
    if (earlyVersion !== undefined) setVersionCGU(earlyVersion);
  }, [earlyVersion, setVersionCGU]);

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

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, type LazyComponent } from '@/global/lazyComponent';
import { BACKGROUND } from '@/global/theme';

/** What a screen shows while its code arrives: its empty page. */
function EmptyPage() {
  return <View style={styles.page} />;
}

const screens: { preload(): void }[] = [];

/** A screen whose code is fetched the first time it is drawn, or ahead with `preloadScreens`. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const screen = lazyComponent(load, <EmptyPage />);
  screens.push(screen);
  return screen;
}

/**
 * Fetches, in the background, the code of every screen defined so far (those of the tab navigator once its own
 * code is here), so that a first visit finds it ready instead of an empty page.
 */
export function preloadScreens(): void {
  for (const screen of screens) screen.preload();
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND } });

import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/global/lazyComponent';
import { BACKGROUND } from '@/global/theme';

/** What a screen shows while its code arrives: its empty page. */
function EmptyPage() {
  return <View style={styles.page} />;
}

/** A screen whose code is fetched the first time it is drawn; see lazyComponent. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, <EmptyPage />);
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: BACKGROUND } });

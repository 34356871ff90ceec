import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useMainContext } from '@/global/MainContext';
import type { CGU_MENTIONS_LEGALES } from '@/global/routes';
import type { MainTabParams } from '@/navigation/MainTabNavigator';
import { AppWebView } from '@/platform/webView';

/** The page to show and the app bar's title over it. */
export type LegalPageParams = { title: string; url: string };

/** One of the firm's legal web pages (legal notice, terms of use). */
export function LegalPageScreen() {
  const { title, url } = useRoute<RouteProp<MainTabParams, typeof CGU_MENTIONS_LEGALES>>().params;
  const { setAppBarTitle } = useMainContext();

  // On each focus too: the screen stays alive between visits, and another screen may have set the title since.
  useFocusEffect(
    useCallback(() => {
      setAppBarTitle(title);
    }, [setAppBarTitle, title]),
  );

  return <AppWebView source={{ uri: url }} style={styles.page} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import FALLBACK from '@/assets/newsFallback.png';
import { log } from '@/log/log';

/** Only an "http" address is a picture; anything else means the item has none. */
export const hasPicture = (url: string | undefined): url is string => url?.startsWith('http') === true;

type Props = { url: string; from: string };

/**
 * A news picture, our own drawing while it loads and in its place once it fails. Keyed by the caller on the
 * address, so that a new item starts from its own picture.
 */
export function NewsPicture({ url, from }: Props) {
  const [hasFailed, setHasFailed] = useState(false);
  const [hasLoaded, setHasLoaded] = useState(false);

  return (
    <View style={styles.frame}>
      {hasFailed || !hasLoaded ? (
        <Image
          source={FALLBACK}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="news-fallback-picture"
        />
      ) : null}
      {hasFailed ? null : (
        <Image
          source={{ uri: url }}
          style={[styles.picture, !hasLoaded && styles.waiting]}
          resizeMode="contain"
          accessibilityLabel="news-picture"
          onLoad={() => setHasLoaded(true)}
          onError={() => {
            log.warn(`[${from}] picture not loaded`, url);
            setHasFailed(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 210 },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 3 },
  waiting: { opacity: 0 },
});

import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { useCancellablePromise } from '@/global/Hooks';
import type { MESSAGE_DETAIL } from '@/global/routes';
import { GRIS, LATO, LATO_BOLD, PRIMARY } from '@/global/theme';
import { formatDateTime } from '@/global/Utils';
import { addMetaForDeviceSize } from '@/pages/messages/addMetaForDeviceSize';
import type { MessagesStackParams } from '@/pages/messages/MessagesStack';
import { AppWebView } from '@/platform/webView';
import { getMessageDetail } from '@/services/ApiService';
import { GET_MESSAGES } from '@/services/endPoints';
import { HttpClient } from '@/services/HttpClient';
import type { MessageDetailReply } from '@/services/replies/messages';
import { isSuccess } from '@/services/types';

export { addMetaForDeviceSize } from '@/pages/messages/addMetaForDeviceSize';

/** One message read in full; reading it makes the list ask the server again, for its read state. */
export function MessageDetailScreen() {
  const { id } = useRoute<RouteProp<MessagesStackParams, typeof MESSAGE_DETAIL>>().params;
  const { cancellablePromise } = useCancellablePromise();
  // What the last load gave, for the message it was asked for: another message is still loading.
  const [loaded, setLoaded] = useState<{ id: string; message?: MessageDetailReply } | undefined>(undefined);

  useEffect(() => {
    // A reply for a message this screen no longer shows is dropped.
    let isCurrent = true;
    let message: MessageDetailReply | undefined;
    cancellablePromise(getMessageDetail(id))
      .then((result) => {
        if (!isCurrent || !isSuccess(result)) return;
        HttpClient.cache.clear(GET_MESSAGES);
        message = { ...result.data, content: addMetaForDeviceSize(result.data.content ?? '') };
      })
      .finally(() => {
        if (isCurrent) setLoaded({ id, message });
      });
    return () => {
      isCurrent = false;
    };
  }, [cancellablePromise, id]);

  const isLoading = loaded?.id !== id;
  const message = loaded?.message;
  if (isLoading) return <LoadingBar isLoading />;
  return (
    <View style={styles.card}>
      <Text aria-label="message-title" style={styles.title} numberOfLines={5}>
        {message?.title ?? ''}
      </Text>
      {/* Without a date of its own the line would show the current time: none rather than a made-up one. */}
      {message?.date ? (
        <Text aria-label="message-date" style={styles.date}>
          {formatDateTime(message.date)}
        </Text>
      ) : null}
      {message ? (
        <AppWebView
          source={{ html: message.content ?? '' }}
          sandboxed
          style={styles.body}
          accessibilityLabel="message-body"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 20,
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: 18 },
  date: { ...LATO, color: GRIS, fontSize: 13, marginTop: 4, marginBottom: 10 },
  body: { flex: 1 },
});

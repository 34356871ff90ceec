/*
 * Shows the customer's messages as rows and opens one in the detail screen at a press. The screen
 * sends no request in its own code: it hands the setter of its loading flag to the
 * `MessagesContext` component and reads the messages from the main context. The flag drives the
 * loading bar and holds back the empty text. Rows keep no state and derive their look from the
 * message alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { useMainContext } from '@/global/MainContext';
import { MessagesContext } from '@/global/MessagesContext';
import { MESSAGE_DETAIL } from '@/global/routes';
import { BACKGROUND, GRIS, LATO, LATO_BOLD, NO_VALUE, PRIMARY, SECONDARY } from '@/global/theme';
import { formatDate } from '@/global/Utils';
import { navigate } from '@/navigation/NavigationService';
import type { MessageSummary } from '@/services/replies/messages';

/**
 * Counts the kept text only. With the three dots a cut title is 93 units long.
 */
const TITLE_MAX_LENGTH = 90;

/** The title as a row shows it: past 90 UTF-16 code units, its first 90 followed by "...". */
export function cutTitle(title: string | undefined): string {
  // A missing title becomes an empty text, so the row still renders.
  const text = title ?? '';
  return text.length > TITLE_MAX_LENGTH ? text.slice(0, TITLE_MAX_LENGTH) + '...' : text;
}

/** The customer's messages, asked again each time the list gains the focus. */
export function MessagesListScreen() {
  const { messages } = useMainContext();
  // Starts true so that the empty text cannot show before the first answer. Turning it false is
  // left to `MessagesContext`.
  const [isLoading, setIsLoading] = useState(true);

  // The rows do not wait for the loading flag: messages already in the context stay visible during
  // a reload. Only the empty text needs both conditions, loading ended and no message.
  return (
    <ScrollView style={styles.page}>
      <MessagesContext setIsLoading={setIsLoading} />
      <LoadingBar isLoading={isLoading} />
      {messages.map((message, index) => (
        // The server's identifiers are not known to be unique: the place keeps the keys apart.
        <MessageRow key={`${index}-${message.MessageId}`} message={message} />
      ))}
      {!isLoading && messages.length === 0 ? <Text style={NO_VALUE}>Aucun message disponible</Text> : null}
    </ScrollView>
  );
}

function MessageRow({ message }: { message: MessageSummary }) {
  const id = message.MessageId;
  // A strict match on the string "1". "0", the number 0, a missing value and even the number 1 all
  // count as unread.
  const isRead = message.Read === '1';
  return (
    <Pressable
      role="button"
      aria-label={`${id}-goDetails`}
      onPress={() => navigate(MESSAGE_DETAIL, { id })}
      style={[styles.row, !isRead && styles.unreadRow]}
    >
      <View style={styles.dotColumn}>
        {isRead ? null : <View style={styles.dot} testID={`${id}-unread`} />}
      </View>
      <View style={styles.content}>
        <View style={styles.topLine}>
          <Text aria-label={`${id}-level`} style={styles.level} numberOfLines={1}>
            {message.Level ?? ''}
          </Text>
          <Text aria-label={`${id}-date`} style={styles.date}>
            {formatDate(message.PubDate)}
          </Text>
        </View>
        <Text aria-label={`${id}-title`} style={[styles.title, isRead && styles.readTitle]}>
          {cutTitle(message.Title)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Rows have a fixed height and hide what overflows, so a title with too many lines is clipped
 * instead of stretching its row. The dot column is rendered for read messages too, which keeps the
 * texts aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  row: {
    height: 90,
    flexDirection: 'row',
    paddingHorizontal: 25,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  unreadRow: { backgroundColor: 'white' },
  dotColumn: { width: '2%', paddingTop: 5 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: SECONDARY },
  content: { flex: 1, paddingLeft: 8 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  level: { ...LATO_BOLD, flexShrink: 1, color: PRIMARY, fontSize: 16 },
  date: { ...LATO, color: GRIS, fontSize: 13, opacity: 0.5, marginLeft: 8 },
  title: { ...LATO_BOLD, color: PRIMARY, fontSize: 15 },
  readTitle: { color: GRIS },
});

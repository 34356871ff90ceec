import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/global/Utils';
import { GRIS, LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY } from '@/global/theme';
import type { LoginMessage } from '@/services/replies/login';

/** The paragraphs of a message, at its blank lines; a run of blank lines makes no empty paragraph. */
export function splitParagraphs(text: string): string[] {
  return text
    .split(/\n[^\S\n]*\n/)
    .map((paragraph) => paragraph.replace(/^\n+|\n+$/g, ''))
    .filter((paragraph) => paragraph.trim() !== '');
}

type Props = { messages: LoginMessage[]; isVisible: boolean; onClose: () => void };

/** The firm's login messages, over the login screen; closed by its "X" or a tap outside it. */
export function LoginMessagesDialog({ messages, isVisible, onClose }: Props) {
  return (
    // Named by its title, as assistive tools announce a dialog.
    <Modal
      transparent
      visible={isVisible}
      onRequestClose={onClose}
      animationType="fade"
      aria-label="INFORMATION"
    >
      <Pressable style={styles.backdrop} onPress={onClose}>
        {/* A press inside the panel must not reach the backdrop. */}
        <Pressable style={styles.panel} onPress={() => undefined}>
          <ScrollView>
            <View style={styles.header}>
              <Text style={styles.title}>INFORMATION</Text>
              <Pressable role="button" accessibilityLabel="btn-close-msg-connection" onPress={onClose}>
                <Text style={styles.close}>X</Text>
              </Pressable>
            </View>
            {messages.map((message, index) => (
              <View key={index}>
                {/* Without its date a message shows none: the formatter would read that as "now". */}
                {message.date !== undefined && (
                  <Text style={styles.date}>{formatDateTime(message.date)}</Text>
                )}
                {splitParagraphs(message.message ?? '').map((paragraph, paragraphIndex) => (
                  <View key={paragraphIndex}>
                    <Text style={styles.text}>{paragraph}</Text>
                    {/* The empty line after each paragraph. */}
                    <Text style={styles.text}> </Text>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: 'white', borderRadius: 5, margin: 20, padding: 20, maxHeight: '80%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { ...LATO_BOLD, color: PRIMARY },
  close: { fontWeight: 'bold', color: PRIMARY },
  date: { ...LATO, fontSize: 13, color: LIGHT_GRAY },
  text: { ...LATO, color: GRIS },
});

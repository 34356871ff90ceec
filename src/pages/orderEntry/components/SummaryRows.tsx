/*
 * Supplies the stacked parts of an order summary: a header with the title, the account and the
 * captioned lines, and a separate dark row for an estimated amount. Both components only lay out
 * texts they are given, so formatting and the choice of lines belong to the caller. The two are
 * independent and share nothing but the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LATO, LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';
import { AccountReminderRow } from '@/pages/orderEntry/components/AccountReminderRow';
import type { AccountEntry } from '@/services/replies/client';

/**
 * Each line is a caption and its value, drawn in the given order; the caption is also the React
 * key, so it must not occur twice in one list.
 */
type HeaderProps = { account: AccountEntry | undefined; lines: readonly (readonly [string, string])[] };

/** The top of an order summary: its title, the account and the order's lines. */
export function SummaryHeader({ account, lines }: HeaderProps) {
  return (
    <>
      <Text style={styles.title}>RÉSUMÉ DE VOTRE ORDRE</Text>
      <AccountReminderRow account={account} />
      {lines.map(([caption, value]) => (
        <View key={caption} style={styles.line}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </>
  );
}

/** An estimated amount, on the summary's dark band. */
export function EstimateRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.estimate}>
      <Text style={styles.estimateText}>{caption}</Text>
      <Text style={styles.estimateText}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TITLE, fontSize: 22, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  caption: { ...LATO, color: PRIMARY },
  value: { ...LATO_BOLD, color: PRIMARY },
  estimate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: PRIMARY,
    padding: 12,
    marginTop: 5,
  },
  estimateText: { ...LATO_BOLD, color: 'white' },
});

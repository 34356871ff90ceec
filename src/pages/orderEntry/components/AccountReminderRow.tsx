/*
 * Renders one white row with an account's type and number on the left and its pack on the right;
 * without an account the row still appears, showing only "N°".
 */
import { StyleSheet, Text, View } from 'react-native';

import { LATO, LATO_BOLD, LIGHT_GRAY, PRIMARY } from '@/global/theme';
import type { AccountEntry } from '@/services/replies/client';

/** The account an order summary's order goes to. */
export function AccountReminderRow({ account }: { account: AccountEntry | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.bold}>
        {account?.accountType} <Text style={styles.number}>{'N°' + (account?.accountNumber ?? '')}</Text>
      </Text>
      <Text style={styles.bold}>{account?.accountPack}</Text>
    </View>
  );
}

/**
 * `number` is used inside a `bold` text and nested texts inherit their parent's style, so it
 * restates font, colour and size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
    borderRadius: 5,
    marginVertical: 10,
  },
  bold: { ...LATO_BOLD, color: PRIMARY, fontSize: 14 },
  number: { ...LATO, color: LIGHT_GRAY, fontSize: 12 },
});

import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingBar } from '@/components/LoadingBar';
import { NO_VALUE, TITLE } from '@/global/theme';
import { OrderBookEntry } from '@/pages/accounts/components/OrderBookEntry';
import { sortOrders } from '@/pages/accounts/orderBook';
import { useCustodyLoad } from '@/pages/accounts/useCustodyLoad';
import { getAggregatedOrderBook } from '@/services/ApiService';
import type { OrderBookReply, OrderRecord } from '@/services/replies/accounts';

type Orders = { custodyNumber?: string; list: OrderRecord[] };

const NO_ORDERS: Orders = { list: [] };

/** The account's orders, newest first: read when the tab is built, on a new account and on each focus. */
export function AccountOrderBookScreen({ custodyNumber }: { custodyNumber?: string }) {
  const [orders, setOrders] = useState<Orders>(NO_ORDERS);
  const onSuccess = useCallback(
    (body: OrderBookReply, number: string) =>
      setOrders({ custodyNumber: number, list: sortOrders(body.orderbook ?? []) }),
    [],
  );
  const { isLoading } = useCustodyLoad(custodyNumber, getAggregatedOrderBook, onSuccess, {
    loadWhenHidden: true,
  });
  // The list belongs to the account it was read for: another account's orders never show, nor get cancelled.
  const isShown = orders.custodyNumber !== undefined && orders.custodyNumber === custodyNumber;
  const list = isShown ? orders.list : NO_ORDERS.list;

  return (
    <View>
      <Text style={styles.title}>Mon carnet d&apos;ordres</Text>
      <LoadingBar isLoading={isLoading} />
      {list.length === 0 && !isLoading ? <Text style={NO_VALUE}>Aucun ordre disponible</Text> : null}
      {list.map((ordre) => (
        <OrderBookEntry
          key={ordre.internalReference}
          ordre={ordre}
          custodyNumber={orders.custodyNumber ?? null}
          canCancel
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...TITLE, fontSize: 25, textAlign: 'center', marginVertical: 10 },
});

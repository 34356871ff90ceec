import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { LoadingBar } from '@/components/LoadingBar';
import { palmaresPrice, type PalmaresLists, splitPalmares } from '@/components/splitPalmares';
import { VariationLine } from '@/components/VariationLine';
import { useCancellablePromise } from '@/global/Hooks';
import { ALL_PALMARES, FICHE_VALEUR } from '@/global/routes';
import { LATO_BOLD, PRIMARY, TITLE } from '@/global/theme';
import { formatNumber, getSymboleFromDevise } from '@/global/Utils';
import { log } from '@/log/log';
import { navigate } from '@/navigation/NavigationService';
import { useFocusedInterval } from '@/navigation/useFocusedInterval';
import { getPalmares } from '@/services/ApiService';
import type { PalmaresLine } from '@/services/replies/market';
import { isSuccess } from '@/services/types';

export const PALMARES_REFRESH_MS = 7000;

type Props = {
  /** "CAC40" or "SRD". */
  type?: string;
  nbTop?: number;
  nbFlop?: number;
  /** Highest variation first when true. */
  isDecrease?: boolean;
  title?: string;
  subTitleHausse?: string;
  /** Without it every line goes to one list. */
  subTitleBaisse?: string;
  hasViewAll?: boolean;
};

/** The values a load asks with; its answer is shown only while they are still the block's. */
type Asked = { type: string; nbTop: number; nbFlop: number; isDecrease: boolean; hasSecondList: boolean };

const isSameAsk = (a: Asked, b: Asked) =>
  a.type === b.type &&
  a.nbTop === b.nbTop &&
  a.nbFlop === b.nbFlop &&
  a.isDecrease === b.isDecrease &&
  a.hasSecondList === b.hasSecondList;

const NO_LINES: PalmaresLists = { first: [], second: [] };

/** The day's best and worst shares of a segment as the server ranks them; a tap opens the share's sheet. */
export function PalmaresBlock({
  type = 'CAC40',
  nbTop = 5,
  nbFlop = 5,
  isDecrease = true,
  title,
  subTitleHausse,
  subTitleBaisse,
  hasViewAll = false,
}: Props) {
  const { cancellablePromise } = useCancellablePromise();
  const [isLoading, setIsLoading] = useState(true);
  const [lists, setLists] = useState<PalmaresLists>(NO_LINES);
  const hasSecondList = subTitleBaisse !== undefined;

  // Read by loads and answers that may come before the next drawing.
  const current = useRef<Asked | null>(null);
  const isRequesting = useRef(false);
  const isReloadWanted = useRef(false);
  const hasLines = useRef(false);

  const showLines = useCallback((next: PalmaresLists) => {
    hasLines.current = next.first.length + next.second.length > 0;
    setLists(next);
  }, []);

  const load = useCallback(() => {
    const start = () => {
      const asked = current.current;
      if (isRequesting.current || !asked) return;
      isRequesting.current = true;
      setIsLoading(true);
      cancellablePromise(getPalmares(asked.type, asked.nbTop, asked.nbFlop))
        .then((result) => {
          // An answer to values that changed meanwhile would show another segment or order: it is dropped.
          if (!current.current || !isSameAsk(asked, current.current) || !isSuccess(result)) return;
          const lines = result.data.palmares ?? [];
          showLines(splitPalmares(lines, asked.nbTop, asked.hasSecondList, asked.isDecrease));
        })
        .catch((error: unknown) => log.warn('[PalmaresBlock] lines not read', String(error)))
        .finally(() => {
          isRequesting.current = false;
          setIsLoading(false);
          if (isReloadWanted.current) {
            isReloadWanted.current = false;
            start();
          }
        });
    };
    start();
  }, [cancellablePromise, showLines]);

  /** A load asked for by a change: one under way is let finish, then the current values are asked. */
  const loadCurrent = useCallback(() => {
    if (isRequesting.current) isReloadWanted.current = true;
    else load();
  }, [load]);

  useEffect(() => {
    const before = current.current;
    current.current = { type, nbTop, nbFlop, isDecrease, hasSecondList };
    if (!before) {
      loadCurrent();
      return;
    }
    let isLoadDue = before.nbTop !== nbTop || before.nbFlop !== nbFlop || before.isDecrease !== isDecrease;
    // Another segment's lines go at once; with none shown, the next periodic load brings the new segment.
    if (before.type !== type && hasLines.current) {
      showLines(NO_LINES);
      isLoadDue = true;
    }
    if (isLoadDue) loadCurrent();
  }, [type, nbTop, nbFlop, isDecrease, hasSecondList, loadCurrent, showLines]);

  useFocusedInterval(load, PALMARES_REFRESH_MS);

  return (
    <View style={styles.block}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {subTitleHausse !== undefined ? <Text style={styles.subTitle}>{subTitleHausse}</Text> : null}
      <LoadingBar isLoading={isLoading} />
      <PalmaresList lines={lists.first} />
      {hasSecondList ? (
        <>
          <Text style={styles.subTitle}>{subTitleBaisse}</Text>
          <LoadingBar isLoading={isLoading} />
          <PalmaresList lines={lists.second} />
        </>
      ) : null}
      {hasViewAll ? (
        <View style={styles.viewAll}>
          <BigButton
            variant="secondary"
            accessibilityLabel="Consulter le palmarès complet"
            onPress={() => navigate(ALL_PALMARES)}
          >
            Consulter le palmarès complet
          </BigButton>
        </View>
      ) : null}
    </View>
  );
}

function PalmaresList({ lines }: { lines: PalmaresLine[] }) {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    // A share listed twice still gets a key of its own.
    const key = `${line.isin}-${line.place}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    const { value, unit } = palmaresPrice(line);
    return (
      <PalmaresRow
        key={count === 0 ? key : `${key}-${count}`}
        label={line.label}
        subLabel={`${line.market ?? ''} | ${line.currency ?? ''}`}
        value={formatNumber(value, 'rule5')}
        valueSuffix={getSymboleFromDevise(unit)}
        variation={formatNumber(line.variation_veille?.value, 2)}
        isin={line.isin}
        place={line.place}
      />
    );
  });
}

type RowProps = {
  label?: string;
  subLabel: string;
  value: string;
  valueSuffix: string;
  variation: string;
  isin: string;
  place: string;
};

// Plain texts as props: a refresh redraws only the lines whose figures changed.
const PalmaresRow = memo(function PalmaresRow({
  label,
  subLabel,
  value,
  valueSuffix,
  variation,
  isin,
  place,
}: RowProps) {
  return (
    <Pressable role="button" style={styles.line} onPress={() => navigate(FICHE_VALEUR, { isin, place })}>
      <VariationLine
        label={label}
        subLabel={subLabel}
        value={value}
        valueSuffix={valueSuffix}
        variation={variation}
        accessibilityPrefix="palmares"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 30, marginBottom: 40 },
  title: { ...TITLE, marginBottom: 3 },
  subTitle: { ...LATO_BOLD, fontSize: 14, color: PRIMARY, marginTop: 20, marginBottom: 7 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    padding: 15,
    borderRadius: 5,
    marginVertical: 5,
    backgroundColor: 'white',
  },
  viewAll: { marginTop: 25 },
});

/*
 * Shows one contract's unit-linked figures for a chosen year: the average, the monthly bars and
 * the offer table all read the same reply. Drawing with a contract, changing the contract or
 * picking a year runs the effect, which asks the server and numbers the request. Only the reply
 * that carries the latest number may store figures or stop the spinner. A reply without success,
 * or a failed call, leaves the figures of the last good one in place beside the newly picked year.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { Dropdown } from '@/components/Dropdown';
import { LoadingValue } from '@/components/LoadingValue';
import { openPDF } from '@/global/documents';
import { useCancellablePromise } from '@/global/Hooks';
import { formatNumber } from '@/global/numberFormat';
import { GRIS, LATO, LATO_BOLD, PRIMARY } from '@/global/theme';
import { ContractActions } from '@/pages/lifeInsurance/components/ContractActions';
import { ContractTabPage } from '@/pages/lifeInsurance/components/ContractTabPage';
import { MonthlyRatesBars } from '@/pages/lifeInsurance/components/MonthlyRatesBars';
import { bonusRevalorisation } from '@/services/ApiService';
import { URL_MODALITES } from '@/services/endPoints';
import type { BonusRevalorisationReply } from '@/services/replies/lifeInsurance';
import { isSuccess } from '@/services/types';

/**
 * Start of the picker. In 2026 the list gets max(0, 2026 - 2020) + 1 = 7 entries; a device clock
 * set before 2020 still gives one, 2020, because the difference is floored at 0.
 */
const FIRST_YEAR = 2020;

/** Every year from 2020 to the current one, worked out once. */
export const YEAR_LIST: readonly { label: string; value: string }[] = Array.from(
  { length: Math.max(0, new Date().getFullYear() - FIRST_YEAR) + 1 },
  (_, index) => ({ label: String(FIRST_YEAR + index), value: String(FIRST_YEAR + index) }),
);

/**
 * Without a contractId the tab still draws, but it sends no request and starts without a spinner.
 */
type Props = { contractId?: string };

/**
 * Both are bare texts: the "≥ " and the "%" are added when the columns are drawn. An empty level
 * therefore prints "%" alone.
 */
type OfferLine = { threshold: string; level: string };

// Each key of the offer's table is a three-character prefix followed by the threshold.
function offerLines(figures: BonusRevalorisationReply | undefined): OfferLine[] {
  // No reply yet, or a reply without a table, gives no lines. The entry 'abc0.5': 0 becomes
  // threshold "0.5" with an empty level, and 'abc3': 2 becomes "3" and "2". The comparison with 0
  // is strict, so a level sent as the text "0" is kept and prints "0%".
  return Object.entries(figures?.supValue ?? {}).map(([key, level]) => ({
    threshold: key.slice(3),
    level: level === '' || level === 0 ? '' : String(level),
  }));
}

/** The contract's unit-linked rate of each month of a year, its average, and the profit-sharing offer. */
export function UnitRatesTab({ contractId }: Props) {
  const { cancellablePromise } = useCancellablePromise();
  // Kept as text because YEAR_LIST's values and the request's date are texts. The function form
  // reads the clock on the first render only.
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  // Undefined until a first good reply. A change of year does not clear it, which is why the
  // former figures are still there if the new request brings none.
  const [figures, setFigures] = useState<BonusRevalorisationReply | undefined>(undefined);
  // Raised with each change that asks again, so that the spinner shows from the first drawing of it.
  const [isLoading, setIsLoading] = useState(Boolean(contractId));
  // Another contract's figures never stay beside this one's.
  const [figuresContract, setFiguresContract] = useState(contractId);
  // Setting state while rendering makes React draw again at once, before anything reaches the
  // screen; in an effect, the former contract's figures would be drawn once more. Storing the new
  // contract is what ends the loop: without it the condition would hold on every pass.
  if (figuresContract !== contractId) {
    setFiguresContract(contractId);
    setFigures(undefined);
    setIsLoading(Boolean(contractId));
  }
  // The year asked last: a reply for a year left meanwhile is dropped, whichever order the replies come in.
  const latestRequest = useRef(0);

  useEffect(() => {
    // Nothing will come to lower the spinner in this case, so isLoading has to be false already;
    // that is why it is set from Boolean(contractId) and not simply to true.
    if (!contractId) return;
    // Each run keeps its own number in a constant while the ref moves on. If 2026, 2024 and 2023
    // are asked in turn they hold 1, 2 and 3; the reply to 2024 compares 2 with 3 and changes
    // nothing.
    latestRequest.current += 1;
    const request = latestRequest.current;
    cancellablePromise(bonusRevalorisation(contractId, year))
      .then((result) => {
        // Without success there may be no data to show, so the figures are left as they are
        // instead of being cleared.
        if (request === latestRequest.current && isSuccess(result)) setFigures(result.data);
      })
      .finally(() => {
        // Runs after a failure too, or the spinner would never stop. The number is checked again
        // here because an older reply must not stop the spinner while the selected year is still
        // awaited.
        if (request === latestRequest.current) setIsLoading(false);
      });
  }, [cancellablePromise, contractId, year]);

  // Both columns of the table are mapped from this one array, so that a threshold and its level
  // land on the same row.
  const lines = offerLines(figures);

  // Only the average is covered by the spinner. The bars and the table keep drawing the figures in
  // hand until new ones arrive, and draw nothing but their frame and headings when there are none.
  return (
    <ContractTabPage>
      <View style={styles.header}>
        <Text style={styles.title}>Taux mensuel d&apos;unités de compte du contrat</Text>
        <View style={styles.picker}>
          <Dropdown
            dropdownName="year"
            valuesList={YEAR_LIST}
            selectedValue={year}
            setSelectedValue={(value) => {
              // Picking the year already shown must stop here: setYear would change nothing, the
              // effect would not run again, and the spinner raised below would have no reply to
              // lower it.
              if (value === undefined || String(value) === year) return;
              setYear(String(value));
              // React applies this together with setYear, in the same render, so the new year
              // never appears beside the former average without a spinner.
              setIsLoading(true);
            }}
          />
        </View>
      </View>
      <Text style={styles.paragraph}>
        Le capital constitué sur le support en euros SERENTA Euros bénéficie d&apos;un complément de
        participation aux bénéfices en fonction du taux moyen annuel d&apos;unités de compte de votre contrat
        Serenta.
      </Text>
      <View style={styles.box}>
        <Text style={styles.averageTitle}>Taux moyen annuel</Text>
        <LoadingValue
          isLoading={isLoading}
          size={30}
          value={`${formatNumber(figures?.unitsRatioAverage, 2)} %`}
          accessibilityLabelForValue="unitsRatioAverage"
          style={styles.average}
        />
        <MonthlyRatesBars months={figures?.months} />
      </View>
      <Text style={styles.sectionTitle}>Offre complémentaire de participations aux bénéfices</Text>
      <Text style={styles.paragraph}>
        Cette offre majore le taux de participation aux bénéfices de référence attribué au support en euros
        SERENTA Euros au titre de l&apos;année 2022, net de frais de gestion et avant prélèvements sociaux,
        dans les conditions suivantes :
      </Text>
      <View style={styles.table}>
        <OfferColumn
          heading="Taux moyen annuel d'unités de compte constaté sur le contrat"
          entries={lines.map((line) => `≥ ${line.threshold}%`)}
        />
        <OfferColumn
          heading="Niveau de majoration du taux de participation aux bénéfices"
          entries={lines.map((line) => `${line.level}%`)}
        />
      </View>
      <View style={styles.terms}>
        <BigButton
          variant="secondary"
          accessibilityLabel="VOIR LES modalités"
          onPress={() => openPDF(URL_MODALITES)}
        >
          VOIR LES modalités
        </BigButton>
      </View>
      <ContractActions contractId={contractId} />
    </ContractTabPage>
  );
}

/**
 * The separator goes before each entry, so the heading is underlined when there are lines and
 * stands bare when there are none. Keys are positions because texts can repeat, as two levels
 * printed "%" do.
 */
function OfferColumn({ heading, entries }: { heading: string; entries: string[] }) {
  return (
    <View style={styles.column}>
      <Text style={styles.cell}>{heading}</Text>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          <View style={styles.separator} />
          <Text style={styles.cell}>{entry}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...LATO_BOLD, fontSize: 20, color: PRIMARY, width: '65%' },
  picker: { flex: 1 },
  paragraph: { ...LATO, color: GRIS, marginVertical: 10 },
  box: { backgroundColor: 'white', borderRadius: 5, padding: 15 },
  averageTitle: { ...LATO_BOLD, fontSize: 15, color: PRIMARY },
  average: { ...LATO_BOLD, fontSize: 30, color: PRIMARY },
  sectionTitle: { ...LATO_BOLD, fontSize: 18, color: PRIMARY, marginTop: 25 },
  table: { flexDirection: 'row', gap: 10 },
  column: { flex: 1, backgroundColor: 'white', borderRadius: 5, padding: 10, alignItems: 'center' },
  cell: { ...LATO_BOLD, color: PRIMARY, textAlign: 'center', paddingVertical: 8 },
  separator: { height: 1, width: 140, backgroundColor: '#E2E2E2' },
  terms: { marginTop: 30 },
});

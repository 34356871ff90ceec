/*
 * Turns the contract's flags into rows and draws each as a card with either a check mark or a
 * "Souscrire" button. Options are listed whatever their state, guarantees only once subscribed.
 * The buttons do not subscribe anything in the app: they all lead to one confirmation, and
 * accepting it opens the web site. The rows are derived afresh from the record on each render, so
 * the only state here is that of the hand-over.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton } from '@/components/BigButton';
import { ConfirmModal } from '@/components/ConfirmModal';
import { PillButton } from '@/components/PillButton';
import { OPTION_AND_GARANTIES } from '@/global/routes';
import { LATO, LATO_BOLD, OSWALD, PRIMARY, PRIMARY_AV } from '@/global/theme';
import { navigate } from '@/navigation/NavigationService';
import { ContractActions } from '@/pages/lifeInsurance/components/ContractActions';
import { ContractTabPage } from '@/pages/lifeInsurance/components/ContractTabPage';
import { isSubscribed } from '@/pages/lifeInsurance/contractFigures';
import { CheckCircleIcon } from '@/pages/lifeInsurance/drawings/CheckCircleIcon';
import { DeathGuaranteeIcon } from '@/pages/lifeInsurance/drawings/DeathGuaranteeIcon';
import type { DrawingProps } from '@/pages/lifeInsurance/drawings/drawingProps';
import { PlannedRedemptionIcon } from '@/pages/lifeInsurance/drawings/PlannedRedemptionIcon';
import { ProgressiveInvestmentIcon } from '@/pages/lifeInsurance/drawings/ProgressiveInvestmentIcon';
import { RegularPaymentIcon } from '@/pages/lifeInsurance/drawings/RegularPaymentIcon';
import { SecuringGainsIcon } from '@/pages/lifeInsurance/drawings/SecuringGainsIcon';
import { ShieldIcon } from '@/pages/lifeInsurance/drawings/ShieldIcon';
import { HAND_OVER_QUESTION, useWebSiteHandOver } from '@/pages/lifeInsurance/useWebSiteHandOver';
import type { ContractDetails } from '@/services/replies/client';
import { URL_OPTION_GARANTIES } from '@/services/endPoints';

type Props = { assuranceVieDetails: ContractDetails };

type OptionRow = {
  /**
   * Also the React key and the end of the button's accessibility label, so titles must differ
   * within a list, and the tests find the buttons by them.
   */
  title: string;
  /**
   * An empty string means no second line: the card then leaves the subtitle out.
   */
  subtitle: string;
  subscribed: boolean;
  /**
   * The component itself, not an element; the card creates the element, without props.
   */
  Icon: ComponentType<DrawingProps>;
};

/**
 * The order of this array is the order on screen. The flags come from differently named fields,
 * one of them nested in a regular payment that may be absent, in which case the row counts as not
 * subscribed.
 */
function optionRows(details: ContractDetails): OptionRow[] {
  return [
    {
      title: 'Versement régulier',
      subtitle: 'Gratuit',
      subscribed: isSubscribed(details.regularPayment?.status),
      Icon: RegularPaymentIcon,
    },
    {
      title: 'Sécurisation des plus-values',
      subtitle: '',
      subscribed: isSubscribed(details.isSecuringGains),
      Icon: SecuringGainsIcon,
    },
    {
      title: 'Investissement progressif',
      subtitle: 'Gratuit',
      subscribed: isSubscribed(details.isProgressiveInvestment),
      Icon: ProgressiveInvestmentIcon,
    },
    {
      title: 'Rachats planifiés',
      subtitle: 'Gratuit',
      subscribed: isSubscribed(details.rpp_status),
      Icon: PlannedRedemptionIcon,
    },
  ];
}

function guaranteeRows(details: ContractDetails): OptionRow[] {
  const rows: OptionRow[] = [
    {
      title: 'Garantie coup dur premium',
      subtitle: 'Optionnel',
      subscribed: isSubscribed(details.isBurstGuarantee),
      Icon: ShieldIcon,
    },
    {
      title: 'Garantie plancher en cas de décès',
      subtitle: 'Optionnel',
      subscribed: isSubscribed(details.isDeathGuarantee),
      Icon: DeathGuaranteeIcon,
    },
  ];
  // With the burst flag at "0" and the death flag at "1", only the second row is left. With
  // neither at "1" the list is empty, and the tab then drops the "Garanties" heading as well.
  return rows.filter((row) => row.subscribed);
}

/** The contract's options, each subscribed or to subscribe on the web site, and its subscribed guarantees. */
export function OptionsGuaranteesTab({ assuranceVieDetails }: Props) {
  // One hand-over serves the whole tab: ask takes the address and brings up the question, and the
  // single modal at the foot of the page answers it through confirm. Closing it without confirming
  // opens no link.
  const handOver = useWebSiteHandOver();
  // Worked out before the markup because the heading depends on its length as well as the cards.
  const guarantees = guaranteeRows(assuranceVieDetails);
  // Every option is subscribed on the same page of the web site.
  const subscribe = () => handOver.ask(URL_OPTION_GARANTIES);

  // Guarantee cards receive the subscribe handler only because the card requires it: their rows
  // are all subscribed, so they show the check mark and no button.
  return (
    <ContractTabPage>
      <Text style={styles.section}>Options</Text>
      {optionRows(assuranceVieDetails).map((row) => (
        <OptionCard key={row.title} row={row} onSubscribe={subscribe} />
      ))}
      {guarantees.length > 0 ? (
        <>
          <Text style={styles.section}>Garanties</Text>
          {guarantees.map((row) => (
            <OptionCard key={row.title} row={row} onSubscribe={subscribe} />
          ))}
        </>
      ) : null}
      <View style={styles.details}>
        <BigButton
          variant="secondary"
          accessibilityLabel="détail DES OPTIONS ET GARANTIES"
          onPress={() => navigate(OPTION_AND_GARANTIES)}
        >
          détail DES OPTIONS ET GARANTIES
        </BigButton>
      </View>
      <ContractActions contractId={assuranceVieDetails.contractId} />
      <ConfirmModal
        text={HAND_OVER_QUESTION}
        display={handOver.isConfirmShown}
        setDisplay={handOver.setConfirmShown}
        onConfirm={handOver.confirm}
      />
    </ContractTabPage>
  );
}

function OptionCard({ row, onSubscribe }: { row: OptionRow; onSubscribe: () => void }) {
  // The capital letter matters: JSX would read a lowercase name as a built-in element instead of
  // this variable.
  const { Icon } = row;
  return (
    <View style={styles.card}>
      <View style={styles.leftPart}>
        <View style={styles.iconBox}>
          <Icon />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>{row.title}</Text>
          {row.subtitle ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
        </View>
      </View>
      <View style={styles.rightPart}>
        {row.subscribed ? (
          <CheckCircleIcon style={styles.check} />
        ) : (
          <PillButton
            accessibilityLabel={`souscrire-${row.title}`}
            bgColor={PRIMARY_AV}
            style={styles.subscribe}
            onPress={onSubscribe}
          >
            <Text style={styles.subscribeText}>Souscrire</Text>
          </PillButton>
        )}
      </View>
    </View>
  );
}

/**
 * The two parts of a card share its inner width two to one: 300 points give 200 to the icon and
 * titles and 100 to the right, just enough for the 90-point button. A wider button would need
 * another split.
 */
const styles = StyleSheet.create({
  section: { ...LATO_BOLD, fontSize: 18, color: PRIMARY, marginVertical: 25 },
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 15,
    marginVertical: 5,
    flexDirection: 'row',
  },
  leftPart: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 50, height: 50 },
  titles: { marginLeft: 10, maxWidth: 150 },
  title: { ...LATO_BOLD, color: PRIMARY },
  subtitle: { ...LATO, color: PRIMARY, marginTop: 5 },
  rightPart: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  check: { width: 30, height: 30 },
  subscribe: { height: 40, width: 90 },
  subscribeText: { ...OSWALD, color: 'white', fontSize: 16 },
  details: { marginTop: 20 },
});

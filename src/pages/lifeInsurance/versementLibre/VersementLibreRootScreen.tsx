/*
 * Runs a four-step flow on one screen, for a free payment or, when the route asks for it, an
 * arbitrage. The current step is local state, while the amount, the repartition and the calculator
 * `sim` come from the context, so they outlast the component of a single step. Several numbered
 * effects feed `sim` from the contract, the downloaded model wallets and the user's choices; `sim`
 * is changed in place, and refresh() follows those changes. Effects run in the order written when
 * the screen mounts, so the initial wallet is handled before the total amount. CurrentStep picks
 * what to show, and the callbacks it hands down move the step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContractHeader } from '@/components/ContractHeader';
import { InfoRowsCard } from '@/components/InfoRowsCard';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useCancellablePromise } from '@/global/Hooks';
import { useMainContext } from '@/global/MainContext';
import { TITLE_AV } from '@/global/theme';
import { log } from '@/log/log';
import { goBack } from '@/navigation/NavigationService';
import { ArbitrageConfirmation } from '@/pages/lifeInsurance/versementLibre/ArbitrageConfirmation';
import { ArbitrageProfileChoice } from '@/pages/lifeInsurance/versementLibre/ArbitrageProfileChoice';
import { RemainBar } from '@/pages/lifeInsurance/versementLibre/components/RemainBar';
import { RepartitionStep } from '@/pages/lifeInsurance/versementLibre/RepartitionStep';
import { Stepper } from '@/pages/lifeInsurance/versementLibre/components/Stepper';
import { SupportsStep } from '@/pages/lifeInsurance/versementLibre/SupportsStep';
import {
  chooseInitialWallet,
  findModel,
  isUnderMandate,
  modelPrefix,
  REPARTITION_LIBRE,
} from '@/pages/lifeInsurance/versementLibre/freePaymentWallets';
import { managementSynthesis } from '@/pages/lifeInsurance/versementLibre/managementSynthesis';
import { scaledFontSize } from '@/pages/lifeInsurance/versementLibre/scaledFontSize';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { VersementLibreConfirmation } from '@/pages/lifeInsurance/versementLibre/VersementLibreConfirmation';
import { VersementLibreForm } from '@/pages/lifeInsurance/versementLibre/VersementLibreForm';
import { getOPCVMList, getWalletModels } from '@/services/ApiService';
import type { ContractDetails } from '@/services/replies/client';
import type { WalletModel } from '@/services/replies/lifeInsurance';

/**
 * The values are ordered, not just distinct: the screen adds or subtracts 1 to move and compares
 * steps with < and <=, so a new step has to keep the sequence unbroken.
 */
export const STEP_VERSEMENT_FORM = 0;
export const STEP_VERSEMENT_REPARTITION = 1;
export const STEP_VERSEMENT_SUPPORTS = 2;
export const STEP_VERSEMENT_CONFIRMATION = 3;

/**
 * Index of the last step, not the number of steps: with steps 0 to 3 it equals
 * STEP_VERSEMENT_CONFIRMATION, and nextStep stops there.
 */
const MAX_STEP = 3;
const SCROLL_DELAY = 100;
// The start replies count with this status only.
const READ_OK = 200;

type Props = {
  assuranceVieDetails: ContractDetails;
  route: { params?: { isArbitrage?: boolean } };
};

/** The free payment's four steps on one screen, and the calculator fed from the contract and the models. */
export function VersementLibreRootScreen({ assuranceVieDetails: contract, route }: Props) {
  const { setAppBarTitle, setOverridedBack } = useMainContext();
  const {
    sim,
    refresh,
    repartitionType,
    amount,
    origin,
    setOriginJustif,
    arbitrageProfil,
    remainAmount,
    remainPercent,
  } = useVersementLibreContext();
  const { cancellablePromise } = useCancellablePromise();

  const isArbitrage = route.params?.isArbitrage ?? false;
  const isMandat = isUnderMandate(contract);
  const prefix = modelPrefix(isMandat);
  // An arbitrage on a contract under mandate skips the profile choice and starts at step 1; the
  // other three combinations start at 0. The back arrow compares with this value to know when to
  // leave the flow.
  const firstStep = isArbitrage && isMandat ? STEP_VERSEMENT_REPARTITION : STEP_VERSEMENT_FORM;

  const [step, setStep] = useState(firstStep);
  const [walletModels, setWalletModels] = useState<WalletModel[]>([]);
  const [areModelsLoading, setModelsLoading] = useState(true);
  const scrollView = useRef<ScrollView>(null);
  // Pending scrolls are kept so that unmounting can cancel them; clearing one that has already
  // fired does nothing.
  const scrollTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving twice would step back twice through the app's history.
  const hasLeft = useRef(false);

  // The flag is a ref because it changes at once, so a second press before the next render is
  // already stopped. It is never reset: one mounted screen goes back at most once.
  const leave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    goBack();
  }, []);

  // The scroll waits 100 ms, which leaves time for the new step to render before the position is
  // applied. The optional call covers a scroll view that is no longer there.
  const scrollTo = useCallback((y: number) => {
    const timer = setTimeout(() => scrollView.current?.scrollTo({ y, animated: true }), SCROLL_DELAY);
    scrollTimers.current.push(timer);
  }, []);
  useEffect(() => () => scrollTimers.current.forEach(clearTimeout), []);

  // The target is computed from the step of this render, so two presses handled before a new
  // render both ask for the same step, for example 1 to 2 twice, and do not skip one.
  const nextStep = useCallback(() => {
    if (step >= MAX_STEP) return;
    setStep(step + 1);
    scrollTo(0);
  }, [step, scrollTo]);

  const previousStep = useCallback(() => {
    if (step <= STEP_VERSEMENT_FORM) {
      leave();
      return;
    }
    setStep(step - 1);
    scrollTo(0);
  }, [step, scrollTo, leave]);

  // 1. The title.
  useEffect(() => {
    setAppBarTitle(isArbitrage ? 'Arbitrage' : 'Versement libre');
  }, [isArbitrage, setAppBarTitle]);

  // 2. The app bar's back arrow steps back; the confirmation has none.
  useEffect(() => {
    if (step === STEP_VERSEMENT_CONFIRMATION) {
      setOverridedBack(undefined);
      return;
    }
    // The handler closes over the current step, so it has to be registered again at each change.
    // For a mandate arbitrage firstStep is 1: back from step 2 shows step 1, and back from step 1
    // leaves.
    setOverridedBack(() => {
      if (step > firstStep) setStep(step - 1);
      else leave();
    });
  }, [step, firstStep, setOverridedBack, leave]);

  // 3. The model wallets.
  useEffect(() => {
    // A reply with another status leaves the list empty, and the loading flag is cleared on
    // success and failure alike, so the overlay does not stay up after a failed read.
    cancellablePromise(getWalletModels())
      .then((result) => {
        if (result?.status === READ_OK) setWalletModels(result.data.data ?? []);
      })
      .finally(() => setModelsLoading(false));
  }, [cancellablePromise]);

  // 4. The property funds that may be chosen.
  useEffect(() => {
    cancellablePromise(getOPCVMList('SCPI', isMandat ? 'MANDAT' : 'FREE')).then((result) => {
      const list = result?.status === READ_OK ? (result.data.data ?? []) : [];
      // An empty or refused list leaves the calculator's rules as they were, with no refresh.
      if (list.length > 0) {
        sim.setRules({ listSCPI: list });
        refresh();
      }
    });
  }, [cancellablePromise, isMandat, sim, refresh]);

  // 5. The model wallet of the contract's profile, to compare with.
  useEffect(() => {
    // Nothing is compared until the models have arrived. After that, a profile without a matching
    // model gives an empty list, which still replaces the wallet of the previous profile before
    // compare() runs.
    if (walletModels.length === 0) return;
    const id = prefix + arbitrageProfil;
    const lines = findModel(walletModels, id)?.lignes ?? [];
    sim.setCompareWallet(lines);
    log.debug(
      `GET COMPARE WALLET [${id}]: ` +
        (lines.length > 0 ? `Ok (${lines.length} lignes)` : 'Empty compared wallet !'),
    );
    sim.compare();
    refresh();
  }, [walletModels, arbitrageProfil, prefix, sim, refresh]);

  // 6. The wallet the rows are built from, by the repartition chosen.
  const { composition, AdvizedWallet } = contract;
  useEffect(() => {
    const wallet = chooseInitialWallet({
      composition,
      advizedWallet: AdvizedWallet,
      isArbitrage,
      isMandat,
      repartitionType,
      walletModels,
    });
    // Without a usable wallet the existing rows stay, but editability is still updated below,
    // since it depends only on the repartition type and on the arbitrage flag.
    if (wallet && wallet.length > 0) {
      sim.setInitialWallet(wallet);
      sim.reload();
    }
    sim.setEditable(repartitionType === REPARTITION_LIBRE || isArbitrage);
    refresh();
  }, [repartitionType, walletModels, composition, AdvizedWallet, isArbitrage, isMandat, sim, refresh]);

  // 7. The total the percentages refer to: each change of the amount rebuilds the rows.
  const { contractValuation } = contract;
  // An arbitrage moves what the contract already holds, so its total is the valuation and the
  // typed amount is ignored. A payment uses the amount, and while that is an empty string the
  // previous total and rows stay untouched.
  useEffect(() => {
    if (isArbitrage) {
      sim.setGlobalAmount(contractValuation);
    } else if (amount !== '') {
      sim.setGlobalAmount(amount);
    } else {
      return;
    }
    sim.reload();
    refresh();
  }, [amount, isArbitrage, contractValuation, sim, refresh]);

  // 8. The contract's substituted supports.
  const { ucsReplaced } = contract;
  useEffect(() => {
    // A missing map and an empty one are treated alike: no rule is set.
    if (!ucsReplaced || Object.keys(ucsReplaced).length === 0) return;
    sim.setRules({ substitutedRows: ucsReplaced });
    refresh();
  }, [ucsReplaced, sim, refresh]);

  // 9. Another origin of funds asks for its own proof.
  useEffect(() => {
    setOriginJustif(null);
  }, [origin, setOriginJustif]);

  const synthesis = useMemo(
    () => managementSynthesis(contract, isArbitrage, arbitrageProfil),
    [contract, isArbitrage, arbitrageProfil],
  );
  // The condition after the step matches the one given to setEditable, so the remainder shows only
  // where the rows can be edited.
  const showsRemainBar =
    step === STEP_VERSEMENT_SUPPORTS && (repartitionType === REPARTITION_LIBRE || isArbitrage);

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {step === STEP_VERSEMENT_FORM ? <ContractHeader assuranceVieDetails={contract} /> : null}
        <View style={styles.content}>
          {step <= STEP_VERSEMENT_REPARTITION ? (
            <>
              <Text role="heading" style={styles.title}>
                Synthèse du mode de gestion
              </Text>
              <InfoRowsCard data={synthesis} />
            </>
          ) : null}
          {step < STEP_VERSEMENT_CONFIRMATION ? (
            <>
              <Text role="heading" style={styles.title}>
                {isArbitrage ? 'Réaliser un arbitrage' : 'Créer votre versement'}
              </Text>
              <Stepper maxStep={MAX_STEP} activeStep={step} />
            </>
          ) : null}
          <CurrentStep
            step={step}
            isArbitrage={isArbitrage}
            isMandat={isMandat}
            contract={contract}
            walletModels={walletModels}
            prefix={prefix}
            nextStep={nextStep}
            previousStep={previousStep}
            scrollTo={scrollTo}
          />
        </View>
      </ScrollView>
      {showsRemainBar ? <RemainBar remainPercent={remainPercent} remainAmount={remainAmount} /> : null}
      {/* The rows follow the model wallets once they land: nothing is built before them. */}
      <LoadingOverlay isReady={!areModelsLoading} />
    </View>
  );
}

/**
 * `prefix` is derived from the mandate flag alone and reaches the profile choice as `MPorGSM`; the
 * same prefix builds the model id used for the comparison.
 */
type StepProps = {
  step: number;
  isArbitrage: boolean;
  isMandat: boolean;
  contract: ContractDetails;
  walletModels: readonly WalletModel[];
  prefix: string;
  nextStep: () => void;
  previousStep: () => void;
  scrollTo: (y: number) => void;
};

/**
 * Only one step is mounted at a time, so local state inside a step is lost on leaving it; what
 * must survive belongs in the context or in the parent.
 */
function CurrentStep({
  step,
  isArbitrage,
  isMandat,
  contract,
  walletModels,
  prefix,
  nextStep,
  previousStep,
  scrollTo,
}: StepProps) {
  switch (step) {
    case STEP_VERSEMENT_FORM:
      return isArbitrage ? (
        <ArbitrageProfileChoice nextStep={nextStep} walletModels={walletModels} MPorGSM={prefix} />
      ) : (
        <VersementLibreForm
          nextStep={nextStep}
          scrollTo={scrollTo}
          assuranceVieDetails={contract}
          isMandat={isMandat}
        />
      );
    case STEP_VERSEMENT_REPARTITION:
      return <RepartitionStep nextStep={nextStep} />;
    case STEP_VERSEMENT_SUPPORTS:
      return (
        <SupportsStep
          nextStep={nextStep}
          previousStep={previousStep}
          isMandat={isMandat}
          isArbitrage={isArbitrage}
        />
      );
    // Step 3 lands here, as would a value outside the known steps.
    default:
      return isArbitrage ? (
        <ArbitrageConfirmation previousStep={previousStep} assuranceVieDetails={contract} />
      ) : (
        <VersementLibreConfirmation previousStep={previousStep} assuranceVieDetails={contract} />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { margin: 20 },
  title: { ...TITLE_AV, fontSize: scaledFontSize(22), textAlign: 'center', marginVertical: 10 },
});

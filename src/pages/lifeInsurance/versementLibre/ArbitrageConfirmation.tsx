/*
 * Sends the allocation held by the flow's calculator, together with the chosen profile, and swaps
 * the summary for a success screen once the reply carries a `processId`. The chosen profile comes
 * from the flow context, where an earlier step put it. While a request runs, a ref blocks a second
 * one and a state tells the layout to show the loading.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useCancellablePromise } from '@/global/Hooks';
import { ASSURANCE_DETAILS } from '@/global/routes';
import { LATO_BOLD } from '@/global/theme';
import { log } from '@/log/log';
import { navigate } from '@/navigation/NavigationService';
import { LIST_PROFILS } from '@/pages/lifeInsurance/versementLibre/arbitrage/profiles';
import {
  ConfirmationSuccess,
  ConfirmationSummary,
  confirmationStyles,
} from '@/pages/lifeInsurance/versementLibre/confirmation/ConfirmationLayout';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { validateArbitration } from '@/services/ApiService';
import type { ContractDetails } from '@/services/replies/client';

type Props = { previousStep: () => void; assuranceVieDetails: ContractDetails };

/** Step 3 of a switch: the chosen profile, the validation, then the request recorded. */
export function ArbitrageConfirmation({ previousStep, assuranceVieDetails: contract }: Props) {
  const { sim, arbitrageProfil } = useVersementLibreContext();
  const { cancellablePromise } = useCancellablePromise();
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, so a second press before the next redraw is stopped; `isLoading` would
  // still read false in that press.
  const isSending = useRef(false);
  const profile = LIST_PROFILS.find(({ id }) => id === arbitrageProfil);

  const confirm = () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsLoading(true);
    const composition = sim.getComposition();
    // A composition that is no array is sent as an empty list. `currentProfile` carries the
    // profile chosen in the flow.
    const body = {
      selectedPortfolio: Array.isArray(composition) ? composition : [],
      currentProfile: arbitrageProfil,
      isContractModified: sim.getContractModified(),
    };
    cancellablePromise(validateArbitration(contract.contractId ?? '', body))
      .then((result) => {
        const processId = result?.data.data?.processId;
        log.info('processId', processId);
        // A reply without a `processId` leaves the summary in place, even though the call itself
        // succeeded.
        if (processId) setIsConfirmed(true);
      })
      .finally(() => {
        // Released after success and failure alike, so the request can be sent again.
        isSending.current = false;
        setIsLoading(false);
      });
  };

  if (isConfirmed) {
    return (
      <ConfirmationSuccess title="Demande d'arbitrage enregistrée" onBack={() => navigate(ASSURANCE_DETAILS)}>
        <Text style={confirmationStyles.text}>
          Votre demande d’arbitrage est enregistrée et est en cours de traitement.
        </Text>
      </ConfirmationSuccess>
    );
  }
  return (
    <ConfirmationSummary isLoading={isLoading} onCancel={previousStep} onConfirm={confirm}>
      <Text style={confirmationStyles.text}>
        Vous êtes sur le point d’effectuer un arbitrage et d’adopter le profil investisseur{' '}
        <Text style={styles.profile}>{profile?.label ?? ''}</Text>
      </Text>
    </ConfirmationSummary>
  );
}

const styles = StyleSheet.create({ profile: LATO_BOLD });

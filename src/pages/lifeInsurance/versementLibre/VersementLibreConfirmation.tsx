/*
 * Confirms a payment in two chained calls: the validation, then the upload of the proof if one is
 * due. The view depends on `recordedAt`: the summary is shown until a validation returns a process
 * id, the success afterwards. A validation without an id leaves the summary in place, ready for
 * another try.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { useCancellablePromise } from '@/global/Hooks';
import { ASSURANCE_DETAILS } from '@/global/routes';
import { navigate } from '@/navigation/NavigationService';
import {
  ConfirmationSuccess,
  ConfirmationSummary,
  confirmationStyles,
} from '@/pages/lifeInsurance/versementLibre/confirmation/ConfirmationLayout';
import {
  confirmationSentence,
  debitSentence,
  successSentence,
} from '@/pages/lifeInsurance/versementLibre/confirmation/confirmationTexts';
import { buildFreePaymentRequest } from '@/pages/lifeInsurance/versementLibre/confirmation/freePaymentRequest';
import { logUploadOutcome, uploadProof } from '@/pages/lifeInsurance/versementLibre/confirmation/proofUpload';
import { useVersementLibreContext } from '@/pages/lifeInsurance/versementLibre/VersementLibreContext';
import { validateFreePayment } from '@/services/ApiService';
import type { ContractDetails } from '@/services/replies/client';

type Props = { previousStep: () => void; assuranceVieDetails: ContractDetails };

/** Step 3 of a payment: its summary, its validation, then the proof sent to the recorded process. */
export function VersementLibreConfirmation({ previousStep, assuranceVieDetails: contract }: Props) {
  const flow = useVersementLibreContext();
  // Both calls go through this wrapper: a result that arrives once the flow is closed is dropped.
  const { cancellablePromise } = useCancellablePromise();
  const [recordedAt, setRecordedAt] = useState<Date>();
  const [isLoading, setIsLoading] = useState(false);
  // Set at the press itself: a second tap before the spinner shows sends nothing.
  const isSending = useRef(false);
  const contractId = contract.contractId ?? '';

  const confirm = () => {
    if (isSending.current) return;
    isSending.current = true;
    setIsLoading(true);
    // A composition that is not an array is sent as an empty portfolio.
    const composition = flow.sim.getComposition();
    const body = buildFreePaymentRequest({
      amount: flow.amount,
      repartitionType: flow.repartitionType,
      origin: flow.origin,
      origineJustif: flow.origineJustif,
      details: flow.details,
      shouldAddJustif: flow.shouldAddJustif,
      selectedPortfolio: Array.isArray(composition) ? composition : [],
      totalPayment: contract.totalPayment,
      lastYearPayments: contract.newinv_12m_total,
    });
    // Taken at the press, so the upload matches the body that was validated even if the context
    // changes meanwhile.
    const { shouldAddJustif, fileMetaData } = flow;
    // Tells the outer `finally` whether an upload has taken over the duty of clearing `isLoading`.
    let isUploading = false;
    cancellablePromise(validateFreePayment(contractId, body))
      .then((result) => {
        const processId = result?.data.data?.processId;
        if (!processId) return;
        setRecordedAt(new Date());
        if (!shouldAddJustif) return;
        // Set before the outer `finally` runs. The upload's promise is not returned, so that
        // `finally` does not wait for it: sending is unlocked as soon as the validation ends.
        isUploading = true;
        cancellablePromise(uploadProof(processId, fileMetaData))
          .then(logUploadOutcome)
          .finally(() => setIsLoading(false));
      })
      .finally(() => {
        isSending.current = false;
        if (!isUploading) setIsLoading(false);
      });
  };

  // Placed after the hooks, which must run in the same order at each drawing.
  if (recordedAt) {
    return (
      <ConfirmationSuccess title="Versement enregistré" onBack={() => navigate(ASSURANCE_DETAILS)}>
        <Text style={confirmationStyles.text}>{successSentence(flow.amount, recordedAt)}</Text>
      </ConfirmationSuccess>
    );
  }
  return (
    <ConfirmationSummary isLoading={isLoading} onCancel={previousStep} onConfirm={confirm}>
      <Text style={confirmationStyles.text}>
        {confirmationSentence(flow.amount, flow.repartitionType, flow.ucMin20)}
      </Text>
      <Text style={confirmationStyles.text}>{debitSentence(contractId)}</Text>
    </ConfirmationSummary>
  );
}

import { formatDateTime } from '@/global/dateFormat';
import { formatNumber } from '@/global/numberFormat';
import {
  LIBRE,
  PROPORTIONNELLE,
  RECOMMANDEE,
} from '@/pages/lifeInsurance/versementLibre/form/paymentFormRules';

export const UC_MINIMUM_PHRASE = 'La part investie en unités de compte est au moins égale à 20%';

const MANNER: Record<string, string> = {
  [PROPORTIONNELLE]: 'proportionnellement',
  [RECOMMANDEE]: 'proportionnellement',
  [LIBRE]: 'de façon libre',
};
const TARGET: Record<string, string> = {
  [PROPORTIONNELLE]: 'à votre contrat',
  [RECOMMANDEE]: 'au portefeuille recommandé',
};

/** The summary of a payment about to be sent: amount, manner, target and supports, then the 20 % minimum. */
export function confirmationSentence(
  amount: string,
  repartitionType: string | null,
  ucMin20: boolean,
): string {
  const isLibre = repartitionType === LIBRE;
  const type = repartitionType ?? '';
  const parts = [
    `${formatNumber(amount)}€, réparti`,
    MANNER[type] ?? '',
    TARGET[type] ?? '',
    'sur les supports',
    isLibre ? 'disponible que vous avez sélectionnés.' : 'en Euros et en Unités de compte.',
    ucMin20 && isLibre ? UC_MINIMUM_PHRASE : '',
  ];
  // An empty part leaves no double blank behind.
  const rest = parts.filter((part) => part !== '').join(' ');
  return `Vous êtes sur le point d’effectuer un versement libre d’un montant de \n${rest}`;
}

export const debitSentence = (contractId: string): string =>
  'Le montant de votre versement libre sera automatiquement prélevé sur le compte bancaire enregistré avec ' +
  `votre contrat : ${contractId}.`;

/** The recorded payment, with the day and time of the reply. */
export const successSentence = (amount: string, when: Date): string =>
  `Le versement d’un montant de ${formatNumber(amount)}€ a été enregistré le ${formatDateTime(when)}`;

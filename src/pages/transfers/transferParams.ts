import type { ACCOUNT_NOUVEAU_VIREMENT, ACCOUNT_VERSMENT_HISTORY } from '@/global/routes';

/** The top tabs of "AccountVersement". */
export type TransferTabParams = {
  [ACCOUNT_NOUVEAU_VIREMENT]: undefined;
  [ACCOUNT_VERSMENT_HISTORY]: undefined;
};

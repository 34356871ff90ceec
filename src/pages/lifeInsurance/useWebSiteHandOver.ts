import { useCallback, useRef, useState } from 'react';

import { log } from '@/log/log';
import { linking } from '@/platform/linking';

/** The text of the confirmation before a page of the web site opens. */
export const HAND_OVER_QUESTION =
  'Vous allez être redirigé vers le site web fortivo, voulez-vous continuer ?';

/**
 * The way to a page of the web site: `ask` keeps the address and shows the confirmation; `confirm` opens the
 * address in the phone's browser once the phone has said whether it can, whatever it said. A question that fails
 * opens nothing.
 */
export function useWebSiteHandOver() {
  const [isConfirmShown, setConfirmShown] = useState(false);
  const address = useRef('');

  const ask = useCallback((url: string) => {
    address.current = url;
    setConfirmShown(true);
  }, []);

  const confirm = useCallback(() => {
    const url = address.current;
    linking
      .canOpenURL(url)
      .then(() => linking.openURL(url))
      .catch((error: unknown) => log.debug('[handOver] the page did not open:', String(error)));
  }, []);

  return { isConfirmShown, setConfirmShown, ask, confirm };
}

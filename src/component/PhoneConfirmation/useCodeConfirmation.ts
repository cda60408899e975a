import { useState } from 'react';

import { showStandardAlert } from '../../hooks/standardFailure';
import { useCurrent } from '../../hooks/useCurrent';
import { useLive, useMounted } from '../../hooks/useLive';
import type { ConfirmationCheck, ConfirmationSend } from './PhoneConfirmation';

type Calls = {
  /** Asks the server to send a code; true when it was sent. */
  send: () => Promise<boolean>;
  /** Checks the typed code, read as a decimal integer; true when it confirmed. */
  confirm: (code: number) => Promise<boolean>;
  /** Called after the server has confirmed. */
  onConfirmation?: () => void;
};

/**
 * The send and check operations that a field hands its confirmation strip, and whether the
 * server has confirmed: every failure, "loginLost" included, only returns the strip to its offer
 * with the standard alert (the player stays signed in).
 */
export function useCodeConfirmation({ send, confirm, onConfirmation }: Calls) {
  const [confirmed, setConfirmed] = useState(false);
  // An answer that arrives after the field left the screen is dropped: no phase, no alert.
  const live = useLive();
  const mounted = useMounted();
  const ownerRef = useCurrent(onConfirmation);

  const sendCode: ConfirmationSend = async (before, after, onFail) => {
    await before();
    let sent = false;
    try {
      sent = await live(send());
    } catch {
      // Judged below, like an answer without `sent`.
    }
    if (sent) {
      await after();
      return;
    }
    await onFail();
    showStandardAlert();
  };

  const checkCode: ConfirmationCheck = async (before, onSuccess, onFail, onWrong, code) => {
    await before();
    let right: boolean;
    try {
      // The digits go as a decimal integer, so a leading zero is lost ("0412" is 412).
      right = await confirm(Number.parseInt(code, 10));
    } catch {
      if (!mounted()) return;
      await onFail();
      showStandardAlert();
      return;
    }
    if (mounted()) {
      if (right) {
        setConfirmed(true);
        await onSuccess();
      } else {
        await onWrong();
      }
    }
    // The server has confirmed even when the field closed meanwhile: its owner must hear of it,
    // or it would go on showing the value as unconfirmed.
    if (right) ownerRef.current?.();
  };

  return { confirmed, sendCode, checkCode };
}

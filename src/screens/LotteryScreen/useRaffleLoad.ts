import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Lottery } from '../../api/lottery';
import { handleStandardFailure } from '../../hooks/standardFailure';
import { useCurrent } from '../../hooks/useCurrent';
import { useLive } from '../../hooks/useLive';
import { useApi } from '../../store/StoreProvider';
import { drawOverdue } from './raffleState';

/** How often, and how far apart, a raffle whose draw time has passed is asked for again. */
export const OVERDUE_RETRIES = 5;
export const OVERDUE_RETRY_MS = 3_000;

/**
 * The load of GET /lottery that focus, the return to the foreground and the counter all call.
 * Loads may overlap; an answer is applied only when no answer of a later request came before
 * it, so a slow "running" never undoes a newer "completed". While the server still reports a
 * raffle running whose draw time has passed, the load asks again a few times, seconds apart,
 * so the outcome shows without waiting for the next focus.
 */
export function useRaffleLoad(
  onAnswer: (lottery: Lottery | undefined, at: number) => void,
  navigation: Pick<NavigationProp<ParamListBase>, 'reset'>,
): () => Promise<void> {
  const api = useApi();
  const live = useLive();
  const owner = useCurrent({ onAnswer, navigation });
  const issued = useRef(0);
  const applied = useRef(0);
  const overdue = useRef<{ timer?: ReturnType<typeof setTimeout>; tries: number }>({ tries: 0 });
  const again = useRef<() => void>(() => undefined);

  const load = useCallback(async (): Promise<void> => {
    const mine = ++issued.current;
    let lottery: Lottery | undefined;
    try {
      lottery = await live(api.lottery.current());
    } catch (reason) {
      if (mine < applied.current) return;
      handleStandardFailure(reason, owner.current.navigation);
      return;
    }
    if (mine < applied.current) return;
    applied.current = mine;
    owner.current.onAnswer(lottery, Date.now());

    const pending = overdue.current;
    clearTimeout(pending.timer);
    pending.timer = undefined;
    if (!drawOverdue(lottery)) {
      pending.tries = 0;
    } else if (pending.tries < OVERDUE_RETRIES) {
      pending.tries += 1;
      pending.timer = setTimeout(() => again.current(), OVERDUE_RETRY_MS);
    }
  }, [api, live, owner]);

  useEffect(() => {
    again.current = () => void load();
  }, [load]);
  useEffect(() => {
    const pending = overdue.current;
    return () => clearTimeout(pending.timer);
  }, []);

  return load;
}

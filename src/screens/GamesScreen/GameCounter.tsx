import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { useCurrent } from '../../hooks/useCurrent';
import { useScreenFocused } from '../../hooks/useScreenFocused';
import { clockOf, clockText, isZero, tick } from './countdown';
import { layouts } from './layouts';

type Props = {
  /** Seconds left of the run when the counter is made; a new time needs a new counter. */
  remaining: number;
  /** Reloads the list. */
  onRefresh: () => void;
};

const SECOND_MS = 1000;
// While the server still reports a run that should have ended, the list is asked again this long
// after each reload.
const RETRY_MS = 5000;

/**
 * The time left of an unfinished run, counting down each second. At zero it reloads the list at
 * once and, for a run that was counting, again 5 seconds later and then about every 6 seconds,
 * for as long as it is shown. Behind another tab it counts on without drawing, and shows the time
 * left again when its screen is in front.
 */
export function GameCounter({ remaining, onRefresh }: Props) {
  const [clock, setClock] = useState(() => clockOf(remaining));
  const refresh = useCurrent(onRefresh);
  const counting = useRef(clock);
  const focused = useScreenFocused();
  const shown = useRef(focused);

  useEffect(() => {
    shown.current = focused;
    if (focused) setClock(counting.current);
  }, [focused]);

  useEffect(() => {
    let current = clockOf(remaining);
    counting.current = current;
    const counted = !isZero(current);
    let refreshedAtZero = false;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      if (!isZero(current)) {
        current = tick(current);
        counting.current = current;
        if (shown.current) setClock(current);
        return;
      }
      if (!refreshedAtZero) {
        refreshedAtZero = true;
        refresh.current();
      }
      if (counted && pending === undefined) {
        pending = setTimeout(() => {
          pending = undefined;
          refresh.current();
        }, RETRY_MS);
      }
    }, SECOND_MS);
    return () => {
      clearInterval(timer);
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [remaining, refresh]);

  return (
    <Text
      testID="game-counter"
      style={[layouts.Counter, clock.hours > 0 ? layouts.CounterWithHours : layouts.CounterShort]}
      numberOfLines={1}
    >
      {clockText(clock)}
    </Text>
  );
}

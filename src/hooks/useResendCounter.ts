import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The wait before a code may be sent again: `seconds` counted down once a second from the owner's
 * first draw until it closes. The tick after the one that reached 0 makes the resend available;
 * `restart` counts from `seconds` again without moving the rhythm of the ticks.
 */
export function useResendCounter(seconds: number) {
  const [counter, setCounterState] = useState(seconds);
  const [resendAvailable, setResendAvailable] = useState(false);
  // The tick reads the ref, so that a restart between two redraws is what the next tick counts from.
  const counterRef = useRef(seconds);

  useEffect(() => {
    const tick = setInterval(() => {
      if (counterRef.current > 0) {
        counterRef.current -= 1;
        setCounterState(counterRef.current);
      } else {
        setResendAvailable(true);
      }
    }, TICK_MS);
    return () => clearInterval(tick);
  }, []);

  const restart = useCallback(() => {
    counterRef.current = seconds;
    setCounterState(seconds);
    setResendAvailable(false);
  }, [seconds]);

  return { counter, resendAvailable, restart };
}

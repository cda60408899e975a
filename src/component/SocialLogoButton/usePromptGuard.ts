import { useEffect, useRef, useState } from 'react';

/**
 * The press guard of a sign-in button: one prompt at a time, and the button is inert while a
 * prompt runs or while `blocked`. `run` starts the prompt and hands back its outcome, or nothing
 * when the press is refused. The flag is set in the press itself, so a double tap opens one prompt.
 */
export function usePromptGuard(blocked: boolean) {
  const running = useRef(false);
  const [prompting, setPrompting] = useState(false);
  // A prompt may end after the button left the screen: its end then writes no state.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const inert = blocked || prompting;
  const run = <T>(prompt: () => Promise<T>): Promise<T> | undefined => {
    if (inert || running.current) return undefined;
    running.current = true;
    setPrompting(true);
    return prompt().finally(() => {
      running.current = false;
      if (mounted.current) setPrompting(false);
    });
  };

  return { inert, run };
}

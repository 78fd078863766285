import { useRef } from 'react';

/**
 * Runs a step's leading press once: the step replaces its screen, and a second press before the
 * screen goes would write and navigate a second time.
 */
export const useOnce = () => {
  const done = useRef(false);
  return (run: () => void) => {
    if (done.current) return;
    done.current = true;
    run();
  };
};

import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that outlive a loss of focus but not the screen: each is cleared when Home unmounts,
 * so a late one never reaches a sheet that is gone.
 */
export const useHomeTimers = () => {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
};

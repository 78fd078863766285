import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Runs a task unless the previous run is still going; a call meanwhile is dropped, not queued. */
export const createSkippingRunner = () => {
  let running = false;
  return async (task: () => Promise<void>): Promise<boolean> => {
    if (running) return false;
    running = true;
    try {
      await task();
    } catch (error) {
      // The next return to the foreground tries again.
      console.warn('Reminder re-arm failed:', error);
    } finally {
      running = false;
    }
    return true;
  };
};

/**
 * Keeps the switched-on reminders armed: re-arms at mount, on every return to the foreground and
 * whenever the re-arm itself is replaced (its inputs changed).
 */
export const useSlideRemindersWindow = (extendActiveReminders: () => Promise<void>) => {
  const [run] = useState(createSkippingRunner);
  useEffect(() => {
    void run(extendActiveReminders);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void run(extendActiveReminders);
    });
    return () => subscription.remove();
  }, [run, extendActiveReminders]);
};

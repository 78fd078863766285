import type { SessionCompletionServices } from '@/features/player/screen/sessionServices';

type Operation = keyof SessionCompletionServices;

type Pending = {
  operation: Operation;
  args: unknown[];
  resolve: () => void;
  reject: (error: Error) => void;
};

/**
 * Completion services that record each call in order and stay pending until the test settles
 * them; `before` runs a step (a store update, say) as a call succeeds.
 */
export const createFakeSessionServices = () => {
  const pending: Pending[] = [];
  const calls: { operation: Operation; args: unknown[] }[] = [];
  const effects = new Map<Operation, () => void>();
  const call =
    (operation: Operation) =>
    (...args: unknown[]) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ operation, args });
        pending.push({
          operation,
          args,
          resolve: () => {
            effects.get(operation)?.();
            resolve();
          },
          reject,
        });
      });
  const services: SessionCompletionServices = {
    updateUserTimeSpentListening: call('updateUserTimeSpentListening'),
    updateUserTimeSpentListeningToday: call('updateUserTimeSpentListeningToday'),
    completeBoostSession: call('completeBoostSession'),
    completeCoreSession: call('completeCoreSession'),
    completeTransformSession: call('completeTransformSession'),
    completeStabilizationSession: call('completeStabilizationSession'),
    updateCoreReminder: call('updateCoreReminder'),
    updateBoosterReminder: call('updateBoosterReminder'),
  };
  const take = (operation: Operation) => {
    const index = pending.findIndex((entry) => entry.operation === operation);
    if (index < 0) throw new Error(`no pending ${operation}`);
    return pending.splice(index, 1)[0] as Pending;
  };
  return {
    services,
    calls,
    operations: () => calls.map((entry) => entry.operation),
    onSuccess: (operation: Operation, effect: () => void) => effects.set(operation, effect),
    succeed: (operation: Operation) => take(operation).resolve(),
    fail: (operation: Operation, error = new Error(`${operation} failed`)) =>
      take(operation).reject(error),
    succeedAll: () => pending.splice(0).forEach((entry) => entry.resolve()),
  };
};

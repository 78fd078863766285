/**
 * Starts a send without waiting for it: a failure, thrown at once or later, is logged under the
 * message and never reaches the caller.
 */
export const fireAndForget = (send: () => Promise<unknown> | unknown, failureMessage: string) => {
  try {
    Promise.resolve(send()).catch((error: unknown) => console.error(failureMessage, error));
  } catch (error) {
    console.error(failureMessage, error);
  }
};

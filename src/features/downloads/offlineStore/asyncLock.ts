/** Runs the given tasks one after another, in the order they were handed in. */
export const createAsyncLock = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return <Result>(task: () => Promise<Result>): Promise<Result> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
};

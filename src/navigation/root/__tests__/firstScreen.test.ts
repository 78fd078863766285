import { createFirstScreenSignal } from '../firstScreen';

const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen signal', () => {
  it('settles once the ready screen has painted, not when it is handed over', async () => {
    const paints: (() => void)[] = [];
    const signal = createFirstScreenSignal((run) => paints.push(run), 5000);
    expect(await settled(signal.drawn)).toBe(false);

    signal.markReady();
    signal.markReady();
    expect(paints).toHaveLength(1);
    expect(await settled(signal.drawn)).toBe(false);

    paints[0]();
    expect(await settled(signal.drawn)).toBe(true);
  });

  it('lets the rest of the start run when no first screen comes up in time', async () => {
    const signal = createFirstScreenSignal(() => undefined, 5000);
    jest.advanceTimersByTime(4999);
    expect(await settled(signal.drawn)).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await settled(signal.drawn)).toBe(true);
  });
});

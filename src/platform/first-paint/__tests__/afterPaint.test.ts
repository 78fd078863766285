/*
 * Runs both twins of `afterPaint` under fake timers, so a test decides when frames and tasks
 * happen. The browser cases replace the global paint observer with a fake and feed it entries by
 * hand; the fallback cases take the observer away, or make the page look already painted, and
 * expect a plain frame and task instead.
 */
import { afterPaint as nativeAfterPaint } from '../index.native';

// The web twin, loaded by its file name: the test run resolves the native one first.
const { afterPaint: webAfterPaint } =
  jest.requireActual<typeof import('../index.native')>('../index.ts');

type PaintCallback = (
  list: { getEntriesByName: (name: string) => unknown[] },
  self: { disconnect: () => void },
) => void;

// A stand-in for the browser's paint reports: `report` hands the observer the named entries.
const fakePaintObserver = (supportedEntryTypes: string[]) => {
  // Every observer built is kept here, so a test can deliver reports to it, check that it was
  // disconnected, or see that none was made.
  const observers: { callback: PaintCallback; disconnected: boolean }[] = [];
  class FakeObserver {
    static supportedEntryTypes = supportedEntryTypes;
    private readonly entry: { callback: PaintCallback; disconnected: boolean };
    constructor(callback: PaintCallback) {
      this.entry = { callback, disconnected: false };
      observers.push(this.entry);
    }
    observe() {}
    disconnect() {
      this.entry.disconnected = true;
    }
  }
  const report = (...names: string[]) => {
    // A disconnected observer gets no further reports, as in a browser.
    for (const entry of observers.filter((o) => !o.disconnected))
      entry.callback(
        { getEntriesByName: (name) => names.filter((n) => n === name) },
        { disconnect: () => (entry.disconnected = true) },
      );
  };
  return { FakeObserver, report, observers };
};

/**
 * The tests overwrite this global, so the real one is kept and put back after each of them.
 */
const realObserver = globalThis.PerformanceObserver;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globalThis.PerformanceObserver = realObserver;
});

describe('after the first paint', () => {
  it('waits in the browser for the first contentful paint, not a blank one, and then runs once', () => {
    const { FakeObserver, report, observers } = fakePaintObserver(['paint']);
    globalThis.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
    const run = jest.fn();

    webAfterPaint(run);
    // A report without the contentful paint makes the callback return early and leaves the
    // observer connected.
    report('first-paint');
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();

    report('first-paint', 'first-contentful-paint');
    jest.runAllTimers();
    // The report before this one disconnected the observer, so this one reaches no callback and
    // the count stays at 1.
    report('first-contentful-paint');
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(observers.every((o) => o.disconnected)).toBe(true);
  });

  // An empty type list and a missing observer fail different halves of the same check, and both
  // lead to the frame fallback.
  it.each([
    ['a browser without paint reports', () => fakePaintObserver([]).FakeObserver],
    ['a browser without the observer', () => undefined],
  ])('falls back to a frame and a task in %s', (_, observer) => {
    globalThis.PerformanceObserver = observer() as unknown as typeof PerformanceObserver;
    const run = jest.fn();
    webAfterPaint(run);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for a frame, not a paint report, once the page’s own start frame has painted', () => {
    const { FakeObserver, observers } = fakePaintObserver(['paint']);
    globalThis.PerformanceObserver = FakeObserver as unknown as typeof PerformanceObserver;
    // With a contentful paint already on record no observer is created, which the empty
    // `observers` list confirms below.
    const painted = jest
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation((name) =>
        name === 'first-contentful-paint' ? [{ name } as PerformanceEntry] : [],
      );
    const run = jest.fn();
    webAfterPaint(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
    expect(observers).toHaveLength(0);
    painted.mockRestore();
  });

  it('runs on phones after a frame and a task', () => {
    const run = jest.fn();
    nativeAfterPaint(run);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});

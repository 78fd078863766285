/*
 * Runs the download counts reducer directly, without a store, to pin how a single program's count
 * changes and how hydration replaces the whole map. Each row builds a starting state, applies one
 * action and reads the count of angle 'a'. The rule throughout is that a count stays a finite
 * number of at least 0.
 */
import { downloadCountsActions, downloadCountsReducer } from '../downloadCountsSlice';

/**
 * The action type 'none' matches no case, so the reducer hands the given state back as the
 * starting point.
 */
const start = (countsByAngle: Record<string, number>) =>
  downloadCountsReducer({ countsByAngle, hydrated: true }, { type: 'none' });

describe('the download counts', () => {
  it.each([
    ['increment a missing count', downloadCountsActions.incrementAngle({ angle: 'a' }), {}, 1],
    [
      'increment a count that is not a number',
      downloadCountsActions.incrementAngle({ angle: 'a' }),
      { a: 'x' as unknown as number },
      1,
    ],
    ['decrement to no less than 0', downloadCountsActions.decrementAngle({ angle: 'a' }), {}, 0],
    ['decrement by one', downloadCountsActions.decrementAngle({ angle: 'a' }), { a: 3 }, 2],
    ['set a count', downloadCountsActions.setAngleCount({ angle: 'a', count: 4 }), {}, 4],
    [
      'set a negative count as 0',
      downloadCountsActions.setAngleCount({ angle: 'a', count: -2 }),
      { a: 3 },
      0,
    ],
    [
      'set a count that is not finite as 0',
      downloadCountsActions.setAngleCount({ angle: 'a', count: Number.NaN }),
      { a: 3 },
      0,
    ],
  ])('%s', (_case, action, counts, expected) => {
    // An unreadable old count is taken as 0 before the step, so incrementing 'x' gives 1 and not
    // 'x1' or NaN.
    expect(downloadCountsReducer(start(counts), action).countsByAngle.a).toBe(expected);
  });

  it('are replaced at hydration, with an empty map when none is given', () => {
    const hydrated = downloadCountsReducer(
      start({ a: 1 }),
      downloadCountsActions.hydrateCounts({ b: 2 }),
    );
    // The old entry a: 1 is gone, which shows that hydration replaces the map and does not merge
    // into it.
    expect(hydrated).toEqual({ countsByAngle: { b: 2 }, hydrated: true });
    expect(
      downloadCountsReducer(start({ a: 1 }), downloadCountsActions.hydrateCounts(undefined)),
    ).toEqual({ countsByAngle: {}, hydrated: true });
  });
});

/*
 * Checks the two readers of tracker ids: the editor takes one non-empty text or nothing, the
 * milestone screen always gets a list.
 */
import { editTrackerIdFrom, milestoneTrackerIdsFrom } from '../trackerParams';

it.each([
  [{ editTrackerId: 'alcohol' }, 'alcohol'],
  [{ editTrackerId: '' }, undefined],
  [{ editTrackerId: 7 }, undefined],
  [{ editTrackerId: ['a'] }, undefined],
  [undefined, undefined],
  ['alcohol', undefined],
])('opens the editor on %p for the tracker %p', (params, id) => {
  expect(editTrackerIdFrom(params)).toBe(id);
});

// A comma-separated text is split, and a list loses its unusable entries but keeps its order.
it.each([
  [{ trackerIds: ['a', 'b'] }, ['a', 'b']],
  [{ trackerIds: 'a,b' }, ['a', 'b']],
  [{ trackerIds: ['a', 3, null, '', 'b'] }, ['a', 'b']],
  [{ trackerIds: { a: true } }, []],
  [{}, []],
  [undefined, []],
  [null, []],
])('celebrates for %p the trackers %p', (params, ids) => {
  expect(milestoneTrackerIdsFrom(params)).toEqual(ids);
});

/*
 * Runs actions through the root reducer in a test store, without saving or tasks, and checks the
 * rules of the app and events slices that go beyond storing a payload. Each test builds its own
 * store, so nothing carries over between them.
 */
import { createTestStore } from '../configStore';
import { actions } from '../rootReducer';
import { INITIAL_STATE as APP_INITIAL_STATE } from '../app/appSlice';

describe('app slice', () => {
  it('keeps the clock format and resets every other field on clear', () => {
    const store = createTestStore();
    store.dispatch(actions.app.setIs24HourFormat(true));
    store.dispatch(actions.app.setShowMysteryBoxDialog(true));
    store.dispatch(actions.app.setRatingSheetOrigin('settings'));
    // Moves two more fields off their defaults; after the clear `minAppVersion` must be '0.0.0'
    // again.
    store.dispatch(
      actions.app.getMinAppVersion({ minAppVersion: '2.0.0', forceUpdateRequired: true }),
    );
    store.dispatch(actions.app.clearState());
    expect(store.getState().app).toEqual({ ...APP_INITIAL_STATE, is24HourFormat: true });
  });

  it('clears a faulty version set before', () => {
    const store = createTestStore();
    store.dispatch(actions.app.setFaultyVersion('1.2.3'));
    store.dispatch(actions.app.setFaultyVersion(null));
    expect(store.getState().app.faultyVersion).toBeNull();
  });
});

describe('events slice', () => {
  it('marks every triggered name for the run', () => {
    const store = createTestStore();
    store.dispatch(actions.events.triggerEvent({ name: 'app_opened', params: { os: 'ios' } }));
    // A repeated name with other params leaves the single mark as it is, because params are not
    // kept in the state.
    store.dispatch(actions.events.triggerEvent({ name: 'app_opened', params: {} }));
    expect(store.getState().events.eventsMap).toEqual({ app_opened: true });
    store.dispatch(actions.events.clearState());
    expect(store.getState().events.eventsMap).toEqual({});
  });
});

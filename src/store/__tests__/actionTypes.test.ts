/*
 * Pins the type strings that the action creators put on their actions, since listeners elsewhere
 * may match on these texts. The prefix comes from each slice's own name, not from its key in
 * `actions`: creators under `user` give 'onboarding/…' and those under `events` give 'Events/…',
 * so renaming a slice fails here.
 */
import { actions } from '../rootReducer';

describe('action types', () => {
  it.each([
    [actions.user.setUser(null), 'onboarding/setUser'],
    [actions.user.setToken(''), 'onboarding/setToken'],
    [actions.user.setAngleVoiceType({}), 'onboarding/setAngleVoiceType'],
    [actions.events.triggerEvent({ name: 'app_opened', params: {} }), 'Events/triggerEvent'],
    [actions.events.clearState(), 'Events/clearState'],
    [
      actions.app.getMinAppVersion({ minAppVersion: '1.0.0', forceUpdateRequired: false }),
      'app/getMinAppVersion',
    ],
    [actions.app.setFaultyVersion(null), 'app/setFaultyVersion'],
    [actions.abTest.setRemoteConfigData({}), 'abTest/setRemoteConfigData'],
    [actions.calendar.setCurrentDayIndex(1), 'calendar/setCurrentDayIndex'],
    [
      actions.notifications.setAlarmNotificationEnabled(true),
      'notifications/setAlarmNotificationEnabled',
    ],
    [actions.audio.setAudioPlayerInitialized(true), 'audio/setAudioPlayerInitialized'],
  ])('%o carries the type %p', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('offers one group of creators per slice key', () => {
    // Comparing arrays makes the order of the keys count as well as their names.
    expect(Object.keys(actions)).toEqual([
      'app',
      'user',
      'abTest',
      'calendar',
      'events',
      'notifications',
      'audio',
    ]);
  });
});

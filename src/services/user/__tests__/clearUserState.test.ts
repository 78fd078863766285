import { Timestamp } from 'firebase/firestore';

import { VoiceType } from '@/content/voiceType';
import { actions, createTestStore } from '@/store';

import { clearUserState } from '../clearUserState';
import { createBlankLocalUser } from '../userDocumentDefaults';

describe('clearing the user state', () => {
  it('drops the calendar position, token, record and narrators, keeping brisel and the settings', () => {
    const store = createTestStore();
    store.dispatch(actions.user.setUser(createBlankLocalUser('brisel', Timestamp.fromMillis(0))));
    store.dispatch(actions.user.setToken('t'));
    store.dispatch(actions.user.setLanguage('de'));
    store.dispatch(actions.user.setAngleVoiceType({ brisel: VoiceType.VARIANT_A }));
    store.dispatch(actions.calendar.setCurrentDayIndex(6));

    clearUserState(store.dispatch);
    const once = store.getState();
    clearUserState(store.dispatch);

    expect(store.getState()).toEqual(once);
    expect(once.calendar).toEqual({ currentDayIndex: 0, selectedDayIndex: 0 });
    expect(once.user).toMatchObject({ user: null, token: '', language: 'de' });
    expect(once.user.angleVoiceType).toMatchObject({
      'no-alcohol': VoiceType.BASELINE,
      'quit-smoking': VoiceType.BASELINE,
      brisel: VoiceType.VARIANT_A,
    });
  });
});

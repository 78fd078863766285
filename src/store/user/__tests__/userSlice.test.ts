import { Timestamp } from 'firebase/firestore';

import { VoiceType } from '@/content/voiceType';
import type { LocalUser, UserUpdate } from '@/program/userRecord';
import { actions } from '@/store/rootReducer';

import { INITIAL_STATE, userReducer } from '../userSlice';

const blank: LocalUser = { id: '', isSavedInDb: false, name: 'Ann', angleOrigin: 'weight-loss' };

describe('user slice', () => {
  it('names its actions after the slice name "onboarding"', () => {
    expect(actions.user.updateUser({}).type).toBe('onboarding/updateUser');
    expect(actions.user.setAppearance('light').type).toBe('onboarding/setAppearance');
    expect(actions.user.setResolvedAppearance(null).type).toBe('onboarding/setResolvedAppearance');
    expect(actions.user.clearState().type).toBe('onboarding/clearState');
  });

  it('starts dark with a dark applied appearance and switches both independently', () => {
    expect(INITIAL_STATE.appearance).toBe('dark');
    expect(INITIAL_STATE.resolvedAppearance).toBe('dark');
    let state = userReducer(INITIAL_STATE, actions.user.setAppearance('auto'));
    state = userReducer(state, actions.user.setResolvedAppearance('light'));
    expect([state.appearance, state.resolvedAppearance]).toEqual(['auto', 'light']);
    state = userReducer(state, actions.user.setResolvedAppearance(null));
    expect(state.resolvedAppearance).toBeNull();
  });

  it('ignores a user update while no record is held, also after the record was removed', () => {
    const withRecord = userReducer(INITIAL_STATE, actions.user.setUser(blank));
    const removed = userReducer(withRecord, actions.user.setUser(null));
    for (const state of [INITIAL_STATE, removed]) {
      expect(userReducer(state, actions.user.updateUser({ name: 'Bo' })).user).toBeNull();
    }
  });

  it('merges only top-level fields: a nested record replaces the stored one whole', () => {
    const finish = Timestamp.fromMillis(1_000);
    const stored = userReducer(
      INITIAL_STATE,
      actions.user.setUser({
        ...blank,
        weightLossProgress: {
          courseProgress: 3,
          lastCoreSessionFinishDate: finish,
          transformationCourseProgress: 0,
          transformationCourseDays: 14,
          stabilizationCourseProgress: 0,
          stabilizationCourseActivated: false,
        },
      }),
    );
    const next = userReducer(
      stored,
      actions.user.updateUser({ weightLossProgress: { courseProgress: 4 }, email: null }),
    );
    expect(next.user).not.toBe(stored.user);
    expect(next.user?.weightLossProgress).toEqual({ courseProgress: 4 });
    expect(next.user?.email).toBeNull();
    expect(next.user?.name).toBe('Ann');
    expect(stored.user?.weightLossProgress).toMatchObject({ courseProgress: 3 });
  });

  it('reads dotted keys as plain field names', () => {
    const stored = userReducer(INITIAL_STATE, actions.user.setUser(blank));
    // An outside writer may send any field name; the record keeps it verbatim.
    const next = userReducer(stored, actions.user.updateUser({ 'a.b': 1 } as UserUpdate));
    const fields: Record<string, unknown> = { ...next.user };
    expect(fields['a.b']).toBe(1);
    expect(fields.a).toBeUndefined();
  });

  it('changes one program voice alone and brings the defaults back on clear', () => {
    const changed = userReducer(
      INITIAL_STATE,
      actions.user.setAngleVoiceType({ 'self-love': VoiceType.VARIANT_B }),
    );
    expect(changed.angleVoiceType).toEqual({
      ...INITIAL_STATE.angleVoiceType,
      'self-love': VoiceType.VARIANT_B,
    });
    const cleared = userReducer(changed, actions.user.clearState());
    expect(cleared.angleVoiceType['no-alcohol']).toBe(VoiceType.VARIANT_A);
    expect(cleared.angleVoiceType['quit-smoking']).toBe(VoiceType.VARIANT_B);
    expect(cleared.angleVoiceType['self-love']).toBe(VoiceType.BASELINE);
  });
});

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProgramId } from '@/config';
import { Appearance, type ResolvedAppearance } from '@/config/themes/appearance';
import type { VoiceType } from '@/content/voiceType';
import type { LocalUser, UserUpdate } from '@/program/userRecord';
import { INITIAL_VOICES } from '@/program/voiceDefaults';

export { Appearance, type ResolvedAppearance };

/**
 * The text language the user keeps: one of the languages with tables, or any other bare code the
 * device reported ("pt"), whose texts show English.
 */
export type StoredLanguageCode = string;

export type AngleVoiceTypes = Record<ProgramId, VoiceType>;

export type UserSliceState = {
  user: LocalUser | null;
  /** Sign-in ID token; kept for this run only, never written to the device. */
  token: string;
  language: StoredLanguageCode;
  appearance: Appearance;
  resolvedAppearance: ResolvedAppearance | null;
  /** -1 not yet asked, 0 denied, anything else allowed. */
  permissionStatus: number;
  hasSeenPostLoginOnboardingFlow: boolean;
  angleVoiceType: AngleVoiceTypes;
};

export const INITIAL_STATE: UserSliceState = {
  user: null,
  token: '',
  language: 'en',
  appearance: Appearance.Dark,
  resolvedAppearance: Appearance.Dark,
  permissionStatus: -1,
  hasSeenPostLoginOnboardingFlow: false,
  angleVoiceType: INITIAL_VOICES,
};

/** Top-level merge: each named field replaces the stored one whole; null is kept as null. */
export const mergeUserUpdate = (user: LocalUser, update: UserUpdate): LocalUser => ({
  ...user,
  ...update,
});

const userSlice = createSlice({
  name: 'onboarding',
  initialState: INITIAL_STATE,
  reducers: {
    clearState: () => INITIAL_STATE,
    setPermissionStatus: (state, action: PayloadAction<number>) => {
      state.permissionStatus = action.payload;
    },
    setHasSeenPostLoginOnboardingFlow: (state, action: PayloadAction<boolean>) => {
      state.hasSeenPostLoginOnboardingFlow = action.payload;
    },
    // The record is replaced, never edited in place, so readers can tell a change by identity.
    setUser: (state, action: PayloadAction<LocalUser | null>) => ({
      ...state,
      user: action.payload,
    }),
    setToken: (state, action: PayloadAction<string>) => {
      state.token = action.payload;
    },
    setLanguage: (state, action: PayloadAction<StoredLanguageCode>) => {
      state.language = action.payload;
    },
    setAppearance: (state, action: PayloadAction<Appearance>) => {
      state.appearance = action.payload;
    },
    setResolvedAppearance: (state, action: PayloadAction<ResolvedAppearance | null>) => {
      state.resolvedAppearance = action.payload;
    },
    updateUser: (state, action: PayloadAction<UserUpdate>) =>
      state.user === null ? state : { ...state, user: mergeUserUpdate(state.user, action.payload) },
    setAngleVoiceType: (state, action: PayloadAction<Partial<AngleVoiceTypes>>) => {
      state.angleVoiceType = { ...state.angleVoiceType, ...action.payload };
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;

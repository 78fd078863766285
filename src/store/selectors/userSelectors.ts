import { createSelector } from '@reduxjs/toolkit';
import { Timestamp } from 'firebase/firestore';

import type { RootState } from '../rootReducer';

export const userSelector = (state: RootState) => state.user.user;
export const tokenSelector = (state: RootState) => state.user.token;
export const languageSelector = (state: RootState) => state.user.language;
export const appearanceSelector = (state: RootState) => state.user.appearance;
export const resolvedAppearanceSelector = (state: RootState) => state.user.resolvedAppearance;
export const userPermissionStatusSelector = (state: RootState) => state.user.permissionStatus;
export const hasSeenPostLoginOnboardingFlowSelector = (state: RootState) =>
  state.user.hasSeenPostLoginOnboardingFlow;
export const angleVoiceTypeSelector = (state: RootState) => state.user.angleVoiceType;

const asDate = (value: unknown): Date | undefined =>
  value instanceof Timestamp ? value.toDate() : undefined;

export const userCreatedAtSelector = createSelector(
  [(state: RootState) => state.user.user?.createdAt],
  (createdAt) => asDate(createdAt),
);

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { TimestampValue } from '@/program/timestampValue';
import { actions, type RootState } from '@/store/rootReducer';
import { userSelector } from '@/store/user/userSelectors';

import { createBlankLocalUser } from './userDocumentDefaults';

export const InitializeUserState = {
  Success: 'Success',
  AlreadyExists: 'AlreadyExists',
  Failure: 'Failure',
} as const;
export type InitializeUserState = (typeof InitializeUserState)[keyof typeof InitializeUserState];

export type InitializeUserOptions = { hardInitialize?: boolean; angleOrigin?: string };

export type UserInitializerDependencies = {
  getState: () => RootState;
  dispatch: Dispatch<UnknownAction>;
  now: () => TimestampValue;
};

/**
 * Puts a blank local record in place, unless one is there and the caller does not insist. Done at
 * once, without the operations' chunk: the onboarding screen that asks writes to it right after.
 */
export const createUserInitializer =
  ({ getState, dispatch, now }: UserInitializerDependencies) =>
  ({ hardInitialize = false, angleOrigin }: InitializeUserOptions = {}): InitializeUserState => {
    if (userSelector(getState()) && !hardInitialize) return InitializeUserState.Failure;
    dispatch(actions.user.setUser(createBlankLocalUser(angleOrigin, now())));
    return InitializeUserState.Success;
  };

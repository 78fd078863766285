/*
 * Builds the flat set of properties shared by analytics events from the store's user state and a
 * few facts about the running app. It is a pure function of its two arguments, so the same state
 * and facts give the same selector inputs on each call.
 */
import { activationDateOf } from '@/services/user/activationDate';
import type { RootState } from '@/store';
import {
  languageSelector,
  userAngleOriginSelector,
  userFunnelKeySelector,
  userIdSelector,
  userMainAngleSelector,
  userMpUserIdSelector,
} from '@/store/user/userFields';

/** The properties every analytics event carries, before the event's own. */
export type CommonEventProperties = {
  user_id: string;
  os: string;
  environment: string;
  angle: string;
  /**
   * Falls back to "en" for an empty language too.
   */
  locale: string;
  app_name: string;
  activation_date: string;
  primary_program: string;
  /**
   * Carries the same value as angle.
   */
  program_type: string;
  /**
   * "web" when the user has a non-empty mpUserId, otherwise "app".
   */
  user_type: 'web' | 'app';
  funnel: string;
};

/** What the common properties take from the running app rather than from the store. */
export type AppFacts = { os: string; environment: string; appName: string };

export const commonEventProperties = (state: RootState, app: AppFacts): CommonEventProperties => {
  const angle = userAngleOriginSelector(state);
  return {
    user_id: userIdSelector(state) ?? '',
    os: app.os,
    environment: app.environment,
    angle,
    locale: languageSelector(state) || 'en',
    app_name: app.appName,
    activation_date: activationDateOf(state.user.user?.createdAt),
    primary_program: userMainAngleSelector(state),
    program_type: angle,
    user_type: userMpUserIdSelector(state) !== '' ? 'web' : 'app',
    funnel: userFunnelKeySelector(state),
  };
};

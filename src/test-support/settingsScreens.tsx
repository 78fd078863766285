import '@/i18n/locale';

import { Platform } from 'react-native';
import type { ReactElement } from 'react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { tavoDarkTheme } from '@/config/themes';
import { actions, rootReducer } from '@/store';
import { eventsActions, type AnalyticsEventParams } from '@/store/events/eventsSlice';
import { INITIAL_STATE as USER_INITIAL_STATE } from '@/store/user/userSlice';
import type { LocalUser } from '@/program';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import { renderWithTheme } from '@/test-support/themes';

export type ScreenSetUp = {
  user?: LocalUser;
  permissionStatus?: number;
  language?: string;
  appearance?: unknown;
  is24Hour?: boolean;
};

/** Renders a settings screen under a store, a theme and a navigation that records. */
export const renderSettingsScreen = (
  ui: ReactElement,
  { user, permissionStatus = -1, language = 'en', appearance, is24Hour = false }: ScreenSetUp = {},
) => {
  const sentEvents: { name: string; params: AnalyticsEventParams }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (eventsActions.triggerEvent.match(action)) sentEvents.push(action.payload);
    return next(action);
  };
  const preloadedState = {
    user: {
      ...USER_INITIAL_STATE,
      language,
      permissionStatus,
      ...(appearance === undefined ? {} : { appearance: appearance as 'dark' }),
      user: user ?? { id: 'u1', isSavedInDb: true, angleOrigin: 'weight-loss' },
    },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(recorder),
    devTools: false,
  });
  if (is24Hour) store.dispatch(actions.app.setIs24HourFormat(true));
  const nav = createFakeNavigation();
  const view = renderWithTheme(<nav.Wrapper>{ui}</nav.Wrapper>, tavoDarkTheme, { store });
  return { store, navigation: nav.navigation, view, sentEvents };
};

/** Runs the body with the platform reading as the web build. */
export const onWeb = async (body: () => unknown) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  try {
    await body();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

import { NativeModules, Platform } from 'react-native';

import type { WidgetModule, WidgetModules } from './types';

// Only the iOS builds ship widget extensions; Android has none.
export const widgetModules = {
  find: (moduleName: string): WidgetModule | undefined => {
    if (Platform.OS !== 'ios') return undefined;
    const candidate: unknown = NativeModules[moduleName];
    return typeof candidate === 'object' && candidate !== null
      ? (candidate as WidgetModule)
      : undefined;
  },
} satisfies WidgetModules;

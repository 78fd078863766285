import type { WidgetModules } from './types';

// The web build has no home-screen widget.
export const widgetModules = {
  find: () => undefined,
} satisfies WidgetModules;

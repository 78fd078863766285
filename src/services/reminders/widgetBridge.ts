import { AppType, config } from '@/config';
import { widgetModules } from '@/platform/widget';
import type { WidgetModules } from '@/platform/widget/types';

/** The key under which the widget extensions keep the morning line. */
export const MORNING_AFFIRMATION_WIDGET_KEY = 'widget.morningAffirmation';

export const WIDGET_MODULE_NAMES = {
  [AppType.Tavo]: 'TavoWidgetDataManager',
  [AppType.Lunessa]: undefined,
  [AppType.Corvani]: 'CorvaniWidgetDataManager',
  [AppType.Brisel]: 'BriselWidgetDataManager',
} as const satisfies Record<AppType, string | undefined>;

export type WidgetBridge = {
  setWidgetMorningAffirmation: (text: string, subtitle: string) => void;
  checkWidgetAddedToHomeScreen: () => Promise<boolean>;
};

const logWidgetFailure = (error: unknown) =>
  console.error('❌ Failed to update widget affirmation', error);

export const createWidgetBridge = (appType: AppType, widgets: WidgetModules): WidgetBridge => {
  const moduleName = WIDGET_MODULE_NAMES[appType];
  const widget = () => (moduleName ? widgets.find(moduleName) : undefined);
  return {
    setWidgetMorningAffirmation: (text, subtitle) => {
      const setLine = widget()?.setMorningAffirmation;
      if (!text || typeof setLine !== 'function') return;
      try {
        void Promise.resolve(setLine(text, subtitle)).catch(logWidgetFailure);
      } catch (error) {
        logWidgetFailure(error);
      }
    },
    checkWidgetAddedToHomeScreen: async () => {
      const check = widget()?.checkWidgetAddedToHomeScreen;
      if (typeof check !== 'function') return false;
      try {
        const added = (await check()) === true;
        if (added) console.log('📱 User added widget to home screen');
        return added;
      } catch {
        return false;
      }
    },
  };
};

const widgetBridge = createWidgetBridge(config.APP_TYPE, widgetModules);
export const setWidgetMorningAffirmation = widgetBridge.setWidgetMorningAffirmation;
export const checkWidgetAddedToHomeScreen = widgetBridge.checkWidgetAddedToHomeScreen;

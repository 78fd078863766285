import type { WidgetModule, WidgetModules } from '@/platform/widget/types';

/** Widget modules by name; records every line the app sends. */
export const createFakeWidgetModules = (modules: Record<string, WidgetModule> = {}) => {
  const sent: { moduleName: string; text: string; subtitle: string }[] = [];
  const recording = (moduleName: string, module: WidgetModule): WidgetModule => ({
    ...module,
    ...(module.setMorningAffirmation && {
      setMorningAffirmation: (text: string, subtitle: string) => {
        sent.push({ moduleName, text, subtitle });
        return module.setMorningAffirmation?.(text, subtitle);
      },
    }),
  });
  const widgets: WidgetModules = {
    find: (moduleName) =>
      Object.prototype.hasOwnProperty.call(modules, moduleName)
        ? recording(moduleName, modules[moduleName])
        : undefined,
  };
  return { widgets, sent };
};

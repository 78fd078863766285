/** A home-screen widget module as the app build provides it; either operation may be missing. */
export type WidgetModule = {
  setMorningAffirmation?: (text: string, subtitle: string) => unknown;
  checkWidgetAddedToHomeScreen?: () => Promise<unknown> | unknown;
};

export type WidgetModules = {
  /** The widget module of that name, where the platform has one. */
  find: (moduleName: string) => WidgetModule | undefined;
};

/** The crash-report service. Phones only: the web build's twin does nothing. */
export type CrashReports = {
  setUserId: (id: string) => Promise<void>;
};

export type MonitoringUser = { id: string; name: string; email: string };

export type MonitoringSettings = { clientToken: string; applicationId: string };

/** The Datadog monitoring service: real-user monitoring with errors, resources and interactions. */
export type Monitoring = {
  /** Starts monitoring; without both the token and the application id every call does nothing. */
  start: (settings: MonitoringSettings) => Promise<void>;
  setUser: (user: MonitoringUser) => Promise<void>;
  /** Clears the id, name, e-mail and any extra user information. */
  clearUser: () => Promise<void>;
  /** Monitoring starts with the consent granted; this sets it from the user's tracking choice. */
  setTrackingConsent: (granted: boolean) => Promise<void>;
};

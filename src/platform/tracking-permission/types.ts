/** The platform's permission to track the user across apps, asked where the platform has one. */
export type TrackingPermission = {
  /** Asks once (the system remembers the answer); false when the user refused or limits ad tracking. */
  ask: () => Promise<boolean>;
};

/** Path keywords of the links the app answers; the value follows as the next path piece. */
export const LINK_KEYWORDS = {
  funnel: 'funnel_onboarding',
  crossOnboarding: 'cross_onboarding',
  angleOrigin: 'angle_origin',
  review: 'review_app',
} as const;

/** Web addresses of the three tabs, so a reload or a typed address opens the tab. */
export const TAB_PATHS = {
  home: 'home',
  explore: 'explore',
  profile: 'profile',
} as const;

/** The player's web address; its query carries the session. */
export const PLAYER_PATH = 'AudioPlayer';

/**
 * The web address of the quiz's account step, so a reload there (the answers are in the saved
 * state) comes back to it rather than to the welcome screen.
 */
export const ACCOUNT_STEP_PATH = 'create_account';

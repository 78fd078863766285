/** Remote configuration keys read once per start. */
export const AB_KEYS = {
  ONBOARDING_TEST_VARIANT: 'onboarding_test_variant',
  MIN_APP_VERSION: 'min_app_version',
  FORCE_UPDATE_REQUIRED: 'force_update_required',
  FAULTY_VERSION: 'faulty_version',
  SHOW_SIGNUP_BUTTON: 'show_signup_button',
  SHOW_TRUSTPILOT_VARIANT: 'show_trustpilot_variant',
} as const;
export type ABKey = (typeof AB_KEYS)[keyof typeof AB_KEYS];

export const AB_KEY_LIST: readonly ABKey[] = Object.values(AB_KEYS);

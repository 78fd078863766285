export { ANALYTICS_EVENTS, MP_INCLUDED_EVENTS, ONE_TIME_EVENTS } from './analyticsEvents';
export type { AnalyticsEventName } from './analyticsEvents';
export type { CommonEventProperties } from './commonEventProperties';
export { formatEventNameForMixpanel } from './formatEventNameForMixpanel';
export {
  identifyAtAccountCreation,
  identifyAtSignIn,
  identifyProfileAtSignIn,
  resetIdentity,
} from './identity';
export type { AccountCreationIdentity, IdentityResetMoment, SignInIdentity } from './identity';
export { initializeMixpanel, startOutsideServices } from './startOutsideServices';
export { useCreateCustomAnalyticsEvent } from './useCreateCustomAnalyticsEvent';
export type { CreateCustomAnalyticsEvent } from './useCreateCustomAnalyticsEvent';

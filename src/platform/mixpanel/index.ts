import { createMixpanelClient } from './mixpanelClient';

// The web build runs the SDK's own JavaScript implementation, fetched only when the client starts.
export const mixpanel = createMixpanelClient(async (token) => {
  const { Mixpanel } = await import('mixpanel-react-native');
  return new Mixpanel(token, false, false);
});

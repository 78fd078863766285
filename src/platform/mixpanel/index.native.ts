/*
 * Supplies the phone's SDK constructor, which runs when start needs it.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelClient } from './mixpanelClient';

export const mixpanel = createMixpanelClient(async (token) => new Mixpanel(token, false, true));

import { createNavigatorFactory } from '@react-navigation/native';

import type { CreateAppTabs } from './types';
import { WebTabNavigator } from './WebTabNavigator';

/**
 * The bottom tabs drawn by our own view: bottom-tabs' would put its elements, colour, Animated and
 * list code in Home's chunk and measure the frame in Home's first render.
 */
export const createAppTabs: CreateAppTabs = (config) =>
  createNavigatorFactory(WebTabNavigator)(config);

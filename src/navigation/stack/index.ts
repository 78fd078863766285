import { createNavigatorFactory } from '@react-navigation/native';

import type { CreateAppStack } from './types';
import { WebStackNavigator } from './WebStackNavigator';

/**
 * native-stack's web view without its header, which would put its elements, colour and Animated
 * code on the first page; our stacks draw no header.
 */
export const createAppStack: CreateAppStack = (config) =>
  createNavigatorFactory(WebStackNavigator)(config);

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { CreateAppTabs } from './types';

export const createAppTabs: CreateAppTabs = createBottomTabNavigator;

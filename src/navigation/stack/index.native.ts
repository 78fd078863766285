import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateAppStack } from './types';

export const createAppStack: CreateAppStack = createNativeStackNavigator;

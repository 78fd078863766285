import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Both builds make their stacks with native-stack's signature, so screens and options type alike. */
export type CreateAppStack = typeof createNativeStackNavigator;

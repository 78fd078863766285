import type { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/** Both builds make their tabs with bottom-tabs' signature, so screens and options type alike. */
export type CreateAppTabs = typeof createBottomTabNavigator;

import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './paramLists';

/** A screen's navigation on the root stack; screens in the tabs reach root routes through it too. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootRouteProp<Name extends keyof RootStackParamList> = RouteProp<
  RootStackParamList,
  Name
>;

export const useRootNavigation = (): RootNavigation => useNavigation<RootNavigation>();

/** The route of the screen drawn for `Name`, its parameters typed as that route is sent them. */
export const useRootRoute = <Name extends keyof RootStackParamList>(): RootRouteProp<Name> =>
  useRoute<RootRouteProp<Name>>();

type RouteArgs<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** StackActions.replace with the root param list's parameters checked. */
export const replaceRoute = <Name extends keyof RootStackParamList>(
  ...[name, params]: RouteArgs<Name>
) => StackActions.replace(name, params);

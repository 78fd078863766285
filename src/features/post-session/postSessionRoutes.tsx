/*
 * Turns the untyped params of three routes into typed ones before their screens are drawn. Each
 * route hands its raw params to a matching parser and passes the result on as a small route
 * object. For two of them an empty result draws BackHome instead.
 */
import { useEffect } from 'react';

import { useRootNavigation, homeReset } from '@/navigation/routes';
import {
  afterLastSessionParamsFromRoute,
  congratulationsParamsFromRoute,
  reviewParamsFromRoute,
} from '@/navigation/routes/postSessionParams';

import { AfterLastSession } from './AfterLastSession';
import { AudioCongratulations } from './AudioCongratulations';
import { ReviewScreen } from './ReviewScreen';

type RouteProps = { route: { params?: unknown } };

/** Parameters that cannot be shown lead home instead of drawing a broken screen. */
const BackHome = () => {
  const navigation = useRootNavigation();
  useEffect(() => {
    // Dispatched from an effect because navigating while rendering would change the navigator
    // mid-render.
    navigation.dispatch(homeReset());
  }, [navigation]);
  return null;
};

export const AudioCongratulationsRoute = ({ route }: RouteProps) => {
  const params = congratulationsParamsFromRoute(route.params);
  return params ? <AudioCongratulations route={{ params }} /> : <BackHome />;
};

/**
 * This route has no way home: the parser's result goes straight to the screen.
 */
export const ReviewRoute = ({ route }: RouteProps) => (
  <ReviewScreen route={{ params: reviewParamsFromRoute(route.params) }} />
);

export const AfterLastSessionRoute = ({ route }: RouteProps) => {
  const params = afterLastSessionParamsFromRoute(route.params);
  return params ? <AfterLastSession route={{ params }} /> : <BackHome />;
};

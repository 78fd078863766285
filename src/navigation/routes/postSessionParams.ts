import type { ImageRequireSource } from 'react-native';

import type { ProgramId } from '@/config';
import { isRecord } from '@/config/isRecord';
import type { CongratulationsPlayerParams } from '@/audio/playerParams';
import { defaultSessionLengthMinutes } from '@/audio/sessionLength';
import { isProgramId } from '@/program';

import { playerParamsFromRoute } from './routePlayerParams';

/** The parameters of the end-of-cycle screen; its texts come translated. */
export type AfterLastSessionParams = {
  title: string;
  subtitle: string;
  button: string;
  image: ImageRequireSource;
  background: ImageRequireSource;
  isAfter21days: boolean;
  isStabilizationDone?: boolean;
};

/** The rated session's program. */
export type ReviewParams = { sessionAngle?: ProgramId };

// A route's parameters come from the app or, on the web build, from an address anyone can type.

/** The congratulations' session, or nothing when it cannot be read as one. */
export const congratulationsParamsFromRoute = (
  params: unknown,
): CongratulationsPlayerParams | undefined => {
  const session = playerParamsFromRoute(params);
  if (!session) return undefined;
  const { isReplaying: _replaying, length, ...rest } = session;
  const minutes =
    typeof length === 'number' && Number.isFinite(length) && length > 0
      ? length
      : defaultSessionLengthMinutes(session.sessionType);
  const number = rest.selectedSessionNumber;
  return {
    ...rest,
    selectedSessionNumber:
      typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined,
    length: minutes,
  };
};

/** The rated session's program, when the parameters name one the app knows. */
export const reviewParamsFromRoute = (params: unknown): ReviewParams =>
  isRecord(params) && isProgramId(params.sessionAngle) ? { sessionAngle: params.sessionAngle } : {};

const isPicture = (value: unknown): value is ImageRequireSource =>
  typeof value === 'number' || isRecord(value);

/** The end-of-cycle screen's texts and pictures; nothing when one is missing or of another kind. */
export const afterLastSessionParamsFromRoute = (
  params: unknown,
): AfterLastSessionParams | undefined => {
  if (!isRecord(params)) return undefined;
  const { title, subtitle, button, image, background, isAfter21days, isStabilizationDone } = params;
  if (typeof title !== 'string' || typeof subtitle !== 'string' || typeof button !== 'string') {
    return undefined;
  }
  if (!isPicture(image) || !isPicture(background) || typeof isAfter21days !== 'boolean') {
    return undefined;
  }
  return {
    title,
    subtitle,
    button,
    image,
    background,
    isAfter21days,
    ...(isStabilizationDone === true ? { isStabilizationDone: true } : {}),
  };
};

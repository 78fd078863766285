/** One caller's calls of a function in the current fixed window. */
export type CallWindow = { startedAt: number; count: number };

export type CallLimit = { calls: number; windowMs: number };

/** The stored window, or undefined for a missing or unreadable one (which starts afresh). */
export const readCallWindow = (data: unknown): CallWindow | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { startedAt, count } = data as Record<string, unknown>;
  return typeof startedAt === 'number' &&
    Number.isFinite(startedAt) &&
    typeof count === 'number' &&
    Number.isInteger(count) &&
    count >= 0
    ? { startedAt, count }
    : undefined;
};

/** The window after one more call at `now`, or null when that call is over the limit. */
export const nextCallWindow = (
  current: CallWindow | undefined,
  now: number,
  { calls, windowMs }: CallLimit,
): CallWindow | null => {
  // A window from the future (a clock step back) starts afresh rather than blocking for long.
  if (!current || now - current.startedAt >= windowMs || now < current.startedAt) {
    return { startedAt: now, count: 1 };
  }
  if (current.count >= calls) return null;
  return { startedAt: current.startedAt, count: current.count + 1 };
};

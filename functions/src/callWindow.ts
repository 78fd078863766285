export type CallLimit = { calls: number; windowMs: number };

/** The fixed window a call at `now` counts in, and when its counter may be dropped. */
export const callWindowAt = (now: number, windowMs: number) => {
  const index = Math.floor(now / windowMs);
  return { index, expiresAt: (index + 2) * windowMs };
};

/**
 * Whether the call whose count brought the window's counter to `count` is within the limit. A
 * counter read after calls made at the same moment is higher than the call's own place, so a
 * burst is refused early rather than let through; an unreadable counter refuses.
 */
export const isWithinLimit = (count: unknown, calls: number): boolean =>
  typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= calls;

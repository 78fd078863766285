const COMPARED_PARTS = 3;

/** A version part as a number; anything but plain digits is unreadable. */
const readPart = (part: string | undefined): number | undefined =>
  part !== undefined && /^\d+$/.test(part.trim()) ? Number(part) : undefined;

/**
 * Whether the running version is at least the minimum. Only the first three parts count; a part
 * missing or unreadable on either side counts as equal. A remote number (such as 2) is read as
 * its text, and no minimum at all (absent or empty) asks for nothing, so it is always met.
 */
export const isCurrentVersionGreaterThanMinVersion = (
  minimum: string | number | null | undefined,
  current: string,
): boolean => {
  const minimumText = minimum === null || minimum === undefined ? '' : String(minimum).trim();
  if (minimumText === '') return true;
  const minimumParts = minimumText.split('.');
  const currentParts = current.split('.');
  for (let index = 0; index < COMPARED_PARTS; index += 1) {
    const min = readPart(minimumParts[index]);
    const cur = readPart(currentParts[index]);
    if (min === undefined || cur === undefined || min === cur) continue;
    return cur > min;
  }
  return true;
};

/** An update is required only when forced and the running version is below the minimum. */
export const isUpdateRequired = (
  minimum: string | number | null | undefined,
  forceUpdateRequired: boolean,
  current: string,
): boolean => forceUpdateRequired && !isCurrentVersionGreaterThanMinVersion(minimum, current);

/** A remote number never equals a version text: only an exact text match marks the version faulty. */
export const isFaultyVersion = (faultyVersion: unknown, runningVersion: string): boolean =>
  typeof faultyVersion === 'string' && faultyVersion !== '' && faultyVersion === runningVersion;

/** The text values of a deep link's data; anything else the service sent is left out. */
export const deepLinkValues = (data: unknown): Record<string, string> => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
};

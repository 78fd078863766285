import { resolve, sep } from 'node:path';

/** A file below the root, or null for anything that would leave it. */
export const resolveInside = (base: string, pathname: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const target = resolve(base, `.${decoded}`);
  return target === base || target.startsWith(base + sep) ? target : null;
};

/** A file name for a storage key: only letters, digits, "-" and "_", so no key can reach outside its folder. */
export const storageFileName = (key: string): string =>
  `${Array.from(key, (char) =>
    /[A-Za-z0-9-]/.test(char) ? char : `_${char.codePointAt(0)?.toString(16) ?? ''}`,
  ).join('')}.json`;

/**
 * A file name for a storage key: letters, digits and "-" stay, every other character becomes
 * "_" + its hex code + "_", so no key reaches outside its folder and no two keys share a file.
 */
export const storageFileName = (key: string): string =>
  `${Array.from(key, (char) =>
    /[A-Za-z0-9-]/.test(char) ? char : `_${(char.codePointAt(0) ?? 0).toString(16)}_`,
  ).join('')}.json`;

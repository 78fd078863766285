import {
  isTranslationGroup as isGroup,
  type TranslationGroup,
  type TranslationLeaf,
} from './types';

/**
 * `added` merged into `held`, group by group, as a new group (the tables are shared module
 * constants, never changed in place). A text both hold stays `held`'s unless `overwrite`.
 */
export const mergeTexts = (
  held: TranslationGroup,
  added: TranslationGroup,
  overwrite: boolean,
): TranslationGroup => {
  const merged: Record<string, TranslationLeaf | TranslationGroup> = { ...held };
  for (const [key, value] of Object.entries(added)) {
    if (key === '__proto__') continue;
    const current = Object.prototype.hasOwnProperty.call(held, key) ? held[key] : undefined;
    if (current === undefined) merged[key] = value;
    else if (isGroup(current) && isGroup(value))
      merged[key] = mergeTexts(current, value, overwrite);
    else if (overwrite) merged[key] = value;
  }
  return merged;
};

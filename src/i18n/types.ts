/** A text; null stands for "not translated" and falls back to English. */
export type TranslationLeaf = string | null;

export type TranslationGroup = { readonly [key: string]: TranslationLeaf | TranslationGroup };

/** One language's texts: namespace, then camelCase keys whose groups nest. */
export type TranslationTable = { readonly [namespace: string]: TranslationGroup };

/**
 * The shape a translation of an English namespace may take: any subset of its keys, each leaf a
 * text or null. Extra keys are rejected where the literal is checked with `satisfies`.
 */
export type TranslationOf<T> = {
  readonly [K in keyof T]?: T[K] extends string ? TranslationLeaf : TranslationOf<T[K]>;
};

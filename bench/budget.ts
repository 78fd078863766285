/** Most gzip bytes of JavaScript the first page of a brand's web build may load. */
export const FIRST_PAGE_JS_GZIP_BUDGET = 185_000;

/** Most gzip bytes of JavaScript a returning user's Home may wait for, the first page's included. */
export const HOME_PATH_JS_GZIP_BUDGET = 274_000;

/** Most gzip bytes of JavaScript the first page of a brand's web build may load. */
export const FIRST_PAGE_JS_GZIP_BUDGET = 188_000;

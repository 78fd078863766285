// Bundled pictures and recordings are handles to the app's bundler; a number stands in.
export default 1;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits `import()` into chunks; jest has no module loader for it, so it becomes require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // The phones keep the preset's worklets plugin; the web build adds it itself to leave out the
    // worklets' source strings, which only the phones' UI thread runs.
    presets: [['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}]],
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: {
      // Metro splits `import()` into chunks; jest has no module loader for it, so it becomes require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};

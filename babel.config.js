module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without native ES module support, so the screens' on-demand imports
    // become plain requires there; Metro keeps them as separate chunks.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The bundler loads a screen's `import()` itself; Jest runs CommonJS, where it becomes a
    // `require` behind a promise.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

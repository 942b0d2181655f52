module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The bundler loads the signed-in app's `import()` itself, and every other one from the same
    // file (metro/oneLazyFile.js); Jest runs CommonJS, where each becomes a `require` behind a
    // promise.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : ['./metro/oneLazyFile'],
  };
};

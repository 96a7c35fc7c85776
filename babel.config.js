module.exports = function (api) {
  // Jest runs the app as CommonJS modules without Node's module loader, so there the demo
  // league's dynamic import becomes a require inside a promise; bundles keep it as it is.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};

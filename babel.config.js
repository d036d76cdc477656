// Expo's preset everywhere; under Jest, import() becomes a require so screens that load on
// demand in the web build can be rendered in component tests.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};

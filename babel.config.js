// Expo's preset everywhere; under Jest, import() becomes a require so screens that load on
// demand in the web build can be rendered in component tests. The web build imports the
// controls kit's and the app kit's parts from the modules that define them rather than their
// indexes (scripts/babelDeepImports.js), so the start bundle carries only the parts the start
// uses.
const path = require('path');

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  if (isTest) plugins.push('dynamic-import-node');
  if (isWeb && !isTest) {
    plugins.push([
      require.resolve('./scripts/babelDeepImports'),
      {
        packages: {
          'react-native-paper': 'lib/module/index.js',
          '@/ui': { file: path.join(__dirname, 'src/ui/index.ts') },
        },
      },
    ]);
  }
  return { presets: ['babel-preset-expo'], plugins };
};

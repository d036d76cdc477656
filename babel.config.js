// Expo's preset everywhere; under Jest, import() becomes a require so screens that load on
// demand in the web build can be rendered in component tests. The web build imports the
// controls kit's and the app kit's parts from the modules that define them rather than their
// indexes (scripts/babelDeepImports.js), so the start bundle carries only the parts the start
// uses. It also writes the pictures the build's home draws on its first frame into the code
// (scripts/babelInlineImages.js), so that the home asks for none of them.
const path = require('path');

// The pictures of each build's home: the teacher's tile boards, the director's cards and tabs.
const HOME_PICTURES = {
  TEACHER: ['src/theme/assets/dashbaord'],
  DIRECTOR: ['src/theme/assets/director'],
};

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
    const app = process.env.EXPO_PUBLIC_APP === 'DIRECTOR' ? 'DIRECTOR' : 'TEACHER';
    api.cache.using(() => app);
    plugins.push([
      require.resolve('./scripts/babelInlineImages'),
      { root: __dirname, folders: HOME_PICTURES[app], maxBytes: 2048 },
    ]);
  }
  return { presets: ['babel-preset-expo'], plugins };
};

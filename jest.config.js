const preset = require('jest-expo/jest-preset');

const { TEST_TIMEOUT_MS } = require('./jest/limits');

module.exports = {
  preset: 'jest-expo',
  // The preset's transforms, plus its script transform for .mjs files: some server packages
  // (the demo service's upload endpoint) ship only ES modules.
  transform: { ...preset.transform, '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  testEnvironment: '<rootDir>/jest/node-fetch-env.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Wide enough for a cold first import on a busy machine (jest/limits.js).
  testTimeout: TEST_TIMEOUT_MS,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|gifted-charts-core|react-native-gifted-charts|content-disposition|mime|react-native-tab-view|react-native-pager-view|tus-js-client|@tus|srvx)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@contract/(.*)$': '<rootDir>/contract/$1',
    '^expo-audio$': '<rootDir>/jest/mocks/expo-audio.js',
    '^expo-video$': '<rootDir>/jest/mocks/expo-video.js',
    '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.js',
    '^@react-native-community/slider$': '<rootDir>/jest/mocks/slider.js',
    '^react-native-pager-view$': '<rootDir>/jest/mocks/react-native-pager-view.js',
    // Font files of the rich-text pages (in the font packages, which are not transformed).
    '\\.woff2$': '<rootDir>/jest/mocks/fontFile.js',
  },
  reporters: ['default', ['<rootDir>/jest/summary-reporter.js', {}]],
};

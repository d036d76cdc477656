module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/node-fetch-env.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-redux|gifted-charts-core|react-native-gifted-charts|content-disposition)',
  ],
  reporters: ['default', ['<rootDir>/jest/summary-reporter.js', {}]],
};

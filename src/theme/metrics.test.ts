import { computeScreenMetrics, Metrics } from './metrics';

test.each([
  [
    'portrait Android',
    400,
    800,
    'android',
    24,
    { screenWidth: 400, screenHeight: 800, drawerWidth: 320, statusBarHeight: 24, navBarHeight: 54 },
  ],
  [
    'landscape Android',
    800,
    400,
    'android',
    24,
    { screenWidth: 400, screenHeight: 800, drawerWidth: 640, statusBarHeight: 24, navBarHeight: 54 },
  ],
  [
    'Android without a height',
    400,
    800,
    'android',
    undefined,
    { screenWidth: 400, screenHeight: 800, drawerWidth: 320, statusBarHeight: 35, navBarHeight: 54 },
  ],
  [
    'iOS',
    390,
    844,
    'ios',
    undefined,
    { screenWidth: 390, screenHeight: 844, drawerWidth: 312, statusBarHeight: 35, navBarHeight: 64 },
  ],
  [
    'iOS ignores a reported height',
    390,
    844,
    'ios',
    20,
    { screenWidth: 390, screenHeight: 844, drawerWidth: 312, statusBarHeight: 35, navBarHeight: 64 },
  ],
  [
    'web',
    1280,
    720,
    'web',
    undefined,
    { screenWidth: 720, screenHeight: 1280, drawerWidth: 1024, statusBarHeight: 35, navBarHeight: 54 },
  ],
])('%s', (_label, width, height, platform, statusBar, expected) => {
  expect(computeScreenMetrics(width, height, platform, statusBar)).toEqual(expected);
});

test('the loaded table takes its screen sizes from the window', () => {
  expect(Metrics.screenWidth).toBeLessThanOrEqual(Metrics.screenHeight);
  expect(Metrics.screenWidth).toBeGreaterThan(0);
});

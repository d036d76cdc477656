import { DEFAULT_SETTINGS, parseBuildSettings, readDeploymentKey } from './buildSettings';

describe('build settings', () => {
  test('defaults are the teacher build with the tile board on the demo service', () => {
    expect(parseBuildSettings({})).toEqual(DEFAULT_SETTINGS);
  });

  test('values come from EXPO_PUBLIC_* variables', () => {
    const settings = parseBuildSettings({
      EXPO_PUBLIC_APP: 'DIRECTOR',
      EXPO_PUBLIC_HOME_LAYOUT: '0',
      EXPO_PUBLIC_BASE_URL: 'https://school.example/v1/',
      EXPO_PUBLIC_NODE_BASE_URL: 'https://bank.example/',
      EXPO_PUBLIC_DISABLE_SCREEN_CAPTURE: 'true',
    });
    expect(settings).toMatchObject({
      APP: 'DIRECTOR',
      HOME_LAYOUT: 0,
      BASE_URL: 'https://school.example/v1/',
      NODE_BASE_URL: 'https://bank.example/',
      DISABLE_SCREEN_CAPTURE: true,
    });
  });

  test.each([
    ['APP', { EXPO_PUBLIC_APP: 'PARENT' }],
    ['HOME_LAYOUT', { EXPO_PUBLIC_HOME_LAYOUT: '2' }],
    ['BASE_URL', { EXPO_PUBLIC_BASE_URL: 'http://school.example/v1/' }],
    ['BASE_URL', { EXPO_PUBLIC_BASE_URL: 'https://school.example/api/' }],
    ['BASE_URL', { EXPO_PUBLIC_BASE_URL: 'not an address' }],
    ['NODE_BASE_URL', { EXPO_PUBLIC_NODE_BASE_URL: 'ftp://bank.example/' }],
    ['SUPPORT_MAIL', { EXPO_PUBLIC_SUPPORT_MAIL: 'nobody' }],
    ['DISABLE_SCREEN_CAPTURE', { EXPO_PUBLIC_DISABLE_SCREEN_CAPTURE: 'maybe' }],
  ])('a malformed %s stops the build with its name', (name, env) => {
    expect(() => parseBuildSettings(env)).toThrow(`Build setting ${name}:`);
  });

  test('the MathJax script is the pinned copy of the main server unless set', () => {
    expect(parseBuildSettings({ EXPO_PUBLIC_BASE_URL: 'https://school.example/api/v1/' }).MATHJAX_URL).toBe(
      'https://school.example/static/mathjax/2.7.9/MathJax.js',
    );
    expect(parseBuildSettings({ EXPO_PUBLIC_MATHJAX_URL: 'https://cdn.example/mj/2.7.9/MathJax.js' }).MATHJAX_URL).toBe(
      'https://cdn.example/mj/2.7.9/MathJax.js',
    );
    for (const bad of ['http://cdn.example/MathJax.js', 'https://cdn.example/latest.js']) {
      expect(() => parseBuildSettings({ EXPO_PUBLIC_MATHJAX_URL: bad })).toThrow('Build setting MATHJAX_URL:');
    }
  });

  test('plain http is allowed only on loopback hosts', () => {
    for (const host of ['127.0.0.1:9000', 'localhost', '[::1]:8080']) {
      expect(parseBuildSettings({ EXPO_PUBLIC_BASE_URL: `http://${host}/v1/` }).BASE_URL).toBe(`http://${host}/v1/`);
    }
  });

  test('a bad deployment key is named but never echoed', () => {
    for (const secret of ['short', 'x'.repeat(63) + '!']) {
      expect(() => readDeploymentKey({ OTA_DEPLOYMENT_KEY: secret })).toThrow(
        expect.objectContaining({ message: expect.not.stringContaining(secret) }),
      );
      expect(() => readDeploymentKey({ OTA_DEPLOYMENT_KEY: secret })).toThrow('Build setting OTA_DEPLOYMENT_KEY:');
    }
  });

  test('the deployment key is read only from the build machine and never joins the build settings', () => {
    const key = 'k'.repeat(64);
    expect(readDeploymentKey({ EXPO_PUBLIC_OTA_DEPLOYMENT_KEY: key })).toBeUndefined();
    expect(readDeploymentKey({ OTA_DEPLOYMENT_KEY: ` ${key} ` })).toBe(key);
    expect(readDeploymentKey({ OTA_DEPLOYMENT_KEY: '  ' })).toBeUndefined();
    expect(JSON.stringify(parseBuildSettings({ OTA_DEPLOYMENT_KEY: key }))).not.toContain(key);
  });
});

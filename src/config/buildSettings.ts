// Build settings: read once from the build environment (EXPO_PUBLIC_* variables)
// by app.config.ts, checked here, and handed to the app through the Expo config.
// Pure TypeScript without imports: app.config.ts loads it under Node.

export type AppKind = 'TEACHER' | 'DIRECTOR';

export interface SupportInfo {
  contact: number;
  website: string;
  mailid: string;
}

export interface BuildSettings {
  APP: AppKind;
  HOME_LAYOUT: 0 | 1;
  BASE_URL: string;
  NODE_BASE_URL: string;
  /** The MathJax 2.7 script the rich-text pages load: the service's own pinned copy unless set. */
  MATHJAX_URL: string;
  SupportInfo: SupportInfo;
  CUSTOM_THEME?: string;
  DISABLE_SCREEN_CAPTURE?: boolean;
  STORE_HOST: string;
}

export const DEMO_PORT = 8765;

/** Where the service keeps its pinned MathJax copy, under the base address's origin. */
export const MATHJAX_PATH = '/static/mathjax/2.7.9/MathJax.js';

export const DEFAULT_SETTINGS: BuildSettings = {
  APP: 'TEACHER',
  HOME_LAYOUT: 1,
  BASE_URL: `http://127.0.0.1:${DEMO_PORT}/v1/`,
  NODE_BASE_URL: `http://127.0.0.1:${DEMO_PORT}/node/`,
  MATHJAX_URL: `http://127.0.0.1:${DEMO_PORT}${MATHJAX_PATH}`,
  SupportInfo: { contact: 9800000000, website: 'https://www.orvanta.example', mailid: 'support@orvanta.example' },
  STORE_HOST: 'https://play.google.com',
};

export class BuildSettingError extends Error {
  constructor(name: string, problem: string) {
    super(`Build setting ${name}: ${problem}`);
    this.name = 'BuildSettingError';
  }
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function checkAddress(name: string, value: string, mustEndWith: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingError(name, `"${value}" is not an address`);
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new BuildSettingError(name, 'must use https (plain http only on a loopback host)');
  }
  if (!url.pathname.endsWith(mustEndWith)) {
    throw new BuildSettingError(name, `must end in "${mustEndWith}"`);
  }
  if (url.search || url.hash) throw new BuildSettingError(name, 'must not carry a query or fragment');
  return url.toString();
}

type Env = Record<string, string | undefined>;

function pick(env: Env, name: string): string | undefined {
  const value = env[`EXPO_PUBLIC_${name}`] ?? env[name];
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** Reads and checks the build settings; throws BuildSettingError naming the bad value. */
export function parseBuildSettings(env: Env): BuildSettings {
  const d = DEFAULT_SETTINGS;
  const app = pick(env, 'APP') ?? d.APP;
  if (app !== 'TEACHER' && app !== 'DIRECTOR') {
    throw new BuildSettingError('APP', `"${app}" is neither TEACHER nor DIRECTOR`);
  }
  const layoutText = pick(env, 'HOME_LAYOUT') ?? String(d.HOME_LAYOUT);
  if (layoutText !== '0' && layoutText !== '1') {
    throw new BuildSettingError('HOME_LAYOUT', `"${layoutText}" is neither 0 nor 1`);
  }
  const baseUrl = checkAddress('BASE_URL', pick(env, 'BASE_URL') ?? d.BASE_URL, '/v1/');
  const nodeBaseUrl = checkAddress('NODE_BASE_URL', pick(env, 'NODE_BASE_URL') ?? d.NODE_BASE_URL, '/');
  const mathJaxUrl = checkAddress(
    'MATHJAX_URL',
    pick(env, 'MATHJAX_URL') ?? new URL(MATHJAX_PATH, baseUrl).toString(),
    '/MathJax.js',
  );

  const contactText = pick(env, 'SUPPORT_CONTACT') ?? String(d.SupportInfo.contact);
  if (!/^\+?\d{6,15}$/.test(contactText)) {
    throw new BuildSettingError('SUPPORT_CONTACT', `"${contactText}" is not a telephone number`);
  }
  const website = pick(env, 'SUPPORT_WEBSITE') ?? d.SupportInfo.website;
  try {
    new URL(website);
  } catch {
    throw new BuildSettingError('SUPPORT_WEBSITE', `"${website}" is not an address`);
  }
  const mailid = pick(env, 'SUPPORT_MAIL') ?? d.SupportInfo.mailid;
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(mailid)) {
    throw new BuildSettingError('SUPPORT_MAIL', `"${mailid}" is not an e-mail address`);
  }

  const customTheme = pick(env, 'CUSTOM_THEME');
  if (customTheme !== undefined && !/^[A-Za-z0-9_]+$/.test(customTheme)) {
    throw new BuildSettingError('CUSTOM_THEME', `"${customTheme}" is not a theme id`);
  }
  const captureText = pick(env, 'DISABLE_SCREEN_CAPTURE');
  if (captureText !== undefined && !['0', '1', 'true', 'false'].includes(captureText)) {
    throw new BuildSettingError('DISABLE_SCREEN_CAPTURE', `"${captureText}" is not a flag (0, 1, true, false)`);
  }
  const storeHost = pick(env, 'STORE_HOST') ?? d.STORE_HOST;
  checkAddress('STORE_HOST', storeHost, '/');

  return {
    APP: app,
    HOME_LAYOUT: layoutText === '1' ? 1 : 0,
    BASE_URL: baseUrl,
    NODE_BASE_URL: nodeBaseUrl,
    MATHJAX_URL: mathJaxUrl,
    SupportInfo: { contact: Number(contactText.replace('+', '')), website, mailid },
    ...(customTheme !== undefined ? { CUSTOM_THEME: customTheme } : {}),
    ...(captureText !== undefined ? { DISABLE_SCREEN_CAPTURE: captureText === '1' || captureText === 'true' } : {}),
    STORE_HOST: storeHost.replace(/\/$/, ''),
  };
}

/**
 * The over-the-air deployment key, or undefined when the build has none. The key is a secret of
 * the build machine: it is read only from OTA_DEPLOYMENT_KEY (never from a public variable), kept
 * out of the build settings (they travel in every script bundle, the web one included) and never
 * echoed; a malformed key throws BuildSettingError naming only the setting.
 */
export function readDeploymentKey(env: Env): string | undefined {
  const text = env.OTA_DEPLOYMENT_KEY?.trim();
  if (!text) return undefined;
  if (!/^[A-Za-z0-9_-]{64}$/.test(text)) {
    throw new BuildSettingError('OTA_DEPLOYMENT_KEY', 'must be 64 letters, digits, "_" or "-"');
  }
  return text;
}

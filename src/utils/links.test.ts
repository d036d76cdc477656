import * as platformLinks from '@/platform/links';
import { callNumber, mailTo, openBrowser, openWebsite, splitEmails } from './links';

jest.mock('@/platform/links', () => ({
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
  isBrowserTabAvailable: jest.fn(),
  openBrowserTab: jest.fn(),
}));

const platform = jest.mocked(platformLinks);
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.resetAllMocks();
  platform.canOpenURL.mockResolvedValue(true);
  platform.openURL.mockResolvedValue(undefined);
  platform.isBrowserTabAvailable.mockResolvedValue(true);
  platform.openBrowserTab.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('openers', () => {
  test.each([
    ['callNumber', () => callNumber('9800000000'), 'tel:9800000000'],
    ['mailTo', () => mailTo('office@school.example'), 'mailto:office@school.example'],
    ['openWebsite without a scheme', () => openWebsite('www.orvanta.example'), 'http://www.orvanta.example'],
    ['openWebsite with https', () => openWebsite('https://www.orvanta.example'), 'https://www.orvanta.example'],
  ])('%s asks, then opens %s', async (_label, run, url) => {
    await run();
    expect(platform.canOpenURL).toHaveBeenCalledWith(url);
    expect(platform.openURL).toHaveBeenCalledWith(url);
  });

  test('an address the system cannot open is only logged', async () => {
    platform.canOpenURL.mockResolvedValue(false);
    await callNumber('123');
    expect(platform.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Can't handle url: tel:123");
  });

  test('a failure while asking or opening is logged, not thrown', async () => {
    const failure = new Error('no activity');
    platform.openURL.mockRejectedValue(failure);
    await expect(mailTo('a@b.c')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('An error occurred', failure);
  });
});

describe('openBrowser', () => {
  test('opens an address without a scheme as http:// in the in-app tab', async () => {
    await openBrowser('orvanta.example/about', '#123456');
    expect(platform.openBrowserTab).toHaveBeenCalledWith('http://orvanta.example/about', { toolbarColor: '#123456' });
    expect(platform.openURL).not.toHaveBeenCalled();
  });

  test('falls back to the system browser through the can-open test', async () => {
    platform.isBrowserTabAvailable.mockResolvedValue(false);
    await openBrowser('https://orvanta.example');
    expect(platform.openBrowserTab).not.toHaveBeenCalled();
    expect(platform.canOpenURL).toHaveBeenCalledWith('https://orvanta.example');
    expect(platform.openURL).toHaveBeenCalledWith('https://orvanta.example');
  });

  test('a failing tab is logged, not thrown', async () => {
    const failure = new Error('tab failed');
    platform.openBrowserTab.mockRejectedValue(failure);
    await expect(openBrowser('orvanta.example')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('An error occurred', failure);
  });
});

test.each([
  [',a@b.c', 'a@b.c'],
  ['a@b.c,d@e.f', 'a@b.c'],
  [',,d@e.f', ''],
  [',', ''],
  ['', ''],
  ['a@b.c', 'a@b.c'],
])('splitEmails(%p) → %p', (text, expected) => {
  expect(splitEmails(text)).toBe(expected);
});

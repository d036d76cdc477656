/*
 * Checks which addresses the browser build opens, and how, against a stub `window` whose `open`
 * and `location.assign` only record their calls. Each address in the table goes through
 * `canOpenURL` and then `openURL`, so the answer given beforehand and the actual outcome must
 * agree.
 */
import { canOpenURL, openBrowserTab, openURL } from './links.web';

describe('opening addresses in the browser build', () => {
  const open = jest.fn();
  const assign = jest.fn();
  beforeAll(() => {
    // The module reads `window` only when its functions are called, so a stub set after the import
    // is still seen.
    (globalThis as { window?: unknown }).window = { open, location: { assign } };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['https://school.example/fees', 'tab'],
    ['HTTP://school.example', 'tab'],
    ['tel:+911234567890', 'page'],
    ['mailto:office@school.example', 'page'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>hi</b>', 'refused'],
    ['file:///etc/passwd', 'refused'],
  ])('%s: %s', async (url, outcome) => {
    expect(await canOpenURL(url)).toBe(outcome !== 'refused');
    if (outcome === 'refused') await expect(openURL(url)).rejects.toThrow();
    else await openURL(url);
    expect(open).toHaveBeenCalledTimes(outcome === 'tab' ? 1 : 0);
    expect(assign).toHaveBeenCalledTimes(outcome === 'page' ? 1 : 0);
    if (outcome === 'tab') expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });

  test('a browser tab is a new tab, for web addresses only', async () => {
    await openBrowserTab('https://school.example/about', { toolbarColor: '#123456' });
    expect(open).toHaveBeenCalledWith('https://school.example/about', '_blank', 'noopener');
    await expect(openBrowserTab('javascript:alert(1)')).rejects.toThrow();
    // The count still stands at the first call's one, so the refused address opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

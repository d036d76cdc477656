/*
 * Checks the address functions with tables of sample links, mostly as plain input and output. Only
 * `openYoutubeVideo` has an effect outside itself, so the link opener is mocked and its recorded
 * calls show which addresses were tried and in what order. That block also changes the global
 * `Platform.OS` and puts it back after each test.
 */
import { Platform } from 'react-native';

import { openURL } from '@/platform/links';
import { getVimeoId, googleMeetRegex, vimeoRegex } from './patterns';
import { checkWebLink, INVALID_WEB_LINK } from './webLink';
import { createYoutubeGalleryVideoUrl, getVideoId, getVideoThumbnail, openYoutubeVideo } from './youtube';

// Jest's Babel transform lifts this call above the imports, so youtube.ts receives the mocked
// `openURL` as well.
jest.mock('@/platform/links', () => ({ openURL: jest.fn() }));

describe('getVideoId', () => {
  // The id is what follows the first marker, up to the first character outside letters, digits,
  // "_" and "-". For "watch?v=a_b-C1&t=42s#top" the split leaves "a_b-C1&t=42s#top", and the cut
  // at "&" gives "a_b-C1".
  test.each([
    ['watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'watch page, other keys first',
      'https://www.youtube.com/watch?feature=share&list=PL1&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['watch page, keys after', 'https://m.youtube.com/watch?v=a_b-C1&t=42s#top', 'a_b-C1'],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ?si=xyz', 'dQw4w9WgXcQ'],
    ['embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['old player link', 'http://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['thumbnail address', 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg', 'dQw4w9WgXcQ'],
    // The first marker counts, and the id ends at the next one.
    ['two markers', 'https://youtu.be/abc/embed/def', 'abc'],
  ])('%s', (_case, link, id) => {
    expect(getVideoId(link)).toBe(id);
  });

  // Channel, handle, shorts and live pages contain no marker, so the split yields a single part
  // and the result is null. With "v=&x=1" the rest starts at "&", the cut leaves an empty id, and
  // that becomes null too.
  test.each([
    ['channel page', 'https://www.youtube.com/channel/UC38IQsAvIsxxjztdMZQtwHA'],
    ['handle page', 'https://www.youtube.com/@somechannel/videos'],
    ['shorts page', 'https://www.youtube.com/shorts/dQw4w9WgXcQ'],
    ['live page', 'https://www.youtube.com/live/dQw4w9WgXcQ'],
    ['marker without an id', 'https://www.youtube.com/watch?v=&x=1'],
    ['empty text', ''],
    ['no text', undefined],
  ])('%s gives no id', (_case, link) => {
    expect(getVideoId(link)).toBeNull();
  });

  // The two builders take different input: the thumbnail one a whole link, the embed one a bare
  // id.
  test('thumbnail and embed addresses carry the id', () => {
    expect(getVideoThumbnail('https://youtu.be/abc123')).toBe('https://img.youtube.com/vi/abc123/hqdefault.jpg');
    expect(createYoutubeGalleryVideoUrl('abc123')).toBe('https://www.youtube.com/embed/abc123');
    expect(createYoutubeGalleryVideoUrl('')).toBeNull();
    expect(createYoutubeGalleryVideoUrl(undefined)).toBeNull();
  });
});

describe('openYoutubeVideo', () => {
  const opened = openURL as jest.Mock;
  // Read before any test assigns a platform, so the restore below brings back the original value.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // A reset drops the recorded calls and also the rejecting or resolving behaviour set by the
    // test before.
    opened.mockReset();
  });

  // Both attempts are made to reject. The first rejection leads on to the watch page, the second
  // is swallowed, so the promise still resolves. The exact call list proves the order and that
  // there is no third try.
  test.each([
    ['android', 'vnd.youtube:abc123'],
    ['ios', 'youtube://abc123'],
  ] as const)('on %s it tries the app, then the watch page, and never throws', async (platform, app) => {
    Platform.OS = platform;
    opened.mockRejectedValue(new Error('no handler'));
    await expect(openYoutubeVideo('https://youtu.be/abc123')).resolves.toBeUndefined();
    expect(opened.mock.calls).toEqual([[app], ['https://www.youtube.com/watch?v=abc123']]);
  });

  test('an app that opens ends it', async () => {
    Platform.OS = 'android';
    opened.mockResolvedValue(undefined);
    await openYoutubeVideo('https://youtu.be/abc123');
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('getVimeoId', () => {
  // In "channels/76979871" the optional name part needs a slash after it, so it matches nothing
  // and the digits are read as the id.
  test.each([
    ['plain', 'https://vimeo.com/76979871', '76979871'],
    ['three-w host, in a text', 'watch this: http://www.vimeo.com/76979871 now', '76979871'],
    ['without a scheme name', '://vimeo.com/123', '123'],
    ['channel with a name', 'https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['channel without a name', 'https://vimeo.com/channels/76979871', '76979871'],
    ['group with a name', 'https://vimeo.com/groups/shortfilms/videos/76979871', '76979871'],
  ])('%s', (_case, link, id) => {
    expect(getVimeoId(link)).toBe(id);
  });

  test.each([
    ['player sub-domain', 'https://player.vimeo.com/video/76979871'],
    ['other sub-domain', 'https://m.vimeo.com/76979871'],
    ['no digits', 'https://vimeo.com/about'],
    ['no scheme separator', 'vimeo.com/76979871'],
    ['a YouTube link', 'https://youtu.be/abc123'],
  ])('%s gives no id', (_case, link) => {
    expect(getVimeoId(link)).toBeNull();
  });

  test('the groups of a match', () => {
    // Slicing from 1 to 5 leaves out the whole match at index 0 and keeps the four groups.
    const match = vimeoRegex().exec('https://www.vimeo.com/groups/shortfilms/videos/42');
    expect(match?.slice(1, 5)).toEqual(['https', 'www.', 'shortfilms', '42']);
  });
});

describe('googleMeetRegex', () => {
  test('a fresh pattern on every call, matching anywhere', () => {
    const pattern = googleMeetRegex();
    expect(pattern.test('https://meet.google.com/abc-defg-hij')).toBe(true);
    // A reused global pattern would start its next search after the first match.
    expect(googleMeetRegex().test('https://meet.google.com/abc-defg-hij')).toBe(true);
    // The pattern is not anchored, so text around the address does no harm, but an address that
    // ends at the slash has no code and fails.
    expect(googleMeetRegex().test('join at meet.google.com/xyz today')).toBe(true);
    expect(googleMeetRegex().test('https://meet.google.com/')).toBe(false);
    expect(googleMeetRegex().test('https://zoom.us/j/123')).toBe(false);
  });
});

describe('checkWebLink', () => {
  test.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['example.com', 'https://example.com'],
    ['www.example.com/ab', 'https://www.example.com/ab'],
    ['example.com:8080/path', 'https://example.com:8080/path'],
    [' example.org ', 'https://example.org'],
  ])('%s is taken as %s', (typed, url) => {
    expect(checkWebLink(typed)).toEqual({ ok: true, url });
  });

  // Besides foreign schemes in any letter case, this covers addresses without a host, with a space
  // inside, or starting with "//".
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'ftp://files.example.com/a.pdf',
    'file:///etc/passwd',
    'data:text/html,<b>x</b>',
    'mailto:someone@example.com',
    'intent://scan/#Intent;scheme=zxing;end',
    '//example.com',
    'https://',
    'https:// example.com',
    'example .com',
  ])('%s is refused', (typed) => {
    expect(checkWebLink(typed)).toEqual({ ok: false, message: INVALID_WEB_LINK });
  });
});

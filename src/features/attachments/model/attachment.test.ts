/*
 * Checks two mappings of the attachment model: from a stored record to the way a viewer opens it,
 * and from a device photo to the file record of the sheet or of a form. The first is a table of
 * record and expected opening, with rows for an unknown kind and for records that lack what their
 * kind needs. The second runs one photo through both builders, so the differences in name and
 * pixel size stand side by side.
 */
import { attachmentOpening, cameraShotFile, galleryPhotoFile } from './attachment';

describe('how a viewer opens a record', () => {
  test.each([
    [
      { type: 'image', value: 'https://s/x.png' },
      { how: 'route', route: 'IMAGE-VIEWER-ZOOM', params: { url: 'https://s/x.png' } },
    ],
    [{ type: 'document', value: 'https://s/x.pdf' }, { how: 'inline' }],
    [{ type: 'audio', value: 'https://s/x.mp3' }, { how: 'inline' }],
    [
      { type: 'link', value: 'https://school.example' },
      { how: 'browser', url: 'https://school.example' },
    ],
    [
      { type: 'youtube', value: 'dQw4w9WgXcQ' },
      { how: 'route', route: 'YOUTUBE_PLAYER', params: { videoId: 'dQw4w9WgXcQ' } },
    ],
    // A pasted Vimeo link has no options yet: the player gets none and says so itself.
    [
      { type: 'vimeo', value: '123' },
      { how: 'route', route: 'VIMEO_PLAYER', params: { options: undefined } },
    ],
    [
      { type: 'zoom', value: '8123', options: { inviteURL: 'https://zoom.example/j/8123', host_userid: 1 } },
      { how: 'browser', url: 'https://zoom.example/j/8123' },
    ],
    [{ type: 'zoom', value: '8123' }, { how: 'none' }],
    [
      { type: 'gmeet', value: 'https://meet.example/abc' },
      { how: 'browser', url: 'https://meet.example/abc' },
    ],
    [
      { type: 'text', value: '<p>x</p>' },
      { how: 'route', route: 'RICH_TEXT', params: { source: '<p>x</p>' } },
    ],
    [
      { type: 'question', value: '77' },
      { how: 'route', route: 'QUESTION_VIEW', params: { id: '77' } },
    ],
    [{ type: 'hologram', value: 'x' }, { how: 'none' }],
    [{ type: 'link', value: '' }, { how: 'none' }],
  ])('%j', (record, expected) => {
    // A zoom record opens by options.inviteURL and not by its value, so "8123" without options
    // gives none. toEqual treats an undefined property like an absent one, so the vimeo row proves
    // that no options are passed, not that the key exists.
    expect(attachmentOpening(record)).toEqual(expected);
  });
});

describe('picked-file records', () => {
  // Here uri and path hold the same string, which is why the camera test can expect photo.uri as
  // the name although cameraShotFile reads photo.path.
  const photo = {
    uri: 'file:///cache/pics/IMG_1.webp',
    path: 'file:///cache/pics/IMG_1.webp',
    size: 5,
    type: 'image/webp',
    width: 4,
    height: 3,
  };

  test('a library photo is named by the last segment of its path and keeps its size', () => {
    expect(galleryPhotoFile(photo)).toEqual({
      uri: photo.uri,
      name: 'IMG_1.webp',
      size: 5,
      type: 'image/webp',
      height: 3,
      width: 4,
    });
  });

  test('a form camera shot is named by its whole path and carries no pixel size', () => {
    expect(cameraShotFile(photo)).toEqual({ uri: photo.uri, name: photo.uri, size: 5, type: 'image/webp' });
  });
});

import { postFileOf } from './galleryView';
import { checkBatch, withLibraryPhotos, withVideo, without, type PendingPost } from './pendingPosts';

jest.mock('@/platform/deviceFiles', () => jest.requireActual('@/features/attachments/files/testing/memoryFiles'));

const GALLERY = '/data/app/files/school/gallery';

describe('where a photo is kept', () => {
  test.each([
    ['a plain photo', 7, 'https://x.test/media/photo.JPG', `${GALLERY}/post-7.jpg`, 'image/jpeg'],
    ['the same file name in another post', 8, 'https://y.test/other/photo.JPG', `${GALLERY}/post-8.jpg`, 'image/jpeg'],
    [
      'a query and a climbing name',
      9,
      'https://x.test/a/..%2F..%2Fevil.png?x=../../b',
      `${GALLERY}/post-9.png`,
      'image/png',
    ],
    ['no known picture kind', 10, 'https://x.test/run.sh', `${GALLERY}/post-10`, undefined],
  ])('%s', (_case, id, url, path, mime) => {
    expect(postFileOf({ id, url })).toMatchObject({
      downloadPath: path,
      pathDir: GALLERY,
      fileUrl: url,
      mimetype: mime,
    });
  });

  test('a post without a plain id or an address has no stored file', () => {
    expect(postFileOf({ id: '../1', url: 'https://x.test/a.png' })).toBeUndefined();
    expect(postFileOf({ id: 3, url: '' })).toBeUndefined();
  });
});

describe('the selection of an upload', () => {
  const photo = (path: string, size: number, width = 100, height = 80): PendingPost => ({
    path,
    uri: path,
    size,
    width,
    height,
  });
  const MB = 1048576;

  test('a library photo picked twice stays once, the earlier entry; a same name of another size stays', () => {
    const first = { ...photo('/a.jpg', 10), title: 'kept' };
    const picked = withLibraryPhotos([first], [photo('/a.jpg', 10), photo('/a.jpg', 11), photo('/b.jpg', 10)]);
    expect(picked.map((p) => [p.path, p.size, p.title])).toEqual([
      ['/a.jpg', 10, 'kept'],
      ['/a.jpg', 11, undefined],
      ['/b.jpg', 10, undefined],
    ]);
    expect(without(picked, '/a.jpg').map((p) => p.size)).toEqual([11, 10]);
  });

  test('the same video twice stays once with the first texts', () => {
    const first = { path: 'abc', url: 'u', title: 'First' };
    expect(withVideo([first], { path: 'abc', url: 'u', title: 'Second' })).toEqual([first]);
  });

  test.each([
    ['5 entries with 3 left', [1, 1, 1, 1, 1], 3, { tooMany: true, tooLarge: false, blocked: true }],
    ['10.4 MB', [5.2, 5.2], 10, { tooMany: false, tooLarge: false, blocked: false }],
    ['exactly 10.5 MB', [5.25, 5.25], 10, { tooMany: false, tooLarge: false, blocked: false }],
    ['10.6 MB', [5.3, 5.3], 10, { tooMany: false, tooLarge: true, blocked: true }],
  ])('%s', (_case, sizes, remaining, check) => {
    expect(
      checkBatch(
        sizes.map((mb, i) => photo(`/${i}.jpg`, mb * MB)),
        remaining,
      ),
    ).toEqual(check);
  });
});

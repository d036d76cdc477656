import { ATTACHMENT_ICONS } from '@/theme/images';
import { BASE } from './testing/memoryFiles';
import {
  FILE_TYPES,
  getFileInfoCustom,
  getFileType,
  isImageType,
  requestPermission,
  WRITE_STORAGE_PERMISSION,
} from './fileInfo';

jest.mock('@/platform/deviceFiles', () => jest.requireActual('./testing/memoryFiles'));

const LOCAL_NAME = /^[0-9a-f]{28}(\.[a-z0-9]{1,10})?$/;

describe('file kinds by name', () => {
  test.each([
    ['photo.jpg', FILE_TYPES.IMAGE, ATTACHMENT_ICONS.file],
    ['photo.JPG', FILE_TYPES.IMAGE, ATTACHMENT_ICONS.file],
    // Of the upper-case endings only JPG counts, and webp is no image here.
    ['photo.PNG', FILE_TYPES.UNKNOWN, ATTACHMENT_ICONS.file],
    ['scan.webp', FILE_TYPES.UNKNOWN, ATTACHMENT_ICONS.file],
    ['report.pdf', FILE_TYPES.PDF, ATTACHMENT_ICONS.pdf],
    ['report.final.pdf', FILE_TYPES.PDF, ATTACHMENT_ICONS.pdf],
    ['REPORT.PDF', FILE_TYPES.UNKNOWN, ATTACHMENT_ICONS.file],
    ['notes.txt', FILE_TYPES.DOC, ATTACHMENT_ICONS.doc],
    ['letter.docx', FILE_TYPES.DOC, ATTACHMENT_ICONS.doc],
    ['marks.xlsx', FILE_TYPES.SPREADSHEET, ATTACHMENT_ICONS.file],
    ['marks.csv', FILE_TYPES.SPREADSHEET, ATTACHMENT_ICONS.file],
    ['lesson.wav', FILE_TYPES.UNKNOWN, ATTACHMENT_ICONS.file],
  ])('%s is %s', (name, type, icon) => {
    expect(getFileType(name)).toEqual({ type, icon });
    expect(isImageType(name)).toBe(type === FILE_TYPES.IMAGE);
  });
});

describe('the local facts of a remote file', () => {
  test('a PDF in the tiles folder', () => {
    const info = getFileInfoCustom('https://files.example/school/1/report.pdf', '/ORVANTA')!;
    expect(info.fileName).toMatch(/^[0-9a-f]{28}\.pdf$/);
    expect(info).toMatchObject({
      ext: 'pdf',
      fileUrl: 'https://files.example/school/1/report.pdf',
      pathDir: `${BASE}/ORVANTA`,
      downloadPath: `${BASE}/ORVANTA/${info.fileName}`,
      downloadUri: `file://${BASE}/ORVANTA/${info.fileName}`,
      remoteName: 'report.pdf',
      fileType: { type: 'PDF', icon: ATTACHMENT_ICONS.pdf },
      fileIsImage: false,
      mimetype: 'application/pdf',
    });
  });

  test.each([
    // The last extension counts, after the query and fragment are cut off.
    ['https://h.example/r/report.final.pdf', 'pdf', 'application/pdf', 'PDF'],
    ['https://h.example/r/report.pdf?token=abc.def', 'pdf', 'application/pdf', 'PDF'],
    ['https://h.example/r/photo.JPG#top', 'jpg', 'image/jpeg', 'IMAGE'],
    [
      'https://h.example/r/marks.xlsx',
      'xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'SPREADSHEET',
    ],
    ['https://h.example/r/download', undefined, undefined, 'UNKNOWN'],
    // An extension without an entry in the media-type table.
    ['https://h.example/r/notes.unknownext', 'unknownext', undefined, 'UNKNOWN'],
    ['https://h.example/r/archive.', undefined, undefined, 'UNKNOWN'],
  ])('%s: extension %s, media type %s, kind %s', (url, ext, mimetype, type) => {
    const info = getFileInfoCustom(url, '/ORVANTA')!;
    expect(info.ext).toBe(ext);
    expect(info.mimetype).toBe(mimetype);
    expect(info.fileType.type).toBe(type);
    expect(info.fileName).toMatch(LOCAL_NAME);
  });

  test.each([
    '../../x',
    'https://h.example/../../x',
    'https://h.example/a/b?c=../d',
    'https://h.example/a/..',
    'https://h.example/a/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd',
    'https://h.example/a/x.p/../df',
    'https://h.example/a/evil.pdf%2F..%2F..%2Fx',
    'https://h.example/a/name\u0000.pdf',
  ])('a hostile address %j stays inside the folder', (url) => {
    const info = getFileInfoCustom(url, '/orvanta')!;
    expect(info.fileName).toMatch(LOCAL_NAME);
    expect(info.downloadPath).toBe(`${BASE}/orvanta/${info.fileName}`);
  });

  test('equal last segments on other hosts, paths or queries get their own local files', () => {
    const names = [
      'https://one.example/files/report.pdf',
      'https://two.example/files/report.pdf',
      'https://one.example/other/report.pdf',
      'https://one.example/files/report.pdf?v=2',
    ].map((url) => getFileInfoCustom(url, '/ORVANTA')!.fileName);
    expect(new Set(names).size).toBe(4);
    expect(getFileInfoCustom('https://one.example/files/report.pdf', '/ORVANTA')!.fileName).toBe(names[0]);
  });

  test('the two folders differ, and the path-only form gives the five path facts', () => {
    const url = 'https://h.example/a.pdf';
    expect(getFileInfoCustom(url, '/orvanta', 'pathOnly')).toEqual({
      fileName: getFileInfoCustom(url, '/ORVANTA')!.fileName,
      ext: 'pdf',
      fileUrl: url,
      pathDir: `${BASE}/orvanta`,
      downloadPath: `${BASE}/orvanta/${getFileInfoCustom(url, '/ORVANTA')!.fileName}`,
    });
  });

  test.each([undefined, null, ''])('an empty address %j has no facts', (url) => {
    expect(getFileInfoCustom(url, '/ORVANTA')).toBeUndefined();
    expect(getFileInfoCustom(url, '/ORVANTA', 'pathOnly')).toBeUndefined();
  });
});

test("the storage permission is not asked for: the folders are the app's own", async () => {
  await expect(requestPermission(WRITE_STORAGE_PERMISSION)).resolves.toBe(true);
});

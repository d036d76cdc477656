import { ATTACHMENT_ICONS, getFilesUri, getPaymentModeUri, Images, isImage } from './images';

test.each([
  ['report.pdf', ATTACHMENT_ICONS.pdf],
  ['REPORT.PDF', ATTACHMENT_ICONS.file],
  ['nodotpdf', ATTACHMENT_ICONS.pdf],
  ['notes.docx', ATTACHMENT_ICONS.doc],
  ['notes.txt', ATTACHMENT_ICONS.doc],
  ['marks.xlsx', ATTACHMENT_ICONS.file],
  ['photo.jpeg', { uri: 'file:///photo.jpeg' }],
  ['PHOTO.JPG', ATTACHMENT_ICONS.file],
  [undefined, ATTACHMENT_ICONS.file],
])('getFilesUri(%s)', (name, expected) => {
  expect(getFilesUri(name, 'file:///photo.jpeg')).toEqual(expected);
});

test.each([
  ['photo.webp', true],
  ['photo.png', true],
  ['PHOTO.JPG', false],
  ['notes.pdf', false],
  [null, false],
])('isImage(%s) is %s', (name, expected) => {
  expect(isImage(name)).toBe(expected);
});

test.each([
  [1, Images.cash],
  ['1', Images.cash],
  [2, Images.cheque],
  [3, Images.dd],
  [4, Images.online],
  [5, Images.online],
  [6, Images.online],
  [undefined, Images.online],
])('getPaymentModeUri(%s)', (mode, expected) => {
  expect(getPaymentModeUri(mode)).toBe(expected);
});

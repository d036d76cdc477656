/*
 * Checks, by tables of input and expected result, how a raw picker answer becomes a document
 * record and how far a photo is shrunk to fit a box.
 */
import { pickedDocumentOf } from './documentPicker';
import { fitScale } from './imagePicker';

describe('picker records', () => {
  test.each([
    [{ uri: 'file:///c/a.pdf', name: 'a.pdf', size: 3, mimeType: 'application/pdf' }, 'a.pdf', 'application/pdf', 3],
    // No type from the picker: the name's extension decides; unknown ones are plain bytes.
    [
      { uri: 'file:///c/b.docx', name: 'b.docx', size: 1, mimeType: null },
      'b.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      1,
    ],
    [{ uri: 'file:///c/blob', name: null, size: null, mimeType: '' }, 'blob', 'application/octet-stream', 0],
  ])('a picked document %j', (asset, name, type, size) => {
    expect(pickedDocumentOf(asset)).toEqual({ uri: asset.uri, name, type, size });
  });

  // The tighter side decides: 300 x 1200 into 640 x 720 gives 720 / 1200 = 0.6, since the width
  // alone would allow more than 2. A size of 0 x 0 or a box without limits gives 1.
  test.each([
    [800, 600, { maxWidth: 400, maxHeight: 400 }, 0.5],
    [300, 1200, { maxWidth: 640, maxHeight: 720 }, 0.6],
    [200, 100, { maxWidth: 400, maxHeight: 400 }, 1],
    [0, 0, { maxWidth: 400, maxHeight: 400 }, 1],
    [5000, 10, {}, 1],
  ])('a %i x %i photo into %j scales by %f, never up', (width, height, box, scale) => {
    expect(fitScale(width, height, box)).toBeCloseTo(scale);
  });
});

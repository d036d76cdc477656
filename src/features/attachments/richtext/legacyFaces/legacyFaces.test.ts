/*
 * Runs whole HTML fragments through the sanitizer and then the legacy face converter, and compares
 * the complete result. The sanitizer goes first because the converter recognises a tag only in the
 * plain form written there, with double-quoted attributes and escaped text. The last test reads
 * the flag returned beside the HTML.
 */
import { sanitizeHtml } from '../sanitizeHtml';
import { convertLegacyFaces } from './legacyFaces';

const convert = (html: string) => convertLegacyFaces(sanitizeHtml(html));
const NOTO = 'font-family:&quot;Noto Sans Devanagari&quot;';

// In the font case the bold element sets no family, so its k is still read in the font's encoding.
// The Arial span switches conversion off for abc, and closing it puts the font's encoding back in
// force, so fd becomes कि.
test.each([
  [
    'a style whose first family is a legacy face: its text converted, the face replaced',
    `<p><span style="font-family: 'Kruti Dev 010'; font-size: 16px">Hkkjr</span> is India</p>`,
    `<p><span style="${NOTO}; font-size: 16px">भारत</span> is India</p>`,
  ],
  [
    'a font element, the inner elements too, until one names another font',
    `<font face="DevLys 010">d<b>k</b>;Z <span style="font-family: Arial">abc</span> fd</font>`,
    `<font face="&quot;Noto Sans Devanagari&quot;">क<b>ा</b>र्य <span style="font-family: Arial">abc</span> कि</font>`,
  ],
  ['Chanakya', `<span style="font-family:Chanakya">ÖæÚÌ</span>`, `<span style="${NOTO}">भारत</span>`],
  [
    'the Symbol face, drawn in a serif font',
    `<font face="Symbol">p</font>r<sup>2</sup>`,
    `<font face="serif">π</font>r<sup>2</sup>`,
  ],
  [
    'a legacy face named after another font is not the text’s face',
    `<span style="font-family: Arial, 'Kruti Dev 010'">dk</span>`,
    `<span style="font-family: Arial, 'Kruti Dev 010'">dk</span>`,
  ],
  [
    'the Gujarati faces stay as they are',
    `<span style="font-family: KAP127">S</span>`,
    `<span style="font-family: KAP127">S</span>`,
  ],
])('%s', (_case, html, converted) => {
  expect(convert(html).html).toBe(converted);
});

test('converted text that reads as markup stays escaped text', () => {
  // "<" types ढ, so the converter reads the escaped text, never a tag.
  const { html } = convert(`<span style="font-family: Kruti">&lt;img src=x onerror=alert(1)&gt;</span>`);
  // The two are the span's own start and end tags; a third would mean that converted text had
  // opened a tag.
  expect(html.match(/</g)).toHaveLength(2);
  expect(html).toMatch(/^<span style="[^"]*">ढ[^<>]*झ<\/span>$/);
});

test('the Devanagari face is asked for only where legacy Hindi text was converted', () => {
  expect(convert(`<span style="font-family: 'Kruti Dev 010'">Hkkjr</span>`).devanagari).toBe(true);
  expect(convert(`<font face="Symbol">p</font>`).devanagari).toBe(false);
  expect(convert(`<p>भारत, typed in Unicode</p>`).devanagari).toBe(false);
  // Blank text does not set the flag, though its element's face is still replaced.
  expect(convert(`<span style="font-family: Chanakya"> </span>`).devanagari).toBe(false);
});

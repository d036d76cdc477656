// Text typed in a legacy Devanagari face (Latin and Windows-1252 characters that the face draws as
// Devanagari glyphs, in the order the glyphs stand) turned into Unicode Devanagari in logical
// order, and text in the Symbol face into the Greek letters and signs it shows.
import { CHANAKYA_PREPARE, CHANAKYA_REPH, CHANAKYA_SHORT_I, CHANAKYA_TABLE, CHANAKYA_TIDY } from './chanakya';
import { KRUTI_PREPARE, KRUTI_REPH, KRUTI_REPH_SHORT_I_ANUSVARA, KRUTI_SHORT_I, KRUTI_TABLE } from './krutiDev';
import { SYMBOL_TABLE } from './symbol';

/** The encodings converted: Kruti Dev 010 (also DevLys 010 and Kruti), Chanakya, Symbol. */
export type LegacyEncoding = 'krutiDev' | 'chanakya' | 'symbol';

// Windows-1252 letters of the range 0x80-0x9F, for text whose bytes were read as Latin-1.
const WINDOWS_1252: Record<number, string> = {
  0x80: '€',
  0x82: '‚',
  0x83: 'ƒ',
  0x84: '„',
  0x85: '…',
  0x86: '†',
  0x87: '‡',
  0x88: 'ˆ',
  0x89: '‰',
  0x8a: 'Š',
  0x8b: '‹',
  0x8c: 'Œ',
  0x8e: 'Ž',
  0x91: '‘',
  0x92: '’',
  0x93: '“',
  0x94: '”',
  0x95: '•',
  0x96: '–',
  0x97: '—',
  0x98: '˜',
  0x99: '™',
  0x9a: 'š',
  0x9b: '›',
  0x9c: 'œ',
  0x9e: 'ž',
  0x9f: 'Ÿ',
};

const fromLatin1 = (text: string) => text.replace(/[\u0080-\u009f]/g, (c) => WINDOWS_1252[c.charCodeAt(0)] ?? c);

interface Table {
  map: Map<string, string>;
  longest: number;
}

function tableOf(pairs: ReadonlyArray<readonly [string, string]>): Table {
  const map = new Map<string, string>();
  // The first entry of a sequence counts, as the table lists them.
  for (const [from, to] of pairs) if (!map.has(from)) map.set(from, to);
  return { map, longest: Math.max(...pairs.map(([from]) => from.length)) };
}

/** Every sequence of `table` in `text` replaced, the longest first at each place. */
function replaceLongest(text: string, { map, longest }: Table): string {
  let out = '';
  for (let i = 0; i < text.length;) {
    let taken = 0;
    for (let length = Math.min(longest, text.length - i); length > 0; length--) {
      const to = map.get(text.slice(i, i + length));
      if (to !== undefined) {
        out += to;
        taken = length;
        break;
      }
    }
    if (taken === 0) {
      out += text[i];
      taken = 1;
    }
    i += taken;
  }
  return out;
}

const replaceEach = (text: string, pairs: ReadonlyArray<readonly [string, string]>) =>
  pairs.reduce((current, [from, to]) => current.split(from).join(to), text);

const VIRAMA = '\u094d';
const isConsonant = (c: string | undefined) =>
  !!c && ((c >= '\u0915' && c <= '\u0939') || (c >= '\u0958' && c <= '\u095f'));
// Signs that follow their consonant: vowel signs, nukta, anusvara, candrabindu, visarga.
const isSign = (c: string | undefined) =>
  !!c &&
  ((c >= '\u093a' && c <= '\u094c') ||
    '\u093c\u0901\u0902\u0903\u0945\u0949\u094e\u094f\u0955-\u0957\u0962\u0963'.includes(c));

/**
 * Each marker of a short i that the face draws before its consonant, put after that consonant's
 * whole cluster (half forms and nukta included): "fdz" is क्रि, not किर्.
 */
function placeShortI(text: string, markers: Readonly<Record<string, string>>): string {
  const chars = [...text];
  for (let i = chars.length - 1; i >= 0; i--) {
    const sign = markers[chars[i]];
    if (sign === undefined) continue;
    let end = i + 1;
    if (!isConsonant(chars[end])) {
      chars[i] = sign;
      continue;
    }
    end += 1;
    while (chars[end] === '\u093c') end += 1;
    while (chars[end] === VIRAMA && isConsonant(chars[end + 1])) {
      end += 2;
      while (chars[end] === '\u093c') end += 1;
    }
    chars.splice(i, 1);
    chars.splice(end - 1, 0, sign);
  }
  return chars.join('');
}

/**
 * Each reph marker, which the face draws after the consonant (and its signs) it sits on, taken
 * away and written as र् before that consonant's cluster.
 */
function placeReph(text: string, marker: string): string {
  const chars = [...text];
  for (let at = chars.indexOf(marker); at >= 0; at = chars.indexOf(marker)) {
    chars.splice(at, 1);
    let start = at - 1;
    while (start > 0 && isSign(chars[start])) start -= 1;
    while (start >= 2 && chars[start - 1] === VIRAMA && isConsonant(chars[start - 2])) start -= 2;
    if (start < 0 || !isConsonant(chars[start])) continue;
    chars.splice(start, 0, 'र', VIRAMA);
  }
  return chars.join('');
}

const KRUTI = tableOf(KRUTI_TABLE);
const CHANAKYA = tableOf(CHANAKYA_TABLE);

function krutiDevToUnicode(text: string): string {
  let s = replaceEach(fromLatin1(text), KRUTI_PREPARE);
  s = s.split(KRUTI_REPH_SHORT_I_ANUSVARA).join('र्Ç');
  s = replaceLongest(s, KRUTI);
  s = placeShortI(s, KRUTI_SHORT_I);
  return placeReph(s, KRUTI_REPH).normalize('NFC');
}

function chanakyaToUnicode(text: string): string {
  let s = replaceEach(fromLatin1(text), CHANAKYA_PREPARE);
  s = replaceLongest(s, CHANAKYA);
  s = replaceEach(s, CHANAKYA_TIDY);
  s = placeShortI(s, CHANAKYA_SHORT_I);
  return placeReph(s, CHANAKYA_REPH).normalize('NFC');
}

function symbolToUnicode(text: string): string {
  return [...text]
    .map((c) => {
      const code = c.codePointAt(0)!;
      const own = code >= 0xf020 && code <= 0xf0ff ? code - 0xf000 : code;
      return SYMBOL_TABLE[own] ?? (own === code ? c : String.fromCharCode(own));
    })
    .join('');
}

/** `text`, typed in a face of `encoding`, as the Unicode characters the face shows. */
export function legacyToUnicode(text: string, encoding: LegacyEncoding): string {
  if (encoding === 'krutiDev') return krutiDevToUnicode(text);
  if (encoding === 'chanakya') return chanakyaToUnicode(text);
  return symbolToUnicode(text);
}

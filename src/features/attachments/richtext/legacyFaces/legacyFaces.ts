// Rich text set in a legacy face (Kruti Dev 010, DevLys 010, Kruti, Chanakya, Symbol) shown
// without the face: the text of every element that names one of those faces is turned into the
// Unicode characters the face draws, and the element names the shipped Devanagari face instead
// (the Symbol face's letters and signs are in every font). The faces that are left as they are
// (KAP126 and KAP127, Gujarati faces) keep their names. The input is cleaned HTML (every tag
// written in one plain form, text escaped), and so is the output.
import { legacyToUnicode, type LegacyEncoding } from './legacyText';

/** The family the converted Devanagari text is drawn in: a face the app carries. */
export const DEVANAGARI_FAMILY = 'Noto Sans Devanagari';

/** The legacy faces by family name (as styles write them, in lower case), with their encoding. */
const FACES: Readonly<Record<string, LegacyEncoding>> = {
  'kruti dev 010': 'krutiDev',
  krutidev010: 'krutiDev',
  kruti: 'krutiDev',
  'devlys 010': 'krutiDev',
  'devlys-010': 'krutiDev',
  chanakya: 'chanakya',
  symbol: 'symbol',
  symbolmt: 'symbol',
};

/** What a face of the encoding is replaced by in a style. */
const REPLACEMENT: Readonly<Record<LegacyEncoding, string>> = {
  krutiDev: `"${DEVANAGARI_FAMILY}"`,
  chanakya: `"${DEVANAGARI_FAMILY}"`,
  symbol: 'serif',
};

const VOID_TAGS = new Set(['br', 'col', 'hr', 'img', 'wbr']);

const unquote = (family: string) =>
  family
    .trim()
    .replace(/^(['"])(.*)\1$/, '$2')
    .trim();

/** The families of a `font-family` list, as written. */
const familiesOf = (list: string) =>
  list
    .split(',')
    .map((family) => family.trim())
    .filter(Boolean);

/**
 * What a family list makes of the text: the encoding of its first family where that is a legacy
 * face, none where the first family is another font (it starts a new setting), undefined when the
 * list is empty (the parent's setting goes on).
 */
function encodingOfList(list: string): LegacyEncoding | null | undefined {
  const [first] = familiesOf(list);
  if (first === undefined) return undefined;
  return FACES[unquote(first).toLowerCase()] ?? null;
}

/** The list with each legacy family replaced by what stands for it. */
function replaceFamilies(list: string): string {
  return familiesOf(list)
    .map((family) => {
      const encoding = FACES[unquote(family).toLowerCase()];
      return encoding ? REPLACEMENT[encoding] : family;
    })
    .join(', ');
}

const FONT_FAMILY = /(^|;)(\s*font-family\s*:)([^;]*)/i;
// The `font` shorthand ends with the family list: "bold 12px 'Kruti Dev 010'".
const FONT_SHORTHAND = /(^|;)(\s*font\s*:[^;]*?\d(?:px|pt|em|rem|%)?(?:\/[^\s;]+)?\s+)([^;]*)/i;

interface Setting {
  encoding: LegacyEncoding | null | undefined;
  tag: string;
}

const ATTRIBUTE = /\s([a-z-]+)="([^"]*)"/g;

/** A start tag with its face replaced, and the encoding it sets. */
function readStartTag(tag: string, attributes: string): { text: string; encoding: LegacyEncoding | null | undefined } {
  let encoding: LegacyEncoding | null | undefined;
  const rewritten = attributes.replace(ATTRIBUTE, (whole, name: string, value: string) => {
    if (name === 'face' && tag === 'font') {
      const set = encodingOfList(decode(value));
      if (set !== undefined) encoding = set;
      return set ? ` face="${escapeAttribute(replaceFamilies(decode(value)))}"` : whole;
    }
    if (name !== 'style') return whole;
    const style = decode(value);
    const match = FONT_FAMILY.exec(style) ?? FONT_SHORTHAND.exec(style);
    if (!match) return whole;
    const set = encodingOfList(match[3]);
    if (set !== undefined) encoding = set;
    if (!set) return whole;
    const replaced = style.replace(match[0], `${match[1]}${match[2]}${replaceFamilies(match[3])}`);
    return ` style="${escapeAttribute(replaced)}"`;
  });
  return { text: `<${tag}${rewritten}>`, encoding };
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] !== '#') return ENTITIES[ref.toLowerCase()] ?? whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** Text in `encoding`, escaped again; a character reference the page would read as a name stays. */
function convertText(text: string, encoding: LegacyEncoding): string {
  return text
    .split(/(&[a-z][a-z0-9]*;)/i)
    .map((part, index) => {
      const named = index % 2 === 1;
      if (named && !(part.slice(1, -1).toLowerCase() in ENTITIES)) return part;
      return escapeText(legacyToUnicode(decode(part), encoding));
    })
    .join('');
}

export interface LegacyConversion {
  /** The HTML with the legacy faces' text in Unicode. */
  html: string;
  /** Whether some of it is Devanagari text that needs the shipped face. */
  devanagari: boolean;
}

/** `html` (cleaned) with the text of the legacy faces turned into Unicode. */
export function convertLegacyFaces(html: string): LegacyConversion {
  const out: string[] = [];
  const open: Setting[] = [];
  let devanagari = false;
  const current = (): LegacyEncoding | null => {
    for (let i = open.length - 1; i >= 0; i--) if (open[i].encoding !== undefined) return open[i].encoding ?? null;
    return null;
  };
  const pattern = /<(\/?)([a-z][a-z0-9]*)((?:\s[a-z-]+="[^"]*")*)\s*>|([^<]+)|</gi;
  for (const match of html.matchAll(pattern)) {
    const [whole, closing, name, attributes, text] = match;
    if (text !== undefined) {
      const encoding = current();
      if (!encoding) out.push(text);
      else {
        out.push(convertText(text, encoding));
        if (encoding !== 'symbol' && text.trim() !== '') devanagari = true;
      }
      continue;
    }
    if (name === undefined) {
      out.push(whole);
      continue;
    }
    const tag = name.toLowerCase();
    if (closing) {
      const at = open.map((setting) => setting.tag).lastIndexOf(tag);
      if (at >= 0) open.length = at;
      out.push(whole);
      continue;
    }
    const { text: start, encoding } = readStartTag(tag, attributes ?? '');
    out.push(start);
    if (!VOID_TAGS.has(tag)) open.push({ tag, encoding });
  }
  return { html: out.join(''), devanagari };
}

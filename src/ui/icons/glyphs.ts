// Glyph names the screens use that the current icon fonts spell differently or dropped:
// Ionicons lost its "ios-"/"md-" prefixes, Ant Design moved to dashed names, a few glyphs were
// renamed. A name is looked up as given first, so current names always win.
import { ICON_TYPE, type IconOrigin } from '@/theme/iconFamilies';

const ALIASES: Partial<Record<IconOrigin, Record<string, string>>> = {
  [ICON_TYPE.ICONICONS]: {
    // The old arrows were chevrons; today's "arrow-back" is a different, long arrow.
    'ios-arrow-back': 'chevron-back',
    'ios-arrow-forward': 'chevron-forward',
    'ios-arrow-down': 'chevron-down',
    'ios-arrow-up': 'chevron-up',
    'ios-contacts': 'people',
    // `IconX`'s default glyph, which Ionicons never had.
    right: 'chevron-forward',
  },
  [ICON_TYPE.OCTICONS]: {
    'primitive-dot': 'dot-fill',
  },
};

const PREFIXES: Partial<Record<IconOrigin, RegExp>> = {
  [ICON_TYPE.ICONICONS]: /^(ios|md)-/,
};

const undashed = new WeakMap<Record<string, number>, Map<string, string>>();

function undashedIndex(glyphs: Record<string, number>): Map<string, string> {
  let index = undashed.get(glyphs);
  if (!index) {
    index = new Map();
    for (const glyph of Object.keys(glyphs)) {
      const key = glyph.replace(/-/g, '');
      if (!index.has(key)) index.set(key, glyph);
    }
    undashed.set(glyphs, index);
  }
  return index;
}

function candidates(origin: IconOrigin, name: string): string[] {
  const list = [name];
  const alias = ALIASES[origin]?.[name];
  if (alias) list.push(alias);
  const prefix = PREFIXES[origin];
  if (prefix && prefix.test(name)) list.push(name.replace(prefix, ''));
  return list;
}

/**
 * The glyph of `origin`'s font to draw for `name`: the name itself when the font has it, else
 * its alias, the name without a legacy prefix, the same name with the dashes of the current font
 * ("arrowleft" → "arrow-left"), or without an old variant suffix ("search1", "questioncircleo").
 * An unknown name is returned unchanged.
 */
export function resolveGlyph(origin: IconOrigin, name: string, glyphs: Record<string, number>): string {
  const tries = candidates(origin, name);
  for (const glyph of tries) if (glyph in glyphs) return glyph;
  const index = undashedIndex(glyphs);
  for (const glyph of tries) {
    const bare = glyph.replace(/-/g, '');
    const found = index.get(bare) ?? index.get(bare.replace(/\d+$/, '')) ?? index.get(bare.replace(/o$/, ''));
    if (found) return found;
  }
  return name;
}

/*
 * Checks that icon names resolve to glyphs that exist in the installed fonts, and that an icon
 * keeps its place in the layout until its font arrives. The name cases call `resolveGlyph`
 * directly against the real glyph tables, while the drawing cases render `IconX` and wait for its
 * family to load. The last cases read the font files themselves and compare their line metrics
 * with the table behind `iconBox`, then pin a few resulting boxes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { StyleSheet } from 'react-native';

import { ICON_FONT_METRICS, ICON_TYPE, iconBox, type IconOrigin } from '@/theme/iconFamilies';
import { resolveGlyph } from './glyphs';
import { IconX } from './IconX';
import { renderKit } from '../testing/renderKit';

/**
 * Holds just the families named in the table of cases below; a row for another family needs its
 * glyph map added here. The cast lets the map be indexed by any origin and name.
 */
const maps = {
  [ICON_TYPE.ICONICONS]: Ionicons.glyphMap,
  [ICON_TYPE.ANT_ICON]: AntDesign.glyphMap,
  [ICON_TYPE.OCTICONS]: Octicons.glyphMap,
  [ICON_TYPE.MATERIAL_COMMUNITY]: MaterialCommunityIcons.glyphMap,
} as Record<string, Record<string, number>>;

// Rows whose two names differ cover renamed glyphs. Rows where they agree check that a current
// name, or one the family lacks, passes through unchanged.
test.each([
  [ICON_TYPE.ICONICONS, 'md-eye', 'eye'],
  [ICON_TYPE.ICONICONS, 'md-eye-off', 'eye-off'],
  [ICON_TYPE.ICONICONS, 'ios-close', 'close'],
  [ICON_TYPE.ICONICONS, 'ios-checkmark', 'checkmark'],
  [ICON_TYPE.ICONICONS, 'ios-arrow-back', 'chevron-back'],
  [ICON_TYPE.ICONICONS, 'ios-arrow-forward', 'chevron-forward'],
  [ICON_TYPE.ICONICONS, 'ios-arrow-down', 'chevron-down'],
  [ICON_TYPE.ICONICONS, 'ios-contacts', 'people'],
  [ICON_TYPE.ICONICONS, 'right', 'chevron-forward'],
  [ICON_TYPE.ICONICONS, 'arrow-back', 'arrow-back'],
  [ICON_TYPE.OCTICONS, 'primitive-dot', 'dot-fill'],
  [ICON_TYPE.OCTICONS, 'home', 'home'],
  [ICON_TYPE.ANT_ICON, 'arrowleft', 'arrow-left'],
  [ICON_TYPE.ANT_ICON, 'menuunfold', 'menu-unfold'],
  [ICON_TYPE.ANT_ICON, 'search1', 'search'],
  [ICON_TYPE.ANT_ICON, 'questioncircleo', 'question-circle'],
  [ICON_TYPE.ANT_ICON, 'left', 'left'],
  [ICON_TYPE.MATERIAL_COMMUNITY, 'check-box-multiple-outline', 'checkbox-multiple-outline'],
  [ICON_TYPE.ANT_ICON, 'no-such-glyph', 'no-such-glyph'],
])('%s "%s" draws "%s"', (origin, name, expected) => {
  const glyphs = maps[origin];
  expect(resolveGlyph(origin, name, glyphs)).toBe(expected);
  // Makes sure the target is really in the font's table, so a renaming to a glyph that a library
  // update drops fails here. The made-up name is exempt, having no glyph by design.
  if (expected !== 'no-such-glyph') expect(glyphs[expected]).toBeDefined();
});

// An icon draws once its family (glyph table and font) has loaded; until then its place is held.
test.each([
  ['no origin', undefined],
  ['an origin outside ICON_TYPE', 'NOPE'],
  ['a wrongly cased id', 'IONICONS'],
])('%s draws from Ionicons, "right" at 24 in #aaaaaa by default', async (_, origin) => {
  renderKit(<IconX testID="icon" origin={origin} />);
  // A drawn icon is a text holding the glyph's character, so it is found by code point;
  // `findByText` waits while the family loads.
  const icon = await screen.findByText(String.fromCodePoint(Number(Ionicons.glyphMap['chevron-forward'])));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: 'ionicons',
    fontSize: 24,
    color: '#aaaaaa',
  });
});

test('an icon holds the box its glyph will take while its family loads, then draws', async () => {
  renderKit(<IconX testID="icon" origin={ICON_TYPE.MATERIAL_ICONS} name="check-box" size={18} paddingLeft={4} />);
  // Read straight after the first render, before any waiting, so this is the placeholder. No
  // earlier test here draws this family, which matters because a family already loaded would draw
  // at once.
  expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
    ...iconBox(ICON_TYPE.MATERIAL_ICONS, 18),
    paddingLeft: 4,
  });
  const icon = await screen.findByText(String.fromCodePoint(Number(MaterialIcons.glyphMap['check-box'])));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'material', fontSize: 18 });
});

// The held box must match the line the font itself lays out, or the row moves when it arrives:
// the metrics table is checked against the font files that ship.
const FONT_FILES: Record<IconOrigin, string> = {
  [ICON_TYPE.ICONICONS]: 'Ionicons',
  [ICON_TYPE.ANT_ICON]: 'AntDesign',
  [ICON_TYPE.EVIL_ICONS]: 'EvilIcons',
  [ICON_TYPE.FONT_AWESOME]: 'FontAwesome',
  [ICON_TYPE.FONT_AWESOME5]: 'FontAwesome5_Regular',
  [ICON_TYPE.MATERIAL_ICONS]: 'MaterialIcons',
  [ICON_TYPE.FEATHER_ICONS]: 'Feather',
  [ICON_TYPE.ENTYPO]: 'Entypo',
  [ICON_TYPE.OCTICONS]: 'Octicons',
  [ICON_TYPE.MATERIAL_COMMUNITY]: 'MaterialCommunityIcons',
  [ICON_TYPE.FONTISTO]: 'Fontisto',
  [ICON_TYPE.SIMPLE_LINE_ICONS]: 'SimpleLineIcons',
};

/** [ascent, descent, line gap, units per em] as a browser takes them from a TrueType file. */
function lineMetrics(file: string): number[] {
  // The folder is found through the package's own package.json, so the test doesn't depend on
  // where the package is installed.
  const font = readFileSync(
    join(
      dirname(require.resolve('@expo/vector-icons/package.json')),
      'build/vendor/react-native-vector-icons/Fonts',
      `${file}.ttf`,
    ),
  );
  // Maps each table's tag to its offset in the file. The count is at byte 4 and the 16-byte
  // records start at byte 12, with the tag first and the offset 8 bytes in: record 1 has its tag
  // at 28 and its offset at 36. All numbers are big-endian.
  const tables: Record<string, number> = {};
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    tables[font.toString('ascii', 12 + 16 * i, 16 + 16 * i)] = font.readUInt32BE(20 + 16 * i);
  }
  const unitsPerEm = font.readUInt16BE(tables.head + 18);
  const os2 = tables['OS/2'];
  // fsSelection bit 7, USE_TYPO_METRICS: the typographic metrics instead of the hhea ones.
  if (font.readUInt16BE(os2 + 62) & 0x80) {
    // The descent is stored as a negative number below the baseline, so its absolute value is
    // taken to match the metrics table.
    return [font.readInt16BE(os2 + 68), Math.abs(font.readInt16BE(os2 + 70)), font.readInt16BE(os2 + 72), unitsPerEm];
  }
  const hhea = tables.hhea;
  return [font.readInt16BE(hhea + 4), Math.abs(font.readInt16BE(hhea + 6)), font.readInt16BE(hhea + 8), unitsPerEm];
}

// One case per family; the `Record` type of `FONT_FILES` makes a new origin a type error until its
// file is named.
test.each(Object.entries(FONT_FILES))('the line metrics of %s are those of %s.ttf', (origin, file) => {
  expect(ICON_FONT_METRICS[origin as IconOrigin]).toEqual(lineMetrics(file));
});

// As measured in Chromium: Ionicons at 18 and AntDesign at 24 draw 2 px taller than their size.
test.each([
  [ICON_TYPE.ICONICONS, 18, { width: 18, height: 20 }],
  [ICON_TYPE.ANT_ICON, 24, { width: 24, height: 26 }],
  [ICON_TYPE.FONT_AWESOME, 20, { width: 20, height: 20 }],
])('an icon of %s at %d takes %o', (origin, size, box) => {
  // The width is the size itself, while the height follows the font's line, so it can exceed the
  // size, as in the first two rows, or equal it, as in the third.
  expect(iconBox(origin, size)).toEqual(box);
});

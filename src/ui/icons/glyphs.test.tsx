import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ICON_TYPE } from '@/theme/iconFamilies';
import { resolveGlyph } from './glyphs';
import { IconX } from './IconX';
import { renderKit } from '../testing/renderKit';

const maps = {
  [ICON_TYPE.ICONICONS]: Ionicons.glyphMap,
  [ICON_TYPE.ANT_ICON]: AntDesign.glyphMap,
  [ICON_TYPE.OCTICONS]: Octicons.glyphMap,
  [ICON_TYPE.MATERIAL_COMMUNITY]: MaterialCommunityIcons.glyphMap,
} as Record<string, Record<string, number>>;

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
  if (expected !== 'no-such-glyph') expect(glyphs[expected]).toBeDefined();
});

// An icon draws once its font has loaded: its glyph is the first child of its text.
const glyphOf = (testID: string) => screen.findByTestId(testID);
const glyph = (icon: { props: { children?: unknown } }) => ([] as unknown[]).concat(icon.props.children)[0];

test.each([
  ['no origin', undefined],
  ['an origin outside ICON_TYPE', 'NOPE'],
  ['a wrongly cased id', 'IONICONS'],
])('%s draws from Ionicons, "right" at 24 in #aaaaaa by default', async (_, origin) => {
  renderKit(<IconX testID="icon" origin={origin} />);
  const icon = await glyphOf('icon');
  expect(glyph(icon)).toBe(String.fromCodePoint(Number(Ionicons.glyphMap['chevron-forward'])));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: 'ionicons',
    fontSize: 24,
    color: '#aaaaaa',
  });
});

test('a family that is not bundled is fetched and then drawn', async () => {
  renderKit(<IconX testID="icon" origin={ICON_TYPE.MATERIAL_ICONS} name="check-box" size={18} />);
  const icon = await screen.findByText(String.fromCodePoint(Number(MaterialIcons.glyphMap['check-box'])));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'material', fontSize: 18 });
});

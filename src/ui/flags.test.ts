/*
 * Checks how lists of flag names become styles. One table sends each list through `flagStyle` for
 * a view or a text and compares the whole result, so an extra key with a value fails as well as a
 * wrong one. Further tests cover the type styles and the splitting of properties by `splitFlags`.
 * Importing `./flags` already runs `loadKitStyles()`, so the app's colours and type styles are in
 * place without any setup here.
 */
import { readableText } from '@/theme/contrast';
import { GradedColors } from '@/theme/palette';
import { flagStyle, splitFlags, Typography } from './flags';

describe('flagStyle', () => {
  // Each row holds a name, the flags in property order, the target and the full style. For
  // `marginV-5` with `marginT-20`, the top takes its own 20, the bottom falls back to the axis
  // value 5, and left and right get no key.
  test.each([
    [
      'padding on every side',
      ['padding-20'],
      'view',
      { paddingTop: 20, paddingBottom: 20, paddingLeft: 20, paddingRight: 20 },
    ],
    [
      'an axis beats the general value',
      ['padding-20', 'paddingH-40'],
      'view',
      { paddingTop: 20, paddingBottom: 20, paddingLeft: 40, paddingRight: 40 },
    ],
    [
      '… whatever their order',
      ['paddingH-40', 'padding-20'],
      'view',
      { paddingTop: 20, paddingBottom: 20, paddingLeft: 40, paddingRight: 40 },
    ],
    ['a side beats its axis', ['marginV-5', 'marginT-20'], 'view', { marginTop: 20, marginBottom: 5 }],
    [
      'the later flag for one side wins',
      ['marginT-20', 'marginB-10', 'marginT-40'],
      'view',
      { marginTop: 40, marginBottom: 10 },
    ],
    ['background by kit colour', ['bg-white'], 'view', { backgroundColor: GradedColors.white }],
    ['a colour name colours text', ['dark20'], 'text', { color: GradedColors.dark20 }],
    ['… and nothing of a view', ['dark20'], 'view', {}],
    ['the later colour wins', ['red20', 'dark10'], 'text', { color: GradedColors.dark10 }],
    [
      'a mid shade as a text darkens to read on light grounds',
      ['cyan30'],
      'text',
      { color: readableText(GradedColors.cyan30) },
    ],
    ['a light shade as a text stays for dark grounds', ['dark80'], 'text', { color: GradedColors.dark80 }],
    ['row, centred vertically', ['row', 'centerV'], 'view', { flexDirection: 'row', alignItems: 'center' }],
    ['column, centred vertically', ['centerV'], 'view', { justifyContent: 'center' }],
    ['center on both axes', ['center'], 'view', { justifyContent: 'center', alignItems: 'center' }],
    ['spread, in a row', ['row', 'spread'], 'view', { flexDirection: 'row', justifyContent: 'space-between' }],
    ['left aligns a column to the start', ['left'], 'view', { alignItems: 'flex-start' }],
    ['center aligns text', ['center'], 'text', { textAlign: 'center' }],
    ['flex and flex-2', ['flex', 'flex-2'], 'view', { flex: 2 }],
    ['a corner radius', ['br20'], 'view', { borderRadius: 20 }],
  ])('%s', (_, flags, target, expected) => {
    expect(flagStyle(flags, target as 'view' | 'text')).toEqual(expected);
  });

  test('type styles come from the table the root view loads; the later one replaces the earlier whole', () => {
    expect(flagStyle(['text70'], 'text')).toEqual(Typography.get('text70'));
    // The equality above would also hold for the plain step `{ fontSize: 16 }`; a font family
    // shows that the loaded table has replaced it.
    expect(Typography.get('text70')?.fontFamily).toBeDefined();
    // text50 is a plain step of the kit's scale: no family of its own, so none stays behind.
    expect(flagStyle(['text60', 'text50'], 'text')).toEqual({ fontSize: 24 });
    // Both names give size 20, so the family is what tells them apart.
    expect(flagStyle(['bold60'], 'text').fontFamily).not.toEqual(flagStyle(['text60'], 'text').fontFamily);
    expect(flagStyle(['message'], 'text')).toEqual({ fontWeight: 'bold', letterSpacing: 1 });
  });
});

test('splitFlags takes the flags out, drops unset ones and passes every other property on', () => {
  const onPress = () => undefined;
  const { flagged, rest } = splitFlags(
    { 'padding-10': true, center: false, white: true, testID: 'box', onPress, numberOfLines: 2 },
    'text',
  );
  // `center` is absent because its value is false, although a text would otherwise get
  // `textAlign`.
  expect(flagged).toEqual({
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    paddingRight: 10,
    color: GradedColors.white,
  });
  // `center` is missing here too: a flag is taken out whatever its value.
  expect(rest).toEqual({ testID: 'box', onPress, numberOfLines: 2 });
});

// Flag properties of the kit's basic views, texts and buttons: `padding-20`, `marginT-10`,
// `bg-white`, `dark20`, `text70`, `row`, `center`, `flex` … A flag counts when its value is true;
// flags are taken out of the properties and turned into one style.
//
// Spacing: `padding`/`margin`, then nothing (every side), `H`/`V` (an axis) or `T`/`B`/`L`/`R`
// (one side), a dash and a number. A side beats its axis, an axis beats the general value, and
// of two flags for the same thing the later one wins (so a caller's flags laid after a widget's
// own replace them).
import type { TextStyle, ViewStyle } from 'react-native';

import { textTone } from '@/theme/contrast';
import { Fonts } from '@/theme/fonts';
import { GradedColors, type GradedColorName } from '@/theme/palette';

// ---------------------------------------------------------------------------------------------
// Colours and typography known to the flags

const colors: Record<string, string> = { ...GradedColors };

/** The colours a flag may name: the graded palette and the app's own kit colours. */
export const KitColors = {
  loadColors(table: Record<string, string>) {
    Object.assign(colors, table);
    styleCache.clear();
  },
  get(name: string): string | undefined {
    return Object.hasOwn(colors, name) ? colors[name] : undefined;
  },
};

/** The kit's type scale: font size by step. */
const STEPS = { 10: 64, 20: 50, 30: 36, 40: 28, 50: 24, 60: 20, 65: 18, 70: 16, 80: 14, 90: 12, 100: 10 } as const;

const typographies: Record<string, TextStyle> = Object.fromEntries(
  Object.entries(STEPS).map(([step, fontSize]) => [`text${step}`, { fontSize }]),
);

export const Typography = {
  loadTypographies(table: Record<string, TextStyle>) {
    Object.assign(typographies, table);
    styleCache.clear();
  },
  get(name: string): TextStyle | undefined {
    return Object.hasOwn(typographies, name) ? typographies[name] : undefined;
  },
};

const step = (n: keyof typeof STEPS) => STEPS[n];

/** The app's type styles: light `calis` for `text*` and `font*`, `celisbold` for `bold*`. */
export function appTypography(): Record<string, TextStyle> {
  const light = (n: keyof typeof STEPS): TextStyle => ({
    fontSize: step(n),
    fontFamily: Fonts.type.calis,
    fontWeight: '300',
  });
  const bold = (n: keyof typeof STEPS): TextStyle => ({ fontSize: step(n), fontFamily: Fonts.type.celisbold });
  const table: Record<string, TextStyle> = {};
  for (const n of [100, 90, 80, 70, 60] as const) table[`text${n}`] = light(n);
  for (const n of [100, 90, 80, 70, 60, 50, 40] as const) {
    table[`font${n}`] = light(n);
    table[`bold${n}`] = bold(n);
  }
  table.message = { fontWeight: 'bold', letterSpacing: 1 };
  return table;
}

/** The app's kit colours. */
export const APP_KIT_COLORS = {
  primary: '#5C72FF',
  secondary: '#8C3FFF',
  primarylight: '#C2E1FF',
  primarydark: '#176AFCE0',
} as const;

/** Loads the app's colours and type styles into the kit; the root view calls it at start. */
export function loadKitStyles() {
  KitColors.loadColors(APP_KIT_COLORS);
  Typography.loadTypographies(appTypography());
}

// ---------------------------------------------------------------------------------------------
// Flag property types

type AppTypographyName =
  | `text${10 | 20 | 30 | 40 | 50 | 60 | 65 | 70 | 80 | 90 | 100}`
  | `font${40 | 50 | 60 | 70 | 80 | 90 | 100}`
  | `bold${40 | 50 | 60 | 70 | 80 | 90 | 100}`
  | 'message';
type KitColorName = GradedColorName | keyof typeof APP_KIT_COLORS;
type LayoutFlag =
  | 'flex'
  | 'flexG'
  | 'flexS'
  | 'row'
  | 'center'
  | 'centerV'
  | 'centerH'
  | 'left'
  | 'right'
  | 'top'
  | 'bottom'
  | 'spread'
  | 'absF';

/**
 * The flags that need declaring; dashed ones (`padding-20`, `bg-white`, `flex-2`, `br20` …) are
 * accepted by JSX as they are.
 */
export type LayoutFlags = { [K in LayoutFlag]?: boolean };
export type ColorFlags = { [K in KitColorName]?: boolean };
export type TypographyFlags = { [K in AppTypographyName]?: boolean };
export type SpacingFlags = {
  [K in `${'padding' | 'margin'}${'' | 'H' | 'V' | 'T' | 'B' | 'L' | 'R'}-${number}`]?: boolean;
} & {
  [K in `bg-${KitColorName}`]?: boolean;
} & { [K in `br${number}`]?: boolean };
export type FlagProps = LayoutFlags & ColorFlags & TypographyFlags & SpacingFlags;

// ---------------------------------------------------------------------------------------------
// Parsing

export type FlagTarget = 'view' | 'text';

const SPACING = /^(padding|margin)([HVTBLR]?)-(-?\d+(?:\.\d+)?)$/;
const BACKGROUND = /^bg-(.+)$/;
const RADIUS = /^br(\d+)$/;
const FLEX = /^flex-(\d+)$/;
const LAYOUT = new Set<string>([
  'flex',
  'flexG',
  'flexS',
  'row',
  'center',
  'centerV',
  'centerH',
  'left',
  'right',
  'top',
  'bottom',
  'spread',
  'absF',
]);

/** Whether a property name is a flag (whatever its value). */
export function isFlag(key: string): boolean {
  return (
    LAYOUT.has(key) ||
    SPACING.test(key) ||
    RADIUS.test(key) ||
    FLEX.test(key) ||
    (BACKGROUND.test(key) && KitColors.get(key.slice(3)) !== undefined) ||
    KitColors.get(key) !== undefined ||
    Typography.get(key) !== undefined
  );
}

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Spacing = Partial<Record<'' | 'H' | 'V' | 'T' | 'B' | 'L' | 'R', number>>;

function spacingStyle(kind: 'padding' | 'margin', spacing: Spacing): Record<string, number> {
  const out: Record<string, number> = {};
  const sides: [Side, 'T' | 'B' | 'L' | 'R', 'H' | 'V'][] = [
    ['Top', 'T', 'V'],
    ['Bottom', 'B', 'V'],
    ['Left', 'L', 'H'],
    ['Right', 'R', 'H'],
  ];
  for (const [side, own, axis] of sides) {
    const value = spacing[own] ?? spacing[axis] ?? spacing[''];
    if (value !== undefined) out[`${kind}${side}`] = value;
  }
  return out;
}

/** The style of the flags in `flags` (names in property order), for a view or a text. */
export function flagStyle(flags: string[], target: FlagTarget): ViewStyle & TextStyle {
  const signature = `${target}|${flags.join(' ')}`;
  const cached = styleCache.get(signature);
  if (cached) return cached;

  const style: ViewStyle & TextStyle = {};
  const padding: Spacing = {};
  const margin: Spacing = {};
  const layout: string[] = [];
  let color: string | undefined;
  let typography: string | undefined;
  for (const flag of flags) {
    const spacing = SPACING.exec(flag);
    if (spacing) {
      (spacing[1] === 'padding' ? padding : margin)[spacing[2] as keyof Spacing] = Number(spacing[3]);
      continue;
    }
    const radius = RADIUS.exec(flag);
    if (radius) {
      style.borderRadius = Number(radius[1]);
      continue;
    }
    if (LAYOUT.has(flag) || FLEX.test(flag)) {
      layout.push(flag);
      continue;
    }
    const background = BACKGROUND.exec(flag);
    if (background && KitColors.get(background[1]) !== undefined) {
      style.backgroundColor = KitColors.get(background[1]);
      continue;
    }
    if (KitColors.get(flag) !== undefined) {
      color = flag;
      continue;
    }
    if (Typography.get(flag) !== undefined) typography = flag;
  }
  // A text takes one colour and one type style: the last of each that was given.
  if (target === 'text' && typography) Object.assign(style, Typography.get(typography));
  // A shade named as a text colour keeps 4.5:1 on the light grounds it is drawn on.
  if (target === 'text' && color) style.color = textTone(KitColors.get(color)!);
  Object.assign(style, spacingStyle('padding', padding), spacingStyle('margin', margin));

  if (target === 'text') {
    for (const flag of layout) {
      if (flag === 'center') style.textAlign = 'center';
      else if (flag === 'left') style.textAlign = 'left';
      else if (flag === 'right') style.textAlign = 'right';
      else if (flag === 'flex') style.flex = 1;
      else if (FLEX.test(flag)) style.flex = Number(flag.slice(5));
    }
  } else {
    const row = layout.includes('row');
    if (row) style.flexDirection = 'row';
    // Along the main axis: justifyContent; across it: alignItems.
    const main = (value: ViewStyle['justifyContent']) => (style.justifyContent = value);
    const cross = (value: ViewStyle['alignItems']) => (style.alignItems = value);
    for (const flag of layout) {
      switch (flag) {
        case 'flex':
          style.flex = 1;
          break;
        case 'flexG':
          style.flexGrow = 1;
          break;
        case 'flexS':
          style.flexShrink = 1;
          break;
        case 'absF':
          Object.assign(style, { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
          break;
        case 'center':
          main('center');
          cross('center');
          break;
        case 'centerV':
          if (row) cross('center');
          else main('center');
          break;
        case 'centerH':
          if (row) main('center');
          else cross('center');
          break;
        case 'left':
          if (row) main('flex-start');
          else cross('flex-start');
          break;
        case 'right':
          if (row) main('flex-end');
          else cross('flex-end');
          break;
        case 'top':
          if (row) cross('flex-start');
          else main('flex-start');
          break;
        case 'bottom':
          if (row) cross('flex-end');
          else main('flex-end');
          break;
        case 'spread':
          main('space-between');
          break;
        case 'row':
          break;
        default:
          // flex-N
          style.flex = Number(flag.slice(5));
      }
    }
  }
  styleCache.set(signature, style);
  return style;
}

const styleCache = new Map<string, ViewStyle & TextStyle>();

/**
 * Splits `props` into the style of its flags and the other properties. Flags set to a false
 * value are dropped without effect.
 */
export function splitFlags<P extends object>(
  props: P,
  target: FlagTarget,
): { flagged: ViewStyle & TextStyle; rest: P } {
  const rest: Record<string, unknown> = {};
  const flags: string[] = [];
  for (const [key, value] of Object.entries(props)) {
    if (isFlag(key)) {
      if (value) flags.push(key);
    } else {
      rest[key] = value;
    }
  }
  return { flagged: flagStyle(flags, target), rest: rest as P };
}

loadKitStyles();

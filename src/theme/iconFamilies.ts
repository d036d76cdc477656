// The twelve icon fonts behind `IconX`. Each family (its glyph table and its font) is fetched
// the first time an icon of it is drawn, or when asked for ahead (`loadIconFamily`), so the web
// build carries no glyph table up front and no font holds up the first paint. Until a family is
// in, `IconX` holds the place its icon will take (`iconBox`), so nothing moves when it arrives.
import createIconSet from '@expo/vector-icons/build/createIconSet';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Icon font ids, as `IconX` takes them in `origin`. */
export const ICON_TYPE = {
  ICONICONS: 'ionicons',
  ANT_ICON: 'ant',
  EVIL_ICONS: 'EVIL',
  FONT_AWESOME: 'FONTAWESOME',
  FONT_AWESOME5: 'fontawwesome5',
  MATERIAL_ICONS: 'MaterialIcons',
  FEATHER_ICONS: 'FEATHER',
  ENTYPO: 'ENTYPO',
  OCTICONS: 'OCTICONS',
  MATERIAL_COMMUNITY: 'MATERIALCOMMUNITY',
  FONTISTO: 'FONTISTO',
  SIMPLE_LINE_ICONS: 'SIMPLELINEICONS',
} as const;

export type IconOrigin = (typeof ICON_TYPE)[keyof typeof ICON_TYPE];

const ORIGINS = new Set<string>(Object.values(ICON_TYPE));

/** The font an `origin` selects: its own when it is one of `ICON_TYPE`, Ionicons otherwise. */
export function iconOriginOf(origin: unknown): IconOrigin {
  return typeof origin === 'string' && ORIGINS.has(origin) ? (origin as IconOrigin) : ICON_TYPE.ICONICONS;
}

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What the app uses of a vector-icons family component. */
export type IconSet = ComponentType<GlyphProps> & {
  font: Record<string, unknown>;
  getRawGlyphMap(): Record<string, number>;
};

export interface IconFamily {
  origin: IconOrigin;
  Icon: IconSet;
  glyphs: Record<string, number>;
}

const asSet = (component: unknown) => component as IconSet;

// Every family's module builds its component with this one factory. Named here, it is part of
// the start bundle, so a family's own chunk is its glyph table and font alone: the web build
// fetches it by itself, without the chunk of modules that the app's lazy screens share.
void createIconSet;

export type FamilyModule = { default: unknown };

// Tests run without a bundler, so there import() is not available and the module is required.
// Release builds fold the test away with its require(), so only the import() is left to split
// the bundle: each test must stay written out in its loader.
/* eslint-disable @typescript-eslint/no-require-imports */
const LOADERS: Record<IconOrigin, () => Promise<FamilyModule>> = {
  [ICON_TYPE.ICONICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/Ionicons'))
      : import('@expo/vector-icons/Ionicons'),
  [ICON_TYPE.ANT_ICON]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/AntDesign'))
      : import('@expo/vector-icons/AntDesign'),
  [ICON_TYPE.EVIL_ICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/EvilIcons'))
      : import('@expo/vector-icons/EvilIcons'),
  [ICON_TYPE.FONT_AWESOME]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/FontAwesome'))
      : import('@expo/vector-icons/FontAwesome'),
  [ICON_TYPE.FONT_AWESOME5]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/FontAwesome5'))
      : import('@expo/vector-icons/FontAwesome5'),
  [ICON_TYPE.MATERIAL_ICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/MaterialIcons'))
      : import('@expo/vector-icons/MaterialIcons'),
  [ICON_TYPE.FEATHER_ICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/Feather'))
      : import('@expo/vector-icons/Feather'),
  [ICON_TYPE.ENTYPO]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/Entypo'))
      : import('@expo/vector-icons/Entypo'),
  [ICON_TYPE.OCTICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/Octicons'))
      : import('@expo/vector-icons/Octicons'),
  [ICON_TYPE.MATERIAL_COMMUNITY]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/MaterialCommunityIcons'))
      : import('@expo/vector-icons/MaterialCommunityIcons'),
  [ICON_TYPE.FONTISTO]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/Fontisto'))
      : import('@expo/vector-icons/Fontisto'),
  [ICON_TYPE.SIMPLE_LINE_ICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/SimpleLineIcons'))
      : import('@expo/vector-icons/SimpleLineIcons'),
};

// The fonts of the families the first screens draw (the sign-in's, the home's and its tab
// bar's), named here so that each is asked for beside its glyph table instead of after it.
const EARLY_FONTS: Partial<Record<IconOrigin, Record<string, number>>> = {
  [ICON_TYPE.FONT_AWESOME]: {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  [ICON_TYPE.OCTICONS]: {
    octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  },
  [ICON_TYPE.FEATHER_ICONS]: {
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  [ICON_TYPE.ANT_ICON]: {
    anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  [ICON_TYPE.ICONICONS]: {
    ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Each font's vertical metrics, in font units: [ascent, descent, line gap, units per em], the
 * ones a browser lays a line out with (the OS/2 typographic metrics where the font asks for
 * them, the hhea metrics otherwise). An icon's line is as tall as their sum at its size.
 */
export const ICON_FONT_METRICS: Record<IconOrigin, readonly [number, number, number, number]> = {
  [ICON_TYPE.ICONICONS]: [448, 64, 46, 512],
  [ICON_TYPE.ANT_ICON]: [448, 64, 46, 512],
  [ICON_TYPE.EVIL_ICONS]: [448, 64, 46, 512],
  [ICON_TYPE.FONT_AWESOME]: [1536, 256, 0, 1792],
  [ICON_TYPE.FONT_AWESOME5]: [448, 64, 46, 512],
  [ICON_TYPE.MATERIAL_ICONS]: [512, 0, 0, 512],
  [ICON_TYPE.FEATHER_ICONS]: [448, 64, 46, 512],
  [ICON_TYPE.ENTYPO]: [448, 64, 46, 512],
  [ICON_TYPE.OCTICONS]: [448, 64, 46, 512],
  [ICON_TYPE.MATERIAL_COMMUNITY]: [448, 64, 0, 512],
  [ICON_TYPE.FONTISTO]: [960, 64, 0, 1024],
  [ICON_TYPE.SIMPLE_LINE_ICONS]: [981, 72, 92, 1024],
};

/** The box an icon of `origin` at `size` takes: its glyph's em square across, its line high. */
export function iconBox(origin: IconOrigin, size: number): { width: number; height: number } {
  const [ascent, descent, gap, unitsPerEm] = ICON_FONT_METRICS[origin];
  // Each part is rounded to whole pixels on its own, as the browser's line layout does.
  const part = (units: number) => Math.round((units / unitsPerEm) * size);
  return { width: size, height: part(ascent) + part(descent) + part(gap) };
}

const loaded = new Map<IconOrigin, IconFamily>();
const pending = new Map<IconOrigin, Promise<IconFamily>>();
const listeners = new Set<() => void>();

function familyOf(origin: IconOrigin, Icon: IconSet): IconFamily {
  return { origin, Icon, glyphs: Icon.getRawGlyphMap() };
}

/** The family if its glyph table and its font are both in. */
export function loadedIconFamily(origin: IconOrigin): IconFamily | undefined {
  return loaded.get(origin);
}

/** Calls `listener` whenever another family becomes available. */
export function subscribeIconFamilies(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes a family available: fetches its module and loads its font (beside the module for the
 * families of the first screens, after it for the others). A failed fetch is forgotten, so the
 * next icon of that family tries again.
 */
export function loadIconFamily(origin: IconOrigin): Promise<IconFamily> {
  return familyTask(origin, LOADERS[origin]);
}

/** Starts loading the font of one of the first screens' families, ahead of its glyph table. */
export function preloadIconFont(origin: IconOrigin): void {
  const early = EARLY_FONTS[origin];
  if (early) Font.loadAsync(early).catch(() => undefined);
}

/**
 * Makes a family available from a glyph table module already in hand (one that came in the
 * chunk of what draws it); its font loads as for any family. A family already on its way or in
 * stays as it is.
 */
export function provideIconFamily(origin: IconOrigin, module: FamilyModule): Promise<IconFamily> {
  return familyTask(origin, () => Promise.resolve(module));
}

function familyTask(origin: IconOrigin, load: () => Promise<FamilyModule>): Promise<IconFamily> {
  const running = pending.get(origin);
  if (running) return running;
  const task = (async () => {
    const early = EARLY_FONTS[origin];
    const earlyFont = early ? Font.loadAsync(early) : undefined;
    // Settled here too, so that a failure while the glyph table is on its way is not left unheard.
    earlyFont?.catch(() => undefined);
    const module = await load();
    const family = familyOf(origin, asSet(module.default));
    await (earlyFont ?? Font.loadAsync(family.Icon.font as Parameters<typeof Font.loadAsync>[0]));
    if (!loaded.has(origin)) {
      loaded.set(origin, family);
      listeners.forEach((listener) => listener());
    }
    return family;
  })();
  pending.set(origin, task);
  task.catch(() => pending.delete(origin));
  return task;
}

// The twelve icon fonts behind `IconX`. The families that the first screens draw (sign-in, tabs,
// headers) are part of the main bundle; the others are fetched the first time an icon of theirs
// is drawn, so the web build does not carry their glyph tables up front.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Octicons from '@expo/vector-icons/Octicons';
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

const BUNDLED: Partial<Record<IconOrigin, IconSet>> = {
  [ICON_TYPE.ICONICONS]: asSet(Ionicons),
  [ICON_TYPE.ANT_ICON]: asSet(AntDesign),
  [ICON_TYPE.FONT_AWESOME]: asSet(FontAwesome),
  [ICON_TYPE.FEATHER_ICONS]: asSet(Feather),
  [ICON_TYPE.OCTICONS]: asSet(Octicons),
  // The themed controls kit draws its own icons from this family, so it is bundled anyway.
  [ICON_TYPE.MATERIAL_COMMUNITY]: asSet(MaterialCommunityIcons),
};

type FamilyModule = { default: unknown };

// Tests run without a bundler, so there import() is not available and the module is required.
// Release builds fold the test away with its require(), so only the import() is left to split
// the bundle: each test must stay written out in its loader.
/* eslint-disable @typescript-eslint/no-require-imports */
const ON_DEMAND: Partial<Record<IconOrigin, () => Promise<FamilyModule>>> = {
  [ICON_TYPE.EVIL_ICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/EvilIcons'))
      : import('@expo/vector-icons/EvilIcons'),
  [ICON_TYPE.FONT_AWESOME5]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/FontAwesome5'))
      : import('@expo/vector-icons/FontAwesome5'),
  [ICON_TYPE.MATERIAL_ICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/MaterialIcons'))
      : import('@expo/vector-icons/MaterialIcons'),
  [ICON_TYPE.ENTYPO]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/Entypo'))
      : import('@expo/vector-icons/Entypo'),
  [ICON_TYPE.FONTISTO]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/Fontisto'))
      : import('@expo/vector-icons/Fontisto'),
  [ICON_TYPE.SIMPLE_LINE_ICONS]: () =>
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('@expo/vector-icons/SimpleLineIcons'))
      : import('@expo/vector-icons/SimpleLineIcons'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded = new Map<IconOrigin, IconFamily>();
const pending = new Map<IconOrigin, Promise<IconFamily>>();
const listeners = new Set<() => void>();

function familyOf(origin: IconOrigin, Icon: IconSet): IconFamily {
  return { origin, Icon, glyphs: Icon.getRawGlyphMap() };
}

/** The family if its glyph table is at hand now; bundled families always are. */
export function loadedIconFamily(origin: IconOrigin): IconFamily | undefined {
  const known = loaded.get(origin);
  if (known) return known;
  const bundled = BUNDLED[origin];
  if (!bundled) return undefined;
  const family = familyOf(origin, bundled);
  loaded.set(origin, family);
  return family;
}

/** Calls `listener` whenever another family becomes available. */
export function subscribeIconFamilies(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes a family available: fetches its module when it is not bundled, then loads its font.
 * A failed fetch is forgotten, so the next icon of that family tries again.
 */
export function loadIconFamily(origin: IconOrigin): Promise<IconFamily> {
  const running = pending.get(origin);
  if (running) return running;
  const task = (async () => {
    let family = loadedIconFamily(origin);
    if (!family) {
      const module = await ON_DEMAND[origin]!();
      family = familyOf(origin, asSet(module.default));
    }
    await Font.loadAsync(family.Icon.font as Parameters<typeof Font.loadAsync>[0]);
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

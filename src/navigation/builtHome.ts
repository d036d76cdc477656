// What the build's home draws on its first frame, brought in the signed-in tree's own chunk
// instead of fetched after it: the build's home screen and the glyph tables of the icon families
// its first frame draws (./homeRoad.ts names them). Each choice tests the build environment,
// which the bundler writes into the bundle and folds away, so a build carries only its own.
// Where the environment names no build (the tests), nothing is brought here, and the home road
// fetches the screen and the families as chunks of their own. The families are required by
// their defining modules, not the package's entry files that the start bundle imports lazily:
// those stay chunks of their own, for the other builds' icons.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { AppKind } from '@/config/buildSettings';
import { ICON_TYPE, provideIconFamily, type FamilyModule, type IconOrigin } from '@/theme/iconFamilies';
import { lazyScreen } from './lazyScreen';

/** A home screen: in this chunk, or one of its own that loads on first drawing (`preload` asks ahead). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HomeScreen = ComponentType<any> & { preload?: () => Promise<void> };

/** The home tab's screen of each build, one component each. */
export const HOME_SCREENS: Record<AppKind, HomeScreen> = {
  TEACHER:
    process.env.EXPO_PUBLIC_APP === 'TEACHER'
      ? require('@/features/session/home/TeacherHomeScreen').default
      : lazyScreen(() => import('@/features/session/home/TeacherHomeScreen'), 'HOME_SCREEN'),
  DIRECTOR:
    process.env.EXPO_PUBLIC_APP === 'DIRECTOR'
      ? require('@/features/session/home/director/DirectorHomeScreen').default
      : lazyScreen(() => import('@/features/session/home/director/DirectorHomeScreen'), 'HOME_SCREEN'),
};

/** Asks for the build's home screen when it has a chunk of its own. */
export function preloadHomeScreen(app: AppKind): void {
  HOME_SCREENS[app].preload?.().catch(() => undefined);
}

/** The glyph tables of the families the build's home draws first (the tab bar's included). */
export function builtHomeFamilies(): Partial<Record<IconOrigin, FamilyModule>> {
  if (process.env.EXPO_PUBLIC_APP === 'DIRECTOR') {
    return { [ICON_TYPE.ANT_ICON]: require('@expo/vector-icons/build/AntDesign') };
  }
  if (process.env.EXPO_PUBLIC_APP !== 'TEACHER') return {};
  const families: Partial<Record<IconOrigin, FamilyModule>> = {
    [ICON_TYPE.OCTICONS]: require('@expo/vector-icons/build/Octicons'),
    [ICON_TYPE.FEATHER_ICONS]: require('@expo/vector-icons/build/Feather'),
    [ICON_TYPE.ANT_ICON]: require('@expo/vector-icons/build/AntDesign'),
  };
  if (process.env.EXPO_PUBLIC_HOME_LAYOUT === '1')
    families[ICON_TYPE.ICONICONS] = require('@expo/vector-icons/build/Ionicons');
  return families;
}

/** Makes the families this chunk brought available (their fonts load as for any family). */
export function provideBuiltHomeFamilies(): void {
  for (const [origin, module] of Object.entries(builtHomeFamilies()) as [IconOrigin, FamilyModule][]) {
    provideIconFamily(origin, module).catch(() => undefined);
  }
}

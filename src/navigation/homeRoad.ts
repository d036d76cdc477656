// What the signed-in home draws on its first frame beyond the signed-in tree: the build's home
// screen, the icon families of the tab bar and of that screen, and their fonts. The root asks
// for all of it together with the tree, while the sign-in is checked, so that none of it waits
// for the tree to be drawn before it is asked for, and the tree draws the home at once. In a
// release build the screen and the glyph tables come in the tree's own chunk (./builtHome.ts).
import type { AppKind } from '@/config/buildSettings';
import { ICON_TYPE, loadIconFamily, preloadIconFont, type IconOrigin } from '@/theme/iconFamilies';
import { homeTabs } from './homeTabs';

// The families the home screen itself draws first: the tile board's arrows and the session
// switcher's chevron, the classic board's menu and search, the director's school and session
// arrows.
const SCREEN_FAMILIES: Record<AppKind, Record<0 | 1, readonly IconOrigin[]>> = {
  TEACHER: { 0: [ICON_TYPE.ANT_ICON], 1: [ICON_TYPE.ANT_ICON, ICON_TYPE.ICONICONS] },
  DIRECTOR: { 0: [ICON_TYPE.ANT_ICON], 1: [ICON_TYPE.ANT_ICON] },
};

/** Every icon family the home of a build draws first, the tab bar's included. */
export function homeIconFamilies(app: AppKind, layout: 0 | 1): IconOrigin[] {
  // The director's tab bar draws pictures.
  const tabs = app === 'DIRECTOR' ? [] : homeTabs(app, layout).map((tab) => tab.icon.origin);
  return [...new Set([...tabs, ...SCREEN_FAMILIES[app][layout]])];
}

/**
 * Asks for the home screen of the build, its icon families (each with its font) and the parts of
 * the store of the features its sign-in asks for, without waiting.
 */
export function preloadHomeRoad(app: AppKind, layout: 0 | 1): void {
  const families = homeIconFamilies(app, layout);
  // The fonts at once; the glyph tables and the screen come in the tree's chunk (./builtHome.ts),
  // or, where it did not bring them, as chunks of their own.
  for (const origin of families) preloadIconFont(origin);
  import('./SignedInTree')
    .then((tree) => {
      tree.preloadSignedInFeatures(app === 'DIRECTOR' ? 'director' : 'teacher');
      tree.preloadHomeScreen(app);
      for (const origin of families) loadIconFamily(origin).catch(() => undefined);
    })
    .catch(() => undefined);
}

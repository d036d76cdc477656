// Which tabs the home screen has in a build, in order, with their titles and icons. The
// teacher build draws font icons; the director build draws its own pictures.
import type { AppKind } from '@/config/buildSettings';
import { ICON_TYPE, type IconOrigin } from '@/theme/iconFamilies';
import { Routes, type RouteKey } from './routes';

export interface FontIcon {
  origin: IconOrigin;
  name: string;
}

export type DirectorIconName = 'bottomhome' | 'bottomProfile' | 'notification';

export interface HomeTab {
  key: RouteKey;
  name: (typeof Routes)[RouteKey];
  title: string;
  /** The font icon; in the director build a picture takes its place where the tab has one. */
  icon: FontIcon;
  directorIcon?: DirectorIconName;
}

const TABS: readonly (HomeTab & { onlyClassic?: true })[] = [
  {
    key: 'HOME_SCREEN',
    name: Routes.HOME_SCREEN,
    title: 'Home',
    icon: { origin: ICON_TYPE.OCTICONS, name: 'home' },
    directorIcon: 'bottomhome',
  },
  {
    key: 'STAFF_CLASSES',
    name: Routes.STAFF_CLASSES,
    title: 'My Classes',
    icon: { origin: ICON_TYPE.FEATHER_ICONS, name: 'grid' },
    onlyClassic: true,
  },
  {
    key: 'PROFILE',
    name: Routes.PROFILE,
    title: 'Profile',
    icon: { origin: ICON_TYPE.FEATHER_ICONS, name: 'users' },
    directorIcon: 'bottomProfile',
  },
  {
    key: 'NOTIFICATIONS',
    name: Routes.NOTIFICATIONS,
    title: 'notification',
    icon: { origin: ICON_TYPE.ANT_ICON, name: 'notification' },
    directorIcon: 'notification',
  },
];

/** The tabs of the build `app` with the home board `homeLayout`. */
export function homeTabs(app: AppKind, homeLayout: 0 | 1): HomeTab[] {
  return TABS.filter((tab) => !tab.onlyClassic || (app !== 'DIRECTOR' && homeLayout === 0)).map(
    ({ onlyClassic: _onlyClassic, ...tab }) => tab,
  );
}

/** Tab labels are shown in every build but the teacher's. */
export function tabLabelsShown(app: AppKind): boolean {
  return app !== 'TEACHER';
}

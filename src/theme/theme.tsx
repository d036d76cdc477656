// Themes: the colours and font styles of the themed controls kit and of the app's own controls.
// A theme is the kit's MD2 light theme with the app's fields over it. One `ThemeProvider` sits at
// the root; screens read the current theme with `useTheme`, code outside screens with `AppTheme`.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { MD2LightTheme, PaperProvider, type MD2Theme } from 'react-native-paper';

import { AppConfig } from '@/config/config';
import { Fonts } from './fonts';
import { Colors } from './palette';

type KitColors = MD2Theme['colors'];

export interface AppColors extends KitColors {
  primary: string;
  accent: string;
  background: string;
  text: string;
  placeholder: string;
  error: string;
  success: string;
  pending: string;
  header: string;
  headerTitle: string;
  surface: string;
  primaryText: string;
  titleText: string;
  lightgrey: string;
  disabledTitle: string;
  secondaryText: string;
  buttonColor: string;
  solutionBack: string;
  borderDefault: string;
  borderLight: string;
  black: string;
  white: string;
  lightyellow: string;
  doubtgrey: string;
  doubtgrey1: string;
}

export type AppThemeType = MD2Theme & { title: string; colors: AppColors };

const defaultColors: AppColors = {
  ...MD2LightTheme.colors,
  // Keeps 4.5:1 as a text on the light grounds (#f1f2f4 and lighter) and under white text.
  primary: '#0C71B0',
  // Keeps 4.5:1 as a text on white and under white text.
  accent: Colors.englishVermillion,
  background: '#f9f9f9',
  text: Colors.slateText,
  // Field labels and hints keep 4.5:1 on white.
  placeholder: '#6B6E72',
  error: '#D14545',
  success: Colors.androidGreen,
  pending: Colors.earthYellow,
  header: '#0F2432',
  headerTitle: Colors.white,
  surface: Colors.white,
  primaryText: '#041522',
  titleText: '#43545D',
  lightgrey: '#7D8F9899',
  disabledTitle: '#7D8F98',
  secondaryText: Colors.slateText,
  buttonColor: '#08548B',
  solutionBack: '#9CCC651A',
  borderDefault: '#d1d1da',
  borderLight: '#f1f1fa',
  black: '#000000',
  white: '#ffffff',
  lightyellow: '#fffceb',
  doubtgrey: '#82949D',
  doubtgrey1: '#90A4AE80',
};

export const defaultTheme: AppThemeType = {
  ...MD2LightTheme,
  dark: false,
  roundness: 7,
  title: 'default',
  fonts: {
    regular: { fontFamily: Fonts.type.regular, fontWeight: 'normal' },
    medium: { fontFamily: Fonts.type.bold, fontWeight: 'normal' },
    light: { fontFamily: Fonts.type.light, fontWeight: 'normal' },
    thin: { fontFamily: Fonts.type.thin, fontWeight: 'normal' },
  },
  colors: defaultColors,
};

export const redTheme: AppThemeType = {
  ...defaultTheme,
  title: 'red',
  fonts: MD2LightTheme.fonts,
  colors: { ...defaultColors, primary: '#c40000', accent: Colors.earthYellow, header: '#263A44' },
};

export const THEMES = { DEFAULT: 0, RED: 1 } as const;

export type ThemeId = (typeof THEMES)[keyof typeof THEMES];

const BY_ID: Record<ThemeId, AppThemeType> = { [THEMES.DEFAULT]: defaultTheme, [THEMES.RED]: redTheme };

/**
 * The theme of the build setting `CUSTOM_THEME`: a `THEMES` id ("1") or its name ("RED").
 * Unset, 0 or a value that names no theme gives the default theme.
 */
export function getTheme(setting: string | number | undefined = AppConfig.CUSTOM_THEME): AppThemeType {
  if (setting === undefined || setting === '') return defaultTheme;
  const text = String(setting).trim();
  const name = text.toUpperCase();
  const byName = Object.hasOwn(THEMES, name) ? THEMES[name as keyof typeof THEMES] : undefined;
  const id = byName ?? (/^\d+$/.test(text) ? Number(text) : undefined);
  const theme = id === undefined ? undefined : BY_ID[id as ThemeId];
  if (!theme && __DEV__) console.warn(`CUSTOM_THEME "${text}" is not a theme id; using the default theme`);
  return theme ?? defaultTheme;
}

/** The theme taken when the app started; it does not follow `changeTheme`. */
export const AppTheme: AppThemeType = getTheme();

export interface ThemeContextValue {
  theme: AppThemeType;
  changeTheme: (theme: AppThemeType) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: AppTheme, changeTheme: () => undefined });

export function ThemeProvider({ theme, children }: { theme?: AppThemeType; children?: ReactNode }) {
  const [current, setCurrent] = useState<AppThemeType>(theme ?? defaultTheme);
  const value = useMemo(() => ({ theme: current, changeTheme: setCurrent }), [current]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The themed controls kit's provider, given the theme currently held by `ThemeProvider`. */
export function KitThemeProvider({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}

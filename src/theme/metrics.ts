// Sizes in layout points: spacing and font scales, lines, icons, images, and the screen sizes
// read once when this module loads (the app is held in portrait, so they are not recomputed).
import { Dimensions, Platform, StatusBar } from 'react-native';

export interface ScreenMetrics {
  screenWidth: number;
  screenHeight: number;
  drawerWidth: number;
  statusBarHeight: number;
  navBarHeight: number;
}

/** The window-dependent sizes for a window of `width` × `height` on `platform`. */
export function computeScreenMetrics(
  width: number,
  height: number,
  platform: string,
  statusBarHeight?: number | null,
): ScreenMetrics {
  return {
    screenWidth: Math.min(width, height),
    screenHeight: Math.max(width, height),
    drawerWidth: width * 0.8,
    // Only Android reports a status bar height; elsewhere the usual 35.
    statusBarHeight: platform === 'android' && typeof statusBarHeight === 'number' ? statusBarHeight : 35,
    navBarHeight: platform === 'ios' ? 64 : 54,
  };
}

const window = Dimensions.get('window');

export const Metrics = {
  s5: 5,
  s8: 8,
  s10: 10,
  s16: 16,
  s20: 20,
  s30: 30,
  s40: 40,
  s50: 50,
  s60: 60,

  f8: 8,
  f10: 10,
  f12: 12,
  font: 14,
  f16: 16,
  f18: 18,
  head: 20,
  f24: 24,
  f32: 32,
  f48: 48,

  borderWidth: 0.4,
  horizontalLineHeight: 1,
  buttonRadius: 4,

  icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
  images: { small: 20, medium: 40, large: 60, logo: 200 },

  ...computeScreenMetrics(window.width, window.height, Platform.OS, StatusBar.currentHeight),
} as const;

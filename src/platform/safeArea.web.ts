// The screen's safe area when the app starts, in the browser. The page does not ask to draw
// under a phone's cut-outs (its viewport has no `viewport-fit=cover`), so the browser's
// safe-area insets are zero; the frame is the page's own size, as the provider measures it.
// With them the root draws its first frame at once, where it used to draw nothing until the
// provider had measured the page after that frame; the provider still measures, and a
// different answer is drawn the frame after.
import type { Metrics } from 'react-native-safe-area-context';

export function startSafeArea(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const page = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}

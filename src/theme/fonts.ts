// Font families, and the start of the fonts (which never holds up the first paint).
//
// The app ships no text fonts of its own: each family maps to a system face of the platform.
// Android: Roboto through its "sans-serif" aliases. iOS: Avenir Next (a geometric face close to
// the design's) and Helvetica Neue for the light and thin families. Web: the family names below
// are declared as @font-face rules over faces the browser's machine already has (Century Gothic,
// Avenir Next, Segoe UI, Roboto, Helvetica Neue, Liberation Sans, DejaVu Sans, Arial — the first
// one present wins), so a "bold" family really draws bold and nothing is downloaded.
import { Platform } from 'react-native';

type FamilyName = 'regular' | 'bold' | 'italic' | 'calis' | 'celisbold' | 'caption' | 'light' | 'thin';

const ANDROID: Record<FamilyName, string> = {
  regular: 'sans-serif',
  bold: 'sans-serif-medium',
  italic: 'sans-serif',
  calis: 'sans-serif',
  celisbold: 'sans-serif-medium',
  caption: 'sans-serif-thin',
  light: 'sans-serif-light',
  thin: 'sans-serif-thin',
};

const IOS: Record<FamilyName, string> = {
  regular: 'AvenirNext-Regular',
  bold: 'AvenirNext-Bold',
  italic: 'AvenirNext-Italic',
  calis: 'AvenirNext-Regular',
  celisbold: 'AvenirNext-Bold',
  caption: 'HelveticaNeue-Thin',
  light: 'HelveticaNeue-Light',
  thin: 'HelveticaNeue-Thin',
};

// Faces by full or PostScript name, as CSS local() finds them.
const REGULAR_FACES = [
  'Century Gothic',
  'CenturyGothic',
  'Avenir Next',
  'AvenirNext-Regular',
  'Segoe UI',
  'SegoeUI',
  'Roboto',
  'Roboto-Regular',
  'Helvetica Neue',
  'HelveticaNeue',
  'Liberation Sans',
  'LiberationSans-Regular',
  'DejaVu Sans',
  'DejaVuSans',
  'Arial',
  'ArialMT',
];
const BOLD_FACES = [
  'Century Gothic Bold',
  'CenturyGothic-Bold',
  'Avenir Next Bold',
  'AvenirNext-Bold',
  'Segoe UI Bold',
  'SegoeUI-Bold',
  'Roboto Bold',
  'Roboto-Bold',
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
  'Arial Bold',
  'Arial-BoldMT',
];
const ITALIC_FACES = [
  'Century Gothic Italic',
  'CenturyGothic-Italic',
  'Avenir Next Italic',
  'AvenirNext-Italic',
  'Segoe UI Italic',
  'Roboto Italic',
  'Roboto-Italic',
  'Helvetica Neue Italic',
  'HelveticaNeue-Italic',
  'Liberation Sans Italic',
  'LiberationSans-Italic',
  'DejaVu Sans Oblique',
  'DejaVuSans-Oblique',
  'Arial Italic',
  'Arial-ItalicMT',
];
const LIGHT_FACES = [
  'Open Sans Light',
  'OpenSans-Light',
  'Segoe UI Light',
  'SegoeUI-Light',
  'Roboto Light',
  'Roboto-Light',
  'Helvetica Neue Light',
  'HelveticaNeue-Light',
  'DejaVu Sans ExtraLight',
  'DejaVuSans-ExtraLight',
  ...REGULAR_FACES,
];
const THIN_FACES = ['Roboto Thin', 'Roboto-Thin', 'Helvetica Neue Thin', 'HelveticaNeue-Thin', ...LIGHT_FACES];

// The family names are the design's own, so every platform's styles name the same families.
// `weights` is the range a family's one face stands for: a bold face serves every weight, the
// others stop below bold so that a style asking for bold still gets it (drawn by the browser).
const WEB_FAMILIES: Record<FamilyName, { family: string; faces: string[]; weights: string }> = {
  regular: { family: 'gothic', faces: REGULAR_FACES, weights: '100 500' },
  bold: { family: 'gothicb', faces: BOLD_FACES, weights: '100 900' },
  italic: { family: 'gothici', faces: ITALIC_FACES, weights: '100 500' },
  calis: { family: 'gothic', faces: REGULAR_FACES, weights: '100 500' },
  celisbold: { family: 'gothicb', faces: BOLD_FACES, weights: '100 900' },
  caption: { family: 'pnthin', faces: THIN_FACES, weights: '100 500' },
  light: { family: 'OpenSans-Light', faces: LIGHT_FACES, weights: '100 500' },
  thin: { family: 'pn_thin', faces: THIN_FACES, weights: '100 500' },
};

const WEB = Object.fromEntries(
  Object.entries(WEB_FAMILIES).map(([key, { family }]) => [key, `${family}, sans-serif`]),
) as Record<FamilyName, string>;

export const Fonts = {
  type: Platform.select<Record<FamilyName, string>>({ android: ANDROID, ios: IOS, web: WEB, default: ANDROID }),
} as const;

/** The @font-face rules of the web build's families. */
export function webFontFaceRules(): string {
  const seen = new Set<string>();
  const rules: string[] = [];
  for (const { family, faces, weights } of Object.values(WEB_FAMILIES)) {
    if (seen.has(family)) continue;
    seen.add(family);
    const sources = faces.map((face) => `local("${face}")`).join(', ');
    rules.push(
      `@font-face { font-family: "${family}"; src: ${sources}; font-weight: ${weights}; font-display: swap; }`,
    );
  }
  return rules.join('\n');
}

const FONT_FACES_ID = 'orvanta-font-faces';

function installWebFontFaces() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(FONT_FACES_ID)) return;
  const element = document.createElement('style');
  element.id = FONT_FACES_ID;
  element.textContent = webFontFaceRules();
  document.head.appendChild(element);
}

/**
 * Starts the fonts without waiting for any: the web build's text faces are system faces, so
 * text draws at once. Each icon family loads when its first icon is drawn, or when asked for
 * ahead (the home's, with the signed-in tree), so a stored sign-in fetches nothing of the
 * sign-in screen's.
 */
export function startAppFonts(): void {
  installWebFontFaces();
}

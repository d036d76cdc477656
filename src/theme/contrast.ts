// Colours made readable: a text colour darkened until it keeps 4.5:1 against the light grounds the
// screens draw it on, or a ground darkened until white text on it does. A colour that already
// does, or that is not a plain "#rrggbb" / "#rgb", is returned as it is.

/** The darkest of the light grounds a label sits on (the frame's background). */
const LIGHT_GROUND = '#f1f2f4';
const TEXT_RATIO = 4.5;

type Rgb = [number, number, number];

function parse(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of a colour, 0 (black) to 1 (white). */
function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [parse(a), parse(b)];
  if (!x || !y) return 21;
  const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

const hexOf = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function darkenUntil(colour: string, against: string): string {
  let rgb = parse(colour);
  if (!rgb || contrastRatio(colour, against) >= TEXT_RATIO) return colour;
  for (let step = 0; step < 60; step++) {
    rgb = rgb.map((c) => c * 0.96) as Rgb;
    if (contrastRatio(hexOf(rgb), against) >= TEXT_RATIO) break;
  }
  return hexOf(rgb);
}

/** `colour` as a text on light grounds: darkened until it keeps 4.5:1 against them. */
export function readableText(colour: string, ground: string = LIGHT_GROUND): string {
  return darkenUntil(colour, ground);
}

/**
 * Whether dark text goes on `colour` rather than white, as the controls kit decides it (the
 * weighted brightness of its channels). Not a plain hex: taken as dark.
 */
export function isLightGround(colour: string): boolean {
  const rgb = parse(colour);
  if (!rgb) return false;
  const [r, g, b] = rgb;
  return (r * 299 + g * 587 + b * 114) / 1000 >= 128;
}

/** `colour` as a ground under white text: darkened until the text keeps 4.5:1 on it. */
export function groundUnderWhite(colour: string): string {
  return darkenUntil(colour, '#ffffff');
}

/**
 * A text colour given by name (a graded shade) as it is drawn: mid tones, meant for light grounds,
 * darkened to read on them; light tones, meant for dark grounds, left alone.
 */
export function textTone(colour: string): string {
  return contrastRatio(colour, '#ffffff') < 1.6 ? colour : readableText(colour);
}

// The type faces that question texts name in their own styles: legacy Devanagari faces and the
// Symbol face. Each constant is one complete font-face rule. These fonts cannot be shipped, so
// each face is the installed font of that name where the device has one. Text in the Kruti Dev,
// DevLys, Chanakya and Symbol faces is converted to Unicode before it reaches the page
// (legacyFaces/), and drawn in the Devanagari face the app carries; text in the KAP faces shows
// in the page's next font where the device lacks them.

const face = (family: string, installed: readonly string[]) =>
  `@font-face { font-family: "${family}"; font-weight: normal; font-style: normal; src: ${installed
    .map((name) => `local("${name}")`)
    .join(', ')}; }`;

export const krutiDev010FontFace = face('Kruti Dev 010', ['Kruti Dev 010', 'KrutiDev010']);
export const KAP126 = face('KAP126', ['KAP126']);
export const KAP127 = face('KAP127', ['KAP127']);
export const devLys010FontFace = face('DevLys 010', ['DevLys 010', 'DevLys-010']);
export const chanakyaFontFace = face('Chanakya', ['Chanakya']);
export const krutiFontFace = face('Kruti', ['Kruti', 'kruti']);
export const symbolFontFace = face('Symbol', ['Symbol', 'SymbolMT']);

/** The seven faces in the order every page declares them. */
export const FONT_FACES: readonly string[] = [
  krutiDev010FontFace,
  KAP126,
  KAP127,
  devLys010FontFace,
  chanakyaFontFace,
  krutiFontFace,
  symbolFontFace,
];

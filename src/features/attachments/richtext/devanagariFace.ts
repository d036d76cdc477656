// The Devanagari face of the rich-text pages: Noto Sans Devanagari (SIL Open Font License 1.1,
// from its font package), regular weight, the Devanagari characters only. Text that a question
// sets in a legacy Hindi face is drawn in it once converted to Unicode. The font file is an asset
// of its own, fetched the first time a page needs it and kept for the rest of the run; the page,
// which may load no file of the app, carries it as a data address.
import { useEffect, useState } from 'react';

import { assetDataUrl } from '@/platform/assetData';
import { reportError } from '@/platform/crashReporter';
import { DEVANAGARI_FAMILY } from './legacyFaces/legacyFaces';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const FONT_FILE: number = require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2');

/** The characters the face draws (its package's Devanagari range). */
const UNICODE_RANGE = 'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

/** The font-face rule of the face with its file at `dataUrl`. */
export function devanagariFaceRule(dataUrl: string): string {
  return `@font-face { font-family: "${DEVANAGARI_FAMILY}"; font-weight: normal; font-style: normal; src: url("${dataUrl}") format("woff2"); unicode-range: ${UNICODE_RANGE}; }`;
}

let loading: Promise<string | null> | null = null;
// The rule once loaded (null: the file could not be read, the page's own fonts draw the text).
let loaded: string | null | undefined;

/** The face's rule, loaded once for the run. */
export function loadDevanagariFace(): Promise<string | null> {
  loading ??= assetDataUrl(FONT_FILE, 'font/woff2').then(devanagariFaceRule, (error: unknown) => {
    reportError(error, 'devanagari face');
    return null;
  });
  return loading.then((rule) => (loaded = rule));
}

/**
 * The face's rule for a page that `needs` it: undefined while it loads, null when it could not be
 * loaded or is not needed.
 */
export function useDevanagariFace(needs: boolean): string | null | undefined {
  const [, setLoadedNow] = useState(false);
  useEffect(() => {
    if (!needs || loaded !== undefined) return undefined;
    let live = true;
    void loadDevanagariFace().then(() => live && setLoadedNow(true));
    return () => {
      live = false;
    };
  }, [needs]);
  return needs ? loaded : null;
}

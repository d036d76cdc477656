// The image slider's pages: the entries it is given, the page it opens at, the page a scroll
// position shows, and the counter over the pages.

/** One picture of the slider; openers may send more fields (such as `freeHeight`), unread here. */
export interface SliderImage {
  url: string;
}

/**
 * The slider's pictures in the order given. An entry without an address stays as an empty page,
 * so the opener's position still points at the picture it meant.
 */
export function sliderImages(given: unknown): SliderImage[] {
  if (!Array.isArray(given)) return [];
  return given.map((entry) => {
    const url = (entry as { url?: unknown } | null | undefined)?.url;
    return { url: typeof url === 'string' ? url : '' };
  });
}

/** The page to open at: the opener's position, held within the list (0 when it is no number). */
export function startPage(index: unknown, count: number): number {
  const wanted = typeof index === 'number' ? index : Number(index);
  if (count <= 0 || !Number.isFinite(wanted)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(wanted)));
}

/** The page shown at scroll offset `offset` of pages `pageWidth` wide. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || !(pageWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * The page the list has come to rest on, or null while it is between two pages (the browser's
 * list reports every scroll position and no end of the glide; at rest it is snapped to a page).
 */
export function settledPageAt(offset: number, pageWidth: number, count: number): number | null {
  if (count <= 0 || !(pageWidth > 0)) return null;
  const page = pageAt(offset, pageWidth, count);
  return Math.abs(offset - page * pageWidth) < 1 ? page : null;
}

/** The counter over the pages: " 4 / 5" on the fourth of five. */
export function pageCounter(page: number, count: number): string {
  return ` ${page + 1} / ${count}`;
}

// How `LatexView` answers what its page posts. Only three messages are taken: the height and
// width reports of the page's measuring script, and the address of a tapped picture, which must
// be an http(s) address. Everything else is ignored.
import { PAGE_MESSAGES } from './latexPage';

export interface LatexViewSize {
  height: number;
  width: number;
}

export interface LatexMessageRules {
  /** The height until the page reports one, and when a report cannot be read. */
  defaultHeight: number;
  /** The view keeps its height whatever the page reports. */
  fixed: boolean;
}

export interface LatexMessageOutcome {
  /** The view's size after the message (the same object when nothing changed). */
  size: LatexViewSize;
  /** The height to tell `onHeight`, after a height report. */
  reportedHeight?: number;
  /** The picture to open in the image viewer. */
  imageUrl?: string;
}

/** A plain decimal number (fractions and exponents allowed), not below 0; undefined otherwise. */
function readNumber(text: string): number | undefined {
  if (!/^\s*\d+(\.\d+)?([eE][-+]?\d+)?\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function isWebAddress(text: string): boolean {
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * The view's answer to one page message:
 * - "height__N": the height becomes N − 3 (the view ends 7 points taller than the "formula" box,
 *   whose report is its height plus 10), or `defaultHeight` when N cannot be read; unless `fixed`
 *   the view takes it, and `onHeight` hears it either way;
 * - "imgsrc__URL": opens the picture when URL is an http(s) address;
 * - "width__W": when W is more than 3 points wider than the view, the view widens to W (it never
 *   narrows); an unreadable W changes nothing.
 */
export function applyLatexMessage(
  size: LatexViewSize,
  message: unknown,
  rules: LatexMessageRules,
): LatexMessageOutcome {
  if (typeof message !== 'string') return { size };
  if (message.startsWith(PAGE_MESSAGES.HEIGHT)) {
    const reported = readNumber(message.slice(PAGE_MESSAGES.HEIGHT.length));
    const height = reported === undefined ? rules.defaultHeight : Math.max(0, reported - 3);
    const next = rules.fixed || height === size.height ? size : { ...size, height };
    return { size: next, reportedHeight: height };
  }
  if (message.startsWith(PAGE_MESSAGES.IMAGE)) {
    const url = message.slice(PAGE_MESSAGES.IMAGE.length);
    return isWebAddress(url) ? { size, imageUrl: url } : { size };
  }
  if (message.startsWith(PAGE_MESSAGES.WIDTH)) {
    const width = readNumber(message.slice(PAGE_MESSAGES.WIDTH.length));
    return width !== undefined && width > size.width + 3 ? { size: { ...size, width } } : { size };
  }
  return { size };
}

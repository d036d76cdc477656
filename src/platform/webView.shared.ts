// What the phone's web view and the browser's frame share: the one set of properties of
// `WebFrame`, the rule for which loads the phone's view lets through, and the small script the
// browser's frame runs first so a page posts to the app, and hears the app, the same way on both.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app may do with a shown `WebFrame`, through its `ref`. */
export interface WebFrameHandle {
  /**
   * Hands `text` to the page, which hears it as a window or document "message" event whose
   * `data` is the text and whose `source` is null (the phone's view dispatches it on the
   * document on Android, on the window on iOS). Nothing is sent before the page has loaded.
   */
  postMessage(text: string): void;
}

/**
 * Properties of `WebFrame`: an embedded page the app writes itself. The page is shown as given
 * and never replaced by another document: a link, a form or a script that tries to leave it is
 * stopped on both platforms.
 */
export interface WebFrameProps {
  /** The page's HTML text (a fragment or a whole document). */
  html: string;
  /**
   * The address the page's relative addresses resolve against. On the phone it is also the one
   * top-level address the view loads (the page itself); the browser writes it as the page's
   * `<base>`.
   */
  baseUrl?: string;
  /**
   * Told every text the page posts with `window.ReactNativeWebView.postMessage(text)`, and only
   * those: in the browser, messages of any other window (a frame inside the page, another tab)
   * never reach it.
   */
  onMessage?: (data: string) => void;
  /** The frame's box; its ground is transparent unless this style gives one. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the page scrolls inside the frame. On by default. */
  scrollEnabled?: boolean;
  /** Whether the frame shows scroll indicators. On by default. */
  showsScrollIndicators?: boolean;
  /** Android: the page's text size in per cent. 100 by default. */
  textZoom?: number;
  /** Android: draw the page with the graphics hardware. On by default; off draws in software. */
  hardwareAccelerated?: boolean;
  /** Whether audio and video may start without a tap (a player that starts by itself). Off by default. */
  allowAutoplay?: boolean;
  /** Whether a video inside the page may go full screen. Off by default. */
  allowFullscreen?: boolean;
  /**
   * Origins ("https://www.example.com") that frames inside the page may load, such as a video
   * host's player. Frames of any other origin are refused on the phone. None by default.
   */
  frameOrigins?: readonly string[];
  /** Drawn over the frame until the page has loaded; nothing by default. */
  renderLoading?: () => ReactElement;
  /** Off: the frame never takes the keyboard's focus (a frame kept out of sight). On by default. */
  focusable?: boolean;
  ref?: Ref<WebFrameHandle>;
}

/** One load the phone's web view asks about. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the page; iOS tells, Android asks only for the page itself. */
  isTopFrame?: boolean;
  navigationType?: string;
}

const originOf = (url: string): string | undefined => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
};

/**
 * Whether the phone's web view may start `request`. The page itself (its blank start or its
 * base address, never from a tap or a form) loads; a frame inside the page loads only from one
 * of `frameOrigins` or blank; everything else, top-level links above all, is refused and
 * opens nowhere.
 */
export function mayLoad(request: LoadRequest, baseUrl: string | undefined, frameOrigins: readonly string[]): boolean {
  const { url, isTopFrame, navigationType } = request;
  if (isTopFrame === false) {
    if (url === 'about:blank' || url === 'about:srcdoc') return true;
    const origin = originOf(url);
    return origin !== undefined && frameOrigins.some((allowed) => allowed.toLowerCase().replace(/\/$/, '') === origin);
  }
  if (navigationType === 'click' || navigationType === 'formsubmit' || navigationType === 'formresubmit') {
    return false;
  }
  return url === 'about:blank' || (baseUrl !== undefined && url === baseUrl);
}

/** The tag by which the browser's frame marks what its page posts. */
export const FRAME_CHANNEL = 'orvanta-web-frame';

/** What the browser's page posts to the app: the channel tag, the page's token and its text. */
export interface FrameEnvelope {
  channel: typeof FRAME_CHANNEL;
  token: string;
  data: string;
}

/** What the app posts to its browser frame's page: the same, marked as a message for the page. */
export interface AppEnvelope extends FrameEnvelope {
  kind: 'message';
}

/**
 * The text of a window message when it comes from `frameWindow` (the app's own frame) in the
 * envelope of that frame's page (`token` is baked into the page, so a document that took the
 * page's place cannot speak for it); undefined for anything else.
 */
export function frameMessageText(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
  token: string,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const envelope = event.data as Partial<FrameEnvelope> | null;
  if (!envelope || typeof envelope !== 'object' || envelope.channel !== FRAME_CHANNEL || envelope.token !== token) {
    return undefined;
  }
  return typeof envelope.data === 'string' ? envelope.data : undefined;
}

const scriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const attributeText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The script the browser's frame runs before the page: `window.ReactNativeWebView.postMessage`
 * hands the text to the app (only to `appOrigin`, marked with `token`); what the app hands the
 * page (from the frame's parent, marked with `token`) reaches the page as the phone's view
 * delivers it, a "message" event with the text and no source; and taps on links and form
 * submissions are stopped so the page never leaves itself.
 */
export function frameBridgeScript(appOrigin: string, token: string): string {
  const envelope = `{ channel: ${scriptText(FRAME_CHANNEL)}, token: ${scriptText(token)}, data: String(data) }`;
  return `(function () {
  var host = window.parent;
  var post = function (data) { host.postMessage(${envelope}, ${scriptText(appOrigin)}); };
  Object.defineProperty(window, 'ReactNativeWebView', { value: Object.freeze({ postMessage: post }), writable: false, configurable: false });
  window.addEventListener('message', function (event) {
    var envelope = event.data;
    if (event.source !== host || !envelope || envelope.channel !== ${scriptText(FRAME_CHANNEL)} || envelope.token !== ${scriptText(token)} || envelope.kind !== 'message' || typeof envelope.data !== 'string') return;
    event.stopImmediatePropagation();
    window.dispatchEvent(new MessageEvent('message', { data: envelope.data }));
  });
  document.addEventListener('click', function (event) {
    for (var node = event.target; node && node.nodeType === 1; node = node.parentNode) {
      if (node.tagName === 'A' || node.tagName === 'AREA') {
        var href = node.getAttribute('href');
        if (href !== null && href.charAt(0) !== '#') event.preventDefault();
        return;
      }
    }
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();`;
}

export interface FramePageOptions {
  appOrigin: string;
  token: string;
  baseUrl?: string;
  scrollEnabled?: boolean;
  showsScrollIndicators?: boolean;
}

/**
 * The page as the browser's frame shows it: the bridge (and the base address, and styles that
 * stop scrolling or hide the scroll bars when asked) put at the start of the page's head, or at
 * its very start when a script comes before the head or there is none.
 */
export function framePage(html: string, options: FramePageOptions): string {
  const parts = [`<script>${frameBridgeScript(options.appOrigin, options.token)}</script>`];
  if (options.baseUrl) parts.unshift(`<base href="${attributeText(options.baseUrl)}">`);
  // On the root only: a body that clipped as well would hide how wide the page really is.
  if (options.scrollEnabled === false) parts.push('<style>html { overflow: hidden; }</style>');
  if (options.showsScrollIndicators === false) {
    parts.push('<style>html, body { scrollbar-width: none; } ::-webkit-scrollbar { display: none; }</style>');
  }
  const preamble = parts.join('\n');
  // The bridge must run before any script of the page.
  const head = /<head\b[^>]*>/i.exec(html);
  const firstScript = html.search(/<script\b/i);
  if (head && (firstScript < 0 || firstScript > head.index)) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + preamble + html.slice(at);
  }
  const start = /^\s*(<!doctype[^>]*>)?\s*(<html\b[^>]*>)?/i.exec(html);
  const at = start ? start[0].length : 0;
  return html.slice(0, at) + preamble + '\n' + html.slice(at);
}

// The embedded page in the browser: a sandboxed frame showing HTML the app writes itself.
// The frame may run scripts but gets an origin of its own (no `allow-same-origin`), so the page
// can neither reach the app's document nor its storage; it may not open windows, navigate the
// app, or submit forms. Scripts and styles it loads by address (script src, fonts with CORS)
// still load. The frame loads the web build's frame host (public/orvanta-frame.html), which the
// host sends with a policy of its own, and the app hands it the page: the app's own page keeps
// a strict script policy, while the embedded pages run MathJax and their inline scripts inside
// the sandbox. A small bridge that runs first gives the page the phone's
// `window.ReactNativeWebView.postMessage(text)`; the app takes only messages of its own frame's
// window carrying that page's token, and hands the page its own texts (through the frame's
// `ref`) only in an envelope with that token. Should the page still go somewhere else, the
// frame shows the page again. The properties, the same on both platforms, are described with
// `WebFrameProps` in webView.shared.ts; `textZoom` and `hardwareAccelerated` mean nothing here,
// and `frameOrigins` is left to the browser (frames inside the page run under the same sandbox).
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppEnvelope, FRAME_CHANNEL, framePage, frameMessageText, type WebFrameProps } from './webView.shared';

export type { WebFrameHandle, WebFrameProps } from './webView.shared';

/** How often a frame that left its page is given the page back before it is emptied. */
const MAX_RESTORES = 3;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The frame host of the web build, beside the app's own page. */
export const FRAME_HOST_PATH = '/orvanta-frame.html';

function frameHostUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? `${origin}${FRAME_HOST_PATH}` : FRAME_HOST_PATH;
}

function appOrigin(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : '*';
}

export function WebFrame({
  html,
  baseUrl,
  onMessage,
  style,
  testID,
  scrollEnabled = true,
  showsScrollIndicators = true,
  allowAutoplay = false,
  allowFullscreen = false,
  renderLoading,
  focusable = true,
  ref,
}: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [token] = useState(randomToken);
  const page = useMemo(
    () => framePage(html, { appOrigin: appOrigin(), token, baseUrl, scrollEnabled, showsScrollIndicators }),
    [html, token, baseUrl, scrollEnabled, showsScrollIndicators],
  );
  // The page whose load the frame has finished; until it is this page, it is loading.
  const [loadedPage, setLoadedPage] = useState<string | null>(null);
  const pendingLoads = useRef(0);
  const restores = useRef(0);

  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  // A new page: the host's load, then the page's own, are expected.
  useLayoutEffect(() => {
    pendingLoads.current = 2;
    restores.current = 0;
  }, [page]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text: string) => {
        // Only to the page itself, once it stands in the frame.
        if (pendingLoads.current !== 0) return;
        const envelope: AppEnvelope = { channel: FRAME_CHANNEL, token, kind: 'message', data: String(text) };
        frameRef.current?.contentWindow?.postMessage(envelope, '*');
      },
    }),
    [token],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frameRef.current?.contentWindow, token);
      if (text !== undefined) onMessageRef.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [token]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (pendingLoads.current === 2) {
      // The host is there: it takes the page (its window has an origin of its own, hence '*').
      pendingLoads.current = 1;
      frame?.contentWindow?.postMessage({ channel: FRAME_CHANNEL, kind: 'page', html: page }, '*');
      return;
    }
    if (pendingLoads.current === 1) {
      pendingLoads.current = 0;
      setLoadedPage(page);
      return;
    }
    // Any other load means the frame left the page.
    if (!frame) return;
    if (restores.current < MAX_RESTORES) {
      restores.current += 1;
      pendingLoads.current = 2;
      frame.src = frameHostUrl();
    } else {
      frame.removeAttribute('src');
    }
  }, [page]);

  const permissions = [allowAutoplay ? 'autoplay' : null, allowFullscreen ? 'fullscreen' : null].filter(Boolean);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        // A new page starts from a new host.
        key={page}
        ref={frameRef}
        src={frameHostUrl()}
        sandbox="allow-scripts"
        allow={permissions.length ? permissions.join('; ') : undefined}
        allowFullScreen={allowFullscreen || undefined}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? undefined : 'no'}
        title={testID ?? 'embedded page'}
        tabIndex={focusable ? undefined : -1}
        onLoad={handleLoad}
        style={frameStyle}
      />
      {loadedPage !== page && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// The embedded page in the browser: a sandboxed frame showing HTML the app writes itself.
// The frame may run scripts but gets an origin of its own (no `allow-same-origin`), so the page
// can neither reach the app's document nor its storage; it may not open windows, navigate the
// app, or submit forms. Scripts and styles it loads by address (script src, fonts with CORS)
// still load. A small bridge that runs first gives the page the phone's
// `window.ReactNativeWebView.postMessage(text)`; the app takes only messages of its own frame's
// window carrying that page's token. Should the page still go somewhere else, the frame shows
// the page again. The properties, the same on both platforms, are described with
// `WebFrameProps` in webView.shared.ts; `textZoom` and `hardwareAccelerated` mean nothing here,
// and `frameOrigins` is left to the browser (frames inside the page run under the same sandbox).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePage, frameMessageText, type WebFrameProps } from './webView.shared';

export type { WebFrameProps } from './webView.shared';

/** How often a frame that left its page is given the page back before it is emptied. */
const MAX_RESTORES = 3;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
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

  // A new page: its one load is expected.
  useLayoutEffect(() => {
    pendingLoads.current = 1;
    restores.current = 0;
  }, [page]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frameRef.current?.contentWindow, token);
      if (text !== undefined) onMessageRef.current?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [token]);

  const handleLoad = useCallback(() => {
    if (pendingLoads.current > 0) {
      pendingLoads.current -= 1;
      setLoadedPage(page);
      return;
    }
    // Any other load means the frame left the page.
    const frame = frameRef.current;
    if (!frame) return;
    pendingLoads.current = 1;
    if (restores.current < MAX_RESTORES) {
      restores.current += 1;
      frame.srcdoc = page;
    } else {
      frame.srcdoc = '';
    }
  }, [page]);

  const permissions = [allowAutoplay ? 'autoplay' : null, allowFullscreen ? 'fullscreen' : null].filter(Boolean);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frameRef}
        srcDoc={page}
        sandbox="allow-scripts"
        allow={permissions.length ? permissions.join('; ') : undefined}
        allowFullScreen={allowFullscreen || undefined}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? undefined : 'no'}
        title={testID ?? 'embedded page'}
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

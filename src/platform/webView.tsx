// The embedded page on the phone: react-native-webview showing HTML the app writes itself.
// The page's own `window.ReactNativeWebView.postMessage(text)` reaches `onMessage`; the view
// never leaves the page (links, forms and scripts that try are refused, and nothing is handed
// to another app), and the page gets no access to the device's files. What the app hands the
// page through the frame's `ref` arrives as the view's own message event. The properties, the same
// on both platforms, are described with `WebFrameProps` in webView.shared.ts.
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { mayLoad, type LoadRequest, type WebFrameProps } from './webView.shared';

export type { WebFrameHandle, WebFrameProps } from './webView.shared';

// Every address passes react-native-webview's own origin list, which would otherwise hand a
// refused address to the system to open; `mayLoad` decides instead.
const ALL_ORIGINS = ['*'];
const NO_FRAME_ORIGINS: readonly string[] = [];

export function WebFrame({
  html,
  baseUrl,
  onMessage,
  style,
  testID,
  scrollEnabled = true,
  showsScrollIndicators = true,
  textZoom = 100,
  hardwareAccelerated = true,
  allowAutoplay = false,
  allowFullscreen = false,
  frameOrigins = NO_FRAME_ORIGINS,
  renderLoading,
  focusable = true,
  ref,
}: WebFrameProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => view.current?.postMessage(String(text)) }), []);
  const source = useMemo(() => (baseUrl ? { html, baseUrl } : { html }), [html, baseUrl]);
  const handleMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data), [onMessage]);
  const shouldStart = useCallback(
    (request: LoadRequest) => mayLoad(request, baseUrl, frameOrigins),
    [baseUrl, frameOrigins],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      focusable={focusable}
      style={[styles.frame, style]}
      source={source}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      onMessage={handleMessage}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      showsVerticalScrollIndicator={showsScrollIndicators}
      scalesPageToFit
      bounces={false}
      textZoom={textZoom}
      androidLayerType={hardwareAccelerated ? 'hardware' : 'software'}
      mediaPlaybackRequiresUserAction={!allowAutoplay}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={allowFullscreen}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
});

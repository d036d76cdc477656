// The app's one typesetter (typesetter.ts) and how views use it: its page, kept out of sight in
// the root's background views while it has work; `useTypeset` for a view that shows a fragment;
// `prepareRichText` for a screen that knows what it will show next.
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { Metrics } from '@/theme/metrics';
import { hideInBackground, showInBackground } from '@/platform/backgroundViews';
import { WebFrame, type WebFrameHandle } from '@/platform/webView';
import { buildTypesetterHtml, prepareLatexSource, serviceOrigins } from './latexPage';
import { Typesetter, type TypesetState } from './typesetter';

const BACKGROUND_KEY = 'rich-text-typesetter';

function TypesetterFrame({ typesetter }: { typesetter: Typesetter }) {
  const frame = useRef<WebFrameHandle | null>(null);
  const page = useMemo(() => buildTypesetterHtml(), []);
  const post = useCallback((text: string) => frame.current?.postMessage(text), []);
  const onMessage = useCallback((text: string) => typesetter.receive(text, post), [typesetter, post]);
  useEffect(() => {
    typesetter.attach(post);
    return () => typesetter.detach(post);
  }, [typesetter, post]);
  return (
    <WebFrame
      ref={frame}
      testID="rich-text-typesetter"
      html={page}
      onMessage={onMessage}
      style={{ width: Metrics.screenWidth, height: 1 }}
      scrollEnabled={false}
      showsScrollIndicators={false}
      textZoom={90}
      hardwareAccelerated={false}
      focusable={false}
    />
  );
}

// Each start mounts a new page.
let starts = 0;

export const typesetter: Typesetter = new Typesetter(
  {
    show: () => showInBackground(BACKGROUND_KEY, <TypesetterFrame key={++starts} typesetter={typesetter} />),
    hide: () => hideInBackground(BACKGROUND_KEY),
  },
  { pictureOrigins: serviceOrigins },
);

/**
 * The state of `source` (as the view's page shows it) typeset at `width`, asked for when the
 * view first shows it, ahead of what is asked for in advance.
 */
export function useTypeset(source: string, width: number): TypesetState {
  const key = typesetter.keyOf(source, width);
  const subscribe = useCallback(
    (listener: () => void) => {
      typesetter.request(source, width, true);
      return typesetter.subscribe(key, listener);
    },
    [key, source, width],
  );
  const snapshot = useCallback(() => typesetter.stateOf(key), [key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** A fragment a `LatexView` will show, with that view's `widthOffset`. */
export interface RichTextToCome {
  source: string;
  widthOffset: number;
}

/**
 * Has the fragments that `LatexView`s are about to show typeset ahead of time, after any a view
 * on screen waits for, so that those views show them at once.
 */
export function prepareRichText(texts: readonly RichTextToCome[]): void {
  for (const { source, widthOffset } of texts) {
    if (typeof source !== 'string') continue;
    typesetter.request(prepareLatexSource(source), Metrics.screenWidth - widthOffset, false);
  }
}

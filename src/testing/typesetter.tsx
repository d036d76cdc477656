// The rich-text typesetter's page played by hand, for screen tests of views that show rich
// text: the app mounts that page in the root's background views (BackgroundViewsHost), and a
// rich-text view shows its page once the typesetter has handed back its fragment. A test
// renders its view beside the host (`withBackgroundViews`) and then calls `typesetWaiting`: the
// page says MathJax is there and answers every batch the app has handed it, each fragment's
// markup wrapped as MathJax's output (`typesetOf`), with MathJax's style rules.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BackgroundViewsHost } from '@/platform/backgroundViews';

/** The markup the played typesetter hands back for a fragment. */
export const typesetOf = (html: string) => `<span class="MathJax">${html}</span>`;

/** The style rules it hands back: one of MathJax's own, and one no page may take. */
export const TYPESET_STYLES = '.MathJax { display: inline } body { display: none }';

const answered = new WeakMap<object, number>();

/** `view` beside the root's background views. */
export function withBackgroundViews(view: ReactElement): ReactElement {
  return (
    <>
      {view}
      <BackgroundViewsHost />
    </>
  );
}

/** A fragment the app handed the typesetter, with the width of the page it is for. */
export interface HandedFragment {
  html: string;
  width: number;
}

/**
 * Plays the typesetter's page: MathJax is there, and every batch handed to it comes back
 * typeset. Gives the fragments it answered, in the order handed.
 */
export function typesetWaiting(): HandedFragment[] {
  const frame = screen.queryByTestId('rich-text-typesetter', { includeHiddenElements: true });
  const handed: HandedFragment[] = [];
  if (!frame) return handed;
  const handle = frame.props.webViewHandle as { postMessage: jest.Mock };
  const say = (data: string) => act(() => fireEvent(frame, 'message', { nativeEvent: { data } }));
  say('{"kind":"ready"}');
  for (let at = answered.get(handle) ?? 0; at < handle.postMessage.mock.calls.length; at += 1) {
    const { jobs } = JSON.parse(handle.postMessage.mock.calls[at][0]) as { jobs: ({ id: number } & HandedFragment)[] };
    const results = jobs.map((job) => ({ id: job.id, html: typesetOf(job.html) }));
    answered.set(handle, at + 1);
    handed.push(...jobs.map(({ html, width }) => ({ html, width })));
    say(JSON.stringify({ kind: 'typeset', results, styles: TYPESET_STYLES }));
  }
  return handed;
}

/** Plays a typesetter's page whose MathJax did not load. */
export function typesetterFails(): void {
  const frame = screen.getByTestId('rich-text-typesetter', { includeHiddenElements: true });
  act(() => fireEvent(frame, 'message', { nativeEvent: { data: '{"kind":"failed"}' } }));
}

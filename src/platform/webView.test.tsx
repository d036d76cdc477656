/*
 * Checks the embedded page from its rules outward. The rules for loads and for window messages are
 * plain functions, so tables of cases call them directly. The bridge exists only as generated
 * text, so `runBridge` evaluates it in a bare context whose parent, document and listeners record
 * what passes through them; each call builds a new context, so no test sees another's messages.
 * The last group renders `WebFrame` and reads the props that reach the view, calling its callbacks
 * by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { createRef } from 'react';

import { WebFrame, type WebFrameHandle } from './webView';
import { FRAME_CHANNEL, frameBridgeScript, frameMessageText, framePage, mayLoad } from './webView.shared';

describe('which loads the phone view lets through', () => {
  // Top-level loads are compared with this by plain equality, so the trailing slash and the path
  // count.
  const BASE = 'https://school.example/v1/';
  const VIDEO = ['https://www.video.example'];
  // Rows without `isTopFrame` take the top-level branch, since only an explicit false marks an
  // inner frame. There the navigation type is tested before the address, which is why the same
  // BASE passes as 'other' and fails as 'click' or 'formsubmit'. The javascript: frame fails
  // because it has no http(s) origin to compare.
  test.each([
    ['the blank start of the page', { url: 'about:blank' }, true],
    ['the page at its base address', { url: BASE, navigationType: 'other' }, true],
    ['a tap on a link to the base address', { url: BASE, navigationType: 'click' }, false],
    ['a tap on a link elsewhere', { url: 'https://elsewhere.example/', navigationType: 'click' }, false],
    ['a script moving the page away', { url: 'https://elsewhere.example/', navigationType: 'other' }, false],
    ['a form sent', { url: BASE, navigationType: 'formsubmit' }, false],
    ['another app by its scheme', { url: 'intent://scan/#Intent;end', navigationType: 'other' }, false],
    ['a frame of an allowed origin', { url: 'https://www.video.example/embed/x', isTopFrame: false }, true],
    ['a frame of the allowed origin in capitals', { url: 'HTTPS://WWW.VIDEO.EXAMPLE/embed', isTopFrame: false }, true],
    ['a frame of a look-alike origin', { url: 'https://www.video.example.evil/embed', isTopFrame: false }, false],
    ['a frame of another origin', { url: 'https://ads.example/frame', isTopFrame: false }, false],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, true],
    ['a javascript: frame', { url: 'javascript:alert(1)', isTopFrame: false }, false],
  ])('%s', (_name, request, allowed) => {
    expect(mayLoad(request, BASE, VIDEO)).toBe(allowed);
  });

  // An undefined base leaves no address to be equal to, so every top-level load but about:blank is
  // refused.
  test('without a base address only the blank start loads', () => {
    expect(mayLoad({ url: 'about:blank' }, undefined, [])).toBe(true);
    expect(mayLoad({ url: 'https://school.example/' }, undefined, [])).toBe(false);
  });
});

describe('messages the app takes from the browser frame', () => {
  // Compared by identity, so a plain object can play the window; an equal copy would not match.
  const frameWindow = { name: 'frame' };
  // `data` is unknown on purpose: the non-text row needs a payload that passes channel and token
  // and fails only on its type.
  const envelope = (data: unknown, token = 'tok') => ({ channel: FRAME_CHANNEL, token, data });
  test.each([
    ['its own frame, its own token', { source: frameWindow, data: envelope('height__12') }, 'height__12'],
    ['another window', { source: { name: 'other' }, data: envelope('height__12') }, undefined],
    [
      'another token (a document that replaced the page)',
      { source: frameWindow, data: envelope('x', 'forged') },
      undefined,
    ],
    ['another channel', { source: frameWindow, data: { channel: 'player', token: 'tok', data: 'x' } }, undefined],
    ['a bare text', { source: frameWindow, data: 'height__12' }, undefined],
    ['a non-text payload', { source: frameWindow, data: envelope(12) }, undefined],
    ['no payload', { source: frameWindow, data: null }, undefined],
  ])('%s', (_name, event, expected) => {
    expect(frameMessageText(event, frameWindow, 'tok')).toBe(expected);
  });

  test('nothing is taken before the frame has a window', () => {
    // Both sides are undefined here, so comparing source with window would succeed; the check for
    // a missing window has to come first to refuse the message.
    expect(frameMessageText({ source: undefined, data: envelope('x') }, undefined, 'tok')).toBeUndefined();
  });
});

describe('the bridge inside the browser frame', () => {
  /** Runs the bridge in a bare window and gives what it posts and the listeners it set. */
  function runBridge(appOrigin: string, token: string) {
    const posted: Array<[unknown, string]> = [];
    // Holds one listener per event type, a later one replacing an earlier one. That is enough for
    // the bridge, which sets a single click and a single submit listener on the document.
    const listeners: Record<string, (event: unknown) => void> = {};
    // What the page itself hears of the window's messages, after the bridge.
    const heard: Array<{ data: unknown; source: unknown }> = [];
    const windowListeners: Array<(event: unknown) => void> = [];
    // The bridge builds its own event with `new MessageEvent`, which a bare context lacks. The
    // null source matters twice: it is what the page should see, and it keeps the bridge from
    // taking its own event for one from the host.
    class MessageEvent {
      readonly source = null;
      readonly data: unknown;
      stopped = false;
      constructor(_type: string, init: { data: unknown }) {
        this.data = init.data;
      }
      stopImmediatePropagation() {
        this.stopped = true;
      }
    }
    type Dispatched = { data: unknown; source: unknown; stopped?: boolean; stopImmediatePropagation?: () => void };
    // Runs the listeners in order and records the event as heard unless one stopped it. Dispatch
    // is re-entrant: for a valid envelope the bridge stops the outer event and dispatches a new
    // one from inside its listener. That inner event passes the bridge untouched and is recorded,
    // then the outer one returns early, so one envelope leaves exactly one entry.
    const dispatch = (event: Dispatched) => {
      for (const listener of windowListeners) {
        listener(event);
        if (event.stopped) return;
      }
      heard.push({ data: event.data, source: event.source });
    };
    const context: Record<string, unknown> = {
      MessageEvent,
      document: {
        addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
      },
      addEventListener: (type: string, listener: (event: unknown) => void) => {
        if (type === 'message') windowListeners.push(listener);
      },
      dispatchEvent: dispatch,
    };
    // The script uses both `window.x` and bare names such as `document`; pointing the context at
    // itself makes both reach the same object.
    context.window = context;
    const parent = { postMessage: (message: unknown, origin: string) => posted.push([message, origin]) };
    // Must be set before the script runs: the bridge reads `window.parent` once and compares later
    // sources with that object.
    context.parent = parent;
    runInNewContext(frameBridgeScript(appOrigin, token), context);
    const bridge = context.ReactNativeWebView as { postMessage: (text: unknown) => void };
    const fromWindow = (source: unknown, data: unknown) => {
      const event: Dispatched = { source, data, stopped: false };
      event.stopImmediatePropagation = () => (event.stopped = true);
      dispatch(event);
    };
    return { posted, listeners, bridge, context, parent, heard, fromWindow };
  }

  test("the app's texts reach the page as the phone's view delivers them, and nobody else's", () => {
    const { parent, heard, fromWindow } = runBridge('http://app.example', 'tok');
    const envelope = (data: unknown, token = 'tok', kind = 'message') => ({ channel: FRAME_CHANNEL, token, kind, data });
    fromWindow(parent, envelope('{"kind":"typeset"}'));
    expect(heard).toEqual([{ data: '{"kind":"typeset"}', source: null }]);
    // Empties the array in place, because `dispatch` keeps pushing to this same one.
    heard.length = 0;
    const sibling = { name: 'another frame' };
    // Each message breaks a single condition: the source, the token, the kind, then the type of
    // the data.
    for (const [source, data] of [
      [sibling, envelope('x')],
      [parent, envelope('x', 'forged')],
      [parent, envelope('x', 'tok', 'page')],
      [parent, envelope(7)],
    ] as const) {
      fromWindow(source, data);
    }
    // What the bridge does not hand on reaches the page as it came, never as the app's text.
    expect(heard.every((event) => event.source !== null)).toBe(true);
    // `every` also holds for an empty list, so the count shows that all four messages really
    // arrived.
    expect(heard).toHaveLength(4);
  });

  test('postMessage hands the text to the app origin only, in the envelope with the token', () => {
    // The quote and the closing tag would end the string literal or the script element if written
    // raw. They are escaped in the script's text, yet the token posted must equal the original.
    const { posted, bridge } = runBridge('http://127.0.0.1:8765', 'a"b</script>');
    bridge.postMessage('height__42');
    // The bridge turns its argument into a string, so 7 is posted as '7'.
    bridge.postMessage(7);
    expect(posted).toEqual([
      [{ channel: FRAME_CHANNEL, token: 'a"b</script>', data: 'height__42' }, 'http://127.0.0.1:8765'],
      [{ channel: FRAME_CHANNEL, token: 'a"b</script>', data: '7' }, 'http://127.0.0.1:8765'],
    ]);
  });

  test('the page cannot replace the bridge', () => {
    const { context, bridge } = runBridge('http://app.example', 't');
    // The try covers an assignment that throws; whether it throws or is ignored, the property must
    // still hold the same object.
    runInNewContext('try { window.ReactNativeWebView = { postMessage: function () {} }; } catch (e) {}', context);
    expect(context.ReactNativeWebView).toBe(bridge);
  });

  test('taps on links that leave the page and form submissions are stopped; in-page anchors are not', () => {
    const { listeners } = runBridge('http://app.example', 't');
    // Carries just what the bridge's walk up the tree reads; the null parent ends the walk.
    const anchor = (href: string | null) => ({ nodeType: 1, tagName: 'A', getAttribute: () => href, parentNode: null });
    const tap = (target: unknown) => {
      const event = { target, preventDefault: jest.fn() };
      listeners.click(event);
      return event.preventDefault.mock.calls.length > 0;
    };
    // Puts the tap one level below the link, so the walk must climb from the SPAN to its parent to
    // find the address.
    const inside = (parent: unknown) => ({
      nodeType: 1,
      tagName: 'SPAN',
      getAttribute: () => null,
      parentNode: parent,
    });
    expect(tap(anchor('https://elsewhere.example/'))).toBe(true);
    expect(tap(inside(anchor('javascript:alert(1)')))).toBe(true);
    expect(tap(anchor('#part-2'))).toBe(false);
    expect(tap(anchor(null))).toBe(false);
    expect(tap(inside(null))).toBe(false);
    const submit = { preventDefault: jest.fn() };
    listeners.submit(submit);
    expect(submit.preventDefault).toHaveBeenCalled();
  });

  // The expected places follow from `framePage`: right after the head tag, or else after any
  // doctype and html tag. For the headless document that is position 16, past the 15 characters of
  // the doctype and its line break. In the last row the script at 0 precedes the head at 24, so
  // the head is passed over and the bridge goes to position 0.
  test.each([
    ['a fragment', '<p>x</p><script>page()</script>', /^<script>[\s\S]*<\/script>\n<p>x<\/p><script>page\(\)/],
    ['a document with a head', '<!DOCTYPE html><html><head><title>t</title>', /^<!DOCTYPE html><html><head><script>/],
    ['a document without a head', '<!doctype html>\n<body>x', /^<!doctype html>\n<script>/],
    ['a head that comes after a script', '<script>first()</script><head>', /^<script>\(function/],
  ])('the bridge runs before every script of %s', (_name, html, shape) => {
    expect(framePage(html, { appOrigin: 'http://app.example', token: 't' })).toMatch(shape);
  });

  test('the base address is written escaped, and scrolling can be turned off', () => {
    // The base address tries to close its attribute and open a script; with quotes and angle
    // brackets escaped it stays one attribute value.
    const page = framePage('<p>x</p>', {
      appOrigin: 'http://app.example',
      token: 't',
      baseUrl: 'https://school.example/"><script>x()</script>',
      scrollEnabled: false,
    });
    expect(page).toContain('<base href="https://school.example/&quot;&gt;&lt;script&gt;x()&lt;/script&gt;">');
    // Only the root stops scrolling, so the page still measures its full width.
    expect(page).toContain('<style>html { overflow: hidden; }</style>');
  });
});

describe('WebFrame on the phone', () => {
  // A function rather than a stored node, so that each call reads the props of the latest render.
  const view = () => screen.getByTestId('frame');

  test('hands the page text to onMessage and shows the page with the base address', () => {
    const onMessage = jest.fn();
    render(<WebFrame testID="frame" html="<p>x</p>" baseUrl="https://school.example/" onMessage={onMessage} />);
    fireEvent(view(), 'message', { nativeEvent: { data: 'height__40' } });
    expect(onMessage).toHaveBeenCalledWith('height__40');
    expect(view().props.source).toEqual({ html: '<p>x</p>', baseUrl: 'https://school.example/' });
  });

  test("hands the app's texts to the page through the view's own postMessage", () => {
    const ref = createRef<WebFrameHandle>();
    render(<WebFrame testID="frame" html="<p>x</p>" ref={ref} />);
    ref.current!.postMessage('{"kind":"typeset"}');
    expect(view().props.webViewHandle.postMessage).toHaveBeenCalledWith('{"kind":"typeset"}');
  });

  test('every load goes through its own check, never to another app, and files stay out of reach', () => {
    // No base address is given, so the frame load below can pass only through `frameOrigins`.
    render(<WebFrame testID="frame" html="<p>x</p>" frameOrigins={['https://www.video.example']} />);
    const props = view().props;
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/', navigationType: 'click' })).toBe(
      false,
    );
    expect(props.onShouldStartLoadWithRequest({ url: 'https://www.video.example/e', isTopFrame: false })).toBe(true);
    expect(props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, javaScriptEnabled: true });
  });

  test('the flags map to the view settings', () => {
    const { rerender } = render(<WebFrame testID="frame" html="" />);
    expect(view().props).toMatchObject({
      mediaPlaybackRequiresUserAction: true,
      allowsFullscreenVideo: false,
      androidLayerType: 'hardware',
      scrollEnabled: true,
    });
    // Every flag is turned from its default. `allowAutoplay` maps inverted, true giving a required
    // user action of false, and the single `showsScrollIndicators` drives both the horizontal and
    // the vertical setting.
    rerender(
      <WebFrame
        testID="frame"
        html=""
        allowAutoplay
        allowFullscreen
        hardwareAccelerated={false}
        scrollEnabled={false}
        showsScrollIndicators={false}
        textZoom={90}
      />,
    );
    expect(view().props).toMatchObject({
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
      androidLayerType: 'software',
      scrollEnabled: false,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
      textZoom: 90,
    });
  });
});

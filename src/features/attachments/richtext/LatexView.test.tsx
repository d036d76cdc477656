/*
 * Checks the rich-text view from the outside: messages are fired at its embedded frame as the page
 * would post them, and the resulting styles, page markup and navigation calls are read back. The
 * frame exists only once the fragment is typeset or the typesetter has failed, so a test has to
 * settle that with the typesetter helpers before it posts anything. `navigate` is replaced for the
 * whole file and its calls are cleared between tests. The failure case must stay at the end,
 * because it affects the typesetter for whatever runs after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config/config';
import { Metrics } from '@/theme/metrics';
import * as Nav from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { BackgroundViewsHost } from '@/platform/backgroundViews';
import { typesetterFails, typesetWaiting, withBackgroundViews } from '@/testing/typesetter';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';
import { LatexView, type LatexViewProps } from './LatexView';
import { prepareRichText } from './typesetting';

const navigate = jest.spyOn(Nav, 'navigate').mockImplementation(() => undefined);
// The full-screen button's icon font, loaded once up front.
beforeAll(() => loadIconFamily(ICON_TYPE.MATERIAL_ICONS));
// Clears the recorded calls but keeps the empty implementation, so navigation stays off.
beforeEach(() => navigate.mockClear());

/**
 * The visible width of a view with a `widthOffset` of 40, worked out as the view does it. Width
 * messages are built from it, so the cases do not depend on the screen size of the test setup.
 */
const BASE = Metrics.screenWidth - 40;

/** Renders `view` beside the root's background views, its fragment typeset. */
function renderTypeset(view: ReactElement) {
  const utils = render(withBackgroundViews(view));
  typesetWaiting();
  return {
    ...utils,
    // Replaces the library's `rerender`: the new view goes into the same wrapper, so the mounted
    // view keeps its state, and its fragment is typeset too.
    rerender: (next: ReactElement) => {
      utils.rerender(withBackgroundViews(next));
      typesetWaiting();
    },
  };
}

/**
 * `props` is spread last and overrides the defaults. A caller that passes its own `onHeight` would
 * find the returned mock never called.
 */
function renderView(props: Partial<LatexViewProps> = {}) {
  const onHeight = jest.fn();
  const utils = renderTypeset(<LatexView source="<p>\(x^2\)</p>" widthOffset={40} onHeight={onHeight} {...props} />);
  return { ...utils, onHeight };
}

/**
 * Sends the messages in order, each handled before the next, so later ones build on the size left
 * by earlier ones. Throws while the frame is not drawn yet.
 */
const post = (...messages: string[]) => {
  for (const data of messages) fireEvent(screen.getByTestId('latex-view-frame'), 'message', { nativeEvent: { data } });
};

/**
 * Reads the outer box alone, so it also works before the page exists, where `shown` would throw.
 */
const shownHeight = () => StyleSheet.flatten(screen.getByTestId('latex-view').props.style).height;

function shown() {
  const box = StyleSheet.flatten(screen.getByTestId('latex-view').props.style);
  const frame = StyleSheet.flatten(screen.getByTestId('latex-view-frame').props.style);
  const scroller = screen.getByTestId('latex-view-scroller').props;
  return {
    height: box.height,
    frame: { width: frame.width, height: frame.height },
    scrolls: scroller.scrollEnabled,
    indicator: scroller.showsHorizontalScrollIndicator,
    zoom: screen.queryByTestId('latex-view-zoom') !== null,
  };
}

describe('height and width from the page', () => {
  // `heard` lists the heights told to `onHeight`, in order. A readable report counts 3 points
  // less, so 120.5 becomes 117.5, while an unreadable one yields the default height with nothing
  // taken off. A width counts only when it is more than 3 points beyond the present one: BASE + 3
  // is ignored and BASE + 3.5 is taken.
  test.each<[string, Partial<LatexViewProps>, string[], { height: number; width: number; heard: number[] }]>([
    ['before any report: the default height, unwidened', {}, [], { height: 50, width: BASE, heard: [] }],
    ['a report of 120.5 gives 117.5', {}, ['height__120.5'], { height: 117.5, width: BASE, heard: [117.5] }],
    ['an empty fragment (box of 10) gives 7', {}, ['height__10'], { height: 7, width: BASE, heard: [7] }],
    [
      'fixed keeps its height but still tells',
      { fixed: true, defaultHeight: 80 },
      ['height__120.5'],
      { height: 80, width: BASE, heard: [117.5] },
    ],
    [
      'an unreadable report goes back to the default height',
      { defaultHeight: 60 },
      ['height__200', 'height__tall'],
      { height: 60, width: BASE, heard: [197, 60] },
    ],
    [
      'every report counts, the last one stands',
      {},
      ['height__100', 'height__40.25'],
      { height: 37.25, width: BASE, heard: [97, 37.25] },
    ],
    ['exactly 3 points wider changes nothing', {}, [`width__${BASE + 3}`], { height: 50, width: BASE, heard: [] }],
    ['3.5 points wider widens', {}, [`width__${BASE + 3.5}`], { height: 50, width: BASE + 3.5, heard: [] }],
    [
      'the width never narrows',
      {},
      [`width__${BASE + 50}`, `width__${BASE + 10}`, `width__${BASE}`],
      { height: 50, width: BASE + 50, heard: [] },
    ],
    ['an unreadable width changes nothing', {}, ['width__wide', 'width__'], { height: 50, width: BASE, heard: [] }],
    [
      'other messages are ignored',
      {},
      ['HEIGHT__90', 'height_90', 'heights__90', 'player ready', ''],
      { height: 50, width: BASE, heard: [] },
    ],
  ])('%s', (_name, props, messages, expected) => {
    const { onHeight } = renderView(props);
    post(...messages);
    const view = shown();
    expect(view.height).toBe(expected.height);
    // The frame must follow the box in height, or the page would be cut off or leave a gap.
    expect(view.frame).toEqual({ width: expected.width, height: expected.height });
    // Comparing the full list catches a missing, extra or swapped report, not just a wrong last
    // value.
    expect(onHeight.mock.calls.map(([height]) => height)).toEqual(expected.heard);
  });

  // Three separate rules: scrolling needs both a widened view and `scrollEnabled`, the indicator
  // follows `scrollEnabled` alone, and the button needs a widened view without `hideZoom`.
  test.each([
    ['unwidened: no sideways scrolling, no button', {}, false, { scrolls: false, indicator: true, zoom: false }],
    ['widened: scrolls sideways, full-screen button', {}, true, { scrolls: true, indicator: true, zoom: true }],
    [
      'widened with hideZoom: scrolls, no button',
      { hideZoom: true },
      true,
      { scrolls: true, indicator: true, zoom: false },
    ],
    [
      'widened with scrollEnabled off: the button, no scrolling or indicator',
      { scrollEnabled: false },
      true,
      { scrolls: false, indicator: false, zoom: true },
    ],
  ])('%s', (_name, props, widen, expected) => {
    renderView(props);
    if (widen) post(`width__${BASE + 100}`);
    const { scrolls, indicator, zoom } = shown();
    expect({ scrolls, indicator, zoom }).toEqual(expected);
  });

  // The view stays mounted when its source changes, so its size carries over: 100 - 3 = 97 stands
  // until the new page reports 30, which gives 27. The width of BASE + 20 remains, and the
  // full-screen button with it.
  test('a new source loads a new page; the height follows its report and the width stays as wide', () => {
    const { rerender } = renderView();
    post('height__100', `width__${BASE + 20}`);
    const firstPage = screen.getByTestId('latex-view-frame').props.source.html;
    rerender(<LatexView source="<p>other</p>" widthOffset={40} />);
    expect(screen.getByTestId('latex-view-frame').props.source.html).not.toBe(firstPage);
    expect(shown()).toMatchObject({ height: 97, frame: { width: BASE + 20 } });
    post('height__30');
    expect(shown()).toMatchObject({ height: 27, frame: { width: BASE + 20 }, zoom: true });
  });
});

describe('typeset by the one typesetter', () => {
  // Throws when there is no frame, so it also proves that the page is drawn.
  const pageOf = () => screen.getByTestId('latex-view-frame').props.source.html as string;

  test('until the typesetter is done the box stands empty at its height; then the page shows its markup without MathJax', () => {
    // Uses plain `render`, since `renderTypeset` would finish the typesetting before the empty box
    // could be seen.
    render(withBackgroundViews(<LatexView source={'<p>\\(a+b\\) once</p>'} widthOffset={40} defaultHeight={70} />));
    expect(screen.queryByTestId('latex-view-frame')).toBeNull();
    expect(shownHeight()).toBe(70);
    typesetWaiting();
    const page = pageOf();
    // The span comes from the typesetter's result; finding it around the fragment shows that the
    // page was built from that result and not from the source.
    expect(page).toContain('<div id="formula">\n<span class="MathJax"><p>\\(a+b\\) once</p></span>\n</div>');
    expect(page).not.toContain(AppConfig.MATHJAX_URL);
    expect(page).not.toContain('x-mathjax-config');
    // Of the rules handed back, MathJax's own only.
    expect(page).toContain('.MathJax { display: inline }');
    expect(page).not.toContain('body { display: none }');
  });

  test('a fragment asked for ahead shows at once, at the width its view will have', () => {
    render(<BackgroundViewsHost />);
    // The source and `widthOffset` must match those of the view below, so that the view finds the
    // result made here.
    act(() => prepareRichText([{ source: '<p style="line-height: 2">\\(c\\) ahead</p>', widthOffset: 90 }]));
    typesetWaiting();
    // Nothing is typeset after this render, and this tree has no background host, so the page can
    // only come from the work done ahead.
    render(<LatexView source={'<p style="line-height: 2">\\(c\\) ahead</p>'} widthOffset={90} />);
    expect(pageOf()).toContain('<span class="MathJax"><p style="lineheightreplaced: 2">\\(c\\) ahead</p></span>');
  });
});

describe('pictures and the full-screen view', () => {
  // An undefined `url` means that the message must not navigate at all. Only http and https
  // addresses that have a host get through to the image viewer.
  test.each([
    ['an http(s) picture opens the image viewer', 'imgsrc__https://cdn.example/q1.png', 'https://cdn.example/q1.png'],
    ['a plain http picture too', 'imgsrc__http://127.0.0.1:8765/media/a.jpg', 'http://127.0.0.1:8765/media/a.jpg'],
    ['a script address opens nothing', 'imgsrc__javascript:alert(1)', undefined],
    ['a data picture opens nothing', 'imgsrc__data:image/png;base64,iVBORw0KGgo=', undefined],
    ['a local file opens nothing', 'imgsrc__file:///sdcard/x.png', undefined],
    ['an address without a host opens nothing', 'imgsrc__https://', undefined],
    ['no address opens nothing', 'imgsrc__', undefined],
  ])('%s', (_name, message, url) => {
    renderView();
    post(message);
    if (url) expect(navigate).toHaveBeenCalledWith(Routes.IMAGE_VIEWER_ZOOM, { url });
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('the page taps the first picture unless imgHandle is on', () => {
    // A piece of the page's tap script; its presence in the HTML tells whether the page handles
    // taps on the picture.
    const tapScript = "querySelector('#formula img')";
    const { rerender } = renderView({ source: '<img src="https://cdn.example/a.png">' });
    expect(screen.getByTestId('latex-view-frame').props.source.html).toContain(tapScript);
    // The source stays the same, so the page differs only through `imgHandle`.
    rerender(<LatexView source='<img src="https://cdn.example/a.png">' widthOffset={40} imgHandle />);
    expect(screen.getByTestId('latex-view-frame').props.source.html).not.toContain(tapScript);
  });

  test('the page shows the prepared source; the full-screen view gets the source as given', () => {
    const source = '<p style="line-height: 2">a</p><p style="line-height: 3">\\(b\\)</p>';
    renderView({ source });
    const html: string = screen.getByTestId('latex-view-frame').props.source.html;
    // Preparing the source renames the first `line-height` and leaves the second as it is.
    expect(html).toContain('<p style="lineheightreplaced: 2">a</p><p style="line-height: 3">\\(b\\)</p>');
    // 10 points wider is past the 3-point margin, which brings up the full-screen button pressed
    // next.
    post(`width__${BASE + 10}`);
    act(() => fireEvent.press(screen.getByTestId('latex-view-zoom')));
    // The source still has both `line-height` entries here: the view passes on the text it was
    // given, not the prepared form.
    expect(navigate).toHaveBeenCalledWith(Routes.LATEX_ZOOM_VIEW, { source });
  });
});

// Last: the typesetter pauses after a failure.
describe('when the typesetter fails', () => {
  test('when the typesetter fails, the view typesets the fragment in its own page with MathJax', () => {
    // Plain `render` again, as the fragment must still be waiting when the typesetter is made to
    // fail.
    render(withBackgroundViews(<LatexView source={'<p>\\(z\\) alone</p>'} widthOffset={40} />));
    typesetterFails();
    const page: string = screen.getByTestId('latex-view-frame').props.source.html;
    expect(page).toContain(`src="${AppConfig.MATHJAX_URL}"`);
    // The fragment stands without the typesetter's span, because MathJax is left to typeset it
    // inside this page.
    expect(page).toContain('<div id="formula">\n<p>\\(z\\) alone</p>\n</div>');
    // Hidden elements have to be included: a default query could skip a hidden typesetter and pass
    // although it is still mounted.
    expect(screen.queryByTestId('rich-text-typesetter', { includeHiddenElements: true })).toBeNull();
  });
});

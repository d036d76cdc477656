import { runInNewContext } from 'node:vm';

import { AppConfig } from '@/config/config';
import { devanagariFaceRule } from './devanagariFace';
import { FONT_FACES } from './fontFaces';
import { buildLatexHtml, buildTypesetterHtml, MATHJAX_CONFIG, prepareLatexSource, TYPESETTER_READY } from './latexPage';

const scriptsOf = (page: string) => Array.from(page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g));
const formulaOf = (page: string) => /<div id="formula">\n([\s\S]*)\n<\/div>/.exec(page)?.[1];

describe('the rich-text page', () => {
  test('loads MathJax only from the pinned copy of the build setting, by script address', () => {
    const page = buildLatexHtml('<p>x</p>');
    const sources = scriptsOf(page)
      .map(([, attributes]) => /src="([^"]*)"/.exec(attributes)?.[1])
      .filter(Boolean);
    expect(sources).toEqual([AppConfig.MATHJAX_URL]);
    expect(AppConfig.MATHJAX_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/mathjax\/2\.7\.9\/MathJax\.js$/);
    expect(buildLatexHtml('', 1, { mathJaxUrl: 'https://school.example/mj/MathJax.js?a=1&b="2"' })).toContain(
      'src="https://school.example/mj/MathJax.js?a=1&amp;b=&quot;2&quot;"',
    );
  });

  test('holds the cleaned fragment and no handler attribute, with or without the picture tap', () => {
    const hostile = '<p>\\(x^2\\)</p><img src="https://cdn.example/a.png" onerror="hack()"><script>hack()</script>';
    for (const imageTap of [false, true]) {
      const page = buildLatexHtml(hostile, 1, { imageTap, pictureOrigins: ['https://cdn.example'] });
      expect(formulaOf(page)).toBe('<p>\\(x^2\\)</p><img src="https://cdn.example/a.png">');
      expect(page).not.toMatch(/\son[a-z]+\s*=/i);
      expect(page).not.toContain('hack()');
    }
  });

  test("shows pictures of the service's own servers only, unless told other origins", () => {
    const own = new URL(AppConfig.BASE_URL).origin;
    const page = buildLatexHtml(`<img src="${own}/media/q.png"><img src="https://evil.example/track.png">`);
    expect(formulaOf(page)).toBe(`<img src="${own}/media/q.png"><img>`);
  });

  test('is laid out in order: viewport, styles, font faces, MathJax set-up, MathJax, the formula box', () => {
    const page = buildLatexHtml('<p>x</p>');
    const at = (text: string) => page.indexOf(text);
    expect(
      page.startsWith('<meta name="viewport" content="width=device-width,  initial-scale=1, maximum-scale=1">'),
    ).toBe(true);
    const order = [
      at('<style>'),
      at('<head><style type="text/css">'),
      at('<script type="text/x-mathjax-config">'),
      at(`src="${AppConfig.MATHJAX_URL}"`),
      at('<div id="formula">'),
    ];
    expect(order.every((position) => position > 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(page).toContain(`<head><style type="text/css">${FONT_FACES.join(' ')}</style></head>`);
    expect(page).not.toMatch(/<!doctype|<html|<body/i);
    expect(buildLatexHtml('x', 2)).toContain('initial-scale=2, maximum-scale=2');
  });

  test('shows legacy Hindi text in Unicode, and carries the Devanagari face only for it', () => {
    const face = devanagariFaceRule('data:font/woff2;base64,AAAA');
    const hindi = buildLatexHtml(`<span style="font-family: 'Kruti Dev 010'">Hkkjr</span>`, 1, {
      devanagariFace: face,
    });
    expect(formulaOf(hindi)).toBe('<span style="font-family:&quot;Noto Sans Devanagari&quot;">भारत</span>');
    expect(hindi).toContain(`<head><style type="text/css">${[...FONT_FACES, face].join(' ')}</style></head>`);
    expect(face).toMatch(
      /^@font-face \{ font-family: "Noto Sans Devanagari";.* src: url\("data:font\/woff2;base64,AAAA"\) format\("woff2"\); unicode-range: U\+0900-097F/,
    );
    // A fragment typeset beforehand was converted then; its page takes the face it is given.
    const typeset = buildLatexHtml(formulaOf(hindi) ?? '', 1, { devanagariFace: face, typesetStyles: '' });
    expect(typeset).toContain(`<head><style type="text/css">${[...FONT_FACES, face].join(' ')}</style></head>`);
    expect(formulaOf(typeset)).toBe(formulaOf(hindi));
    // Without such text, or while the face is not there, the page is the plain one.
    expect(buildLatexHtml('<p>भारत</p>', 1, { devanagariFace: face })).not.toContain('Noto Sans Devanagari');
    expect(buildLatexHtml(`<span style="font-family: Kruti">Hkkjr</span>`)).not.toContain(
      '@font-face { font-family: "Noto',
    );
  });

  test('declares the seven faces in their order, by their installed fonts', () => {
    expect(FONT_FACES.map((face) => /font-family: "([^"]+)"/.exec(face)?.[1])).toEqual([
      'Kruti Dev 010',
      'KAP126',
      'KAP127',
      'DevLys 010',
      'Chanakya',
      'Kruti',
      'Symbol',
    ]);
    expect(FONT_FACES[0]).toContain('src: local("Kruti Dev 010"), local("KrutiDev010");');
    expect(FONT_FACES[6]).toContain('src: local("Symbol"), local("SymbolMT");');
  });

  test('configures MathJax for inline TeX between \\( and \\) only, quietly and without the menu', () => {
    const config = scriptsOf(buildLatexHtml('x')).find(([, attributes]) => attributes.includes('x-mathjax-config'))!;
    const given = JSON.parse(/MathJax\.Hub\.Config\((.*)\);/.exec(config[2])![1]);
    expect(given).toEqual(MATHJAX_CONFIG);
    expect(given.tex2jax).toEqual({ inlineMath: [['\\(', '\\)']], processEscapes: true });
    expect(given).toMatchObject({ messageStyle: 'none', showMathMenu: false, jax: ['input/TeX', 'output/HTML-CSS'] });
    expect(given.TeX.extensions).toEqual(['AMSmath.js', 'AMSsymbols.js', 'noErrors.js', 'noUndefined.js']);
  });
});

describe('a page of markup typeset beforehand', () => {
  const ROOT = AppConfig.MATHJAX_URL.replace(/MathJax\.js$/, 'fonts/');
  const styles = `.MathJax { display: inline; }\nbody { display: none; }\n@font-face { font-family: MathJax_Main; src: url("${ROOT}HTML-CSS/TeX/woff/MathJax_Main-Regular.woff?V=2.7.9") format("woff"); }`;
  const page = (html: string, imageTap = false) => buildLatexHtml(html, 1, { typesetStyles: styles, imageTap });

  test("loads no MathJax, and carries of the rules it was typeset with MathJax's own", () => {
    const shown = page('<span class="MathJax"><nobr><span style="font-family: MathJax_Main">2</span></nobr></span>');
    expect(scriptsOf(shown).some(([attributes]) => /src=|x-mathjax-config/.test(attributes))).toBe(false);
    expect(shown).not.toContain(AppConfig.MATHJAX_URL);
    expect(shown).toContain(
      `<style>\n.MathJax { display: inline }\n@font-face { font-family: MathJax_Main; src: url("${ROOT}HTML-CSS/TeX/woff/MathJax_Main-Regular.woff?V=2.7.9") format("woff") }\n</style>`,
    );
    expect(shown).not.toContain('display: none');
    expect(formulaOf(shown)).toBe(
      '<span class="MathJax"><nobr><span style="font-family: MathJax_Main">2</span></nobr></span>',
    );
    // The same viewport, page styles and font faces as a page that typesets itself.
    expect(shown.slice(0, shown.indexOf('</head>'))).toBe(
      buildLatexHtml('x').slice(0, buildLatexHtml('x').indexOf('</head>')),
    );
  });

  test('is cleaned as any fragment, and taps its first picture when asked', () => {
    const shown = page(
      '<span class="MathJax">x</span><script>hack()</script><img src="https://evil.example/t.png" onload="hack()">',
      true,
    );
    expect(shown).not.toContain('hack()');
    expect(formulaOf(shown)).toBe('<span class="MathJax">x</span><img>');
    expect(shown).toContain("querySelector('#formula img')");
  });
});

describe('the typesetter page', () => {
  test('runs MathJax as every page does, with nothing to typeset at its start, and says when it is there', () => {
    const page = buildTypesetterHtml();
    const [config] = scriptsOf(page).filter(([, attributes]) => attributes.includes('x-mathjax-config'));
    const given = JSON.parse(/MathJax\.Hub\.Config\((.*)\);/.exec(config[2])![1]);
    expect(given).toEqual({ ...MATHJAX_CONFIG, skipStartupTypeset: true });
    const { posted } = run(config[2], { height: 0 }, 0);
    expect(posted).toEqual([TYPESETTER_READY]);
    expect(formulaOf(page)).toBe('');
    expect(page).toContain(`src="${AppConfig.MATHJAX_URL}"`);
  });
});

/** Runs a script of a page in a bare window; gives what it posted and the picture it set up. */
function run(script: string, box: { height: number }, scrollWidth: number) {
  const posted: string[] = [];
  const listeners: Record<string, (event: { preventDefault: () => void }) => void> = {};
  const picture = {
    src: 'https://cdn.example/q1.png',
    addEventListener: (type: string, listener: (typeof listeners)[string]) => (listeners[type] = listener),
  };
  const context: Record<string, unknown> = {
    MathJax: { Hub: { Config: () => undefined, Queue: (task: () => void) => task() } },
    document: {
      getElementById: (id: string) => (id === 'formula' ? { getBoundingClientRect: () => box } : null),
      documentElement: { scrollWidth },
      querySelector: (selector: string) => (selector === '#formula img' ? picture : null),
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  context.window = context;
  runInNewContext(script, context);
  return { posted, listeners };
}

describe("the page's own scripts", () => {
  test('once MathJax is done, the page reports the box height plus 10 and then its full width', () => {
    const [config] = scriptsOf(buildLatexHtml('x')).filter(([, attributes]) => attributes.includes('x-mathjax-config'));
    expect(run(config[2], { height: 110.5 }, 640).posted).toEqual(['height__120.5', 'width__640']);
    expect(run(config[2], { height: 0 }, 372).posted).toEqual(['height__10', 'width__372']);
  });

  describe('a page typeset beforehand reports once, when its pictures and fonts are there', () => {
    /** Runs the page's measuring script in a bare window whose load, fonts and timer the test sets off. */
    function drawnPage(readyState: 'loading' | 'complete') {
      const [measure] = scriptsOf(buildLatexHtml('x', 1, { typesetStyles: '' })).filter(
        ([, attributes, text]) => attributes === '' && text.includes('fonts'),
      );
      let fontsThere = false;
      const waiting: Array<() => void> = [];
      // Settles at once when told, so the test needs no waiting of its own.
      const ready = { then: (done: () => void) => (fontsThere ? done() : waiting.push(done)) };
      const posted: string[] = [];
      const onLoad: Array<() => void> = [];
      const timers: Array<() => void> = [];
      const context: Record<string, unknown> = {
        document: {
          readyState,
          fonts: { ready },
          body: { offsetHeight: 0 },
          getElementById: () => ({ getBoundingClientRect: () => ({ height: 40 }) }),
          documentElement: { scrollWidth: 300 },
        },
        addEventListener: (type: string, listener: () => void) => type === 'load' && onLoad.push(listener),
        setTimeout: (run: () => void) => timers.push(run),
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      };
      context.window = context;
      runInNewContext(measure[2], context);
      return {
        posted,
        fonts: () => {
          fontsThere = true;
          waiting.splice(0).forEach((done) => done());
        },
        load: () => onLoad.forEach((listener) => listener()),
        twoSeconds: () => timers.forEach((run) => run()),
      };
    }
    const REPORT = ['height__50', 'width__300'];

    test('drawn already: once its fonts are there', () => {
      const page = drawnPage('complete');
      expect(page.posted).toEqual([]);
      page.fonts();
      expect(page.posted).toEqual(REPORT);
    });

    test('still loading: once it has loaded (its pictures), and its fonts are there', () => {
      const page = drawnPage('loading');
      page.fonts();
      expect(page.posted).toEqual([]);
      page.load();
      expect(page.posted).toEqual(REPORT);
    });

    test('a picture that never ends loading holds it up two seconds, and a late load reports nothing more', () => {
      const page = drawnPage('loading');
      page.fonts();
      page.twoSeconds();
      expect(page.posted).toEqual(REPORT);
      page.load();
      expect(page.posted).toEqual(REPORT);
    });
  });

  test('a touch ending on the first picture, or a click, posts its address; without the tap nothing is set up', () => {
    const tapScripts = (imageTap: boolean) =>
      scriptsOf(buildLatexHtml('<img src="a.png">', 1, { imageTap })).filter(([, attributes]) => attributes === '');
    expect(tapScripts(false)).toHaveLength(0);
    const [tap] = tapScripts(true);
    const { posted, listeners } = run(tap[2], { height: 0 }, 0);
    const touch = { preventDefault: jest.fn() };
    listeners.touchend(touch);
    listeners.click({ preventDefault: jest.fn() });
    expect(posted).toEqual(['imgsrc__https://cdn.example/q1.png', 'imgsrc__https://cdn.example/q1.png']);
    // The touch does not also become a click.
    expect(touch.preventDefault).toHaveBeenCalled();
  });
});

test('only the first "line-height" of a fragment loses its effect', () => {
  expect(prepareLatexSource('<p style="line-height: 2">a</p><p style="line-height: 3">b</p>')).toBe(
    '<p style="lineheightreplaced: 2">a</p><p style="line-height: 3">b</p>',
  );
  expect(prepareLatexSource('<p>plain</p>')).toBe('<p>plain</p>');
});

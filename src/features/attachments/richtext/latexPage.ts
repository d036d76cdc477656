// The page that shows one HTML fragment with TeX inside it: the fragment, cleaned (its pictures
// only from the service's own servers) and with the text of the legacy faces in Unicode, in the
// "formula" box, typeset by the pinned MathJax 2.7
// copy, with the page's own script reporting the box's size once MathJax is done and, when
// asked, a tap on the first picture. The same page can instead show a fragment that the
// typesetter's page (below) has already typeset: then it carries MathJax's style rules in place
// of MathJax, and reports its size once it is drawn.
import { AppConfig } from '@/config/config';
import { Metrics } from '@/theme/metrics';
import { FONT_FACES } from './fontFaces';
import { convertLegacyFaces, type LegacyConversion } from './legacyFaces/legacyFaces';
import { cleanTypesetStyles, sanitizeHtml } from './sanitizeHtml';

/** The messages a page posts to its view: a fixed prefix, then the value. */
export const PAGE_MESSAGES = {
  HEIGHT: 'height__',
  WIDTH: 'width__',
  IMAGE: 'imgsrc__',
} as const;

/** What MathJax's hub is configured with. */
export const MATHJAX_CONFIG = {
  messageStyle: 'none',
  // Safe.js keeps TeX from making links to scripts or adding styles and ids of its own.
  extensions: ['tex2jax.js', 'Safe.js'],
  jax: ['input/TeX', 'output/HTML-CSS'],
  // Inline mathematics between "\(" and "\)" only: single dollar signs stay text.
  tex2jax: { inlineMath: [['\\(', '\\)']], processEscapes: true },
  showMathMenu: false,
  TeX: { extensions: ['AMSmath.js', 'AMSsymbols.js', 'noErrors.js', 'noUndefined.js'] },
} as const;

export interface LatexPageOptions {
  /** Give the fragment's first picture a tap that posts "imgsrc__" with its address. */
  imageTap?: boolean;
  /** The MathJax script; the build's setting unless given. */
  mathJaxUrl?: string;
  /** The font-face rule of the Devanagari face, for a fragment whose legacy text needs it. */
  devanagariFace?: string | null;
  /** The origins whose pictures the fragment may show; the two servers' unless given. */
  pictureOrigins?: readonly string[];
  /**
   * The fragment is MathJax's output already (the typesetter's), and these are the style rules
   * it was typeset with: the page loads no MathJax and keeps of the rules only MathJax's own.
   */
  typesetStyles?: string;
}

/**
 * What the "formula" box holds for the fragment `html` (pictures only from `pictureOrigins`, the
 * two servers' unless given), and whether it needs the Devanagari face.
 */
export function pageBody(html: unknown, pictureOrigins: readonly string[] = serviceOrigins()): LegacyConversion {
  return convertLegacyFaces(sanitizeHtml(typeof html === 'string' ? html : '', { pictureOrigins }));
}

const originOf = (address: string) => /^https?:\/\/[^/?#]+/i.exec(address)?.[0];

/** The origins of the service's two servers, where its pictures live. */
export const serviceOrigins = (): string[] => [
  ...new Set([AppConfig.BASE_URL, AppConfig.NODE_BASE_URL].map(originOf).filter((o): o is string => !!o)),
];

/** Where the MathJax copy of `mathJaxUrl` keeps its web fonts. */
export const mathJaxFontRoot = (mathJaxUrl: string) => mathJaxUrl.replace(/MathJax\.js$/, 'fonts/');

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Posts the box's height plus 10 and the page's full width, once MathJax has typeset the page.
const MEASURE = `function () {
  var box = document.getElementById('formula').getBoundingClientRect();
  window.ReactNativeWebView.postMessage('${PAGE_MESSAGES.HEIGHT}' + String(box.height + 10));
  window.ReactNativeWebView.postMessage('${PAGE_MESSAGES.WIDTH}' + String(document.documentElement.scrollWidth));
}`;

// For a page typeset beforehand: measures once the page is drawn, with its pictures (the load)
// and the fonts its text asks for; a picture that never ends loading holds it up no longer than
// two seconds.
const MEASURE_WHEN_DRAWN = `(function () {
  var measured = false;
  var measure = function () {
    if (measured) return;
    measured = true;
    (${MEASURE})();
  };
  var drawn = function () {
    void document.body.offsetHeight;
    var fonts = document.fonts && document.fonts.ready;
    if (fonts && fonts.then) fonts.then(measure, measure);
    else measure();
  };
  if (document.readyState === 'complete') drawn();
  else {
    window.addEventListener('load', drawn);
    setTimeout(drawn, 2000);
  }
})();`;

// A touch that ends on the first picture (or a click, where there is no touch) posts its address.
const IMAGE_TAP = `(function () {
  var picture = document.querySelector('#formula img');
  if (!picture) return;
  var send = function () { window.ReactNativeWebView.postMessage('${PAGE_MESSAGES.IMAGE}' + picture.src); };
  picture.addEventListener('touchend', function (event) { event.preventDefault(); send(); });
  picture.addEventListener('click', send);
})();`;

// The typesetter's own script. The app hands it fragments, already cleaned, as
// {kind: "typeset", jobs: [{id, html, width}]}; it typesets them together in the "formula" box
// (each in a part as wide as that fragment's page will make it) and posts back
// {kind: "typeset", results: [{id, html}], styles}: each part's markup without MathJax's source
// scripts, and the page's style rules. The fragments' pictures are never fetched here: each is
// parsed without its address, which only the markup posted back carries again. Only messages
// without a source are heard (the app's, as the phone's view and the browser's bridge deliver
// them), never another window's.
const TYPESETTER = `(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var box = document.getElementById('formula');
  var styles = function () {
    var rules = [];
    for (var i = 0; i < document.styleSheets.length; i += 1) {
      try {
        var list = document.styleSheets[i].cssRules;
        for (var j = 0; j < list.length; j += 1) rules.push(list[j].cssText);
      } catch (error) {}
    }
    return rules.join('\\n');
  };
  var typeset = function (jobs) {
    var placed = [];
    for (var i = 0; i < jobs.length; i += 1) {
      var job = jobs[i];
      if (!job || typeof job.html !== 'string') continue;
      var parsed = document.createElement('template');
      parsed.innerHTML = job.html;
      var pictures = parsed.content.querySelectorAll('img');
      var sources = [];
      for (var k = 0; k < pictures.length; k += 1) {
        sources.push(pictures[k].getAttribute('src'));
        pictures[k].removeAttribute('src');
        pictures[k].setAttribute('data-picture', String(k));
      }
      var part = document.createElement('div');
      part.style.width = Math.max(0, Number(job.width) - 16 || 0) + 'px';
      part.appendChild(parsed.content);
      box.appendChild(part);
      placed.push({ id: job.id, part: part, sources: sources });
    }
    MathJax.Hub.Queue(['Typeset', MathJax.Hub, box], function () {
      var results = [];
      for (var i = 0; i < placed.length; i += 1) {
        var scripts = placed[i].part.querySelectorAll('script');
        for (var s = 0; s < scripts.length; s += 1) scripts[s].parentNode.removeChild(scripts[s]);
        var out = document.createElement('template');
        out.innerHTML = placed[i].part.innerHTML;
        var pictures = out.content.querySelectorAll('img[data-picture]');
        for (var k = 0; k < pictures.length; k += 1) {
          var source = placed[i].sources[Number(pictures[k].getAttribute('data-picture'))];
          pictures[k].removeAttribute('data-picture');
          if (typeof source === 'string') pictures[k].setAttribute('src', source);
        }
        results.push({ id: placed[i].id, html: out.innerHTML });
      }
      box.textContent = '';
      post({ kind: 'typeset', results: results, styles: styles() });
    });
  };
  var receive = function (event) {
    if (event.source || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (message && message.kind === 'typeset' && Array.isArray(message.jobs)) typeset(message.jobs);
  };
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  window.addEventListener('load', function () {
    if (!window.MathJax || !window.MathJax.Hub) post({ kind: 'failed' });
  });
})();`;

/** What the typesetter's page posts once MathJax has started, before any work. */
export const TYPESETTER_READY = JSON.stringify({ kind: 'ready' });

type PageKind = 'typesets' | 'typeset' | 'typesetter';

function pageText(html: string, scale: number, options: LatexPageOptions, kind: PageKind): string {
  const mathJaxUrl = options.mathJaxUrl ?? AppConfig.MATHJAX_URL;
  const body = pageBody(html, options.pictureOrigins ?? serviceOrigins());
  // A fragment typeset beforehand had its legacy text converted then: its caller knows whether
  // it needs the face.
  const needsFace = body.devanagari || kind === 'typeset';
  const faces = needsFace && options.devanagariFace ? [...FONT_FACES, options.devanagariFace] : FONT_FACES;
  const styles = [
    'p { margin: 0; padding: 0; max-width: 100%; }',
    `img { border: 0.1px solid #dadada; border-radius: 4px; padding: 5px; max-width: ${1.5 * Metrics.screenWidth}px; }`,
    'p img, p + img { margin-top: 5px; }',
    'body { line-height: 1.3; }',
    '#formula { -webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; -webkit-touch-callout: none; }',
  ];
  // The typesetter starts with nothing to typeset and says when MathJax is there.
  const [config, queued] =
    kind === 'typesetter'
      ? [
          { ...MATHJAX_CONFIG, skipStartupTypeset: true },
          `function () { window.ReactNativeWebView.postMessage(${JSON.stringify(TYPESETTER_READY)}); }`,
        ]
      : [MATHJAX_CONFIG, MEASURE];
  const parts = [
    `<meta name="viewport" content="width=device-width,  initial-scale=${scale}, maximum-scale=${scale}">`,
    `<style>\n${styles.join('\n')}\n</style>`,
    `<head><style type="text/css">${faces.join(' ')}</style></head>`,
    ...(kind === 'typeset'
      ? [`<style>\n${cleanTypesetStyles(options.typesetStyles ?? '', mathJaxFontRoot(mathJaxUrl))}\n</style>`]
      : [
          `<script type="text/x-mathjax-config">\nMathJax.Hub.Config(${JSON.stringify(config)});\nMathJax.Hub.Queue(${queued});\n</script>`,
          `<script type="text/javascript" src="${escapeAttribute(mathJaxUrl)}"></script>`,
        ]),
    `<div id="formula">\n${body.html}\n</div>`,
  ];
  if (kind === 'typeset') parts.push(`<script>\n${MEASURE_WHEN_DRAWN}\n</script>`);
  if (kind === 'typesetter') parts.push(`<script>\n${TYPESETTER}\n</script>`);
  if (options.imageTap) parts.push(`<script>\n${IMAGE_TAP}\n</script>`);
  return parts.join('\n');
}

/**
 * The page text for the HTML fragment `html` at the page scale `scale` (the page cannot be
 * zoomed beyond it). The fragment is cleaned first; the page carries no handler attributes, only
 * its own scripts.
 */
export function buildLatexHtml(html: string, scale = 1, options: LatexPageOptions = {}): string {
  return pageText(html, scale, options, options.typesetStyles === undefined ? 'typesets' : 'typeset');
}

/**
 * The typesetter's page: the rich-text page's styles and font faces, MathJax with the same
 * configuration (and nothing to typeset at its start), an empty "formula" box and the script
 * that typesets what the app hands it. It posts `TYPESETTER_READY` once MathJax has started,
 * and {kind: "failed"} when MathJax did not load.
 */
export function buildTypesetterHtml(options: Pick<LatexPageOptions, 'mathJaxUrl'> = {}): string {
  return pageText('', 1, { mathJaxUrl: options.mathJaxUrl, pictureOrigins: [] }, 'typesetter');
}

/**
 * The fragment as `LatexView` shows it: its first "line-height" loses its effect, so the page's
 * own line height applies to that text.
 */
export function prepareLatexSource(source: string): string {
  return source.replace('line-height', 'lineheightreplaced');
}

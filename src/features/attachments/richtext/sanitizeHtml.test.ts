/*
 * Pins what the HTML cleaner and the two style cleaners let through, by comparing whole output
 * strings. Hostile input must lose its dangerous part and keep the harmless rest, while ordinary
 * formatted text must keep its look. Pictures have a rule of their own, tied to the origins the
 * caller passes. The last group feeds typeset results back in: markup through sanitizeHtml, and
 * style rules through cleanTypesetStyles, which also takes the address the fonts must lie under.
 */
import { cleanStyle, cleanTypesetStyles, sanitizeHtml } from './sanitizeHtml';

// Nothing of these may survive in any form.
const RUNS_OR_LOADS =
  /<(script|iframe|object|embed|svg|math|style|meta|base|form|link|input|textarea)\b|\son[a-z]+\s*=|javascript:|vbscript:/i;

describe('hostile server HTML', () => {
  // In the split script case a tag name runs on to the first closing bracket, so the opening piece
  // swallows the inner script tag as one unknown name; the rest is plain text, and the final end
  // tag matches nothing open. An svg that is never closed takes everything after it along. The
  // first closing noscript ends that element even inside a quoted title, so the picture behind it
  // is real markup and needs cleaning.
  test.each([
    ['a script', '<script>window.hacked = 1</script><p>ok</p>', '<p>ok</p>'],
    ['a script by address, in capitals', '<SCRIPT SRC=//evil.example/x.js></SCRIPT>after', 'after'],
    ['a MathJax configuration script', '<script type="text/x-mathjax-config">MathJax.x()</script>', ''],
    ['an error handler on a picture', '<img src=x onerror=alert(1)>', '<img src="x">'],
    ['handlers in any case and quoting', `<img src="x" ONERROR="a()" onload='b()' onclick = c()>`, '<img src="x">'],
    ['a handler beside an allowed attribute', '<p onclick = "x()" class=note>t</p>', '<p class="note">t</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link split by a tab reference', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in references', '<a href=" &#106;avascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>after', 'after'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>after', 'after'],
    ['svg with a handler, and all after it inside', '<svg/onload=alert(1)>after', ''],
    ['svg that closes itself', '<svg/>after', 'after'],
    ['a picture inside MathML', '<math><mtext><img src=x onerror=alert(1)></mtext></math>', ''],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">after', 'after'],
    ['a form with fields', '<form action="https://evil.example"><input name=a><button>go</button></form>x', 'x'],
    ['a refresh to elsewhere', '<meta http-equiv="refresh" content="0;url=https://evil.example">x', 'x'],
    ['a base address', '<base href="https://evil.example/">x', 'x'],
    ['a style sheet import', '<style>@import url(https://evil.example/x.css)</style>x', 'x'],
    ['a script in a comment', '<!-- <script>alert(1)</script> -->x', 'x'],
    ['a handler inside a text area', '<textarea><img src=x onerror=alert(1)></textarea>x', 'x'],
    ['a template', '<template><script>alert(1)</script></template>x', 'x'],
    ['a script tag split around another', '<scr<script>ipt>alert(1)</script>', 'ipt&gt;alert(1)'],
    [
      'a closing noscript hidden in an attribute',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '<img src="x">"&gt;',
    ],
    [
      'a script address in a style',
      '<p style="background:url(javascript:alert(1)); color: red">x</p>',
      '<p style="color: red">x</p>',
    ],
    ['a style expression', '<div style="width: expression(alert(1))">x</div>', '<div>x</div>'],
    [
      'a style with escapes',
      '<div style="background: u\\72l(x); color: blue">x</div>',
      '<div style="color: blue">x</div>',
    ],
    ['an svg picture as data', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['an html page as data', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a local file', '<img src="file:///etc/passwd">', '<img>'],
    ['ids and names that would shadow page globals', '<img src="x" id="MathJax" name="formula">', '<img src="x">'],
  ])('%s', (_name, input, expected) => {
    // The javascript links need their values decoded before the scheme is judged: the references
    // stand for a tab, the letter j and a colon, and browsers skip a tab inside an address.
    const clean = sanitizeHtml(input);
    expect(clean).toBe(expected);
    // This second check does not depend on the table, so an expected string written wrongly cannot
    // let a script or handler pass.
    expect(clean).not.toMatch(RUNS_OR_LOADS);
  });
});

// RUNS_OR_LOADS is not applied here: the title's text holds onmouseover= after a space and would
// match, although it is only a value.
test('a quote inside an attribute value cannot end it', () => {
  expect(sanitizeHtml('<p title="a&quot; onmouseover=&quot;alert(1)">x</p>')).toBe(
    '<p title="a&quot; onmouseover=&quot;alert(1)">x</p>',
  );
  // Here the quotes arrive bare inside single quotes. The output uses double quotes, so they must
  // turn into references or the value would end after the a.
  expect(sanitizeHtml(`<p title='a" onmouseover="alert(1)'>x</p>`)).toBe(
    '<p title="a&quot; onmouseover=&quot;alert(1)">x</p>',
  );
});

// Every CSS function that takes an address makes the page fetch; a declaration calling one goes.
test.each([
  ['url()', 'background: url(https://evil.example/a.png)'],
  ['url() in capitals', 'background: URL(https://evil.example/a.png)'],
  ['url() with a quoted address after a percentage', 'background: 50%url("https://evil.example/a.png")'],
  ['image-set() with a plain string', 'background-image: image-set("https://evil.example/a.png" 1x)'],
  ['-webkit-image-set()', 'background-image: -webkit-image-set("https://evil.example/a.png" 1x)'],
  ['image()', 'background-image: image("https://evil.example/a.png")'],
  ['cross-fade()', 'background-image: cross-fade(50% "https://evil.example/a.png", red)'],
  ['-webkit-cross-fade()', 'content: -webkit-cross-fade("https://evil.example/a.png", "b.png", 50%)'],
  ['element()', 'background: -moz-element(#secret)'],
  ['src()', 'background-image: src("https://evil.example/a.png")'],
  [
    'image-set() inside a gradient list',
    'background: linear-gradient(red, blue), image-set("https://evil.example/a.png" 1x)',
  ],
  ['image-set() as a list marker', 'list-style: square image-set("https://evil.example/a.png" 1x) inside'],
])('a style calling %s is dropped, the rest stays', (_name, declaration) => {
  // The tested declaration stands between two plain ones, so the result shows that both neighbours
  // survive with one separator left. Several values hold no url call: image-set, image and
  // cross-fade take an address as a plain string, so looking for url alone would miss them.
  expect(cleanStyle(`color: red; ${declaration}; font-weight: bold`)).toBe('color: red; font-weight: bold');
});

test('declarations with functions that fetch nothing stay', () => {
  // The hsl call sits inside linear-gradient, so nested functions must be accepted too. The text
  // already has the cleaner's spacing and no closing semicolon, which is why input and output can
  // be equal.
  const kept = 'color: rgb(1, 2, 3); width: calc(100% - 2px); background: linear-gradient(red, hsl(0, 0%, 50%))';
  expect(cleanStyle(kept)).toBe(kept);
});

describe('formatted text passes', () => {
  // An unknown element gives up its tags and keeps its text, unlike the form in the hostile table,
  // which goes with its contents. The output is also balanced: where an end tag skips over open
  // elements, the closing div ends i, then b, then div, so y lands outside all three.
  test.each([
    ['TeX and dollars stay text', '<p>\\(x^2\\) costs $5</p>', '<p>\\(x^2\\) costs $5</p>'],
    ['text is escaped', '<p>1 < 2 & x > y</p>', '<p>1 &lt; 2 &amp; x &gt; y</p>'],
    [
      'character references stay',
      '<p>a&nbsp;b &lt;c&gt; &#8377; &#x20B9;</p>',
      '<p>a&nbsp;b &lt;c&gt; &#8377; &#x20B9;</p>',
    ],
    [
      'the fonts of the text and its inline styles',
      `<span style="font-family: 'Kruti Dev 010'; line-height: 2">d</span><font face="Symbol" size="3">p</font>`,
      `<span style="font-family: 'Kruti Dev 010'; line-height: 2">d</span><font face="Symbol" size="3">p</font>`,
    ],
    [
      'tables',
      '<table border="1" cellpadding="2"><tr><td colspan="2" align="center">x</td></tr></table>',
      '<table border="1" cellpadding="2"><tr><td colspan="2" align="center">x</td></tr></table>',
    ],
    [
      'pictures by a relative address and as raster data',
      '<img src="/media/q.png" alt="q" width="120"><img src="data:image/png;base64,iVBORw0KGgo=">',
      '<img src="/media/q.png" alt="q" width="120"><img src="data:image/png;base64,iVBORw0KGgo=">',
    ],
    [
      'a link with a query',
      '<a href="https://ok.example/x?a=1&amp;b=2">x</a>',
      '<a href="https://ok.example/x?a=1&amp;b=2">x</a>',
    ],
    ['unknown elements keep their text', '<o:p>note</o:p><custom-tag>kept</custom-tag>', 'notekept'],
    ['stray end tags go, open elements are closed', '</div></div><p>x<b>y', '<p>x<b>y</b></p>'],
    ['an end tag closes what it skips over', '<div><b><i>x</div>y', '<div><b><i>x</i></b></div>y'],
    ['an unfinished tag at the end is dropped', '<div>unterminated <b class="x', '<div>unterminated </div>'],
    ['line breaks and rules', 'a<br/>b<br>c<hr>', 'a<br>b<br>c<hr>'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

// A picture of another site tells that site who opened the text, and when: only the service's
// own origins (and the page's own, by a relative address) may serve pictures.
describe('pictures load from the given origins only', () => {
  // An origin is scheme, host and port. Port 443 is the default for https, so writing it out names
  // the same origin, while 9999 in place of 8765 names another.
  const OWN = ['https://school.example', 'http://127.0.0.1:8765'];
  // In the user name case the part before the at sign is only a login, and the host is what
  // follows it. The longer host begins with the full text of an own origin, so a comparison of
  // prefixes would let it in. Browsers read a backslash in a web address as a slash, which makes
  // that case an address of another host.
  test.each([
    ['an own origin', 'https://school.example/media/q.png', true],
    ['an own origin with its default port', 'https://school.example:443/q.png', true],
    ['an own origin in capitals', 'HTTPS://School.Example/q.png', true],
    ['an own loopback origin with its port', 'http://127.0.0.1:8765/media/q.png', true],
    ['a relative address', 'media/q.png', true],
    ['a raster', 'data:image/gif;base64,R0lGODlh', true],
    ['a tracking picture of another site', 'https://evil.example/track.png', false],
    ['an own host on another port', 'http://127.0.0.1:9999/q.png', false],
    ['an own host over another scheme', 'http://school.example/q.png', false],
    ['another host without a scheme', '//evil.example/track.png', false],
    ['another host behind backslashes', '/\\evil.example/track.png', false],
    ['another host behind a user name', 'https://school.example@evil.example/track.png', false],
    ['another host named in entities', 'https&#58;//evil.example/track.png', false],
    ['a subdomain of another site', 'https://school.example.evil.example/q.png', false],
  ])('%s', (_case, address, kept) => {
    const clean = sanitizeHtml(`<img src="${address}" alt="q">`, { pictureOrigins: OWN });
    // A kept address comes out in its given spelling, capitals and port 443 included; a refused
    // picture loses only src, so its alt text remains.
    expect(clean).toBe(kept ? `<img src="${address.replace('&#58;', ':')}" alt="q">` : '<img alt="q">');
  });

  test('without origins no picture loads by an absolute address; links are not pictures', () => {
    // A link is fetched when someone follows it, not when the page is drawn, so the origin rule
    // leaves href alone.
    expect(sanitizeHtml('<img src="https://school.example/q.png"><a href="https://evil.example/x">x</a>')).toBe(
      '<img><a href="https://evil.example/x">x</a>',
    );
  });
});

describe('markup and style rules handed back by the typesetter', () => {
  test("MathJax's output keeps its look and loses its scripts, ids and focus", () => {
    const typeset =
      '<p>Area <span class="MathJax_Preview" style=""></span><span class="MathJax" id="MathJax-Element-1-Frame" tabindex="0">' +
      '<nobr><span class="math" id="MathJax-Span-1" style="width: 3.128em; display: inline-block;">' +
      '<span style="position: absolute; clip: rect(1.182em, 1002.95em, 2.774em, -999.997em); top: -2.179em;">' +
      '<span class="mi" style="font-family: MathJax_Math-italic;">x</span></span></span></nobr></span>' +
      '<script type="math/tex" id="MathJax-Element-1">x</script></p>';
    // The positions, widths and clip rectangles carry the formula's layout, so their numbers must
    // come through intact, negative ones included. The math script goes together with its TeX
    // text, which would otherwise show up as a stray x.
    expect(sanitizeHtml(typeset)).toBe(
      '<p>Area <span class="MathJax_Preview"></span><span class="MathJax">' +
        '<nobr><span class="math" style="width: 3.128em; display: inline-block">' +
        '<span style="position: absolute; clip: rect(1.182em, 1002.95em, 2.774em, -999.997em); top: -2.179em">' +
        '<span class="mi" style="font-family: MathJax_Math-italic">x</span></span></span></nobr></span></p>',
    );
  });

  // Font files are accepted only beneath this folder, judged by where the address leads: the
  // climbing case starts with this very text, but its three steps up end in static/uploads, beside
  // the mathjax folder.
  const ROOT = 'https://school.example/static/mathjax/2.7.9/fonts/';
  const face = (family: string, src: string) => `@font-face { font-family: ${family}; src: ${src}; }`;
  const woff = (file: string) => `url("${ROOT}HTML-CSS/TeX/woff/${file}.woff?V=2.7.9") format("woff")`;
  // One stray p in a selector list drops the whole rule, and :not(.MathJax) is refused because it
  // mentions the class yet matches everything else. A forbidden address in an ordinary rule costs
  // just that declaration, but a font face goes whole if one source is elsewhere, since a browser
  // may fall back to that source. A closing style tag inside a CSS string matters because the HTML
  // parser ends the element there, whatever the quotes say.
  test.each([
    [
      "a rule of MathJax's classes",
      '.MathJax span { display: inline; border: 0px; }',
      '.MathJax span { display: inline; border: 0px }',
    ],
    ['a rule of its ids and test boxes', '#MathJax_Tooltip * { opacity: 1; }', '#MathJax_Tooltip * { opacity: 1 }'],
    [
      'selectors that all name MathJax',
      '.MathJax:focus, body :focus .MathJax { display: inline-table; }',
      '.MathJax:focus, body :focus .MathJax { display: inline-table }',
    ],
    [
      "a face of MathJax's font, from the copy's fonts",
      face(
        'MathJax_Main',
        `${woff('MathJax_Main-Regular')}, url("${ROOT}HTML-CSS/TeX/otf/MathJax_Main-Regular.otf?V=2.7.9") format("opentype")`,
      ),
      `@font-face { font-family: MathJax_Main; src: ${woff('MathJax_Main-Regular')}, url("${ROOT}HTML-CSS/TeX/otf/MathJax_Main-Regular.otf?V=2.7.9") format("opentype") }`,
    ],
    ['a rule of the page itself', 'body { display: none; }', ''],
    ['a selector list with one other selector', '.MathJax, p { color: red; }', ''],
    ['a selector turned around', ':not(.MathJax) { display: none; }', ''],
    [
      'a picture in a rule',
      '.MathJax { background: url("https://evil.example/t.png"); color: red; }',
      '.MathJax { color: red }',
    ],
    ['an import', '@import url("https://evil.example/x.css");', ''],
    [
      'a rule inside a media query, kept as a rule',
      '@media print { .MathJax { color: red; } }',
      '.MathJax { color: red }',
    ],
    ['the end of the style element', '.MathJax { content: "</style><script>x()</script>"; }', ''],
    ['a face of another family', face('Evil', woff('MathJax_Main-Regular')), ''],
    ['a face from another site', face('MathJax_Main', 'url("https://evil.example/f.woff") format("woff")'), ''],
    ['a face that climbs out of the fonts', face('MathJax_Main', `url("${ROOT}../../../uploads/f.woff")`), ''],
    [
      'a face with one good file and one elsewhere',
      face('MathJax_Main', `${woff('MathJax_Main-Regular')}, url("https://evil.example/f.otf")`),
      '',
    ],
    ['a face of raster data', face('MathJax_Main', 'url("data:font/woff;base64,AAAA")'), ''],
  ])('%s', (_name, css, kept) => {
    expect(cleanTypesetStyles(css, ROOT)).toBe(kept);
  });

  test('rules come out one a line, in their order; no text gives none', () => {
    // The dropped body rule leaves no blank line between its neighbours, and a class with the MJX
    // prefix counts as MathJax's own.
    expect(cleanTypesetStyles('.MathJax { color: red; }\nbody { x: y; }\n.MJX-a { color: blue; }', ROOT)).toBe(
      '.MathJax { color: red }\n.MJX-a { color: blue }',
    );
    // The cast carries undefined past the string type, to pin the runtime answer for a missing
    // value: an empty string, not an exception.
    expect(cleanTypesetStyles(undefined as unknown as string, ROOT)).toBe('');
  });
});

/*
 * Drives a `Typesetter` through its whole exchange with a page, with the host, the page and the
 * clock all played by the test. A request makes the typesetter ask the host to show a page; once
 * that page is attached and has said "ready", fragments go out to it as JSON batches, and the
 * answers come back through `receive`. The tests then read `stateOf` by the key that `request`
 * returned. Time passes by hand, so start limits, batch limits and idle periods run out at exact
 * moments.
 */
import { Typesetter, type TypesetterOptions } from './typesetter';

const OWN = 'https://school.example';

interface Sent {
  kind: string;
  jobs: { id: number; html: string; width: number }[];
}

/** A typesetter whose page is a stand-in: it records what the app posts and answers by hand. */
function setUp(options: Partial<TypesetterOptions> = {}) {
  // The clock the typesetter reads through `now`. It is separate from Jest's fake timers, and
  // `advance` moves the two together.
  let now = 0;
  const host = { shown: 0, hidden: 0, show: jest.fn(), hide: jest.fn() };
  host.show.mockImplementation(() => (host.shown += 1));
  host.hide.mockImplementation(() => (host.hidden += 1));
  // The given options are spread last, so a test can override the defaults here as well as add
  // limits such as `batchSize`.
  const typesetter = new Typesetter(host, {
    pictureOrigins: () => [OWN],
    now: () => now,
    ...options,
  });
  const sent: Sent[] = [];
  const post = jest.fn((text: string) => sent.push(JSON.parse(text) as Sent));
  const page = {
    // The function passed to `attach` also stands for the page's identity: `receive` gets it as
    // the sender, and `detach` names the page by it.
    mount(with_ = post) {
      typesetter.attach(with_);
    },
    ready(from = post) {
      typesetter.receive(JSON.stringify({ kind: 'ready' }), from);
    },
    /** Answers the last batch: each job's markup through `typeset`, with the page's style rules. */
    answer(typeset = (html: string) => `<span class="MathJax">${html}</span>`, styles = '.MathJax { color: red }') {
      // The ids are copied from the newest batch, so a batch must have been sent before this is
      // called; with `sent` empty, reading `batch.jobs` throws.
      const batch = sent[sent.length - 1];
      typesetter.receive(
        JSON.stringify({
          kind: 'typeset',
          results: batch.jobs.map((job) => ({ id: job.id, html: typeset(job.html) })),
          styles,
        }),
        post,
      );
    },
  };
  const advance = (ms: number) => {
    // The clock moves before the timers fire, so a callback run by this step reads the time at the
    // end of the step, not the moment it was due.
    now += ms;
    jest.advanceTimersByTime(ms);
  };
  return { typesetter, host, sent, post, page, advance };
}

// Fake timers are in place before a test builds its typesetter, so the timers it sets are ones
// that `advance` can fire.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typesetting fragments for the views', () => {
  test("a view's fragment goes to the page cleaned, once MathJax is there, and comes back typeset", () => {
    const { typesetter, host, sent, page } = setUp();
    const key = typesetter.request('<p onclick="x()">\\(x\\)</p><script>x()</script>', 372, true);
    const told = jest.fn();
    typesetter.subscribe(key, told);
    expect(host.show).toHaveBeenCalledTimes(1);
    page.mount();
    // An attached page is not enough: the batch is held until "ready" arrives.
    expect(sent).toEqual([]);
    page.ready();
    expect(sent).toEqual([{ kind: 'typeset', jobs: [{ id: expect.any(Number), html: '<p>\\(x\\)</p>', width: 372 }] }]);
    expect(typesetter.stateOf(key)).toEqual({ status: 'pending' });
    page.answer();
    expect(typesetter.stateOf(key)).toEqual({
      status: 'done',
      html: '<span class="MathJax"><p>\\(x\\)</p></span>',
      styles: '.MathJax { color: red }',
    });
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('text of a legacy Hindi face goes to the page in Unicode', () => {
    const { typesetter, sent, page } = setUp();
    typesetter.request(`<span style="font-family: 'Kruti Dev 010'">Hkkjr</span> \\(x\\)`, 372, true);
    page.mount();
    page.ready();
    // The new face's quotes become `&quot;` because the style is written back inside a
    // double-quoted attribute. The TeX outside the span keeps its letters.
    expect(sent[0].jobs[0].html).toBe('<span style="font-family:&quot;Noto Sans Devanagari&quot;">भारत</span> \\(x\\)');
  });

  test('what views on screen wait for goes first, a batch at a time; a fragment is typeset once', () => {
    const { typesetter, sent, page } = setUp({ batchSize: 2 });
    typesetter.request('ahead 1', 300, false);
    page.mount();
    typesetter.request('ahead 2', 300, false);
    typesetter.request('shown 1', 300, true);
    typesetter.request('shown 2', 300, true);
    typesetter.request('shown 1', 300, true);
    page.ready();
    const htmls = () => sent.map((batch) => batch.jobs.map((job) => job.html));
    // Five requests make four fragments, as "shown 1" came twice. With room for two, both shown
    // ones go out although "ahead 1" was asked for first.
    expect(htmls()).toEqual([['shown 1', 'shown 2']]);
    // The next batch waits for this one.
    typesetter.request('shown 3', 300, true);
    expect(sent).toHaveLength(1);
    page.answer();
    // "shown 3" arrived last but takes the first place, and the older of the two waiting "ahead"
    // fragments fills the second.
    expect(htmls()).toEqual([
      ['shown 1', 'shown 2'],
      ['shown 3', 'ahead 1'],
    ]);
    page.answer();
    expect(htmls()[2]).toEqual(['ahead 2']);
    page.answer();
    // Asked for again, at the same width: known already.
    const again = typesetter.request('ahead 2', 300, true);
    expect(typesetter.stateOf(again).status).toBe('done');
    expect(sent).toHaveLength(3);
    // The same text at another width is another fragment.
    typesetter.request('ahead 2', 250, true);
    // The width is part of what identifies a fragment, so 250 is typeset anew though the text at
    // 300 is done. The page is idle, so the batch leaves during the request itself.
    expect(sent).toHaveLength(4);
  });

  test.each([
    ['an answer naming other jobs', (id: number) => [{ id: id + 100, html: 'x' }]],
    ['an answer without markup', (id: number) => [{ id }]],
    ['an answer with markup that is no text', (id: number) => [{ id, html: { a: 1 } }]],
    ['an answer with no results', () => 'none'],
  ])('%s fails those fragments, and the page goes on', (_name, results) => {
    const { typesetter, sent, post, page } = setUp();
    const key = typesetter.request('a', 300, true);
    typesetter.request('b', 300, true);
    page.mount();
    page.ready();
    const [{ id }] = sent[0].jobs;
    // The bad results are built from the real id of the first job, so each case differs from a
    // good answer in just the one way its name tells.
    typesetter.receive(JSON.stringify({ kind: 'typeset', results: results(id) }), post);
    expect(typesetter.stateOf(key)).toEqual({ status: 'failed' });
    // The second request went out with the first batch and failed with it; a third goes on.
    typesetter.request('c', 300, true);
    // A bad answer costs its own batch and nothing more: the page stays, and the next request is
    // sent at once, unlike the failures of the page itself below.
    expect(sent).toHaveLength(2);
  });

  test('texts that are no message, and anything a page that is not mounted posts, are ignored', () => {
    const { typesetter, sent, page } = setUp();
    const stale = jest.fn();
    typesetter.request('a', 300, true);
    page.mount();
    for (const text of ['not json', '"ready"', 'null', '{"kind":"unknown"}']) typesetter.receive(text, jest.fn());
    // `stale` was never attached, so its "ready" does not count; the same message from the
    // attached `post` then releases the batch.
    page.ready(stale);
    expect(sent).toEqual([]);
    page.ready();
    expect(sent).toHaveLength(1);
  });
});

describe('when the typesetter fails', () => {
  test.each([
    [
      'the page says MathJax did not load',
      ({ typesetter, post }: ReturnType<typeof setUp>) => {
        typesetter.receive(JSON.stringify({ kind: 'failed' }), post);
      },
    ],
    ['MathJax never starts', ({ advance }: ReturnType<typeof setUp>) => advance(20_000)],
    [
      'a batch never comes back',
      ({ page, advance }: ReturnType<typeof setUp>) => {
        // "ready" sends the batch, so the 15 seconds that follow are spent waiting for an answer,
        // not for MathJax to start.
        page.ready();
        advance(15_000);
      },
    ],
  ])('%s: what waits fails, the page goes, and for a while new fragments fail at once', (_name, failure) => {
    const set = setUp();
    const { typesetter, host, page, advance } = set;
    const first = typesetter.request('a', 300, true);
    const second = typesetter.request('b', 300, false);
    page.mount();
    failure(set);
    expect([typesetter.stateOf(first), typesetter.stateOf(second)]).toEqual([
      { status: 'failed' },
      { status: 'failed' },
    ]);
    expect(host.hide).toHaveBeenCalledTimes(1);
    const soon = typesetter.request('c', 300, true);
    // During the pause the new fragment fails without another `show`, so the view that asked is
    // not left waiting.
    expect(typesetter.stateOf(soon)).toEqual({ status: 'failed' });
    expect(host.show).toHaveBeenCalledTimes(1);
    // Later the typesetter starts again, for new fragments and for failed ones no view shows.
    advance(30_000);
    // The same text and width give the same key, so the failed entry goes back to pending and
    // `first` can be read again.
    typesetter.request('a', 300, true);
    expect(host.show).toHaveBeenCalledTimes(2);
    expect(typesetter.stateOf(first)).toEqual({ status: 'pending' });
  });

  test('a page unmounted in the middle of a batch: a new page typesets that batch', () => {
    const { typesetter, host, sent, post, page } = setUp();
    const key = typesetter.request('a', 300, true);
    page.mount();
    page.ready();
    typesetter.detach(post);
    expect(host.hide).toHaveBeenCalledTimes(1);
    // `detach` hides the old page and, as its batch is unanswered, asks for another at once. The
    // fragment stays pending throughout, so a view sees no failure.
    expect(host.show).toHaveBeenCalledTimes(2);
    const next = jest.fn((text: string) => sent.push(JSON.parse(text) as Sent));
    typesetter.attach(next);
    typesetter.receive(JSON.stringify({ kind: 'ready' }), next);
    expect(sent.map((batch) => batch.jobs.map((job) => job.html))).toEqual([['a'], ['a']]);
    expect(typesetter.stateOf(key).status).toBe('pending');
  });
});

describe('how long the page and the results stay', () => {
  test('the page goes once no view waits and nothing is left to do; a view in time keeps it', () => {
    const { typesetter, host, page, advance } = setUp({ idleMs: 1000 });
    const key = typesetter.request('a', 300, true);
    page.mount();
    page.ready();
    const stop = typesetter.subscribe(key, jest.fn());
    page.answer();
    // The idle second starts here. At 900 ms a view for "b" arrives and stops it, so the 5000 ms
    // that follow do not hide the page; once that view leaves too, a full 1000 ms does.
    stop();
    advance(900);
    const again = typesetter.subscribe(typesetter.request('b', 300, true), jest.fn());
    page.answer();
    advance(5000);
    expect(host.hide).not.toHaveBeenCalled();
    again();
    advance(1000);
    expect(host.hide).toHaveBeenCalledTimes(1);
  });

  test('beyond the most kept, the oldest results no view shows are forgotten', () => {
    const { typesetter, page } = setUp({ maxEntries: 2, batchSize: 1 });
    const shown = typesetter.request('shown', 300, true);
    typesetter.subscribe(shown, jest.fn());
    page.mount();
    page.ready();
    page.answer();
    const old = typesetter.request('old', 300, true);
    page.answer();
    // The third entry exceeds the limit of two. "shown" is the oldest but has a subscriber, so
    // "old" is the one that goes.
    typesetter.request('new', 300, true);
    page.answer();
    expect(typesetter.stateOf(shown).status).toBe('done');
    // A forgotten key reads as pending, just like a fragment still waiting, so this tells a
    // dropped result from a kept one, which would read "done".
    expect(typesetter.stateOf(old)).toEqual({ status: 'pending' });
  });
});

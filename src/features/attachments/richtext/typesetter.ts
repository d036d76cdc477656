// One MathJax page typesets the fragments of every rich-text view. Each view's own page then
// shows the typeset markup as it is, without loading or running MathJax: every view of a
// screen, and every page of a pager, is drawn from the one MathJax that was loaded once, and a
// screen can have the fragments it will show next typeset before it shows them.
//
// The typesetter is a page in a sandboxed frame of its own, mounted out of sight while there is
// work for it. The app hands it fragments already cleaned, and cleans what it hands back again
// before any view shows it: the markup as every fragment is cleaned (no script, no handler, no
// address of another site), the style rules down to MathJax's own (cleanTypesetStyles). A
// fragment whose typesetting fails is shown by its view's own page with MathJax, as before.
import { convertLegacyFaces } from './legacyFaces/legacyFaces';
import { sanitizeHtml } from './sanitizeHtml';

export type TypesetState =
  { status: 'pending' } | { status: 'done'; html: string; styles: string } | { status: 'failed' };

/** Where the typesetter's page is shown: mounted on `show`, unmounted on `hide`. */
export interface TypesetterHost {
  show(): void;
  hide(): void;
}

export interface TypesetterOptions {
  /** The origins whose pictures a fragment may show. */
  pictureOrigins: () => readonly string[];
  /** The most fragments kept typeset. */
  maxEntries?: number;
  /** The most fragments handed over at once. */
  batchSize?: number;
  /** How long the page may take to start MathJax, in milliseconds. */
  startLimitMs?: number;
  /** How long one batch may take, in milliseconds. */
  batchLimitMs?: number;
  /** How long the page stays without work and without a view waiting before it goes, in milliseconds. */
  idleMs?: number;
  /** How long after a failure fragments are not handed over but failed at once, in milliseconds. */
  pauseAfterFailureMs?: number;
  now?: () => number;
}

interface Entry {
  /** The cleaned fragment. */
  html: string;
  /** The width of the view's page, in CSS pixels. */
  width: number;
  state: TypesetState;
  /** Asked for by a view on screen (rather than ahead of time). */
  urgent: boolean;
  listeners: Set<() => void>;
}

interface Batch {
  jobs: Map<number, string>;
  timer: ReturnType<typeof setTimeout>;
}

const PENDING: TypesetState = Object.freeze({ status: 'pending' });
const FAILED: TypesetState = Object.freeze({ status: 'failed' });

/** `setTimeout`, whose wait keeps no process alive where timers can be told so (Node's). */
function later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/** The longest markup taken back for one fragment, and the longest style rules. */
const MAX_RESULT_CHARS = 2_000_000;

export class Typesetter {
  private readonly entries = new Map<string, Entry>();
  private queue: string[] = [];
  private phase: 'off' | 'starting' | 'ready' = 'off';
  private post: ((text: string) => void) | null = null;
  private mounted: ((text: string) => void) | null = null;
  private batch: Batch | null = null;
  private nextJob = 1;
  private watching = 0;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private pausedUntil = 0;
  private readonly limits: Required<Omit<TypesetterOptions, 'pictureOrigins'>>;

  constructor(
    private readonly host: TypesetterHost,
    private readonly options: TypesetterOptions,
  ) {
    this.limits = {
      maxEntries: options.maxEntries ?? 400,
      batchSize: options.batchSize ?? 8,
      startLimitMs: options.startLimitMs ?? 20_000,
      batchLimitMs: options.batchLimitMs ?? 15_000,
      idleMs: options.idleMs ?? 60_000,
      pauseAfterFailureMs: options.pauseAfterFailureMs ?? 30_000,
      now: options.now ?? Date.now,
    };
  }

  /** The key of a fragment at a width. */
  keyOf(source: string, width: number): string {
    return `${width}\u0000${source}`;
  }

  /**
   * Asks for `source` typeset at `width` (CSS pixels); `urgent` when a view on screen waits for
   * it, ahead of what is asked for in advance. Gives its key.
   */
  request(source: string, width: number, urgent: boolean): string {
    const key = this.keyOf(source, width);
    const known = this.entries.get(key);
    if (known) {
      // The most recently asked for are kept longest.
      this.entries.delete(key);
      this.entries.set(key, known);
      if (known.state.status === 'failed' && known.listeners.size === 0 && !this.paused()) {
        known.state = PENDING;
        this.queue.push(key);
      }
      if (urgent && !known.urgent) known.urgent = true;
    } else {
      // Cleaned, with the legacy faces' text in Unicode, as the view's own page would show it.
      const html = convertLegacyFaces(sanitizeHtml(source, { pictureOrigins: this.options.pictureOrigins() })).html;
      this.entries.set(key, { html, width, state: PENDING, urgent, listeners: new Set() });
      this.queue.push(key);
      this.forgetOld();
    }
    if (this.entries.get(key)?.state.status === 'pending') {
      if (this.paused()) this.fail([key]);
      else this.start();
    }
    this.pump();
    return key;
  }

  /** The state of the fragment under `key`; pending when it was never asked for. */
  stateOf(key: string): TypesetState {
    return this.entries.get(key)?.state ?? PENDING;
  }

  /** Tells `listener` each time the state under `key` changes; gives the way to stop. */
  subscribe(key: string, listener: () => void): () => void {
    const entry = this.entries.get(key);
    entry?.listeners.add(listener);
    this.watching += 1;
    this.clearIdle();
    return () => {
      entry?.listeners.delete(listener);
      this.watching -= 1;
      this.idleLater();
    };
  }

  /** What the page that posts through `post` posted to the app. */
  receive(text: string, post: (text: string) => void): void {
    if (post !== this.mounted) return;
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    const { kind } = message as { kind?: unknown };
    if (kind === 'ready' && this.phase === 'starting') {
      this.clearStart();
      this.phase = 'ready';
      this.post = post;
      this.pump();
    } else if (kind === 'failed' && this.phase !== 'off') {
      this.breakDown();
    } else if (kind === 'typeset' && this.phase === 'ready') {
      this.finishBatch(message as { results?: unknown; styles?: unknown });
    }
  }

  /** A typesetter's page is mounted; it posts to its page through `post`. */
  attach(post: (text: string) => void): void {
    if (this.phase !== 'off') this.mounted = post;
  }

  /**
   * The page that posts through `post` is no longer mounted: when it was the one at work, what
   * it was typesetting is asked for again, of a new page.
   */
  detach(post: (text: string) => void): void {
    if (this.mounted !== post) return;
    this.mounted = null;
    if (this.phase === 'off') return;
    const unfinished = [...(this.batch?.jobs.values() ?? [])];
    this.stop();
    this.queue = [...unfinished, ...this.queue];
    if (this.queue.some((key) => this.entries.get(key)?.state.status === 'pending')) this.start();
  }

  private paused(): boolean {
    return this.limits.now() < this.pausedUntil;
  }

  private start(): void {
    this.clearIdle();
    if (this.phase !== 'off') return;
    this.phase = 'starting';
    this.startTimer = later(() => this.breakDown(), this.limits.startLimitMs);
    this.host.show();
  }

  private pump(): void {
    if (this.phase !== 'ready' || this.batch || !this.post) {
      this.idleLater();
      return;
    }
    this.queue = this.queue.filter((key) => this.entries.get(key)?.state.status === 'pending');
    if (this.queue.length === 0) {
      this.idleLater();
      return;
    }
    // What a view on screen waits for goes first, each kind in the order asked for.
    const ordered = [
      ...this.queue.filter((key) => this.entries.get(key)!.urgent),
      ...this.queue.filter((key) => !this.entries.get(key)!.urgent),
    ];
    const taken = ordered.slice(0, this.limits.batchSize);
    this.queue = ordered.slice(this.limits.batchSize);
    const jobs = new Map<number, string>();
    const sent = taken.map((key) => {
      const entry = this.entries.get(key)!;
      const id = this.nextJob++;
      jobs.set(id, key);
      return { id, html: entry.html, width: entry.width };
    });
    this.batch = { jobs, timer: later(() => this.breakDown(), this.limits.batchLimitMs) };
    this.post(JSON.stringify({ kind: 'typeset', jobs: sent }));
  }

  private finishBatch(message: { results?: unknown; styles?: unknown }): void {
    const batch = this.batch;
    if (!batch) return;
    clearTimeout(batch.timer);
    this.batch = null;
    const styles =
      typeof message.styles === 'string' && message.styles.length <= MAX_RESULT_CHARS ? message.styles : '';
    const results = Array.isArray(message.results) ? message.results : [];
    for (const result of results) {
      const { id, html } = (result ?? {}) as { id?: unknown; html?: unknown };
      const key = typeof id === 'number' ? batch.jobs.get(id) : undefined;
      if (key === undefined || typeof html !== 'string' || html.length > MAX_RESULT_CHARS) continue;
      batch.jobs.delete(id as number);
      this.settle(key, { status: 'done', html, styles });
    }
    // What came back without its markup is shown by its view's own page.
    this.fail([...batch.jobs.values()]);
    this.pump();
  }

  private settle(key: string, state: TypesetState): void {
    const entry = this.entries.get(key);
    if (!entry || entry.state.status !== 'pending') return;
    entry.state = state;
    for (const listener of [...entry.listeners]) listener();
  }

  private fail(keys: string[]): void {
    for (const key of keys) this.settle(key, FAILED);
  }

  /** The page did not start, said MathJax did not load, or a batch never came back. */
  private breakDown(): void {
    this.pausedUntil = this.limits.now() + this.limits.pauseAfterFailureMs;
    const waiting = [...(this.batch?.jobs.values() ?? []), ...this.queue];
    this.stop();
    this.queue = [];
    this.fail(waiting);
  }

  private stop(): void {
    this.clearStart();
    this.clearIdle();
    if (this.batch) clearTimeout(this.batch.timer);
    this.batch = null;
    this.post = null;
    // The page goes with it; it says nothing more.
    this.mounted = null;
    if (this.phase === 'off') return;
    this.phase = 'off';
    this.host.hide();
  }

  private idleLater(): void {
    if (this.phase === 'off' || this.idleTimer || this.watching > 0 || this.batch || this.queue.length > 0) return;
    this.idleTimer = later(() => {
      this.idleTimer = null;
      if (this.watching === 0 && !this.batch && this.queue.length === 0) this.stop();
    }, this.limits.idleMs);
  }

  private clearIdle(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private clearStart(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  /** Forgets the fragments asked for longest ago that no view shows, beyond the most kept. */
  private forgetOld(): void {
    let over = this.entries.size - this.limits.maxEntries;
    if (over <= 0) return;
    for (const [key, entry] of this.entries) {
      if (over <= 0) break;
      if (entry.listeners.size > 0 || entry.state.status === 'pending') continue;
      this.entries.delete(key);
      over -= 1;
    }
  }
}

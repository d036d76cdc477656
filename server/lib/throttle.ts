// Failed sign-ins per user name: after `limit` failures within `windowMs`, every further try
// of that name (a right password too) waits until the oldest of them leaves the window. Only
// failures count; a successful sign-in clears its name.

export class FailureThrottle {
  private failures = new Map<string, number[]>();
  constructor(
    private readonly now: () => number,
    readonly limit = 5,
    readonly windowMs = 10 * 60 * 1000,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const list = (this.failures.get(key) ?? []).filter((at) => at > since);
    if (list.length) this.failures.set(key, list);
    else this.failures.delete(key);
    return list;
  }

  /** How long the name must wait before its next try, in milliseconds; 0 when it may try now. */
  waitMs(key: string): number {
    const list = this.recent(key);
    if (list.length < this.limit) return 0;
    return Math.max(1, list[list.length - this.limit] + this.windowMs - this.now());
  }

  fail(key: string): void {
    this.failures.set(key, [...this.recent(key), this.now()]);
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }
}

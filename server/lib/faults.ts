// Faults that tests switch on: an answer with a chosen status and body, a delay, a request
// that is never answered, or a dropped connection, for requests that match a method and a
// path, for a number of times or until cleared.

export interface FaultRule {
  /** Path relative to the service's base ("user/profile", "node/test/paper") or absolute ("/v1/user/profile"). */
  path: string;
  method?: string;
  /** Answer with this status instead of the real answer. */
  status?: number;
  /** The body of that answer; a refusal text by default. */
  body?: unknown;
  /** Wait this long before going on (or before the fault's answer). */
  delayMs?: number;
  /** Never answer (the client's time-out decides). */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  private rules: FaultRule[] = [];

  set(rules: FaultRule[]): void {
    this.rules = rules.map((r) => ({ ...r }));
  }

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** The first rule that matches, used up by one when it counts. */
  take(method: string, path: string): FaultRule | undefined {
    const index = this.rules.findIndex((r) => matches(r, method, path));
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return rule;
  }
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method.toUpperCase()) return false;
  const want = rule.path.replace(/^\/+/, '');
  const have = path.replace(/^\/+/, '');
  return have === want || have === `v1/${want}`;
}

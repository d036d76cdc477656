// Crash reporter layer: the one place that talks to a crash service. No crash service is linked
// into this build, so the reporter is an in-memory stand-in: values and the user identity are
// kept for the session and attached to what is written to the console. Reports never carry
// payloads; only the message or the error's name and message.

export interface CrashReporterInstance {
  /** The text values later reports carry. */
  readonly values: Readonly<Record<string, string>>;
  /** The reporter's user identity; set by `setUser`. */
  readonly user: { id: string; name: string } | null;
  /** Lines written to the reporter's own log, newest last (kept short). */
  readonly log: readonly string[];
  /** Errors recorded this session (code and message), newest last (kept short). */
  readonly errors: readonly { code: number; message: string }[];
}

const KEPT = 50;

interface MutableInstance {
  values: Record<string, string>;
  user: { id: string; name: string } | null;
  log: string[];
  errors: { code: number; message: string }[];
}

const instance: MutableInstance = { values: {}, user: null, log: [], errors: [] };

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
}

const isDev = typeof __DEV__ !== 'undefined' && __DEV__;

export const CrashReporter = {
  /** The platform reporter itself, for diagnostics. */
  instance: instance as CrashReporterInstance,

  /** Writes `message` to the reporter's log, then records an error with `code` and `message`. */
  recordCrash(message: string, code = 11): void {
    keep(instance.log, message);
    keep(instance.errors, { code, message });
    if (isDev) console.error(`[crash] ${code}: ${message}`);
  },

  /** Sets a text value that later reports carry. */
  setValue(key: string, value: string): void {
    instance.values[key] = value;
  },

  getValue(key: string): string | undefined {
    return instance.values[key];
  },

  /** Sets the reporter's user identity (never written to the console). */
  setUser(id: string | number, name: string): void {
    instance.user = { id: String(id), name };
  },

  /** Records a thrown value caught somewhere in the app (`where` names the place). */
  recordError(error: unknown, where?: string): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : 'non-error thrown';
    keep(instance.errors, { code: 0, message: `${where ?? 'app'}: ${text}` });
    console.error(`[crash] ${where ?? 'app'}: ${text}`);
  },
};

export function reportError(error: unknown, where?: string): void {
  CrashReporter.recordError(error, where);
}

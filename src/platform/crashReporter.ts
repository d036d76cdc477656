// Crash reporter layer. No crash service is linked into this build, so reports go to the
// console (without payloads) and values are kept in memory for the session.
const values: Record<string, string> = {};

export const CrashReporter = {
  setValue(key: string, value: string): void {
    values[key] = value;
  },
  getValue(key: string): string | undefined {
    return values[key];
  },
  recordError(error: unknown, where?: string): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : 'non-error thrown';
    console.error(`[crash] ${where ?? 'app'}: ${text}`);
  },
};

export function reportError(error: unknown, where?: string): void {
  CrashReporter.recordError(error, where);
}

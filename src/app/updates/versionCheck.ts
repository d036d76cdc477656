// The store-version comparison of the version-check reply with the running build.

/** A version code as a number; NaN for anything that is not written as a number. */
export function versionNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

/** True when the reply's `version` is a number above the running build's version code. */
export function isNewerVersion(reply: { version?: unknown } | null | undefined, appVersion: unknown): boolean {
  if (!reply) return false;
  const latest = versionNumber(reply.version);
  const running = versionNumber(appVersion);
  return Number.isFinite(latest) && Number.isFinite(running) && latest > running;
}

// The share screen hands its choice back through a callback kept here under a key, so that the
// route's params stay plain data.
type OnSelect = (sectionIds: (number | string)[]) => void;

const waiting = new Map<string, OnSelect>();
let serial = 0;

export function registerShareCallback(onSelect: OnSelect): string {
  serial += 1;
  const key = `share-${serial}`;
  waiting.set(key, onSelect);
  return key;
}

/** The callback of `key`, given out once. */
export function takeShareCallback(key: unknown): OnSelect | undefined {
  if (typeof key !== 'string') return undefined;
  const callback = waiting.get(key);
  waiting.delete(key);
  return callback;
}

// The order of the gallery's lists and the events: latest first by a time's text.

/** Latest first by a time's text; records of equal texts keep their order. */
export function latestFirstBy<T>(list: readonly T[], timeOf: (record: T) => string | null | undefined): T[] {
  const key = (record: T) => String(timeOf(record) ?? '');
  return list
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const [x, y] = [key(a.record), key(b.record)];
      if (x === y) return a.index - b.index;
      return x < y ? 1 : -1;
    })
    .map(({ record }) => record);
}

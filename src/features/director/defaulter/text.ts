// How names and amounts are read and written on the director's lists.

/**
 * A name in capital words: apostrophes dropped, accents taken off, split at blanks, punctuation
 * and underscores, where a small letter meets a capital and where letters meet digits; the words
 * in capitals, joined by single blanks ("McDonald" reads "MC DONALD", "Term-1 fee" "TERM 1 FEE").
 */
export function capitalWords(name: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2018\u2019`]/g, '');
  const words = plain
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.join(' ').toUpperCase();
}

/** Each blank-separated word with a capital first letter and the rest small: "tuition fee" reads "Tuition Fee". */
export function titleWords(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The whole-number value of an amount sent as text or number: its leading integer, any
 * fraction dropped. An amount that is missing or does not start with a number counts 0, so one
 * bad row never turns a total into nonsense.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

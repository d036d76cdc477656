// How student names and the grid's class and section labels are written: words in capitals,
// one blank apart ("x-a" reads "X A", "10a" reads "10 A", "mathsTeacher" reads "MATHS TEACHER").

/**
 * Apostrophes go and accented letters lose their accents; words break at anything that is not a
 * letter or a digit, between a small letter and a capital, before the last capital of a run that
 * a small letter follows, and between letters and digits.
 */
export function upperCaseWords(value: unknown): string {
  if (value === undefined || value === null) return '';
  const plain = String(value).replace(/['\u2019]/g, '');
  const text = (typeof plain.normalize === 'function' ? plain.normalize('NFD') : plain)
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2');
  return text
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toUpperCase())
    .join(' ');
}

// A school's initials, drawn in the school choosers of both homes. A module of its own, so that
// the director's switchers do not bring the teacher's chooser sheet, nor the teacher's home the
// director's: each sheet then loads only when it is first opened.
/** The initials of a school's name: the first letter of its first two words. */
export function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

// The demo data the flows' services are built from, made again here from the same seed and
// today's date, so a flow can name the sections, students and subjects it expects.
import { DEFAULT_SEED } from '../server/app';
import { buildDemoData } from '../server/seed';

export const pad = (n: number) => String(n).padStart(2, '0');
/** A local day as "YYYY-MM-DD". */
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const TODAY = ymd(new Date());

export const seeded = buildDemoData({ seed: DEFAULT_SEED, today: TODAY, passwordHash: '' });

/** A standard of the first school by its name. */
export const standardOf = (name: string) => seeded.standards.find((s) => s.schoolId === 1 && s.name === name)!;
/** A section of the first school by its standard's name and its own. */
export const sectionOf = (standard: string, name: string) =>
  seeded.sections.find((s) => s.standardId === standardOf(standard).id && s.name === name)!;
/** A section's students by ascending id. */
export const studentsOf = (sectionId: number) =>
  seeded.students.filter((s) => s.sectionId === sectionId).sort((a, b) => a.id - b.id);
/** A subject of the first school by its name. */
export const subjectOf = (name: string) => seeded.subjects.find((s) => s.schoolId === 1 && s.name === name)!;
/** The staff record of a demo account in the first school. */
export const staffOf = (username: string) => {
  const user = seeded.users.find((u) => u.username === username)!;
  return seeded.staff.find((s) => s.userId === user.id && s.schoolId === 1)!;
};

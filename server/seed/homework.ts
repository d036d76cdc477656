// Homework of the past days.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type * as T from './types';

/**
 * Walks through each pairing of teacher, subject and section and creates homework for a random
 * part of the recent days, and for today in every case. Teacher subjects, subjects and sections
 * must be in db first, as the lookups assume a match. Content, times and files are drawn from rng.
 */
export function buildHomework({
  rng,
  today,
  id,
  db,
  schoolDays,
  photo,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db' | 'schoolDays' | 'photo'>) {
  const recent = [...schoolDays(6), today];
  for (const ts of db.teacherSubjects) {
    for (const day of recent) {
      // The draw comes first, so it is made for today too; swapping the two conditions would shift
      // all later random values.
      if (!rng.chance(0.45) && day !== today) continue;
      const subject = db.subjects.find((s) => s.id === ts.subjectId)!;
      // About 40 percent get a photo, 18 percent (0.6 × 0.3) the PDF and the rest no file.
      const hw: T.Homework = {
        id: id('homework', 1),
        schoolId: db.sections.find((s) => s.id === ts.sectionId)!.schoolId,
        sectionIds: [ts.sectionId],
        subjectId: ts.subjectId,
        staffId: ts.staffId,
        description: `${subject.name}: ${rng.pick(['Complete the exercise at the end of the chapter.', 'Learn the new words and write each twice.', 'Solve questions 1 to 10.', 'Prepare a short note on the topic done in class.'])}`,
        due_date: addDays(day, 2),
        created_at: at(day, `1${rng.int(2, 6)}:${String(rng.int(10, 59))}:00`),
        files: rng.chance(0.4) ? [photo()] : rng.chance(0.3) ? ['/media/sample.pdf'] : [],
      };
      // Every third one carries a picture and a document as well, so lists show several files.
      if (hw.id % 3 === 0) {
        const extra = [`/media/photo-${(hw.id % 8) + 1}.png`, '/media/sample.pdf'];
        // Skips files already present: homework 3 with the PDF gains just photo-4.png.
        hw.files = [...hw.files, ...extra.filter((f) => !hw.files.includes(f))];
      }
      db.homework.push(hw);
    }
  }
}

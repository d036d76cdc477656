// The demo schools, built once from a fixed seed around "today": the same seed and day
// always give the same data. School 1 is the main demo school; school 2 is a smaller one
// that some accounts may switch to. Each part of the data has its builder; they run in this
// order, which fixes every id and every draw of the seed's random numbers.
import { buildAccounts } from './accounts';
import { buildAttendance } from './attendance';
import { seedBase, type SeedOptions } from './base';
import { buildDepartments } from './departments';
import { buildDirectorMoney } from './directorMoney';
import { buildDoubtExtras, buildDoubts } from './doubts';
import { buildExams } from './exams';
import { buildGallery, buildGalleryExtras } from './gallery';
import { buildHomework } from './homework';
import { buildLargeSections } from './largeSections';
import { buildLearning, buildLectureSamples } from './learning';
import { buildNotifications } from './notifications';
import { buildPeople } from './people';
import { buildRequests } from './requests';
import { buildSchools } from './schools';
import { buildSections } from './sections';
import { buildStaffAttendance } from './staffAttendance';
import { buildStudentExtras } from './studentExtras';
import { buildStudents } from './students';
import { buildTeaching } from './teaching';
import { buildTests } from './tests';
import { buildTestSeriesExtras } from './testSeries';
import { buildTimetable } from './timetable';
import type * as T from './types';

export type { DemoData } from './types';
export { CURRENT_SESSION, DEMO_ACCOUNTS, SESSIONS, type SeedOptions } from './base';

export function buildDemoData(options: SeedOptions): T.DemoData {
  const base = seedBase(options);
  buildSchools(base);
  const classes = { ...base, ...buildSections(base) };
  const staffed = { ...classes, ...buildDepartments(classes) };
  const people = { ...staffed, ...buildPeople(staffed) };
  const taught = { ...people, ...buildTeaching(people) };
  const enrolled = { ...taught, ...buildStudents(taught) };
  const s = { ...enrolled, ...buildAttendance(enrolled) };
  buildStaffAttendance(s);
  buildHomework(s);
  buildTimetable(s);
  buildRequests(s);
  buildExams(s);
  const withLearning = { ...s, ...buildLearning(s) };
  const withTests = { ...withLearning, ...buildTests(withLearning) };
  buildDoubts(withTests);
  buildNotifications(withTests);
  buildAccounts(withTests);
  buildGallery(withTests);
  buildLargeSections(withTests);
  buildLectureSamples(withTests);
  buildDoubtExtras(withTests);
  buildDirectorMoney(withTests);
  buildGalleryExtras(withTests);
  buildTestSeriesExtras(withTests);
  buildStudentExtras(withTests);
  return base.db;
}

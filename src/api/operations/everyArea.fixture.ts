// Every area's operation table, by area, for tests that work with the whole client; importing
// this module adds them all to every client.
import { addOperations } from '../client';
import { classesOperations } from './classes';
import { directorOperations } from './director';
import { examsOperations } from './exams';
import { galleryOperations } from './gallery';
import { learningOperations } from './learning';
import { notificationsOperations } from './notifications';
import { peopleOperations } from './people';
import { sessionOperations } from './session';
import { testsOperations } from './tests';

export const AREAS = {
  session: sessionOperations,
  classes: classesOperations,
  exams: examsOperations,
  learning: learningOperations,
  tests: testsOperations,
  people: peopleOperations,
  notifications: notificationsOperations,
  director: directorOperations,
  gallery: galleryOperations,
};

for (const table of Object.values(AREAS)) addOperations(table);

// The demo schools with their settings, sessions and switches.
import { CURRENT_SESSION, SESSIONS, type SeedBase } from './base';
import type * as T from './types';

/**
 * Adds the two demo schools, one with full details and many settings, the other sparse. Later
 * builders loop over db.schools or use the school ids directly, so this has to run before them.
 */
export function buildSchools({ id, db }: Pick<SeedBase, 'id' | 'db'>) {
  // Values are stored as JSON text: the number 1 becomes the string 1 and a switch list becomes an
  // object in text, so readers must parse before comparing.
  const setting = (key: string, value: unknown): T.SchoolSettingRow => ({
    id: id('setting'),
    key,
    value: JSON.stringify(value),
  });
  // The ids are literals because other builders name schools 1 and 2 outright. The second school's
  // blank contact2 and city and its empty url list give readers the empty cases. Both schools hold
  // the same SESSIONS array, so changing it through one would change the other.
  db.schools.push(
    {
      id: 1,
      name: 'Orvanta Public School',
      logo: '/media/logo.png',
      email: 'office@orvanta-public.example',
      contact1: '9810000001',
      contact2: '01412000001',
      address: '12, Vidyalaya Marg, Malviya Nagar',
      city: 'Jaipur',
      district: 'Jaipur',
      state: 'Rajasthan',
      url: ['orvanta-public.example'],
      plan: 2,
      settings: [
        setting('teacher_app_features', {
          mark_attendance: 1,
          add_hw: 1,
          class_tests: 1,
          coscholastic: 1,
          report_card_fields: 1,
          send_notifications: 1,
          add_gallery: 1,
          student_call: 0,
        }),
        setting('testseries_school_setting', { zoom: 1, testseries: 1 }),
        setting('director_app_features', { coachingexam: 1 }),
        setting('expense_management', 1),
        setting('concession_fine_director_approval', 1),
        setting('transport', 1),
      ],
      sessions: SESSIONS,
      currentSession: CURRENT_SESSION,
      sms_credit: 12450,
    },
    {
      id: 2,
      name: 'Orvanta Junior Academy',
      logo: '/media/logo.png',
      email: 'info@orvanta-junior.example',
      contact1: '9810000002',
      contact2: '',
      address: '4, Lake Road',
      city: '',
      district: 'Udaipur',
      state: 'Rajasthan',
      url: [],
      plan: 4,
      settings: [
        // A school whose switch list leaves out "add_hw": that switch is off for its teachers.
        setting('teacher_app_features', {
          mark_attendance: 1,
          class_tests: 1,
          coscholastic: 1,
          report_card_fields: 1,
          send_notifications: 1,
        }),
      ],
      sessions: SESSIONS,
      currentSession: CURRENT_SESSION,
      sms_credit: 300,
    },
  );
}

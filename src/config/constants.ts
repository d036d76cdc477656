// The shared vocabulary of the whole app: request and root states, roles, profile errors,
// sessions, date presets, feature switches, notification kinds, payment and record kinds.
import { Platform } from 'react-native';

import { sameId } from '@/utils/helpers';
import { AppConfig } from './config';

/** State of every request a slice tracks. */
export const STATUS = {
  SUCCESS: 'SUCCESS',
  NOT_STARTED: 'NOT_STARTED',
  FETCHING: 'FETCHING',
  FAILED: 'FAILED',
} as const;
export type Status = (typeof STATUS)[keyof typeof STATUS];

/** The root state; LOADING is no value at all (the loading view). */
export const APP_STATE = {
  UNKNOWN: 'UNKNOWN',
  PUBLIC: 'PUBLIC_APP',
  PRIVATE: 'MAIN_APP',
  PROFILE_ERROR: 'ERROR',
  LOADING: null,
} as const;
export type RootState = (typeof APP_STATE)[keyof typeof APP_STATE] | string | null;

// ---------------------------------------------------------------------------------------------
// Platform

/** True when running on Android. */
export const isAndroid = Platform.OS === 'android';

// ---------------------------------------------------------------------------------------------
// People and access

export const ROLES = {
  HEAD_TEACHER: 'head-teacher',
  TEACHER: 'teacher',
  TESTSERIES: 'testseries-manager',
  DIRECTOR: 'director',
  SUPER_DIRECTOR: 'super-director',
  PRINCIPAL: 'principal',
  ADMIN: 'admin',
} as const;

/** The two kinds of a change of credentials. */
export const USER_MODES = {
  USERNAME: 'username',
  PASSWORD: 'password',
} as const;
export type UserMode = (typeof USER_MODES)[keyof typeof USER_MODES];

/** Schools on this plan cannot change user name or password from the profile tab. */
export const SCHOOL_TESTING_PLAN = 4;

// ---------------------------------------------------------------------------------------------
// Profile failures

/** Name of the picture in the image registry shown above a profile error. */
export type ProfileErrorMedia = 'emo_lock' | 'emo_sleep' | 'emo_error' | 'emo_exclamation';

/** What the profile-error screen shows. */
export interface ProfileError {
  error?: string;
  message: string;
  tryagain?: boolean;
  media?: ProfileErrorMedia;
}

export const PROFILE_ERRORS = {
  NOT_AUTHORIZED: {
    error: 'NOT AUTHORIZED',
    message: 'SORRY, YOU ARE NOT AUTHORIZED TO USE THIS APPLICATION.',
    tryagain: false,
    media: 'emo_lock',
  },
  TIMEOUT_ERROR: {
    error: 'NETWORK TIMEOUT ERROR',
    message: 'YOUR INTERNET CONNECTIVITY IS NOT RESPONDING , PLEASE TRY AGAIN AFTER SOME TIME',
    tryagain: true,
    media: 'emo_sleep',
  },
  NETWORK_ERROR: {
    error: 'NETWORK ERROR',
    message: 'PLEASE CHECK YOUR INTERNET CONNECTIVITY',
    tryagain: true,
    media: 'emo_sleep',
  },
  SERVER_ERROR: {
    error: 'WHOOSH',
    message: 'SOMETHING UNEXPECTED OCCURED, OUR BEST BRAINS ARE WORKING ON IT.',
    tryagain: true,
    media: 'emo_error',
  },
  NO_STUDENTS: {
    error: 'NO STUDENTS',
    message: 'SORRY NO STUDENTS LINKED TO YOUR ACCOUNT, PLEASE CONTACT SUPPORT',
    tryagain: false,
    media: 'emo_exclamation',
  },
  NO_SCHOOL: {
    error: 'NO SCHOOL',
    message: 'SORRY NO SCHOOL LINKED TO YOUR ACCOUNT, PLEASE CONTACT SUPPORT',
    tryagain: false,
    media: 'emo_exclamation',
  },
  /** A plain text: the profile road wraps it as the message of a record of its own. */
  INVALID_SESSION: 'THERE IS NO DATA FOUND IN THIS SESSION, PLEASE TRY CHANGING SESSION',
} as const satisfies Record<string, ProfileError | string>;

// ---------------------------------------------------------------------------------------------
// Academic sessions

/** An academic year the session switchers offer; `name` travels in the "session" header. */
export interface AcademicSession {
  id: string;
  name: string;
  label: string;
}

export const SESSION: readonly AcademicSession[] = [
  { id: '2', name: '19_20', label: '2019_2020' },
  { id: '3', name: '20_21', label: '2020_2021' },
  { id: '4', name: '21_22', label: '2021_2022' },
];

// ---------------------------------------------------------------------------------------------
// Dates and date-range presets

/**
 * A preset of a date-range filter. A preset of days counts them from the day it is used
 * (`days`: the first and the last day, relative to today); the custom entries carry their
 * dates once a range is picked. `currentRange` (src/utils/dateModes) gives the dates to ask for.
 */
export interface DateMode {
  id: number;
  mode: string;
  days?: readonly [number, number];
  startDate?: string;
  endDate?: string;
}

export const CUSTOM_DATE_MODE_ID = 5;

// Only the days relative to today: the dates follow the clock, so an app left open past
// midnight asks for the new day.
export const DATE_MODES: readonly DateMode[] = [
  { id: 1, mode: 'Today', days: [0, 0] },
  { id: 2, mode: 'Yesterday', days: [-1, -1] },
  { id: 3, mode: 'Last 3 days', days: [-3, 0] },
  { id: 4, mode: 'Last 7 days', days: [-7, 0] },
  { id: CUSTOM_DATE_MODE_ID, mode: 'Custom' },
];

export const BIRTHDAY_DATE_MODES: readonly DateMode[] = [
  { id: 1, mode: 'Today', days: [0, 0] },
  { id: 2, mode: 'Yesterday', days: [-1, -1] },
  { id: 3, mode: 'In 3 days', days: [0, 3] },
  { id: 6, mode: 'Custom' },
];

/** An absence preset of the director's student-absence filter. */
export interface AbsenceMode {
  id: number;
  mode: string;
  days: number;
  operator: '=' | '>';
}

export const DIR_DATE_MODES: readonly AbsenceMode[] = [
  { id: 1, mode: 'This Day', days: 1, operator: '=' },
  { id: 2, mode: 'Absent From 3 Days', days: 3, operator: '=' },
  { id: 4, mode: 'Absent From 5 Days', days: 5, operator: '=' },
  { id: 3, mode: 'More than 5 Days', days: 5, operator: '>' },
];

// ---------------------------------------------------------------------------------------------
// Teacher feature switches and school-setting keys

export const TEACHER_FEATURES_KEYS = {
  MARK_ATTENDANCE: 'mark_attendance',
  ADD_HOMEWORK: 'add_hw',
  ADD_CLASSTEST: 'class_tests',
  COSCHOLASTIC_RESULTS: 'coscholastic',
  REPORT_CARD_FIELDS: 'report_card_fields',
  SEND_NOTIFICATIONS: 'send_notifications',
  ADD_GALLERY: 'add_gallery',
  STUDENT_CALL: 'student_call',
} as const;
export type TeacherFeatureName = (typeof TEACHER_FEATURES_KEYS)[keyof typeof TEACHER_FEATURES_KEYS];

/** Each switch's default: 1 on, 0 off. */
export const DEFAULT_FEATURE_SETTINGS: Readonly<Record<TeacherFeatureName, 0 | 1>> = {
  mark_attendance: 1,
  add_hw: 1,
  class_tests: 1,
  coscholastic: 1,
  report_card_fields: 1,
  send_notifications: 1,
  add_gallery: 0,
  student_call: 0,
};

/** Key of the school setting whose JSON value is the school's teacher feature switches. */
export const TEACHER_FEATURES = 'teacher_app_features';
export const TEST_SERIES_SETTINGS_KEY = 'testseries_school_setting';

// ---------------------------------------------------------------------------------------------
// Notifications

export const NOTIFIABLE_TYPES = {
  STUDENTS: 1,
  SECTIONS: 2,
  WHOLE_STUDENTS: 3,
  OR_GROUPS: 4,
  ENQUIRY: 5,
  STAFF: 6,
  CONTACT: 7,
  WHOLE_STAFF: 8,
  DEPARTMENTS: 9,
  AND_GROUPS: 10,
  STUDENTS_STUDENT_APP: 16,
  MENTOR_STUNDENT: 19,
  SECTIONS_STUDENT_APP: 17,
  WHOLE_STUDENT_USER: 18,
} as const;
export type NotifiableType = (typeof NOTIFIABLE_TYPES)[keyof typeof NOTIFIABLE_TYPES];

export const NOTIFICATION_TYPE = {
  SMS: 1,
  SMS_NOTIFICATION: 2,
  NOTIFICATION: 3,
} as const;
export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

export const NOTIFICATION_PUSH_TO = {
  PRIMARY: 1,
  PRIMARY_SECONDARY: 2,
  ALL: 3,
} as const;

// ---------------------------------------------------------------------------------------------
// Other kinds of the server's records

export const REACTION_TYPE = { LIKE: 1, SHARE: 2 } as const;
export const SORT_INDEX = { NAME: 0, SR_NO: 1, ROLL_NO: 2 } as const;

// ---------------------------------------------------------------------------------------------
// Device folders and the service's contacts

export const STORAGE_ATTACHMENT = '/ORVANTA';
export const GALLERY_PATH = '/school/gallery';

export const SUPPORT_CONTACT = String(AppConfig.SupportInfo.contact);
export const ORVANTA_WEBSITE = 'www.orvanta.example';
export const ORVANTA_EMAIL = 'hello@orvanta.example';
export const ORVANTA_URL = 'https://www.orvanta.example';
export const SOCIAL_LINKS = {
  FACEBOOK: 'facebook.orvanta.example',
  LINKEDIN: 'linkedin.orvanta.example',
  INSTAGRAM: 'instagram.orvanta.example',
} as const;

// ---------------------------------------------------------------------------------------------
// Reverse look-ups: a value's key name, in the table's order. A number and the same number as
// text count as equal; a value that no entry has gives undefined.

export function keyNameOf<T extends Record<string, unknown>>(table: T, value: unknown): (keyof T & string) | undefined {
  return (Object.keys(table) as (keyof T & string)[]).find((key) => sameId(table[key], value));
}

export const notifiableTypeName = (code: unknown) => keyNameOf(NOTIFIABLE_TYPES, code);
export const notificationTypeName = (code: unknown) => keyNameOf(NOTIFICATION_TYPE, code);
export const sortIndexName = (value: unknown) => keyNameOf(SORT_INDEX, value);

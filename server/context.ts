// What every route works with: the data, the signed-in actor taken from the bearer token,
// and the rules of who may do what. The service never takes an id sent by the app as proof
// of who is asking: the actor, the school and the staff record come from the token.
import type { FastifyRequest } from 'fastify';

import type { TokenStore } from './lib/auth';
import type { Faults } from './lib/faults';
import type { FailureThrottle } from './lib/throttle';
import { ymd } from './lib/dates';
import { forbidden, HttpError } from './lib/http';
import type { RequestLog } from './lib/log';
import type { MediaFile } from './lib/media';
import { int, sameId, text } from './lib/query';
import type { FileKind, UploadStore } from './lib/uploads';
import type * as T from './seed/types';

export interface ServiceOptions {
  seed: number;
  now: () => Date;
  password: string;
  otpCode: string;
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  maxUploadBytes: number;
  /** Origin put in front of the service's own file paths; the listening address when absent. */
  publicOrigin?: string;
  /** Latest version code that the version check reports, and whether updating is forced. */
  latestVersion: { version: number; force: boolean };
  /** How an expired or unknown bearer token is refused: 401, or 500 with the 401 inside the body. */
  expiredTokenStatus: 401 | 500;
  /** Serve this folder (the web build) at "/", with every other page falling back to its index.html. */
  webRoot?: string;
  /** Offer the test control routes under "/__demo". */
  controlRoutes: boolean;
  /** Every API answer waits this long first. */
  latencyMs: number;
  /** This share (0 to 1) of API requests is answered with 500, in a sequence fixed by the seed. */
  failureRate: number;
  /** Nothing goes to the console, not even failures of the service itself. */
  quiet: boolean;
  /** Print one line per answered request: method, route pattern, status, time. */
  accessLog: boolean;
}

export interface TusFault {
  /** Break the connection once the upload reaches this per cent of its size. */
  failAtPercent: number;
  /** How many breaks before the fault clears itself. */
  times: number;
  /** Only uploads of the video of this name break; every upload without it. */
  videoName?: string;
}

export interface Actor {
  user: T.User;
  school: T.School;
  membership: T.Membership;
  roles: string[];
  staff: T.Staff | undefined;
  tokenSerial: number;
  grant: number;
  /** The academic session the request asks for (its "session" header), when the school has it. */
  session: string;
}

export interface ServiceContext {
  db: T.DemoData;
  options: ServiceOptions;
  tokens: TokenStore;
  log: RequestLog;
  faults: Faults;
  uploads: UploadStore;
  media: Map<string, MediaFile>;
  /** Makes video uploads break at a share of the file, a number of times. */
  tusFault: TusFault | null;
  /** Login attempts waiting for their one-time password, by attempt token, with the wrong ones given so far. */
  otpAttempts: Map<string, { userId: number; expiresAt: number; wrongOtps?: number }>;
  /** Failed sign-ins and one-time passwords per user name. */
  signInFailures: FailureThrottle;
  origin(): string;
  nextId(kind: string): number;
}

export interface Auth {
  user: T.User;
  tokenSerial: number;
  grant: number;
  /** The school this sign-in works in; the user's default school when it chose none. */
  schoolId?: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    auth?: Auth;
    actor?: Actor;
    logEntry?: import('./lib/log').LogEntry;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token. */
    public?: boolean;
  }
}

export const DIRECTOR_ROLES = ['director', 'super-director', 'principal'];
/**
 * The roles that work on the whole school: the head teacher and the school management. The
 * role "admin" is none of them: a member who holds it alone is let into neither build, and it
 * grants no right of its own.
 */
const SCHOOL_WIDE_ROLES = ['head-teacher', ...DIRECTOR_ROLES];

export const DEFAULT_FEATURES: Record<string, number> = {
  mark_attendance: 1,
  add_hw: 1,
  class_tests: 1,
  coscholastic: 1,
  report_card_fields: 1,
  send_notifications: 1,
  add_gallery: 0,
  student_call: 0,
};

export function authOf(request: FastifyRequest): Auth {
  if (!request.auth) throw new HttpError(401, 'Unauthenticated.');
  return request.auth;
}

/** The signed-in staff member in their active school; a refusal when no school is linked. */
export function actorOf(request: FastifyRequest): Actor {
  authOf(request);
  if (!request.actor) throw forbidden('No school is linked to your account.');
  return request.actor;
}

export const hasRole = (actor: Actor, ...roles: string[]) => actor.roles.some((r) => roles.includes(r));
export const isSchoolWide = (actor: Actor) => hasRole(actor, ...SCHOOL_WIDE_ROLES);
export const isHeadTeacher = (actor: Actor) => hasRole(actor, 'head-teacher');
export const isDirectorLike = (actor: Actor) => hasRole(actor, ...DIRECTOR_ROLES);

export function requireDirector(actor: Actor): void {
  if (!isDirectorLike(actor)) throw forbidden('Only the school management may see this.');
}

/** The signed-in member of the school management (director, super director, principal); a refusal for anyone else. */
export function directorOf(request: FastifyRequest): Actor {
  const actor = actorOf(request);
  requireDirector(actor);
  return actor;
}

/** The head teacher and the school management pass; anyone else is refused with the message. */
export function requireSchoolWide(
  actor: Actor,
  message = 'Only the school management may see the whole school.',
): void {
  if (!isSchoolWide(actor)) throw forbidden(message);
}

export function requireStaff(actor: Actor): T.Staff {
  if (!actor.staff) throw forbidden('Your account has no staff record in this school.');
  return actor.staff;
}

/**
 * The teacher switches that apply to the actor: all on for the head teacher and the school
 * management; for a teacher, the school's own list when it has one (a switch it leaves out
 * is off), else the defaults.
 */
export function featuresOf(actor: Actor): Record<string, number> {
  if (isSchoolWide(actor)) return Object.fromEntries(Object.keys(DEFAULT_FEATURES).map((k) => [k, 1]));
  const row = actor.school.settings.find((s) => s.key === 'teacher_app_features');
  if (!row) return { ...DEFAULT_FEATURES };
  try {
    const parsed = JSON.parse(row.value) as Record<string, unknown>;
    return Object.fromEntries(Object.keys(DEFAULT_FEATURES).map((k) => [k, Number(parsed[k]) === 1 ? 1 : 0]));
  } catch {
    return { ...DEFAULT_FEATURES };
  }
}

export function requireFeature(actor: Actor, key: string): void {
  if (featuresOf(actor)[key] !== 1) throw forbidden('This feature is switched off for your account.');
}

/** A `school_id` sent by the app must name the actor's active school. */
export function checkSchool(actor: Actor, value: unknown): void {
  if (value === undefined || value === null || value === '') return;
  if (!sameId(value, actor.school.id)) throw forbidden('You can only work on your own school.');
}

/** A `staff_id` sent by the app must name the actor (their staff record, or their user). */
export function checkSelf(actor: Actor, value: unknown): void {
  if (value === undefined || value === null || value === '') return;
  if (sameId(value, actor.staff?.id) || sameId(value, actor.user.id)) return;
  throw forbidden('You can only ask for your own records.');
}

export class Access {
  constructor(private readonly db: T.DemoData) {}

  schoolSections(schoolId: number): T.Section[] {
    return this.db.sections.filter((s) => s.schoolId === schoolId);
  }

  /** Sections in which the actor teaches a subject. */
  taughtSectionIds(actor: Actor): number[] {
    if (!actor.staff) return [];
    return [...new Set(this.db.teacherSubjects.filter((t) => t.staffId === actor.staff!.id).map((t) => t.sectionId))];
  }

  classTeacherSectionIds(actor: Actor): number[] {
    if (!actor.staff) return [];
    return this.db.sections.filter((s) => s.classTeacherStaffId === actor.staff!.id).map((s) => s.id);
  }

  /** Sections whose data the actor may see: the whole school, or those taught or led. */
  visibleSectionIds(actor: Actor): number[] {
    if (isSchoolWide(actor)) return this.schoolSections(actor.school.id).map((s) => s.id);
    return [...new Set([...this.taughtSectionIds(actor), ...this.classTeacherSectionIds(actor)])];
  }

  /** Sections whose attendance, leave decisions and report cards the actor keeps. */
  keptSectionIds(actor: Actor): number[] {
    if (isSchoolWide(actor)) return this.schoolSections(actor.school.id).map((s) => s.id);
    return this.classTeacherSectionIds(actor);
  }

  teaches(actor: Actor, sectionId: number, subjectId: number): boolean {
    if (isSchoolWide(actor)) return this.section(actor, sectionId)?.subjectIds.includes(subjectId) ?? false;
    if (!actor.staff) return false;
    return this.db.teacherSubjects.some(
      (t) => t.staffId === actor.staff!.id && t.sectionId === sectionId && t.subjectId === subjectId,
    );
  }

  /** A section of the actor's school, or none. */
  section(actor: Actor, sectionId: unknown): T.Section | undefined {
    const n = int(sectionId);
    return this.db.sections.find((s) => s.id === n && s.schoolId === actor.school.id);
  }

  /** A section the actor may see; a refusal otherwise. */
  visibleSection(actor: Actor, sectionId: unknown): T.Section {
    const section = this.section(actor, sectionId);
    if (!section) throw new HttpError(404, 'Section not found.');
    if (!this.visibleSectionIds(actor).includes(section.id)) throw forbidden('You do not teach this section.');
    return section;
  }

  student(actor: Actor, studentId: unknown): T.Student | undefined {
    const n = int(studentId);
    return this.db.students.find((s) => s.id === n && s.schoolId === actor.school.id);
  }

  /** Students whose records the actor may see: the school's, or those of visible sections and mentees. */
  canSeeStudent(actor: Actor, student: T.Student): boolean {
    if (student.schoolId !== actor.school.id) return false;
    if (isSchoolWide(actor)) return true;
    if (actor.staff && student.mentorStaffId === actor.staff.id) return true;
    return this.visibleSectionIds(actor).includes(student.sectionId);
  }

  /**
   * Lectures and assignments a member may see: the whole school's for the head teacher and the
   * management, else their own and those of a subject they teach in one of the item's sections.
   */
  maySeeLecture(actor: Actor, item: T.Lecture): boolean {
    if (item.schoolId !== actor.school.id) return false;
    return (
      isSchoolWide(actor) ||
      item.created_by === actor.user.id ||
      item.sectionIds.some((s) => this.teaches(actor, s, item.subject_id))
    );
  }

  /** An attachment follows what it is attached to: a lecture, an assignment (or one of its submissions), a doubt. */
  maySeeAttachment(actor: Actor, attachment: T.Attachment): boolean {
    if (attachment.schoolId !== actor.school.id) return false;
    const lectureOf = (kind: T.Lecture['kind'], id: number) =>
      this.db.lectures.find((l) => l.kind === kind && l.id === id);
    let item: T.Lecture | undefined;
    if (attachment.model_type === 'lecture' || attachment.model_type === 'assignment') {
      item = lectureOf(attachment.model_type, attachment.model_id);
    } else if (attachment.model_type === 'submission') {
      const submission = this.db.submissions.find((s) => s.id === attachment.model_id);
      item = submission && lectureOf('assignment', submission.assignmentId);
    } else if (attachment.model_type === 'doubt') {
      const doubt = this.db.doubts.find((d) => d.id === attachment.model_id && d.schoolId === actor.school.id);
      return !!doubt && this.mayAnswerDoubt(actor, doubt);
    }
    return !!item && this.maySeeLecture(actor, item);
  }

  /** The teacher of the doubt's subject in the asking student's section may answer it (and the school-wide roles). */
  mayAnswerDoubt(actor: Actor, doubt: T.Doubt): boolean {
    const student = this.db.students.find((s) => s.id === doubt.studentId);
    return isSchoolWide(actor) || (!!student && this.teaches(actor, student.sectionId, doubt.subjectId));
  }

  /** A doubt of the actor's school that the actor may answer; a refusal otherwise. */
  answerableDoubt(actor: Actor, doubtId: unknown): T.Doubt {
    const doubt = this.db.doubts.find((d) => sameId(d.id, doubtId) && d.schoolId === actor.school.id);
    if (!doubt) throw new HttpError(404, 'Doubt not found.');
    if (!this.mayAnswerDoubt(actor, doubt)) throw forbidden('You do not teach this subject to this student.');
    return doubt;
  }

  visibleStudent(actor: Actor, studentId: unknown): T.Student {
    const student = this.student(actor, studentId);
    if (!student) throw new HttpError(404, 'Student not found.');
    if (!this.canSeeStudent(actor, student)) throw forbidden('This student is not in your classes.');
    return student;
  }

  /**
   * A student's learning report: the school-wide roles read anyone's of their school, a teacher
   * only their own mentees'.
   */
  mayReadReport(actor: Actor, student: T.Student): boolean {
    if (student.schoolId !== actor.school.id) return false;
    return isSchoolWide(actor) || (!!actor.staff && student.mentorStaffId === actor.staff.id);
  }

  /** The student whose learning report is asked for; a refusal unless the actor may read it. */
  reportStudent(actor: Actor, student: T.Student | undefined, sectionId: unknown): T.Student {
    if (!student || student.schoolId !== actor.school.id) throw new HttpError(404, 'Student not found.');
    if (!this.mayReadReport(actor, student)) throw forbidden("Only the mentor reads this student's report.");
    if (sectionId !== undefined && sectionId !== '' && !sameId(sectionId, student.sectionId))
      throw new HttpError(422, 'The student is not of this section.');
    return student;
  }

  /** The student of the user account (`student_user_id`) whose report is asked for, by `reportStudent` rules. */
  reportStudentOfUser(actor: Actor, userId: unknown, sectionId: unknown): T.Student {
    return this.reportStudent(
      actor,
      this.db.students.find((s) => sameId(s.userId, userId) && s.schoolId === actor.school.id),
      sectionId,
    );
  }
}

/** The service's day now, "YYYY-MM-DD". */
export const todayOf = (ctx: ServiceContext) => ymd(ctx.options.now());

export const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Record<string, unknown>;

/**
 * The JSON body as a record: none (or an empty body) is an empty record, and a body that is
 * not a record (a list, a text, a number, null) is refused with 400, so that it never passes
 * for a request that names nothing.
 */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === undefined) return {};
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  throw new HttpError(400, 'The body must be a JSON record.');
}

/**
 * The fields of a request that comes either as a form (whose files must be of the given kinds)
 * or as JSON (`bodyOf` rules).
 */
export function formOrBody(
  ctx: ServiceContext,
  request: FastifyRequest,
  kinds: readonly FileKind[],
): Record<string, unknown> {
  return request.isMultipart() ? ctx.uploads.readMultipart(request, kinds).fields : bodyOf(request);
}

/** A required text field. */
export function requireText(value: unknown, name: string): string {
  const t = text(value)?.trim();
  if (!t)
    throw new HttpError(422, `The ${name} field is required.`, {
      errors: { [name]: [`The ${name} field is required.`] },
    });
  return t;
}

/** The actor of a sign-in: its active school, the roles there and the staff record. */
export function resolveActor(db: T.DemoData, auth: Auth, sessionHeader: unknown): Actor | undefined {
  const { user } = auth;
  const schoolId = auth.schoolId ?? user.activeSchoolId;
  const membership = user.memberships.find((m) => m.schoolId === schoolId);
  const school = membership && db.schools.find((s) => s.id === membership.schoolId);
  if (!membership || !school) return undefined;
  const asked = text(sessionHeader);
  return {
    user,
    school,
    membership,
    roles: membership.roles,
    staff: db.staff.find((s) => s.id === membership.staffId),
    tokenSerial: auth.tokenSerial,
    grant: auth.grant,
    session: asked && school.sessions.includes(asked) ? asked : school.currentSession,
  };
}

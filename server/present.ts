// The records as the service sends them: relations wrapped under `data`, dates as date
// records, file paths as full addresses.
import type {
  AttendanceMark,
  ClassRequestRecord,
  AttendanceRecord,
  AttendanceSlotRecord,
  Doubt,
  ExamRecord,
  ExamResultRecord,
  ExamTypeRecord,
  Guardian,
  HomeworkFile,
  HomeworkRecord,
  Lecture,
  LeaveApplicationRecord,
  NoticeRecord,
  NotificationRecord,
  SavedAttachment,
  SchoolRecord,
  SchoolSettingRecord,
  SectionRecord,
  StaffMember,
  StandardRecord,
  StoredVimeoOptions,
  Student,
  Submission,
  SubjectRecord,
  TermRecord,
  TimetableRecord,
  UnmarkedSectionRow,
} from '@contract/index';

import type { ServiceContext } from './context';
import { dateOf, dateRecord } from './lib/dates';
import { wrap } from './lib/http';
import type * as T from './seed/types';

export class Presenter {
  constructor(private readonly ctx: ServiceContext) {}

  private get db() {
    return this.ctx.db;
  }

  /** A full address for one of the service's own paths; outside addresses stay as they are. */
  url(path: string | null | undefined): string | null {
    return path ? this.address(path) : null;
  }

  /** The full address of a stored file: every stored file has a path. */
  address(path: string): string {
    return path.startsWith('/') ? `${this.ctx.origin()}${path}` : path;
  }

  image(path: string | null | undefined) {
    const url = this.url(path);
    return url ? { image: url } : null;
  }

  user(id: number | null | undefined) {
    return this.db.users.find((u) => u.id === id);
  }

  userName(id: number | null | undefined): string {
    return this.user(id)?.name ?? '';
  }

  // ---- school and people ----------------------------------------------------------------

  setting(row: T.SchoolSettingRow): SchoolSettingRecord {
    return { id: row.id, value: row.value, schoolSettingKey: wrap({ id: row.id, type: row.key }) };
  }

  school(school: T.School, withSettings = true): SchoolRecord {
    return {
      id: school.id,
      name: school.name,
      logo: this.image(school.logo),
      email: school.email,
      contact1: school.contact1,
      contact2: school.contact2,
      address: school.address,
      city: school.city,
      cityModel: school.city ? wrap({ name: school.city }) : null,
      district: wrap({ name: school.district }),
      state: wrap({ name: school.state }),
      url: school.url,
      plan: school.plan,
      sms_credit: school.sms_credit,
      ...(withSettings ? { settings: wrap(school.settings.map((s) => this.setting(s))) } : {}),
    };
  }

  contacts(numbers: string[]) {
    return wrap(numbers.map((number, i) => ({ id: i + 1, number })));
  }

  person(user: T.User) {
    return {
      id: user.id,
      name: user.name,
      gender: user.gender,
      avatar: this.image(user.avatar),
      contacts: this.contacts(user.contacts),
    };
  }

  standard(standard: T.Standard): StandardRecord {
    return { id: standard.id, name: standard.name };
  }

  subject(subject: T.Subject): SubjectRecord {
    return { id: subject.id, name: subject.name, graded: subject.graded, lms_subject_id: subject.lms_subject_id };
  }

  subjectById(id: number): SubjectRecord | null {
    const s = this.db.subjects.find((x) => x.id === id);
    return s ? this.subject(s) : null;
  }

  /** The subject a stored record names; the seed and the saves keep every such id known. */
  subjectOf(id: number): SubjectRecord {
    return this.subject(this.db.subjects.find((x) => x.id === id)!);
  }

  standardOf(section: T.Section) {
    return this.db.standards.find((s) => s.id === section.standardId)!;
  }

  slot(slot: T.AttendanceSlot): AttendanceSlotRecord {
    return { id: slot.id, in_time: slot.in_time, out_time: slot.out_time };
  }

  /** A section with its standard and subjects; further relations on request. */
  section(section: T.Section, include: ReadonlySet<string> = new Set()): SectionRecord {
    const standard = this.standardOf(section);
    const out: SectionRecord = {
      id: section.id,
      name: section.name,
      standard_id: standard.id,
      standard_name: standard.name,
      standard: wrap(this.standard(standard)),
      subjects: wrap(section.subjectIds.map((id) => this.subjectById(id)).filter((s) => s !== null)),
    };
    if (section.slots.length || include.has('attendanceSlots'))
      out.attendanceSlots = wrap(section.slots.map((s) => this.slot(s)));
    if (include.has('studentsProfile'))
      out.studentsProfile = wrap(
        this.db.students.filter((s) => s.sectionId === section.id).map((s) => this.student(s)),
      );
    if (include.has('classTeacher')) {
      const staff = this.db.staff.find((s) => s.id === section.classTeacherStaffId);
      out.classTeacher = wrap(staff ? [this.staff(staff)] : []);
    }
    if (include.has('terms'))
      out.terms = wrap(this.db.terms.filter((t) => t.schoolId === section.schoolId).map((t) => this.term(t)));
    if (include.has('examTypes')) {
      out.examTypes = wrap(
        this.db.examTypes
          .filter((e) => e.sectionId === section.id && e.type !== 'coachingExam')
          .map((e) => this.examType(e, true)),
      );
    }
    return out;
  }

  slimSection(section: T.Section): UnmarkedSectionRow {
    return { id: section.id, name: section.name, standard_name: this.standardOf(section).name };
  }

  slimSectionById(id: number): UnmarkedSectionRow | null {
    const section = this.db.sections.find((s) => s.id === id);
    return section ? this.slimSection(section) : null;
  }

  guardian(g: T.Guardian): Guardian {
    return {
      id: g.id,
      user_id: g.userId,
      name: g.name,
      relation: g.relation,
      occupation: g.occupation,
      can_escort: g.can_escort,
      avatar: null,
      contacts: this.contacts(g.contacts),
    };
  }

  /** A student as the lists carry it. */
  student(student: T.Student): Student {
    const section = this.db.sections.find((s) => s.id === student.sectionId)!;
    const standard = this.standardOf(section);
    return {
      id: student.id,
      user_id: student.userId,
      name: student.name,
      srno: student.srno,
      roll_number: student.roll_number,
      section_id: section.id,
      standard_id: standard.id,
      standard_name: standard.name,
      section_name: section.name,
      father_name: student.father_name,
      mother_name: student.mother_name,
      gender: student.gender,
      dob: dateRecord(`${student.dob} 00:00:00`),
      avatar: this.image(student.avatar),
      contact: { number: student.contact },
    };
  }

  /** A row of a student's fee ledger: what an installment asks, adds, takes off and has had. */
  ledgerRow(l: T.LedgerRow) {
    return {
      id: l.id,
      fees_installment_id: l.fees_installment_id,
      amount: l.amount,
      fine: l.fine,
      concession: l.concession,
      cleared_amount: l.cleared_amount,
      uncleared_amount: l.uncleared_amount,
    };
  }

  designationsOf(staff: T.Staff) {
    return this.db.designations.filter((d) => d.staffIds.includes(staff.id));
  }

  /** A staff row as the department lists carry it. */
  slimStaff(staff: T.Staff, designation?: string) {
    const user = this.user(staff.userId)!;
    return {
      id: staff.id,
      user_id: user.id,
      name: user.name,
      avatar: this.image(user.avatar),
      employee_code: staff.employee_code,
      short_code: staff.short_code,
      contact: user.contacts[0] ?? '',
      ...(designation ? { designation } : {}),
    };
  }

  teacherSubject(ts: T.TeacherSubject) {
    const section = this.db.sections.find((s) => s.id === ts.sectionId)!;
    return {
      id: ts.id,
      staff_id: ts.staffId,
      section_id: ts.sectionId,
      subject_id: ts.subjectId,
      section: wrap(this.section(section)),
      subject: wrap(this.subjectOf(ts.subjectId)),
    };
  }

  /** A staff record with the person, the subjects taught and the class-teacher sections. */
  staff(staff: T.Staff, opts: { roles?: string[] } = {}): StaffMember {
    const user = this.user(staff.userId)!;
    return {
      id: staff.id,
      user_id: user.id,
      school_id: staff.schoolId,
      name: user.name,
      avatar: this.image(user.avatar),
      employee_code: staff.employee_code,
      short_code: staff.short_code,
      major: staff.major,
      user: wrap({ ...this.person(user), ...(opts.roles ? { role: opts.roles.map((name) => ({ name })) } : {}) }),
      teachersubjects: wrap(
        this.db.teacherSubjects.filter((t) => t.staffId === staff.id).map((t) => this.teacherSubject(t)),
      ),
      classTeacherOf: wrap(
        this.db.sections.filter((s) => s.classTeacherStaffId === staff.id).map((s) => this.section(s)),
      ),
    };
  }

  rolesOf(staff: T.Staff): string[] {
    const user = this.user(staff.userId);
    return user?.memberships.find((m) => m.schoolId === staff.schoolId)?.roles ?? [];
  }

  // ---- attendance and leave ---------------------------------------------------------------

  /**
   * A stored mark. The saves store only the marks they check; the seed also holds a stray code
   * in a teacher's own month, which goes out as it is.
   */
  attendance(row: T.AttendanceRow): AttendanceRecord {
    return {
      id: row.id,
      attendable_id: row.attendable_id,
      attendable_type: row.attendable_type,
      attendance_slot_id: row.attendance_slot_id,
      mark: row.mark as AttendanceMark,
      date: dateOf(`${row.date} 00:00:00`),
      created_at: dateOf(row.created_at),
    };
  }

  leave(leave: T.LeaveApplication): LeaveApplicationRecord {
    const files = leave.files.map((f, i) => ({ id: leave.id * 100 + i, image: this.address(f) }));
    let leaveBy: Record<string, unknown> | null = null;
    if (leave.leavable_type === 'student') {
      const student = this.db.students.find((s) => s.id === leave.leavable_id);
      if (student) leaveBy = this.student(student);
    } else {
      const staff = this.db.staff.find((s) => s.id === leave.leavable_id);
      if (staff)
        leaveBy = {
          id: staff.id,
          name: this.userName(staff.userId),
          user: wrap(this.person(this.user(staff.userId)!)),
        };
    }
    const decider = this.user(leave.approvedByUserId);
    const applier = this.user(leave.appliedByUserId);
    return {
      id: leave.id,
      subject: leave.subject,
      reason: leave.reason,
      start_datetime: dateOf(`${leave.start} 00:00:00`),
      end_datetime: dateOf(`${leave.end} 23:59:59`),
      created_at: dateOf(leave.created_at),
      status: leave.status,
      approved_on: leave.approved_on ?? '',
      reject_reason: leave.reject_reason,
      leavable_type: leave.leavable_type,
      leavable_id: leave.leavable_id,
      approvedBy: decider ? wrap({ id: decider.id, user: wrap({ id: decider.id, name: decider.name }) }) : null,
      leaveBy: leaveBy ? wrap(leaveBy) : null,
      appliedBy: applier ? wrap({ id: applier.id, name: applier.name }) : null,
      'Leave Application': files[0] ? { image: files[0].image } : null,
      attachments: files.length ? { image: files[0].image, data: files } : null,
    };
  }

  // ---- classes --------------------------------------------------------------------------

  homework(hw: T.Homework): HomeworkRecord {
    const staff = this.db.staff.find((s) => s.id === hw.staffId);
    return {
      id: hw.id,
      description: hw.description,
      due_date: hw.due_date,
      created_at: dateOf(hw.created_at),
      subject_id: hw.subjectId,
      section_ids: hw.sectionIds,
      subject: wrap(this.subjectOf(hw.subjectId)),
      staff: staff ? wrap({ id: staff.id, user: wrap(this.person(this.user(staff.userId)!)) }) : null,
      homework: hw.files.map((f, i): HomeworkFile => ({ id: hw.id * 100 + i, image: this.address(f) })),
    };
  }

  timetable(row: T.TimetableRow): TimetableRecord {
    const room = this.db.classrooms.find((c) => c.id === row.classroomId)!;
    const section = row.sectionId ? this.db.sections.find((s) => s.id === row.sectionId) : undefined;
    return {
      id: row.id,
      type: row.type,
      classroom_id: row.classroomId,
      classroom: wrap({ id: room.id, name: room.name }),
      start_time: dateOf(row.start),
      end_time: dateOf(row.end),
      ...(section ? { section: wrap(this.section(section)) } : {}),
      ...(row.staff_in_time ? { staff_in_time: dateOf(row.staff_in_time) } : {}),
      ...(row.staff_out_time ? { staff_out_time: dateOf(row.staff_out_time) } : {}),
    };
  }

  classRequest(r: T.ClassRequest): ClassRequestRecord {
    return {
      id: r.id,
      status: r.status,
      class_teacher: r.class_teacher,
      staff_id: r.staffId,
      section_id: r.section_id,
      subject_id: r.subject_id,
      section: wrap(this.slimSection(this.db.sections.find((s) => s.id === r.section_id)!)),
      ...(r.subject_id ? { subject: wrap(this.subjectOf(r.subject_id)) } : {}),
      created_at: dateOf(r.created_at),
    };
  }

  // ---- exams ------------------------------------------------------------------------------

  term(term: T.Term): TermRecord {
    return { id: term.id, name: term.name };
  }

  result(r: T.ExamResult): ExamResultRecord {
    return {
      id: r.id,
      exam_id: r.examId,
      student_id: r.student_id,
      marks: r.marks,
      grade: r.grade,
      absent: r.absent,
      not_applicable: r.not_applicable,
      leave: r.leave,
    };
  }

  /** An exam with its class figures; its results on request (optionally of one student). */
  exam(exam: T.Exam, opts: { results?: boolean; studentId?: number } = {}): ExamRecord {
    const results = this.db.results.filter((r) => r.examId === exam.id);
    const marks = results
      .filter((r) => !r.absent && !r.not_applicable && r.marks !== '' && Number.isFinite(Number(r.marks)))
      .map((r) => Number(r.marks));
    const round = (n: number) => Math.round(n * 100) / 100;
    const out: ExamRecord = {
      id: exam.id,
      exam_type_id: exam.examTypeId,
      name: exam.name,
      subject_id: exam.subjectId,
      subject: wrap(this.subjectById(exam.subjectId)),
      maximum_marks: exam.maximum_marks,
      date: dateRecord(`${exam.date} 00:00:00`),
      result_count: results.length,
      result_published: exam.result_published,
      freezed: exam.freezed,
      class_max: marks.length ? Math.max(...marks) : 0,
      class_min: marks.length ? Math.min(...marks) : 0,
      class_average: marks.length ? round(marks.reduce((a, b) => a + b, 0) / marks.length) : 0,
    };
    if (opts.results) {
      const own = opts.studentId === undefined ? results : results.filter((r) => r.student_id === opts.studentId);
      out.results = wrap(own.map((r) => this.result(r)));
    }
    return out;
  }

  examType(type: T.ExamType, withExams: boolean): ExamTypeRecord {
    const term = this.db.terms.find((t) => t.id === type.termId);
    return {
      id: type.id,
      name: type.name,
      type: type.type,
      section_id: type.sectionId,
      term_id: type.termId,
      term: term ? wrap(this.term(term)) : null,
      created_at: dateRecord(type.created_at),
      ...(withExams
        ? { exams: wrap(this.db.exams.filter((e) => e.examTypeId === type.id).map((e) => this.exam(e))) }
        : {}),
    };
  }

  // ---- lectures and attachments ---------------------------------------------------------

  attachment(a: T.Attachment): SavedAttachment {
    const fileKinds = ['image', 'document', 'audio'];
    return {
      id: a.id,
      type: a.type,
      title: a.title,
      value: fileKinds.includes(a.type) ? this.address(a.value) : a.value,
      options: a.type === 'vimeo' && a.options ? this.vimeoOptions(a.options) : a.options,
      ordering: a.ordering,
      collection: a.collection,
      model_type: a.model_type,
      model_id: a.model_id,
    };
  }

  private vimeoOptions(options: Record<string, unknown>): StoredVimeoOptions {
    if (!Array.isArray(options.files)) return options;
    const files = (options.files as Array<{ quality: string; link: string }>).map((f) => ({
      ...f,
      link: this.address(f.link),
    }));
    return { ...options, files };
  }

  attachmentsOf(modelType: T.Attachment['model_type'], modelId: number) {
    return this.db.attachments
      .filter((a) => a.model_type === modelType && a.model_id === modelId)
      .sort((a, b) => a.ordering - b.ordering || a.id - b.id)
      .map((a) => this.attachment(a));
  }

  lecture(l: T.Lecture, opts: { counts?: string[]; submissionOf?: number; trackingsOf?: number } = {}): Lecture {
    const creator = this.user(l.created_by);
    const out: Lecture = {
      id: l.id,
      name: l.name,
      description: l.description,
      subject_id: l.subject_id,
      lms_subject_id: l.lms_subject_id,
      school_id: l.schoolId,
      subject: wrap(this.subjectById(l.subject_id)),
      sections: wrap(l.sectionIds.map((id) => this.slimSectionById(id)).filter((s) => s !== null)),
      start_datetime: dateRecord(l.start),
      end_datetime: dateRecord(l.end),
      published: l.published,
      created_by: l.created_by,
      createdBy: wrap(creator ? { id: creator.id, name: creator.name } : null),
      updated_at: dateRecord(l.updated_at),
      attachments: wrap(this.attachmentsOf(l.kind, l.id)),
    };
    if (l.kind === 'assignment') {
      out.accept_submission = l.accept_submission;
      out.graded = l.graded;
    }
    for (const count of opts.counts ?? []) {
      if (count === 'attachments')
        out.attachmentsCount = {
          count: this.db.attachments.filter((a) => a.model_type === l.kind && a.model_id === l.id).length,
        };
      if (count === 'submissions')
        out.submissionsCount = { count: this.db.submissions.filter((s) => s.assignmentId === l.id).length };
    }
    if (opts.submissionOf !== undefined) {
      const submission = this.db.submissions.find((s) => s.assignmentId === l.id && s.student_id === opts.submissionOf);
      if (submission) out.submission = wrap(this.submission(submission));
    }
    if (opts.trackingsOf !== undefined) {
      out.userTrackings = wrap(
        this.db.trackings
          .filter((t) => t.lectureId === l.id && t.userId === opts.trackingsOf)
          .map((t) => ({ id: t.id, userId: t.userId, created_at: dateRecord(t.created_at) })),
      );
    }
    return out;
  }

  submission(s: T.Submission): Submission {
    return {
      id: s.id,
      assignment_id: s.assignmentId,
      student_id: s.student_id,
      submitted_at: dateRecord(s.submitted_at),
      student_remarks: s.student_remarks,
      teacher_remarks: s.teacher_remarks,
      notify: s.notify,
      score: s.score,
      scored_at: dateRecord(s.scored_at),
      attachments: wrap(this.attachmentsOf('submission', s.id)),
    };
  }

  // ---- doubts ------------------------------------------------------------------------------

  doubt(d: T.Doubt): Doubt {
    const student = this.db.students.find((s) => s.id === d.studentId);
    const answerer = this.user(d.answeredByUserId);
    const subject = this.db.subjects.find((s) => s.id === d.subjectId);
    const sectionIds = [...new Set([...(student ? [student.sectionId] : []), ...d.sharedSectionIds])];
    return {
      id: d.id,
      title: d.title,
      description: d.description,
      created_at: dateRecord(d.created_at),
      subject_id: d.subjectId,
      subject: wrap(subject ? { id: subject.id, name: subject.name } : null),
      ...(d.chapter ? { chapter: wrap({ name: { en: d.chapter } }) } : {}),
      student: student ? wrap(this.student(student)) : null,
      answered: d.answered,
      response: d.response,
      answeredBy: answerer ? wrap({ id: answerer.id, name: answerer.name }) : null,
      sections: wrap(sectionIds.map((id) => this.slimSectionById(id)).filter((s) => s !== null)),
      attachments: wrap(this.attachmentsOf('doubt', d.id)),
    };
  }

  // ---- notifications --------------------------------------------------------------------

  notice(n: T.Notice): NoticeRecord {
    return { id: n.id, title: n.title, body: n.body, created_at: dateOf(n.created_at) };
  }

  notification(n: T.Notification, opts: { recipients?: boolean } = {}): NotificationRecord {
    const out: NotificationRecord = {
      id: n.id,
      subject: n.subject,
      body: n.body,
      context: n.context,
      created_at: dateOf(n.created_at),
      created_by: this.userName(n.createdByUserId),
      notifiable_type: n.notifiable_type,
      notification_type: n.notification_type,
      notifiable_ids: n.notifiable_ids,
      push_to: n.push_to,
      unicode: n.unicode,
      attachments: n.files.map((f, i) => ({ id: n.id * 100 + i, attachment: this.address(f) })),
    };
    if (opts.recipients) {
      const sections = [2, 17].includes(n.notifiable_type)
        ? n.notifiable_ids.map((id) => this.db.sections.find((s) => s.id === id)).filter(Boolean)
        : [];
      out.slimSections = wrap(sections.map((s) => ({ id: s!.id, name: `${this.standardOf(s!).name} - ${s!.name}` })));
      const students = [1, 16, 19].includes(n.notifiable_type)
        ? n.notifiable_ids.map((id) => this.db.students.find((s) => s.id === id)).filter(Boolean)
        : [];
      out.slimNotificationStudents = wrap(
        students.map((s) => {
          const section = this.db.sections.find((x) => x.id === s!.sectionId)!;
          return {
            id: s!.id,
            name: s!.name,
            father_name: s!.father_name,
            standard: this.standardOf(section).name,
            section: section.name,
          };
        }),
      );
      if (n.notifiable_type === 6) {
        const staff = n.notifiable_ids.map((id) => this.db.staff.find((s) => s.id === id)).filter(Boolean);
        out.slimStaff = wrap(
          staff.map((s) => ({
            id: s!.id,
            name: this.userName(s!.userId),
            designations: this.designationsOf(s!).map((d) => d.name),
          })),
        );
      }
    }
    return out;
  }
}

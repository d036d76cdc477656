// Lectures, assignments, their attachments, submissions, views and ratings.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type { StudentsParts } from './students';
import type * as T from './types';

/**
 * Creates lectures and assignments for the teacher subjects of school 1, each with attachments,
 * then submissions for past assignments, and last the views and ratings of lectures. Sections,
 * subjects, staff, students and teacher subjects must already be in db. Views are made after one
 * lecture has been given a second section, so that they cover the students of both. The attachment
 * helper is returned, and buildLectureSamples uses it to add its own materials.
 */
export function buildLearning({
  rng,
  today,
  id,
  db,
  time,
  photo,
  subj,
  sec,
  studentsOf,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db' | 'time' | 'photo'> &
  Pick<SectionsParts, 'subj' | 'sec'> &
  Pick<StudentsParts, 'studentsOf'>) {
  const addAttachment = (
    model_type: T.Attachment['model_type'],
    model_id: number,
    schoolId: number,
    fields: Partial<T.Attachment>,
    ordering: number,
    createdBy: number | null,
  ) => {
    // The given fields are spread last, so they win over the defaults above them. Without any, the
    // result is an untitled link with an empty value.
    const attachment: T.Attachment = {
      id: id('attachment', 1),
      schoolId,
      model_type,
      model_id,
      type: 'link',
      title: '',
      value: '',
      options: null,
      ordering,
      collection: null,
      created_by: createdBy,
      ...fields,
    };
    // The stored object itself is returned, so a change the caller makes afterwards shows up in
    // db.
    db.attachments.push(attachment);
    return attachment;
  };
  // These entries are templates that get copied for each lecture. The image has an empty value
  // because a photo is drawn when it is used.
  const materialKinds: Array<Partial<T.Attachment>> = [
    { type: 'youtube', title: 'Explainer video', value: 'dQw4w9WgXcQ' },
    { type: 'image', title: 'Board notes', value: '' },
    { type: 'document', title: 'Chapter notes (PDF)', value: '/media/sample.pdf' },
    { type: 'link', title: 'Reading on the web', value: 'https://en.wikipedia.org/wiki/Mathematics' },
    { type: 'audio', title: 'Recorded explanation', value: '/media/sample.wav' },
    {
      type: 'vimeo',
      title: 'Lesson recording',
      value: '76979871',
      options: {
        name: 'Lesson recording',
        link: 'https://vimeo.com/76979871',
        files: [],
        transcode: { status: 'complete' },
        orvanta: 1,
      },
    },
  ];
  // The stream entry of a video plays the sample MP4: browsers play no adaptive streams.
  const VIDEO_RENDITION = '/media/sample.mp4';
  // Replaces options with a new object instead of changing files in place. The templates are
  // copied one level deep, so every vimeo attachment starts out sharing one options object. Other
  // types pass through untouched.
  const ensureVimeoFiles = (att: T.Attachment) => {
    if (att.type === 'vimeo' && att.options) {
      att.options = { ...att.options, files: [{ quality: 'hls', link: VIDEO_RENDITION }] };
    }
  };
  // Rows of other schools are left out, which is why schoolId can be a fixed 1 below.
  for (const ts of db.teacherSubjects.filter((t) => db.sections.find((s) => s.id === t.sectionId)!.schoolId === 1)) {
    const staff = db.staff.find((s) => s.id === ts.staffId)!;
    const subject = db.subjects.find((s) => s.id === ts.subjectId)!;
    // This one array is shared by all lectures and assignments made for the row, so it must not be
    // changed in place.
    const sections = [ts.sectionId];
    for (const [k, offset] of [-4, -2, 0, 1].entries()) {
      const day = addDays(today, offset);
      // The lesson index sets the hour: lesson 1 runs from 09:30 to 10:15 and lesson 4 from 12:30
      // to 13:15. For published, tomorrow's lesson gets 2, lesson 2 gets 0, and lessons 1 and 3
      // get 1.
      const lecture: T.Lecture = {
        id: id('lecture', 1),
        kind: 'lecture',
        schoolId: 1,
        name: `${subject.name} - Lesson ${k + 1}`,
        description: `Today we cover part ${k + 1} of the chapter.`,
        subject_id: subject.id,
        lms_subject_id: subject.lms_subject_id,
        sectionIds: sections,
        start: at(day, `${String(9 + k).padStart(2, '0')}:30:00`),
        end: at(day, `${String(10 + k).padStart(2, '0')}:15:00`),
        published: offset > 0 ? 2 : k === 1 ? 0 : 1,
        created_by: staff.userId,
        accept_submission: 0,
        graded: 0,
        updated_at: at(addDays(day, -1), '18:00:00'),
      };
      db.lectures.push(lecture);
      for (let a = 0; a < 3; a++) {
        // Takes three neighbouring kinds from the list of six, so a lecture never repeats one.
        // Lecture id 1 with k = 0 gets indexes 1, 2 and 3: image, document and link. The id in the
        // sum makes the starting point vary between lectures.
        const kind = materialKinds[(k + a + lecture.id) % materialKinds.length];
        const att = addAttachment(
          'lecture',
          lecture.id,
          1,
          { ...kind, value: kind.type === 'image' ? photo() : kind.value! },
          a + 1,
          staff.userId,
        );
        ensureVimeoFiles(att);
      }
    }
    for (const [k, offset] of [-3, 0].entries()) {
      const day = addDays(today, offset);
      // The first assignment started three days ago and ends today at 20:00; the second starts
      // today. The first always accepts submissions, and because of the short circuit it makes no
      // draw for that.
      const assignment: T.Lecture = {
        id: id('lecture', 1),
        kind: 'assignment',
        schoolId: 1,
        name: `${subject.name} - Assignment ${k + 1}`,
        description: 'Answer all questions and upload a photo of your work.',
        subject_id: subject.id,
        lms_subject_id: subject.lms_subject_id,
        sectionIds: sections,
        start: at(day, '08:00:00'),
        end: at(addDays(day, 3), '20:00:00'),
        published: 1,
        created_by: staff.userId,
        accept_submission: k === 0 || rng.chance(0.5) ? 1 : 0,
        graded: 1,
        updated_at: at(day, '08:00:00'),
      };
      db.lectures.push(assignment);
      addAttachment(
        'assignment',
        assignment.id,
        1,
        { type: 'document', title: 'Worksheet', value: '/media/sample.pdf' },
        1,
        staff.userId,
      );
      // Submissions exist for the past assignment alone, which is also the one sure to accept
      // them.
      if (offset < 0) {
        for (const student of studentsOf(ts.sectionId)) {
          if (!rng.chance(0.6)) continue;
          // Handed in the day after the start, so two days ago. It begins unscored, with an empty
          // score and a null scored_at.
          const submission: T.Submission = {
            id: id('submission', 1),
            assignmentId: assignment.id,
            student_id: student.id,
            submitted_at: at(addDays(day, 1), time()),
            student_remarks: rng.chance(0.5) ? 'Done, please check.' : '',
            teacher_remarks: '',
            notify: 0,
            score: '',
            scored_at: null,
          };
          // About 40 percent of submissions are scored. Remark, score and time are set together,
          // and the time is one day after handing in, so still before today.
          if (rng.chance(0.4)) {
            submission.teacher_remarks = 'Well done.';
            submission.score = String(rng.int(5, 10));
            submission.scored_at = at(addDays(day, 2), '17:00:00');
          }
          db.submissions.push(submission);
          addAttachment(
            'submission',
            submission.id,
            1,
            { type: 'image', title: 'My work', value: photo() },
            1,
            student.userId,
          );
          // Sits behind the check for a submission, so a student who handed in nothing does not
          // rate the assignment.
          if (rng.chance(0.5))
            db.ratings.push({
              modelId: assignment.id,
              modelType: 'assignment',
              userId: student.userId,
              value: rng.int(3, 5),
            });
        }
      }
    }
  }
  // One lecture is shared with both sections of Class 9.
  const shared = db.lectures.find(
    (l) =>
      l.kind === 'lecture' && l.sectionIds[0] === sec('Class 9 A').id && l.subject_id === subj(1, 'Mathematics').id,
  );
  // Assigns a new array rather than pushing to the old one, which the other lectures and
  // assignments of the same row still hold; a push would share them all with the second section.
  if (shared) shared.sectionIds = [sec('Class 9 A').id, sec('Class 9 B').id];
  // The first ten characters of start are its date, so every lecture of today counts whatever its
  // hour, and tomorrow's gets no views.
  for (const lecture of db.lectures.filter((l) => l.kind === 'lecture' && l.start.slice(0, 10) <= today)) {
    const material = db.attachments.filter((a) => a.model_type === 'lecture' && a.model_id === lecture.id);
    for (const sectionId of lecture.sectionIds) {
      for (const student of studentsOf(sectionId)) {
        if (!rng.chance(0.4)) continue;
        const views = rng.int(1, 2);
        for (let v = 0; v < views; v++) {
          // A first view falls in the hour of 14 and a second in the hour of 15, so they stay in
          // order. The minutes start at 10 and need no padding. Without material the attachment is
          // null and no pick is drawn.
          db.trackings.push({
            id: id('tracking', 1),
            lectureId: lecture.id,
            userId: student.userId,
            attachmentId: material.length ? rng.pick(material).id : null,
            created_at: at(lecture.start.slice(0, 10), `1${v + 4}:${String(rng.int(10, 59))}:00`),
          });
        }
        // Reached only by students with at least one view, so lecture ratings come from viewers.
        if (rng.chance(0.4))
          db.ratings.push({ modelId: lecture.id, modelType: 'lecture', userId: student.userId, value: rng.int(2, 5) });
      }
    }
  }

  return { addAttachment };
}

/**
 * Derived from the return value, so the type follows when buildLearning returns something more.
 */
export type LearningParts = ReturnType<typeof buildLearning>;

/**
 * A lecture of the first teacher, today after the others, with the material kinds the others
 * lack (rich text and the meeting links) beside a link, a document and a recording, so every
 * kind has a record to open. Made after every other record, so no earlier id moves.
 */
export function buildLectureSamples({
  today,
  id,
  db,
  subj,
  sec,
  teacherUser,
  addAttachment,
}: Pick<SeedBase, 'today' | 'id' | 'db'> &
  Pick<SectionsParts, 'subj' | 'sec'> &
  Pick<PeopleParts, 'teacherUser'> &
  LearningParts): void {
  {
    const sectionId = sec('Class 9 A').id;
    const subject = subj(1, 'Mathematics');
    const day = today;
    // Starts at 15:00, after today's regular lesson has ended at 12:15.
    const lecture: T.Lecture = {
      id: id('lecture', 1),
      kind: 'lecture',
      schoolId: 1,
      name: 'Mathematics - Live class',
      description: 'Join the live class and read the notes.',
      subject_id: subject.id,
      lms_subject_id: subject.lms_subject_id,
      sectionIds: [sectionId],
      start: at(day, '15:00:00'),
      end: at(day, '15:45:00'),
      published: 1,
      created_by: teacherUser.id,
      accept_submission: 0,
      graded: 0,
      updated_at: at(addDays(day, -1), '18:00:00'),
    };
    db.lectures.push(lecture);
    // The doubled backslashes in the formula are escapes; the stored text has single ones around
    // and inside it.
    const kinds: Array<Partial<T.Attachment>> = [
      { type: 'text', title: 'Notes with formulas', value: '<p>The area of a circle is \\(\\pi r^2\\).</p>' },
      {
        type: 'zoom',
        title: 'Zoom class',
        value: '812 3456 7890',
        options: { inviteURL: 'https://zoom.us/j/81234567890', host_userid: teacherUser.id },
      },
      { type: 'gmeet', title: 'Google Meet class', value: 'https://meet.google.com/abc-defg-hij' },
      { type: 'jiomeet', title: 'Jio Meet class', value: 'https://jiomeet.jio.com/shortener?hash=abc123' },
      { type: 'ylive', title: 'Youtube live class', value: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      { type: 'link', title: 'Reading on circles', value: 'https://en.wikipedia.org/wiki/Circle' },
      { type: 'document', title: 'Circle notes (PDF)', value: '/media/sample.pdf' },
      { type: 'audio', title: 'Circle explained', value: '/media/sample.wav' },
    ];
    // The place in the list becomes the ordering, from 1 for the notes to 8 for the recording. No
    // entry is of type vimeo, so the step that fills in video files is not needed here.
    kinds.forEach((kind, i) => addAttachment('lecture', lecture.id, 1, kind, i + 1, teacherUser.id));
  }
}

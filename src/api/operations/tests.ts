// Doubts, test papers and learning reports.
import { withFixed, type Body, type Fields, type Transport } from '../transport';

/**
 * Two kinds of reads sit side by side. Those that spread the query and then set include overrule a
 * caller's include; those that hand the query over untouched, such as getTestPapers, let the
 * caller's own include through.
 */
export function testsOperations({ get, post }: Transport) {
  return {
    getAllDoubt: (query?: Fields) =>
      get('DOUBTS', { ...query, include: 'attachments,student,sections,answeredBy,chapter' }),
    // The include is joined to the body by withFixed, so callers pass only the doubt's own fields.
    shareDoubt: (body: Body) => post('SHARE_DOUBT', withFixed(body, { include: 'attachments,student,sections,' })),
    submitDoubtAnswer: (body: Body) =>
      post('ANSWER_DOUBT', withFixed(body, { include: 'attachments,student,sections,' })),
    // With no argument the transport receives undefined instead of an empty object.
    getQuestionById: (query?: Fields) => get('QUESTION_VIEW', query),
    getTestPapers: (query?: Fields) => get('TEST_PAPERS', query),
    getDefaultSyllabusData: (query?: Fields) => get('DEFAULT_SYLLABUS_DATA', query),
    getTestResult: (query?: Fields) => get('TEST_RESULT', { ...query, include: 'studentAttempts.student, sections' }),
    loadTest: (query?: Fields) => get('LOAD_PAPER', query),
    testBookmarks: (query?: Fields) => get('TEST_BOOKMARKS', query),
    // Adding and removing a bookmark are two endpoints, both reached by POST, so the body needs no
    // marker for the action.
    addBookmark: (body: Body) => post('BOOKMARK_ADD', body),
    deleteBookmark: (body: Body) => post('BOOKMARK_REMOVE', body),
    refreshQuestion: (query?: Fields) => get('REFRESH_QUESTION', query),
    getTestAssigned: (query?: Fields) => get('TEST_ASSIGNED', { ...query, include: 'allStudents,examStudents' }),
    getTestReport: (query?: Fields) => get('TEST_REPORT', query),
    getLectureReport: (query?: Fields) => get('LECTURE_REPORT', { ...query, include: 'userTrackings,subject' }),
    getAssignmentReport: (query?: Fields) => get('ASSIGNMENT_REPORT', { ...query, include: 'subject,submission' }),
    getDoubtReport: (query?: Fields) => get('DOUBT_REPORTS', query),
    // Both include and includeCount come after the spread, so neither can be changed by the
    // caller. Attachments are named under includeCount alone, so code that needs the attachments
    // themselves should use getLectures.
    getLectureReports: (query?: Fields) =>
      get('LECTURE', { ...query, include: 'sections,subject,createdBy', includeCount: 'attachments' }),
    // Asks for two counts in one comma-separated text, attachments and submissions, and as in
    // getLectureReports a caller's own value for either key is replaced.
    getAssignmentReports: (query?: Fields) =>
      get('ASSIGNHEMTS', { ...query, include: 'sections,subject,createdBy', includeCount: 'attachments,submissions' }),
    getDoubtReports: (query?: Fields) => get('DOUBT_REPORT', query),
    getTeacherSubjects: () => get('TEACHER_SUBJECTS', { include: 'section,subject' }),
  };
}

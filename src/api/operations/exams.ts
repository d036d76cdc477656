// Exams and assessment.
import { type Body, type Id, type Transport } from '../transport';

/**
 * Several entries read one endpoint and differ only in include, as sectionExams and
 * sectionStudentTerms do with SECTION_STUDENTS. The include decides which related records are
 * asked for, so callers of one cannot count on the fields of the other.
 */
export function examsOperations({ get, del, post, patch }: Transport) {
  return {
    sectionExams: (section_id: Id) =>
      get('SECTION_STUDENTS', { section_id, include: 'studentsProfile,examTypes,terms' }),
    resultRequest: (exam_ids: Id[]) => get('EXAM_RESULT', { exam_ids }),
    updateResult: (body: Body) => post('UPDATE_RESULT', body),
    addExamType: (body: Body) => post('ADD_EXAM_TYPE', body),
    // Wraps the value, so a list [a, b] is posted as { exams: [a, b] }.
    addExams: (exams: unknown) => post('ADD_EXAMS', { exams }),
    deleteExam: (id: Id) => del('DELETE_EXAM', { id }),
    coScholasticGrades: () => get('CO_SCHOLASTIC_GRADES'),
    coScholasticSkills: () => get('CO_SCHOLASTIC_SKILLS', { include: 'school' }),
    sectionStudentTerms: (section_id: Id) => get('SECTION_STUDENTS', { section_id, include: 'studentsProfile, terms' }),
    coScholasticResult: (section_id: Id, coscholastic_skill_ids: Id[]) =>
      get('CO_SCHOLASTIC_RESULT', { section_id, coscholastic_skill_ids, include: 'student, term' }),
    // The include goes in the query option, which leaves the body exactly as the caller built it.
    updateCoScholasticResult: (body: Body) =>
      post('UPDATE_CO_SCHOLASTIC_RESULT', body, { query: { include: 'student,term,coscholasticSkill' } }),
    getSchoolGrades: () => get('GET_SCHOOL_GRADES'),
    // Reaches the same endpoint as addExams, told apart by the PATCH method. The body is not
    // wrapped under exams here, so the caller supplies its full shape.
    updateExam: (body: Body) => patch('ADD_EXAMS', body),
    updateExamType: (body: Body) => post('UPDATE_EXAM_TYPE', body),
    batchesRequest: (school_id: Id) => get('GET_BATCHES', { school_id }),
    keysRequest: (school_id: Id) => get('GET_KEYS', { school_id }),
    reportCardDataRequest: (section_id: Id, report_card_batch_id: Id) =>
      get('GET_REPORT_CARD_DATA', { section_id, report_card_batch_id, include: 'reportCardKey' }),
    createReportData: (reports: unknown) => post('CREATE_REPORT_DATA', { reports }),
    getWholeExamResult: (examType_id: Id) => get('WHOLE_EXAM_RESULT', { examType_id }),
  };
}

// The manifest of exams / exams: what it plugs into the app.
import { defineFeature, type SliceFeature, HIDDEN, title, type MainStackRoute } from '@/features/manifest';
import { reducer } from './examsSlice';
import { examsWorker } from './examsWorker';

const routes: readonly MainStackRoute[] = [
  { key: 'EXAM', header: title('EXAMS') }, // ExamsScreen
  { key: 'FILTER_EXAM_SECTION', header: title('SELECT SECTION') }, // ExamSectionSelector
  { key: 'ADD_NEW_EXAM_TYPE', header: title('ADD NEW CLASS TEST') }, // AddClassTestScreen
  { key: 'EXAM_DETAILS', header: title('EXAM DETAILS') }, // Exam
  { key: 'EXAM_RESULT', header: title('EXAM RESULT') }, // ExamResultScreen
  { key: 'EDIT_EXAM_TYPE', header: title('EDIT EXAM') }, // EditExamTypeScreen
  { key: 'ADD_EXAMS', header: title('ADD EXAMS') }, // AddExamsScreen
  { key: 'EDIT_EXAM', header: title('EDIT EXAMS') }, // EditExam
  { key: 'STUDENT_EXAM_GRAPH', header: HIDDEN }, // StudentExamGraphScreen
  { key: 'EXAM_GRAPH', header: HIDDEN }, // ExamGraphScreen
];

export const examsFeature: SliceFeature<'exams', typeof reducer> = defineFeature({
  key: 'exams',
  reducer,
  worker: examsWorker,
  routes,
});

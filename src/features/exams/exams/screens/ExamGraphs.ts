// Both exam-graph screens behind one import(), so that on the web they make one chunk: the chart
// library they share then travels with them, not in the shared chunk that every start loads.
export { default as ExamGraphScreen } from './ExamGraphScreen';
export { default as StudentExamGraphScreen } from './StudentExamGraphScreen';

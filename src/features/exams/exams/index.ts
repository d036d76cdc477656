// The public face of exams / exams: what other features may import.
import './store';
export * from './examsSlice';
export * from './examKinds';
export { numberToString } from './examShaping';
export { selectSchoolGrades } from './selectors';
export { StudentLines } from './components/StudentLines';
export { ChoiceDialog } from './components/ChoiceDialog';

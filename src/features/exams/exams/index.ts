// The public face of exams / exams: what other features may import.
export * from './examsSlice';
export * from './examKinds';
export { numberToString } from './examShaping';
export { StudentLines } from './components/StudentLines';
export { ChoiceDialog } from './components/ChoiceDialog';

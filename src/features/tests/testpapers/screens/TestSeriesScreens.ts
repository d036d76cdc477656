// Every screen of the test series, loaded together as one piece when the first of them opens,
// so that the parts they share stay out of what the app loads at start.
export { default as TestPapersScreen } from './TestPapersScreen';
export { default as TestPaperDetailScreen } from './TestPaperDetailScreen';
export { default as TestPatternScreen } from './TestPatternScreen';
export { default as TestResultScreen } from './TestResultScreen';
export { default as StaffTestView } from './StaffTestView';
export { default as LoadingQuestionScreen } from './LoadingQuestionScreen';
export { default as ExamReportScreen } from './ExamReportScreen';
export { default as StudentTestReportScreen } from './StudentTestReportScreen';

// Every screen of composing, history, editing and SMS credits behind one import(), so that on
// the web they make one chunk: what they share (recipient pickers, attachment picker, staff rows)
// then travels with them, not in the chunk every start loads.
export { default as NotificationTypeSelector } from './NotificationTypeSelector';
export { default as NotificationSections } from './NotificationSections';
export { default as SendNotification } from './SendNotification';
export { default as NotificationHistory } from './NotificationHistory';
export { default as EditNotification } from './EditNotification';
export { default as NotificationStudents } from './NotificationStudents';
export { default as SearchStudentNotification } from './SearchStudentNotification';
export { default as SmsCreditHistoryScreen } from './SmsCreditHistoryScreen';
export { default as CreditSmsScreen } from './CreditSmsScreen';
export { default as NotificationDepartmentSelectorScreen } from './NotificationDepartmentSelectorScreen';
export { default as NotificationStaffSelectorScreen } from './NotificationStaffSelectorScreen';

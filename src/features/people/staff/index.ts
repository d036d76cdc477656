// The public face of people / staff: what other features may import.
import './store';
export * from './staffSlice';
export { departmentFilterByStaffName } from './departmentShaping';
export { StaffItemComponent, SelectableStaffItem, RemovableStaffItem, renderStaffItem } from './components/StaffRows';
export { StaffSearchField } from './components/StaffSearchField';

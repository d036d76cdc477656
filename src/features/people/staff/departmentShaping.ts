// The departments of "get-all-departments" as the directory and the recipient pickers list
// them: each department's members one designation after another, and a filter by name.
import type { Department, StaffMember } from './staffSlice';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const dataOf = <T>(value: unknown): T[] => listOf<T>((value as { data?: unknown } | null | undefined)?.data);

/**
 * Lists every department's members, designation by designation in the service's order, each row
 * marked with its `designation` and `department` names. A member of several designations is
 * listed once under each. The departments are changed in place and returned in order.
 */
export default function flattenDepartments(departments: unknown): Department[] {
  const list = listOf<Department>(departments);
  for (const department of list) {
    const members: StaffMember[] = [];
    for (const designation of dataOf<Record<string, unknown>>(department.designations)) {
      for (const row of dataOf<StaffMember>(designation.slimStaff)) {
        members.push({ ...row, designation: designation.name, department: department.name });
      }
    }
    department.designations = null;
    department.data = members;
  }
  return list;
}

export { flattenDepartments };

/**
 * Copies of the departments keeping the members whose upper-cased name holds the trimmed,
 * upper-cased text (every member for an empty text); departments left without members are
 * dropped.
 */
export function departmentFilterByStaffName(departments: readonly Department[] | undefined, text?: string | null) {
  const wanted = (text ?? '').trim().toUpperCase();
  return (departments ?? [])
    .map((department): Department & { data: StaffMember[] } => ({
      ...department,
      data: listOf<StaffMember>(department.data).filter((row) =>
        wanted === '' ? true : typeof row.name === 'string' && row.name.toUpperCase().includes(wanted),
      ),
    }))
    .filter((department) => department.data.length > 0);
}

// Departments and designations of the staff.
import type { SeedBase } from './base';
import type * as T from './types';

export function buildDepartments({ id, db }: Pick<SeedBase, 'id' | 'db'>) {
  const departmentDefs: Array<[number, string, string[]]> = [
    [1, 'Teaching', ['Head Teacher', 'PGT', 'TGT', 'PRT']],
    [1, 'Administration', ['Director', 'Principal', 'Accountant', 'Office Admin']],
    [1, 'Support Staff', ['Driver', 'Peon']],
    [2, 'Teaching', ['Head Teacher', 'TGT']],
    [2, 'Administration', ['Director']],
  ];
  const designationByName = new Map<string, T.Designation>();
  for (const [schoolId, name, designations] of departmentDefs) {
    const department: T.Department = { id: id('department', 31), schoolId, name };
    db.departments.push(department);
    for (const dname of designations) {
      const designation: T.Designation = {
        id: id('designation', 61),
        name: dname,
        departmentId: department.id,
        staffIds: [],
      };
      db.designations.push(designation);
      designationByName.set(`${schoolId}:${dname}`, designation);
    }
  }
  return { designationByName };
}

export type DepartmentsParts = ReturnType<typeof buildDepartments>;

// The other answers of the staff worker, shaped for their screens: the first designation of an
// absent member, today's staff by department, the profile's role and the leave split.
import { ROLES } from '@/config/constants';
import { sameId } from '@/utils/helpers';
import type { AttendanceRecord } from '@contract/records/attendance';
import type { DesignationRecord } from '@contract/records/user';
import type { Department, StaffAttendanceRow, StaffLeaveRecord, StaffMember, StaffRole } from './staffSlice';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const dataOf = <T>(value: unknown): T[] => listOf<T>((value as { data?: unknown } | null | undefined)?.data);

/** Each absent row takes the name of its first designation; rows change in place. */
export function withFirstDesignation(rows: unknown): StaffMember[] {
  const list = listOf<StaffMember>(rows);
  for (const row of list) {
    const [first] = dataOf<Record<string, unknown>>(row.designations);
    if (first) row.designation = first.name;
  }
  return list;
}

/**
 * The day's staff by department: departments in the order they are first mentioned, each member
 * listed once, under the first of those departments in which they hold a designation, with the
 * day's attendance rows of that member.
 */
export function groupStaffByDepartment(body: unknown): Department[] {
  const answer = (body ?? {}) as { staff?: unknown; attendances?: unknown };
  const staff = dataOf<StaffMember>(answer.staff);
  const attendances = dataOf<AttendanceRecord>(answer.attendances);
  const departments: Department[] = [];
  for (const row of staff) {
    for (const entry of dataOf<Record<string, unknown>>(row.designationsWithDepartment)) {
      const department = (entry.department as { data?: Department } | undefined)?.data;
      if (department && !departments.some((d) => sameId(d.id, department.id))) departments.push(department);
    }
  }
  const rows = staff.map((row) => {
    const { designationsWithDepartment, ...rest } = row;
    const shaped: StaffAttendanceRow = {
      ...rest,
      attendance: attendances.filter((a) => sameId(a.attendable_id, row.id)),
      designations: dataOf<DesignationRecord>(designationsWithDepartment),
    };
    return shaped;
  });
  const listed = new Set<number>();
  return departments.map((department) => {
    const staffs: StaffAttendanceRow[] = [];
    rows.forEach((row, index) => {
      if (listed.has(index)) return;
      const holds = listOf<Record<string, unknown>>(row.designations).some((d) =>
        sameId((d.department as { data?: Department } | undefined)?.data?.id, department.id),
      );
      if (!holds) return;
      listed.add(index);
      const { designations: _dropped, ...member } = row;
      staffs.push(member);
    });
    return { ...department, staffs };
  });
}

/** "teacher" when the profile's user holds the teacher or head-teacher role. */
export function staffRoleOf(profile: unknown): StaffRole {
  const roles = listOf<{ name?: unknown }>(
    ((profile as { user?: { data?: { role?: unknown } } } | null | undefined)?.user?.data ?? {}).role,
  );
  return roles.some((r) => r?.name === ROLES.TEACHER || r?.name === ROLES.HEAD_TEACHER) ? 'teacher' : 'nonTeacher';
}

/** Staff applications, newest first: pending (status null) and decided; students' are dropped. */
export function splitStaffLeaves(list: unknown): { pending: StaffLeaveRecord[]; decided: StaffLeaveRecord[] } {
  const key = (leave: StaffLeaveRecord) =>
    String((leave.created_at as { date?: unknown } | null | undefined)?.date ?? '');
  const ordered = listOf<StaffLeaveRecord>(list)
    .map((leave, index) => ({ leave, index }))
    .sort((a, b) => {
      const [x, y] = [key(a.leave), key(b.leave)];
      if (x === y) return a.index - b.index;
      return x < y ? 1 : -1;
    })
    .map(({ leave }) => leave)
    .filter((leave) => leave.leavable_type === 'staff');
  return {
    pending: ordered.filter((leave) => leave.status === null),
    decided: ordered.filter((leave) => leave.status !== null),
  };
}

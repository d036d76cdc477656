// The director's staff screens: their routes, and the seeded staff figures the flows expect.
import type { Page } from '@playwright/test';

import { seeded, TODAY } from '../seeded';

export const STAFF_ROUTES = {
  dashboard: 'DIRECTORAPP.staffs',
  directory: 'DIRECTORAPP.staff.selector',
  profile: 'DIRECTORAPP.staff.profile',
  absent: 'DIRECTORAPP.staff.attendance',
  slots: 'ATTENDANCE_SLOT',
  mark: 'DIRECTORAPP.staff.attendance.mark',
  leaves: 'STAFF_LEAVES',
  leave: 'SINGLE_LEAVE',
};

const nameOfUser = (userId: number) => seeded.users.find((u) => u.id === userId)!.name;

/** The first school's staff members absent today, by name. */
export const absentToday = () =>
  seeded.staff
    .filter(
      (s) =>
        s.schoolId === 1 &&
        seeded.attendance.some(
          (a) => a.attendable_type === 'staff' && a.attendable_id === s.id && a.date === TODAY && a.mark === 0,
        ),
    )
    .map((s) => nameOfUser(s.userId));

/** The first school's staff leave applications: pending and decided. */
export const staffLeaves = () => {
  const own = seeded.leaves.filter((l) => l.schoolId === 1 && l.leavable_type === 'staff');
  return { pending: own.filter((l) => l.status === null), decided: own.filter((l) => l.status !== null) };
};

export const staffName = (staffId: number) => nameOfUser(seeded.staff.find((s) => s.id === staffId)!.userId);

/** A mark button of one line of the marking screen. */
export const markButton = (page: Page, mark: string, line: string) =>
  page.getByRole('radio', { name: `${mark}, ${line}`, exact: true });

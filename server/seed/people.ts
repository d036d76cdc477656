// The accounts that sign in and the staff records, with and without a sign-in of their own.
import { DEMO_ACCOUNTS, type SeedBase } from './base';
import type { DepartmentsParts } from './departments';
import type * as T from './types';

/**
 * Creates the user accounts and attaches staff records to them, first for the people who sign in,
 * then for support staff without a username. A user is added first, and addStaff then links it to
 * a school through a membership and to designations through their staffIds. Ids and random values
 * are taken as the calls run, so moving, adding or removing a call changes the records after it.
 * Designations must exist before this runs. The records other builders need are returned by name.
 */
export function buildPeople({
  rng,
  today,
  nextId,
  id,
  db,
  designationByName,
  options,
}: Pick<SeedBase, 'rng' | 'today' | 'nextId' | 'id' | 'db' | 'options'> & Pick<DepartmentsParts, 'designationByName'>) {
  // The value is base64 of a small JSON object, so a reader has to decode it and then parse it.
  const zoomHost = (email: string) =>
    Buffer.from(JSON.stringify({ host_email: email, type: 'zoom-host' })).toString('base64');
  // The given fields are spread last and win over the defaults, as password_changed: 0 does for
  // Kavita Joshi. The contact digits are drawn even when a caller passes its own contacts, so an
  // override does not shift later draws. A null username leaves passwordHash null.
  const addUser = (u: Partial<T.User> & { name: string; username: string | null }): T.User => {
    const user: T.User = {
      id: id('user', 1),
      passwordHash: u.username ? options.passwordHash : null,
      gender: 'female',
      contacts: [`98${rng.digits(8)}`],
      avatar: null,
      otpRequired: false,
      password_changed: 1,
      memberships: [],
      activeSchoolId: null,
      showVideoUpload: 0,
      zoomus: '',
      fcmKeys: [],
      ...u,
    };
    db.users.push(user);
    return user;
  };
  // Beyond adding the staff row, this changes the user and the designations in place. Calling it
  // twice for one user gives two staff records and two memberships, which is how one person works
  // in both schools.
  const addStaff = (
    user: T.User,
    schoolId: number,
    roles: string[],
    designations: string[],
    extra: Partial<T.Staff> = {},
  ): T.Staff => {
    // The order of the properties matters. The id is taken first and employee_code then reads the
    // counter, so a counter standing at 502 gives EMP0501. The short code takes initials, AS for
    // Anita Sharma. The birth month is that of today, and the day stops at 28 so that the date
    // exists in February too.
    const staff: T.Staff = {
      id: id('staff', 501),
      userId: user.id,
      schoolId,
      employee_code: `EMP${String(nextId.staff - 1).padStart(4, '0')}`,
      short_code: user.name
        .split(' ')
        .map((w) => w[0])
        .join('')
        .toUpperCase(),
      major: rng.pick(['Mathematics', 'Science', 'English', 'Commerce', 'Arts']),
      dob: `${rng.int(1970, 1995)}-${today.slice(5, 7)}-${String(rng.int(1, 28)).padStart(2, '0')}`,
      slots: [],
      ...extra,
    };
    db.staff.push(staff);
    user.memberships.push({ schoolId, roles, sessions: ['20_21', '21_22'], staffId: staff.id });
    // Only the first school added becomes active; a later addStaff for another school leaves it
    // alone.
    user.activeSchoolId ??= schoolId;
    // The key joins school and name, as in 1:PGT. A designation that the school lacks makes this
    // line throw.
    for (const d of designations) designationByName.get(`${schoolId}:${d}`)!.staffIds.push(staff.id);
    return staff;
  };

  const teacherUser = addUser({
    name: 'Anita Sharma',
    username: DEMO_ACCOUNTS.teacher,
    showVideoUpload: 1,
    zoomus: zoomHost('anita@orvanta-public.example'),
    avatar: '/media/avatar-1.png',
  });
  const headUser = addUser({
    name: 'Rajesh Verma',
    username: DEMO_ACCOUNTS.headTeacher,
    gender: 'male',
    showVideoUpload: 1,
  });
  const otpUser = addUser({ name: 'Meena Iyer', username: DEMO_ACCOUNTS.otpTeacher, otpRequired: true });
  const directorUser = addUser({
    name: 'Vikram Singh',
    username: DEMO_ACCOUNTS.director,
    gender: 'male',
    avatar: '/media/avatar-5.png',
  });
  // The principal hosts meetings too, so the director's build meets a registered host.
  const principalUser = addUser({
    name: 'Sunita Rao',
    username: DEMO_ACCOUNTS.principal,
    zoomus: zoomHost('sunita@orvanta-public.example'),
  });
  const adminUser = addUser({ name: 'Arjun Mehta', username: DEMO_ACCOUNTS.admin, gender: 'male' });
  const newUser = addUser({ name: 'Kavita Joshi', username: DEMO_ACCOUNTS.newTeacher, password_changed: 0 });
  const teacher2User = addUser({ name: 'Deepak Kumar', username: DEMO_ACCOUNTS.teacher2, gender: 'male' });
  const noStaffUser = addUser({ name: 'Pooja Nair', username: DEMO_ACCOUNTS.noStaff });
  // No staff record or membership follows for this account, so its activeSchoolId stays null.
  addUser({ name: 'Rohit Das', username: DEMO_ACCOUNTS.noSchool, gender: 'male' });

  const teacher = addStaff(teacherUser, 1, ['teacher'], ['PGT']);
  const head = addStaff(headUser, 1, ['head-teacher', 'teacher'], ['Head Teacher']);
  const otpTeacher = addStaff(otpUser, 1, ['teacher'], ['PRT']);
  addStaff(directorUser, 1, ['director'], ['Director']);
  addStaff(principalUser, 1, ['principal'], ['Principal']);
  addStaff(adminUser, 1, ['admin'], ['Office Admin']);
  const newTeacher = addStaff(newUser, 1, ['teacher'], ['PRT']);
  const teacher2 = addStaff(teacher2User, 1, ['teacher'], ['TGT']);
  // The membership is written by hand because addStaff would create a staff record. It carries no
  // staffId, so code that reads one from a membership must cope with its absence.
  noStaffUser.memberships.push({ schoolId: 1, roles: ['teacher'], sessions: ['20_21', '21_22'] });
  noStaffUser.activeSchoolId = 1;
  // The main teacher is head teacher in the second school, and the director directs both.
  const teacherInB = addStaff(teacherUser, 2, ['head-teacher'], ['Head Teacher']);
  addStaff(directorUser, 2, ['director'], ['Director']);
  teacherUser.activeSchoolId = 1;
  directorUser.activeSchoolId = 1;

  // Staff without a sign-in of their own.
  const supportDefs: Array<[string, string, string[]]> = [
    ['Lakshmi Menon', 'female', ['TGT']],
    ['Farhan Ali', 'male', ['PGT']],
    ['Geeta Bhatt', 'female', ['Accountant']],
    ['Ramesh Yadav', 'male', ['Driver']],
    ['Suresh Pal', 'male', ['Driver', 'Peon']],
    ['Kamla Devi', 'female', ['Peon']],
  ];
  const otherStaff: T.Staff[] = [];
  for (const [name, gender, designations] of supportDefs) {
    const user = addUser({ name, username: null, gender });
    // A TGT or PGT designation brings the teacher role. The accountant, drivers and peon still get
    // a membership, but with an empty role list.
    const staff = addStaff(
      user,
      1,
      designations.some((d) => d === 'TGT' || d === 'PGT') ? ['teacher'] : [],
      designations,
    );
    // The staff row is already in db.staff, and setting slots here changes that same object. Staff
    // attendance later writes one row per slot for past days, so a driver gets two rows a day.
    if (designations.includes('Driver')) {
      staff.slots = [
        { id: id('slot', 41), in_time: '06:30:00', out_time: '09:00:00' },
        { id: id('slot', 41), in_time: '13:30:00', out_time: '16:00:00' },
      ];
    }
    otherStaff.push(staff);
  }
  // Taken by position: the first two rows of supportDefs must stay the two teachers.
  const [lakshmi, farhan] = otherStaff;
  // He belongs to school 2 alone and is left out of otherStaff, which holds school 1 staff.
  const bUser = addUser({ name: 'Neeraj Goyal', username: null, gender: 'male' });
  const teacherB2 = addStaff(bUser, 2, ['teacher'], ['TGT']);
  return {
    teacher,
    head,
    otpTeacher,
    newTeacher,
    teacher2,
    teacherInB,
    lakshmi,
    farhan,
    teacherB2,
    headUser,
    teacherUser,
    directorUser,
    otherStaff,
  };
}

export type PeopleParts = ReturnType<typeof buildPeople>;

// Students and staff.
import { type Body, type Fields, type Id, type Transport } from '../transport';

/**
 * Operations that take a query pass it through without checks, while those with named arguments
 * build the object themselves, which fixes the field names the service sees.
 */
export function peopleOperations({ get, post }: Transport) {
  return {
    // The type field says whose id this is, because the session table reads the same endpoint for
    // staff: id 7 is sent here as { id: 7, type: 'student' }.
    studentAttendanceRequest: (id: Id) => get('ATTENDANCE', { id, type: 'student' }),
    sectionStudents: (section_id: Id) => get('SECTION_STUDENTS', { section_id, include: 'studentsProfile' }),
    // The field name is itself a value: searchStudent('name', 'Asha') sends field 'name' and value
    // 'Asha', not a field called name.
    searchStudent: (field: string, value: unknown) => get('SEARCH_STUDENT', { field, value }),
    studentInfo: (id: Id) =>
      get('STUDENT_INFO', {
        id,
        ledger: true,
        include:
          'ledger,allInstallments,examType,attendance,guardians,attendanceSlots,routeStopStudent,section,remarks',
      }),
    updateStudentProfile: (body: Body) => post('STUDENT_PROFILE_PIC_UPDATE', body),
    getMentorStudents: (query?: Fields) => get('MENTOR_STUDENTS', query),
    // The body holds just the student and the remarks; the include goes in the query.
    createRemark: (student_id: Id, remarks: unknown) =>
      post('CREATE_STUDENT_REMARK', { student_id, remarks }, { query: { include: 'createdBy' } }),
    allStaff: () => get('ALL_STAFF', { include: 'designations.slimStaff' }),
    staffInfo: (id: Id) => get('STAFF_INFO', { id, include: 'classTeacherOf, teachersubjects' }),
    updateStaffAttendance: (body: Body) => post('UPDATE_ATTENDANCE', body),
    getAttendanceSlot: (date: string) => get('ATTENDANCE_SLOT', { date, include: 'staff.attendanceSlots' }),
    leaveRequest: () => get('LEAVE_REQUEST'),
    approveLeaveRequest: (body: Body) => post('APPROVE_LEAVE_REQUEST', body),
    staffAttendanceDir: (date: string) => get('STAFF_ATTENDANCE', { date, include: 'attendance,designations' }),
    getSectionWiseStudents: (school_id: Id) => get('SECTION_WISE_STUDENTS', { school_id }),
    searchMentor: (query?: Fields) => get('SEARCH_MENTOR', query),
  };
}

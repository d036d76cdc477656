// Classes, attendance, homework, leave and timetable.
import type { DashDay, IsoDay } from '@contract/days';
import type { AttendanceSave, LeaveDecisionBody, LeaveListQuery } from '@contract/endpoints';
import { type BodyFor, type Fields, type Id, type ProgressCallback, type QueryFor, type Transport } from '../transport';

export function classesOperations({ get, post, upload }: Transport) {
  return {
    // One day is asked for as a range whose two ends are equal: for '2027-01-04' both start_date
    // and end_date carry that day.
    homeworkRequest: (section_id: Id, start_date: IsoDay) =>
      get('HOMEWORK', { section_id, start_date, end_date: start_date }),
    applyLeave: (form: FormData, onProgress?: ProgressCallback) => upload('APPLY_LEAVE', form, onProgress),
    allSectionsRequest: () => get('ALL_SECTIONS'),
    // The day must be in the dashed "DD-MM-YYYY" form here, while homeworkRequest takes an IsoDay.
    // The two types keep a caller from swapping the forms.
    sectionAttendance: (section_id: Id, date: DashDay) => get('ATTENDANCE_SECTION', { section_id, date }),
    createHomework: (form: FormData, onProgress?: ProgressCallback) => upload('CREATE_HOMEWORK', form, onProgress),
    createAttendance: (body: AttendanceSave) => post('ATTENDANCE', body),
    leaveApplications: (type: LeaveListQuery['type'], page?: number) =>
      get('LEAVE_APPLICATIONS', {
        type,
        paginate: 1,
        include: 'appliedBy',
        orderBy: 'id',
        sortedBy: 'desc',
        limit: 10,
        page,
      }),
    approveRequest: (body: LeaveDecisionBody) => post('APPROVE_REQUEST', body),
    deleteHomework: (delete_id: Id) => post('DELETE_HOMEWORK', { delete_id }),
    // Shares its endpoint with leaveApplications but narrows by staff_id and sends no page, limit
    // or order.
    requestLeave: (staff_id: Id, type: LeaveListQuery['type']) => get('LEAVE_APPLICATIONS', { staff_id, type }),
    staffClassRequest: (body: BodyFor<'STAFF_CLASS_REQUEST'>) => post('STAFF_CLASS_REQUEST', body),
    getClassRequests: (query?: Fields) => get('GET_CLASS_REQUEST', query),
    timetable: (query?: QueryFor<'TIMETALBE'>) => get('TIMETALBE', query),
    updateStaffClassTiming: (body: BodyFor<'STAFF_CLASS_TIMING'>) => post('STAFF_CLASS_TIMING', body),
    getStaffActiveClasses: (query?: Fields) => get('ACTIVE_CLASSES', query),
    getUnmarkedAttendance: (query?: Fields) => get('UNMARKED_ATTENDANCE', query),
    sectionInfo: (section_id: Id) => get('SECTION_STUDENTS', { section_id, include: 'studentsProfile,classTeacher' }),
  };
}

// What the profile tab and its screens read from the store.
import { SCHOOL_TESTING_PLAN, STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import type { UserAttendanceRecord } from '@/features/session/user';

export const NO_VALUE = ' - ';

export interface StaffDetailRow {
  label: string;
  value: string;
}

const filled = (value: unknown): value is string | number => value != null && String(value) !== '';

let detailsInput: [unknown, unknown] | null = null;
let detailsOutput: StaffDetailRow[] = [];

/** The four rows of the staff details, rebuilt only when the profile or the staff record changes. */
export function selectStaffDetails(state: StoreState): StaffDetailRow[] {
  const { data, staff } = state.user;
  if (detailsInput && detailsInput[0] === data && detailsInput[1] === staff) return detailsOutput;
  const contacts = data?.contacts?.data;
  const numbers = Array.isArray(contacts) ? contacts.map((entry) => entry?.number).filter(filled) : [];
  detailsInput = [data, staff];
  detailsOutput = [
    { label: 'Employee Code ', value: filled(staff?.employee_code) ? String(staff.employee_code) : NO_VALUE },
    { label: 'Contacts', value: numbers.length > 0 ? numbers.join(', ') : NO_VALUE },
    { label: 'Gender', value: filled(data?.gender) ? String(data.gender).toUpperCase() : NO_VALUE },
    { label: 'Short Code ', value: filled(staff?.short_code) ? String(staff.short_code) : NO_VALUE },
  ];
  return detailsOutput;
}

export const selectProfileLoaded = (state: StoreState): boolean => !!state.user.data;
export const selectProfileName = (state: StoreState): string => state.user.data?.name ?? '';
export const selectAvatarUri = (state: StoreState): string | undefined => state.user.data?.avatar?.image || undefined;
export const selectProfileRefreshing = (state: StoreState): boolean => state.user.status === STATUS.FETCHING;
export const selectCanChangeCredentials = (state: StoreState): boolean => state.user.schoolPlan !== SCHOOL_TESTING_PLAN;

export const selectPickedImage = (state: StoreState) => state.user.image ?? null;
export const selectAddImageStatus = (state: StoreState) => state.user.addImageStatus;
export const selectUploadProgress = (state: StoreState): number => state.user.uploadProgress ?? 0;

const NO_RECORDS: UserAttendanceRecord[] = [];
export const selectOwnAttendance = (state: StoreState): UserAttendanceRecord[] =>
  Array.isArray(state.user.userAttendance) ? state.user.userAttendance : NO_RECORDS;
export const selectOwnAttendanceStatus = (state: StoreState) => state.user.getAttendanceStatus;

export const selectUsername = (state: StoreState): string => state.user.data?.username ?? '';
export const selectChangeStatus = (state: StoreState) => state.user.changeStatus;
export const selectUpdateMode = (state: StoreState) => state.user.updateMode;
export const selectUpdateError = (state: StoreState) => state.user.updateError;

/** The default password is still in use: a loaded profile with neither flag set. */
export const selectNeedsNewPassword = (state: StoreState): boolean => {
  const profile = state.user.data;
  return !!profile && !profile.otp_login && !profile.password_changed;
};
export const selectProfileStatus = (state: StoreState) => state.user.status;

// What the home screen and its boards read from the store.
import { ROLES, STATUS, type AcademicSession } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import type { UserProfile, UserState } from '@/features/session/user';

type SchoolEntry = { id: number; name: string };
const NO_SCHOOLS: readonly SchoolEntry[] = [];

export const selectUser = (state: StoreState): UserState => state.user;

export const selectIsHeadTeacher = (state: StoreState): boolean => state.user.role === ROLES.HEAD_TEACHER;

export const selectProfile = (state: StoreState): UserProfile | undefined => state.user.data;

export const selectActiveSession = (state: StoreState): AcademicSession | undefined => state.user.activeSession;

export const selectActiveSchool = (state: StoreState) => state.user.school;

/** The schools the member may switch between, in the profile's order; the same array while the profile stays. */
export const selectSchools = (state: StoreState): readonly SchoolEntry[] => {
  const list = state.user.data?.allSchools?.data;
  return Array.isArray(list) ? list : NO_SCHOOLS;
};

/** The home screen is busy while the profile loads or a change of credentials runs. */
export const selectHomeBusy = (state: StoreState): boolean =>
  state.user.status === STATUS.FETCHING || state.user.changeStatus === STATUS.FETCHING;

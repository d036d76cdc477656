// What the class screens read from the store, and the views they derive from it. Field reads
// return the stored records themselves, so a screen re-renders only when they change; derived
// views are computed from those records with `useMemo` in the screens.
import type { StoreState } from '@/store/slices';
import type { StaffMember } from '@/features/session/user';
import type { ClassRequestRecord, SectionRecord, SubjectRecord } from './sectionsSlice';

export const selectSections = (state: StoreState) => state.sections;
export const selectStaff = (state: StoreState) => state.user.staff;
export const selectClassRequests = (state: StoreState) => state.sections.requests;
export const selectClassRequestsStatus = (state: StoreState) => state.sections.classRequestsStatus;
export const selectClassAssignStatus = (state: StoreState) => state.sections.classAssignStatus;
export const selectAllSections = (state: StoreState) => state.sections.structure;
export const selectSectionsStatus = (state: StoreState) => state.sections.status;
export const selectUnmarked = (state: StoreState) => state.sections.unmarkedAttData;
export const selectUnmarkedStatus = (state: StoreState) => state.sections.unmarkAttStatus;

export const PENDING = 0;
export const APPROVED = 1;

/** Requests still waiting for the school, of both kinds. */
export const pendingCount = (requests: readonly ClassRequestRecord[] | undefined) =>
  (requests ?? []).filter((request) => request.status === PENDING).length;

export const hasPendingClassTeacherRequest = (requests: readonly ClassRequestRecord[] | undefined) =>
  (requests ?? []).some((request) => !!request.class_teacher && request.status === PENDING);

export interface TeachingEntry {
  section_id?: number;
  section?: { data: SectionRecord };
  subject?: { data: SubjectRecord };
  [field: string]: unknown;
}

/** One row per section the member teaches in, by ascending section id, entries in their order. */
export function subjectRows(staff: StaffMember | undefined): { sectionId: number; entries: TeachingEntry[] }[] {
  const entries = (staff?.teachersubjects?.data ?? []) as TeachingEntry[];
  const rows = new Map<number, TeachingEntry[]>();
  for (const entry of entries) {
    const id = Number(entry.section_id ?? entry.section?.data?.id);
    rows.set(id, [...(rows.get(id) ?? []), entry]);
  }
  return [...rows].sort(([a], [b]) => a - b).map(([sectionId, list]) => ({ sectionId, entries: list }));
}

/** "<STANDARD> - <SECTION>" of a section record that includes its standard. */
export function sectionLabel(section: SectionRecord | undefined): string {
  return `${section?.standard?.data?.name ?? section?.standardName ?? ''} - ${section?.name ?? ''}`.toUpperCase();
}

/** Requests that are not approved, grouped by status, the groups by ascending status. */
export function requestGroups(requests: readonly ClassRequestRecord[] | undefined) {
  const groups = new Map<number, ClassRequestRecord[]>();
  for (const request of requests ?? []) {
    if (request.status === APPROVED) continue;
    groups.set(request.status, [...(groups.get(request.status) ?? []), request]);
  }
  return [...groups]
    .sort(([a], [b]) => a - b)
    .map(([status, data]) => ({ status, title: status === PENDING ? 'Pending Requests' : 'Rejected Requests', data }));
}

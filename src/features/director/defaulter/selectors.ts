// What the defaulter screens read of the store.
import type { StoreState } from '@/store/slices';
import { sameId } from '@/utils/helpers';
import type { Id } from './defaulterTypes';

export const selectDefaulter = (state: StoreState) => state.defaulter;
export const selectStaff = (state: StoreState) => state.staff;
export const selectSchoolWithSetting = (state: StoreState) => state.user.schoolWithSetting;

/** A staff member as the pickers offer them. */
export interface StaffChoice {
  id: Id;
  label: string;
}

/** Every member of every department, department after department. */
export function staffChoices(departments: readonly Record<string, unknown>[] | undefined): StaffChoice[] {
  return (departments ?? []).flatMap((department) =>
    ((department.data as Array<{ id: Id; name?: string }> | undefined) ?? []).map((member) => ({
      id: member.id,
      label: member.name ?? '',
    })),
  );
}

/** The first gathered member with the given id. */
export function staffMember(choices: readonly StaffChoice[], id: unknown): StaffChoice | undefined {
  return id === undefined || id === null ? undefined : choices.find((member) => sameId(member.id, id));
}

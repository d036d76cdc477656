// How the choice of the share screen changes: each rule builds a new list of section ids, each
// id at most once, ids compared by value.
import type { ClassStructure, StandardRecord } from '@/features/classes/sections';
import { sameId } from '@/utils/helpers';

export type SectionId = number | string;

const has = (choice: readonly SectionId[], id: SectionId) => choice.some((held) => sameId(held, id));

export function toggleSection(choice: readonly SectionId[], id: SectionId): SectionId[] {
  return has(choice, id) ? choice.filter((held) => !sameId(held, id)) : [...choice, id];
}

export function toggleStandard(choice: readonly SectionId[], standard: StandardRecord): SectionId[] {
  const ids = (standard.sections ?? []).map((s) => s.id);
  if (ids.every((id) => has(choice, id))) return choice.filter((held) => !ids.some((id) => sameId(id, held)));
  return [...choice, ...ids.filter((id) => !has(choice, id))];
}

export function everySection(structure: ClassStructure | undefined): SectionId[] {
  return (structure ?? []).flatMap((standard) => (standard.sections ?? []).map((s) => s.id));
}

/** "Select All" is ticked when every section of the structure is chosen, whatever else is. */
export function allChosen(choice: readonly SectionId[], structure: ClassStructure | undefined): boolean {
  const ids = everySection(structure);
  return ids.length > 0 && ids.every((id) => has(choice, id));
}

// The list's filters: the options the loaded defaulters offer, what a choice keeps, and the
// line that says what is shown.
import { sameId } from '@/utils/helpers';
import type { Defaulter, FeeInstallment, Id } from './defaulterTypes';

export const ALL = 'All';

export interface InstallmentFilterOption {
  label: string;
  id: Id;
}

export interface SectionFilterOption {
  title: string;
  id: Id;
}

export type InstallmentFilter = typeof ALL | InstallmentFilterOption;
export type SectionFilter = typeof ALL | SectionFilterOption;

export function installmentOptions(installments: readonly FeeInstallment[] | undefined): InstallmentFilterOption[] {
  return (installments ?? []).map((installment) => ({
    label: `${installment.feeName ?? ''} (${installment.name ?? ''})`,
    id: installment.id,
  }));
}

/** One option per section among the defaulters, in order of first appearance. */
export function sectionOptions(defaulters: readonly Defaulter[] | undefined): SectionFilterOption[] {
  const options: SectionFilterOption[] = [];
  for (const defaulter of defaulters ?? []) {
    const id = defaulter.section_id;
    if (id === undefined || id === null || options.some((option) => sameId(option.id, id))) continue;
    options.push({ title: `${defaulter.standard_name ?? ''}-${defaulter.section_name ?? ''}`, id });
  }
  return options;
}

/** The defaulters of the chosen section that owe the chosen installment, in list order. */
export function filterDefaulters(
  defaulters: readonly Defaulter[] | undefined,
  installment: InstallmentFilter,
  section: SectionFilter,
): Defaulter[] {
  let shown = [...(defaulters ?? [])];
  if (section !== ALL) shown = shown.filter((d) => sameId(d.section_id, section.id));
  if (installment !== ALL) {
    shown = shown.filter((d) => d.ledger.some((entry) => sameId(entry.fees_installment_id, installment.id)));
  }
  return shown;
}

export function filterLine(installment: InstallmentFilter, section: SectionFilter): string {
  if (installment === ALL && section === ALL) return 'Showing All Results';
  return `Showing Results For ${installment === ALL ? '' : `${installment.label}, `}${section === ALL ? '' : section.title}`;
}

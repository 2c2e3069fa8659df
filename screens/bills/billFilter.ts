import type { StatusOption } from '../../config/settings';
import { listOrEmpty, sentText, textOnly } from '../../format/read';
import type { FilterParam } from '../../services/odata';
import type { Identifier } from '../../services/types';
import type { NavigationParam } from './billFormat';

/** The medical-bill filter form's values. */
export interface BillFilterValues {
  memberID?: Identifier;
  number: string;
  providerName: string;
  /** Undefined until something is typed; then the text as typed. */
  chargedAmount?: string;
  memberResponsibility: boolean;
  appliedToAUA: boolean;
  statuses: StatusOption[];
  /** "MM/DD/YYYY", or empty while no day is chosen. */
  serviceDate: string;
}

export const emptyBillFilter: BillFilterValues = {
  number: '',
  providerName: '',
  chargedAmount: undefined,
  memberResponsibility: false,
  appliedToAUA: false,
  statuses: [],
  serviceDate: '',
};

const RESTORED_FIELDS = [
  'MemberID',
  'Number',
  'ProviderName',
  'ChargedAmount',
  'MedicalBillStatusName',
  'StartDateOfService',
  'MemberResponsibility',
  'AppliedToAUA',
] as const;

/**
 * The form's values from the entries its list handed over: for each field the first entry
 * with that field, also when its value is empty; anything else is ignored.
 */
export function restoreBillFilter(params: unknown): BillFilterValues {
  const values: BillFilterValues = { ...emptyBillFilter, statuses: [] };
  if (!Array.isArray(params)) return values;
  const entries = params as NavigationParam[];
  for (const field of RESTORED_FIELDS) {
    const entry = entries.find((e) => e?.field === field);
    if (!entry) continue;
    const v = entry.value;
    switch (field) {
      case 'MemberID':
        values.memberID = (v as { ID?: Identifier } | null | undefined)?.ID;
        break;
      case 'Number':
        values.number = sentText(v);
        break;
      case 'ProviderName':
        values.providerName = sentText(v);
        break;
      case 'ChargedAmount':
        values.chargedAmount = v === null || v === undefined ? undefined : String(v);
        break;
      case 'MedicalBillStatusName':
        values.statuses = [...listOrEmpty<StatusOption>(v)];
        break;
      case 'StartDateOfService':
        values.serviceDate = textOnly(v);
        break;
      case 'MemberResponsibility':
        values.memberResponsibility = v === true;
        break;
      case 'AppliedToAUA':
        values.appliedToAUA = v === true;
        break;
    }
  }
  return values;
}

/**
 * The list query's conditions and the entries that let the form restore itself, in the same
 * order with the same values. Texts go out as typed (no trimming); the status condition is
 * always present, and the query builder drops it while it is empty.
 */
export function buildBillFilter(values: BillFilterValues): { filterParams: FilterParam[]; navigationParams: NavigationParam[] } {
  const filterParams: FilterParam[] = [];
  const navigationParams: NavigationParam[] = [];
  const add = (field: string, type: FilterParam['type'], value: unknown) => {
    filterParams.push({ field: [field], type, value });
    navigationParams.push({ field, value });
  };
  if (values.number !== '') add('Number', 'text', values.number);
  if (values.providerName !== '') add('ProviderName', 'text', values.providerName);
  if (values.chargedAmount !== undefined && values.chargedAmount !== '') add('ChargedAmount', 'int', values.chargedAmount);
  add('MedicalBillStatusName', 'multiselect', [...values.statuses]);
  if (values.serviceDate !== '') add('StartDateOfService', 'date', values.serviceDate);
  if (values.memberResponsibility) add('MemberResponsibility', 'bool', true);
  if (values.appliedToAUA) add('AppliedToAUA', 'bool', true);
  return { filterParams, navigationParams };
}

/** Choosing an option adds it at the end; choosing it again removes it. */
export function toggleStatus(chosen: readonly StatusOption[], option: StatusOption): StatusOption[] {
  return chosen.some((s) => s.id === option.id) ? chosen.filter((s) => s.id !== option.id) : [...chosen, option];
}

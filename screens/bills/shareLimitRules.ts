import type { Identifier, MedicalBill, Member, MembershipBillingCycle, ShareLimit, ShareLimitInfo } from '../../services/types';
import { formatListDate } from '../../format';
import { decimalNumber, listOrEmpty, recordOrEmpty, recordsOnly, sameIdentifier } from '../../format/read';

/** A status option of the bill filters: `id` and the status name as the service spells it. */
interface StatusOption {
  id: string;
  item: string;
}

/** Route parameters of the share-limit bill list; the filter form passes them back whole. */
export interface ShareLimitBillParams {
  ShareLimit: ShareLimit | unknown[] | Record<string, never>;
  Number?: string;
  ProviderName?: string;
  ChargedAmount?: string;
  MedicalBillStatusName?: StatusOption[];
  StartDateOfService?: string;
  MemberResponsibility?: true;
  AppliedToAUA?: true;
  MemberID?: Member;
}

/** "MM/DD/YYYY - MM/DD/YYYY"; each side empty when its date (or the whole cycle) is missing. */
export function dateRange(cycle: unknown): string {
  const c = recordOrEmpty(cycle);
  return `${formatListDate(c.StartDate)} - ${formatListDate(c.EndDate)}`;
}

/**
 * The limit of one kind: the last `ShareLimitInfos` entry whose ID equals the kind's (a number sent
 * as text compares equal), as "$" with two decimals and no thousands separator; empty when no entry
 * matches or its amount is no decimal numeral.
 */
export function shareLimitAmount(limit: ShareLimit, typeId: Identifier | undefined): string {
  let amount: unknown;
  for (const info of recordsOnly<ShareLimitInfo>(limit.ShareLimitInfos)) {
    if (sameIdentifier(info.ID, typeId)) {
      amount = info.TotalBillingCycleShareLimitAmount;
    }
  }
  const n = decimalNumber(amount);
  return n === undefined ? '' : `$${n.toFixed(2)}`;
}

/**
 * Whether the slice's answer belongs to the member and year now selected. Answers can arrive out
 * of order when the selection changes quickly; a stale one must never stand under another name.
 */
export function answersSelection(data: unknown, member: Member | undefined, cycle: MembershipBillingCycle | undefined): boolean {
  const limit = recordOrEmpty(data);
  if (Object.keys(limit).length === 0) return true; // nothing to mistake: empty list or record
  if (!member || !cycle) return false;
  // A named member or year must be the selected one; a blank or missing one on both sides is no match.
  if (limit.MemberID !== undefined && !sameIdentifier(limit.MemberID, member.ID)) return false;
  const answered = recordOrEmpty(limit.MembershipBillingCycle);
  if (answered.ID !== undefined && answered.ID !== null) return sameIdentifier(answered.ID, cycle.ID);
  if (answered.StartDate !== undefined || answered.EndDate !== undefined) {
    return dateRange(answered) === dateRange(cycle);
  }
  return true;
}

interface LocalFilterResult {
  member: Member | Record<string, never>;
  bills: MedicalBill[];
  filterActive: boolean;
}

/** The on-device filter of the bills behind one share limit, in the record's order. */
export function filterShareLimitBills(params: ShareLimitBillParams | undefined, members: unknown): LocalFilterResult {
  const limit = recordOrEmpty(params?.ShareLimit) as ShareLimit;
  const list = listOrEmpty<Member>(members);
  const member = list.find((m) => m && sameIdentifier(m.ID, limit.MemberID)) ?? {};
  let bills = recordsOnly<MedicalBill>(limit.MedicalBills);
  let filterActive = false;
  const keep = (pass: (bill: MedicalBill) => boolean) => {
    bills = bills.filter(pass);
    filterActive = true;
  };

  const p = params ?? ({} as ShareLimitBillParams);
  if (typeof p.Number === 'string' && p.Number !== '') {
    const text = p.Number;
    keep((b) => typeof b.Number === 'string' && b.Number.includes(text));
  }
  if (typeof p.ProviderName === 'string' && p.ProviderName !== '') {
    const text = p.ProviderName.toLowerCase();
    keep((b) => typeof b.ProviderName === 'string' && b.ProviderName.toLowerCase().includes(text));
  }
  if (typeof p.ChargedAmount === 'string' && p.ChargedAmount !== '') {
    const wanted = decimalNumber(p.ChargedAmount);
    // The bill's amount is read by the same rule: one sent as text compares as its number.
    keep((b) => wanted !== undefined && decimalNumber(b.ChargedAmount) === wanted);
  }
  if (Array.isArray(p.MedicalBillStatusName) && p.MedicalBillStatusName.length > 0) {
    const names = p.MedicalBillStatusName.map((o) => o?.item);
    keep((b) => names.includes(b.MedicalBillStatusName as string));
  }
  if (typeof p.StartDateOfService === 'string' && p.StartDateOfService !== '') {
    const day = p.StartDateOfService;
    keep((b) => formatListDate(b.StartDateOfService) === day);
  }
  if (p.MemberResponsibility === true) keep((b) => b.MemberResponsibility === true);
  if (p.AppliedToAUA === true) keep((b) => b.AppliedToAUA === true);

  return { member, bills, filterActive };
}

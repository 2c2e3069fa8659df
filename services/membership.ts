// The membership profile, members and their medical insurance, the sharing history with the
// pending contribution and its payment, alerts, sharing-name styles and the push identifier.

import {
  exchange,
  exchangeJson,
  expectList,
  expectRecord,
  expectRecordList,
  fails,
  isSuccess,
  joinPath,
  logsAndFails,
  memberServicesBaseUrl,
  memberUrl,
  ministryCode,
  readJson,
  responseStatusValidate,
  send,
  ServiceFailure,
  stableSort,
  swallows,
  type PathValue,
} from './client';
import { isRecord, looseNumber, recordsOnly, sameIdentifier } from '../format/read';
import { ageInYears, instant } from '../format/dates';
import { log } from './log';
import type {
  Alert,
  ContributionInvoice,
  InsuranceDraft,
  Member,
  MemberMedicalInsurance,
  MemberShare,
  MemberUpdate,
  Membership,
  MembershipProfile,
  PaymentResult,
  PushNotificationResult,
  SharingHistoryEntry,
  SharingNameStyle,
} from './types';

const ADD_INSURANCE_FAILED_TEXT = 'Adding Insurance Failed.';
const DELETE_INSURANCE_FAILED_TEXT = 'Deleting Insurance Failed.';
export const PAYMENT_FAILED_TEXT = 'Failed to submit the share.';
const MEMBER_NOT_FOUND_TEXT = 'The member could not be found.';

export function getMembershipProfile(userID: PathValue): Promise<MembershipProfile> {
  return fails(async () => expectRecord<MembershipProfile>(await exchangeJson({ method: 'GET', url: memberUrl('profile', userID) })));
}

/**
 * Sends the membership back whole. Fails on any failure (rather than swallowing it) so a
 * refused change reaches the slice's error instead of passing for a success.
 */
export function updateMembership(userID: PathValue, membership: Membership): Promise<void> {
  return fails(async () => {
    await exchange({ method: 'PATCH', url: memberUrl('membership', userID), body: membership });
  });
}

/** The household's members in the service's order, each with Age (none without a date of birth). */
export function getMembers(userID: PathValue): Promise<Member[]> {
  return fails(async () => {
    const members = expectRecordList<Member>(await exchangeJson({ method: 'GET', url: memberUrl('members', userID) }));
    const now = new Date();
    return members.map((member) => {
      const age = ageInYears(member.DateOfBirth, now);
      return age === undefined ? { ...member } : { ...member, Age: age };
    });
  });
}

/** Fails on any failure (rather than swallowing it), like updateMembership. */
export function updateMembers(userID: PathValue, members: MemberUpdate[]): Promise<void> {
  return fails(async () => {
    await exchange({ method: 'PATCH', url: memberUrl('members', userID), body: members });
  });
}

function insuranceValues(collection: unknown): unknown[] {
  if (Array.isArray(collection)) return collection;
  if (isRecord(collection)) return Object.values(collection);
  return [];
}

/**
 * The member's insurances that are not deleted, read from the members list. An empty list for
 * no member (0); no value for a refused answer other than 401/500/503/504; fails when the member
 * is not in the list.
 */
export function getMemberMedicalInsurances(userID: PathValue, memberID?: PathValue | null): Promise<MemberMedicalInsurance[] | undefined> {
  return fails(async () => {
    const response = await send({ method: 'GET', url: memberUrl('members', userID) });
    responseStatusValidate(response);
    if (!isSuccess(response)) return undefined;
    const members = expectRecordList<Member>(await readJson(response));
    if (memberID === undefined || memberID === null || memberID === '' || Number(memberID) === 0) return [];
    const member = members.find((m) => sameIdentifier(m.ID, memberID));
    if (member === undefined) throw new ServiceFailure(MEMBER_NOT_FOUND_TEXT);
    return insuranceValues(member.MemberMemberMedicalInsurances).filter(
      (insurance): insurance is MemberMedicalInsurance => isRecord(insurance) && insurance.IsDeleted !== true,
    );
  });
}

/** Adds (id 0) or changes an insurance; resolves with the HTTP status. */
export function updateMemberMedicalInsurance(userID: PathValue, draft: InsuranceDraft): Promise<number> {
  return fails(async () => {
    const body = isRecord(draft)
      ? {
          ID: draft.id,
          MemberID: draft.memberID,
          Name: draft.name,
          EffectiveDate: draft.effectiveDate,
          ExpirationDate: draft.expirationDate,
          IsDeleted: draft.isDeleted,
        }
      : {};
    const response = await exchange({ method: 'POST', url: memberUrl('MemberMedicalInsurance', userID), body }, ADD_INSURANCE_FAILED_TEXT);
    return response.status;
  });
}

export function deleteMemberMedicalInsurance(userID: PathValue, insuranceID: PathValue): Promise<number> {
  return fails(async () => {
    const response = await exchange(
      { method: 'DELETE', url: memberUrl('MemberMedicalInsurance', userID, insuranceID) },
      DELETE_INSURANCE_FAILED_TEXT,
    );
    return response.status;
  });
}

export function getSharingNameStyles(): Promise<SharingNameStyle[] | undefined> {
  return swallows(async () =>
    expectList<SharingNameStyle>(await exchangeJson({ method: 'GET', url: joinPath(memberServicesBaseUrl(), 'sharingNameStyles') })),
  );
}

export function postPushNotificationID(userID: PathValue, pushNotificationID: string): Promise<PushNotificationResult> {
  log.info('postPushNotificationID');
  return logsAndFails(async () => {
    await exchange({
      method: 'POST',
      url: memberUrl('postPushNotificationID', userID),
      body: { UserID: userID, PushNotificationID: pushNotificationID },
    });
    return { PostPushNotificationID: 'Success' as const };
  });
}

function amount(value: unknown): number {
  return looseNumber(value) ?? 0;
}

function lines(invoice: Record<string, unknown>): Record<string, unknown>[] {
  return recordsOnly(invoice.Lines);
}

/** Sum of the line amounts not described "Vantrel". */
export function getTotalShareAmount(invoice: Record<string, unknown>): number {
  return lines(invoice)
    .filter((line) => line.Description !== 'Vantrel')
    .reduce((sum, line) => sum + amount(line.Amount), 0);
}

/** Sum of the line amounts described exactly "Vantrel". */
export function getVantrelAmount(invoice: Record<string, unknown>): number {
  return lines(invoice)
    .filter((line) => line.Description === 'Vantrel')
    .reduce((sum, line) => sum + amount(line.Amount), 0);
}

/** Newest first by instant; entries without a usable date go last; ties keep their order. */
function newestFirst(a: { Date: number | null }, b: { Date: number | null }): number {
  const x = a.Date;
  const y = b.Date;
  if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
  return y - x;
}

/** Contributions and shares joined, newest first (a contribution before a share of the same instant). */
export function getSharingHistory(userID: PathValue): Promise<SharingHistoryEntry[]> {
  return fails(async () => {
    const invoices = expectRecordList(await exchangeJson({ method: 'GET', url: memberUrl('invoices', userID) })).map(
      (invoice): ContributionInvoice => ({
        ...invoice,
        RecordType: 'Contribution',
        Date: invoice.DueDate as string | undefined,
        TotalShareAmount: getTotalShareAmount(invoice),
        VantrelAmount: getVantrelAmount(invoice),
      }),
    );
    const shares = expectRecordList(await exchangeJson({ method: 'GET', url: memberUrl('shares', userID) })).map((share): MemberShare => ({
      ...share,
      RecordType: 'Share',
      Date: share.CreatedDate as string | undefined,
    }));
    // Each date is read once, not once per comparison: reading a date text is the costly part,
    // and a long history makes tens of thousands of comparisons.
    const dated = [...invoices, ...shares].map((entry) => ({ entry, Date: instant(entry.Date) }));
    return stableSort(dated, newestFirst).map(({ entry }) => entry);
  });
}

const PENDING_STATUSES = ['pending_approval', 'approved'];

function compareIds(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x - y;
  return String(a ?? '').localeCompare(String(b ?? ''));
}

function byDueDateThenId(a: Record<string, unknown>, b: Record<string, unknown>): number {
  const x = typeof a.DueDate === 'string' ? a.DueDate : null;
  const y = typeof b.DueDate === 'string' ? b.DueDate : null;
  if (x === null || y === null) {
    if (x !== y) return x === null ? 1 : -1;
  } else if (x !== y) {
    return x < y ? -1 : 1;
  }
  return compareIds(a.ID, b.ID);
}

/**
 * The contribution to pay next, picked from the sharing-history slice (or a plain list of
 * entries): pending approval or approved, earliest due date, then smallest ID. Null when there is
 * none or the slice is loading. No request.
 */
export async function getPendingContributions(sharingHistory: unknown): Promise<ContributionInvoice | null> {
  let entries: unknown;
  if (Array.isArray(sharingHistory)) entries = sharingHistory;
  else if (isRecord(sharingHistory) && sharingHistory.isFetching !== true) entries = sharingHistory.data;
  if (!Array.isArray(entries)) return null;
  const pending = entries.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) &&
      entry.RecordType === 'Contribution' &&
      isRecord(entry.InvoiceStatus) &&
      PENDING_STATUSES.includes(entry.InvoiceStatus.InternalName as string),
  );
  const [first] = stableSort(pending, byDueDateThenId);
  return first === undefined ? null : ({ ...first } as ContributionInvoice);
}

/**
 * Pays the pending contribution. Any answer that does not say WasSuccessful true, one that
 * cannot be read included, fails with the payment's own text: the member must not be told
 * anything else about money that may not have moved.
 */
export function payPendingContribution(userID: PathValue, invoiceID: PathValue): Promise<PaymentResult> {
  return fails(async () => {
    const response = await exchange({ method: 'POST', url: memberUrl('invoices', userID, invoiceID) }, PAYMENT_FAILED_TEXT);
    let answer: unknown;
    try {
      answer = await readJson(response);
    } catch {
      throw new ServiceFailure(PAYMENT_FAILED_TEXT, { httpStatus: response.status });
    }
    if (!isRecord(answer) || answer.WasSuccessful !== true) throw new ServiceFailure(PAYMENT_FAILED_TEXT);
    return answer as PaymentResult;
  });
}

export function getAlerts(): Promise<Alert[] | undefined> {
  return swallows(async () =>
    expectList<Alert>(await exchangeJson({ method: 'GET', url: joinPath(memberServicesBaseUrl(), 'alerts', ministryCode) })),
  );
}

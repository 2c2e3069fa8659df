// Medical bills, submitted expenses, documents, billing cycles and share limits.

import {
  exchange,
  exchangeJson,
  expectList,
  expectRecord,
  expectRecordList,
  fails,
  memberUrl,
  readJsonOrNothing,
  swallows,
  unexpected,
  type PathValue,
} from './client';
import { isAbsent } from '../format/read';
import { log } from './log';
import { createODataQuery, type FilterParam } from './odata';
import { getEOSStatuses } from './reference';
import type {
  DocumentBlob,
  MedicalBill,
  MembershipBillingCycle,
  PagedResult,
  PrintableContribution,
  ShareLimit,
  SubmittedExpense,
} from './types';

const ATTACHMENT_CONTENT_TYPES: readonly string[] = Object.freeze([
  'image/gif',
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/tif',
  'image/tiff',
  'image/bmp',
  'image/svg+xml',
  'application/pdf',
  'text/plain',
  'text/html',
  'text/htm',
]);

const BASE64 = /^[A-Za-z0-9+/=\s]*$/;

/** Document contents for a data URL; anything but base64 text is an unexpected answer. */
function base64Contents(value: unknown): string {
  if (typeof value !== 'string' || !BASE64.test(value)) throw unexpected();
  return value.replace(/\s+/g, '');
}

function isChosenMember(member: unknown): boolean {
  return !isAbsent(member) && Number(member) !== 0;
}

/** The member condition (when a member is chosen) before the form's conditions. */
function listConditions(member: unknown, filters: unknown): FilterParam[] {
  const conditions: FilterParam[] = [];
  if (isChosenMember(member)) conditions.push({ field: ['MemberID'], type: 'int', value: member });
  if (Array.isArray(filters) && filters.length > 0) conditions.push(...(filters as FilterParam[]));
  return conditions;
}

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

async function readPage(resource: string, user: PathValue, member: unknown, filters: unknown, skip: unknown, top: unknown) {
  const query = createODataQuery(listConditions(member, filters), whole(skip, 0), whole(top, 10), false, 'StartDateOfService');
  const url = `${memberUrl(resource, user)}/${query}`;
  log.info(url);
  const page = expectRecord(await exchangeJson({ method: 'GET', url }));
  const items = expectRecordList(page.Items);
  // Paging stops once skip + page size reaches the count, so a missing count must not read as 0
  // while the page holds items, nor as more than is there.
  const count =
    typeof page.Count === 'number' ? page.Count : typeof page.Count === 'string' && page.Count.trim() !== '' ? Number(page.Count) : NaN;
  return { items, count: Number.isFinite(count) ? count : items.length };
}

function markEos<T extends Record<string, unknown>>(bills: T[], statuses: readonly unknown[]): (T & { IsEosAvailable: boolean })[] {
  return bills.map((bill) => ({
    ...bill,
    IsEosAvailable: typeof bill.MedicalBillStatusName === 'string' && statuses.includes(bill.MedicalBillStatusName),
  }));
}

/** One page of bills (newest service date first), each with IsEosAvailable. */
export function getMedicalBills(
  userID: PathValue,
  memberID?: PathValue | null,
  filters?: FilterParam[] | null,
  skip: number = 0,
  top: number = 10,
): Promise<PagedResult<MedicalBill>> {
  return fails(async () => {
    const page = await readPage('medicalBills', userID, memberID, filters, skip, top);
    const statuses = await getEOSStatuses();
    return { items: markEos(page.items, statuses) as MedicalBill[], count: page.count };
  });
}

export function getSubmittedExpenses(
  userID: PathValue,
  memberID?: PathValue | null,
  filters?: FilterParam[] | null,
  skip: number = 0,
  top: number = 10,
): Promise<PagedResult<SubmittedExpense>> {
  return fails(async () => {
    const page = await readPage('submittedExpenses', userID, memberID, filters, skip, top);
    return { items: page.items as SubmittedExpense[], count: page.count };
  });
}

/** An attachment as a data URL; a type outside the list becomes application/octet-stream. */
export function getAttachment(
  userID: PathValue,
  entity: string,
  entityID: PathValue,
  attachmentID: PathValue,
): Promise<DocumentBlob | undefined> {
  return swallows(async () => {
    const answer = expectRecord(await exchangeJson({ method: 'GET', url: memberUrl('attachments', userID, entity, entityID, attachmentID) }));
    const contents = base64Contents(answer.Contents);
    const type =
      typeof answer.ContentType === 'string' && ATTACHMENT_CONTENT_TYPES.includes(answer.ContentType)
        ? answer.ContentType
        : 'application/octet-stream';
    return { blob: `data:${type};base64,${contents}` };
  });
}

async function readPdf(url: string): Promise<string> {
  return `data:application/pdf;base64,${base64Contents(await exchangeJson({ method: 'GET', url }))}`;
}

export function getEOS(userID: PathValue, medicalBillID: PathValue): Promise<DocumentBlob | undefined> {
  return swallows(async () => ({ blob: await readPdf(memberUrl('medicalBills', userID, 'printEos', medicalBillID)) }));
}

export function getShareEOS(userID: PathValue, sharePaymentID: PathValue): Promise<DocumentBlob | undefined> {
  return swallows(async () => ({
    blob: await readPdf(memberUrl('medicalBills', userID, 'printShareEos', sharePaymentID)),
  }));
}

export function getPrintableContributions(userID: PathValue, invoiceID: PathValue): Promise<PrintableContribution | undefined> {
  return swallows(async () => ({
    shareID: invoiceID,
    shareData: await readPdf(memberUrl('invoices', userID, 'print', invoiceID)),
  }));
}

export function getMembershipCard(userID: PathValue): Promise<DocumentBlob | undefined> {
  return swallows(async () => ({ blob: await readPdf(memberUrl('membershipCards', userID, 'print')) }));
}

/**
 * The answer's MembershipBillingCycles; an empty list for an answer with nothing in it (204, an
 * empty body, null), since a household may simply have no billing cycles yet.
 */
export function getMembershipBillingCycles(userID: PathValue): Promise<MembershipBillingCycle[] | undefined> {
  return swallows(async () => {
    const answer = await readJsonOrNothing(await exchange({ method: 'GET', url: memberUrl('membershipBillingCycles', userID) }));
    if (answer === undefined || answer === null) return [];
    const cycles = expectRecord(answer).MembershipBillingCycles;
    if (cycles === null) return [];
    return expectList<MembershipBillingCycle>(cycles);
  });
}

/** Note the order: the member comes before the billing cycle here, after it in the path. */
export function getShareLimitsForMember(userID: PathValue, memberID: PathValue, billingCycleID: PathValue): Promise<ShareLimit> {
  return fails(async () => {
    const url = memberUrl('shareLimitsForMember', userID, billingCycleID, memberID);
    log.info(url);
    const limit = expectRecord(await exchangeJson({ method: 'GET', url }));
    const statuses = await getEOSStatuses();
    if (!Array.isArray(limit.MedicalBills)) return limit as ShareLimit;
    return { ...limit, MedicalBills: markEos(expectRecordList(limit.MedicalBills), statuses) } as ShareLimit;
  });
}

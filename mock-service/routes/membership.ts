// Membership profile, members and their other insurance, sharing-name styles, alerts, the push
// identifier, and the sharing history with the payment of a contribution.

import { newId } from '../data';
import type { MemberMedicalInsurance, Member } from '../data/types';
import {
  HttpError,
  MEMBER_ROOT,
  MINISTRY_CODE,
  idParam,
  jsonBody,
  memberPath,
  notFound,
  ok,
  recordBody,
  sameId,
  text,
  type Route,
  type RouteContext,
} from '../http';

/**
 * This pattern is closed at both ends, so nothing may follow the year. The ISO pattern below is
 * open at its end, which lets a time part follow the day.
 */
const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** "MM/DD/YYYY" (as the insurance form sends it), a date-time text, or empty/null → stored form. */
function storedDate(value: unknown, field: string): string | null {
  // No date is a valid value, so an emptied form field is stored as null and not refused.
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const us = US_DATE.exec(value);
    // The groups arrive as month, day, year and are put back in year-first order: "03/09/2025"
    // becomes "2025-03-09T00:00:00".
    if (us !== null) return `${us[3]}-${us[1]}-${us[2]}T00:00:00`;
    const iso = ISO_DATE.exec(value);
    // The time part is dropped, not converted: "2025-03-09T14:30:00Z" is stored as midnight of the
    // same written day.
    if (iso !== null) return `${iso[1]}-${iso[2]}-${iso[3]}T00:00:00`;
  }
  // Numbers, objects and texts in neither form end up here. Throwing stops saveInsurance before it
  // has created or changed a record.
  throw new HttpError(400, `${field} is not a date.`);
}

/**
 * Builds the text from local clock parts, since toISOString would give UTC. getMonth counts from
 * 0, hence the added 1, and padding turns 9 into "09" so that the text keeps a fixed width.
 */
function localNow(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * A field missing from the body keeps its stored value, while null is a sent value and has to pass
 * the field's check. The stored membership is changed in place, so a later profile request shows
 * the result.
 */
function updateMembership(ctx: RouteContext) {
  const body = recordBody(ctx);
  const membership = ctx.household.profile.Membership;
  if (body.ID !== undefined && !sameId(body.ID, membership.ID)) return text(400, 'This is not the membership of the signed-in user.');
  // The member may change these; number, status and dates belong to the ministry.
  if (body.IsAutoPaymentApproved !== undefined) {
    if (typeof body.IsAutoPaymentApproved !== 'boolean') return text(400, 'IsAutoPaymentApproved must be true or false.');
    membership.IsAutoPaymentApproved = body.IsAutoPaymentApproved;
  }
  if (body.SharingNameStyleID !== undefined) {
    if (!ctx.state.sharingNameStyles.some((s) => sameId(s.ID, body.SharingNameStyleID))) return text(400, 'Unknown sharing-name style.');
    // The ID may have matched as text, so it is turned into a number before it is stored.
    membership.SharingNameStyleID = Number(body.SharingNameStyleID);
  }
  if (body.SharingName !== undefined) {
    if (typeof body.SharingName !== 'string') return text(400, 'SharingName must be a text.');
    membership.SharingName = body.SharingName;
  }
  return ok(membership);
}

/**
 * These are the fields a member update copies as sent; other names in the request are ignored,
 * apart from StateID, which updateMembers handles itself. Adding a name here makes that field
 * writable.
 */
const MEMBER_UPDATE_FIELDS = [
  'Email',
  'HeightInInches',
  'WeightInPounds',
  'Address1',
  'Address2',
  'City',
  'ZipCode',
  'CountryCode',
  'PhoneNumber',
  'CellPhoneNumber',
  'ShouldSendMembershipCard',
] as const;

/**
 * Works in two passes: the first pairs each entry with its stored member, the second writes. The
 * body must be a bare list, and an empty one succeeds with Updated 0.
 */
function updateMembers(ctx: RouteContext) {
  const list = jsonBody(ctx);
  if (!Array.isArray(list)) return text(400, 'The body must be a list of members.');
  const targets: [Member, Record<string, unknown>][] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) return text(400, 'Each entry must be a member record.');
    const update = entry as Record<string, unknown>;
    const member = ctx.household.members.find((m) => sameId(m.ID, update.ID));
    if (member === undefined) return text(400, `Member ${String(update.ID)} is not in this household.`);
    targets.push([member, update]);
  }
  // Checked first, applied after: a bad entry changes nothing.
  for (const [member, update] of targets) {
    for (const field of MEMBER_UPDATE_FIELDS) {
      // Only undefined means "not sent"; null is copied and clears the field.
      if (update[field] !== undefined) (member as unknown as Record<string, unknown>)[field] = update[field];
    }
    // StateID and the State record are set together so that they agree. The record is a copy, so a
    // change to the member's state cannot reach the shared list. An ID that matches no state sets
    // both to null.
    if (update.StateID !== undefined) {
      const state = ctx.state.states.find((s) => sameId(s.ID, update.StateID));
      member.StateID = state?.ID ?? null;
      member.State = state === undefined ? null : { ...state };
    }
  }
  return ok({ Success: true, Updated: targets.length });
}

/**
 * Insurance refusals on demand: a name beginning "refuse" is refused with 400, "refuse-<status>"
 * (400 to 599) with that status; saving it is refused, and so is deleting a stored one.
 */
const REFUSED_INSURANCE = /^refuse(?:-(\d{3}))?/i;

/**
 * Gives undefined when the name is not a refusal, so callers can return a truthy result at once.
 * "refuse-503" answers 503; "refuse-200" is out of range and "Refused Mutual" has no number, so
 * both answer 400.
 */
function insuranceRefusal(name: unknown) {
  const m = typeof name === 'string' ? REFUSED_INSURANCE.exec(name) : null;
  if (m === null) return undefined;
  const status = m[1] !== undefined && Number(m[1]) >= 400 && Number(m[1]) <= 599 ? Number(m[1]) : 400;
  return text(status, 'The insurance was refused.');
}

async function getMembers(ctx: RouteContext) {
  const delay = ctx.household.membersAnswerDelayMs;
  // Holds back the answer for households that set a delay; zero or a missing value answers at
  // once.
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
  return ok(ctx.household.members);
}

function saveInsurance(ctx: RouteContext) {
  const body = recordBody(ctx);
  // The refusal comes before the member and name checks, so a refusing name gets its status even
  // when the MemberID is wrong.
  const refusal = insuranceRefusal(body.Name);
  if (refusal) return refusal;
  const member = ctx.household.members.find((m) => sameId(m.ID, body.MemberID));
  if (member === undefined) return text(400, 'The member is not in this household.');
  if (typeof body.Name !== 'string' || body.Name.trim() === '') return text(400, 'The insurance needs a name.');
  // The dates are converted here, before an ID is drawn or a record touched, so a bad date leaves
  // the stored insurances as they were. IsDeleted is stored as true only for a real true.
  const fields = {
    Name: body.Name,
    EffectiveDate: storedDate(body.EffectiveDate, 'EffectiveDate'),
    ExpirationDate: storedDate(body.ExpirationDate, 'ExpirationDate'),
    IsDeleted: body.IsDeleted === true,
  };
  // A missing, null or zero ID asks for a new record; the text "0" counts as zero too.
  const isNew = body.ID === undefined || body.ID === null || Number(body.ID) === 0;
  if (isNew) {
    const record: MemberMedicalInsurance = { ID: newId(ctx.state), MemberID: member.ID, ...fields };
    // Records are keyed by the ID as text, the same form used for the lookups when updating and
    // deleting.
    member.MemberMemberMedicalInsurances[String(record.ID)] = record;
    return ok(record);
  }
  // Only the insurances of the member named in the body are searched, so an ID that belongs to
  // another member is not found.
  const existing = member.MemberMemberMedicalInsurances[String(body.ID)];
  if (existing === undefined) return notFound('Medical insurance');
  // Copies the four form fields over the stored record; its ID and MemberID stay as they are.
  Object.assign(existing, fields);
  return ok(existing);
}

/**
 * The record is only marked as deleted and stays in the member's map. Marked records are skipped,
 * so deleting the same one twice gives not found the second time.
 */
function deleteInsurance(ctx: RouteContext) {
  const id = idParam(ctx, 'insurance', 'Medical insurance');
  for (const member of ctx.household.members) {
    const insurance = member.MemberMemberMedicalInsurances[String(id)];
    if (insurance !== undefined && !insurance.IsDeleted) {
      const refusal = insuranceRefusal(insurance.Name);
      if (refusal) return refusal;
      insurance.IsDeleted = true;
      return ok({ Success: true });
    }
  }
  return notFound('Medical insurance');
}

function postPushNotificationID(ctx: RouteContext) {
  const body = recordBody(ctx);
  if (!sameId(body.UserID, ctx.userID)) return text(403, 'The UserID does not match the signed-in user.');
  if (typeof body.PushNotificationID !== 'string') return text(400, 'PushNotificationID must be a text.');
  ctx.household.profile.PushNotificationID = body.PushNotificationID;
  return ok({ Success: true });
}

function payContribution(ctx: RouteContext) {
  const id = idParam(ctx, 'invoice', 'Contribution');
  const invoice = ctx.household.invoices.find((i) => i.ID === id);
  if (invoice === undefined) return notFound('Contribution');
  // Business refusals travel in a successful answer with WasSuccessful false, so a caller must
  // read that flag; an unknown invoice is the one case answered as not found.
  const refuse = (Message: string) => ok({ WasSuccessful: false, InvoiceID: id, Message });
  if (invoice.InvoiceStatus.InternalName === 'paid') return refuse('This contribution has already been paid.');
  if (ctx.household.profile.Membership.MembershipStatus.InternalName === 'expired') return refuse('The membership has expired.');
  const { CreditCards, BankAccounts } = ctx.household.fundingSources;
  // One default in either list is enough. The source is only checked for, and nothing in the
  // funding sources changes.
  if (!CreditCards.some((c) => c.IsDefault) && !BankAccounts.some((b) => b.IsDefault)) {
    return refuse('No default payment method is set.');
  }
  // From here on the "paid" check above refuses a second payment of this invoice.
  invoice.InvoiceStatus = { ID: 1, Name: 'Paid', InternalName: 'paid' };
  invoice.PaidDate = localNow();
  return ok({ WasSuccessful: true, InvoiceID: id, Message: 'Your contribution has been submitted.' });
}

export const membershipRoutes: Route[] = [
  { method: 'GET', pattern: memberPath('profile'), access: 'member', handler: (ctx) => ok(ctx.household.profile) },
  { method: 'PATCH', pattern: memberPath('membership'), access: 'member', handler: updateMembership },
  { method: 'GET', pattern: memberPath('members'), access: 'member', handler: getMembers },
  { method: 'PATCH', pattern: memberPath('members'), access: 'member', handler: updateMembers },
  { method: 'POST', pattern: memberPath('MemberMedicalInsurance'), access: 'member', handler: saveInsurance },
  { method: 'DELETE', pattern: memberPath('MemberMedicalInsurance', '/:insurance'), access: 'member', handler: deleteInsurance },
  { method: 'GET', pattern: `${MEMBER_ROOT}/sharingNameStyles`, access: 'member', handler: (ctx) => ok(ctx.state.sharingNameStyles) },
  { method: 'GET', pattern: `${MEMBER_ROOT}/alerts/${MINISTRY_CODE}`, access: 'member', handler: (ctx) => ok(ctx.state.alerts) },
  { method: 'POST', pattern: memberPath('postPushNotificationID'), access: 'member', handler: postPushNotificationID },
  { method: 'GET', pattern: memberPath('invoices'), access: 'member', handler: (ctx) => ok(ctx.household.invoices) },
  { method: 'POST', pattern: memberPath('invoices', '/:invoice'), access: 'member', handler: payContribution },
  { method: 'GET', pattern: memberPath('shares'), access: 'member', handler: (ctx) => ok(ctx.household.shares) },
];

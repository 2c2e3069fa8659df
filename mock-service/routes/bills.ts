// Medical bills, submitted expenses, documents, billing cycles and share limits.

import { pdfBase64 } from '../data/documents';
import type { Household, MedicalBill, MedicalBillPayment, StoredDocument } from '../data/types';
import { applyODataQuery } from '../odata';
import { idParam, memberPath, notFound, ok, type Route, type RouteContext } from '../http';

/**
 * Numbers get a dollar sign and exactly two decimals, so 12.5 prints as "$12.50" and 0 as "$0.00".
 * Null and undefined become an empty text, which leaves the printed label standing with nothing
 * after it.
 */
function money(n: number | null | undefined): string {
  return typeof n === 'number' ? `$${n.toFixed(2)}` : '';
}

/**
 * Cuts the text instead of parsing it, so "2024-03-05T18:30:00" gives "2024-03-05" with no
 * time-zone shift. inCycle relies on this form to compare days as text.
 */
function day(text: string | null | undefined): string {
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

/**
 * Count is the figure applyODataQuery reports, not the length of Items worked out here.
 */
function page<T extends object>(rows: readonly T[], ctx: RouteContext) {
  const result = applyODataQuery(rows, ctx.query);
  return ok({ Items: result.items, Count: result.count });
}

function billOf(household: Household, id: number): MedicalBill | undefined {
  return household.medicalBills.find((b) => b.ID === id);
}

/**
 * Builds both prints: without a payment it describes the whole bill, with one it adds that
 * payment's lines and changes the title. The payment must belong to the bill passed with it, since
 * nothing here compares the two.
 */
function eosPdf(bill: MedicalBill, payment?: MedicalBillPayment): string {
  const lines = [
    `Bill number: ${bill.Number}`,
    `Member: ${bill.MemberFirstName} ${bill.MemberLastName}`,
    `Provider: ${bill.ProviderName ?? ''}`,
    `Date of service: ${day(bill.StartDateOfService)}`,
    `Status: ${bill.MedicalBillStatusName}`,
    `Charged amount: ${money(bill.ChargedAmount)}`,
    `Repriced amount: ${money(bill.RepricedAmount)}`,
    `Shareable amount: ${money(bill.ShareableAmount)}`,
    `Shared amount: ${money(bill.SharedAmount)}`,
  ];
  if (payment !== undefined) {
    lines.push(
      '',
      `Share payment ${payment.ID}: ${money(payment.Amount)} to ${payment.Payee}`,
      `Sent ${day(payment.SentDate)}, check ${payment.CheckNumber}`,
    );
  }
  lines.push('', 'Sample document of the Quillmere stand-in service.');
  return pdfBase64(payment === undefined ? 'Explanation of Sharing' : 'Explanation of Sharing - Share Payment', lines);
}

/**
 * The key joins the three route parameters with slashes, as in "submittedExpense/12/3", and has to
 * match the form in which the stores are keyed. Expenses are looked up in the caller's household,
 * public documents in the shared state. Another entity name gives undefined, which the route
 * answers as not found.
 */
function storedDocument(ctx: RouteContext): StoredDocument | undefined {
  const key = `${ctx.params.entity}/${ctx.params.entityID}/${ctx.params.attachmentID}`;
  if (ctx.params.entity === 'submittedExpense') return ctx.household.attachments[key];
  if (ctx.params.entity === 'publicDocument') return ctx.state.publicAttachments[key];
  return undefined;
}

/**
 * Both ends count as inside. Cutting to the day first matters: with a cycle ending 2024-12-31, a
 * service at "2024-12-31T15:00:00" would sort after a bare end date and drop out. Year-month-day
 * text sorts in date order, so no Date objects are needed.
 */
function inCycle(bill: MedicalBill, start: string, end: string): boolean {
  const d = day(bill.StartDateOfService);
  return d >= day(start) && d <= day(end);
}

export const billRoutes: Route[] = [
  { method: 'GET', pattern: memberPath('medicalBills'), access: 'member', handler: (ctx) => page(ctx.household.medicalBills, ctx) },
  {
    method: 'GET',
    pattern: memberPath('medicalBills', '/printEos/:bill'),
    access: 'member',
    handler: (ctx) => {
      const bill = billOf(ctx.household, idParam(ctx, 'bill', 'Medical bill'));
      if (bill === undefined) return notFound('Medical bill');
      // A bill can exist and still have no printable explanation: its status name must appear,
      // spelled the same, in the list that the eosStatuses route also serves.
      if (!ctx.state.eosStatuses.includes(bill.MedicalBillStatusName)) return notFound('Explanation of sharing');
      return ok(eosPdf(bill));
    },
  },
  {
    method: 'GET',
    pattern: memberPath('medicalBills', '/printShareEos/:payment'),
    access: 'member',
    handler: (ctx) => {
      const id = idParam(ctx, 'payment', 'Share payment');
      // The request names the payment without its bill, so the bills are searched in turn; the
      // bill found with it is needed for the upper part of the print. Bills without a payment list
      // are passed over.
      for (const bill of ctx.household.medicalBills) {
        const payment = bill.PelloraMedicalBillPayments?.find((p) => p.ID === id);
        if (payment !== undefined) return ok(eosPdf(bill, payment));
      }
      return notFound('Share payment');
    },
  },
  { method: 'GET', pattern: memberPath('submittedExpenses'), access: 'member', handler: (ctx) => page(ctx.household.submittedExpenses, ctx) },
  {
    method: 'GET',
    pattern: memberPath('attachments', '/:entity/:entityID/:attachmentID'),
    access: 'member',
    handler: (ctx) => {
      const stored = storedDocument(ctx);
      // A missing file name is sent as null, because an undefined property would vanish from the
      // JSON answer.
      return stored === undefined
        ? notFound('Attachment')
        : ok({ ContentType: stored.ContentType, Contents: stored.Contents, Filename: stored.Filename ?? null });
    },
  },
  {
    method: 'GET',
    pattern: memberPath('invoices', '/print/:invoice'),
    access: 'member',
    handler: (ctx) => {
      const id = idParam(ctx, 'invoice', 'Contribution');
      const invoice = ctx.household.invoices.find((i) => i.ID === id);
      if (invoice === undefined) return notFound('Contribution');
      const p = ctx.household.profile;
      return ok(
        pdfBase64('Monthly Contribution', [
          `Membership: ${p.Membership.MembershipNumber}`,
          `Member: ${p.FirstName} ${p.LastName}`,
          `Sharing month: ${invoice.SharingMonth.slice(0, 7)}`,
          `Due: ${day(invoice.DueDate)}`,
          `Status: ${invoice.InvoiceStatus.Name}`,
          ...invoice.Lines.map((l) => `${l.Description}: ${money(l.Amount)}`),
          `Total: ${money(invoice.Amount)}`,
        ]),
      );
    },
  },
  {
    method: 'GET',
    pattern: memberPath('membershipCards', '/print'),
    access: 'member',
    handler: (ctx) => {
      const p = ctx.household.profile;
      // Members whose type is guardian are left off the printed list; the number and program come
      // from the profile.
      return ok(
        pdfBase64('Quillmere Membership Card', [
          `Membership number: ${p.Membership.MembershipNumber}`,
          `Program: ${p.CurrentProgramName ?? ''}`,
          ...ctx.household.members
            .filter((m) => m.MemberType.InternalName !== 'guardian')
            .map((m) => `${m.FirstName} ${m.LastName}, eligible from ${day(m.EffectiveDate)}`),
        ]),
      );
    },
  },
  {
    method: 'GET',
    pattern: memberPath('membershipBillingCycles'),
    access: 'member',
    handler: (ctx) => ok({ MembershipBillingCycles: ctx.household.billingCycles }),
  },
  {
    method: 'GET',
    pattern: memberPath('shareLimitsForMember', '/:cycle/:member'),
    access: 'member',
    handler: (ctx) => {
      const cycleID = idParam(ctx, 'cycle', 'Billing cycle');
      const memberID = idParam(ctx, 'member', 'Member');
      const cycle = ctx.household.billingCycles.find((c) => c.ID === cycleID);
      if (cycle === undefined) return notFound('Billing cycle');
      // The member is checked as well as the cycle, so an ID from outside the household gets not
      // found instead of an empty answer.
      if (!ctx.household.members.some((m) => m.ID === memberID)) return notFound('Member');
      // The filter makes a new array, so sorting it leaves the household's own list in its order.
      // The comparison puts the latest service date first and uses the full date-time text, so two
      // bills on one day are still ordered by time.
      const bills = ctx.household.medicalBills
        .filter((b) => b.MemberID === memberID && inCycle(b, cycle.StartDate, cycle.EndDate))
        .sort((a, b) => (a.StartDateOfService < b.StartDateOfService ? 1 : a.StartDateOfService > b.StartDateOfService ? -1 : 0));
      // The limit figures are keyed by cycle and member, for example "7/42"; a pair with no entry
      // gives an empty list, not an error.
      return ok({
        MemberID: memberID,
        MembershipBillingCycleID: cycle.ID,
        MembershipBillingCycle: { ID: cycle.ID, StartDate: cycle.StartDate, EndDate: cycle.EndDate },
        ShareLimitTypes: ctx.state.shareLimitTypes,
        ShareLimitInfos: ctx.household.shareLimitInfos[`${cycle.ID}/${memberID}`] ?? [],
        MedicalBills: bills,
      });
    },
  },
];

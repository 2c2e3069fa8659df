// Referrals behind the W-9 gate, the W-9 envelope with a stand-in signing page, and the public
// documents (resources and videos).

import { householdOf, newId } from '../data';
import type { Envelope, Household, Lead, MockState } from '../data/types';
import { applyODataQuery } from '../odata';
import { MEMBER_ROOT, memberPath, noContent, ok, recordBody, text, type Answer, type Route, type RouteContext } from '../http';

/**
 * The links, the form's action and the two public routes are built from this prefix, so they move
 * together when it changes.
 */
export const SIGNING_ROOT = '/esign';

/**
 * A configured signing origin wins; when it is empty, the origin of the current request is used.
 * Encoding keeps the envelope ID within one path segment.
 */
function signingUrl(ctx: RouteContext, envelope: Envelope): string {
  return `${ctx.state.signingOrigin || ctx.origin}${SIGNING_ROOT}/${encodeURIComponent(envelope.ID)}`;
}

/** The membership's envelope; one the profile names but the e-signature service does not list is none. */
function envelopeOf(state: MockState, household: Household): Envelope | undefined {
  const id = household.profile.Membership.W9EnvelopeID;
  // Null and an empty text both mean that no envelope was ever recorded for this membership.
  if (id === null || id === '') return undefined;
  return state.envelopes[id];
}

/**
 * This is the gate that submitLead checks. Comparing with true turns a missing envelope into
 * false.
 */
export function hasSignedW9(state: MockState, household: Household): boolean {
  return envelopeOf(state, household)?.Signed === true;
}

function getW9Document(ctx: RouteContext): Answer {
  const envelope = envelopeOf(ctx.state, ctx.household);
  // No envelope, or one the service no longer has: 204, which the app reads as "not found".
  if (envelope === undefined) return noContent();
  // A signed envelope leaves nothing to sign: the app then opens the referral form.
  if (envelope.Signed) return ok({ W9EnvelopeID: '', SigningUrl: '', Status: 'completed' });
  // Only an explicit false means there is no page. Envelopes made by createW9Document lack the
  // property and so go on to "sent" with a link.
  if (envelope.HasSigningPage === false) return ok({ W9EnvelopeID: envelope.ID, SigningUrl: '', Status: 'created' });
  return ok({ W9EnvelopeID: envelope.ID, SigningUrl: signingUrl(ctx, envelope), Status: 'sent' });
}

function createW9Document(ctx: RouteContext): Answer {
  const body = recordBody(ctx);
  const profile = ctx.household.profile;
  const individuals = body.Individuals;
  // The cast checks nothing at run time: the single entry may still be null or a plain text, which
  // is why the chain below tests it again.
  const signer = Array.isArray(individuals) && individuals.length === 1 ? (individuals[0] as Record<string, unknown>) : undefined;
  // The chain stops at the first failure, so the answer carries one message. The order matters,
  // because the signer's fields can be read only after its shape is confirmed. IDs are compared as
  // text, so 42 and "42" match.
  const problem =
    signer === undefined || typeof signer !== 'object' || signer === null
      ? 'Individuals must list exactly one signer.'
      : String(signer.ID) !== String(profile.ID)
        ? 'The signer is not the signed-in member.'
        : typeof signer.DateOfBirth !== 'string' || !/^\d{2}\/\d{2}\/\d{4}$/.test(signer.DateOfBirth)
          ? 'DateOfBirth must be written MM/DD/YYYY.'
          : body.Entity !== 'Membership' || String(body.EntityID) !== String(profile.MembershipID)
            ? "The envelope must be for the member's own membership."
            : undefined;
  if (problem !== undefined) return { status: 400, body: { Message: problem } };
  // A refusal on demand, chosen by the profile's first name and not by the request; it comes
  // before the envelope lookup, so nothing is created.
  if (
    String(profile.FirstName ?? '')
      .toLowerCase()
      .startsWith('refuse')
  ) {
    return { status: 400, body: { Message: 'The e-signature service refused the envelope.' } };
  }
  const existing = envelopeOf(ctx.state, ctx.household);
  if (existing?.Signed) return { status: 409, body: { Message: 'The W-9 is already signed.' } };
  // An unsigned envelope is handed out again, so repeated requests lead to the same signing page
  // and do not pile up envelopes.
  if (existing !== undefined) return ok({ ESignEnvelopeID: existing.ID, SigningUrl: signingUrl(ctx, existing) });
  // The created date keeps the first 19 characters: "2025-03-09T14:30:00.123Z" becomes
  // "2025-03-09T14:30:00", which is still UTC time.
  const envelope: Envelope = {
    ID: `env-${ctx.userID}-${newId(ctx.state)}`,
    UserID: ctx.userID,
    Signed: false,
    CreatedDate: new Date().toISOString().slice(0, 19),
  };
  // Both writes are needed: the signing page finds the envelope in the state, while envelopeOf
  // starts from the ID on the profile.
  ctx.state.envelopes[envelope.ID] = envelope;
  profile.Membership.W9EnvelopeID = envelope.ID;
  return ok({ ESignEnvelopeID: envelope.ID, SigningUrl: signingUrl(ctx, envelope) });
}

// ---- The stand-in signing page -----------------------------------------------------------------

function escapeHtml(s: string): string {
  // Writes the character's code as a numeric reference, so "<" becomes "&#60;". One pass handles
  // the ampersand with the rest, so references just written are not escaped again. Quotes are
  // included because the result is also used inside an attribute.
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but inner is inserted as markup, so callers must escape the values
 * they put into it.
 */
function page(title: string, inner: string): Answer {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 24px">${inner}</body></html>`,
  };
}

/**
 * The route is public, so the envelope is found by the ID in the path and the signer through the
 * envelope's UserID, not through a signed-in household.
 */
function signingPage(ctx: RouteContext): Answer {
  const envelope = ctx.state.envelopes[ctx.params.envelope];
  // The status must follow the spread, or the 200 from page would overwrite the 404.
  if (envelope === undefined) return { ...page('Not found', '<p>This signing link is not valid.</p>'), status: 404 };
  const holder = householdOf(ctx.state, envelope.UserID)?.profile;
  const name = holder === undefined ? '' : `${holder.FirstName} ${holder.LastName}`;
  if (envelope.Signed) {
    return page(
      'W-9 signed',
      `<h1>W-9 signed</h1><p>This form has been signed.</p><p><a href="${escapeHtml(ctx.state.signingReturnUrl)}">Return to Quillmere</a></p>`,
    );
  }
  // The button posts to the sign route below. The action has no origin, so the browser stays on
  // the host that served the page.
  return page(
    'Sign your W-9',
    `<h1>Form W-9 (sample)</h1><p>Signer: ${escapeHtml(name)}</p><p>This page stands in for the e-signature service.</p>` +
      `<form method="post" action="${SIGNING_ROOT}/${encodeURIComponent(envelope.ID)}/sign"><button type="submit" aria-label="Sign W-9">Sign W-9</button></form>`,
  );
}

function sign(ctx: RouteContext): Answer {
  const envelope = ctx.state.envelopes[ctx.params.envelope];
  if (envelope === undefined) return text(404, 'Envelope not found.');
  // This flag alone opens the referral gate and makes getW9Document answer "completed". Signing
  // again sets the same value and redirects as before.
  envelope.Signed = true;
  // Status 303 makes the browser load the return address with GET after the form's POST.
  return { status: 303, headers: { location: ctx.state.signingReturnUrl }, raw: '' };
}

// ---- Referrals ---------------------------------------------------------------------------------

function digits(s: unknown): string {
  return typeof s === 'string' ? s.replace(/\D/g, '') : '';
}

/**
 * The phone must already be reduced to digits by the caller; stored numbers are reduced here. A
 * match on either value is enough. The empty checks matter: without them, two referrals that both
 * lack an e-mail address would count as duplicates.
 */
function isDuplicate(household: Household, email: string, phone: string): boolean {
  return [...household.contacts, ...household.leads].some(
    (lead) => (email !== '' && lead.Email.toLowerCase() === email.toLowerCase()) || (phone !== '' && digits(lead.PhoneNumber) === phone),
  );
}

function submitLead(ctx: RouteContext): Answer {
  const body = recordBody(ctx);
  // The gate comes before the field checks, so a member without a signed W-9 gets 403 even for an
  // incomplete form.
  if (!hasSignedW9(ctx.state, ctx.household)) return text(403, 'A signed W-9 is required before referring a friend.');
  const first = typeof body.FirstName === 'string' ? body.FirstName.trim() : '';
  const last = typeof body.LastName === 'string' ? body.LastName.trim() : '';
  if (first === '' || last === '') return text(400, 'First and last name are required.');
  const email = typeof body.Email === 'string' ? body.Email.trim() : '';
  const phone = digits(body.PhoneNumber);
  // One way of contact is enough. A phone text without digits counts as none.
  if (email === '' && phone === '') return text(400, 'An e-mail address or a phone number is required.');
  // A missing or null state is allowed and is stored as null; a state that is sent must exist in
  // the list.
  if (body.StateID !== undefined && body.StateID !== null && !ctx.state.states.some((s) => String(s.ID) === String(body.StateID))) {
    return text(400, 'Unknown state.');
  }
  if (isDuplicate(ctx.household, email, phone)) return text(409, 'A referral with this e-mail address or phone number exists.');
  // Refusals on demand: a referral whose last name begins with "Refuse" ("Refuse-503" gives that status).
  const refusal = /^refuse(?:-(\d{3}))?/i.exec(last);
  if (refusal) {
    const status = refusal[1] !== undefined && Number(refusal[1]) >= 400 && Number(refusal[1]) <= 599 ? Number(refusal[1]) : 400;
    return text(status, 'The referral was refused.');
  }
  // The phone is stored as the member typed it; the digits-only form serves just the comparison.
  // The e-mail address and both names are stored trimmed.
  const lead: Lead = {
    ID: newId(ctx.state),
    FirstName: first,
    MiddleInitial: typeof body.MiddleInitial === 'string' ? body.MiddleInitial : '',
    LastName: last,
    Suffix: typeof body.Suffix === 'string' ? body.Suffix : '',
    City: typeof body.City === 'string' ? body.City : '',
    StateID: body.StateID === undefined || body.StateID === null ? null : Number(body.StateID),
    LeadStatus: 'New',
    LeadSource: 'Member Referral',
    CreatedDate: new Date().toISOString().slice(0, 19),
    PhoneNumber: typeof body.PhoneNumber === 'string' ? body.PhoneNumber : '',
    Email: email,
    ConvertedMembershipID: null,
  };
  // New referrals go into contacts, not leads. isDuplicate reads both lists, so the next request
  // with the same address or number is refused.
  ctx.household.contacts.push(lead);
  return ok({ ContactID: lead.ID });
}

export const referralRoutes: Route[] = [
  { method: 'GET', pattern: memberPath('w9ESignDocument'), access: 'member', handler: getW9Document },
  { method: 'POST', pattern: memberPath('w9ESignDocument'), access: 'member', handler: createW9Document },
  { method: 'GET', pattern: `${SIGNING_ROOT}/:envelope`, access: 'public', handler: signingPage },
  { method: 'POST', pattern: `${SIGNING_ROOT}/:envelope/sign`, access: 'public', handler: sign },
  { method: 'GET', pattern: memberPath('contacts'), access: 'member', handler: (ctx) => ok(ctx.household.contacts) },
  { method: 'POST', pattern: memberPath('contacts'), access: 'member', handler: submitLead },
  { method: 'GET', pattern: memberPath('leads'), access: 'member', handler: (ctx) => ok(ctx.household.leads) },
  { method: 'GET', pattern: memberPath('rewards'), access: 'member', handler: (ctx) => ok(ctx.household.rewards) },
  {
    // A plain list, ordered and limited by the query; the app filters by type itself.
    method: 'GET',
    pattern: memberPath('publicDocuments'),
    access: 'member',
    // Only the items are sent, without a count, unlike the paged bill lists.
    handler: (ctx) => ok(applyODataQuery(ctx.state.publicDocuments, ctx.query).items),
  },
  { method: 'GET', pattern: `${MEMBER_ROOT}/publicDocumentTypes`, access: 'member', handler: (ctx) => ok(ctx.state.publicDocumentTypes) },
];

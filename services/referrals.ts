// The W-9 envelope, referrals with their rewards, and the public documents (resources, videos).

import { referralEmail } from '../config/settings';
import { identifierKey, isRecord, wholeNumber } from '../format/read';
import {
  exchangeJson,
  expectList,
  expectRecord,
  expectRecordList,
  joinPath,
  logsAndFails,
  memberServicesBaseUrl,
  memberUrl,
  readJson,
  responseStatusValidate,
  send,
  isSuccess,
  ServiceFailure,
  stableSort,
  swallows,
  fails,
  unexpected,
  type PathValue,
} from './client';
import { instant, usDate } from '../format/dates';
import { createODataQuery } from './odata';
import type { Lead, MembershipProfile, NewLead, PublicDocument, PublicDocumentType, Referral, Reward, W9Document } from './types';

const W9_NOT_FOUND = 'W9EnvelopeID not found';
export const W9_FETCH_FAILED_PREFIX = 'Fetching W9 Document Failed: ';
export const DUPLICATE_REFERRAL_TEXT = `Error! The information you entered matches an existing record. Please contact us at ${referralEmail} or call us at 800-555-0142.`;
/** The contacts or the leads could not be read (that source has already logged why). */
export const REFERRALS_UNAVAILABLE_TEXT = 'Your referrals could not be loaded. Please try again later.';

export function getW9Document(userID: PathValue): Promise<W9Document> {
  return fails(async () => {
    const response = await send({ method: 'GET', url: memberUrl('w9ESignDocument', userID) });
    responseStatusValidate(response);
    if (!isSuccess(response)) throw new ServiceFailure(`${W9_FETCH_FAILED_PREFIX}${response.status}`);
    if (response.status === 204) return { W9EnvelopeID: W9_NOT_FOUND };
    const status = expectRecord<W9Document>(await readJson(response));
    // An empty status reads as a reset one, which the W-9 gate waits past: it would wait for ever.
    if (Object.keys(status).length === 0) throw unexpected();
    return status;
  });
}

const SIGNER_FIELDS = [
  'ID',
  'MemberType',
  'FirstName',
  'MiddleInitial',
  'LastName',
  'Suffix',
  'Email',
  'Gender',
  'DateOfBirth',
  'HeightInInches',
  'WeightInPounds',
  'Address1',
  'Address2',
  'City',
  'State',
  'ZipCode',
  'PhoneNumber',
] as const;

/** The W-9 envelope request for the signed-in member. */
function w9EnvelopeRequest(profile: MembershipProfile): Record<string, unknown> {
  const signer: Record<string, unknown> = {};
  for (const field of SIGNER_FIELDS) {
    const value = profile[field];
    if (field === 'DateOfBirth' && value !== undefined) signer[field] = usDate(value);
    else signer[field] = value;
  }
  return {
    Individuals: [signer],
    TemplateID: null,
    Entity: 'Membership',
    EntityID: profile.MembershipID,
    SelectedProgramName: '',
    HasRadioGroups: false,
  };
}

/**
 * Creates the W-9 envelope. No success test: 204 gives [], any other status that passes the
 * status mapping gives its parsed body (a refusal included); no value on any failure.
 */
export function createW9Document(profile: MembershipProfile, userID: PathValue): Promise<unknown> {
  return swallows(async () => {
    console.log('createW9Document API reached');
    const body = w9EnvelopeRequest(expectRecord<MembershipProfile>(profile));
    const response = await send({ method: 'POST', url: memberUrl('w9ESignDocument', userID), body });
    responseStatusValidate(response);
    if (response.status === 204) return [];
    return readJson(response);
  });
}

function readLeads(resource: string, userID: PathValue): Promise<Lead[] | undefined> {
  return swallows(async () => expectRecordList<Lead>(await exchangeJson({ method: 'GET', url: memberUrl(resource, userID) })));
}

export function getHubSpotLeads(userID: PathValue): Promise<Lead[] | undefined> {
  return readLeads('contacts', userID);
}

export function getSalesforceLeads(userID: PathValue): Promise<Lead[] | undefined> {
  return readLeads('leads', userID);
}

export function getRewards(userID: PathValue): Promise<Reward[] | undefined> {
  return swallows(async () => expectRecordList<Reward>(await exchangeJson({ method: 'GET', url: memberUrl('rewards', userID) })));
}

function newestCreatedFirst(a: Lead, b: Lead): number {
  const x = instant(a.CreatedDate);
  const y = instant(b.CreatedDate);
  if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
  return y - x;
}

/**
 * Contacts, then leads, joined and sorted newest first (ties keep contacts first). Fails when
 * either source yields nothing, so the referral screen gets an error rather than half a list.
 */
export function getLeads(userID: PathValue): Promise<Lead[]> {
  return logsAndFails(async () => {
    const contacts = await getHubSpotLeads(userID);
    if (contacts === undefined) throw new ServiceFailure(REFERRALS_UNAVAILABLE_TEXT);
    const leads = await getSalesforceLeads(userID);
    if (leads === undefined) throw new ServiceFailure(REFERRALS_UNAVAILABLE_TEXT);
    return stableSort([...contacts, ...leads], newestCreatedFirst);
  });
}

/**
 * Each lead's reward: the first reward of the same membership (sameIdentifier). A lead that never
 * became a membership has none: pairing it with a reward that names no membership would show a
 * reward for a referral that earned nothing. Looked up by key, not by a search per lead, so long
 * lists of both stay quick (10,000 of each took most of a minute).
 */
function rewardsFor(leads: readonly Lead[], rewards: readonly Reward[]): (Reward | null)[] {
  const first = new Map<string, Reward>();
  for (const reward of rewards) {
    const key = identifierKey(reward.MembershipID);
    if (key !== undefined && !first.has(key)) first.set(key, reward);
  }
  return leads.map((lead) => {
    const key = identifierKey(lead.ConvertedMembershipID);
    return (key === undefined ? undefined : first.get(key)) ?? null;
  });
}

/** The referrals, newest first, each with its Reward or null (all null when rewards are unavailable). */
export function getMembershipReferrals(userID: PathValue): Promise<Referral[]> {
  return logsAndFails(async () => {
    console.log(`get Membership Referrals ${String(userID)}`);
    const leads = await getLeads(userID);
    const rewards = (await getRewards(userID)) ?? [];
    const matched = rewardsFor(leads, rewards);
    return leads.map((lead, i) => ({ ...lead, Reward: matched[i] }));
  });
}

/** Submits a referral; any refusal that passes the status mapping is the duplicate-referral text. */
export function submitLead(userID: PathValue, lead: NewLead): Promise<unknown> {
  return fails(async () => {
    const form: NewLead = isRecord(lead) ? lead : {};
    const state = isRecord(form.State) ? form.State : undefined;
    const response = await send({
      method: 'POST',
      url: memberUrl('contacts', userID),
      body: {
        FirstName: form.FirstName,
        MiddleInitial: form.MiddleInitial,
        LastName: form.LastName,
        Suffix: form.Suffix,
        City: form.City,
        StateID: state?.ID,
        Email: form.Email,
        PhoneNumber: form.PhoneNumber,
      },
    });
    responseStatusValidate(response);
    console.log(`api response: ${response.status}`);
    if (!isSuccess(response)) throw new ServiceFailure(DUPLICATE_REFERRAL_TEXT, { httpStatus: response.status });
    return readJson(response);
  });
}

/** The service's page of public documents; its answer carries no count. */
const PUBLIC_DOCUMENTS_PAGE = 100;
// A service that ignored $skip would answer full pages for ever; this many pages is far past
// any catalogue the ministry keeps.
const PUBLIC_DOCUMENTS_MAX_PAGES = 50;

/**
 * The documents whose type's ID is `documentTypeID`, in DisplayOrder. The answer is a plain
 * list, so while a page comes back full the next one is asked for, up to the first short or
 * empty page; a failure of any page fails the whole load, so no list is shown with a hole in it.
 */
export function getPublicDocuments(userID: PathValue, documentTypeID: PathValue): Promise<PublicDocument[] | undefined> {
  return swallows(async () => {
    const wanted = wholeNumber(documentTypeID);
    const kept: PublicDocument[] = [];
    for (let page = 0; page < PUBLIC_DOCUMENTS_MAX_PAGES; page++) {
      const query = createODataQuery([], page * PUBLIC_DOCUMENTS_PAGE, PUBLIC_DOCUMENTS_PAGE, true, 'DisplayOrder');
      const documents = expectList(await exchangeJson({ method: 'GET', url: `${memberUrl('publicDocuments', userID)}/${query}` }));
      kept.push(
        ...documents.filter(
          (doc): doc is PublicDocument =>
            wanted !== null && isRecord(doc) && isRecord(doc.PublicDocumentType) && wholeNumber(doc.PublicDocumentType.ID) === wanted,
        ),
      );
      if (documents.length !== PUBLIC_DOCUMENTS_PAGE) break;
    }
    console.log(`res: ${kept.length} documents`);
    return kept;
  });
}

/**
 * The ministry's document types. A failure is written to the console and passed on rather than
 * kept: the types are the resources screen's only content, and a load that yields nothing would
 * read there as a ministry without resources.
 */
export function getPublicDocumentTypes(): Promise<PublicDocumentType[]> {
  return logsAndFails(async () => {
    const types = expectList<PublicDocumentType>(
      await exchangeJson({ method: 'GET', url: joinPath(memberServicesBaseUrl(), 'publicDocumentTypes') }),
    );
    console.log(`Items: ${types.length}`);
    return types;
  });
}

// What every operation sends: method, full path, decoded query, header set and body text.

import * as api from '..';
import { setTokenSource } from '../client';
import { empty, HOST, json, scriptedService, type Reply } from '../../testing';

/**
 * A variable and not a constant, because the source below reads it anew each time it is called.
 * Assigning to it changes the token of later requests without registering another source.
 */
let mockToken: string | undefined = 'tok-123';
// Registered once for the module. The arrow function closes over the variable, not over its value
// at this moment.
setTokenSource(() => mockToken);

/**
 * Prefix of most of the paths below. In these, a segment such as QMR/7 follows the resource name,
 * the number being the user ID passed to the operation.
 */
const P = '/api/v1/services/pellora';
/**
 * Prefix of the reference data, such as genders, states and status names. Those paths carry no
 * user.
 */
const S = '/api/v1/service';
/**
 * The spelling of the keys counts, since the headers are compared as a plain record:
 * 'content-type' in lower case, 'Authorization' with a capital. The token must equal the value
 * that mockToken is reset to before each test.
 */
const AUTH = { 'content-type': 'application/json', Authorization: 'Bearer tok-123' };
/**
 * For the requests that go out without a token even though one is available: the sharing
 * ministry's record and the password reset.
 */
const PLAIN = { 'content-type': 'application/json' };

/**
 * One request as the scripted service records it, except for its origin, which the test checks
 * separately. All fields are compared exactly, so an added header or a changed query option fails
 * the row.
 */
interface Expected {
  method: string;
  /**
   * Without host or query. A trailing slash is part of it: medicalBills and submittedExpenses end
   * in one, the members list does not.
   */
  path: string;
  /**
   * In decoded form, so spaces and quotes stand here as they are and not as percent codes; empty
   * when the request has none. The order of the options counts, because this is compared as one
   * text.
   */
  query: string;
  headers: Record<string, string>;
  /**
   * The JSON text itself and not the parsed value, so the order of the keys and the absence of a
   * field are both checked. It is undefined for a request without a body, such as the POST that
   * pays a contribution.
   */
  body: string | undefined;
}

/**
 * The token headers are the default because most operations send them, so a row has to state
 * `plain` to expect a request without a token. A row that leaves out the query or the body thereby
 * claims that there is none.
 */
function req(method: string, path: string, opts: { query?: string; plain?: boolean; body?: string } = {}): Expected {
  return { method, path, query: opts.query ?? '', headers: opts.plain ? PLAIN : AUTH, body: opts.body };
}

/**
 * The second page of ten: 10 skipped, 10 taken. The member and the text filter are joined with
 * `and`, and both sides of the text match are put in lower case, so 'Mercy' also finds 'MERCY
 * HOSPITAL'. The $count at the end stands without a value.
 */
const BILL_QUERY =
  "$inlinecount=allpages&$skip=10&$top=10&$orderby=StartDateOfService desc&$filter=MemberID eq 12 and substringof(tolower('Mercy'), tolower(ProviderName))&$count";
/**
 * What the defaults give, and also what member 0 with no filter gives: the $filter option is left
 * out altogether and not sent empty. Bills and expenses share this query.
 */
const FIRST_PAGE = '$inlinecount=allpages&$skip=0&$top=10&$orderby=StartDateOfService desc&$count';
/**
 * An empty page is enough for the rows that use it, since they look at the requests and not at the
 * result.
 */
const page = json({ Items: [], Count: 0 });

/**
 * Input of the W-9 row. The expected body there differs from it in several ways: MembershipID
 * moves out of the individual and becomes EntityID, CurrentProgramName is not sent, and
 * DateOfBirth changes from '1985-12-10T00:00:00' to '12/10/1985'. The empty MiddleInitial and the
 * null Address2 are kept as they are.
 */
const profile = {
  ID: 31,
  MembershipID: 900,
  MemberType: { InternalName: 'primary' },
  FirstName: 'Ada',
  MiddleInitial: '',
  LastName: 'Lovelace',
  Email: 'ada@example.org',
  Gender: 'Female',
  DateOfBirth: '1985-12-10T00:00:00',
  HeightInInches: 65,
  WeightInPounds: 130,
  Address1: '1 Main St',
  Address2: null,
  City: 'Springfield',
  State: { ID: 14, Name: 'Illinois', Abbreviation: 'IL' },
  ZipCode: '62701',
  PhoneNumber: '2175550100',
  CurrentProgramName: 'Quillmere Garnet',
};

/**
 * The test's name, the call, the answers the service gives in turn, and the requests expected in
 * the same order. The call is wrapped in a function so that it starts inside the test, after the
 * host and the script are in place, and not while the table is being built.
 */
type Row = [string, () => Promise<unknown>, Reply[], Expected[]];

/**
 * To add an operation, give it one answer for each request it makes and list the requests in the
 * order sent. Several rows exist for that order: changePassword confirms the old password before
 * it sends the new one, and a default card is updated before the default changes. Others pin down
 * what is left out, as with an absent AddressZip or the mask of a bank account. Two rows have no
 * answers and no requests, because those calls must not reach the service at all.
 */
const rows: Row[] = [
  // reference data
  [
    'getSharingMinistry',
    () => api.getSharingMinistry('quillmere'),
    [json({ Name: 'Q' })],
    [req('GET', `${S}/sharingMinistries/quillmere`, { plain: true })],
  ],
  ['getGenders', () => api.getGenders(), [json([])], [req('GET', `${S}/genders`)]],
  ['getStates', () => api.getStates(), [json([])], [req('GET', `${S}/states/US`)]],
  ['getEOSStatuses', () => api.getEOSStatuses(), [json([])], [req('GET', `${S}/eosStatuses`)]],
  [
    'getConfig',
    () => api.getConfig('remove_sme_maternity_need'),
    [json([])],
    [
      req('GET', `${S}/applicationConfigurations/`, {
        query:
          "$inlinecount=allpages&$skip=0&$top=1&$orderby=Name desc&$filter=substringof(tolower('remove_sme_maternity_need'), tolower(InternalName))&$count",
      }),
    ],
  ],
  // sign-in and passwords
  [
    'login',
    () => api.login('ada@example.org', 'pa$$ word'),
    [json({ IsAuthenticated: true, Token: 't', UserID: 7 })],
    [
      req('POST', '/api/v1/auth', {
        body: '{"Type":"Member","Username":"ada@example.org","Password":"pa$$ word","SharingMinistryCode":"QMR"}',
      }),
    ],
  ],
  [
    'sendPasswordReset',
    () => api.sendPasswordReset('ada@example.org'),
    [empty(200)],
    [req('POST', `${P}/forgotPassword/QMR`, { plain: true, body: '{"Email":"ada@example.org"}' })],
  ],
  [
    'confirmOldPassword',
    () => api.confirmOldPassword(7, 'old'),
    [json({ IsValidated: true })],
    [req('POST', `${P}/confirmOldPassword/QMR/7`, { body: '{"UserID":7,"Password":"old"}' })],
  ],
  [
    'changePassword',
    () => api.changePassword(7, 'old', 'new'),
    [json({ IsValidated: true }), empty(200)],
    [
      req('POST', `${P}/confirmOldPassword/QMR/7`, { body: '{"UserID":7,"Password":"old"}' }),
      req('POST', `${P}/changePassword/QMR/7`, { body: '{"UserID":7,"Password":"new"}' }),
    ],
  ],
  // bills, expenses, documents
  [
    'getMedicalBills with member and filter, second page',
    () => api.getMedicalBills(7, 12, [{ field: ['ProviderName'], type: 'text', value: 'Mercy' }], 10, 10),
    [page, json([])],
    [req('GET', `${P}/medicalBills/QMR/7/`, { query: BILL_QUERY }), req('GET', `${S}/eosStatuses`)],
  ],
  [
    'getMedicalBills with defaults',
    () => api.getMedicalBills(7),
    [page, json([])],
    [req('GET', `${P}/medicalBills/QMR/7/`, { query: FIRST_PAGE }), req('GET', `${S}/eosStatuses`)],
  ],
  [
    'getSubmittedExpenses for all members, one request',
    () => api.getSubmittedExpenses(7, 0, undefined),
    [page],
    [req('GET', `${P}/submittedExpenses/QMR/7/`, { query: FIRST_PAGE })],
  ],
  [
    'getAttachment',
    () => api.getAttachment(7, 'submittedExpense', 55, 3),
    [json({ ContentType: 'image/png', Contents: 'AA==' })],
    [req('GET', `${P}/attachments/QMR/7/submittedExpense/55/3`)],
  ],
  ['getEOS', () => api.getEOS(7, 88), [json('JVBERi0=')], [req('GET', `${P}/medicalBills/QMR/7/printEos/88`)]],
  ['getShareEOS', () => api.getShareEOS(7, 99), [json('JVBERi0=')], [req('GET', `${P}/medicalBills/QMR/7/printShareEos/99`)]],
  ['getPrintableContributions', () => api.getPrintableContributions(7, 500), [json('JVBERi0=')], [req('GET', `${P}/invoices/QMR/7/print/500`)]],
  ['getMembershipCard', () => api.getMembershipCard(7), [json('JVBERi0=')], [req('GET', `${P}/membershipCards/QMR/7/print`)]],
  [
    'getMembershipBillingCycles',
    () => api.getMembershipBillingCycles(7),
    [json({ MembershipBillingCycles: [] })],
    [req('GET', `${P}/membershipBillingCycles/QMR/7`)],
  ],
  [
    'getShareLimitsForMember: billing cycle before member in the path',
    () => api.getShareLimitsForMember(11, 7, 3),
    [json({}), json([])],
    [req('GET', `${P}/shareLimitsForMember/QMR/11/3/7`), req('GET', `${S}/eosStatuses`)],
  ],
  // membership, members, shares
  ['getMembershipProfile', () => api.getMembershipProfile(7), [json({})], [req('GET', `${P}/profile/QMR/7`)]],
  [
    'updateMembership sends the record whole',
    () => api.updateMembership(7, { MembershipNumber: 'M-1', IsAutoPaymentApproved: true, W9EnvelopeID: null }),
    [empty(200)],
    [req('PATCH', `${P}/membership/QMR/7`, { body: '{"MembershipNumber":"M-1","IsAutoPaymentApproved":true,"W9EnvelopeID":null}' })],
  ],
  ['getMembers', () => api.getMembers(7), [json([])], [req('GET', `${P}/members/QMR/7`)]],
  [
    'updateMembers sends the list as built',
    () => api.updateMembers(7, [{ ID: 1, Email: 'a@b.c', ShouldSendMembershipCard: true }]),
    [empty(200)],
    [req('PATCH', `${P}/members/QMR/7`, { body: '[{"ID":1,"Email":"a@b.c","ShouldSendMembershipCard":true}]' })],
  ],
  [
    'getMemberMedicalInsurances reads the members list',
    () => api.getMemberMedicalInsurances(7, 3),
    [json([{ ID: 3, MemberMemberMedicalInsurances: {} }])],
    [req('GET', `${P}/members/QMR/7`)],
  ],
  [
    'updateMemberMedicalInsurance maps the draft, null kept',
    () =>
      api.updateMemberMedicalInsurance(7, {
        id: 0,
        memberID: 3,
        name: 'Acme',
        effectiveDate: '01/01/2024',
        expirationDate: null,
        isDeleted: false,
      }),
    [empty(200)],
    [
      req('POST', `${P}/MemberMedicalInsurance/QMR/7`, {
        body: '{"ID":0,"MemberID":3,"Name":"Acme","EffectiveDate":"01/01/2024","ExpirationDate":null,"IsDeleted":false}',
      }),
    ],
  ],
  [
    'updateMemberMedicalInsurance leaves absent fields out',
    () => api.updateMemberMedicalInsurance(7, { id: 5, memberID: 3, name: 'Acme' }),
    [empty(200)],
    [req('POST', `${P}/MemberMedicalInsurance/QMR/7`, { body: '{"ID":5,"MemberID":3,"Name":"Acme"}' })],
  ],
  [
    'deleteMemberMedicalInsurance',
    () => api.deleteMemberMedicalInsurance(7, 42),
    [empty(200)],
    [req('DELETE', `${P}/MemberMedicalInsurance/QMR/7/42`)],
  ],
  ['getSharingNameStyles', () => api.getSharingNameStyles(), [json([])], [req('GET', `${P}/sharingNameStyles`)]],
  [
    'postPushNotificationID',
    () => api.postPushNotificationID(7, 'ExponentPushToken[abc]'),
    [empty(200)],
    [req('POST', `${P}/postPushNotificationID/QMR/7`, { body: '{"UserID":7,"PushNotificationID":"ExponentPushToken[abc]"}' })],
  ],
  [
    'getSharingHistory: invoices, then shares',
    () => api.getSharingHistory(7),
    [json([]), json([])],
    [req('GET', `${P}/invoices/QMR/7`), req('GET', `${P}/shares/QMR/7`)],
  ],
  ['getPendingContributions sends nothing', () => api.getPendingContributions({ data: [], isFetching: false, error: '' }), [], []],
  [
    'payPendingContribution: bodiless POST',
    () => api.payPendingContribution(7, 500),
    [json({ WasSuccessful: true })],
    [req('POST', `${P}/invoices/QMR/7/500`)],
  ],
  ['getAlerts', () => api.getAlerts(), [json([])], [req('GET', `${P}/alerts/QMR`)]],
  // referrals, W-9, resources
  ['getW9Document', () => api.getW9Document(7), [empty(204)], [req('GET', `${P}/w9ESignDocument/QMR/7`)]],
  [
    'createW9Document builds the envelope request',
    () => api.createW9Document(profile, 7),
    [json({ ESignEnvelopeID: 'env-1' })],
    [
      req('POST', `${P}/w9ESignDocument/QMR/7`, {
        body: JSON.stringify({
          Individuals: [
            {
              ID: 31,
              MemberType: { InternalName: 'primary' },
              FirstName: 'Ada',
              MiddleInitial: '',
              LastName: 'Lovelace',
              Email: 'ada@example.org',
              Gender: 'Female',
              DateOfBirth: '12/10/1985',
              HeightInInches: 65,
              WeightInPounds: 130,
              Address1: '1 Main St',
              Address2: null,
              City: 'Springfield',
              State: { ID: 14, Name: 'Illinois', Abbreviation: 'IL' },
              ZipCode: '62701',
              PhoneNumber: '2175550100',
            },
          ],
          TemplateID: null,
          Entity: 'Membership',
          EntityID: 900,
          SelectedProgramName: '',
          HasRadioGroups: false,
        }),
      }),
    ],
  ],
  [
    'getMembershipReferrals: contacts, leads, then rewards',
    () => api.getMembershipReferrals(7),
    [json([]), json([]), json([])],
    [req('GET', `${P}/contacts/QMR/7`), req('GET', `${P}/leads/QMR/7`), req('GET', `${P}/rewards/QMR/7`)],
  ],
  ['getLeads', () => api.getLeads(7), [json([]), json([])], [req('GET', `${P}/contacts/QMR/7`), req('GET', `${P}/leads/QMR/7`)]],
  ['getHubSpotLeads', () => api.getHubSpotLeads(7), [json([])], [req('GET', `${P}/contacts/QMR/7`)]],
  ['getSalesforceLeads', () => api.getSalesforceLeads(7), [json([])], [req('GET', `${P}/leads/QMR/7`)]],
  ['getRewards', () => api.getRewards(7), [json([])], [req('GET', `${P}/rewards/QMR/7`)]],
  [
    'submitLead sends StateID, never the state record',
    () =>
      api.submitLead(7, {
        FirstName: 'Grace',
        MiddleInitial: 'B',
        LastName: 'Hopper',
        Suffix: '',
        City: 'Arlington',
        State: { ID: 47, Name: 'Virginia', Abbreviation: 'VA' },
        Email: 'grace@example.org',
        PhoneNumber: '7035550100',
      }),
    [json({ ContactID: 1 })],
    [
      req('POST', `${P}/contacts/QMR/7`, {
        body: '{"FirstName":"Grace","MiddleInitial":"B","LastName":"Hopper","Suffix":"","City":"Arlington","StateID":47,"Email":"grace@example.org","PhoneNumber":"7035550100"}',
      }),
    ],
  ],
  [
    'getPublicDocuments',
    () => api.getPublicDocuments(7, 3),
    [json([])],
    [req('GET', `${P}/publicDocuments/QMR/7/`, { query: '$inlinecount=allpages&$skip=0&$top=100&$orderby=DisplayOrder&$count' })],
  ],
  ['getPublicDocumentTypes: no code, no user', () => api.getPublicDocumentTypes(), [json([])], [req('GET', `${P}/publicDocumentTypes`)]],
  // payment methods
  [
    'getFundingSources',
    () => api.getFundingSources(7),
    [json({ CreditCards: [], BankAccounts: [] })],
    [req('GET', `${P}/fundingSources/QMR/7`)],
  ],
  [
    'addCreditCard without a type sends Type "card"',
    () =>
      api.addCreditCard(
        7,
        'tok_visa',
        'stripe',
        { Name: 'Ada L', AddressLine1: '1 Main St', AddressCity: 'Springfield', AddressState: 'IL', AddressCountry: 'US' },
        true,
      ),
    [json('cus_1')],
    [
      req('POST', `${P}/creditCards/QMR/7`, {
        body: '{"Token":"tok_visa","SetAsDefault":true,"PaymentGatewaySourceName":"stripe","CardholderName":"Ada L","AddressLine1":"1 Main St","AddressCity":"Springfield","AddressState":"IL","AddressCountry":"US","Type":"card"}',
      }),
    ],
  ],
  [
    'updateCreditCard, not default: one request, no AddressZip when none is given',
    () =>
      api.updateCreditCard(7, {
        ID: 'card_1',
        AddressLine1: '1 Main St',
        AddressLine2: '',
        AddressCity: 'Springfield',
        AddressState: 'Illinois',
        ExpMonth: 4,
        ExpYear: 2031,
        Name: 'Ada L',
        IsDefault: false,
      }),
    [empty(200)],
    [
      req('PATCH', `${P}/creditCards/QMR/7`, {
        body: '{"ID":"card_1","AddressLine1":"1 Main St","AddressLine2":"","AddressCity":"Springfield","AddressState":"Illinois","Country":"US","ExpMonth":4,"ExpYear":2031,"Name":"Ada L","isDefault":false}',
      }),
    ],
  ],
  [
    'updateCreditCard, default: the card update, then the default change as "Card"',
    () => api.updateCreditCard(7, { ID: 'card_1', AddressZip: '62701', ExpMonth: 4, ExpYear: 2031, IsDefault: true }),
    [empty(200), empty(200)],
    [
      req('PATCH', `${P}/creditCards/QMR/7`, {
        body: '{"ID":"card_1","AddressZip":"62701","Country":"US","ExpMonth":4,"ExpYear":2031,"isDefault":true}',
      }),
      req('PATCH', `${P}/fundingSources/setDefault/QMR/7`, { body: '{"SourceID":"card_1","SourceObject":"Card"}' }),
    ],
  ],
  [
    'setDefaultFundingSource',
    () => api.setDefaultFundingSource(7, 'ba_1', 'bank_account'),
    [empty(200)],
    [req('PATCH', `${P}/fundingSources/setDefault/QMR/7`, { body: '{"SourceID":"ba_1","SourceObject":"bank_account"}' })],
  ],
  ['removeCreditCard', () => api.removeCreditCard(7, 'card_1'), [empty(200)], [req('DELETE', `${P}/creditCards/QMR/7/card_1`)]],
  [
    'getPlaidLinkToken for android',
    () => api.getPlaidLinkToken(7, 'android'),
    [json({ link_token: 'link-1' })],
    [req('POST', `${P}/createPlaidLinkToken/QMR/7`, { body: '{"AndroidPackageName":"org.quillmere.member"}' })],
  ],
  [
    'getPlaidLinkToken for ios',
    () => api.getPlaidLinkToken(7, 'ios'),
    [json({ link_token: 'link-1' })],
    [req('POST', `${P}/createPlaidLinkToken/QMR/7`, { body: '{"RedirectUri":"https://www.quillmere.org/payment-info"}' })],
  ],
  [
    'getPlaidLinkToken for any other platform: an empty record',
    () => api.getPlaidLinkToken(7, 'web'),
    [json({ link_token: 'link-1' })],
    [req('POST', `${P}/createPlaidLinkToken/QMR/7`, { body: '{}' })],
  ],
  [
    'addBankAccount: one ID/Name entry per account, nothing else',
    () =>
      api.addBankAccount(7, 'public-sandbox-1', {
        accounts: [{ id: 'a1', name: 'Checking', mask: '0000' } as { id: string; name: string }, { id: 'a2', name: 'Savings' }],
        institution: { name: 'Bank' },
      }),
    [json({ ok: true })],
    [
      req('POST', `${P}/bankAccounts/QMR/7`, {
        body: '{"PublicToken":"public-sandbox-1","Accounts":[{"ID":"a1","Name":"Checking"},{"ID":"a2","Name":"Savings"}]}',
      }),
    ],
  ],
  [
    'updateBankAccount, default: the default change as "bank_account"',
    () => api.updateBankAccount(7, { ID: 'ba_1', IsDefault: true }),
    [empty(200)],
    [req('PATCH', `${P}/fundingSources/setDefault/QMR/7`, { body: '{"SourceID":"ba_1","SourceObject":"bank_account"}' })],
  ],
  ['updateBankAccount, not default: sends nothing', () => api.updateBankAccount(7, { ID: 'ba_1', IsDefault: false }), [], []],
];

// Every row starts from the same token and host, so the rows do not depend on the order in which
// they run.
beforeEach(() => {
  mockToken = 'tok-123';
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
});
// Undoes spies made during a row, so that the next one is answered by its own script only.
afterEach(() => jest.restoreAllMocks());

// One test per row, named by its first entry. Running a single row by name works, because no row
// relies on what another has left behind.
test.each(rows)('%s', async (_name, run, answers, expected) => {
  // The fallback answers whatever goes beyond the queue. Its unusual status and its text make a
  // surplus request easy to recognise in a failure message, and the request is recorded as well,
  // so the comparison of the lists fails.
  const service = scriptedService({ queue: answers, fallback: { status: 599, text: 'unexpected extra request' } });
  // The result is dropped, since these rows are only about what is sent. A call that rejects still
  // fails its row, so the answers have to be ones the operation accepts.
  await run();
  // Compares the whole list, so a missing, surplus or reordered request fails. The origin is taken
  // out first because Expected has no field for it; the underscore marks the name as unused.
  expect(service.seen.map(({ origin: _origin, ...rest }) => rest)).toEqual(expected);
  // Checks the host of all requests at once. For a row that sends nothing the list is empty and
  // `every` gives true, so the line above is what proves that nothing was sent.
  expect(service.seen.every((r) => r.origin === HOST)).toBe(true);
});

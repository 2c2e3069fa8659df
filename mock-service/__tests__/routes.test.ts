/** @jest-environment ./mock-service/nodeFetchEnvironment.js */
import { createODataQuery, type FilterParam } from '../../services/odata';
import { DEMO_USER_ID, SECOND_EMAIL } from '../demo';
import { startMockService, type MockService } from '../server';
import { caller, MEMBER, signIn } from '../testing';

/**
 * Replaced before each test by a new service with its own data, so a test may edit mock.state or
 * pay an invoice without the next test seeing it.
 */
let mock: MockService;
/**
 * Bound to the demo member's token. Tests that act as another member sign in separately and build
 * their own caller.
 */
let api: ReturnType<typeof caller>;
/**
 * Serves as the path segment and as the key of mock.state.households. Places that write String(U)
 * reach the same entry, since property keys are strings.
 */
const U = DEMO_USER_ID;

beforeEach(async () => {
  mock = await startMockService();
  // The sign-in has to follow the start: a token is accepted only by the service instance that
  // issued it, so an old one would bring 401 answers.
  api = caller(mock, (await signIn(mock)).Token);
});

afterEach(async () => {
  // Awaited so that this server has shut down before the next beforeEach starts another.
  await mock.close();
});

/**
 * Answers are parsed JSON without declared types; any lets the tests reach into nested fields
 * directly.
 */
type Row = Record<string, any>;

/** One page as the app asks for it, with the app's own query builder. */
const listPath = (resource: string, filters: FilterParam[], skip = 0, top = 10) =>
  `${MEMBER}/${resource}/QMR/${U}/${createODataQuery(filters, skip, top, false, 'StartDateOfService')}`;

/**
 * A PDF begins with these five characters. latin1 maps each byte to one character, so binary
 * content cannot upset the comparison.
 */
const isPdf = (base64: string) => Buffer.from(base64, 'base64').subarray(0, 5).toString('latin1') === '%PDF-';

describe('paged lists', () => {
  test.each([
    ['medicalBills', 35],
    ['submittedExpenses', 25],
  ])('%s: pages of 10 cover all %i records once, newest service date first', async (resource, total) => {
    const seen: Row[] = [];
    // Runs one page past the end on purpose: with 35 records skip takes 0, 10, 20, 30 and 40, with
    // 25 it takes 0, 10, 20 and 30. The last page must be empty but still well formed.
    for (let skip = 0; skip < total + 10; skip += 10) {
      const page = await api.json('GET', listPath(resource, [], skip));
      // Count stays at the full total on each page, the empty one past the end included.
      expect(page.Count).toBe(total);
      // Math.min caps a full page at 10 and Math.max keeps the page past the end from going
      // negative. With 35 records, skip 30 expects 5, and skip 40 gives -5, which becomes 0.
      expect(page.Items.length).toBe(Math.max(0, Math.min(10, total - skip)));
      seen.push(...page.Items);
    }
    // The page lengths already add up to the total, so a set of that size proves that no record
    // came twice and none was left out.
    expect(new Set(seen.map((r) => r.ID)).size).toBe(total);
    // Records without a service date are left out here, so this test does not fix where they stand
    // in the order.
    const dated = seen.filter((r) => r.StartDateOfService !== null).map((r) => r.StartDateOfService as string);
    // The dates are year-first texts, so sorting them as text puts them in date order, and equal
    // dates cannot fail the comparison. The copy matters: sort and reverse work in place, and
    // without it the array would be compared with itself and pass in any order.
    expect(dated).toEqual([...dated].sort().reverse());
  });

  test('Count counts the filtered records of all pages, not the page', async () => {
    const filters: FilterParam[] = [{ field: ['MemberID'], type: 'int', value: 12 }];
    const page = await api.json('GET', listPath('medicalBills', filters, 0, 3));
    // The expected number comes straight from the service's state in this process, not from a
    // second request that might share the same mistake.
    const all = mock.state.households[U].medicalBills.filter((b) => b.MemberID === 12);
    // This tells the total from the page size only while member 12 has more than three bills in
    // the demo data.
    expect(page.Count).toBe(all.length);
    expect(page.Items).toHaveLength(3);
    expect(page.Items.every((b: Row) => b.MemberID === 12)).toBe(true);
  });

  // Each row holds a title, the filters as the app would send them, and a predicate that says the
  // same in plain TypeScript. A new row needs both halves, and the demo data needs at least one
  // bill that fits.
  test.each<[string, FilterParam[], (b: Row) => boolean]>([
    [
      'a provider with an apostrophe',
      [{ field: ['ProviderName'], type: 'text', value: "children's" }],
      (b) => /children's/i.test(b.ProviderName ?? ''),
    ],
    [
      'a provider with "&"',
      [{ field: ['ProviderName'], type: 'text', value: 'imaging & diag' }],
      (b) => (b.ProviderName ?? '').includes('Imaging & Diag'),
    ],
    ['a provider with "%"', [{ field: ['ProviderName'], type: 'text', value: '100%' }], (b) => (b.ProviderName ?? '').startsWith('100%')],
    [
      'two statuses',
      [
        {
          field: ['MedicalBillStatusName'],
          type: 'multiselect',
          value: [
            { id: '1', item: 'Finalized' },
            { id: '2', item: 'Duplicate' },
          ],
        },
      ],
      (b) => ['Finalized', 'Duplicate'].includes(b.MedicalBillStatusName),
    ],
    ['a charged amount typed as text', [{ field: ['ChargedAmount'], type: 'int', value: '1234.50' }], (b) => b.ChargedAmount === 1234.5],
    [
      'the day shared by two bills',
      [{ field: ['StartDateOfService'], type: 'date', value: '07/11/2026' }],
      (b) => b.StartDateOfService.startsWith('2026-07-11'),
    ],
    [
      'member responsibility and AUA',
      [
        { field: ['MemberResponsibility'], type: 'bool', value: true },
        { field: ['AppliedToAUA'], type: 'bool', value: true },
      ],
      (b) => b.MemberResponsibility && b.AppliedToAUA,
    ],
  ])('the bill filter for %s finds exactly the matching demo bills', async (_name, filters, matches) => {
    // A page size of 100 holds all 35 demo bills, so paging cannot cut the result short.
    const page = await api.json('GET', listPath('medicalBills', filters, 0, 100));
    // Both ID lists are sorted the same way before the comparison, as this test is about which
    // bills are found and not about their order.
    const expected = mock.state.households[U].medicalBills
      .filter(matches)
      .map((b) => b.ID)
      .sort();
    // With no matching demo bill both lists would be empty and the comparison below would pass
    // without testing the filter.
    expect(expected.length).toBeGreaterThan(0);
    expect(page.Items.map((b: Row) => b.ID).sort()).toEqual(expected);
  });

  test('a query the service cannot read answers 400 with a reason', async () => {
    // Written by hand to get a malformed query: the quote before open is never closed. The dollar
    // signs stay literal, as none is followed by a brace.
    const res = await api.get(`${MEMBER}/medicalBills/QMR/${U}/?$filter=ProviderName%20eq%20'open&$count`);
    expect(res.status).toBe(400);
    // The reason has to name the actual problem, so that a wrong query in the app can be traced
    // from the answer.
    expect(await res.text()).toMatch(/unterminated/);
  });

  test('the configuration read of the expense detail finds the maternity switch', async () => {
    const filters: FilterParam[] = [{ field: ['InternalName'], type: 'text', value: 'remove_sme_maternity_need' }];
    const res = await api.json('GET', `/api/v1/service/applicationConfigurations/${createODataQuery(filters, 0, 1, false, 'Name')}`);
    // This answer is a bare array, not an object with Count and Items. The array must hold exactly
    // one element, while objectContaining leaves that element's further fields open.
    expect(res).toEqual([expect.objectContaining({ InternalName: 'remove_sme_maternity_need', IsActive: true, EndDate: null })]);
  });
});

describe('documents', () => {
  // A function and not a constant: the describe body runs before beforeEach has set mock, and each
  // test has its own state.
  const bills = () => mock.state.households[U].medicalBills;

  test('EOS, share EOS, contribution and membership card are JSON texts holding a base64 PDF', async () => {
    // The bill must satisfy two conditions, a status that has an EOS and at least one payment,
    // because the share EOS is addressed by the payment's ID and not by the bill's.
    const eosBill = bills().find(
      (b) => mock.state.eosStatuses.includes(b.MedicalBillStatusName) && (b.PelloraMedicalBillPayments?.length ?? 0) > 0,
    )!;
    const payment = eosBill.PelloraMedicalBillPayments![0];
    // The paths end in different kinds of ID: the bill's, the payment's, the invoice's, and none
    // at all for the membership card.
    for (const p of [
      `${MEMBER}/medicalBills/QMR/${U}/printEos/${eosBill.ID}`,
      `${MEMBER}/medicalBills/QMR/${U}/printShareEos/${payment.ID}`,
      `${MEMBER}/invoices/QMR/${U}/print/${mock.state.households[U].invoices[0].ID}`,
      `${MEMBER}/membershipCards/QMR/${U}/print`,
    ]) {
      const body = await api.json('GET', p);
      // A string after parsing shows that the body was a quoted JSON text; raw PDF bytes or a
      // wrapping object would not pass.
      expect(typeof body).toBe('string');
      expect(isPdf(body)).toBe(true);
    }
  });

  test('a bill whose status has no EOS has no EOS document', async () => {
    // The opposite choice to the test above: a bill whose status is not listed in eosStatuses.
    const pending = bills().find((b) => !mock.state.eosStatuses.includes(b.MedicalBillStatusName))!;
    expect((await api.get(`${MEMBER}/medicalBills/QMR/${U}/printEos/${pending.ID}`)).status).toBe(404);
  });

  test('the attachments of expense 7001 arrive as declared, including the HTML posing as text', async () => {
    const expense = mock.state.households[U].submittedExpenses.find((e) => e.ID === 7001)!;
    // Promise.all keeps the order of its input however the answers arrive, so answers[i] belongs
    // to the attachment at the same position.
    const answers = await Promise.all(
      expense.Attachments!.map((a) => api.json('GET', `${MEMBER}/attachments/QMR/${U}/submittedExpense/${expense.ID}/${a.ID}`)),
    );
    // The fourth attachment contains HTML but is declared as text/plain. The declared type is
    // passed on, not one worked out from the contents, so the app gets to handle such a file.
    expect(answers.map((a) => a.ContentType)).toEqual(['application/pdf', 'image/png', 'text/plain', 'text/plain']);
    expect(isPdf(answers[0].Contents)).toBe(true);
    // The PNG signature starts with a byte that is not a letter, so the letters PNG are at
    // positions 1 to 3; subarray leaves out its end index.
    expect(Buffer.from(answers[1].Contents, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(Buffer.from(answers[3].Contents, 'base64').toString('utf8')).toContain('<script>');
  });

  test('a resource document is an attachment of the entity publicDocument', async () => {
    const doc = await api.json('GET', `${MEMBER}/attachments/QMR/${U}/publicDocument/1/1`);
    expect(doc.ContentType).toBe('application/pdf');
    // The same two numbers under an unknown entity name find nothing, so the name in the path
    // takes part in the lookup.
    expect((await api.get(`${MEMBER}/attachments/QMR/${U}/somethingElse/1/1`)).status).toBe(404);
  });
});

describe('share limits and billing cycles', () => {
  test("the path takes the cycle before the member, and the bills are that member's in that cycle", async () => {
    const { MembershipBillingCycles: cycles } = await api.json('GET', `${MEMBER}/membershipBillingCycles/QMR/${U}`);
    expect(cycles[0]).toMatchObject({ IsActive: true, AuaDetails: expect.any(Object), MembershipPeriods: expect.any(Array) });
    // Deliberately not the first cycle, which is the active one: a service that ignored the cycle
    // in the path and took the current one would fail the date comparison below.
    const cycle = cycles[1];
    const limit = await api.json('GET', `${MEMBER}/shareLimitsForMember/QMR/${U}/${cycle.ID}/12`);
    expect(limit.MemberID).toBe(12);
    expect(limit.MembershipBillingCycle).toMatchObject({ StartDate: cycle.StartDate, EndDate: cycle.EndDate });
    // toEqual compares arrays by position, so the infos and the types must have the same IDs in
    // the same order.
    expect(limit.ShareLimitInfos.map((i: Row) => i.ID)).toEqual(limit.ShareLimitTypes.map((t: Row) => t.ID));
    // Without at least one bill the loop below would run zero times and check nothing.
    expect(limit.MedicalBills.length).toBeGreaterThan(0);
    for (const bill of limit.MedicalBills) {
      expect(bill.MemberID).toBe(12);
      // Only the first ten characters, the calendar day, are compared, and both ends count as
      // inside. With the time included, a bill at 2026-12-31T09:30:00 would sort after an end of
      // 2026-12-31T00:00:00 although it falls on the last day.
      expect(
        bill.StartDateOfService.slice(0, 10) >= cycle.StartDate.slice(0, 10) &&
          bill.StartDateOfService.slice(0, 10) <= cycle.EndDate.slice(0, 10),
      ).toBe(true);
    }
    // Member and cycle swapped: no such cycle.
    expect((await api.get(`${MEMBER}/shareLimitsForMember/QMR/${U}/12/${cycle.ID}`)).status).toBe(404);
  });
});

describe('changes the app sends', () => {
  test('password check and change', async () => {
    const check = (Password: string) => api.json('POST', `${MEMBER}/confirmOldPassword/QMR/${U}`, { UserID: U, Password });
    // A wrong password is reported in the body by IsValidated.
    expect(await check('wrong')).toEqual({ IsValidated: false });
    // The five-character password is refused before anything is stored; the longer one in the next
    // step is accepted.
    expect((await api.request('POST', `${MEMBER}/changePassword/QMR/${U}`, { UserID: U, Password: 'short' })).status).toBe(400);
    await api.json('POST', `${MEMBER}/changePassword/QMR/${U}`, { UserID: U, Password: 'New-Pass-2027' });
    // Asking again with the new password proves that the change was stored and not merely
    // acknowledged.
    expect(await check('New-Pass-2027')).toEqual({ IsValidated: true });
    // Someone else's UserID in the body is refused even on one's own path.
    expect((await api.request('POST', `${MEMBER}/confirmOldPassword/QMR/${U}`, { UserID: 2002, Password: 'x' })).status).toBe(403);
  });

  test('paying the pending contribution once', async () => {
    // The contribution still to be paid is the one whose status has the internal name approved.
    const invoice = mock.state.households[U].invoices.find((i) => i.InvoiceStatus.InternalName === 'approved')!;
    const pay = () => api.json('POST', `${MEMBER}/invoices/QMR/${U}/${invoice.ID}`);
    expect(await pay()).toMatchObject({ WasSuccessful: true });
    // The list is read again over HTTP to show that the payment reached what the app will load
    // next, status and paid date together.
    const after = (await api.json('GET', `${MEMBER}/invoices/QMR/${U}`)).find((i: Row) => i.ID === invoice.ID);
    expect(after.InvoiceStatus.InternalName).toBe('paid');
    expect(after.PaidDate).not.toBeNull();
    // The same request a second time finds the invoice already paid and reports failure in the
    // body, so a double tap cannot pay twice.
    expect(await pay()).toMatchObject({ WasSuccessful: false });
  });

  test('a contribution cannot be paid without a default payment method', async () => {
    const sources = mock.state.households[U].fundingSources;
    // These are the service's live objects, so the change applies at once. Clearing the cards is
    // enough, because the demo bank account does not start out as a default.
    for (const c of sources.CreditCards) c.IsDefault = false;
    const invoice = mock.state.households[U].invoices.find((i) => i.InvoiceStatus.InternalName === 'approved')!;
    expect(await api.json('POST', `${MEMBER}/invoices/QMR/${U}/${invoice.ID}`)).toMatchObject({ WasSuccessful: false });
  });

  test('medical insurance: add, edit, delete', async () => {
    const path = `${MEMBER}/MemberMedicalInsurance/QMR/${U}`;
    // An ID of 0 asks for a new record, and the answer carries the ID it was given. Dates go in as
    // month/day/year and are stored year first: 01/15/2026 becomes 2026-01-15T00:00:00, and the
    // empty expiration date becomes null.
    const added = await api.json('POST', path, {
      ID: 0,
      MemberID: 13,
      Name: 'Kids Dental',
      EffectiveDate: '01/15/2026',
      ExpirationDate: '',
      IsDeleted: false,
    });
    // A function, so that each use reads the member afresh. The insurances are an object keyed by
    // ID and not an array, hence the String(added.ID) lookups below.
    const insurances = async () =>
      (await api.json('GET', `${MEMBER}/members/QMR/${U}`)).find((m: Row) => m.ID === 13).MemberMemberMedicalInsurances;
    expect((await insurances())[String(added.ID)]).toMatchObject({
      Name: 'Kids Dental',
      EffectiveDate: '2026-01-15T00:00:00',
      ExpirationDate: null,
      IsDeleted: false,
    });
    // Same method and path as adding; the ID other than 0 makes it an edit of the existing record.
    await api.json('POST', path, {
      ID: added.ID,
      MemberID: 13,
      Name: 'Kids Dental Plus',
      EffectiveDate: '01/15/2026',
      ExpirationDate: '12/31/2026',
      IsDeleted: false,
    });
    expect((await insurances())[String(added.ID)]).toMatchObject({ Name: 'Kids Dental Plus', ExpirationDate: '2026-12-31T00:00:00' });
    await api.json('DELETE', `${path}/${added.ID}`);
    // Deleting marks the record and leaves it in the member's data, so whoever lists insurances
    // has to look at IsDeleted.
    expect((await insurances())[String(added.ID)].IsDeleted).toBe(true);
    // A record already marked as deleted counts as not found for a second delete.
    expect((await api.request('DELETE', `${path}/${added.ID}`)).status).toBe(404);
    // Member 21 does not belong to this household, so the insurance is refused even though the
    // path names the signed-in user.
    expect((await api.request('POST', path, { ID: 0, MemberID: 21, Name: 'Not ours', IsDeleted: false })).status).toBe(400);
  });

  test('one default funding source in all, and removal of a card or a bank account', async () => {
    const setDefault = (SourceID: string, SourceObject: string) =>
      api.request('PATCH', `${MEMBER}/fundingSources/setDefault/QMR/${U}`, { SourceID, SourceObject });
    expect((await setDefault('ba_demo_checking', 'bank_account')).status).toBe(200);
    let sources = await api.json('GET', `${MEMBER}/fundingSources/QMR/${U}`);
    // Cards and bank accounts are put into one list because they share a single default: making
    // the bank account the default must take the mark off the card that had it.
    expect([...sources.CreditCards, ...sources.BankAccounts].filter((s: Row) => s.IsDefault).map((s: Row) => s.ID)).toEqual([
      'ba_demo_checking',
    ]);
    // The ID exists, but as a bank account. The kind in SourceObject has to fit the ID, otherwise
    // the source is not found.
    expect((await setDefault('ba_demo_checking', 'Card')).status).toBe(404);
    await api.json('DELETE', `${MEMBER}/creditCards/QMR/${U}/card_demo_visa`);
    // Bank accounts are removed through the creditCards path as well; the ID alone tells which
    // list is meant.
    await api.json('DELETE', `${MEMBER}/creditCards/QMR/${U}/ba_demo_checking`);
    sources = await api.json('GET', `${MEMBER}/fundingSources/QMR/${U}`);
    expect(sources.CreditCards.map((c: Row) => c.ID)).toEqual(['card_demo_mastercard']);
    expect(sources.BankAccounts).toEqual([]);
    expect((await api.request('DELETE', `${MEMBER}/creditCards/QMR/${U}/card_demo_visa`)).status).toBe(404);
  });

  test('linking bank accounts: the link token, the accounts added in order, each request recorded with its body', async () => {
    const token = await api.json('POST', `${MEMBER}/createPlaidLinkToken/QMR/${U}`, { AndroidPackageName: 'org.quillmere.member' });
    expect(token.link_token).toMatch(/^link-/);
    // The two IDs cover both ways to get the last four digits: acc_0042 ends in four digits and
    // yields 0042, while acc_x has none and gets the fixed 1111.
    const accounts = [
      { ID: 'acc_0042', Name: 'Plaid Checking' },
      { ID: 'acc_x', Name: 'Plaid Saving' },
    ];
    expect((await api.request('POST', `${MEMBER}/bankAccounts/QMR/${U}`, { PublicToken: 'public-1', Accounts: accounts })).status).toBe(200);
    const banks = (await api.json('GET', `${MEMBER}/fundingSources/QMR/${U}`)).BankAccounts;
    // slice(1) skips the demo account that was there before. The new ones follow in the order
    // sent, and neither becomes the default by itself.
    expect(banks.slice(1).map((b: Row) => [b.AccountName, b.Last4, b.IsDefault])).toEqual([
      ['Plaid Checking', '0042', false],
      ['Plaid Saving', '1111', false],
    ]);
    // The filter drops the sign-in from beforeEach, which goes to a path outside MEMBER, and the
    // funding source read, which is a GET.
    const posts = mock.requests.filter((r) => r.method === 'POST' && r.path.startsWith(MEMBER));
    // The leading slash makes the first split element empty, which puts the segment right after
    // MEMBER at index 5. The body was recorded as text and is parsed for the comparison.
    expect(posts.map((r) => [r.path.split('/')[5], JSON.parse(r.body)])).toEqual([
      ['createPlaidLinkToken', { AndroidPackageName: 'org.quillmere.member' }],
      ['bankAccounts', { PublicToken: 'public-1', Accounts: accounts }],
    ]);
  });

  // The word refuse alone gives 400, and a number after it sets the status; the third row shows
  // that its case does not matter.
  test.each([
    ['refuse', 400],
    ['refuse-503', 503],
    ['Refuse-409', 409],
  ])('bank refusals on demand, "%s": %i with a text body on adding, making default and removing', async (word, status) => {
    // When adding, the word is read from the public token. The two requests further down carry
    // just an ID, and there the name of the stored bank triggers the refusal.
    const add = await api.request('POST', `${MEMBER}/bankAccounts/QMR/${U}`, {
      PublicToken: `${word}-token`,
      Accounts: [{ ID: 'a', Name: 'n' }],
    });
    expect([add.status, await add.text()]).toEqual([status, 'The bank accounts could not be linked.']);
    const sources = mock.state.households[U].fundingSources;
    // Put into the state directly, because the refused request above has added no account to work
    // with.
    sources.BankAccounts.push({
      ID: 'ba_refused',
      BankName: `${word} Bank`,
      Last4: '0000',
      RoutingNumber: '110000000',
      AccountName: 'Checking',
      IsDefault: false,
    });
    const setDefault = await api.request('PATCH', `${MEMBER}/fundingSources/setDefault/QMR/${U}`, {
      SourceID: 'ba_refused',
      SourceObject: 'bank_account',
    });
    // Status and text are compared as one pair, so a failure shows both at once.
    expect([setDefault.status, await setDefault.text()]).toEqual([status, 'This bank account cannot be made the default.']);
    const remove = await api.request('DELETE', `${MEMBER}/creditCards/QMR/${U}/ba_refused`);
    expect([remove.status, await remove.text()]).toEqual([status, 'This bank account cannot be removed right now.']);
    // Nothing may have changed after the refusals: the account is still there and has not become
    // the default.
    expect(sources.BankAccounts.map((b) => [b.ID, b.IsDefault])).toEqual([
      ['ba_demo_checking', false],
      ['ba_refused', false],
    ]);
  });

  test('adding a card: a test token gives its brand; a declined token answers 402 with a text', async () => {
    // The token decides how the service reacts; the remaining fields just fill the form as the app
    // does.
    const body = (Token: string, SetAsDefault: boolean) => ({
      Token,
      SetAsDefault,
      PaymentGatewaySourceName: 'stripe',
      CardholderName: 'Avery Example',
      AddressLine1: '1 Way',
      AddressCity: 'Springfield',
      AddressState: 'TX',
      AddressCountry: 'US',
      Type: 'card',
    });
    const added = await api.json('POST', `${MEMBER}/creditCards/QMR/${U}`, body('tok_amex', true));
    const cards = (await api.json('GET', `${MEMBER}/fundingSources/QMR/${U}`)).CreditCards;
    expect(cards.find((c: Row) => c.ID === added.CardID)).toMatchObject({ Brand: 'amex', IsDefault: true });
    // Adding a card with SetAsDefault has to clear the earlier default, or two cards would carry
    // the mark.
    expect(cards.filter((c: Row) => c.IsDefault)).toHaveLength(1);
    const declined = await api.request('POST', `${MEMBER}/creditCards/QMR/${U}`, body('tok_chargeDeclined', false));
    expect(declined.status).toBe(402);
    expect(await declined.text()).toBe('Your card was declined.');
  });

  test('membership and member updates change only what the member may change', async () => {
    const profile = await api.json('GET', `${MEMBER}/profile/QMR/${U}`);
    // The whole membership is sent back with three fields changed. The membership number is not
    // the member's to change; it is ignored without an error, so the other two changes still go
    // through.
    await api.json('PATCH', `${MEMBER}/membership/QMR/${U}`, {
      ...profile.Membership,
      IsAutoPaymentApproved: true,
      SharingName: 'The Examples',
      MembershipNumber: 'HACKED',
    });
    // Read again from the profile, since the stored values are what counts, not the answer to the
    // PATCH.
    const membership = (await api.json('GET', `${MEMBER}/profile/QMR/${U}`)).Membership;
    expect(membership).toMatchObject({
      IsAutoPaymentApproved: true,
      SharingName: 'The Examples',
      MembershipNumber: profile.Membership.MembershipNumber,
    });
    await api.json('PATCH', `${MEMBER}/members/QMR/${U}`, [{ ID: 12, ShouldSendMembershipCard: true, StateID: 5 }]);
    const jordan = (await api.json('GET', `${MEMBER}/members/QMR/${U}`)).find((m: Row) => m.ID === 12);
    // Changing StateID must also renew the nested State object, otherwise the app would go on
    // showing the old state beside the new ID.
    expect(jordan).toMatchObject({ ShouldSendMembershipCard: true, StateID: 5, State: { ID: 5, Abbreviation: 'CA' } });
    // Members are sent as an array, and one entry from outside the household is enough for a 400,
    // although the entry for member 12 is valid.
    expect((await api.request('PATCH', `${MEMBER}/members/QMR/${U}`, [{ ID: 12 }, { ID: 21 }])).status).toBe(400);
  });
});

describe('W-9 and referrals', () => {
  // Can be built while the describe body runs, because it rests on constants and not on mock. GET
  // reads the signing status here, and POST creates the envelope.
  const w9 = `${MEMBER}/w9ESignDocument/QMR/${U}`;
  // Complete and valid as it stands; tests spread it and replace just the fields they are about.
  const lead = {
    FirstName: 'Jamie',
    MiddleInitial: '',
    LastName: 'Newcomer',
    Suffix: '',
    City: 'Springfield',
    StateID: 44,
    Email: 'jamie.newcomer@quillmere.test',
    PhoneNumber: '5555550177',
  };

  test('no envelope (204), create it, sign on the signing page, then nothing left to sign', async () => {
    // The 204 has no body to parse, so the status is read through get and not through json.
    expect((await api.get(w9)).status).toBe(204);
    // The very same lead is accepted further down once the W-9 is signed, so the missing signature
    // is what causes this 403.
    expect((await api.request('POST', `${MEMBER}/contacts/QMR/${U}`, lead)).status).toBe(403);

    const profile = await api.json('GET', `${MEMBER}/profile/QMR/${U}`);
    // The request takes the date of birth as month/day/year, so the profile's own value is
    // replaced.
    const individual = { ...profile, DateOfBirth: '04/12/1986' };
    const created = await api.json('POST', w9, {
      Individuals: [individual],
      TemplateID: null,
      Entity: 'Membership',
      EntityID: profile.MembershipID,
      SelectedProgramName: '',
      HasRadioGroups: false,
    });
    expect(created.ESignEnvelopeID).toEqual(expect.any(String));

    const status = await api.json('GET', w9);
    expect(status).toMatchObject({ W9EnvelopeID: created.ESignEnvelopeID, SigningUrl: `${mock.url}/esign/${created.ESignEnvelopeID}` });
    // SigningUrl is a full address and caller works with paths, so the origin is cut off. This
    // caller has no token: the signing page opens without a bearer token.
    const signingPage = await caller(mock).get(new URL(status.SigningUrl).pathname);
    expect(await signingPage.text()).toContain('Sign W-9');
    const signed = await caller(mock).request('POST', `/esign/${created.ESignEnvelopeID}/sign`);
    // The 303 itself is examined and not the page it leads to, because the location is what brings
    // the member back into the app.
    expect(signed.status).toBe(303);
    expect(signed.headers.get('location')).toBe(mock.state.signingReturnUrl);
    expect(mock.state.signingReturnUrl).toContain('/referral?event=signing_complete');

    // Once signed, the status answers with two empty strings, while the profile keeps the
    // envelope's ID. The app has to tell this case from the 204 for no envelope.
    expect(await api.json('GET', w9)).toMatchObject({ W9EnvelopeID: '', SigningUrl: '' });
    expect((await api.json('GET', `${MEMBER}/profile/QMR/${U}`)).Membership.W9EnvelopeID).toBe(created.ESignEnvelopeID);

    const submitted = await api.json('POST', `${MEMBER}/contacts/QMR/${U}`, lead);
    expect(submitted.ContactID).toEqual(expect.any(Number));
    // The phone number is emptied so that the address alone must reveal the duplicate, and the
    // capitals show that case does not count.
    const again = await api.request('POST', `${MEMBER}/contacts/QMR/${U}`, { ...lead, Email: 'JAMIE.NEWCOMER@quillmere.test', PhoneNumber: '' });
    expect(again.status).toBe(409);
  });

  test('an envelope request that is not for the member answers 400 with a JSON Message', async () => {
    // The individual with ID 999 is not the signed-in member, so no envelope is created.
    const res = await api.request('POST', w9, {
      Individuals: [{ ID: 999, DateOfBirth: '01/01/1990' }],
      TemplateID: null,
      Entity: 'Membership',
      EntityID: 8101,
    });
    expect(res.status).toBe(400);
    expect((await res.json()).Message).toEqual(expect.any(String));
  });

  test('a member whose W-9 is signed sees empty status fields and may refer at once', async () => {
    const second = caller(mock, (await signIn(mock, SECOND_EMAIL)).Token);
    // Empty fields, not a 204: this is how a finished signature looks, and the referral after it
    // needs no further step.
    expect(await second.json('GET', `${MEMBER}/w9ESignDocument/QMR/2002`)).toMatchObject({ W9EnvelopeID: '', SigningUrl: '' });
    expect((await second.request('POST', `${MEMBER}/contacts/QMR/2002`, lead)).status).toBe(200);
  });

  test("the expired member's profile names an envelope the e-signature service does not have: 204", async () => {
    const { Token, UserID } = (await signIn(mock, 'expired@quillmere.test')) as Row;
    const other = caller(mock, Token);
    // The profile still holds an envelope ID, yet the next request answers 204. A caller must
    // therefore trust the status request and not the ID in the profile.
    expect((await other.json('GET', `${MEMBER}/profile/QMR/${UserID}`)).Membership.W9EnvelopeID).toBe('env-3003-void');
    expect((await other.get(`${MEMBER}/w9ESignDocument/QMR/${UserID}`)).status).toBe(204);
  });

  test('an envelope without a signing page yet names itself but no address; signing addresses take the set origin', async () => {
    // Both halves are needed, the envelope and the profile's reference to it, since a reference to
    // an envelope that does not exist answers 204.
    mock.state.envelopes['env-pending'] = { ID: 'env-pending', UserID: U, Signed: false, CreatedDate: '', HasSigningPage: false };
    mock.state.households[String(U)].profile.Membership.W9EnvelopeID = 'env-pending';
    expect(await api.json('GET', w9)).toMatchObject({ W9EnvelopeID: 'env-pending', SigningUrl: '' });
    mock.state.envelopes['env-pending'].HasSigningPage = true;
    // Replaces the service's own address in signing links. It takes effect on the next request,
    // without a restart.
    mock.state.signingOrigin = 'https://esign.quillmere.test';
    expect((await api.json('GET', w9)).SigningUrl).toBe('https://esign.quillmere.test/esign/env-pending');
  });

  test.each([
    ['Refuse', 400],
    ['Refuse-503', 503],
    ['refuse-418', 418],
  ])('a referral named %s is refused with %i on demand', async (lastName, status) => {
    // The second member's W-9 is already signed, so the refusal comes from the last name and not
    // from the 403 for a missing signature.
    const second = caller(mock, (await signIn(mock, SECOND_EMAIL)).Token);
    const res = await second.request('POST', `${MEMBER}/contacts/QMR/2002`, {
      ...lead,
      LastName: lastName,
      Email: `${lastName}@friend.test`,
      PhoneNumber: '',
    });
    expect(res.status).toBe(status);
  });

  test('an envelope for a member named Refuse… is refused with a JSON Message', async () => {
    const profile = mock.state.households[String(U)].profile;
    // The stored profile is changed first and then spread into the request, so both carry the name
    // that triggers the refusal.
    profile.FirstName = 'Refuse';
    const res = await api.request('POST', w9, {
      Individuals: [{ ...profile, DateOfBirth: '04/12/1986' }],
      TemplateID: null,
      Entity: 'Membership',
      EntityID: profile.MembershipID,
    });
    expect(res.status).toBe(400);
    expect((await res.json()).Message).toBe('The e-signature service refused the envelope.');
  });

  test('referral sources and rewards carry what the referral load matches on', async () => {
    const [contacts, leads, rewards] = await Promise.all(
      ['contacts', 'leads', 'rewards'].map((r) => api.json('GET', `${MEMBER}/${r}/QMR/${U}`)),
    );
    const converted = contacts.find((c: Row) => c.ConvertedMembershipID === 42);
    // Compared as text, so the match holds whether an ID arrives as a number or as a string.
    expect(rewards.some((r: Row) => String(r.MembershipID) === String(converted.ConvertedMembershipID))).toBe(true);
    // Leads and contacts are matched by an identical CreatedDate, so the demo data must keep at
    // least one such pair equal.
    expect(leads.some((l: Row) => contacts.some((c: Row) => c.CreatedDate === l.CreatedDate))).toBe(true);
  });
});

describe('the second and the expired member', () => {
  test('another member signs in and sees their own, smaller household', async () => {
    const { Token, UserID } = await signIn(mock, SECOND_EMAIL);
    const second = caller(mock, Token);
    const members = await second.json('GET', `${MEMBER}/members/QMR/${UserID}`);
    expect(members.map((m: Row) => m.LastName)).toEqual(['Sample', 'Sample']);
    // The demo data keeps one member without a date of birth, which gives the app a null to cope
    // with.
    expect(members.some((m: Row) => m.DateOfBirth === null)).toBe(true);
    // The path is spelled out because listPath is tied to the demo member's ID.
    const page = await second.json('GET', `${MEMBER}/medicalBills/QMR/${UserID}/${createODataQuery([], 0, 10, false, 'StartDateOfService')}`);
    expect(page.Items.every((b: Row) => b.MemberLastName === 'Sample')).toBe(true);
  });

  // The last two columns list the IDs of the default cards and default bank accounts; empty lists
  // mean that the member has no default.
  test.each([
    ['second@quillmere.test', 'a contribution due and no payment method', [], []],
    [
      'expired@quillmere.test',
      'a contribution due, a default card without a brand and a default bank account',
      ['card_specimen'],
      ['ba_specimen'],
    ],
  ])('%s has %s', async (email, _what, cards, banks) => {
    const { Token, UserID } = (await signIn(mock, email)) as Row;
    const other = caller(mock, Token);
    const invoices = await other.json('GET', `${MEMBER}/invoices/QMR/${UserID}`);
    // Exactly one open contribution each, so the demo data gives both members something to pay.
    expect(invoices.filter((i: Row) => i.InvoiceStatus.InternalName === 'approved')).toHaveLength(1);
    const sources = await other.json('GET', `${MEMBER}/fundingSources/QMR/${UserID}`);
    expect(sources.CreditCards.filter((c: Row) => c.IsDefault).map((c: Row) => c.ID)).toEqual(cards);
    expect(sources.BankAccounts.filter((b: Row) => b.IsDefault).map((b: Row) => b.ID)).toEqual(banks);
  });

  test('a contribution and a share can carry the same ID; the contribution prints as a PDF', async () => {
    const invoices = await api.json('GET', `${MEMBER}/invoices/QMR/${U}`);
    const shares = await api.json('GET', `${MEMBER}/shares/QMR/${U}`);
    // Looks for IDs used by both a contribution and a share. Such an ID is no key across the two
    // lists; the path has to say which one is meant.
    const shared = shares.filter((s: Row) => invoices.some((i: Row) => i.ID === s.ID));
    expect(shared.length).toBeGreaterThan(0);
    expect(isPdf(await api.json('GET', `${MEMBER}/invoices/QMR/${U}/print/${shared[0].ID}`))).toBe(true);
  });

  test('the expired membership signs in, and its contribution cannot be paid', async () => {
    // Token and UserID are taken out, and the rest of the sign-in answer is collected in session.
    // The sign-in itself succeeds despite the expired membership.
    const { Token, UserID, ...session } = (await signIn(mock, 'expired@quillmere.test')) as Row;
    const expired = caller(mock, Token);
    expect(session.ExpirationDate).toEqual(expect.any(String));
    const profile = await expired.json('GET', `${MEMBER}/profile/QMR/${UserID}`);
    expect(profile.Membership.MembershipStatus.InternalName).toBe('expired');
    const due = mock.state.households[UserID].invoices.find((i) => i.InvoiceStatus.InternalName !== 'paid')!;
    // This member does have a default card and a default bank account, as the table above shows,
    // so the refusal does not come from a missing payment method.
    expect(await expired.json('POST', `${MEMBER}/invoices/QMR/${UserID}/${due.ID}`)).toMatchObject({ WasSuccessful: false });
  });
});

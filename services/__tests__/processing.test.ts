// What the operations make of the service's answers.

import dayjs from 'dayjs';

import * as api from '..';
import { sameIdentifier } from '../../format/read';
import { MAINTENANCE_TEXT, setTokenSource } from '../client';
import { REFERRALS_UNAVAILABLE_TEXT } from '../referrals';
import { empty, HOST, json, scriptedService, text, type Reply } from '../../testing';

// Installed once at module load and left in place, so every request made in these tests finds a
// token without any test signing in.
setTokenSource(() => 'tok-123');

// Set before each test rather than once at import, so a change one test makes to the environment
// does not reach the next.
beforeEach(() => {
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
});
// Puts back whatever was replaced through jest.spyOn during the test, so that one test's
// replacement does not answer another's calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The text has no zone, so dayjs reads it back as local time. A negative offset lies in the past:
 * dayText(-1) is yesterday at the present time of day, dayText(0) is now. The time part matters
 * below, where validity has to go by the day.
 */
const dayText = (offset: number, unit: dayjs.ManipulateType = 'day') => dayjs().add(offset, unit).format('YYYY-MM-DDTHH:mm:ss');

describe('bills and share limits', () => {
  // The four cases of the status match against the list below: a listed name, the same name in
  // another case, a name not on the list, and no status at all.
  const bills = [
    { ID: 1, MedicalBillStatusName: 'Finalized' },
    { ID: 2, MedicalBillStatusName: 'finalized' },
    { ID: 3, MedicalBillStatusName: 'Pending' },
    { ID: 4 },
  ];

  // The answers are queued in the order of the requests: the page of bills first, then the list of
  // status names. Only bill 1 matches, because 'finalized' differs from 'Finalized' in case. The
  // total of 57 next to four items shows that the count is taken from the answer.
  test('each bill gets IsEosAvailable by exact status name; count is the total, not the page size', async () => {
    scriptedService({ queue: [json({ Items: bills, Count: 57 }), json(['Finalized', 'Duplicate'])] });
    const page = await api.getMedicalBills(7, 0, [], 10, 10);
    expect(page.count).toBe(57);
    expect(page.items.map((b) => [b.ID, b.IsEosAvailable])).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [4, false],
    ]);
  });

  // The comparison is strict, so the text '23' must come back as the number 23. Without a usable
  // Count the result falls back to the two items of the page, which tells a paging caller that
  // there is nothing beyond them.
  test.each<[string, unknown, number]>([
    ['a count sent as text', '23', 23],
    ["no count: the page's own length, so paging stops", undefined, 2],
    ["a null count: the page's own length", null, 2],
  ])('page count: %s', async (_name, Count, count) => {
    scriptedService({ queue: [json({ Items: [{ ID: 1 }, { ID: 2 }], Count })] });
    expect((await api.getSubmittedExpenses(7)).count).toBe(count);
  });

  // Unlike bills, expenses need no status list. The single queued answer is enough, and a second
  // request would break the length check.
  test('expenses pass unchanged with the total count, after one request', async () => {
    const service = scriptedService({ queue: [json({ Items: [{ ID: 9, Number: 'E-9' }], Count: 12 })] });
    expect(await api.getSubmittedExpenses(7)).toEqual({ items: [{ ID: 9, Number: 'E-9' }], count: 12 });
    expect(service.seen).toHaveLength(1);
  });

  // The arguments are user, member and billing cycle. Each call reads the limit and then the
  // status names, so each gets a script of two answers. In the second case toEqual would also
  // accept a MedicalBills key holding undefined; what it rules out is an invented list.
  test('share limits: IsEosAvailable on each of its bills; a limit without bills passes as sent', async () => {
    scriptedService({ queue: [json({ MemberID: 7, MedicalBills: bills.slice(0, 2) }), json(['Finalized'])] });
    const limit = await api.getShareLimitsForMember(1, 7, 3);
    expect(limit.MedicalBills?.map((b) => b.IsEosAvailable)).toEqual([true, false]);
    scriptedService({ queue: [json({ MemberID: 7, ShareLimitTypes: [] }), json(['Finalized'])] });
    expect(await api.getShareLimitsForMember(1, 7, 3)).toEqual({ MemberID: 7, ShareLimitTypes: [] });
  });
});

describe('documents', () => {
  // The first three types are kept in the data URL as sent. Any other type here becomes
  // application/octet-stream while the contents stay the same. The match is on the exact text:
  // 'image/PNG' misses because of its case, and 'text/html;charset=utf-8' is not accepted either.
  test.each([
    ['image/png', 'data:image/png;base64,iVBORw0K'],
    ['application/pdf', 'data:application/pdf;base64,iVBORw0K'],
    ['image/svg+xml', 'data:image/svg+xml;base64,iVBORw0K'],
    ['image/PNG', 'data:application/octet-stream;base64,iVBORw0K'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'data:application/octet-stream;base64,iVBORw0K'],
    ['text/html;charset=utf-8', 'data:application/octet-stream;base64,iVBORw0K'],
  ])('attachment of type %s', async (type, blob) => {
    scriptedService({ queue: [json({ ContentType: type, Contents: 'iVBORw0K' })] });
    expect(await api.getAttachment(7, 'submittedExpense', 1, 2)).toEqual({ blob });
  });

  // It is the contents that decide here, not the type: an unlisted type with proper base64 still
  // gives an octet-stream document, as the rows above show. Quotes and angle brackets are outside
  // the base64 alphabet, so the result is undefined instead of a broken data URL.
  test('contents that are no base64 give no document', async () => {
    scriptedService({ queue: [json({ ContentType: 'text/html', Contents: '"><script>alert(1)</script>' })] });
    expect(await api.getAttachment(7, 'submittedExpense', 1, 2)).toBeUndefined();
  });

  // The answer is a bare JSON string without a content type, so the PDF type is supplied by the
  // operation. Three of them return the URL as blob; the contribution returns it as shareData,
  // together with the ID it was asked for.
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['EOS', () => api.getEOS(7, 1), { blob: 'data:application/pdf;base64,JVBERi0x' }],
    ['share EOS', () => api.getShareEOS(7, 1), { blob: 'data:application/pdf;base64,JVBERi0x' }],
    ['membership card', () => api.getMembershipCard(7), { blob: 'data:application/pdf;base64,JVBERi0x' }],
    ['contribution', () => api.getPrintableContributions(7, 500), { shareID: 500, shareData: 'data:application/pdf;base64,JVBERi0x' }],
  ])('%s: the JSON text becomes a PDF data URL', async (_name, run, result) => {
    scriptedService({ queue: [json('JVBERi0x')] });
    expect(await run()).toEqual(result);
  });

  // An empty list and undefined mean different things to the caller: the first says there are no
  // cycles, the second that they could not be read. The IDs 2 and 1 in the first row show that the
  // list is not sorted.
  test.each<[string, Reply, unknown]>([
    [
      "the answer's list, unchanged",
      json({ MembershipBillingCycles: [{ ID: 2, StartDate: 'a' }, { ID: 1 }] }),
      [{ ID: 2, StartDate: 'a' }, { ID: 1 }],
    ],
    ['null gives an empty list', json(null), []],
    ['a null list gives an empty list', json({ MembershipBillingCycles: null }), []],
    ['503 gives no value', text('x', 503), undefined],
  ])('billing cycles: %s', async (_name, answer, result) => {
    scriptedService({ queue: [answer] });
    expect(await api.getMembershipBillingCycles(7)).toEqual(result);
  });
});

describe('configuration', () => {
  // The caller can read IsValid straight away, since an empty answer still resolves to a record
  // and not to undefined.
  test('no match gives a record holding only IsValid false', async () => {
    scriptedService({ queue: [json([])] });
    expect(await api.getConfig('remove_sme_maternity_need')).toEqual({ IsValid: false });
  });

  // A configuration is valid when it is active, has started and has not ended, counted in whole
  // days. The second row ends at midnight at the start of today, a moment already past when the
  // test runs, and is still valid. A null end date means open-ended, but an end date that cannot
  // be read makes the record invalid, as does a missing start date.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['active, starts today, open-ended', { IsActive: true, StartDate: dayText(0), EndDate: null }, true],
    ['active, starts today, ends today', { IsActive: true, StartDate: dayText(0), EndDate: dayjs().format('YYYY-MM-DDT00:00:00') }, true],
    ['ended yesterday', { IsActive: true, StartDate: dayText(-10), EndDate: dayText(-1) }, false],
    ['starts tomorrow', { IsActive: true, StartDate: dayText(1), EndDate: null }, false],
    ['inactive', { IsActive: false, StartDate: dayText(-1), EndDate: null }, false],
    ['no start date', { IsActive: true, StartDate: null, EndDate: null }, false],
    ['end date that is no date', { IsActive: true, StartDate: dayText(-1), EndDate: 'never' }, false],
  ])('%s', async (_name, config, valid) => {
    // The extra second record shows that the first one of the answer is used. Its own fields come
    // back untouched beside IsValid, even an end date such as 'never'.
    scriptedService({ queue: [json([{ InternalName: 'x', Name: 'X', ...config }, { IsActive: true }])] });
    expect(await api.getConfig('x')).toEqual({ InternalName: 'x', Name: 'X', ...config, IsValid: valid });
  });
});

describe('members', () => {
  // Age is counted in full years by calendar day. For a birth at 23:59:59 ten years ago today, a
  // difference that included the time would give 9 for nearly the whole day; the expected value is
  // 10. One day later in the calendar gives 9.
  test.each<[string, unknown, number | undefined]>([
    ['born ten years ago today', dayjs().subtract(10, 'year').format('YYYY-MM-DDT00:00:00'), 10],
    ['born ten years ago today, late in the day', dayjs().subtract(10, 'year').format('YYYY-MM-DDT23:59:59'), 10],
    ['born ten years ago tomorrow', dayjs().subtract(10, 'year').add(1, 'day').format('YYYY-MM-DDT00:00:00'), 9],
    ['no date of birth', null, undefined],
    ['a date of birth that is no date', 'unknown', undefined],
  ])('Age: %s', async (_name, dateOfBirth, age) => {
    scriptedService({ queue: [json([{ ID: 1, DateOfBirth: dateOfBirth }])] });
    const [member] = await api.getMembers(7);
    expect(member.Age).toBe(age);
    // The check above also passes for a key that holds undefined. This one makes sure that Age is
    // left out altogether when it cannot be worked out.
    expect('Age' in member).toBe(age !== undefined);
  });

  // Insurances come as a record keyed by arbitrary names, not as a list. Entry b is marked
  // deleted, and entry c has no IsDeleted at all and counts as not deleted. The second member has
  // null in place of the record.
  const household = [
    { ID: 2, MemberMemberMedicalInsurances: { a: { ID: 10, IsDeleted: false }, b: { ID: 11, IsDeleted: true }, c: { ID: 12 } } },
    { ID: 3, MemberMemberMedicalInsurances: null },
  ];

  // The member may arrive as a number or as its text, with the same result. Both 0 and undefined
  // mean that no single member is chosen and give an empty list, not everybody's insurances. The
  // cast below lets these values past the declared number type.
  test.each<[string, unknown, unknown]>([
    ["the member's insurances that are not deleted, in order", 2, [{ ID: 10, IsDeleted: false }, { ID: 12 }]],
    ['the member given as text', '2', [{ ID: 10, IsDeleted: false }, { ID: 12 }]],
    ['a member without insurances', 3, []],
    ['View All (0)', 0, []],
    ['no member', undefined, []],
  ])('insurances: %s', async (_name, memberID, result) => {
    const service = scriptedService({ queue: [json(household)] });
    expect(await api.getMemberMedicalInsurances(7, memberID as number)).toEqual(result);
    // Holds for every row, so the members list is read even when the choice is 0 or undefined and
    // the result is bound to be empty.
    expect(service.seen).toHaveLength(1);
  });

  // A member who is in the list but has no insurances gives an empty list, as member 3 does above.
  // An ID the list does not contain is an error, so the two cases stay distinguishable.
  test('insurances of a member not in the list fail', async () => {
    scriptedService({ queue: [json(household)] });
    await expect(api.getMemberMedicalInsurances(7, 99)).rejects.toThrow('The member could not be found.');
  });
});

describe('sharing history and the pending contribution', () => {
  // Invoices are answered first, then shares. Date is filled from DueDate for a contribution and
  // from CreatedDate for a share, and the joined list is sorted on it. Both records dated 15 April
  // tie, and the contribution stays ahead. The two sources use the same IDs, 1 and 2, so
  // RecordType is needed to tell entries apart.
  test('contributions and shares joined, newest first; a tie keeps the contribution first', async () => {
    scriptedService({
      queue: [
        json([
          {
            ID: 1,
            DueDate: '2024-03-01T00:00:00',
            Lines: [
              { Description: 'Vantrel', Amount: 100 },
              { Description: 'Share', Amount: 250 },
            ],
          },
          { ID: 2, DueDate: '2024-04-15T00:00:00' },
        ]),
        json([
          { ID: 1, CreatedDate: '2024-03-15T00:00:00' },
          { ID: 2, CreatedDate: '2024-04-15T00:00:00' },
        ]),
      ],
    });
    const history = await api.getSharingHistory(7);
    expect(history.map((e) => [e.RecordType, e.ID, e.Date])).toEqual([
      ['Contribution', 2, '2024-04-15T00:00:00'],
      ['Share', 2, '2024-04-15T00:00:00'],
      ['Share', 1, '2024-03-15T00:00:00'],
      ['Contribution', 1, '2024-03-01T00:00:00'],
    ]);
    // Invoice 1 splits its lines into 100 for the line described as Vantrel and 250 for the rest.
    expect(history[3]).toMatchObject({ TotalShareAmount: 250, VantrelAmount: 100 });
    // Invoice 2 has no Lines, which gives zeros for both amounts and no failure.
    expect(history[0]).toMatchObject({ TotalShareAmount: 0, VantrelAmount: 0 });
  });

  // Lines that differ in case or by a trailing space fall into the share amount: 5 + 7 = 12,
  // leaving 1 for Vantrel. Each line counts in exactly one of the two sums.
  test('the Vantrel test is exact', () => {
    const invoice = {
      Lines: [
        { Description: 'vantrel', Amount: 5 },
        { Description: 'Vantrel ', Amount: 7 },
        { Description: 'Vantrel', Amount: 1 },
      ],
    };
    expect(api.getVantrelAmount(invoice)).toBe(1);
    expect(api.getTotalShareAmount(invoice)).toBe(12);
  });

  // Builds an entry with just the fields the pick looks at. The due date may be undefined, for the
  // row about entries without one.
  const contribution = (ID: number, DueDate: string | undefined, status: string) => ({
    RecordType: 'Contribution',
    ID,
    DueDate,
    InvoiceStatus: { InternalName: status },
  });

  // Candidates are contributions with the status approved or pending_approval. Among them the
  // earliest due date wins, then the smaller ID, and an entry without a due date comes last. So ID
  // 5, due in May, beats ID 1, due in June. A slice that is still fetching gives null even when it
  // already holds data, and a bare array is accepted in place of a slice.
  test.each<[string, unknown, number | null]>([
    [
      'two approved on the same day: the smaller ID',
      { data: [contribution(9, '2024-05-01T00:00:00', 'approved'), contribution(4, '2024-05-01T00:00:00', 'approved')], isFetching: false },
      4,
    ],
    [
      'the earliest due date wins over the ID',
      {
        data: [contribution(1, '2024-06-01T00:00:00', 'pending_approval'), contribution(5, '2024-05-01T00:00:00', 'approved')],
        isFetching: false,
      },
      5,
    ],
    ['a paid contribution is never picked', { data: [contribution(1, '2024-05-01T00:00:00', 'paid')], isFetching: false }, null],
    [
      'a share is never picked',
      { data: [{ RecordType: 'Share', ID: 1, InvoiceStatus: { InternalName: 'approved' } }], isFetching: false },
      null,
    ],
    [
      'an entry without a due date comes after those with one',
      { data: [contribution(1, undefined, 'approved'), contribution(2, '2024-05-01T00:00:00', 'approved')], isFetching: false },
      2,
    ],
    ['a plain list of entries', [contribution(3, '2024-05-01T00:00:00', 'approved')], 3],
    ['a loading slice', { data: [contribution(3, '2024-05-01T00:00:00', 'approved')], isFetching: true }, null],
    ['an empty slice', { data: [], isFetching: false }, null],
    ['no slice', undefined, null],
  ])('pending pick: %s', async (_name, slice, id) => {
    const picked = await api.getPendingContributions(slice);
    // Reading ID from undefined would throw, so this line also holds the operation to null when
    // there is nothing to pick.
    expect(picked === null ? null : picked.ID).toBe(id);
  });

  // Equal content in a different object: a caller that sets a field on the pick does not change
  // the entry in the slice. The test looks at the outer record only.
  test("the pick is a copy, not the slice's own entry", async () => {
    const entry = contribution(3, '2024-05-01T00:00:00', 'approved');
    const picked = await api.getPendingContributions([entry]);
    expect(picked).toEqual(entry);
    expect(picked).not.toBe(entry);
  });
});

describe('referrals and documents', () => {
  // Shared by several records to force ties in the sort by date.
  const when = '2024-02-01T10:00:00';

  // c1 and l1 have the same date, so the contact comes before the lead. c1 gets the reward with
  // the text '42', since it stands before the one with the number 42. l2 has a null membership and
  // must not be paired with the reward that has no MembershipID.
  test('joined contacts first on a tie, newest first; each with its first matching reward or null', async () => {
    scriptedService({
      queue: [
        json([
          { ID: 'c1', CreatedDate: when, ConvertedMembershipID: 42 },
          { ID: 'c2', CreatedDate: '2024-01-01T00:00:00' },
        ]),
        json([
          { ID: 'l1', CreatedDate: when, ConvertedMembershipID: 7 },
          { ID: 'l2', CreatedDate: '2024-03-01T00:00:00', ConvertedMembershipID: null },
        ]),
        json([{ MembershipID: '42', SentDate: 'first' }, { MembershipID: 42, SentDate: 'second' }, { SentDate: 'none' }]),
      ],
    });
    const referrals = await api.getMembershipReferrals(7);
    expect(referrals.map((r) => [r.ID, r.Reward?.SentDate ?? null])).toEqual([
      ['l2', null],
      ['c1', 'first'],
      ['l1', null],
      ['c2', null],
    ]);
  });

  describe('which reward a referral gets', () => {
    // The referral's ConvertedMembershipID, the rewards' MembershipIDs in the service's order, and
    // the place of the reward it gets (null for none). Fields absent from the record are `absent`.
    const absent = Symbol('absent');
    type Id = unknown;
    // Missing, null and blank values are no identifiers, so they do not pair even with their like;
    // otherwise unconverted referrals would pick up unrelated rewards. 0 is a real identifier and
    // must not be treated as missing. A number and its text are equal, but '4 2' is not 42, and a
    // record does not match a record of the same content.
    const rows: [string, Id, Id[], number | null][] = [
      ['missing on both sides', absent, [absent], null],
      ['null on both sides', null, [null], null],
      ['empty text on both sides', '', [''], null],
      ['blank text on both sides', ' ', ['  '], null],
      ['missing on the referral, a reward of a membership', absent, [42], null],
      ['null on the referral, rewards without and with a membership', null, [null, absent, '', 42], null],
      ['a membership on the referral, a reward without one', 42, [absent, null, ''], null],
      ['0 on both sides', 0, [0], 0],
      ['0 and its text', 0, ['0'], 0],
      ['0 and a missing one', 0, [absent, null, ''], null],
      ['equal numbers', 42, [41, 42], 1],
      ['a number and its text', 42, ['42'], 0],
      ['a text and its number', '42', [42], 0],
      ['different identifiers', 42, [43, '420', '4 2'], null],
      ['the first of several equal ones', 42, [7, '42', 42], 1],
      ['a record is no identifier', { ID: 42 }, [{ ID: 42 }], null],
    ];
    // Leaves the field out for `absent` and writes it for anything else, null included, so that a
    // missing field and a null one reach the operation as two different answers.
    const withField = (record: Record<string, unknown>, field: string, id: Id) => (id === absent ? record : { ...record, [field]: id });

    // Each reward carries its place in its SentDate, so the reward found can be traced back to its
    // position: with memberships [7, '42', 42] and 42 on the referral, the expected text is
    // 'reward 1'.
    test.each(rows)('%s', async (_case, converted, memberships, expected) => {
      scriptedService({
        queue: [
          json([withField({ ID: 'c1', CreatedDate: when }, 'ConvertedMembershipID', converted)]),
          json([]),
          json(memberships.map((id, i) => withField({ SentDate: `reward ${i}` }, 'MembershipID', id))),
        ],
      });
      const [referral] = await api.getMembershipReferrals(7);
      expect(referral.Reward?.SentDate ?? null).toBe(expected === null ? null : `reward ${expected}`);
    });

    // Tries each of the 14 values on the referral against each of them on the reward, 196 pairs in
    // all, with sameIdentifier as the yardstick. A change to one side alone, such as how blanks
    // are trimmed, shows up here.
    test('the quick lookup pairs exactly as sameIdentifier compares', async () => {
      const values: Id[] = [absent, null, '', ' ', 0, '0', 42, '42', ' 42 ', 43, '4 2', 1.5, '1.5', { ID: 42 }];
      // All leads share one date, so sorting leaves them in the order sent. The comparison by
      // position below depends on that.
      const leads = values.map((id, i) => withField({ ID: `lead ${i}`, CreatedDate: when }, 'ConvertedMembershipID', id));
      for (const [r, reward] of values.entries()) {
        scriptedService({ queue: [json(leads), json([]), json([withField({ SentDate: 'sent' }, 'MembershipID', reward)])] });
        const referrals = await api.getMembershipReferrals(7);
        const paired = referrals.map((referral) => referral.Reward !== null);
        // The index r stands on both sides only so that a failure shows which reward value was in
        // play.
        expect([r, paired]).toEqual([r, values.map((lead) => sameIdentifier(lead, reward))]);
      }
    });
  });

  // Rewards are an extra: when the third request fails, the referrals are still returned, with
  // Reward set to null and not left out.
  test('without rewards every referral gets null; the list still loads', async () => {
    scriptedService({ queue: [json([{ ID: 'c1', CreatedDate: when, ConvertedMembershipID: 42 }]), json([]), text('x', 503)] });
    expect(await api.getMembershipReferrals(7)).toEqual([{ ID: 'c1', CreatedDate: when, ConvertedMembershipID: 42, Reward: null }]);
  });

  // Without contacts or leads the list would be incomplete, so here a failure is passed on. The
  // second row lets the contacts succeed first. Should the load resolve after all, `failure` holds
  // a list and the comparison fails.
  test.each([
    ['contacts', [text('x', 503)]],
    ['leads', [json([]), text('x', 503)]],
  ])('when the %s cannot be read the load fails, without the maintenance text', async (_source, answers) => {
    scriptedService({ queue: answers });
    const failure = await api.getMembershipReferrals(7).catch((e: Error) => e.message);
    expect(failure).toBe(REFERRALS_UNAVAILABLE_TEXT);
    // Guards the two constants as well: if they were given the same wording, the check above would
    // still pass.
    expect(failure).not.toBe(MAINTENANCE_TEXT);
  });

  // Two documents of type 3, one of type 4, one with a null type and one without the field. The
  // last two must be passed over without an error.
  const documents = [
    { ID: 1, PublicDocumentType: { ID: 3 } },
    { ID: 2, PublicDocumentType: null },
    { ID: 3, PublicDocumentType: { ID: 4 } },
    { ID: 4 },
    { ID: 5, PublicDocumentType: { ID: 3 } },
  ];

  test.each<[string, number | string, number[]]>([
    ['type 3', 3, [1, 5]],
    ['type as decimal text', '3', [1, 5]],
    ['a type that is no number', 'abc', []],
  ])("public documents of %s, in the answer's order", async (_name, type, ids) => {
    // Five documents are fewer than a full page of 100, so one answer is enough to end the paging.
    scriptedService({ queue: [json(documents)] });
    expect((await api.getPublicDocuments(7, type))?.map((d) => d.ID)).toEqual(ids);
  });

  test('document types pass unchanged', async () => {
    scriptedService({ queue: [json([{ ID: 1, Name: 'Guides', IsVideo: false }])] });
    expect(await api.getPublicDocumentTypes()).toEqual([{ ID: 1, Name: 'Guides', IsVideo: false }]);
  });

  // The body is parsed from its JSON text, where an undefined field disappears and a null one
  // stays. That keeps "not given" apart from "given but unreadable". MembershipID does not appear
  // in the individual's record.
  test('the W-9 creation leaves out an absent date of birth and sends null for one that is no date', async () => {
    const service = scriptedService({ queue: [empty(204), empty(204)] });
    await api.createW9Document({ MembershipID: 1, FirstName: 'A' }, 7);
    await api.createW9Document({ MembershipID: 1, DateOfBirth: 'unknown' }, 7);
    const [first, second] = service.seen.map((r) => JSON.parse(r.body as string).Individuals[0]);
    expect(first).toEqual({ FirstName: 'A' });
    expect(second).toEqual({ DateOfBirth: null });
  });
});

describe('payment methods', () => {
  // The two requests are not one transaction. When the second is refused, the caller sees a
  // failure with the service's own text, although the card's new details have already been
  // accepted.
  test('a card whose default change fails fails the update, after the card update was sent', async () => {
    const service = scriptedService({ queue: [empty(200), text('No such source', 400)] });
    await expect(api.updateCreditCard(7, { ID: 'c', IsDefault: true })).rejects.toThrow('No such source');
    expect(service.seen.map((r) => r.path)).toEqual([
      '/api/v1/services/pellora/creditCards/QMR/7',
      '/api/v1/services/pellora/fundingSources/setDefault/QMR/7',
    ]);
  });

  // The other half of the order: a card whose update was refused is not made the default.
  test('the default change is not sent when the card update fails', async () => {
    const service = scriptedService({ queue: [text('Bad expiry', 400)] });
    await expect(api.updateCreditCard(7, { ID: 'c', IsDefault: true })).rejects.toThrow('Bad expiry');
    expect(service.seen).toHaveLength(1);
  });

  // The answer is wrapped as it is. A record is not unpacked, so customerID then holds the whole
  // record and not its ID.
  test.each<[string, Reply, unknown]>([
    ['the answer as customerID', json('cus_1'), { customerID: 'cus_1' }],
    ['a record answer as customerID', json({ ID: 'cus_1' }), { customerID: { ID: 'cus_1' } }],
  ])('adding a card returns %s', async (_name, answer, result) => {
    scriptedService({ queue: [answer] });
    expect(await api.addCreditCard(7, 'tok', 'stripe', {}, false, 'card')).toEqual(result);
  });

  // Both calls draw on one queue, so they have to run in this order. Fields such as expiration
  // come through untouched.
  test('the funding sources and the link token pass as sent', async () => {
    const sources = { CreditCards: [{ ID: 'c', Last4: '4242' }], BankAccounts: [] };
    scriptedService({ queue: [json(sources), json({ link_token: 'link-1', expiration: 'x' })] });
    expect(await api.getFundingSources(7)).toEqual(sources);
    expect(await api.getPlaidLinkToken(7, 'android')).toEqual({ link_token: 'link-1', expiration: 'x' });
  });
});

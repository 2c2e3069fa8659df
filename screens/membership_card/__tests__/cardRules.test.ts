/*
 * Checks the plain functions behind the membership card with tables of cases: who is listed on the
 * card, what data it holds, how it is scaled, what its printed file is called and who may ask for
 * printed cards. The card-member cases set their dates around one fixed noon, passed in as the
 * current time, so they do not depend on the day of the run. Null, plain text and objects without
 * a list are passed in too, and must give a defined result.
 */
import type { Member } from '../../../services/types';
import { cardMember, localDateTime, VIEW_ALL_MEMBER } from '../../../testing/fixtures/membershipCard';
import {
  buildCardData,
  cardScale,
  isCardMember,
  isSelected,
  memberUpdates,
  printFileName,
  requestableMembers,
  sharingProgramName,
} from '../cardRules';

// Noon on a fixed local day; the member dates are set around it.
const NOW = new Date(2027, 0, 15, 12, 0, 0).getTime();
/**
 * Fractions of a day work too: at(-1 / 24) is 11:00 on the same day, so a case can be an hour
 * apart without leaving the calendar day.
 */
const at = (days: number) => localDateTime(days, NOW);
const STATUSES = ['active', 'expired', 'suspended', 'pending'] as const;

describe('the card-member rule', () => {
  // [case, member fields, listed for active/expired/suspended, listed for pending]
  const cases: [string, Partial<Member>, boolean, boolean][] = [
    ['current, open-ended (null)', { EffectiveDate: at(-30), ExpirationDate: null }, true, true],
    ['current, open-ended (empty text)', { EffectiveDate: at(-30), ExpirationDate: '' }, true, true],
    ['current until tomorrow', { EffectiveDate: at(-30), ExpirationDate: at(1) }, true, true],
    ['effective this very instant', { EffectiveDate: at(0) }, true, true],
    ['expired an hour ago, the same calendar day', { EffectiveDate: at(-30), ExpirationDate: at(-1 / 24) }, false, false],
    ['expiring this very instant', { EffectiveDate: at(-30), ExpirationDate: at(0) }, false, false],
    ['starts in an hour, the same calendar day', { EffectiveDate: at(1 / 24) }, false, true],
    ['starts tomorrow, open-ended', { EffectiveDate: at(1) }, false, true],
    ['starts tomorrow, ends later', { EffectiveDate: at(1), ExpirationDate: at(365) }, false, true],
    ['starts tomorrow, ends the same instant', { EffectiveDate: at(1), ExpirationDate: at(1) }, false, false],
    ['starts tomorrow, ends before it starts', { EffectiveDate: at(1), ExpirationDate: at(-5) }, false, false],
    ['no effective date (null)', { EffectiveDate: null }, false, false],
    ['no effective date (empty text)', { EffectiveDate: '' }, false, false],
    ['an effective date that is no date', { EffectiveDate: 'soon' }, false, false],
    ['an expiration that is no date', { EffectiveDate: at(-30), ExpirationDate: 'never' }, false, false],
    ['a guardian, current', { MemberType: { InternalName: 'guardian' } }, false, false],
    ['a guardian starting tomorrow', { MemberType: { InternalName: 'guardian' }, EffectiveDate: at(1) }, false, false],
    ['"Guardian" is not the guardian type (exact)', { MemberType: { InternalName: 'Guardian' } }, true, true],
    ['no member type at all', { MemberType: undefined }, true, true],
  ];

  // The case's fields are spread after the default start of thirty days ago, so a case that names
  // EffectiveDate replaces it, even with null, and one that omits it has already started.
  it.each(cases)('%s', (_case, fields, listedOtherwise, listedPending) => {
    const member = cardMember({ EffectiveDate: at(-30), ...fields });
    for (const status of STATUSES) {
      // The status is paired with the result so that a failure shows which status broke.
      expect([status, isCardMember(member, status, NOW)]).toEqual([status, status === 'pending' ? listedPending : listedOtherwise]);
    }
  });

  // Refused under each status. Null and plain text are among them, so the function must cope with
  // an entry that is no record at all.
  it.each([
    ['the all-members entry', VIEW_ALL_MEMBER],
    ['an entry with ID "0"', cardMember({ ID: '0' })],
    ['an entry without an ID', cardMember({ ID: undefined })],
    ['no record', null],
    ['a text', 'Avery'],
  ])('%s is never listed', (_case, entry) => {
    for (const status of STATUSES) expect(isCardMember(entry, status, NOW)).toBe(false);
  });

  // The member starts tomorrow, so 'pending' would list it. False for 'Pending' and for a missing
  // status shows that both fall under the rule that wants the start already reached.
  it('"pending" is compared exactly: "Pending" lists only the current members', () => {
    expect(isCardMember(cardMember({ EffectiveDate: at(1) }), 'Pending', NOW)).toBe(false);
    expect(isCardMember(cardMember({ EffectiveDate: at(1) }), undefined, NOW)).toBe(false);
  });
});

describe('the card data', () => {
  // The result is the second piece of the name cut at single spaces: 'Quillmere Amber Plus' gives
  // 'Amber', while two spaces in a row leave an empty second piece. A value that is not text gives
  // an empty text.
  it.each([
    ['Quillmere Amber', 'Amber'],
    ['Quillmere Amber Plus', 'Amber'],
    ['Quillmere', ''],
    ['Quillmere  Amber', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('the program name %p gives the sharing program %p', (name, word) => {
    expect(sharingProgramName(name)).toBe(word);
  });

  it('lists the admitted members in list order with the name and the local day of the effective date', () => {
    // Jordan starts on 1 February, after NOW on 15 January, and is admitted only because the
    // status below is pending. Riley's dates ended yesterday and the all-members entry is no
    // member, so both drop out.
    const members = [
      cardMember({ ID: 1, FirstName: 'Jordan', LastName: 'Example', EffectiveDate: '2027-02-01T00:00:00' }),
      cardMember({ ID: 2, FirstName: 'Riley', EffectiveDate: at(-3), ExpirationDate: at(-1) }),
      VIEW_ALL_MEMBER,
      // Late evening in the service's local time stays on its own day.
      cardMember({ ID: 3, FirstName: 'Avery', EffectiveDate: '2023-07-01T23:30:00' }),
    ];
    const profile = {
      CurrentProgramName: 'Quillmere Garnet',
      Membership: { MembershipNumber: 'QMR-1', MembershipStatus: { InternalName: 'pending' } },
    };
    expect(buildCardData(profile, members, NOW)).toEqual({
      MembershipNumber: 'QMR-1',
      SharingProgramName: 'Garnet',
      Members: [
        { Name: 'Jordan Example', EligibilityDate: '02/01/2027' },
        { Name: 'Avery Example', EligibilityDate: '07/01/2023' },
      ],
    });
  });

  // The first three cases lack the membership. The last one has it, but its members value is an
  // object and not a list, which is enough to build nothing.
  it.each([
    ['a profile without a membership', { CurrentProgramName: 'Quillmere Amber' }, [cardMember()]],
    ['an empty profile (a failed load)', {}, [cardMember()]],
    ['no profile', undefined, [cardMember()]],
    ['a members slice without a list', { Membership: { MembershipNumber: 'QMR-1' } }, {}],
  ])('%s builds nothing, so the card keeps what it had', (_case, profile, members) => {
    expect(buildCardData(profile, members, NOW)).toBeUndefined();
  });

  it('an empty members list still builds the membership', () => {
    // An empty list counts as an answer, unlike a missing one. The number 7 becomes the text '7',
    // and the absent program name an empty text.
    expect(buildCardData({ Membership: { MembershipNumber: 7 } }, [], NOW)).toEqual({
      MembershipNumber: '7',
      SharingProgramName: '',
      Members: [],
    });
  });
});

describe('the scale', () => {
  // With false, swapping the sides changes nothing: 0.847 for 390 × 844 and for 844 × 390. With
  // true it does, from 0.392 to 1.563.
  it.each([
    [true, 390, 844, 0.392],
    [false, 390, 844, 0.847],
    [false, 844, 390, 0.847],
    [true, 844, 390, 1.563],
  ])('upright %p, %p × %p gives about %p', (up, width, height, scale) => {
    expect(cardScale(up, width, height)).toBeCloseTo(scale, 3);
  });
});

describe('the printed card’s file name', () => {
  // Unaccented letters, digits, hyphens and underscores survive; spaces, dots, slashes and
  // accented letters go, so no folder path can remain. The fallback is chosen after the stripping:
  // '...' is not empty at first but has nothing left.
  it.each([
    ['QMR-1001-2045', 'QMR-1001-2045_MembershipCard.pdf'],
    ['QMR 1001/2045', 'QMR10012045_MembershipCard.pdf'],
    ['../../etc/passwd', 'etcpasswd_MembershipCard.pdf'],
    ['a_b-c.d', 'a_b-cd_MembershipCard.pdf'],
    ['Mitgliedsnr. ÄÖ', 'Mitgliedsnr_MembershipCard.pdf'],
    ['...', 'membership_MembershipCard.pdf'],
    ['', 'membership_MembershipCard.pdf'],
    [undefined, 'membership_MembershipCard.pdf'],
    [1234, '1234_MembershipCard.pdf'],
  ])('%p gives %p', (number, name) => {
    expect(printFileName(number)).toBe(name);
  });
});

describe('the members who may ask for printed cards', () => {
  const adult = (id: number, over: Partial<Member> = {}) => cardMember({ ID: id, FirstName: `M${id}`, Age: 30, ...over });
  // Aged 30 like the other adults, so only the exact member type keeps ID 90 off the list. Spelled
  // 'Guardian' it is listed itself, and the child beside it is not.
  const guardian = (over: Partial<Member> = {}) => adult(90, { MemberType: { InternalName: 'guardian' }, ...over });

  it.each([
    ['an active adult', [adult(1)], [1]],
    ['aged 18 exactly', [adult(1, { Age: 18 })], [1]],
    ['aged 17, no guardian', [adult(1, { Age: 17 })], []],
    ['no date of birth (no age), no guardian', [adult(1, { Age: undefined, DateOfBirth: null })], []],
    ['aged 17 with an active guardian; the guardian is not listed', [adult(1, { Age: 17 }), guardian()], [1]],
    ['no age with an active guardian', [adult(1, { Age: undefined }), guardian()], [1]],
    ['an inactive guardian does not count', [adult(1, { Age: 17 }), guardian({ IsActive: false })], []],
    ['a guardian whose active flag is a text does not count', [adult(1, { Age: 17 }), guardian({ IsActive: 'true' as unknown as boolean })], []],
    ['an inactive adult', [adult(1, { IsActive: false })], []],
    ['an inactive child with an active guardian', [adult(1, { Age: 9, IsActive: false }), guardian()], []],
    ['the all-members entry', [VIEW_ALL_MEMBER, adult(1)], [1]],
    ['"Guardian" is no guardian (exact)', [adult(1, { Age: 17 }), guardian({ MemberType: { InternalName: 'Guardian' } })], [90]],
    ['in the slice’s order', [adult(3), adult(1), adult(2)], [3, 1, 2]],
  ])('%s', (_case, members, ids) => {
    expect(requestableMembers(members).map((m) => m.ID)).toEqual(ids);
  });

  it.each([[undefined], [{}], ['members']])('a slice without a list (%p) lists nobody', (data) => {
    expect(requestableMembers(data)).toEqual([]);
  });

  it('each update carries the fields in order; the switch wins over the loaded value only once toggled', () => {
    // Toggles are keyed by the ID as text. Member 1 is toggled on, member 2 was loaded on and is
    // toggled off, and member 3 has no toggle, so its loaded value counts.
    const listed = [adult(1), adult(2, { ShouldSendMembershipCard: true }), adult(3)];
    const updates = memberUpdates(listed, { '1': true, '2': false });
    // The keys are compared as a list because toEqual on the objects themselves would ignore the
    // order of the fields.
    expect(Object.keys(updates[0])).toEqual([
      'ID',
      'Email',
      'HeightInInches',
      'WeightInPounds',
      'Address1',
      'Address2',
      'City',
      'StateID',
      'ZipCode',
      'CountryCode',
      'PhoneNumber',
      'CellPhoneNumber',
      'ShouldSendMembershipCard',
    ]);
    expect(updates.map((u) => [u.ID, u.ShouldSendMembershipCard])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(updates[0]).toMatchObject({ Email: 'avery@quillmere.test', StateID: 44, CellPhoneNumber: '5555550011' });
    expect(isSelected(listed[1], {})).toBe(true);
    // A toggle to false must beat a loaded true, so a toggle counts by being present, not by being
    // truthy.
    expect(isSelected(listed[1], { '2': false })).toBe(false);
  });
});

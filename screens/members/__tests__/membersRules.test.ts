/*
 * Checks the members screen's rules as plain functions, with nothing rendered and no store set up.
 * Each case hands in a partial record or slice and compares the returned texts, list or state. The
 * notice cases share two dates and a profile builder, so the date in a text tells which field it
 * came from. The insurance cases put the same member and slice through both the view and the load
 * decision, since the two must agree on whose list the slice holds.
 */
import type { Member, MembershipProfile } from '../../../services/types';
import {
  addressLines,
  insuranceView,
  memberNotices,
  membershipNotices,
  memberText,
  needsInsurances,
  offeredMembers,
  type InsuranceSlice,
} from '../membersRules';

const profileWith = (status: string, ExpirationDate: string | null, SuspensionDate: string | null): MembershipProfile => ({
  Membership: { MembershipStatus: { InternalName: status }, ExpirationDate, SuspensionDate },
});

/**
 * The two dates differ, so a notice built from the wrong field would read 04/15/2026 where
 * 03/01/2026 is expected.
 */
const EXP = '2026-03-01T00:00:00';
const SUS = '2026-04-15T00:00:00';

describe('membership notices', () => {
  it.each([
    [
      'active with both dates: expiry first',
      'active',
      EXP,
      SUS,
      ['This membership is set to expire on 03/01/2026', 'This membership is set to be suspended on 04/15/2026'],
    ],
    [
      'active with an expiry in the past still "set to expire"',
      'active',
      '2020-01-31T00:00:00',
      null,
      ['This membership is set to expire on 01/31/2020'],
    ],
    ['expired', 'expired', EXP, SUS, ['This membership is expired as of 03/01/2026']],
    ['suspended', 'suspended', EXP, SUS, ['This membership is suspended as of 04/15/2026']],
    ['pending, whatever its dates', 'pending', EXP, SUS, []],
    ['a status in other capitals', 'Active', EXP, SUS, []],
    ['active without dates', 'active', null, null, []],
    ['active with empty texts for dates', 'active', '', '', []],
  ])('%s', (_case, status, expiration, suspension, notices) => {
    // toEqual compares the whole array, so a swapped order or an extra notice fails the case. An
    // expired membership with both dates gives one text: its suspension date matches no test for
    // that status.
    expect(membershipNotices(profileWith(status, expiration, suspension))).toEqual(notices);
  });

  it('a profile without a membership shows none', () => {
    expect(membershipNotices({})).toEqual([]);
    expect(membershipNotices(undefined)).toEqual([]);
  });
});

describe('member notices', () => {
  it.each([
    ['active with an expiry', { IsActive: true, ExpirationDate: EXP }, ['This member is set to expire on 03/01/2026']],
    ['not active with an expiry', { IsActive: false, ExpirationDate: EXP }, ['This member is expired as of 03/01/2026']],
    ['active without an expiry', { IsActive: true, ExpirationDate: null }, []],
    ['not active with an empty expiry', { IsActive: false, ExpirationDate: '' }, []],
    ['the all-members entry (no IsActive)', { ID: 0, ExpirationDate: EXP }, []],
  ])('%s', (_case, member, notices) => {
    // IsActive is compared with true and with false separately, so a record where it is undefined
    // gets neither text, even with an expiry date.
    expect(memberNotices(member as Member)).toEqual(notices);
  });
});

describe('the picker', () => {
  it.each([
    ['with a date of birth', { FirstName: 'Riley', LastName: 'Example', DateOfBirth: '2016-02-29T00:00:00' }, 'Riley Example (Feb 29, 2016)'],
    ['without one', { FirstName: 'Jordan', LastName: 'Example', DateOfBirth: null }, 'Jordan Example'],
    [
      'a date at the very start of a day, read as the local day',
      { FirstName: 'A', LastName: 'B', DateOfBirth: '2000-01-01T00:00:00' },
      'A B (Jan 1, 2000)',
    ],
  ])('names a member %s', (_case, member, text) => {
    // The dates carry no zone and must keep their local day. If 2000-01-01T00:00:00 were read as
    // UTC, a zone west of it would show Dec 31, 1999.
    expect(memberText(member as Member)).toBe(text);
  });

  it('never offers the all-members entry, wherever it stands', () => {
    const viewAll = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null };
    // The entry with ID 0 stands between two people, so dropping just the first or last record
    // would fail here; 11 and 12 must also keep their order.
    expect(offeredMembers([{ ID: 11 }, viewAll, { ID: 12 }]).map((m) => m.ID)).toEqual([11, 12]);
    expect(offeredMembers([viewAll])).toEqual([]);
    expect(offeredMembers({})).toEqual([]);
  });

  it('offers no record without an identifier nothing could be loaded for', () => {
    // null and 5 are no records at all; the others are records whose ID is an object, empty, null,
    // NaN or absent. The text '12' counts as an identifier and comes back as a text, not as a
    // number.
    const list = [{ ID: '12' }, { ID: { x: 1 } }, { ID: '' }, { ID: null }, null, 5, { ID: Number.NaN }, { FirstName: 'No ID' }];
    expect(offeredMembers(list).map((m) => m.ID)).toEqual(['12']);
  });
});

describe('the insurance card for the chosen member', () => {
  const jordan = { ID: 12, FirstName: 'Jordan' } as Member;
  const plan = { ID: 503, MemberID: 12, Name: 'Springfield Vision Plan' };
  // The defaults describe a slice that belongs to nobody: without a memberID it matches no chosen
  // member, so a load is needed until a case says otherwise.
  const slice = (over: Partial<InsuranceSlice>): InsuranceSlice => ({ data: {}, isFetching: false, error: '', ...over });

  // The last column says whether a load should start. While member 11's list is being fetched,
  // member 12 reads as loading and no second load starts. Once that fetch has ended with memberID
  // 11, the view is still loading but the answer turns true, which is what gets member 12's own
  // list requested.
  it.each<[string, Member | undefined, InsuranceSlice, ReturnType<typeof insuranceView>, boolean]>([
    ['no member chosen', undefined, slice({}), { show: 'no member' }, false],
    ['the all-members entry', { ID: 0 } as Member, slice({ memberID: 0, data: [] }), { show: 'no member' }, false],
    ['nothing loaded yet', jordan, slice({}), { show: 'loading' }, true],
    ['its own list on the way', jordan, slice({ isFetching: true, memberID: 12 }), { show: 'loading' }, false],
    ['another member’s list on the way', jordan, slice({ isFetching: true, memberID: 11 }), { show: 'loading' }, false],
    ['another member’s list', jordan, slice({ memberID: 11, data: [{ ...plan, MemberID: 11 }] }), { show: 'loading' }, true],
    ['another member’s failure', jordan, slice({ memberID: 11, error: 'Oops' }), { show: 'loading' }, true],
    ['its own list', jordan, slice({ memberID: 12, data: [plan] }), { show: 'list', items: [plan] }, false],
    ['its own list, the identifier as a text', jordan, slice({ memberID: '12', data: [plan] }), { show: 'list', items: [plan] }, false],
    ['its own empty list', jordan, slice({ memberID: 12, data: [] }), { show: 'none' }, false],
    ['its own list of no records', jordan, slice({ memberID: 12, data: [null, 5] }), { show: 'none' }, false],
    ['its own failure, as written', jordan, slice({ memberID: 12, error: '<b>Down</b>' }), { show: 'failed', message: '<b>Down</b>' }, false],
  ])('%s', (_case, member, state, view, loads) => {
    expect(insuranceView(member, state)).toEqual(view);
    expect(needsInsurances(member, state)).toBe(loads);
  });
});

describe('the address', () => {
  it('is the street and "City AB Zip", without the second line', () => {
    // Address2 is filled in, so the comparison fails if "Apt 4" turns up in either line.
    expect(
      addressLines({ Address1: '100 Example Lane', Address2: 'Apt 4', City: 'Springfield', State: { Abbreviation: 'TX' }, ZipCode: '75001' }),
    ).toEqual({ street: '100 Example Lane', place: 'Springfield TX 75001' });
  });

  it.each([null, undefined])('is not shown without a state (%s)', (State) => {
    // Street, city and zip are present, yet the result is undefined as a whole rather than an
    // address with a gap.
    expect(addressLines({ Address1: '1 Main', City: 'X', ZipCode: '1', State })).toBeUndefined();
  });
});

import type { Member, MembershipProfile } from '../../../services/types';
import { addressLines, memberNotices, membershipNotices, memberText, offeredMembers } from '../membersRules';

const profileWith = (status: string, ExpirationDate: string | null, SuspensionDate: string | null): MembershipProfile => ({
  Membership: { MembershipStatus: { InternalName: status }, ExpirationDate, SuspensionDate },
});

const EXP = '2026-03-01T00:00:00';
const SUS = '2026-04-15T00:00:00';

describe('membership notices', () => {
  it.each([
    ['active with both dates: expiry first', 'active', EXP, SUS, ['This membership is set to expire on 03/01/2026', 'This membership is set to be suspended on 04/15/2026']],
    ['active with an expiry in the past still "set to expire"', 'active', '2020-01-31T00:00:00', null, ['This membership is set to expire on 01/31/2020']],
    ['expired', 'expired', EXP, SUS, ['This membership is expired as of 03/01/2026']],
    ['suspended', 'suspended', EXP, SUS, ['This membership is suspended as of 04/15/2026']],
    ['pending, whatever its dates', 'pending', EXP, SUS, []],
    ['a status in other capitals', 'Active', EXP, SUS, []],
    ['active without dates', 'active', null, null, []],
    ['active with empty texts for dates', 'active', '', '', []],
  ])('%s', (_case, status, expiration, suspension, notices) => {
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
    expect(memberNotices(member as Member)).toEqual(notices);
  });
});

describe('the picker', () => {
  it.each([
    ['with a date of birth', { FirstName: 'Riley', LastName: 'Example', DateOfBirth: '2016-02-29T00:00:00' }, 'Riley Example (Feb 29, 2016)'],
    ['without one', { FirstName: 'Jordan', LastName: 'Example', DateOfBirth: null }, 'Jordan Example'],
    ['a date at the very start of a day, read as the local day', { FirstName: 'A', LastName: 'B', DateOfBirth: '2000-01-01T00:00:00' }, 'A B (Jan 1, 2000)'],
  ])('names a member %s', (_case, member, text) => {
    expect(memberText(member as Member)).toBe(text);
  });

  it('never offers the all-members entry, wherever it stands', () => {
    const viewAll = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null };
    expect(offeredMembers([{ ID: 11 }, viewAll, { ID: 12 }]).map((m) => m.ID)).toEqual([11, 12]);
    expect(offeredMembers([viewAll])).toEqual([]);
    expect(offeredMembers({})).toEqual([]);
  });
});

describe('the address', () => {
  it('is the street and "City AB Zip", without the second line', () => {
    expect(
      addressLines({ Address1: '100 Example Lane', Address2: 'Apt 4', City: 'Springfield', State: { Abbreviation: 'TX' }, ZipCode: '75001' }),
    ).toEqual({ street: '100 Example Lane', place: 'Springfield TX 75001' });
  });

  it.each([null, undefined])('is not shown without a state (%s)', (State) => {
    expect(addressLines({ Address1: '1 Main', City: 'X', ZipCode: '1', State })).toBeUndefined();
  });
});

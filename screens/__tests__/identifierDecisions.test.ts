// Decisions that hang on an identifier: the service sends one field as a number or as its text,
// and sometimes leaves it out. A missing identifier must never stand for another missing one.

import type { MembershipBillingCycle, ShareLimit } from '../../services/types';
import { isFemaleMember } from '../bills/expenseRules';
import { answersSelection, filterShareLimitBills, shareLimitAmount } from '../bills/shareLimitRules';
import { storedStyle } from '../more/sharingName';

/**
 * The gender list row the cases share. A member counts as female when the GenderID matches the ID
 * of this row, so 2 is the value to match and 1 is not.
 */
const FEMALE = { ID: 2, Name: 'Female' };

describe('the expense member is female', () => {
  test.each([
    ['gender identifiers equal', [{ ID: 5, GenderID: 2 }], [FEMALE], 5, true],
    ['gender as text, member as number', [{ ID: '5', GenderID: '2' }], [FEMALE], 5, true],
    ['another gender', [{ ID: 5, GenderID: 1 }], [FEMALE], 5, false],
    ['a member without a gender, a gender without an ID', [{ ID: 5 }], [{ Name: 'Female' }], 5, false],
    ['a null gender on both sides', [{ ID: 5, GenderID: null }], [{ ID: null, Name: 'Female' }], 5, false],
    ['no member identifier on either side', [{ GenderID: 2 }], [FEMALE], undefined, false],
  ])('%s', (_case, members, genders, memberID, female) => {
    // In the second case member '5' has to be found by 5 and gender '2' has to match 2, so text
    // and number compare by value. In the fourth both gender identifiers are undefined, where
    // plain equality would answer true; the expected answer is false.
    expect(isFemaleMember(members, genders, memberID)).toBe(female);
  });
});

describe('share limits', () => {
  test.each([
    ['the same kind', [{ ID: 3, TotalBillingCycleShareLimitAmount: 10 }], 3, '$10.00'],
    ['the kind as text', [{ ID: '3', TotalBillingCycleShareLimitAmount: 10 }], 3, '$10.00'],
    ['an empty kind on both sides', [{ ID: '', TotalBillingCycleShareLimitAmount: 10 }], '', ''],
    ['no kind on the entry', [{ TotalBillingCycleShareLimitAmount: 10 }], 3, ''],
  ])('the amount of a kind: %s', (_case, infos, typeId, amount) => {
    // The casts let text and absent identifiers through, which the declared types do not admit but
    // the service can send.
    expect(shareLimitAmount({ ShareLimitInfos: infos } as ShareLimit, typeId as never)).toBe(amount);
  });

  // Builds a billing year in which the identifier alone varies. The dates are the same in each
  // case, so the outcome cannot hang on them.
  const year = (ID: unknown) => ({ ID, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' }) as MembershipBillingCycle;
  test.each([
    ['member and year as text', { MemberID: '7', MembershipBillingCycle: { ID: '3' } }, 7, 3, true],
    ['another member', { MemberID: 8, MembershipBillingCycle: { ID: 3 } }, 7, 3, false],
    ['an empty member on both sides', { MemberID: '', MembershipBillingCycle: { ID: 3 } }, '', 3, false],
    ['an empty year on both sides', { MemberID: 7, MembershipBillingCycle: { ID: '' } }, 7, '', false],
  ])('an answer for the selection: %s', (_case, limit, memberID, yearID, belongs) => {
    // Member and year must both match: '7' with 7 and '3' with 3 belong to the selection, while
    // member 8 fails although the year agrees.
    expect(answersSelection(limit, { ID: memberID } as never, year(yearID))).toBe(belongs);
  });

  test.each([
    ['the member named as text', '7', { ID: 7, FirstName: 'Ben' }],
    ['no member named, one without an ID', undefined, {}],
    ['a null member named, one with a null ID', null, {}],
  ])('the header member of the bills: %s', (_case, memberID, header) => {
    // The first two members are traps. Plain equality would pick Nobody for a null identifier and
    // Anon for an undefined one, so those cases expect an empty header object, and '7' must find
    // Ben behind them.
    const members = [{ ID: null, FirstName: 'Nobody' }, { FirstName: 'Anon' }, { ID: 7, FirstName: 'Ben' }];
    expect(filterShareLimitBills({ ShareLimit: { MemberID: memberID } as never }, members).member).toEqual(header);
  });
});

describe('the stored sharing-name style', () => {
  // The style without an identifier comes first, so a search that matched null with null would
  // return it before reaching 4.
  const styles = [
    { ID: null, Name: 'First', SharingName: 'Avery' },
    { ID: 4, Name: 'First L.', SharingName: 'Avery E.' },
  ] as never[];
  test.each([
    ['the same identifier', 4, 'First L.'],
    ['its text', '4', 'First L.'],
    ['none stored, a style without one', null, null],
    ['nothing stored at all', undefined, null],
  ])('%s', (_case, id, name) => {
    const style = storedStyle(styles, { Membership: { SharingNameStyleID: id as never } });
    // Null is the required answer for no match. An undefined result would not pass as null here:
    // reading its Name would throw and fail the test.
    expect(style === null ? null : (style as { Name: string }).Name).toBe(name);
  });
});

/*
 * Checks the rules behind the share-limit screens on plain records: which bills a set of filter
 * parameters keeps, how an amount and a date range are written, and whether an answer belongs to
 * the selected member and cycle. Nothing is rendered and no service is scripted; each case
 * compares a return value. The filter cases share four bills, one limit holding them and two
 * members, and vary them by spreading copies, so no case depends on another. The same limit later
 * serves as the answer that matches member 7 and cycle 3.
 */
import type { MedicalBill, ShareLimit } from '../../../services/types';
import { answersSelection, dateRange, filterShareLimitBills, shareLimitAmount, type ShareLimitBillParams } from '../shareLimitRules';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default: bill 4
 * really has no number and no service date.
 */
const bill = (over: Partial<MedicalBill>): MedicalBill => ({
  IsEosAvailable: false,
  Number: 'MB-100',
  ProviderName: 'Mercy Clinic',
  ChargedAmount: 100,
  MedicalBillStatusName: 'Finalized',
  StartDateOfService: '2026-03-05T00:00:00',
  MemberResponsibility: false,
  AppliedToAUA: false,
  ...over,
});

/**
 * Bill 3 has no provider, and bill 4 no number or date, so a condition on the missing field must
 * drop them. Provider "c" therefore keeps 1 and 4, both "Mercy Clinic", but neither "NORTH LAB"
 * nor bill 3.
 */
const bills = [
  bill({ ID: 1 }),
  bill({ ID: 2, Number: 'MB-200', ProviderName: 'NORTH LAB', ChargedAmount: 0, MedicalBillStatusName: 'Duplicate', AppliedToAUA: true }),
  bill({
    ID: 3,
    Number: 'mb-300',
    ProviderName: undefined,
    ChargedAmount: 250.5,
    MedicalBillStatusName: 'Processing',
    StartDateOfService: '2026-04-01T00:00:00',
    MemberResponsibility: true,
  }),
  bill({ ID: 4, Number: undefined, StartDateOfService: undefined }),
];
const limit: ShareLimit = {
  MemberID: 7,
  MembershipBillingCycle: { ID: 3, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' },
  MedicalBills: bills,
};
/**
 * The limit's member, 7, stands second, so a lookup that simply took the first member would be
 * noticed.
 */
const members = [
  { ID: 5, FirstName: 'Ada', LastName: 'Example' },
  { ID: 7, FirstName: 'Ben', LastName: 'Example' },
];

const ids = (params: Partial<ShareLimitBillParams>) => filterShareLimitBills({ ShareLimit: limit, ...params }, members).bills.map((b) => b.ID);

describe('filterShareLimitBills', () => {
  test.each<[string, Partial<ShareLimitBillParams>, number[]]>([
    ['no condition keeps every bill in order', {}, [1, 2, 3, 4]],
    ['number is case-sensitive', { Number: 'MB-' }, [1, 2]],
    ['number in lower case misses upper-case numbers', { Number: 'mb' }, [3]],
    ['provider ignores case', { ProviderName: 'north' }, [2]],
    ['provider missing fails', { ProviderName: 'c' }, [1, 4]],
    ['amount 0 keeps bills charged 0', { ChargedAmount: '0' }, [2]],
    ['amount with blanks and trailing zeros', { ChargedAmount: ' 100.00 ' }, [1, 4]],
    ['amount not a number matches nothing', { ChargedAmount: 'abc' }, []],
    ['blank amount matches nothing, not every bill charged 0', { ChargedAmount: '   ' }, []],
    [
      'two statuses keep either',
      {
        MedicalBillStatusName: [
          { id: '2', item: 'Duplicate' },
          { id: '7', item: 'Processing' },
        ],
      },
      [2, 3],
    ],
    ['an empty status list is no condition', { MedicalBillStatusName: [] }, [1, 2, 3, 4]],
    ['service date as the card writes it', { StartDateOfService: '03/05/2026' }, [1, 2]],
    ['status and date together', { MedicalBillStatusName: [{ id: '1', item: 'Finalized' }], StartDateOfService: '03/05/2026' }, [1]],
    ['member unshared amount', { MemberResponsibility: true }, [3]],
    ['applied to AUA', { AppliedToAUA: true }, [2]],
  ])('%s', (_name, params, expected) => {
    // Compares order as well as content: the bills kept must stay in the order of the limit's
    // list.
    expect(ids(params)).toEqual(expected);
  });

  test('filter is active only when a condition was applied', () => {
    // The flag follows the conditions applied, not the parameters present: an empty status list is
    // passed here and still leaves it false.
    expect(filterShareLimitBills({ ShareLimit: limit, MedicalBillStatusName: [] }, members).filterActive).toBe(false);
    expect(filterShareLimitBills({ ShareLimit: limit, AppliedToAUA: true }, members).filterActive).toBe(true);
  });

  test('header member comes from the members slice; none matching gives the empty record', () => {
    expect(filterShareLimitBills({ ShareLimit: limit }, members).member).toEqual(members[1]);
    // A limit whose member is unknown gives {} rather than undefined, so a field of the header
    // member can be read without a check.
    expect(filterShareLimitBills({ ShareLimit: { ...limit, MemberID: 99 } }, members).member).toEqual({});
  });

  // Each value sits in a row of its own; a bare [] would be taken for a row without arguments and
  // the empty list would never reach the test.
  test.each([[[]], [{}], [undefined]])('accepts an empty share limit %p', (empty) => {
    const result = filterShareLimitBills({ ShareLimit: empty as never }, members);
    expect(result).toEqual({ member: {}, bills: [], filterActive: false });
  });
});

describe('share limit amounts and ranges', () => {
  // ID 1 occurs twice and ID 4 not at all, which covers a repeated entry and a type that has no
  // amount.
  const types: ShareLimit = {
    ShareLimitInfos: [
      { ID: 1, TotalBillingCycleShareLimitAmount: 1000 },
      { ID: '2', TotalBillingCycleShareLimitAmount: 250.5 },
      { ID: 1, TotalBillingCycleShareLimitAmount: 750 },
      { ID: 3, TotalBillingCycleShareLimitAmount: '' },
      { ID: 5, TotalBillingCycleShareLimitAmount: ' 1200.5 ' },
      { ID: 6, TotalBillingCycleShareLimitAmount: '0x3E8' },
      { ID: 7, TotalBillingCycleShareLimitAmount: '1e3' },
      { ID: 8, TotalBillingCycleShareLimitAmount: true as never },
    ],
  };
  test.each<[number, string]>([
    [1, '$750.00'], // the later of two entries wins
    [2, '$250.50'], // an ID sent as text matches
    [3, ''],
    [4, ''],
    [5, '$1200.50'], // an amount sent as text reads as its number
    // Number() would show these as $1000.00 and $1.00.
    [6, ''],
    [7, ''],
    [8, ''],
  ])('type %p shows %p', (id, shown) => {
    // An amount that is missing or unreadable shows as empty text, not as $0.00.
    expect(shareLimitAmount(types, id)).toBe(shown);
  });

  test('1000 shows without a thousands separator', () => {
    expect(shareLimitAmount({ ShareLimitInfos: [{ ID: 1, TotalBillingCycleShareLimitAmount: 1000 }] }, 1)).toBe('$1000.00');
  });

  test.each<[unknown, string]>([
    [{ StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' }, '01/01/2026 - 12/31/2026'],
    [{ StartDate: '2026-01-01T00:00:00' }, '01/01/2026 - '],
    [undefined, ' - '],
  ])('date range of %p', (cycle, text) => {
    // The separator stays when a date is missing, so no cycle at all still gives " - ".
    expect(dateRange(cycle)).toBe(text);
  });
});

describe('answersSelection', () => {
  const member = { ID: 7 };
  const cycle = { ID: 3, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' };
  // An empty record or list counts as answering any selection. Otherwise both member and cycle
  // must agree: cycle ID 4 fails against 3, and an answer whose cycle has no ID is judged by its
  // dates, so 2025 fails and 2026 passes.
  test.each<[string, unknown, boolean]>([
    ['empty record', {}, true],
    ['empty list', [], true],
    ['matching member and cycle', limit, true],
    ['another member', { ...limit, MemberID: 5 }, false],
    ['another cycle by ID', { ...limit, MembershipBillingCycle: { ID: 4 } }, false],
    [
      'another cycle by dates',
      { MemberID: 7, MembershipBillingCycle: { StartDate: '2025-01-01T00:00:00', EndDate: '2025-12-31T00:00:00' } },
      false,
    ],
    ['same cycle by dates', { MemberID: 7, MembershipBillingCycle: { StartDate: cycle.StartDate, EndDate: cycle.EndDate } }, true],
  ])('%s', (_name, data, expected) => {
    expect(answersSelection(data, member, cycle)).toBe(expected);
  });
});

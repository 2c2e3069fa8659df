// The charged-amount condition of the bills behind a share limit reads a decimal numeral only:
// JavaScript's Number() would also take hexadecimal, binary, octal, exponents, "Infinity" and
// the empty text (as 0), and each of those would show bills the member never asked for.
import type { MedicalBill } from '../../../services/types';
import { filterShareLimitBills } from '../shareLimitRules';

const bill = (ID: number, ChargedAmount: unknown): MedicalBill => ({ ID, IsEosAvailable: false, ChargedAmount }) as MedicalBill;

const bills = [
  bill(1, 100),
  bill(2, 100.5),
  bill(3, 0),
  bill(4, 1),
  bill(5, 1.5),
  bill(6, '100'), // an amount sent as text compares as its number
  bill(7, ''), // an empty text is no amount, not 0
  bill(8, null),
  bill(9, -1),
  bill(10, '0x64'), // a text in another notation is no amount either
  bill(11, true),
];
const limit = { MemberID: 1, MedicalBills: bills };
const matching = (typed: string) => filterShareLimitBills({ ShareLimit: limit, ChargedAmount: typed }, []);

describe('the charged amount typed in the share-limit bill filter', () => {
  test.each<[string, number[]]>([
    ['100', [1, 6]],
    ['100.0', [1, 6]],
    ['100.00', [1, 6]],
    [' 100 ', [1, 6]],
    ['\t100\n', [1, 6]],
    ['100.', [1, 6]],
    ['0100', [1, 6]],
    ['100.5', [2]],
    ['100.50', [2]],
    ['0', [3]],
    ['0.0', [3]],
    ['.0', [3]],
    ['1', [4]],
    ['+1', [4]],
    ['1.5', [5]],
    ['-1', [9]],
  ])('%p is a number and matches the bills of that amount', (typed, ids) => {
    expect(matching(typed).bills.map((b) => b.ID)).toEqual(ids);
  });

  test.each([
    '0x64',
    '0X64',
    '1e2',
    '1E2',
    '10e1',
    '0b1',
    '0o1',
    'Infinity',
    '-Infinity',
    'NaN',
    '+-1',
    '--1',
    '1,5',
    '1,000',
    '1 000',
    '$100',
    '100abc',
    '1.2.3',
    '.',
    '-',
    '+',
    ' ',
    '١٠٠', // Arabic-Indic digits
  ])('%p is no decimal numeral and matches no bill, the condition still applied', (typed) => {
    const result = matching(typed);
    expect(result.bills).toEqual([]);
    expect(result.filterActive).toBe(true);
  });

  test('an empty text is no condition at all', () => {
    expect(matching('')).toMatchObject({ bills, filterActive: false });
  });
});

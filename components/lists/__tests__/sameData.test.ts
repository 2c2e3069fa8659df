/*
 * Checks the comparison on pairs that hold the same data and on pairs that do not, each in both
 * argument orders. The last test covers objects that are neither plain records, lists nor dates,
 * where only identity counts.
 */
import { isSameData } from '../sameData';

/**
 * The unequal case spreads this record and so shares its Name object; only the second dependent's
 * ID, 2 against 3, decides.
 */
const member = { MemberID: 7, Name: { First: 'Ada', Last: 'Lane' }, Dependents: [{ ID: 1 }, { ID: 2 }] };

describe('isSameData', () => {
  it.each([
    ['the same text', 'Ada Lane', 'Ada Lane'],
    ['NaN and NaN', NaN, NaN],
    ['0 and -0', 0, -0],
    [
      'a record and its copy with the keys in another order',
      member,
      { Dependents: [{ ID: 1 }, { ID: 2 }], Name: { Last: 'Lane', First: 'Ada' }, MemberID: 7 },
    ],
    ['two dates of the same moment', new Date(2026, 0, 2), new Date(2026, 0, 2)],
    ['null and null', null, null],
  ])('%s are the same', (_case, a, b) => {
    expect(isSameData(a, b)).toBe(true);
    expect(isSameData(b, a)).toBe(true);
  });

  it.each([
    ['texts that differ in case', 'Ada', 'ada'],
    ['a number and its text', 7, '7'],
    ['null and an empty record', null, {}],
    ['undefined and null', undefined, null],
    ['a record with one more key, even an undefined one', { ID: 1 }, { ID: 1, Note: undefined }],
    ['records differing deep inside', member, { ...member, Dependents: [{ ID: 1 }, { ID: 3 }] }],
    ['a list and a record with the same keys', ['a'], { 0: 'a' }],
    ['lists in another order', [1, 2], [2, 1]],
    ['a shorter list', [1, 2], [1]],
    ['dates a millisecond apart', new Date(5), new Date(6)],
    ['a date and a record', new Date(0), {}],
  ])('%s are not the same', (_case, a, b) => {
    expect(isSameData(a, b)).toBe(false);
    // The swap puts the list, the date or the null on the other side. The extra undefined key
    // fails either way on the key count, 1 against 2.
    expect(isSameData(b, a)).toBe(false);
  });

  it('counts a class instance the same only as itself', () => {
    const map = new Map([['a', 1]]);
    expect(isSameData(map, map)).toBe(true);
    // A Map has no enumerable keys of its own, so a key-by-key comparison would find any two
    // alike; the prototype check returns false first.
    expect(isSameData(map, new Map([['a', 1]]))).toBe(false);
  });
});

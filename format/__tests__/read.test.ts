import { decimalNumber, isIdentifier, isRecord, recordsOnly, sameIdentifier } from '../read';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ ID: 1 }, true],
    [null, false],
    [[], false],
    ['text', false],
    [5, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('recordsOnly', () => {
  it('keeps the records of a list in order and drops null, bare values and lists', () => {
    const a = { ID: 1 };
    const b = { ID: 2 };
    expect(recordsOnly([null, a, 5, 'x', [b], undefined, b])).toEqual([a, b]);
  });

  it.each([[null], [undefined], [{ ID: 1 }], ['list'], [3]])('reads %p as an empty list', (value) => {
    expect(recordsOnly(value)).toEqual([]);
  });
});

describe('isIdentifier and sameIdentifier', () => {
  it.each([
    ['abc-1', true],
    [42, true],
    [0, true],
    ['0', true],
    ['', false],
    // Text is taken as sent: only the empty text names nothing.
    ['   ', true],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [{ ID: 1 }, false],
    [true, false],
  ])('isIdentifier(%p) is %p', (value, expected) => {
    expect(isIdentifier(value)).toBe(expected);
  });

  it.each([
    [42, 42, true],
    [42, '42', true],
    [0, 0, true],
    [0, '0', true],
    [1, 2, false],
    [undefined, undefined, false],
    [null, null, false],
    [null, undefined, false],
    ['', '', false],
    [' 42 ', 42, false],
    [7, undefined, false],
    [undefined, 7, false],
  ])('sameIdentifier(%p, %p) is %p', (a, b, expected) => {
    expect(sameIdentifier(a, b)).toBe(expected);
  });
});

describe('decimalNumber, the one reading of an amount', () => {
  it.each<[unknown, number]>([
    [250, 250],
    [0, 0],
    [-1.5, -1.5],
    ['100', 100],
    ['100.50', 100.5],
    ['0100', 100],
    ['100.', 100],
    ['.5', 0.5],
    ['+1', 1],
    ['-1', -1],
    [' 250.50 ', 250.5],
    ['\t100\n', 100],
    ['99.999', 99.999],
  ])('%p is the amount %p', (value, amount) => {
    expect(decimalNumber(value)).toBe(amount);
  });

  // Each of these Number() reads as a number (or as 0), and a screen would then offer it as money.
  it.each<[unknown]>([
    ['0x64'],
    ['0X64'],
    ['1e2'],
    ['1E2'],
    ['0b11'],
    ['0o17'],
    ['Infinity'],
    ['-Infinity'],
    ['NaN'],
    [''],
    ['   '],
    ['.'],
    ['-'],
    ['+-1'],
    ['1,000'],
    ['1,5'],
    ['1 000'],
    ['$100'],
    ['100abc'],
    ['1.2.3'],
    ['١٠٠'], // Arabic-Indic digits
    ['9'.repeat(400)], // beyond a double: Infinity
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [null],
    [undefined],
    [[]],
    [[100]],
    [{}],
  ])('%p is no amount', (value) => {
    expect(decimalNumber(value)).toBeUndefined();
  });
});

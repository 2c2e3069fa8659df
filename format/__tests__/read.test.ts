/*
 * Table-driven checks of the readers that turn values of unknown type into text, identifiers,
 * records, lists and numbers. Readers with close meanings get the same values in one table, so a
 * change that makes two of them agree where they should differ fails a row. Results that must be
 * the very object passed in are compared with toBe, freshly built ones with toEqual. The tests
 * keep no state between them, so their order does not matter.
 */
import {
  decimalNumber,
  displayText,
  hasFields,
  identifierKey,
  isAbsent,
  isEmptyRecord,
  isFilledRecord,
  isIdentifier,
  isRecord,
  listOrEmpty,
  looseNumber,
  recordOrEmpty,
  recordsOnly,
  sameIdentifier,
  sentText,
  textOnly,
  textOrNumber,
  wholeNumber,
} from '../read';

// The text readers side by side: each column is one meaning, and a row where two columns differ
// is the case a caller picking the wrong reader would get wrong.
describe('the text readers', () => {
  // Separates the two widest readers: displayText gives '' for an object, while sentText gives
  // '[object Object]', the text String() makes of it.
  const record = { Name: 'x' };
  it.each<[string, unknown, string, string, string, string]>([
    // case                  value        textOnly  textOrNumber displayText sentText
    ['a text', 'Amber', 'Amber', 'Amber', 'Amber', 'Amber'],
    ['the empty text', '', '', '', '', ''],
    ['blanks, kept as sent', '  ', '  ', '  ', '  ', '  '],
    ['a number', 42, '', '42', '42', '42'],
    ['zero', 0, '', '0', '0', '0'],
    ['a decimal', 12.5, '', '12.5', '12.5', '12.5'],
    ['NaN', Number.NaN, '', 'NaN', 'NaN', 'NaN'],
    ['true', true, '', '', 'true', 'true'],
    ['false', false, '', '', 'false', 'false'],
    ['null', null, '', '', '', ''],
    ['undefined', undefined, '', '', '', ''],
    ['a record', record, '', '', '', '[object Object]'],
    ['a list', ['a', 'b'], '', '', '', 'a,b'],
  ])('%s', (_, value, only, orNumber, display, sent) => {
    // The four results are compared as one array, so a failing row shows every reader's answer for
    // the value at once.
    expect([textOnly(value), textOrNumber(value), displayText(value), sentText(value)]).toEqual([only, orNumber, display, sent]);
  });
});

// A plain falsy test would not do here: 0 and false are values the service did send, and a single
// space is not trimmed down to the empty text.
describe('isAbsent, the service sending nothing', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
    ['0', false],
    [{}, false],
    [[], false],
  ])('%p → %p', (value, expected) => {
    expect(isAbsent(value)).toBe(expected);
  });
});

// typeof is 'object' for null and for a list as well, so the null and [] rows fail if the check
// rests on typeof alone.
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
    // The nested [b] is dropped whole, not flattened: flattening would give [a, b, b], while the
    // expected b is only the last entry.
    expect(recordsOnly([null, a, 5, 'x', [b], undefined, b])).toEqual([a, b]);
  });

  // A lone record is not wrapped into a list of one; it reads as empty like the other values that
  // are no list.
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
    // NaN and Infinity are of type number yet identify nothing, while 0 does, so neither a typeof
    // check nor a truthiness check is enough.
    expect(isIdentifier(value)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    [42, '42'],
    ['42', '42'],
    [0, '0'],
    [' 42 ', ' 42 '],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{ ID: 1 }, undefined],
  ])('identifierKey(%p) is %p', (value, key) => {
    // Keys are text, which lets 42 and '42' meet under one key; ' 42 ' keeps its blanks and so
    // stays a different key.
    expect(identifierKey(value)).toBe(key);
  });

  // Pairs each of the 12 values with all 12, itself included, so 144 pairs cover both argument
  // orders. The two functions must agree, or a lookup by key would find other entries than a
  // direct comparison.
  it('identifierKey meets exactly what sameIdentifier compares equal', () => {
    const values: unknown[] = [42, '42', 0, '0', '', ' 42 ', null, undefined, Number.NaN, 'abc', 4.2, '4.2'];
    for (const a of values) {
      for (const b of values) {
        // The undefined check is needed because null and '' both have the key undefined; without
        // it two absent values would seem to meet, while sameIdentifier calls them different.
        const keysMeet = identifierKey(a) !== undefined && identifierKey(a) === identifierKey(b);
        // a and b stand on both sides only so that a failure names the pair; toEqual treats NaN as
        // equal to itself, so they never cause one.
        expect([a, b, keysMeet]).toEqual([a, b, sameIdentifier(a, b)]);
      }
    }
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
    // Two absent identifiers do not match, so a record without an ID is not taken for another
    // without one, as a bare === would do with undefined.
    expect(sameIdentifier(a, b)).toBe(expected);
  });
});

describe('the record readers', () => {
  // recordOrEmpty gives a record itself and {} for every other row.
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    // case                     value           isRecord filled hasFields isEmptyRecord
    ['a record with a field', { ID: 1 }, true, true, true, false],
    ['an empty record', {}, true, false, false, true],
    ['a list with entries', [1], false, false, true, false],
    ['an empty list', [], false, false, false, true],
    ['null', null, false, false, false, true],
    ['undefined', undefined, false, false, false, true],
    // A bare value is something to isEmptyRecord, yet no fields to hasFields.
    ['a text', 'x', false, false, false, false],
    ['the empty text', '', false, false, false, false],
    ['a number', 5, false, false, false, false],
    ['false', false, false, false, false, false],
  ])('%s', (_, value, record, filled, fields, empty) => {
    expect([isRecord(value), isFilledRecord(value), hasFields(value), isEmptyRecord(value)]).toEqual([record, filled, fields, empty]);
    // toBe demands the same object, so a copy would fail, and so would a new {} given back for the
    // empty record passed in.
    if (record) expect(recordOrEmpty(value)).toBe(value);
    else expect(recordOrEmpty(value)).toEqual({});
  });

  it('recordOrEmpty gives a fresh empty record each time, so no caller shares one', () => {
    const a = recordOrEmpty(null);
    // Writes into the first result before asking again: a shared empty constant would come back
    // carrying ID 1.
    a.ID = 1;
    expect(recordOrEmpty(null)).toEqual({});
  });
});

describe('listOrEmpty', () => {
  it('gives the list itself, entries untouched, null ones included', () => {
    const list = [null, { ID: 1 }, 5];
    // Unlike recordsOnly, which would reduce this list to [{ ID: 1 }], nothing is filtered or
    // copied here, so callers must expect null and bare entries.
    expect(listOrEmpty(list)).toBe(list);
  });

  // Having a length and indexes does not make a list: the array-like object and the text 'abc'
  // both read as empty.
  it.each([[null], [undefined], [{ 0: 'a', length: 1 }], ['abc'], [3]])('reads %p as an empty list', (value) => {
    expect(listOrEmpty(value)).toEqual([]);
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
    // Amounts come back unrounded, as '99.999' shows, and a leading zero does not mean octal:
    // '0100' is 100, not 64.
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
    // The 400 nines are plain digits, so a check of the text's shape alone would let them through;
    // the converted number must be finite too. The [100] row guards against coercion, since
    // Number([100]) is 100.
    expect(decimalNumber(value)).toBeUndefined();
  });
});

// looseNumber is the wider reading of the figures that take whatever Number() takes; the rows
// marked "wider" are where it and decimalNumber part.
describe('looseNumber, beside decimalNumber', () => {
  it.each<[unknown, number | undefined, number | undefined]>([
    // value           looseNumber  decimalNumber
    [250, 250, 250],
    ['100.50', 100.5, 100.5],
    [' 7 ', 7, 7],
    ['1e3', 1000, undefined], // wider
    ['0x10', 16, undefined], // wider
    ['.5', 0.5, 0.5],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['1,000', undefined, undefined],
    ['Infinity', undefined, undefined],
    [Number.NaN, undefined, undefined],
    [true, undefined, undefined],
    [null, undefined, undefined],
    [[5], undefined, undefined],
  ])('%p', (value, loose, decimal) => {
    // The wider reading still has limits: Number() makes '' 0, true 1 and [5] 5, yet both readers
    // must give undefined for them. '0x10' is 16 to looseNumber because it is read as hexadecimal.
    expect([looseNumber(value), decimalNumber(value)]).toEqual([loose, decimal]);
  });
});

describe('wholeNumber', () => {
  it.each<[unknown, number | null]>([
    [7, 7],
    [0, 0],
    [-3, -3],
    ['12', 12],
    [' 12 ', 12],
    ['-4', -4],
    ['007', 7],
    [1.5, null],
    ['1.5', null],
    ['1e2', null],
    ['+4', null],
    ['', null],
    ['  ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
  ])('%p → %p', (value, expected) => {
    // A refused value is null here, not the undefined of decimalNumber, and toBe tells the two
    // apart. Fractions are refused rather than rounded, and '+4' is refused although decimalNumber
    // accepts '+1'.
    expect(wholeNumber(value)).toBe(expected);
  });
});

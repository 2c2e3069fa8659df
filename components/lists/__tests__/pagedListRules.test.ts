/*
 * Pins down the paging and dropdown rules on plain values, with no component rendered and no
 * store. Tables feed the pure helpers one case at a time and compare whole results, order
 * included. The pager tests build a new ListPager each time, because its position and its count of
 * pending requests persist between calls: firstPage has to run before takeNext gives anything, and
 * track holds takeNext back until the promise passed to it settles.
 */
import type { Member } from '../../../services/types';
import { ListPager, PAGE_SIZE, openingIndex } from '../listPager';
import { ViewAllMember, filterFormParams, idKey, isViewAll, memberChoices, memberEntryText } from '../pagedListRules';

const ada: Member = { ID: 11, FirstName: 'Ada', LastName: 'Reed', DateOfBirth: '1980-02-14T00:00:00' };
/**
 * The null birth date leaves the dropdown entry without its bracketed part.
 */
const ben: Member = { ID: 12, FirstName: 'Ben', LastName: 'Reed', DateOfBirth: null };

describe('openingIndex', () => {
  test.each([
    { skip: 0, length: 10, at: 0 },
    { skip: 0, length: 0, at: 0 },
    { skip: 10, length: 20, at: 9 },
    { skip: 490, length: 500, at: 489 },
    // A failed further page leaves the list shorter than the skip: never beyond the last row.
    { skip: 20, length: 5, at: 4 },
    { skip: 10, length: 0, at: 0 },
  ])('skip $skip with $length rows opens at $at', ({ skip, length, at }) => {
    // The smaller of skip − 1 and length − 1 wins: 489 over 499 for skip 490, but 4 over 19 for
    // skip 20 with 5 rows.
    expect(openingIndex(skip, length)).toBe(at);
  });
});

describe('the member dropdown', () => {
  test.each([
    { name: 'two members', slice: [ada, ben], texts: ['Ada Reed (Feb 14, 1980)', 'Ben Reed', 'View All'] },
    { name: 'no members', slice: [], texts: ['View All'] },
    { name: 'nothing loaded', slice: undefined, texts: ['View All'] },
    { name: 'a record, not a list', slice: { not: 'a list' }, texts: ['View All'] },
    {
      name: 'an entry with ID 0',
      slice: [{ ID: 0, FirstName: 'Every', LastName: 'One', DateOfBirth: null }, ada],
      texts: ['Every One', 'Ada Reed (Feb 14, 1980)'],
    },
    {
      name: 'no first name, an unreadable birth date',
      slice: [{ ID: 5, FirstName: undefined, LastName: 'Solo', DateOfBirth: 'not a date' }],
      texts: [' Solo', 'View All'],
    },
  ])('$name reads $texts', ({ slice, texts }) => {
    // Order and wording are checked together. A missing first name turns into empty text while the
    // separating space stays, hence the leading space of " Solo".
    expect(memberChoices(slice).map(memberEntryText)).toEqual(texts);
  });

  test.each([
    [ViewAllMember, true],
    [{ ...ada, ID: 0 }, true],
    [ada, false],
  ])('%j stands for all members: %s', (member, all) => {
    // The spread copy of ada is not the ViewAllMember object, so its true rests on ID 0 alone.
    expect(isViewAll(member as Member)).toBe(all);
  });
});

describe('filterFormParams', () => {
  test.each([
    { name: 'nothing kept', kept: undefined, member: ViewAllMember, expected: [{ field: 'MemberID', value: ViewAllMember }] },
    { name: 'an empty list kept', kept: [], member: ada, expected: [{ field: 'MemberID', value: ada }] },
    {
      name: 'earlier member entries dropped, the controls kept in order',
      kept: [
        { field: 'MemberID', value: ben },
        { field: 'ProviderName', value: 'Mercy' },
        { field: 'MemberID', value: ada },
      ],
      member: ada,
      expected: [
        { field: 'ProviderName', value: 'Mercy' },
        { field: 'MemberID', value: ada },
      ],
    },
  ])('$name: the chosen member comes last', ({ kept, member, expected }) => {
    // The old entry for ada goes too, although she is the member chosen, so exactly one MemberID
    // entry remains.
    expect(filterFormParams(kept, member)).toEqual(expected);
  });
});

describe('idKey', () => {
  test.each([
    // An ID of 0 is an ID like any other; only a missing one falls back to the row's place.
    { id: 0, key: '0' },
    { id: 'A-7', key: 'A-7' },
    { id: 501, key: '501' },
    { id: undefined, key: '#3' },
    { id: null as unknown as undefined, key: '#3' },
  ])('the ID $id of row 3 keys it as $key', ({ id, key }) => {
    // The "#" keeps a row's place apart from a real ID: place 3 gives "#3", ID 3 gives "3".
    expect(idKey(id, 3)).toBe(key);
  });
});

describe('ListPager', () => {
  test('hands out nothing before the list has asked for its own first page', () => {
    // A count of 100 would justify a further page, so the null comes only from the missing
    // firstPage call.
    expect(new ListPager().takeNext(100, false)).toBeNull();
  });

  test.each([
    { count: 0, handed: [] },
    { count: 10, handed: [] },
    { count: 11, handed: [10] },
    { count: 20, handed: [10] },
    { count: 25, handed: [10, 20] },
    { count: 31, handed: [10, 20, 30] },
  ])('a count of $count hands out $handed, once each', ({ count, handed }) => {
    const pager = new ListPager();
    pager.firstPage();
    const got: number[] = [];
    // Six calls outnumber the three pages of the longest case, so the spare ones must return null.
    // For a count of 20, position 10 passes and 20 fails, as 20 < 20 is false.
    for (let i = 0; i < 6; i++) {
      const next = pager.takeNext(count, false);
      if (next !== null) got.push(next);
    }
    expect(got).toEqual(handed);
    // A refused call must leave the position where it was.
    expect(pager.skip).toBe(handed.at(-1) ?? 0);
  });

  test('hands out nothing while a request of the list or of the slice is loading, and starts over on a first page', async () => {
    const pager = new ListPager();
    pager.firstPage();
    let answer!: () => void;
    pager.track(new Promise<void>((resolve) => (answer = resolve)));
    expect(pager.loading).toBe(true);
    expect(pager.takeNext(50, false)).toBeNull();
    answer();
    // The pending count drops in a microtask, so the test has to yield before reading it.
    await Promise.resolve();
    await Promise.resolve();
    expect(pager.loading).toBe(false);
    // Nothing is pending now: the slice flag alone refuses, and the position stays at 0.
    expect(pager.takeNext(50, true)).toBeNull();
    expect(pager.takeNext(50, false)).toBe(PAGE_SIZE);
    pager.firstPage();
    expect(pager.skip).toBe(0);
    // Without the reset this would be 20.
    expect(pager.takeNext(50, false)).toBe(PAGE_SIZE);
  });

  test('a request that fails still ends its loading', async () => {
    const pager = new ListPager();
    pager.firstPage();
    const failed = Promise.reject(new Error('down'));
    // A rejection runs the same settle step as a success; track returns the promise itself, so its
    // rejection is still the caller's to catch.
    pager.track(failed);
    await failed.catch(() => {});
    await Promise.resolve();
    expect(pager.takeNext(50, false)).toBe(PAGE_SIZE);
  });
});

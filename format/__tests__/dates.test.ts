import { formatListDate, formatLongDate } from '..';
import { calendarDay, instant, parseDateTime, usDate } from '../dates';

// Jest runs in America/Chicago: a text without a zone is local time there.
const MARCH_5_NOON = new Date(2024, 2, 5, 12).valueOf();

// The list and card formats read a date text exactly as dates.ts does, and take a timestamp or a
// Date besides; the service-text readers refuse those. Each row: value, formatListDate, usDate.
describe('a date text, read by the list formats and by dates.ts', () => {
  it.each<[unknown, string, string | null]>([
    ['2024-03-05T00:00:00', '03/05/2024', '03/05/2024'],
    ['2024-03-05', '03/05/2024', '03/05/2024'],
    ['2024-03-05T23:59:59', '03/05/2024', '03/05/2024'],
    ['2024-03-05T05:00:00Z', '03/04/2024', '03/04/2024'], // 5 a.m. UTC is still the day before in Chicago
    ['', '', null],
    ['   ', '', null],
    ['not a date', '', null],
    [null, '', null],
    [undefined, '', null],
    [{}, '', null],
    [true, '', null],
    [MARCH_5_NOON, '03/05/2024', null],
    [new Date(MARCH_5_NOON), '03/05/2024', null],
    [Number.NaN, '', null],
    [new Date(Number.NaN), '', null],
  ])('%p', (value, listDate, serviceDate) => {
    expect([formatListDate(value), usDate(value)]).toEqual([listDate, serviceDate]);
  });

  it('the long format reads the same values', () => {
    expect([formatLongDate('2024-03-05T00:00:00'), formatLongDate(MARCH_5_NOON), formatLongDate('  '), formatLongDate(undefined)]).toEqual([
      'Mar 5, 2024',
      'Mar 5, 2024',
      '',
      '',
    ]);
  });
});

describe('the day and instant readers', () => {
  it.each<[unknown, number | null, boolean]>([
    ['2024-03-05T00:00:00', 20240305, true],
    ['2024-12-31T23:59:59', 20241231, true],
    [new Date(2024, 0, 1), 20240101, false], // a Date is a day, but no service text
    ['', null, false],
    ['garbage', null, false],
    [20240305, null, false],
  ])('%p', (value, day, isText) => {
    expect(calendarDay(value)).toBe(day);
    expect(parseDateTime(value) !== null).toBe(isText);
    expect(instant(value) !== null).toBe(isText);
  });
});

/*
 * Checks the program's date and amount rules as pure functions, from a cycle's start to its
 * renewal text and from share fractions and limits to the texts shown.
 */
import { activeCycle, groupedAmount, percentText, renewalDate, shareLimitText } from '../programRules';

describe('the renewal date', () => {
  it.each([
    ['1 March', '2026-03-01T00:00:00', '03/01/2027'],
    ['29 February', '2024-02-29T00:00:00', '02/28/2025'],
    ['late in a day, still that day', '2026-07-01T23:30:00', '07/01/2027'],
    ['no start', undefined, ''],
    ['an unreadable start', 'soon', ''],
  ])('%s', (_case, StartDate, date) => {
    // The year is added on the calendar, so 2024-02-29 lands on 02/28/2025; a missing or
    // unreadable start gives the empty text.
    expect(renewalDate({ StartDate })).toBe(date);
  });

  it('follows the first active cycle in list order', () => {
    const cycles = [
      { ID: 1, IsActive: false },
      { ID: 2, IsActive: true },
      { ID: 3, IsActive: true },
    ];
    expect(activeCycle(cycles)?.ID).toBe(2);
    expect(activeCycle([{ ID: 1, IsActive: false }])).toBeUndefined();
  });
});

describe('the share limit', () => {
  it.each([
    [0.5, 5000, '50% Up to $5,000.00 per incident'],
    [1, 1000000, '100% Up to $1,000,000.00 per incident'],
    [0.7, 500, '70% Up to $500.00 per incident'],
    [0.55, '1000000.5', '55% Up to $1,000,000.50 per incident'],
    ['0.5', 999.5, '50% Up to $999.50 per incident'],
    [0.555, 1000, '55.5% Up to $1,000.00 per incident'],
  ])('%s of %s', (fraction, limit, text) => {
    expect(shareLimitText({ SharingPercentage: fraction, SharingIncidentLimit: limit })).toBe(text);
  });

  it.each([
    [0.29, '29'],
    [0.07, '7'],
    [0.575, '57.5'],
  ])('writes %s as %s%%, not its double product', (fraction, text) => {
    // In doubles 0.29 × 100 is 28.999999999999996 and 0.07 × 100 is 7.000000000000001, so the
    // product has to be rounded before it is written.
    expect(percentText(fraction)).toBe(text);
  });

  it.each([
    [0, '0.00'],
    [999.999, '1,000.00'],
    [123456, '123,456.00'],
    [-1234567.5, '-1,234,567.50'],
    [-123, '-123.00'],
    ['abc', ''],
  ])('groups %s as %s', (value, text) => {
    // Rounding comes before grouping: 999.999 becomes 1000.00 and then gets its comma. The sign is
    // set aside first, or -123 would read -,123.00.
    expect(groupedAmount(value)).toBe(text);
  });
});

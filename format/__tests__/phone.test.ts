/*
 * Checks by exact equality how a stored number is shown and dialled; the grouped form puts a
 * no-break space after the area code, so an ordinary space there fails.
 */
import { formatPhoneNumber, phoneLink } from '../phone';

describe('ministry phone number', () => {
  test.each([
    ['8005550142', '(800)\u00a0555-0142'],
    // Characters after the tenth stay as they are.
    ['8005550142 ext. 12', '(800)\u00a0555-0142 ext. 12'],
    ['80055501423', '(800)\u00a0555-01423'],
    // Not ten leading digits: shown unchanged.
    ['800555014', '800555014'],
    ['800-555-0142', '800-555-0142'],
    [' 8005550142', ' 8005550142'],
    ['', ''],
  ])('%j is shown as %j', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });

  test('an absent number shows nothing', () => {
    expect(formatPhoneNumber(undefined)).toBe('');
    expect(formatPhoneNumber(null)).toBe('');
  });

  test('the dial link uses the stored digits, not the display form', () => {
    expect(phoneLink('8005550142')).toBe('tel:1-8005550142');
  });
});

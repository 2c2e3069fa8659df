/*
 * Checks how raw billing amounts become the figures and pie slices of the annual unshared amount.
 * The cases follow the path of the data: an unknown value is read as a number, the active cycle of
 * a profile yields total, remaining and met, and those figures become slices with a key, a colour
 * and a text. The tables share no state, so each row stands on its own.
 */
import { AppTheme } from '../../../theme';
import { amountOf, auaFigures, homeSlices, plainAmount, reviewSlices, twoDecimals } from '../auaFigures';

const { primary, secondary, tealColor } = AppTheme.colors;

describe('number forms', () => {
  // JavaScript's own string form turns to exponents from 1e21 up and below 1e-6, so those rows
  // demand the digits written out. The plain form keeps the binary tail of 0.1 + 0.2, while two
  // decimals round it to 0.30, and -0 must lose its sign in both.
  it.each([
    [5000, '5000', '5000.00'],
    [900.5, '900.5', '900.50'],
    [-150, '-150', '-150.00'],
    [0.1 + 0.2, '0.30000000000000004', '0.30'],
    [1e21, '1000000000000000000000', '1000000000000000000000.00'],
    [1e-7, '0.0000001', '0.00'],
    [-0, '0', '0.00'],
  ])('%p: plain %s, two decimals %s', (value, plain, fixed) => {
    expect(plainAmount(value)).toBe(plain);
    expect(twoDecimals(value)).toBe(fixed);
  });

  // Texts count when they read as a number, spaces around them included. Whatever gives no finite
  // number falls back to 0, so later sums cannot turn into NaN.
  it.each([
    [250, 250],
    ['750.5', 750.5],
    [' 12 ', 12],
    ['', 0],
    ['twelve', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [{}, 0],
  ])('amount of %p is %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });
});

describe('the home figures of the active cycle', () => {
  // The cast lets a row carry amounts of types that the profile's own type might refuse, such as
  // texts.
  const cycle = (IsActive: boolean, AnnualUnsharedAmount: unknown, RemainingAnnualUnsharedAmount: unknown) =>
    ({ IsActive, AnnualUnsharedAmount, RemainingAnnualUnsharedAmount }) as never;

  // Met is the total less the remaining amount, 900.5 - 300.25 = 600.25, and is not held at 0: 800
  // - 950 gives -150. A null entry in the list is passed over instead of throwing.
  it.each([
    ['no profile', undefined, { total: 0, remaining: 0, met: 0 }],
    ['an empty profile', {}, { total: 0, remaining: 0, met: 0 }],
    ['no active cycle', { MembershipBillingCycles: [cycle(false, 900, 100)] }, { total: 0, remaining: 0, met: 0 }],
    ['a list that is no list', { MembershipBillingCycles: 'cycles' }, { total: 0, remaining: 0, met: 0 }],
    [
      'two active cycles: the first in list order',
      { MembershipBillingCycles: [cycle(false, 1, 1), cycle(true, 900.5, 300.25), cycle(true, 5, 5)] },
      { total: 900.5, remaining: 300.25, met: 600.25 },
    ],
    ['amounts sent as texts', { MembershipBillingCycles: [cycle(true, '800', '950')] }, { total: 800, remaining: 950, met: -150 }],
    [
      'an amount that is no number counts as 0',
      { MembershipBillingCycles: [null, cycle(true, 'n/a', 200)] },
      { total: 0, remaining: 200, met: -200 },
    ],
    ['IsActive must be true itself', { MembershipBillingCycles: [cycle('true' as never, 9, 1)] }, { total: 0, remaining: 0, met: 0 }],
  ])('%s', (_case, profile, figures) => {
    expect(auaFigures(profile as never)).toEqual(figures);
  });

  // The Remaining slice is there even at 0, but Met gets one only above 0.
  it.each([
    [
      'Met above 0',
      { total: 900.5, remaining: 300.25, met: 600.25 },
      [
        { key: 1, value: 300.25, color: secondary, description: 'Remaining $300.25' },
        { key: 2, value: 600.25, color: primary, description: 'Met $600.25' },
      ],
    ],
    ['nothing met yet', { total: 800, remaining: 800, met: 0 }, [{ key: 1, value: 800, color: secondary, description: 'Remaining $800' }]],
    [
      'more remaining than the total',
      { total: 800, remaining: 950, met: -150 },
      [{ key: 1, value: 950, color: secondary, description: 'Remaining $950' }],
    ],
    ['no active cycle', { total: 0, remaining: 0, met: 0 }, [{ key: 1, value: 0, color: secondary, description: 'Remaining $0' }]],
  ])('home slices: %s', (_case, figures, slices) => {
    expect(homeSlices(figures)).toEqual(slices);
  });
});

describe('the review slices of a cycle', () => {
  it.each([
    [
      'all three above 0',
      { met: 250, remaining: 750.5, processing: 10 },
      ['Remaining $750.5', 'Met $250', 'Processing $10'],
      [secondary, primary, tealColor],
    ],
    ['met only', { met: 250, remaining: 750.5, processing: 0 }, ['Remaining $750.5', 'Met $250'], [secondary, primary]],
    ['processing only', { met: 0, remaining: 100, processing: 0.5 }, ['Remaining $100', 'Processing $0.5'], [secondary, tealColor]],
    ['neither', { met: 0, remaining: 1500, processing: 0 }, ['Remaining $1500'], [secondary]],
  ])('%s', (_case, aua, descriptions, colours) => {
    const slices = reviewSlices(aua);
    expect(slices.map((s) => s.description)).toEqual(descriptions);
    expect(slices.map((s) => s.color)).toEqual(colours);
    // A key belongs to its kind of slice and is not renumbered when one is left out: with
    // processing only, the keys are 1 and 3.
    expect(slices.map((s) => s.key)).toEqual([1, 2, 3].filter((k) => k === 1 || (k === 2 && aua.met > 0) || (k === 3 && aua.processing > 0)));
  });
});

/*
 * Checks the rules behind the account and password screens without rendering them. For sharing
 * names, prepareStyles names copies of the styles from the members, offeredStyles keeps those with
 * a name, storedStyle finds the one the profile refers to, and membershipWithStyle writes a style
 * into a copy of the membership for saving. The phone and address tests cover display text only.
 * For passwords, passwordRules supplies the rules, validateRequirements marks which are met, and
 * passwordFormProblem returns the first problem of the whole form.
 */
import type { Member } from '../../../services/types';
import { household, householdMember, sharingNameStyles } from '../../../testing/fixtures/more';
import { accountPhone, addressLines } from '../accountRules';
import {
  FIELDS_MISSING_TEXT,
  MISMATCH_TEXT,
  passwordFormProblem,
  passwordRules,
  REQUIREMENTS_TEXT,
  validateRequirements,
} from '../passwordRules';
import { formatSharingName, membershipWithStyle, nameParts, offeredStyles, prepareStyles, storedStyle } from '../sharingName';

/**
 * The overrides are spread last and so win over the names and the type given here.
 */
const primary = (FirstName: string, LastName: string | null, over: Partial<Member> = {}) =>
  householdMember({ FirstName, LastName, MemberType: { InternalName: 'primary' }, ...over });
/**
 * Spouse and guardian get IDs of their own, so one household can hold both without a clash.
 */
const spouse = (FirstName: string, LastName: string | null, over: Partial<Member> = {}) =>
  householdMember({ ID: 22, FirstName, LastName, MemberType: { InternalName: 'spouse' }, ...over });
const guardian = (FirstName: string, LastName: string) =>
  householdMember({ ID: 24, FirstName, LastName, MemberType: { InternalName: 'guardian' } });
/**
 * Has no MemberType. One case below gives it 'primary' and still expects it to be passed over, so
 * the type alone cannot be what rules it out.
 */
const VIEW_ALL = { ID: 0, FirstName: 'View', LastName: 'All', DateOfBirth: null } as Member;

/**
 * Each expected list in the table below matches this array by index: the middle three need a
 * spouse, and Anonymous is last.
 */
const FORMATS = ['First', 'First L.', 'First and First', 'First and First L.', 'First L. and First L.', 'Anonymous'];

describe('formatSharingName', () => {
  // First names are used whole and last names give one character: Mary Ann Van Dyke with Jo Smith
  // becomes "Mary Ann V. and Jo S.". The full stop belongs to the format, so an empty last name
  // leaves "John .". Without a spouse only the three spouse formats are empty; without a primary
  // or guardian even Anonymous is. Names like '{L1}' and '$&' would be mangled by repeated or
  // pattern-based replacement, and '𝒜' takes two UTF-16 units, so cutting after one would break
  // it.
  it.each([
    [
      'John Smith and Jane Smith',
      [primary('John', 'Smith'), spouse('Jane', 'Smith')],
      ['John', 'John S.', 'John and Jane', 'John and Jane S.', 'John S. and Jane S.', 'Anonymous'],
    ],
    [
      'names with blanks',
      [primary('Mary Ann', 'Van Dyke'), spouse('Jo', 'Smith')],
      ['Mary Ann', 'Mary Ann V.', 'Mary Ann and Jo', 'Mary Ann and Jo S.', 'Mary Ann V. and Jo S.', 'Anonymous'],
    ],
    ['no spouse: the spouse formats are empty', [primary('John', 'Smith')], ['John', 'John S.', '', '', '', 'Anonymous']],
    [
      'a guardian for a missing primary',
      [spouse('Jane', 'Doe'), guardian('Gail', 'Ward')],
      ['Gail', 'Gail W.', 'Gail and Jane', 'Gail and Jane D.', 'Gail W. and Jane D.', 'Anonymous'],
    ],
    [
      'the primary wins over an earlier guardian; a second primary and spouse are ignored',
      [guardian('Gail', 'Ward'), primary('John', 'Smith'), spouse('Jane', 'Roe'), primary('Jim', 'Xu'), spouse('Jo', 'Yu')],
      ['John', 'John S.', 'John and Jane', 'John and Jane R.', 'John S. and Jane R.', 'Anonymous'],
    ],
    [
      'the all-members entry is no person',
      [{ ...VIEW_ALL, MemberType: { InternalName: 'primary' } }, primary('John', 'Smith')],
      ['John', 'John S.', 'John and Jane', 'John and Jane S.', 'John S. and Jane S.', 'Anonymous'].map((n, i) => (i >= 2 && i <= 4 ? '' : n)),
    ],
    [
      'an empty or missing last name has an empty initial',
      [primary('John', ''), spouse('Jane', null)],
      ['John', 'John .', 'John and Jane', 'John and Jane .', 'John . and Jane .', 'Anonymous'],
    ],
    [
      'neither primary nor guardian: nothing is built',
      [spouse('Jane', 'Smith'), householdMember({ ID: 25, MemberType: { InternalName: 'child' } })],
      ['', '', '', '', '', ''],
    ],
    [
      'a name that reads like a rule is taken as written',
      [primary('{L1}', 'Smith'), spouse('$&', 'Ng')],
      ['{L1}', '{L1} S.', '{L1} and $&', '{L1} and $& N.', '{L1} S. and $& N.', 'Anonymous'],
    ],
    ['an initial outside the basic plane stays whole', [primary('Ana', '𝒜bel')], ['Ana', 'Ana 𝒜.', '', '', '', 'Anonymous']],
  ])('%s', (_case, members, shown) => {
    expect(FORMATS.map((format) => formatSharingName(format, members))).toEqual(shown);
  });

  // A format name has to match exactly: the lower-case 'first' and 'First  L.' with two blanks
  // both fail, and the result is '' and not an error.
  it.each(['Nickname', 'first', 'First  L.', undefined])('a style named %p matches no format and has no shown name', (name) => {
    expect(formatSharingName(name, household())).toBe('');
  });

  it('takes the parts from their own fields whole', () => {
    // Nothing is trimmed or capitalised: the blanks around John stay and the initial of smith is
    // 's'. A missing spouse gives empty parts.
    expect(nameParts([primary(' John ', 'smith')])?.parts).toEqual({ F1: ' John ', L1: 's', F2: '', L2: '' });
  });
});

describe('preparing the styles', () => {
  // A failed load leaves an empty object where the list should be, so the function has to cope
  // with something that is not an array. In the last case the household is complete, but an
  // untyped first entry is enough to make it wait.
  it.each([
    ['styles not loaded', undefined, household()],
    ['members empty', sharingNameStyles(), []],
    ['members failed (an empty record)', sharingNameStyles(), {}],
    ['first member without a type (the all-members entry first)', sharingNameStyles(), [VIEW_ALL, ...household()]],
  ])('waits while %s', (_case, styles, members) => {
    // undefined means "not ready yet", which differs from an empty list; offeredStyles accepts it
    // and offers nothing.
    expect(prepareStyles(styles, members)).toBeUndefined();
    expect(offeredStyles(prepareStyles(styles, members))).toEqual([]);
  });

  it('names copies of the styles, offers those with a name in the service’s order, and leaves the records as sent', () => {
    // Kept in a variable so that the originals can be checked for an added SharingName after the
    // call.
    const styles = sharingNameStyles();
    const prepared = prepareStyles(styles, [primary('John', 'Smith')])!;
    expect(offeredStyles(prepared).map((s) => s.SharingName)).toEqual(['John', 'John S.', 'Anonymous']);
    expect(styles.every((s) => !('SharingName' in s))).toBe(true);
    // The IDs come out as 1, 2, 6, 3, 4, 5: the service's order is kept and not sorted.
    expect(offeredStyles(prepareStyles(styles, household())).map((s) => s.ID)).toEqual([1, 2, 6, 3, 4, 5]);
  });

  it('selects the stored style by its ID, or none when no style has it', () => {
    const prepared = prepareStyles(sharingNameStyles(), household())!;
    // The profile holds the ID as the text '4' and the style is still found, so the comparison
    // must not depend on the type.
    expect(storedStyle(prepared, { Membership: { SharingNameStyleID: '4' } })?.SharingName).toBe('John and Jane S.');
    // No match gives null, both for an unknown ID and for a profile without a membership.
    expect(storedStyle(prepared, { Membership: { SharingNameStyleID: 9 } })).toBeNull();
    expect(storedStyle(prepared, {})).toBeNull();
  });

  it('a save writes the style into a copy, keeping the stored name for a style without one', () => {
    const profile = { Membership: { MembershipNumber: 'M-1', SharingNameStyleID: 4, SharingName: 'John and Jane S.' } };
    const noSpouse = prepareStyles(sharingNameStyles(), [primary('John', 'Smith')])!;
    // Style 4 has no name here for lack of a spouse, so the stored "John and Jane S." is kept and
    // the membership comes out equal to what went in.
    expect(membershipWithStyle(profile, storedStyle(noSpouse, profile)!)).toEqual(profile.Membership);
    const sent = membershipWithStyle(profile, noSpouse[0]);
    expect(sent).toEqual({ MembershipNumber: 'M-1', SharingNameStyleID: 1, SharingName: 'John' });
    // The second call produced "John"; the profile passed in must still carry its old name.
    expect(profile.Membership.SharingName).toBe('John and Jane S.');
  });
});

describe('the account screen’s phone form', () => {
  // The first run of ten digits is formatted and everything around it stays: '512555014299'
  // becomes (512) 555-0142 followed by 99. Nine digits, or digits already split by dashes, contain
  // no such run and are returned as they are. A number is treated like its text, and null becomes
  // ''.
  it.each([
    ['5125550142', '(512) 555-0142'],
    ['512555014299', '(512) 555-014299'],
    ['+1 5125550142 ext 7', '+1 (512) 555-0142 ext 7'],
    ['512-555-0142', '512-555-0142'],
    ['512555014', '512555014'],
    ['', ''],
    [5125550142, '(512) 555-0142'],
    [null, ''],
  ])('%p shows as %p', (stored, shown) => {
    expect(accountPhone(stored)).toBe(shown);
  });

  it('joins with an ordinary blank, not a no-break space', () => {
    // Counting from 0, the bracket pair and its three digits fill positions 0 to 4, so position 5
    // is the blank.
    expect(accountPhone('5125550142')[5]).toBe(' ');
  });
});

describe('the address block', () => {
  // The city appears only together with a state name, so an abbreviation alone drops the line. An
  // empty profile still gives one blank line, not an empty list.
  it.each([
    ['whole', { Address1: '1 A St', Address2: 'Apt 2', City: 'Austin', State: { Name: 'Texas' } }, ['1 A St', 'Apt 2', 'Austin Texas']],
    ['no second line', { Address1: '1 A St', Address2: '', City: 'Austin', State: { Name: 'Texas' } }, ['1 A St', 'Austin Texas']],
    ['a state without a name', { Address1: '1 A St', City: 'Austin', State: { Abbreviation: 'TX' } }, ['1 A St']],
    ['a failed profile', {}, ['']],
  ])('%s', (_case, profile, lines) => {
    expect(addressLines(profile)).toEqual(lines);
  });
});

describe('the password rules', () => {
  // Turns the marked rules into an object from rule name to result, so that one comparison covers
  // all five.
  const met = (password: string) =>
    Object.fromEntries(validateRequirements(passwordRules(), password).map((rule) => [rule.Name, rule.isCompleted]));

  // A blank, a dash or 'ä' meets the special-character rule, while an underscore does not.
  // 'Pa-ss1x' and 'Pa-ss1xy' stand on either side of the minimum, with 7 and 8 characters. The
  // password with a line break has 11 characters but only 4 and 6 on its two lines, and is
  // expected to fail on length.
  it.each([
    ['Password_1', { lower: true, special: false, upper: true, length: true, digit: true }],
    ['Password-1', { lower: true, special: true, upper: true, length: true, digit: true }],
    ['Password 1', { lower: true, special: true, upper: true, length: true, digit: true }],
    ['Pässword1', { lower: true, special: true, upper: true, length: true, digit: true }],
    ['Pa-ss1x', { lower: true, special: true, upper: true, length: false, digit: true }],
    ['Pa-ss1xy', { lower: true, special: true, upper: true, length: true, digit: true }],
    ['PASSWORD-1', { lower: false, special: true, upper: true, length: true, digit: true }],
    ['password-1', { lower: true, special: true, upper: false, length: true, digit: true }],
    ['Password-x', { lower: true, special: true, upper: true, length: true, digit: false }],
    // The line break itself is a character outside the set.
    ['Pass\nword-1', { lower: true, special: true, upper: true, length: false, digit: false }],
    ['ⅧⅧ-ⅧⅧ-ⅧⅧ', { lower: false, special: true, upper: false, length: true, digit: false }],
  ])('%p', (password, expected) => {
    const names = [
      'One lowercase character',
      'One special character (@$!%*?~`^&,#_.)',
      'One uppercase character',
      '8 characters minimum',
      'One number',
    ];
    // Names and expected values are paired by position, so the keys in each row above must stay in
    // the order lower, special, upper, length, digit.
    expect(met(password)).toEqual(Object.fromEntries(names.map((name, i) => [name, Object.values(expected)[i]])));
  });

  it('counts length in UTF-16 code units', () => {
    // Four plain characters plus two emoji of two units each make 8, although only six characters
    // are visible.
    expect(met('Aa-1😀😀')['8 characters minimum']).toBe(true);
  });

  // Empty fields are reported first, then unmet rules, then a differing confirmation, so 'weak'
  // with 'other' gives the requirements text. Nothing is trimmed: a single blank counts as a
  // filled field, and a trailing blank makes the confirmation differ. Reusing the current password
  // is no problem here, and undefined means the form may go ahead.
  it.each([
    ['any empty field, even with the others wrong', { current: '', next: 'weak', confirmation: 'other' }, FIELDS_MISSING_TEXT],
    ['an empty confirmation', { current: 'old', next: 'Password-1', confirmation: '' }, FIELDS_MISSING_TEXT],
    ['a weak password with a different confirmation', { current: 'old', next: 'weak', confirmation: 'other' }, REQUIREMENTS_TEXT],
    ['a confirmation differing in the case of one letter', { current: 'old', next: 'Password-1', confirmation: 'password-1' }, MISMATCH_TEXT],
    ['blanks count as typed', { current: ' ', next: 'Password-1', confirmation: 'Password-1 ' }, MISMATCH_TEXT],
    ['the current password again', { current: 'Password-1', next: 'Password-1', confirmation: 'Password-1' }, undefined],
  ])('checks in order: %s', (_case, form, problem) => {
    expect(passwordFormProblem(form, passwordRules())).toBe(problem);
  });
});

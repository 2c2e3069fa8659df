/*
 * Pins the referral area's pure rules with tables of input and expected output, needing no
 * rendering and no service. The functions under test keep no state between calls; what looks like
 * state, such as the phone text shown before a keystroke, is passed in by the test. Rows that sit
 * close to a boundary matter most, because they show which check inside the function decides the
 * case.
 */
import {
  formatPhoneNumber,
  INVALID_EMAIL_TEXT,
  isSigningReturn,
  leadOf,
  legalName,
  referralValidation,
  REQUIRED_FIELDS_TEXT,
  SUFFIX_ENTRIES,
  suffixOf,
  type LeadForm,
} from '../referralRules';

describe('the signing return address', () => {
  const domain = 'quillmere.org';
  test.each([
    ['the web host', 'https://www.quillmere.org/referral?event=signing_complete', true],
    [
      'another host under the domain, with further parameters',
      'https://members.quillmere.org/referral?envelope=9&event=signing_complete&x=1',
      true,
    ],
    ['host in capitals and the https port', 'HTTPS://WWW.Quillmere.ORG:443/referral?event=signing_complete', true],
    ['a fragment after the query', 'https://www.quillmere.org/referral?event=signing_complete#done', true],
    ['an encoded parameter', 'https://www.quillmere.org/referral?ev%65nt=signing%5Fcomplete', true],
    ['the bare domain', 'https://quillmere.org/referral?event=signing_complete', false],
    ['another host', 'https://sign.example/referral?event=signing_complete', false],
    ['plain http', 'http://www.quillmere.org/referral?event=signing_complete', false],
    [
      "the marker inside another page's query",
      'https://evil.example/redirect?to=https://www.quillmere.org/referral?event=signing_complete',
      false,
    ],
    [
      'the marker inside a parameter of our own host',
      'https://www.quillmere.org/login?next=.quillmere.org/referral?event=signing_complete',
      false,
    ],
    ['a lookalike host ending in ours', 'https://www.quillmere.org.evil.example/referral?event=signing_complete', false],
    ['a host that only ends in the same letters', 'https://evilquillmere.org/referral?event=signing_complete', false],
    ['credentials before the real host', 'https://www.quillmere.org@evil.example/referral?event=signing_complete', false],
    ['another port', 'https://www.quillmere.org:8443/referral?event=signing_complete', false],
    ['a longer path', 'https://www.quillmere.org/referral/extra?event=signing_complete', false],
    ['the path in another case', 'https://www.quillmere.org/Referral?event=signing_complete', false],
    ['another event', 'https://www.quillmere.org/referral?event=signing_declined', false],
    ['an event that only begins like it', 'https://www.quillmere.org/referral?event=signing_completed', false],
    ['the event in the fragment only', 'https://www.quillmere.org/referral#event=signing_complete', false],
    ['a hidden character', 'https://www.quillmere.org/referral?event=signing_complete\u200b', false],
    ['an empty label', 'https://www..quillmere.org/referral?event=signing_complete', false],
    ['not a text', undefined, false],
  ])('%s', (_, url, counts) => {
    expect(isSigningReturn(url, domain)).toBe(counts);
  });

  test('the domain decides, not the address the app was built with', () => {
    expect(isSigningReturn('https://www.example.org/referral?event=signing_complete', 'example.org')).toBe(true);
    expect(isSigningReturn('https://www.quillmere.org/referral?event=signing_complete', 'example.org')).toBe(false);
  });
});

describe('the phone as the member types', () => {
  test('typing ten digits one by one', () => {
    let shown = '';
    const steps: string[] = [];
    // Each result is fed back as the previous text, as a controlled input would do. After "(55"
    // the next 5 gives "(555", three digits, which becomes "(555) ". The fifth digit gives "(555)
    // 12", a count with no format of its own, and keeps its punctuation because the text comes
    // back as typed.
    for (const digit of '5551234567') {
      shown = formatPhoneNumber(shown + digit, shown);
      steps.push(shown);
    }
    expect(steps).toEqual([
      '(5',
      '(55',
      '(555) ',
      '(555) 1',
      '(555) 12',
      '(555) 123-',
      '(555) 123-4',
      '(555) 123-45',
      '(555) 123-456',
      '(555) 123-4567',
    ]);
  });

  // A text shorter than the previous one is returned untouched; otherwise deleting the blank from
  // "(555) " would leave three digits and put the same characters straight back. For a full number
  // with one digit more, "(555) 123-45678" holds 55512345678, whose last ten digits 5512345678
  // give "(551) 234-5678".
  test.each([
    ['an empty text', '', '(555) 1', ''],
    ['deleting keeps the text as edited', '(555) 123', '(555) 123-', '(555) 123'],
    ['deleting down to three digits does not add the parenthesis back', '(555', '(555) ', '(555'],
    ['no digits at all', 'abc', '', 'abc'],
    ['two digits are left as typed', '55', '', '55'],
    ['five digits are left as typed', '55512', '', '55512'],
    ['eleven digits pasted with a leading 1 keep the last ten', '15551234567', '', '(555) 123-4567'],
    ['an eleventh digit after a full number shifts it left', '(555) 123-45678', '(555) 123-4567', '(551) 234-5678'],
    ['other characters are dropped when counting', '555-1', '', '(555) 1'],
  ])('%s', (_, text, previous, shown) => {
    expect(formatPhoneNumber(text, previous)).toBe(shown);
  });
});

describe("the form's checks, in order", () => {
  const full: LeadForm = {
    FirstName: 'Robin',
    MiddleInitial: '',
    LastName: 'Friend',
    Suffix: '',
    City: 'Salem',
    State: { ID: 38, Name: 'Oregon', Abbreviation: 'OR' },
    Email: 'robin@friend.test',
    PhoneNumber: '(555) 123-4567',
  };
  // Each row overrides a few fields of the complete lead. Whether the address is valid is handed
  // in as a flag and not worked out from Email, so the flag and the address in a row have to be
  // kept consistent by hand.
  test.each<[string, Partial<LeadForm>, boolean, string]>([
    ['everything given and a valid address', {}, true, ''],
    ['no state chosen', { State: '' }, true, REQUIRED_FIELDS_TEXT],
    ['no first name', { FirstName: '' }, true, REQUIRED_FIELDS_TEXT],
    ['no last name', { LastName: '' }, true, REQUIRED_FIELDS_TEXT],
    ['no city', { City: '' }, true, REQUIRED_FIELDS_TEXT],
    ['no e-mail', { Email: '' }, false, REQUIRED_FIELDS_TEXT],
    ['no phone', { PhoneNumber: '' }, true, REQUIRED_FIELDS_TEXT],
    ['a missing field is named before a malformed address', { City: '', Email: 'robin@' }, false, REQUIRED_FIELDS_TEXT],
    ['a malformed address', { Email: 'robin@friend' }, false, INVALID_EMAIL_TEXT],
    ['middle initial and suffix are optional', { MiddleInitial: '', Suffix: '' }, true, ''],
  ])('%s', (_, change, emailValid, text) => {
    expect(referralValidation({ ...full, ...change }, emailValid)).toBe(text);
  });

  // An unchosen state is '' in the form and undefined in the lead; a chosen one passes through as
  // the whole record, not just its ID or abbreviation.
  test('the lead carries the chosen state record', () => {
    expect(leadOf(full).State).toEqual({ ID: 38, Name: 'Oregon', Abbreviation: 'OR' });
  });
});

test('the suffixes in key order; "Select" sends no suffix', () => {
  expect(SUFFIX_ENTRIES.map((e) => [e.index, e.value])).toEqual([
    ['1', 'Jr.'],
    ['2', 'Sr.'],
    ['3', 'I'],
    ['4', 'II'],
    ['5', 'III'],
    ['6', 'IV'],
    ['7', 'Select'],
  ]);
  // Key 7 is an ordinary row of the dropdown, so the step from "Select" to '' happens when the
  // choice is read, not in the table.
  expect(SUFFIX_ENTRIES.map(suffixOf)).toEqual(['Jr.', 'Sr.', 'I', 'II', 'III', 'IV', '']);
});

// A missing, null or empty middle initial or suffix is left out before joining, so no double or
// trailing blank appears in the name.
test.each([
  [{ FirstName: 'Avery', LastName: 'Example' }, 'Avery Example'],
  [{ FirstName: 'Avery', MiddleInitial: '', LastName: 'Example', Suffix: null }, 'Avery Example'],
  [{ FirstName: 'Avery', MiddleInitial: 'E', LastName: 'Example', Suffix: 'Jr.' }, 'Avery E Example Jr.'],
  [{ FirstName: 'Avery', LastName: 'Example', Suffix: 'III' }, 'Avery Example III'],
])('legal name of %j', (profile, name) => {
  expect(legalName(profile)).toBe(name);
});

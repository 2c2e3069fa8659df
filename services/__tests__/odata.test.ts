/*
 * Pins down the query text that createODataQuery builds from filters, paging and ordering. Most
 * cases decode the result once and compare it with readable OData, which covers the rules for each
 * filter type and for skipped filters. The encoding cases look at the raw text instead and take it
 * apart as a server would, to show that a typed value can't end its parameter or start another.
 */
import { createODataQuery, type FilterParam } from '../odata';

/**
 * Decodes the query as a whole, which is fine for comparing text but can't show whether a "&" came
 * from a value or separates parameters; parameter() is for that.
 */
const decoded = (...args: Parameters<typeof createODataQuery>) => decodeURIComponent(createODataQuery(...args));

/** The value of one parameter as a server splitting on "&" and decoding each value would read it. */
function parameter(query: string, name: string): string | undefined {
  // Splits before decoding, since an encoded "&" in a value would otherwise look like a separator.
  // slice(1) drops the "?".
  for (const pair of query.slice(1).split('&')) {
    const [key, ...rest] = pair.split('=');
    // Joining the rest puts back any further "=" in the value. A name without "=", such as $count,
    // gives an empty string, while a missing parameter gives undefined.
    if (key === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/**
 * The part that comes out the same for skip 0, top 10 and the default order, so the filter cases
 * differ only in what follows.
 */
const HEAD = '?$inlinecount=allpages&$skip=0&$top=10&$orderby=ID desc';

describe('createODataQuery', () => {
  // The arguments are filters, skip, top, ascending and order field. Ascending true leaves out "
  // desc", as in the documents case. In the bills case 03/05/2024 is read as month first and
  // becomes DateTime'2024-03-05', and the parts are joined with " and ".
  test.each<[string, Parameters<typeof createODataQuery>, string]>([
    [
      'configuration lookup',
      [[{ field: ['InternalName'], type: 'text', value: 'remove_sme_maternity_need' }], 0, 1, false, 'Name'],
      "?$inlinecount=allpages&$skip=0&$top=1&$orderby=Name desc&$filter=substringof(tolower('remove_sme_maternity_need'), tolower(InternalName))&$count",
    ],
    ['public documents', [[], 0, 100, true, 'DisplayOrder'], '?$inlinecount=allpages&$skip=0&$top=100&$orderby=DisplayOrder&$count'],
    [
      'second page of bills with member, provider, statuses, date and AUA',
      [
        [
          { field: ['MemberID'], type: 'int', value: 12 },
          { field: ['ProviderName'], type: 'text', value: 'Mercy' },
          {
            field: ['MedicalBillStatusName'],
            type: 'multiselect',
            value: [
              { id: 1, item: 'Finalized' },
              { id: 2, item: 'Duplicate' },
            ],
          },
          { field: ['StartDateOfService'], type: 'date', value: '03/05/2024' },
          { field: ['AppliedToAUA'], type: 'bool', value: true },
        ],
        10,
        10,
        false,
        'StartDateOfService',
      ],
      "?$inlinecount=allpages&$skip=10&$top=10&$orderby=StartDateOfService desc&$filter=MemberID eq 12 and substringof(tolower('Mercy'), tolower(ProviderName)) and (MedicalBillStatusName eq 'Finalized' or MedicalBillStatusName eq 'Duplicate') and StartDateOfService eq DateTime'2024-03-05' and AppliedToAUA eq true&$count",
    ],
  ])('worked example: %s (decoded once)', (_name, args, expected) => {
    expect(decoded(...args)).toBe(expected);
  });

  test('orders by ID descending when no order field and no direction are given', () => {
    expect(decoded([], 0, 10)).toBe(`${HEAD}&$count`);
  });

  // Undefined means that no $filter appears at all. A value that doesn't fit its type drops the
  // filter instead of being sent: the number 0 is skipped but the text "0" is kept, only a real
  // true counts for bool, and a date must exist and match MM/DD/YYYY in full. Numerals and dates
  // go out without quotes of the user's choosing, so '1 or 1 eq 1' must be refused whole.
  test.each<[string, FilterParam[], string | undefined]>([
    ['no filters', [], undefined],
    [
      'only skipped filters',
      [
        { field: ['Number'], type: 'text', value: '' },
        { field: ['MedicalBillStatusName'], type: 'multiselect', value: [] },
      ],
      undefined,
    ],
    ['bool false', [{ field: ['AppliedToAUA'], type: 'bool', value: false }], undefined],
    ['bool true', [{ field: ['AppliedToAUA'], type: 'bool', value: true }], 'AppliedToAUA eq true'],
    ['bool given as the text "true"', [{ field: ['AppliedToAUA'], type: 'bool', value: 'true' }], undefined],
    ['int number 0', [{ field: ['ChargedAmount'], type: 'int', value: 0 }], undefined],
    ['int text "0"', [{ field: ['ChargedAmount'], type: 'int', value: '0' }], 'ChargedAmount eq 0'],
    ['int decimal text', [{ field: ['ChargedAmount'], type: 'int', value: '150.25' }], 'ChargedAmount eq 150.25'],
    ['int number with decimals', [{ field: ['ChargedAmount'], type: 'int', value: 150.5 }], 'ChargedAmount eq 150.5'],
    ['int text that is no numeral', [{ field: ['ChargedAmount'], type: 'int', value: '12abc' }], undefined],
    ['int text with two points', [{ field: ['ChargedAmount'], type: 'int', value: '1.2.3' }], undefined],
    ['int text with OData after it', [{ field: ['ChargedAmount'], type: 'int', value: '1 or 1 eq 1' }], undefined],
    ['int NaN', [{ field: ['ChargedAmount'], type: 'int', value: NaN }], undefined],
    ['date not MM/DD/YYYY', [{ field: ['StartDateOfService'], type: 'date', value: '2024-03-05' }], undefined],
    ['date that does not exist', [{ field: ['StartDateOfService'], type: 'date', value: '02/30/2024' }], undefined],
    ['date with OData after it', [{ field: ['StartDateOfService'], type: 'date', value: "03/05/2024' or 1 eq 1" }], undefined],
    [
      'multiselect with one entry keeps its parentheses',
      [{ field: ['SubmittedExpenseStatusName'], type: 'multiselect', value: [{ id: 1, item: 'Received' }] }],
      "(SubmittedExpenseStatusName eq 'Received')",
    ],
    [
      'apostrophes doubled in text and multiselect items',
      [
        { field: ['ProviderName'], type: 'text', value: "Children's Clinic" },
        { field: ['MedicalBillStatusName'], type: 'multiselect', value: [{ id: 1, item: "Member's Review" }] },
      ],
      "substringof(tolower('Children''s Clinic'), tolower(ProviderName)) and (MedicalBillStatusName eq 'Member''s Review')",
    ],
    [
      'a skipped first filter does not take the prefix; the first kept one does',
      [
        { field: ['Number'], type: 'text', value: '' },
        { field: ['MemberResponsibility'], type: 'bool', value: true },
        { field: ['ChargedAmount'], type: 'int', value: 75 },
      ],
      'MemberResponsibility eq true and ChargedAmount eq 75',
    ],
    ['select on a collection member', [{ field: ['Tags', 'Name'], type: 'select', value: 5 }], 'Tags /any(c: c/Name eq 5) '],
    ['select on a field', [{ field: ['Kind'], type: 'select', value: 5 }], 'Kind eq 5 '],
    ['filter with no field name', [{ field: [], type: 'text', value: 'x' }], undefined],
  ])('%s', (_name, filters, expectedFilter) => {
    const query = decoded(filters, 0, 10);
    if (expectedFilter === undefined) {
      // $count must follow directly, so a skipped filter leaves neither an empty $filter nor a
      // stray separator.
      expect(query).toBe(`${HEAD}&$count`);
    } else {
      expect(query).toBe(`${HEAD}&$filter=${expectedFilter}&$count`);
    }
  });

  test('missing or null filter list behaves as an empty one', () => {
    expect(decoded(undefined, 0, 10)).toBe(`${HEAD}&$count`);
    expect(decoded(null, 0, 10)).toBe(`${HEAD}&$count`);
  });

  describe('encoding', () => {
    // Puts characters with a meaning in a URL next to an apostrophe, which has a meaning in an
    // OData literal.
    const tricky = "A&B #1 50% +x 'q' =y";
    const built = createODataQuery([{ field: ['ProviderName'], type: 'text', value: tricky }], 0, 10, false, 'StartDateOfService');

    test('blanks go out as %20 and quotes as %27, never "+" or a bare quote', () => {
      // Looks at the raw query, because decoding would hide the difference. A "+" matters since
      // form-style decoding reads it as a blank.
      const afterMark = built.slice(1);
      expect(afterMark).not.toMatch(/[ '+#]/);
      expect(built).toContain('%20');
      expect(built).toContain('%27');
      expect(built).toContain('$orderby=StartDateOfService%20desc');
    });

    test('"&", "#", "%", "+" and "=" inside a value stay inside that value', () => {
      // Doubling the apostrophes belongs to the OData literal and comes before the URL encoding,
      // so it is still there after decoding: 'q' is read as ''q''.
      expect(parameter(built, '$filter')).toBe(`substringof(tolower('${tricky.replace(/'/g, "''")}'), tolower(ProviderName))`);
      expect(parameter(built, '$skip')).toBe('0');
      // Exactly the six parameters: nothing in the value split off a new one.
      expect(
        built
          .slice(1)
          .split('&')
          .map((pair) => pair.split('=')[0]),
      ).toEqual(['$inlinecount', '$skip', '$top', '$orderby', '$filter', '$count']);
    });

    test('decoding the whole query once reads exactly the built text', () => {
      // One decoding must be enough. A value encoded twice would still show sequences such as %20
      // here.
      expect(decodeURIComponent(built)).toBe(
        `?$inlinecount=allpages&$skip=0&$top=10&$orderby=StartDateOfService desc&$filter=substringof(tolower('A&B #1 50% +x ''q'' =y'), tolower(ProviderName))&$count`,
      );
    });

    test('a typed percent sequence is sent as text, not as an escape', () => {
      // The percent sign itself has to be encoded: %27 travels as %2527 and decodes once to the
      // typed %27, not to an apostrophe that would close the literal.
      const q = createODataQuery([{ field: ['Number'], type: 'text', value: '%27%20' }], 0, 10);
      expect(parameter(q, '$filter')).toBe("substringof(tolower('%27%20'), tolower(Number))");
    });
  });
});

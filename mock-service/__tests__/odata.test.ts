/** @jest-environment node */
import { createODataQuery, type FilterParam } from '../../services/odata';
import { applyODataQuery, compileFilter, decodeQuery, ODataError } from '../odata';

/**
 * The rows mix what a filter must cope with: an amount as a number, as the text '99.90' and as 0,
 * two times on one day, mixed case, quotes inside texts, and nulls. Row 4 has no Nested field at
 * all, where row 3 has it as null.
 */
const rows = [
  {
    ID: 1,
    Number: 'MB-1',
    ProviderName: "Children's Clinic",
    MemberID: 12,
    ChargedAmount: 150,
    Status: 'Finalized',
    StartDateOfService: '2024-03-05T14:30:00',
    AppliedToAUA: true,
    Nested: { Name: 'a' },
  },
  {
    ID: 2,
    Number: 'MB-2',
    ProviderName: 'Mercy Regional',
    MemberID: 13,
    ChargedAmount: 150.5,
    Status: 'Duplicate',
    StartDateOfService: '2024-03-05T00:00:00',
    AppliedToAUA: false,
    Nested: { Name: 'b' },
  },
  {
    ID: 3,
    Number: 'MB-3',
    ProviderName: 'MERCY east',
    MemberID: 12,
    ChargedAmount: '99.90',
    Status: 'Processing',
    StartDateOfService: '2024-03-06T00:10:00',
    AppliedToAUA: true,
    Nested: null,
  },
  {
    ID: 4,
    Number: 'MB-4',
    ProviderName: null,
    MemberID: 14,
    ChargedAmount: 0,
    Status: "Pending 'Info'",
    StartDateOfService: null,
    AppliedToAUA: null,
  },
];

/**
 * Filtering keeps the order of the rows, so the expected ID lists below are in that order too.
 */
const ids = (filter: string) => rows.filter(compileFilter(filter)).map((r) => r.ID);

describe('$filter terms the app builds', () => {
  // The precedence case tells the two groupings apart: read as 14 or (12 and false), row 4 matches
  // by its member alone; read as (14 or 12) and false, nothing would match, as rows 1 and 3 are
  // true and row 4 is null. The gt case leaves out row 1, although 14:30 is later than midnight,
  // because dates compare by day.
  test.each([
    ['int equality', 'MemberID eq 12', [1, 3]],
    ['int against numeric text and decimals', 'ChargedAmount eq 99.9', [3]],
    ['decimal is not rounded', 'ChargedAmount eq 150', [1]],
    ['bool true', 'AppliedToAUA eq true', [1, 3]],
    ['bool false leaves out nulls', 'AppliedToAUA eq false', [2]],
    ['date compares by calendar day, whatever the time', "StartDateOfService eq DateTime'2024-03-05'", [1, 2]],
    ['date next day', "StartDateOfService eq DateTime'2024-03-06'", [3]],
    ['or-group of exact texts', "(Status eq 'Finalized' or Status eq 'Duplicate')", [1, 2]],
    ['exact text is case-sensitive', "(Status eq 'finalized')", []],
    ['doubled quote inside a literal', "(Status eq 'Pending ''Info''')", [4]],
    ['substring, case-insensitive', "substringof(tolower('mercy'), tolower(ProviderName))", [2, 3]],
    ['substring with an apostrophe', "substringof(tolower('Children''s'), tolower(ProviderName))", [1]],
    ['substring on a null field matches nothing', "substringof(tolower('x'), tolower(ProviderName))", []],
    ['terms joined by and', "MemberID eq 12 and substringof(tolower('mercy'), tolower(ProviderName))", [3]],
    ['and binds tighter than or', 'MemberID eq 14 or MemberID eq 12 and AppliedToAUA eq false', [4]],
    ['nested field path', "Nested/Name eq 'b'", [2]],
    ['ne and null', 'ProviderName ne null', [1, 2, 3]],
    ['not', 'not (MemberID eq 12)', [2, 4]],
    ['ordering comparison on dates', "StartDateOfService gt DateTime'2024-03-05'", [3]],
  ])('%s: %s', (_name, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  // 30 February has to be refused outright: a JavaScript Date may roll such a day over into March
  // and quietly match the wrong rows.
  test.each([
    ['unterminated text', "Status eq 'open"],
    ['unknown function', 'length(Status) eq 3'],
    ['dangling operator', 'MemberID eq'],
    ['not a calendar day', "StartDateOfService eq DateTime'2024-02-30'"],
    ['stray token', 'MemberID eq 12 12'],
    ['wrong arity', "substringof('a')"],
  ])('refuses %s', (_name, filter) => {
    // Compiling alone must throw, before any row is looked at, so a bad filter is refused even
    // when the list is empty.
    expect(() => compileFilter(filter)).toThrow(ODataError);
  });
});

describe('paging, ordering and count', () => {
  // The days run 1 to 5 and start over, so each day is shared by five rows: IDs 5, 10, 15, 20 and
  // 25 fall on 5 January, and 4, 9, 14, 19 and 24 on the 4th.
  const many = Array.from({ length: 25 }, (_, i) => ({ ID: i + 1, Day: `2026-01-${String((i % 5) + 1).padStart(2, '0')}T00:00:00` }));

  test('count is every match; skip and top cut the page', () => {
    // Option values are texts, as they come out of a query string. Skipping 20 of 25 leaves five
    // rows although $top allows ten, while the count stays 25. The empty $count is a bare flag,
    // and its presence is what sets countRequested.
    const result = applyODataQuery(many, { $inlinecount: 'allpages', $skip: '20', $top: '10', $orderby: 'ID', $count: '' });
    expect(result.count).toBe(25);
    expect(result.items.map((r) => r.ID)).toEqual([21, 22, 23, 24, 25]);
    expect(result.countRequested).toBe(true);
  });

  test('desc orders newest first and keeps the list order among ties', () => {
    // The five rows of 5 January come in list order, then the first one of the 4th. Sorting
    // upwards and reversing the result would put 25 first.
    const result = applyODataQuery(many, { $orderby: 'Day desc', $top: '6' });
    expect(result.items.map((r) => r.ID)).toEqual([5, 10, 15, 20, 25, 4]);
  });

  test('nulls sort first ascending and last descending', () => {
    expect(applyODataQuery(rows, { $orderby: 'StartDateOfService' }).items[0].ID).toBe(4);
    // Rows 1 and 2 share a day; 1 comes first both by its later time and by its place in the list,
    // so this does not settle which of the two decides.
    expect(applyODataQuery(rows, { $orderby: 'StartDateOfService desc' }).items.map((r) => r.ID)).toEqual([3, 1, 2, 4]);
  });

  // A malformed option is an error, not something to ignore: dropping a bad $top, say, would
  // answer with a page nobody asked for.
  test.each([[{ $skip: '-1' }], [{ $top: 'ten' }], [{ $orderby: 'ID sideways' }], [{ $inlinecount: 'some' }]])('refuses %p', (query) => {
    expect(() => applyODataQuery(rows, query)).toThrow(ODataError);
  });
});

describe('the queries of the app’s own builder', () => {
  // The client encodes; the service decodes once and evaluates. Both sides must agree.
  const bills = [
    {
      ID: 1,
      MemberID: 12,
      ProviderName: 'Mercy & Co',
      MedicalBillStatusName: 'Finalized',
      StartDateOfService: '2024-03-05T09:00:00',
      AppliedToAUA: true,
      Number: '100%',
    },
    {
      ID: 2,
      MemberID: 12,
      ProviderName: 'Mercy & Co',
      MedicalBillStatusName: 'Finalized',
      StartDateOfService: '2024-03-06T09:00:00',
      AppliedToAUA: true,
      Number: 'A+B',
    },
    {
      ID: 3,
      MemberID: 13,
      ProviderName: 'Mercy & Co',
      MedicalBillStatusName: 'Duplicate',
      StartDateOfService: '2024-03-05T09:00:00',
      AppliedToAUA: true,
      Number: 'C#1',
    },
  ];
  // Takes the whole way from the form's filters through the encoded query text and back to the
  // matching IDs. The page of ten is larger than the three bills, so paging never hides a match.
  const run = (filters: FilterParam[]) => {
    const query = decodeQuery(createODataQuery(filters, 0, 10, false, 'StartDateOfService'));
    return applyODataQuery(bills, query).items.map((b) => b.ID);
  };

  test('the worked example of the medical-bill filter form', () => {
    // Bill 2 fails on the day and bill 3 on the member, though both meet the other terms. The & in
    // the provider's name would split the query if it were sent unencoded.
    expect(
      run([
        { field: ['MemberID'], type: 'int', value: 12 },
        { field: ['ProviderName'], type: 'text', value: 'mercy & co' },
        {
          field: ['MedicalBillStatusName'],
          type: 'multiselect',
          value: [
            { id: '1', item: 'Finalized' },
            { id: '2', item: 'Duplicate' },
          ],
        },
        { field: ['StartDateOfService'], type: 'date', value: '03/05/2024' },
        { field: ['AppliedToAUA'], type: 'bool', value: true },
      ]),
    ).toEqual([1]);
  });

  // Sent raw, % would start an escape, + would read as a blank and # would begin a URL fragment.
  // Each sign occurs in the Number of just one bill, so a lost or altered sign changes the result.
  test.each([
    ['%', 1],
    ['+', 2],
    ['#', 3],
  ])('a "%s" typed into a text filter stays part of the value', (typed, id) => {
    expect(run([{ field: ['Number'], type: 'text', value: typed }])).toEqual([id]);
  });

  test('decodeQuery keeps the bare $count and reads + as a blank', () => {
    // The leading question mark is dropped, and a key without an equals sign gets the empty text
    // instead of going missing.
    expect(decodeQuery('?$skip=0&$orderby=A+desc&$count')).toEqual({ $skip: '0', $orderby: 'A desc', $count: '' });
  });
});

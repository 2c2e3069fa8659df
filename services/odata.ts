// The OData-style list query: paging, ordering and filtering in the query text.
//
// createODataQuery returns the query ready to append to a path: "?" + parameters + "&$count",
// each parameter's value percent-encoded (a blank as %20, never "+"; a quote as %27; an "&",
// "#", "%" or "+" inside a value as part of it). Decoding the result once
// (decodeURIComponent) gives exactly the OData text, e.g.
//   ?$inlinecount=allpages&$skip=0&$top=100&$orderby=DisplayOrder&$count
// so a member's typed text can neither end nor split a parameter.

type FilterType = 'text' | 'int' | 'bool' | 'date' | 'multiselect' | 'select';

/**
 * One filter condition. `field` holds the service's field name and, for `select` only, a member
 * of the collection it names. `value` by type: text for `text`; a number or the text of a
 * decimal number for `int`; true or false for `bool`; "MM/DD/YYYY" for `date`; a list of
 * entries for `multiselect`; anything for `select`.
 */
export interface FilterParam {
  field: readonly string[];
  type: FilterType;
  value?: unknown;
}

const DECIMAL_NUMERAL = /^(?:\d+\.?\d*|\.\d+)$/;
const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Percent-encodes one parameter value, RFC 3986 style. */
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function quoted(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}

function isSkippedValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false || (Array.isArray(value) && value.length === 0);
}

function intText(value: unknown): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const text = String(value);
    // Very large or small numbers print with an exponent, which is no OData numeral.
    return /^-?\d+(?:\.\d+)?$/.test(text) ? text : null;
  }
  if (typeof value === 'string') return DECIMAL_NUMERAL.test(value) ? value : null;
  return null;
}

function isoDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = US_DATE.exec(value);
  if (match === null) return null;
  const [, mm, dd, yyyy] = match;
  const month = Number(mm);
  const day = Number(dd);
  const check = new Date(Date.UTC(Number(yyyy), month - 1, day));
  // Rejects 13/01/2024 and 02/30/2024 as well as other forms.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return `${yyyy}-${mm}-${dd}`;
}

function multiselectTerm(field: string, value: unknown): string | null {
  if (!Array.isArray(value)) return null;
  const pieces = value
    .map((entry: unknown) => {
      const item = typeof entry === 'object' && entry !== null ? (entry as { item?: unknown }).item : undefined;
      return typeof item === 'string' || typeof item === 'number' ? `${field} eq ${quoted(String(item))}` : null;
    })
    .filter((piece): piece is string => piece !== null);
  return pieces.length === 0 ? null : `(${pieces.join(' or ')})`;
}

/** The term of one filter, or null when the filter adds nothing. */
function filterTerm(filter: FilterParam): string | null {
  if (typeof filter !== 'object' || filter === null || !Array.isArray(filter.field)) return null;
  const [field, member] = filter.field;
  if (typeof field !== 'string' || field === '') return null;
  const { value } = filter;
  if (isSkippedValue(value)) return null;
  switch (filter.type) {
    case 'bool':
      // Only a real true: false is skipped above, and a text "true" is not a truth value.
      return value === true ? `${field} eq true` : null;
    case 'int': {
      const text = intText(value);
      return text === null ? null : `${field} eq ${text}`;
    }
    case 'date': {
      const iso = isoDate(value);
      return iso === null ? null : `${field} eq DateTime'${iso}'`;
    }
    case 'multiselect':
      return multiselectTerm(field, value);
    case 'text':
      if (typeof value !== 'string' && typeof value !== 'number') return null;
      return `substringof(tolower(${quoted(String(value))}), tolower(${field}))`;
    case 'select':
      return typeof member === 'string' && member !== ''
        ? `${field} /any(c: c/${member} eq ${String(value)}) `
        : `${field} eq ${String(value)} `;
    default:
      return null;
  }
}

/** The OData text of the $filter parameter, or null when no filter is kept. */
function buildFilter(filters: readonly FilterParam[] | null | undefined): string | null {
  if (!Array.isArray(filters)) return null;
  const terms = filters.map(filterTerm).filter((term): term is string => term !== null);
  return terms.length === 0 ? null : terms.join(' and ');
}

/**
 * The list query for `filters` (may be empty), `skip` and `top`, ordered by `orderBy`, descending
 * unless `ascending` is true. Returns the encoded query (see the top of this file).
 */
export function createODataQuery(
  filters: readonly FilterParam[] | null | undefined,
  skip: number,
  top: number,
  ascending?: boolean,
  orderBy: string = 'ID',
): string {
  const params: [string, string][] = [
    ['$inlinecount', 'allpages'],
    ['$skip', String(skip)],
    ['$top', String(top)],
    ['$orderby', ascending === true ? orderBy : `${orderBy} desc`],
  ];
  const filter = buildFilter(filters);
  if (filter !== null) params.push(['$filter', filter]);
  return `?${params.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&')}&$count`;
}

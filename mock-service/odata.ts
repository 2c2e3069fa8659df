// A small OData evaluator for the stand-in service's list reads: $filter, $orderby, $skip, $top
// and the $inlinecount/$count pair. It understands what the app's query builder writes, and a
// little more, and refuses anything else with an ODataError, which the routes answer with 400,
// so a malformed query from the app shows up in a test instead of being quietly ignored.
//
// Filter grammar:
//   expr    := and ("or" and)*
//   and     := unary ("and" unary)*
//   unary   := "not" unary | compare
//   compare := operand (("eq"|"ne"|"gt"|"ge"|"lt"|"le") operand)?
//   operand := "(" expr ")" | literal | call | field
//   literal := number | 'text' (a quote doubled inside) | DateTime'YYYY-MM-DD[Thh:mm:ss]' | true | false | null
//   call    := substringof | tolower | toupper | startswith | endswith | contains | trim, with arguments
//   field   := Name ("/" Name)*

export class ODataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ODataError';
  }
}

/** A DateTime literal; compared with field values by calendar day. */
interface DayLiteral {
  kind: 'day';
  day: string;
}

/**
 * Null and undefined both count as missing in comparisons and ordering. fieldValue gives null for
 * an absent field and undefined for a record, a list or a path that cannot be followed.
 */
type Value = string | number | boolean | null | undefined | DayLiteral;

/**
 * The tree that Parser builds and evaluate walks once per row. Parentheses leave no node of their
 * own; they only shape the nesting.
 */
type Node =
  | { type: 'literal'; value: Value }
  | { type: 'field'; path: string[] }
  | { type: 'call'; name: string; args: Node[] }
  | { type: 'not'; operand: Node }
  | { type: 'logical'; op: 'and' | 'or'; left: Node; right: Node }
  | { type: 'compare'; op: CompareOp; left: Node; right: Node };

type CompareOp = 'eq' | 'ne' | 'gt' | 'ge' | 'lt' | 'le';
/**
 * Typed as plain strings so that includes accepts any word; parseUnary narrows the word to
 * CompareOp after the test.
 */
const COMPARE_OPS: readonly string[] = ['eq', 'ne', 'gt', 'ge', 'lt', 'le'];

/**
 * Argument counts, checked while parsing, so call can read its arguments by index without testing
 * their number. Names are case-sensitive.
 */
const FUNCTION_ARITY: Readonly<Record<string, number>> = {
  substringof: 2,
  contains: 2,
  startswith: 2,
  endswith: 2,
  tolower: 1,
  toupper: 1,
  trim: 1,
};

// ---- Tokens ------------------------------------------------------------------------------------

type Token =
  | { kind: 'word'; text: string; at: number }
  | { kind: 'string'; text: string; at: number }
  | { kind: 'number'; value: number; at: number }
  | { kind: 'datetime'; text: string; at: number }
  | { kind: 'punct'; text: '(' | ')' | ','; at: number };

/**
 * Returns the unescaped text and the index just past the closing quote, where tokenize resumes.
 * For 'O''Brien' starting at 0 the text is O'Brien and end is 10.
 */
function readQuoted(source: string, start: number): { text: string; end: number } {
  // start is the index of the opening quote; a doubled quote stands for one quote.
  let text = '';
  let i = start + 1;
  for (;;) {
    if (i >= source.length) throw new ODataError(`unterminated text starting at ${start}`);
    const c = source[i];
    if (c === "'") {
      if (source[i + 1] === "'") {
        text += "'";
        i += 2;
        continue;
      }
      return { text, end: i + 1 };
    }
    text += c;
    i += 1;
  }
}

/**
 * Splits the filter from left to right. Each token keeps its start index in at, which the parser
 * quotes in its errors.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if (c === '(' || c === ')' || c === ',') {
      tokens.push({ kind: 'punct', text: c, at: i });
      i += 1;
    } else if (c === "'") {
      const { text, end } = readQuoted(source, i);
      tokens.push({ kind: 'string', text, at: i });
      i = end;
    } else if (/[0-9-]/.test(c)) {
      // A minus sign is only read as the start of a number, so "-1.5" is one token and a lone "-"
      // is refused. There is no subtraction.
      const match = /^-?\d+(?:\.\d+)?/.exec(source.slice(i));
      if (match === null) throw new ODataError(`unexpected "${c}" at ${i}`);
      tokens.push({ kind: 'number', value: Number(match[0]), at: i });
      i += match[0].length;
    } else if (/[A-Za-z_]/.test(c)) {
      // The branch test guarantees at least one matching character, hence the cast. A path such as
      // Address/City becomes a single word, which parseOperand splits later.
      const match = /^[A-Za-z_][A-Za-z0-9_]*(?:\/[A-Za-z_][A-Za-z0-9_]*)*/.exec(source.slice(i)) as RegExpExecArray;
      const word = match[0];
      // Only a quote directly after DateTime makes a date literal; with a blank between them,
      // DateTime is an ordinary word.
      if (word === 'DateTime' && source[i + word.length] === "'") {
        const { text, end } = readQuoted(source, i + word.length);
        tokens.push({ kind: 'datetime', text, at: i });
        i = end;
      } else {
        tokens.push({ kind: 'word', text: word, at: i });
        i += word.length;
      }
    } else {
      throw new ODataError(`unexpected "${c}" at ${i}`);
    }
  }
  return tokens;
}

// ---- Parser ------------------------------------------------------------------------------------

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/;

/**
 * Keeps only the day: "2026-03-05T14:30:00" becomes "2026-03-05", and the time part is dropped
 * without being checked.
 */
function dayLiteral(text: string): DayLiteral {
  const match = DAY.exec(text);
  if (match === null) throw new ODataError(`DateTime'${text}' is not a date`);
  const [, y, m, d] = match;
  // Date.UTC rolls impossible dates over instead of failing: 2026-02-30 becomes 2 March, so the
  // month no longer matches and the literal is refused.
  const check = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (check.getUTCMonth() !== Number(m) - 1 || check.getUTCDate() !== Number(d)) {
    throw new ODataError(`DateTime'${text}' is not a calendar day`);
  }
  return { kind: 'day', day: `${y}-${m}-${d}` };
}

/**
 * Recursive descent with one method per grammar level: parseOr calls parseAnd, which calls
 * parseUnary, so "or" binds loosest and comparisons tightest. Each method leaves position on the
 * first token it did not consume. An instance parses its tokens once, since position is never
 * reset.
 */
class Parser {
  private position = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Node {
    const node = this.parseOr();
    const rest = this.peek();
    // A complete expression followed by more tokens is an error, so "A eq 1 B" is refused at B
    // rather than cut short.
    if (rest !== undefined) throw new ODataError(`unexpected ${describe(rest)} at ${rest.at}`);
    return node;
  }

  private peek(): Token | undefined {
    return this.tokens[this.position];
  }

  /**
   * Throws at the end of the input, so callers get a token without testing for undefined; peek is
   * the one to use where the end is allowed.
   */
  private next(): Token {
    const token = this.tokens[this.position];
    if (token === undefined) throw new ODataError('unexpected end of $filter');
    this.position += 1;
    return token;
  }

  private isWord(text: string): boolean {
    const token = this.peek();
    return token !== undefined && token.kind === 'word' && token.text === text;
  }

  private expectPunct(text: '(' | ')' | ','): void {
    const token = this.next();
    if (token.kind !== 'punct' || token.text !== text) {
      throw new ODataError(`expected "${text}" at ${token.at}, found ${describe(token)}`);
    }
  }

  /**
   * The loop groups to the left: "a or b or c" becomes (a or b) or c. Because operands come from
   * parseAnd, "a or b and c" becomes a or (b and c).
   */
  private parseOr(): Node {
    let left = this.parseAnd();
    while (this.isWord('or')) {
      this.next();
      left = { type: 'logical', op: 'or', left, right: this.parseAnd() };
    }
    return left;
  }

  private parseAnd(): Node {
    let left = this.parseUnary();
    while (this.isWord('and')) {
      this.next();
      left = { type: 'logical', op: 'and', left, right: this.parseUnary() };
    }
    return left;
  }

  /**
   * "not" takes a whole unary expression, so "not A eq 1" negates the comparison, not A. A
   * comparison does not chain: in "A eq 1 eq 2" the second eq is left over and parse refuses it.
   */
  private parseUnary(): Node {
    if (this.isWord('not')) {
      this.next();
      return { type: 'not', operand: this.parseUnary() };
    }
    const left = this.parseOperand();
    const token = this.peek();
    if (token !== undefined && token.kind === 'word' && COMPARE_OPS.includes(token.text)) {
      this.next();
      return { type: 'compare', op: token.text as CompareOp, left, right: this.parseOperand() };
    }
    return left;
  }

  private parseOperand(): Node {
    const token = this.next();
    switch (token.kind) {
      case 'punct': {
        if (token.text !== '(') throw new ODataError(`unexpected "${token.text}" at ${token.at}`);
        // Parentheses restart at the loosest level, so a full "or" expression can stand wherever
        // an operand can.
        const inner = this.parseOr();
        this.expectPunct(')');
        return inner;
      }
      case 'string':
        return { type: 'literal', value: token.text };
      case 'number':
        return { type: 'literal', value: token.value };
      case 'datetime':
        return { type: 'literal', value: dayLiteral(token.text) };
      case 'word': {
        // Tested before fields, so fields named true, false or null cannot be addressed.
        if (token.text === 'true' || token.text === 'false') return { type: 'literal', value: token.text === 'true' };
        if (token.text === 'null') return { type: 'literal', value: null };
        // One token of lookahead tells a call from a field: a word followed by "(" is a function
        // name, even with blanks between them.
        const following = this.peek();
        if (following !== undefined && following.kind === 'punct' && following.text === '(') {
          return this.parseCall(token.text, token.at);
        }
        // An operator word in an operand's place means the operand is missing, as in "A eq and B
        // eq 2". Without this test it would be read as a field name.
        if (['and', 'or', 'not', ...COMPARE_OPS].includes(token.text)) {
          throw new ODataError(`unexpected "${token.text}" at ${token.at}`);
        }
        return { type: 'field', path: token.text.split('/') };
      }
    }
  }

  /**
   * Arguments are full expressions, so calls nest, as in substringof('ann', tolower(Name)). At
   * least one argument is required: "trim()" fails in parseOperand on the closing parenthesis.
   */
  private parseCall(name: string, at: number): Node {
    const arity = FUNCTION_ARITY[name];
    if (arity === undefined) throw new ODataError(`unknown function ${name} at ${at}`);
    this.expectPunct('(');
    const args: Node[] = [this.parseOr()];
    // TypeScript does not carry the kind test over to the second peek call, so the cast supplies
    // the text property.
    while (this.peek()?.kind === 'punct' && (this.peek() as { text: string }).text === ',') {
      this.next();
      args.push(this.parseOr());
    }
    this.expectPunct(')');
    if (args.length !== arity) throw new ODataError(`${name} takes ${arity} argument(s), got ${args.length}`);
    return { type: 'call', name, args };
  }
}

function describe(token: Token): string {
  switch (token.kind) {
    case 'string':
      return `'${token.text}'`;
    case 'number':
      return String(token.value);
    case 'datetime':
      return `DateTime'${token.text}'`;
    default:
      return `"${token.text}"`;
  }
}

export function parseFilter(filter: string): Node {
  const tokens = tokenize(filter);
  // A blank filter is an error here; applyODataQuery skips blank filters before reaching this
  // point.
  if (tokens.length === 0) throw new ODataError('empty $filter');
  return new Parser(tokens).parse();
}

// ---- Evaluation --------------------------------------------------------------------------------

type Row = Record<string, unknown>;

function isDay(value: Value): value is DayLiteral {
  return typeof value === 'object' && value !== null && (value as DayLiteral).kind === 'day';
}

/**
 * Follows the path one name at a time. For { Address: null }, Address gives null and Address/City
 * gives undefined; compare treats both as missing.
 */
function fieldValue(row: Row, path: string[]): Value {
  let current: unknown = row;
  for (const name of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Row)[name];
  }
  if (current === undefined || current === null) return null;
  if (typeof current === 'string' || typeof current === 'number' || typeof current === 'boolean') return current;
  // Records and lists are not comparable values in these queries.
  return undefined;
}

/** The calendar day of a date-time text as the service writes it ("2026-03-05T14:30:00"). */
function calendarDay(value: Value): string | null {
  // Works on the text alone, without a Date, so the machine's time zone cannot move a value to a
  // neighbouring day.
  if (typeof value !== 'string') return null;
  const match = DAY.exec(value);
  return match === null ? null : `${match[1]}-${match[2]}-${match[3]}`;
}

/**
 * Blank text is excluded explicitly because Number('') is 0, which would make an empty field equal
 * to 0.
 */
function asNumber(value: Value): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

function asText(value: Value): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** -1, 0 or 1; null when the two cannot be ordered (a null side, or unlike kinds). */
function order(left: Value, right: Value): number | null {
  // Callers decide what a missing side means: compare handles it for eq and ne, and orderValues
  // handles it for sorting.
  if (left === null || left === undefined || right === null || right === undefined) return null;
  if (isDay(left) || isDay(right)) {
    // Both sides become YYYY-MM-DD, whose fixed width makes text order the same as date order. A
    // field at 14:30 on the literal's day is therefore equal to it, and not greater.
    const a = isDay(left) ? left.day : calendarDay(left);
    const b = isDay(right) ? right.day : calendarDay(right);
    if (a === null || b === null) return null;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  // One numeric side is enough to compare as numbers, so the text "9" is below the number 10. Two
  // texts never reach this rule: "9" sorts after "10".
  if (typeof left === 'number' || typeof right === 'number') {
    const a = asNumber(left);
    const b = asNumber(right);
    if (a === null || b === null) return null;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  // Only the exact texts true and false match a boolean, and false sorts before true.
  if (typeof left === 'boolean' || typeof right === 'boolean') {
    const a = typeof left === 'boolean' ? left : left === 'true' ? true : left === 'false' ? false : null;
    const b = typeof right === 'boolean' ? right : right === 'true' ? true : right === 'false' ? false : null;
    if (a === null || b === null) return null;
    return a === b ? 0 : a ? 1 : -1;
  }
  // Both sides are text here. The comparison goes by character code and respects case, so "Z"
  // comes before "a".
  return left < right ? -1 : left > right ? 1 : 0;
}

function compare(op: CompareOp, left: Value, right: Value): boolean {
  const leftMissing = left === null || left === undefined;
  const rightMissing = right === null || right === undefined;
  if (op === 'eq' || op === 'ne') {
    // Null equals only null. Values that cannot be ordered, such as 5 and "abc", make order return
    // null, so eq is false and ne is true.
    const equal = leftMissing || rightMissing ? leftMissing && rightMissing : order(left, right) === 0;
    return op === 'eq' ? equal : !equal;
  }
  const o = order(left, right);
  // A missing side or unlike kinds fail all four ordering operators, so even "null ge null" is
  // false.
  if (o === null) return false;
  switch (op) {
    case 'gt':
      return o > 0;
    case 'ge':
      return o >= 0;
    case 'lt':
      return o < 0;
    default:
      return o <= 0;
  }
}

function call(name: string, args: Value[]): Value {
  // Numbers and booleans take part as their text, so contains(MemberID, '12') matches 4123. Null,
  // missing and DateTime arguments become null: the case and trim functions pass that on, and the
  // text tests answer false.
  const texts = args.map(asText);
  switch (name) {
    case 'tolower':
      return texts[0] === null ? null : texts[0].toLowerCase();
    case 'toupper':
      return texts[0] === null ? null : texts[0].toUpperCase();
    case 'trim':
      return texts[0] === null ? null : texts[0].trim();
    case 'substringof':
      // substringof(needle, haystack): the OData v2 order.
      return texts[0] !== null && texts[1] !== null && texts[1].includes(texts[0]);
    // The haystack comes first here, the reverse of substringof.
    case 'contains':
      return texts[0] !== null && texts[1] !== null && texts[0].includes(texts[1]);
    case 'startswith':
      return texts[0] !== null && texts[1] !== null && texts[0].startsWith(texts[1]);
    case 'endswith':
      return texts[0] !== null && texts[1] !== null && texts[0].endsWith(texts[1]);
    default:
      throw new ODataError(`unknown function ${name}`);
  }
}

function evaluate(node: Node, row: Row): Value {
  switch (node.type) {
    case 'literal':
      return node.value;
    case 'field':
      return fieldValue(row, node.path);
    case 'call':
      return call(
        node.name,
        node.args.map((arg) => evaluate(arg, row)),
      );
    case 'not':
      // Anything but true counts as not true, so "not (Age gt 5)" keeps rows whose Age is null,
      // whereas "Age le 5" drops them.
      return evaluate(node.operand, row) !== true;
    case 'logical': {
      // Operands are tested for exactly true, so a bare field holding 1 or "yes" does not count.
      // The right side is evaluated only when the left has not settled the result.
      const left = evaluate(node.left, row) === true;
      if (node.op === 'and') return left && evaluate(node.right, row) === true;
      return left || evaluate(node.right, row) === true;
    }
    case 'compare':
      return compare(node.op, evaluate(node.left, row), evaluate(node.right, row));
  }
}

/** A predicate for one $filter text. */
export function compileFilter(filter: string): (row: Row) => boolean {
  // Parsed once, outside the predicate, so a syntax error surfaces here even when the list has no
  // rows.
  const tree = parseFilter(filter);
  return (row) => evaluate(tree, row) === true;
}

// ---- Ordering and paging -----------------------------------------------------------------------

interface OrderKey {
  path: string[];
  descending: boolean;
}

/**
 * "Name desc, Date" gives two keys, Name descending and then Date ascending. An empty part, as
 * after a trailing comma, is refused, and so is DESC in capitals.
 */
export function parseOrderBy(orderBy: string): OrderKey[] {
  return orderBy.split(',').map((part) => {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*(?:\/[A-Za-z_][A-Za-z0-9_]*)*)(?:\s+(asc|desc))?\s*$/.exec(part);
    if (match === null) throw new ODataError(`cannot order by "${part.trim()}"`);
    return { path: match[1].split('/'), descending: match[2] === 'desc' };
  });
}

/** Nulls sort before every value, as in OData; unlike kinds fall back to their text. */
function orderValues(a: Value, b: Value): number {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? -1 : 1;
  const o = order(a, b);
  if (o !== null) return o;
  // Used when order finds no common kind, such as 5 against "abc". Sorting needs an answer for
  // each pair, where a filter can just say no.
  const ta = String(a);
  const tb = String(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/**
 * Undefined means no limit was given, for an absent or empty parameter alike. The digits-only test
 * refuses "-1" and "1.5".
 */
function wholeNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new ODataError(`${name} must be a whole number, not "${text}"`);
  return Number(text);
}

export interface ODataResult<T> {
  /** The page: filtered, ordered, then $skip and $top applied. */
  items: T[];
  /** How many records matched the filter, all pages together. */
  count: number;
  /** Whether the query asked for the count ($inlinecount=allpages or $count). */
  countRequested: boolean;
}

/**
 * Applies a decoded query (name → value, e.g. { $skip: '10', $filter: "MemberID eq 12" }) to a
 * list. The list itself is left unchanged; ties in the ordering keep the list's order.
 */
export function applyODataQuery<T extends object>(rows: readonly T[], query: Readonly<Record<string, string>>): ODataResult<T> {
  const filter = query.$filter;
  let kept: T[] = [...rows];
  if (filter !== undefined && filter.trim() !== '') {
    const predicate = compileFilter(filter);
    kept = kept.filter((row) => predicate(row as Row));
  }
  // Taken after filtering but before paging, so the count does not depend on $skip or $top.
  const count = kept.length;
  const orderBy = query.$orderby;
  if (orderBy !== undefined && orderBy.trim() !== '') {
    const keys = parseOrderBy(orderBy);
    kept = kept
      .map((row, index) => ({ row, index }))
      .sort((x, y) => {
        for (const key of keys) {
          const o = orderValues(fieldValue(x.row as Row, key.path), fieldValue(y.row as Row, key.path));
          // The first key that differs decides. Negating the result also moves missing values to
          // the end for a descending key; the index tie-break below is never negated.
          if (o !== 0) return key.descending ? -o : o;
        }
        return x.index - y.index;
      })
      .map(({ row }) => row);
  }
  const skip = wholeNumber('$skip', query.$skip) ?? 0;
  const top = wholeNumber('$top', query.$top);
  const inlinecount = query.$inlinecount;
  if (inlinecount !== undefined && inlinecount !== 'allpages' && inlinecount !== 'none') {
    throw new ODataError(`$inlinecount must be allpages or none, not "${inlinecount}"`);
  }
  // With $skip=10 and $top=5 the page is slice(10, 15). A $top of 0 gives an empty page, and so
  // does a $skip past the end; neither is an error. $count is tested by presence because
  // decodeQuery stores it as empty text.
  return {
    items: kept.slice(skip, top === undefined ? undefined : skip + top),
    count,
    countRequested: inlinecount === 'allpages' || '$count' in query,
  };
}

/**
 * Decodes a raw query text ("a=1&b=x%20y", with or without its "?") into name → value. A name
 * without "=" (the builder's trailing "$count") gets the empty text; "+" reads as a blank, as in
 * form encoding; a later repeat of a name wins.
 */
export function decodeQuery(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = raw.startsWith('?') ? raw.slice(1) : raw;
  if (text === '') return out;
  // Splitting comes before decoding, so an escaped %26 or %3D inside a value does not act as a
  // separator.
  for (const part of text.split('&')) {
    if (part === '') continue;
    // Only the first "=" separates, so any later one stays in the value.
    const eq = part.indexOf('=');
    const name = eq === -1 ? part : part.slice(0, eq);
    const value = eq === -1 ? '' : part.slice(eq + 1);
    out[decodePiece(name)] = decodePiece(value);
  }
  return out;
}

function decodePiece(piece: string): string {
  // Must come before decoding; afterwards, a plus sign sent as %2B would turn into a blank too.
  const spaced = piece.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" that starts no escape stays as it is.
    return spaced;
  }
}

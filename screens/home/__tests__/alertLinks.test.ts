/*
 * Pins down, case by case, how the raw text of an alert becomes what a member sees and can press.
 * trimMessage settles the white space, linkAddress picks out the web address, and alertView
 * combines text, pressable and address for one of two places, 'home' or 'list'. The two places
 * differ in which opening tags they accept as a link; where both accept one, they give the same
 * result.
 */
import { alertView, linkAddress, trimMessage } from '../alertLinks';

describe('trimming of a message', () => {
  it.each([
    [
      'indented lines apart by single line feeds keep their breaks',
      '  First line  \n    second line\t\n third',
      'First line\nsecond line\nthird',
    ],
    [
      'two paragraphs apart by an empty line are joined with nothing between',
      'First paragraph.\n\nSecond paragraph.',
      'First paragraph.Second paragraph.',
    ],
    ['lines ended by carriage return and line feed are joined', 'One\r\nTwo\r\nThree', 'OneTwoThree'],
    ['a separating line of spaces alone leaves one line feed', 'One\n   \nTwo', 'One\nTwo'],
    [
      'no-break spaces and the byte-order mark are white space; a line separator is a line break',
      '\u00a0One\u2028\u2003Two\ufeff',
      'One\u2028Two',
    ],
    ['white space all round goes', ' \t\n  Hello  \n ', 'Hello'],
    ['a message that is no text is empty', undefined, ''],
  ])('%s', (_case, message, trimmed) => {
    expect(trimMessage(message)).toBe(trimmed);
  });
});

// The home entry wants href directly after the a, while the list entry takes any opening tag that
// begins with those letters, which is why abbr counts as a link there.
describe('the link rule, home entry beside the list entry', () => {
  const anchored = "Read the <a href='https://www.quillmere.org/wellness'>wellness guidelines</a> first.";
  // The address is cut from the message as written, not from the text shown: it starts at http and
  // runs to the next apostrophe or the end. With double quotes it therefore carries '">here</a>
  // now' along, and "it's" ends it after 'it'. Where no opening tag is accepted, address stays
  // undefined even if the message holds one. The closing </a> is removed in any case, so a
  // rejected opening tag can stand in the text without its partner.
  it.each([
    {
      case: 'an anchor with its address between apostrophes',
      message: anchored,
      home: { text: 'Read the wellness guidelines first.', pressable: true, address: 'https://www.quillmere.org/wellness' },
      list: { text: 'Read the wellness guidelines first.', pressable: true, address: 'https://www.quillmere.org/wellness' },
    },
    {
      case: 'another attribute before href: a link in the list only, the home entry keeps the opening tag',
      message: "See <a target='_blank' href='https://x.example/a'>this</a>.",
      home: { text: "See <a target='_blank' href='https://x.example/a'>this.", pressable: false, address: undefined },
      list: { text: 'See this.', pressable: true, address: 'https://x.example/a' },
    },
    {
      case: 'an abbr tag and no address: the list entry drops the tag and is pressable with nothing to open',
      message: 'The <abbr title="annual unshared amount">AUA</abbr> resets in July.',
      home: { text: 'The <abbr title="annual unshared amount">AUA</abbr> resets in July.', pressable: false, address: undefined },
      list: { text: 'The AUA</abbr> resets in July.', pressable: true, address: undefined },
    },
    {
      case: 'an abbr tag before an address: the list entry opens the first address of the text',
      message: 'The <abbr>AUA</abbr>: see https://www.quillmere.org/aua for more',
      home: { text: 'The <abbr>AUA</abbr>: see https://www.quillmere.org/aua for more', pressable: false, address: undefined },
      list: {
        text: 'The AUA</abbr>: see https://www.quillmere.org/aua for more',
        pressable: true,
        address: 'https://www.quillmere.org/aua for more',
      },
    },
    {
      case: 'double quotes: the address runs past them to the end of the text',
      message: 'Go <a href="https://x.example/b">here</a> now',
      home: { text: 'Go here now', pressable: true, address: 'https://x.example/b">here</a> now' },
      list: { text: 'Go here now', pressable: true, address: 'https://x.example/b">here</a> now' },
    },
    {
      case: 'double quotes and a later apostrophe: the address stops at the apostrophe',
      message: 'Go <a href="https://x.example/c">here</a>, it\'s quick',
      home: { text: "Go here, it's quick", pressable: true, address: 'https://x.example/c">here</a>, it' },
      list: { text: "Go here, it's quick", pressable: true, address: 'https://x.example/c">here</a>, it' },
    },
    {
      case: 'a mail anchor: a link without a web address, so a press does nothing',
      message: "Write to <a href='mailto:members@quillmere.org'>us</a>.",
      home: { text: 'Write to us.', pressable: true, address: undefined },
      list: { text: 'Write to us.', pressable: true, address: undefined },
    },
    {
      case: 'an opening whose ">" is on the next line is no link and stays as written',
      message: "Open <a href='https://x.example/d'\n>here</a>",
      home: { text: "Open <a href='https://x.example/d'\n>here", pressable: false, address: undefined },
      list: { text: "Open <a href='https://x.example/d'\n>here", pressable: false, address: undefined },
    },
    {
      case: 'an address with no apostrophe after it runs on over line breaks',
      message: "<a href='x'>one</a> https://x.example/e\nnext line",
      home: { text: 'one https://x.example/e\nnext line', pressable: true, address: 'https://x.example/e\nnext line' },
      list: { text: 'one https://x.example/e\nnext line', pressable: true, address: 'https://x.example/e\nnext line' },
    },
    {
      case: 'plain text',
      message: 'Closed on January 18.',
      home: { text: 'Closed on January 18.', pressable: false, address: undefined },
      list: { text: 'Closed on January 18.', pressable: false, address: undefined },
    },
  ])('$case', ({ message, home, list }) => {
    // pressable and address are separate answers: true with undefined is a link whose press does
    // nothing. toEqual treats an undefined address and an absent one alike.
    expect(alertView(message, 'home')).toEqual(home);
    expect(alertView(message, 'list')).toEqual(list);
  });

  it('takes the first web address of the text, http or https', () => {
    // The first address ends before its apostrophe, and the second one is ignored although it is
    // https.
    expect(linkAddress("a http://one.example/x' then https://two.example/y'")).toBe('http://one.example/x');
    // Other schemes do not count as a web address, which is also why the mail anchor above has
    // none.
    expect(linkAddress('ftp://no.example')).toBeUndefined();
  });
});

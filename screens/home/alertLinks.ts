// How an alert's message becomes what the member reads and, when it carries one, the address a
// press opens. The message is the ministry's own text with HTML anchors in it; nothing of it is
// drawn as markup: the tags are cut out and the rest is shown as plain text.
import { textOnly } from '../../format/read';

/**
 * Every line loses its leading and trailing white space. A single line feed between two lines
 * stays; lines apart by an empty line, or ended by a carriage return and a line feed, are joined
 * with nothing between them (the white-space runs swallow the line breaks they reach).
 */
export function trimMessage(message: unknown): string {
  return textOnly(message).replace(/^\s+|\s+$/gm, '');
}

/**
 * The two forms of the anchor opening: the home card knows only `<a href…>`; the full list takes
 * any tag whose name begins with "a" (`<a target=… href=…>`, `<abbr>`). Either runs to the
 * nearest ">" on the same line.
 */
export type AnchorForm = 'home' | 'list';

const OPENING: Record<AnchorForm, RegExp> = {
  home: /<a href.*?>/g,
  list: /<a.*?>/g,
};

function opening(form: AnchorForm): RegExp {
  const pattern = OPENING[form];
  return new RegExp(pattern.source, pattern.flags);
}

/** The trimmed message holds an anchor opening of this form. */
function holdsLink(trimmed: string, form: AnchorForm): boolean {
  return opening(form).test(trimmed);
}

/** The text shown: every "</a>" and every anchor opening of this form taken out. */
function displayText(trimmed: string, form: AnchorForm): string {
  return trimmed.replace(/<\/a>/g, '').replace(opening(form), '');
}

/**
 * The first "http://" or "https://" run up to the next apostrophe (or the end), line breaks
 * included: an anchor written href='…' yields exactly its address, one written with double
 * quotes runs on past them. Undefined when the text has none.
 */
export function linkAddress(trimmed: string): string | undefined {
  return /https?:\/\/[^']*/.exec(trimmed)?.[0];
}

interface AlertView {
  text: string;
  /** The entry takes presses. */
  pressable: boolean;
  /** What a press opens; none when the link holds no web address (a press then does nothing). */
  address?: string;
}

export function alertView(message: unknown, form: AnchorForm): AlertView {
  const trimmed = trimMessage(message);
  const pressable = holdsLink(trimmed, form);
  return {
    text: displayText(trimmed, form),
    pressable,
    address: pressable ? linkAddress(trimmed) : undefined,
  };
}

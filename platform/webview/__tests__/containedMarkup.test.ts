/** @jest-environment jsdom */
// Contained markup (a video's embed) as the browser build's frame is given it; jsdom stands in
// for the browser's DOMParser.
import { withoutScripts } from '../frame';

describe('contained markup', () => {
  // Also reads the result back, so the checks see the document a frame would build from the
  // returned text.
  const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

  it('keeps the player and the text, and drops scripts and inline handlers', () => {
    const shown = withoutScripts(
      '<div class="embed" onclick="steal()"><iframe src="https://player.example/video/1" onload="steal()" allow="fullscreen"></iframe>' +
        '<script src="https://player.example/api/player.js"></script><SCRIPT>steal()</SCRIPT>' +
        '<img src="x" OnError="steal()"><p><a href="https://elsewhere.example">More</a></p></div>',
      parse,
    );
    const doc = parse(shown);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    // Matched against the text, so a handler left on any element shows up. The HTML parser
    // lowercases attribute names: `OnError` becomes `onerror`.
    expect(shown).not.toMatch(/steal|on(click|load|error)=/i);
    expect(doc.querySelector('iframe')?.getAttribute('src')).toBe('https://player.example/video/1');
    expect(doc.querySelector('iframe')?.getAttribute('allow')).toBe('fullscreen');
    expect(doc.querySelector('a')?.textContent).toBe('More');
  });

  it('leaves a script hidden in a template or an attribute value as inert text', () => {
    // querySelectorAll does not enter a template's content, which is a fragment of its own, so
    // that script is neither removed nor counted; the one in `title` is only attribute text.
    const shown = withoutScripts('<p title="<script>steal()</script>">a</p><template><script>steal()</script></template>', parse);
    expect(parse(shown).querySelectorAll('script')).toHaveLength(0);
  });
});

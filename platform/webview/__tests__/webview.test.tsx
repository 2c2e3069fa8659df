/*
 * Checks which addresses a web frame agrees to show, first on isLoadableUri alone and then through
 * a rendered WebFrame. Only http and https addresses pass, in either letter case and with spaces
 * around them. Under Jest the frame is a plain view carrying its `source` as a prop, so an
 * accepted source can be read back and a refused one leaves no element to find.
 */
import { render, screen } from '@testing-library/react-native';

import { WebFrame } from '../../../platform/webview';
import { isLoadableUri } from '../shared';

describe('only web pages load by address', () => {
  test.each([
    ['https://www.youtube.com/embed/abc', true],
    ['http://example.org/page', true],
    ['  https://example.org/signing  ', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['quillmere://settings', false],
    ['//example.org/no-scheme', false],
    ['https://exa mple.org', false],
    ['', false],
  ])('%s', (uri, loadable) => {
    expect(isLoadableUri(uri)).toBe(loadable);
  });

  test('a frame given another scheme renders nothing', () => {
    render(<WebFrame source={{ uri: 'javascript:alert(1)' }} testID="frame" />);
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  test('a frame given a web page or an HTML text renders', () => {
    render(<WebFrame source={{ uri: 'https://example.org' }} testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri: 'https://example.org' });
    render(<WebFrame source={{ html: '<p>hi</p>' }} testID="html" />);
    expect(screen.getByTestId('html').props.source).toEqual({ html: '<p>hi</p>' });
  });
});

// The message dialog takes a text from outside the app only as plain text, and markup only
// when the app wrote it; the types and the run-time check keep the two apart.
import { render, screen } from '@testing-library/react-native';

import { appMarkup, MESSAGE_LIMIT, ModalDialog, plainMessage } from '../ModalDialog';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('plainMessage', () => {
  const a = (n: number) => 'a'.repeat(n);
  test.each([
    ['a short text', 'Authentication Failed.', 'Authentication Failed.'],
    ['exactly the limit', a(MESSAGE_LIMIT), a(MESSAGE_LIMIT)],
    ['one over the limit', a(MESSAGE_LIMIT) + 'b', a(MESSAGE_LIMIT)],
    ['an emoji across the cut stays whole', a(MESSAGE_LIMIT - 1) + '😀😀', a(MESSAGE_LIMIT - 1) + '😀'],
    ['emoji only', '😀'.repeat(MESSAGE_LIMIT + 5), '😀'.repeat(MESSAGE_LIMIT)],
    ['line breaks are kept', 'one\ntwo', 'one\ntwo'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a number', 503, '503'],
  ])('%s', (_case, given, shown) => {
    expect(plainMessage(given)).toBe(shown);
    expect(Array.from(plainMessage(given)).length).toBeLessThanOrEqual(MESSAGE_LIMIT);
  });
});

describe('appMarkup', () => {
  test('takes a literal template', () => {
    expect(appMarkup`Call <b>us</b>`).toBe('Call <b>us</b>');
  });

  test('refuses anything put into it, and strings made to look like a template', () => {
    const fromService = '<a href="https://evil.example">x</a>';
    // @ts-expect-error a substitution is refused by the types too
    expect(() => appMarkup`Note: ${fromService}`).toThrow(TypeError);
    expect(() => appMarkup(Object.assign([fromService], { raw: [fromService] }) as never)).toThrow(TypeError);
  });

  test('a plain string cannot be passed as markup, nor both kinds at once', () => {
    const fromService = '<b>x</b>';
    // @ts-expect-error only appMarkup makes markup
    render(<ModalDialog visible html={fromService} />);
    // @ts-expect-error a message or markup, never both
    render(<ModalDialog visible message="plain" html={appMarkup`<b>x</b>`} />);
  });
});

test('the message prop draws one plain text, tags and all', () => {
  render(<ModalDialog visible message={'<b>Bad</b> <a href="https://evil.example">link</a>'} />);
  const message = screen.getByText('<b>Bad</b> <a href="https://evil.example">link</a>');
  expect(message.props.children).toBe('<b>Bad</b> <a href="https://evil.example">link</a>');
  expect(screen.queryByText('Bad')).toBeNull();
});

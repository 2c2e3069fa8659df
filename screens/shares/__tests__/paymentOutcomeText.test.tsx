// A payment's failure text is shown as written. The client's own failures are fixed texts, but
// the dialog must not trust that: a text with markup, as an answer body could hold, draws as
// plain text whose links and pictures do nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceFailure } from '../../../services/client';
import { failOnConsoleErrors, renderScreen, settle, textColor } from '../../../testing';
import { shareHousehold } from '../../../testing/fixtures/shares';
import { colors } from '../../../theme';
import { ShareStack } from '../ShareStack';

// The spread keeps the real exports, and payPendingContribution becomes a mock that wraps the real
// function, so a payment goes through as usual until a test queues another result.
jest.mock('../../../services/membership', () => {
  const actual = jest.requireActual('../../../services/membership');
  return { ...actual, payPendingContribution: jest.fn(actual.payPendingContribution) };
});
const membership = jest.requireMock('../../../services/membership') as { payPendingContribution: jest.Mock };

failOnConsoleErrors();

const MARKUP = 'Refused: <a href="https://evil.example/">click here</a><img src="https://evil.example/x.png"> <b>now</b>';

test('a failure text with markup shows as written, in red, with nothing to press in it', async () => {
  shareHousehold();
  // The rejection is queued for one call only; the next test's payment falls back to the wrapped
  // real function.
  membership.payPendingContribution.mockRejectedValueOnce(new ServiceFailure(MARKUP, { httpStatus: 400, fromService: true }));
  renderScreen(ShareStack, { navigator: 'stack' });
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Submit Share Button')));
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Submit Button')));
  await settle();
  const shown = screen.getByText(MARKUP);
  // The children must be the one unbroken string, tags included; text split into styled pieces
  // would not pass.
  expect(shown.props.children).toBe(MARKUP);
  expect(textColor(MARKUP)).toBe(colors.error);
  // A string query matches an element's whole text, so "click here" inside the longer message does
  // not count. It would be found only if the anchor were drawn as an element of its own.
  expect(screen.queryByText('click here')).toBeNull();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.UNSAFE_queryAllByProps({ source: { uri: 'https://evil.example/x.png' } })).toEqual([]);
});

test('the success is the app\u2019s own text, drawn through the markup renderer', async () => {
  shareHousehold();
  renderScreen(ShareStack, { navigator: 'stack' });
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Submit Share Button')));
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('Submit Button')));
  await settle();
  expect(screen.getByText('Share submitted succcessfully.')).toBeTruthy();
  // Finding the words alone would also pass for a plain text element; the `html` prop shows that a
  // component received them as markup.
  expect(screen.UNSAFE_queryAllByProps({ html: 'Share submitted succcessfully.' }).length).toBeGreaterThan(0);
});

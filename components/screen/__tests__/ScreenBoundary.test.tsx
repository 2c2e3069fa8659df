// The screen boundary on its own: what a render error leaves in the screen's place, what Try Again
// and Go Back do, and what reaches the log (a development build only, the error's message alone).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { boundaryLogLines } from '../../../testing/loadFaults';
import { SCREEN_FAILED_LOG, SCREEN_FAILED_TEXT, ScreenBoundary, screenBoundaryLayout } from '../ScreenBoundary';

const BOOM = 'The screen could not be drawn';

let explode = false;
let mounts = 0;

/** Throws while `explode` is set; counts its mounts and keeps a counter of its own. */
function Screen() {
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  if (explode) throw Object.assign(new Error(BOOM), { token: 'tok-secret', member: { FirstName: 'Avery' } });
  return (
    <Text accessibilityLabel="Presses" onPress={() => setPresses((n) => n + 1)}>
      {String(presses)}
    </Text>
  );
}

/** Every console line, as text; React's own report of a caught error is among them. */
function consoleLines(): string[] {
  const lines: string[] = [];
  const keep = (...values: unknown[]) =>
    lines.push(values.map((v) => (v instanceof Error ? `${v.message} ${JSON.stringify(v)}` : String(v))).join(' '));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, level).mockImplementation(keep);
  return lines;
}

const dev = (global as { __DEV__?: boolean }).__DEV__;
beforeEach(() => {
  explode = false;
  mounts = 0;
});
afterEach(() => {
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  jest.restoreAllMocks();
});

test('a screen that draws is drawn as it is, nothing added', () => {
  consoleLines();
  render(
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>,
  );
  expect(screen.getByLabelText('Presses')).toHaveTextContent('0');
  expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
});

test('a render error: the plain text and Try Again, and no Go Back without a navigator', () => {
  consoleLines();
  explode = true;
  render(
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>,
  );
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByLabelText('Try Again Button')).toBeTruthy();
  expect(screen.queryByText('Go Back')).toBeNull();
  // Only the fixed text: nothing of the error is shown.
  expect(screen.queryByText(new RegExp(BOOM))).toBeNull();
});

test('Try Again draws the screen afresh: a new mount, its state from the start', async () => {
  consoleLines();
  render(
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>,
  );
  fireEvent.press(screen.getByLabelText('Presses'));
  expect(screen.getByLabelText('Presses')).toHaveTextContent('1');
  expect(mounts).toBe(1);

  // It fails on a later render (a press), then draws again once the cause is gone.
  explode = true;
  fireEvent.press(screen.getByLabelText('Presses'));
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  // Still failing: Try Again shows the text again.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Try Again Button'));
  });
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();

  explode = false;
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Try Again Button'));
  });
  expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  expect(screen.getByLabelText('Presses')).toHaveTextContent('0');
  expect(mounts).toBe(2);
});

test.each([
  ['a navigator that cannot go back', false],
  ['a navigator with a screen behind', true],
])('%s: Go Back offered only with a screen behind, and it goes back', async (_name, behind) => {
  consoleLines();
  explode = true;
  const navigation = { canGoBack: jest.fn(() => behind), goBack: jest.fn() };
  render(screenBoundaryLayout({ children: <Screen />, navigation }));
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Go Back') !== null).toBe(behind);
  if (behind) {
    await act(async () => {
      fireEvent.press(screen.getByText('Go Back'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  }
});

test('a development build logs the error’s message and nothing else of it', () => {
  const lines = consoleLines();
  (global as { __DEV__?: boolean }).__DEV__ = true;
  explode = true;
  render(
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>,
  );
  const own = boundaryLogLines(lines);
  expect(own).toEqual([`${SCREEN_FAILED_LOG} ${BOOM}`]);
});

test('a thrown value that is no error: no message, and nothing of the value', () => {
  const lines = consoleLines();
  (global as { __DEV__?: boolean }).__DEV__ = true;
  function Thrower(): never {
    throw { Token: 'tok-secret', FirstName: 'Avery' };
  }
  render(
    <ScreenBoundary>
      <Thrower />
    </ScreenBoundary>,
  );
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(boundaryLogLines(lines)).toEqual([`${SCREEN_FAILED_LOG} (no message)`]);
});

test('outside development nothing of the boundary reaches the console', () => {
  const lines = consoleLines();
  (global as { __DEV__?: boolean }).__DEV__ = false;
  explode = true;
  render(
    <ScreenBoundary>
      <Screen />
    </ScreenBoundary>,
  );
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(boundaryLogLines(lines)).toEqual([]);
});

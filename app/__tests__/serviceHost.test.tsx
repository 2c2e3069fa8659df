// Start-up with the service host of the build: a refused host shows why in place of the app and
// no request is sent; an accepted one starts the app as usual.
import { act, render, screen } from '@testing-library/react-native';

import * as startup from '../../platform/startup';
import { SERVICE_HOST_REFUSED_TEXT } from '../../services';
import { scriptedService, testStore } from '../../testing';
import App, { STARTUP_WAIT_MS } from '../App';

// These steps finish at once, so no font or splash work from the platform affects the outcome, and
// hideSplash can be counted.
jest.mock('../../platform/startup', () => ({
  loadFonts: jest.fn(async () => undefined),
  keepSplashVisible: jest.fn(async () => undefined),
  hideSplash: jest.fn(async () => undefined),
}));
jest.mock('../RootNavigator', () => {
  // Jest hoists this mock above the imports, so the factory fetches Text itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { RootNavigator: () => <MockText>The app</MockText> };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the file; without clearing, calls from earlier cases would add to
  // the count of one expected below.
  (startup.hideSplash as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The environment outlives a test, so a host left here would reach the next one.
  delete process.env.EXPO_PUBLIC_SERVICE_HOST;
});

async function start(host: string) {
  scriptedService();
  // Set before the render, so the app already finds this host when it starts.
  process.env.EXPO_PUBLIC_SERVICE_HOST = host;
  render(<App store={testStore()} />);
  await act(async () => {
    // Passes the whole start-up wait on the fake clock; the async form also lets promises between
    // timers finish.
    await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS);
  });
}

// The rows differ in what is refused: plain http to a named host, credentials inside an https
// address, and a scheme that is not a web one.
test.each([['http://members.example.org'], ['https://user:pw@members.example.org'], ['javascript:alert(1)']])(
  '%j: the refusal in place of the app, the splash hidden, no request',
  async (host) => {
    await start(host);
    expect(screen.getByText(SERVICE_HOST_REFUSED_TEXT)).toBeTruthy();
    expect(screen.queryByText('The app')).toBeNull();
    expect(startup.hideSplash).toHaveBeenCalledTimes(1);
    expect(global.fetch).not.toHaveBeenCalled();
  },
);

// Plain http is not refused outright: the row with a private-range address and a port starts the
// app.
test.each([['https://members.example.org'], ['http://10.0.2.2:8080'], ['']])('%j: the app starts', async (host) => {
  await start(host);
  expect(screen.getByText('The app')).toBeTruthy();
  expect(screen.queryByText(SERVICE_HOST_REFUSED_TEXT)).toBeNull();
});

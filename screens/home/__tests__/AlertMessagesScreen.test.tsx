/*
 * Covers the alert list from its request to the press on a link. openList serves the given alerts,
 * renders the screen and waits for it to settle; contentOf then reads the text of a card by its
 * position, counted from 1. For links, the system's Linking module is spied on, so the tests see
 * which address was handed over without opening anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
// Spied on to see what platform/linking handed to the system.
import { Linking } from 'react-native';

import { log } from '../../../services/log';
import { failOnConsoleErrors, gate, json, renderScreen, settle, signedInStore } from '../../../testing';
import { ALERTS_PATH, homeService, makeAlerts } from '../../../testing/fixtures/home';
import { AlertMessagesScreen } from '../AlertMessagesScreen';

failOnConsoleErrors();

async function openList(alerts = json(makeAlerts('One'))) {
  const service = homeService({ alerts });
  const utils = renderScreen(AlertMessagesScreen, { store: signedInStore() });
  await settle();
  return { ...utils, service };
}

/**
 * The text may be one string or several nested pieces; flattening and joining them gives what the
 * member reads.
 */
const contentOf = (position: number) => [screen.getByLabelText(`Alert Message ${position} Content`).props.children].flat().join('');

it('loads the alerts on opening, with the spinner alone meanwhile, and each opening loads them again', async () => {
  // Keeps the answer back until hold.open(), so that the spinner can be seen alone. The gate stays
  // open afterwards, and the second opening is not held up.
  const hold = gate();
  const service = homeService({ alerts: () => ({ ...json(makeAlerts('One')), gate: hold.promise }) });
  const first = renderScreen(AlertMessagesScreen, { store: signedInStore() });
  await settle();
  expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
  hold.open();
  await settle();
  expect(contentOf(1)).toBe('One');
  first.unmount();

  // A second store but the same service, which has therefore counted the requests of both
  // openings.
  renderScreen(AlertMessagesScreen, { store: signedInStore() });
  await settle();
  expect(service.to(ALERTS_PATH)).toHaveLength(2);
});

it('twelve alerts: twelve cards, Alert 1 to Alert 12, each text cut to three lines', async () => {
  const messages = Array.from({ length: 12 }, (_, i) => `Message ${i + 1}`);
  await openList(json(makeAlerts(...messages)));
  for (const [i, message] of messages.entries()) {
    expect(screen.getByLabelText(`Alert ${i + 1}`)).toBeTruthy();
    expect(contentOf(i + 1)).toBe(message);
  }
  // With twelve cards found above, the absence of a thirteenth shows that the list has no extra
  // one.
  expect(screen.queryByLabelText('Alert 13')).toBeNull();
  expect(screen.getByLabelText('Alert Message 12 Content').props.numberOfLines).toBe(3);
});

// A failed load shows its failure instead: screens/__tests__/loadStates.test.tsx.
it('no alert: the information glyph and the empty text, no error', async () => {
  await openList(json([]));
  expect(screen.getByText('You currently have no alert.')).toBeTruthy();
  expect(screen.queryByLabelText('Alert 1')).toBeNull();
  expect(screen.queryByLabelText('Try Again Button')).toBeNull();
});

describe('links in the list', () => {
  // The address opened ends before the next apostrophe: the abbr message closes with one, which
  // stays in the text shown but is not part of the address. Of the abbr pair only the opening tag
  // is dropped.
  it.each([
    ['an anchor with target before href', "See <a target='_blank' href='https://x.example/a'>this</a>.", 'See this.', 'https://x.example/a'],
    [
      'an abbr tag before an address',
      "The <abbr>AUA</abbr> rules: https://www.quillmere.org/aua'",
      "The AUA</abbr> rules: https://www.quillmere.org/aua'",
      'https://www.quillmere.org/aua',
    ],
  ])('%s: pressable, shown without the tag, opens the address', async (_case, message, shown, address) => {
    // Spying again on a method already spied on returns the same spy, so mockClear drops the calls
    // of earlier tests before the exact comparison below.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openList(json(makeAlerts(message)));
    expect(contentOf(1)).toBe(shown);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(open.mock.calls).toEqual([[address]]);
  });

  it('opens the address without asking the system first whether it can', async () => {
    // The two spies contradict each other on purpose: opening would succeed, asking first would
    // say no. A screen that asked would therefore open nothing and fail here.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // Android 11 and later answer no to that question for every scheme the manifest leaves out of its queries.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(false);
    const info = jest.spyOn(log, 'info');
    await openList(json(makeAlerts("Open <a href='https://x.example/q'>it</a>")));
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(open.mock.calls).toEqual([['https://x.example/q']]);
    expect(canOpen).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalledWith(expect.stringContaining("Don't know"));
  });

  // The tag alone makes the card a link. Neither the system nor the log sees anything on a press,
  // so a missing address is not passed on as undefined and does not count as a refused one.
  it('an abbr tag and no address: pressable, and a press does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const info = jest.spyOn(log, 'info');
    await openList(json(makeAlerts('The <abbr>AUA</abbr> resets.')));
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(open.mock.calls).toEqual([]);
    expect(info).not.toHaveBeenCalledWith(expect.stringContaining("Don't know"));
  });

  it('indented lines keep their breaks; paragraphs apart by an empty line are joined', async () => {
    // Two messages show both rules at once: a single line feed survives with the spaces around it
    // gone, while the two feeds of an empty line vanish and leave no space between the sentences.
    await openList(json(makeAlerts('   First line\n    second line  ', 'One paragraph.\n\nAnother.')));
    expect(contentOf(1)).toBe('First line\nsecond line');
    expect(contentOf(2)).toBe('One paragraph.Another.');
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('a refused address is only logged', async () => {
    // The rejection has to be caught on the way: the log gets a line with the address, and the
    // text of the error stays off the page.
    jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no handler'));
    const info = jest.spyOn(log, 'info');
    await openList(json(makeAlerts("Open <a href='https://x.example/z'>it</a>")));
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(info).toHaveBeenCalledWith("Don't know how to open this URL: https://x.example/z");
    expect(screen.queryByText(/no handler/)).toBeNull();
  });
});

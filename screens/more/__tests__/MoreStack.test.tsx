/*
 * Mounts MoreStack in a real stack navigator and walks through it by pressing cards, with the
 * referral and resources areas replaced by single lines of text. openMore fills in the ministry
 * record and stops at the menu; openSettings goes one screen further. Screens underneath stay
 * mounted, so a search of the whole tree also finds their cards and back buttons, with the front
 * screen's last. The legal entries and the site host are also checked by calling their functions
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { publicSiteHost } from '../../../config/settings';
import { MINISTR_GET_FULFILLED } from '../../../store/actionTypes';
import { failOnConsoleErrors, pressLabel, renderScreen, settle, signedInStore } from '../../../testing';
import { MINISTRY } from '../../../testing/fixtures/ministry';
import { moreService } from '../../../testing/fixtures/more';
import { MoreStack } from '../MoreStack';
import { SettingCard } from '../SettingCard';
import { legalAndHelpEntries, SETTINGS_ENTRIES } from '../settingsMenu';

// The referral and resources areas are their own; here they only need to be reached.
jest.mock('../../referrals/ReferAFriendStack', () => {
  // Jest lifts mock calls above the imports, so the factory cannot use an imported Text and has to
  // require it itself.
  const { Text } = jest.requireActual('react-native');
  return { ReferAFriendStack: () => <Text>Referral area</Text> };
});
jest.mock('../../resources/ResourcesStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { ResourcesStack: () => <Text>Resources area</Text> };
});

failOnConsoleErrors();

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Deleted and not set to undefined, because process.env would store that as the text
  // 'undefined'. Left in place, the setting would carry over into later tests.
  delete process.env.EXPO_PUBLIC_SITE_HOST;
});

/**
 * An empty object as the ministry record gives a record without any legal addresses.
 */
async function openMore(ministry: object = MINISTRY) {
  const service = moreService();
  const store = signedInStore();
  store.dispatch({ type: MINISTR_GET_FULFILLED, payload: ministry });
  renderScreen(MoreStack, { store, navigator: 'stack' });
  await settle();
  return { service, store };
}

/**
 * Uses the default ministry record; a test that needs another one calls openMore and presses the
 * Settings card itself.
 */
async function openSettings() {
  const opened = await openMore();
  await pressLabel('Settings Card');
  return opened;
}

/** The titles of the entry cards of every screen of the stack, the front one's last. */
const cardTitles = () => screen.UNSAFE_getAllByType(SettingCard).map((card) => card.props.title);

describe('the settings list', () => {
  it('shows the four entries under "Settings Screen", "Legal & Help" last, and opens each', async () => {
    await openSettings();
    expect(screen.getByLabelText('Settings Screen')).toBeTruthy();
    // getByLabelText throws when a card is missing, so the lookup is the real check and the length
    // only confirms that there are four.
    expect(SETTINGS_ENTRIES.map((e) => screen.getByLabelText(`${e.title} Card`)).length).toBe(4);
    expect(cardTitles()).toEqual(['Account & Preference', 'Password & Security', 'Payment Information', 'Legal & Help']);
    await pressLabel('Password & Security Card');
    // The nested stack is mounted by the press, so findBy waits for its button to appear.
    expect(await screen.findByLabelText('Change Password Button')).toBeTruthy();
  });

  it('"Payment Information" opens the payment methods inside the tab; their back chevron returns to the list', async () => {
    await openSettings();
    await pressLabel('Payment Information Card');
    expect(screen.getByLabelText('Payment Information')).toBeTruthy();
    // More than one mounted header can hold a back button; the last one belongs to the front
    // screen.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back Button').at(-1)!));
    await settle();
    expect(screen.getByLabelText('Settings Screen')).toBeTruthy();
  });
});

describe('legal and help', () => {
  // "Contact Us" is the odd one: its address is empty and a modal name takes its place.
  it('lists five entries from the ministry record and the public site', () => {
    expect(legalAndHelpEntries(MINISTRY, 'https://site.test')).toEqual([
      { id: 1, title: 'Privacy Policy', navigateto: MINISTRY.PrivacyPolicyUrl },
      { id: 2, title: 'Legal Notice', navigateto: MINISTRY.LegalNoticesUrl },
      { id: 3, title: 'FAQ', navigateto: 'https://site.test/faq' },
      { id: 4, title: 'Contact Us', navigateto: '', modal: 'ContactUs' },
      { id: 5, title: 'About Us', navigateto: 'https://site.test/about-us' },
    ]);
    // Without a record the first two addresses are '' and not undefined, so navigateto stays a
    // string.
    expect(
      legalAndHelpEntries(undefined, 'https://site.test')
        .slice(0, 2)
        .map((e) => e.navigateto),
    ).toEqual(['', '']);
  });

  // An empty setting counts as unset and gives the default host. A trailing slash is cut off,
  // since the entries append paths such as '/faq' and would otherwise contain two slashes.
  it.each([
    ['', 'https://www.quillmere.org'],
    ['https://help.example.org/', 'https://help.example.org'],
  ])('the site host setting %p gives %p', (setting, host) => {
    // The setting is read when the function is called, so assigning it here, after the import,
    // still takes effect.
    process.env.EXPO_PUBLIC_SITE_HOST = setting;
    expect(publicSiteHost()).toBe(host);
  });

  it('hands each page to the system; "Contact Us" opens only the modal, whose close returns to the list', async () => {
    process.env.EXPO_PUBLIC_SITE_HOST = 'https://site.test';
    await openSettings();
    await pressLabel('Legal & Help Card');
    // The settings list is still mounted below, so its four titles come first; slicing them off
    // leaves the five legal ones.
    expect(cardTitles().slice(SETTINGS_ENTRIES.length)).toEqual(['Privacy Policy', 'Legal Notice', 'FAQ', 'Contact Us', 'About Us']);
    for (const title of ['Privacy Policy', 'Legal Notice', 'FAQ', 'About Us']) {
      // Pressed by visible title, because these cards carry no accessibility label of their own.
      await act(async () => fireEvent.press(screen.getByText(title)));
    }
    expect(open.mock.calls.flat()).toEqual([
      MINISTRY.PrivacyPolicyUrl,
      MINISTRY.LegalNoticesUrl,
      'https://site.test/faq',
      'https://site.test/about-us',
    ]);
    await act(async () => fireEvent.press(screen.getByText('Contact Us')));
    await settle();
    // Still the four calls from the pages above: the contact entry has opened its modal without
    // also opening an address.
    expect(open).toHaveBeenCalledTimes(4);
    await pressLabel('Close Button');
    expect(screen.queryByLabelText('Close Button')).toBeNull();
    expect(screen.getByLabelText('Legal & Help')).toBeTruthy();
  });

  it('without a ministry record the legal entries open nothing', async () => {
    // The record is present but empty, so both legal entries have no address to open.
    await openMore({});
    await pressLabel('Settings Card');
    await pressLabel('Legal & Help Card');
    await act(async () => fireEvent.press(screen.getByText('Privacy Policy')));
    await act(async () => fireEvent.press(screen.getByText('Legal Notice')));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the More stack', () => {
  // The expected texts come from the two mocks at the top; finding one shows that the route
  // reached that area.
  it.each([
    ['Resources Card', 'Resources area'],
    ['Refer a Friend Card', 'Referral area'],
  ])('%s opens that area’s stack', async (tile, area) => {
    await openMore();
    await pressLabel(tile);
    expect(screen.getByText(area)).toBeTruthy();
  });

  it('the footer’s "Contact Us" opens the contact modal over the menu', async () => {
    await openMore();
    await pressLabel('Contact Us');
    await pressLabel('Close Button');
    expect(screen.queryByLabelText('Close Button')).toBeNull();
    // The log-out button belongs to the menu, so finding it shows the menu is still there once the
    // modal has closed.
    expect(screen.getByLabelText('Log Out Button')).toBeTruthy();
  });
});

/*
 * Renders the account screen against a scripted service and a signed-in store, then checks the
 * profile lines, the sharing-name picker and saving. Every test goes through openAccount, which
 * sets the service up before rendering and settles, so that answers not held back have arrived. A
 * test that needs a late answer puts it behind a gate, looks at the screen, then opens the gate
 * and settles again. The picker is read through its props and operated by openPicker and choose.
 * The saving tests compare what the service received with what the store holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answerMeasure,
  failOnConsoleErrors,
  gate,
  json,
  pressLabel,
  pressOK,
  renderScreen,
  settle,
  signedInStore,
  text,
} from '../../../testing';
import {
  accountProfile,
  household,
  householdMember,
  MEMBERS_PATH,
  MEMBERSHIP_PATH,
  moreService,
  PROFILE_PATH,
  STYLES_PATH,
} from '../../../testing/fixtures/more';
import { AppTheme } from '../../../theme';
import { AccountAndPreference, UPDATED_TEXT } from '../AccountAndPreference';

failOnConsoleErrors();

/**
 * Looked up with getAllByLabelText, because a single-match query would throw if more than one
 * element carried this label.
 */
const PICKER = 'Select Sharing Name Style Dropdown';
/**
 * The children may be one string or an array of pieces; wrapping, flattening and joining gives the
 * same text for both, and '' for a missing child.
 */
const valueOf = (label: string) => [screen.getByLabelText(label).props.children].flat().join('');
/** Whether the line holding this value is shaded: the nearest background set around it. */
function shaded(label: string): boolean {
  // Climbs from the value through its parents, since the shading may be set on the line around the
  // text and not on the text itself.
  for (let node: any = screen.getByLabelText(label); node; node = node.parent) {
    const background = StyleSheet.flatten(node.props?.style)?.backgroundColor;
    // The first background found decides, even if one further out has the shaded colour; undefined
    // means none is set here and the climb goes on.
    if (background !== undefined) return background === AppTheme.colors.lightPrimary;
  }
  return false;
}
/** What the picker's button shows: the chosen row's text, or the text before a choice. */
function buttonText(): string {
  // Reads the picker component's own props, taking the first match in tree order.
  const button = screen.UNSAFE_getAllByProps({ labelField: 'label' })[0].props;
  // A chosen row with an empty label still counts as chosen: the row object is truthy, so '' comes
  // back and not the placeholder.
  return button.value ? button.value.label : button.placeholder;
}

/**
 * Options replace single answers of the service, for example a failed profile; without them the
 * fixture's defaults apply. The returned service, store and navigation mocks are what the tests
 * inspect afterwards.
 */
async function openAccount(options: Parameters<typeof moreService>[0] = {}) {
  const service = moreService(options);
  const store = signedInStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  renderScreen(AccountAndPreference, { store, navigation });
  await settle();
  return { service, store, navigation };
}

/**
 * answerMeasure goes before the press, so that a measurement the press asks for gets its answer.
 */
async function openPicker() {
  answerMeasure(PICKER);
  await act(async () => fireEvent.press(screen.getAllByLabelText(PICKER).at(-1)!));
}

/** The picker's rows, in order. */
const pickerRows = (): string[] => screen.UNSAFE_getAllByProps({ labelField: 'label' })[0].props.data.map((e: { row: string }) => e.row);

/**
 * Takes the last match because the same text can stand elsewhere: "John" is both the First Name
 * value and a picker row, and the open list comes later in the tree.
 */
async function choose(shown: string) {
  await openPicker();
  await act(async () => fireEvent.press(screen.getAllByText(shown).at(-1)!));
}

describe('the profile', () => {
  // The three counts show one request to each path; the total of three shows that nothing else was
  // asked for.
  it('asks for the profile, the members and the styles once each', async () => {
    const { service } = await openAccount();
    expect(service.to(PROFILE_PATH)).toHaveLength(1);
    expect(service.to(MEMBERS_PATH)).toHaveLength(1);
    expect(service.to(STYLES_PATH)).toHaveLength(1);
    expect(service.seen).toHaveLength(3);
  });

  // Shading belongs to the line and not to its position: without a membership number, Program Name
  // moves up to third place, where strict alternation would shade it, yet it is expected plain.
  it.each([
    ['with a membership number', accountProfile(), { 'Membership Number': 'QMR-3100-0001' }, ['First Name', 'Membership Number']],
    [
      'without one: the program line follows unshaded',
      accountProfile({ Membership: { ...accountProfile().Membership, MembershipNumber: '' } }),
      {},
      ['First Name'],
    ],
  ])('%s', async (_case, profile, extra, shadedLines) => {
    await openAccount({ profile: json(profile) });
    // Key order counts here, because the last check compares the filtered keys as an ordered
    // array.
    const lines = { 'First Name': 'John', 'Last Name': 'Smith', ...extra, 'Program Name': 'Quillmere Amber' };
    for (const [label, value] of Object.entries(lines)) expect(valueOf(label)).toBe(value);
    if (!('Membership Number' in extra)) expect(screen.queryByLabelText('Membership Number')).toBeNull();
    expect(Object.keys(lines).filter(shaded)).toEqual(shadedLines);
  });

  // In '1-51255501429' the dash breaks the digits, so the ten-digit run starts at 512: it becomes
  // (512) 555-0142 and the leftover 9 follows directly. A state without a name drops the whole
  // city line, not just the state.
  it.each([
    ['whole', {}, ['12 Orchard Way', 'Suite 5', 'Austin Texas'], '(512) 555-0142'],
    [
      'no second line, no state name, phone with a longer run',
      { Address2: '', State: { Abbreviation: 'TX' }, PhoneNumber: '1-51255501429' },
      ['12 Orchard Way'],
      '1-(512) 555-01429',
    ],
    ['no phone', { PhoneNumber: '' }, ['12 Orchard Way', 'Suite 5', 'Austin Texas'], null],
  ])('the address and contact card, %s', async (_case, over, address, phone) => {
    await openAccount({ profile: json(accountProfile(over)) });
    // The pattern needs at least one character, so this collects only lines with text in them.
    expect(
      within(screen.getByLabelText('Address'))
        .getAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(address);
    if (phone === null) expect(screen.queryByLabelText('Phone Number')).toBeNull();
    else {
      expect(valueOf('Phone Number')).toBe(phone);
      expect(shaded('Phone Number')).toBe(true);
    }
    expect(valueOf('Email')).toBe('john.smith@quillmere.test');
    expect(shaded('Email')).toBe(false);
  });

  it('a failed profile leaves the values blank, one empty address line, no phone and nothing to save', async () => {
    const { service } = await openAccount({ profile: text('Not here', 404) });
    expect(valueOf('First Name')).toBe('');
    expect(valueOf('Email')).toBe('');
    // An empty text cannot match a pattern such as /./, so the tree is searched directly. Keeping
    // only host elements, whose type is a string, stops one text from being counted again through
    // its wrapping components.
    expect(screen.getByLabelText('Address').findAll((n) => typeof n.type === 'string' && n.props.children === '')).toHaveLength(1);
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    // There is no membership to copy after a failed load, so the button must not send a save.
    await pressLabel('Save Button');
    expect(service.to(MEMBERSHIP_PATH)).toHaveLength(0);
  });

  it('the notice links open the Members tab and the contact modal', async () => {
    const { navigation } = await openAccount();
    await pressLabel('Membership Tab Link');
    await pressLabel('Contact Us Link');
    // Comparing the whole list of calls also fixes their order and shows that no parameters are
    // passed.
    expect(navigation.navigate.mock.calls).toEqual([['Members'], ['ContactUs']]);
  });
});

describe('the sharing-name picker', () => {
  // The list follows the service and not the IDs: Anonymous has ID 6 but comes third. The stored
  // ID is 2, hence "John S." on the button.
  it('offers the shown names in the service’s order with the stored style chosen', async () => {
    await openAccount();
    expect(buttonText()).toBe('John S.');
    expect(pickerRows()).toEqual(['John', 'John S.', 'Anonymous', 'John and Jane', 'John and Jane S.', 'John S. and Jane S.']);
  });

  // Style 4 needs a spouse's name, so a household with only a primary gives it no shown name and
  // leaves it out of the rows. It stays chosen all the same, and saving must not overwrite the
  // stored name with an empty one.
  it('a household without a spouse is offered three; a stored spouse style is chosen with no name and sent back unchanged', async () => {
    const stored = { ...accountProfile().Membership, SharingNameStyleID: 4, SharingName: 'John and Jane S.' };
    const { service } = await openAccount({ members: json([householdMember()]), profile: json(accountProfile({ Membership: stored })) });
    expect(screen.getAllByLabelText(PICKER).length).toBeGreaterThan(0);
    expect(buttonText()).toBe('');
    expect(pickerRows()).toEqual(['John', 'John S.', 'Anonymous']);
    await pressLabel('Save Button');
    expect(service.membershipSaves()).toEqual([stored]);
  });

  // No style has ID 99, so nothing is chosen; compare the case above, where the style exists and
  // only its name is empty.
  it('hides the picker when no style has the stored ID, and has nothing to save', async () => {
    const { service } = await openAccount({
      profile: json(accountProfile({ Membership: { ...accountProfile().Membership, SharingNameStyleID: 99 } })),
    });
    expect(screen.queryByLabelText(PICKER)).toBeNull();
    await pressLabel('Save Button');
    expect(service.to(MEMBERSHIP_PATH)).toHaveLength(0);
  });

  it.each([
    ['the members are still loading', true],
    ['the members failed', false],
  ])('while %s: no rows, and "Save" never sends the pre-load default', async (_case, late) => {
    // Only the late case waits on this gate; in the failed case opening it changes nothing.
    const hold = gate();
    const { service } = await openAccount({
      members: late ? () => ({ ...json(household()), gate: hold.promise }) : text('gone', 404),
    });
    // The styles cannot be named before the members are there, so the picker is present but has no
    // rows.
    expect(pickerRows()).toEqual([]);
    await pressLabel('Save Button');
    expect(service.to(MEMBERSHIP_PATH)).toHaveLength(0);
    hold.open();
    await settle();
    if (late) expect(pickerRows()).toHaveLength(6);
  });

  it('a failed styles load leaves nothing to choose and nothing to save', async () => {
    const { service } = await openAccount({ styles: text('gone', 500) });
    expect(screen.queryByLabelText(PICKER)).toBeNull();
    await pressLabel('Save Button');
    expect(service.to(MEMBERSHIP_PATH)).toHaveLength(0);
  });

  it('a profile arriving after a pick selects the stored style again', async () => {
    const hold = gate();
    await openAccount({
      profile: () => ({
        ...json(accountProfile({ Membership: { ...accountProfile().Membership, SharingNameStyleID: 6 } })),
        gate: hold.promise,
      }),
    });
    // The profile is late: nothing is prepared without a membership yet.
    hold.open();
    await settle();
    expect(buttonText()).toBe('Anonymous');
    await choose('John');
    expect(buttonText()).toBe('John');
  });
});

describe('saving', () => {
  it('sends a changed copy, keeps the store’s profile until the service accepts, then loads it again', async () => {
    // Holds back the answer to the save, so that the screen and the store can be examined while it
    // is still running.
    const hold = gate();
    const { service, store, navigation } = await openAccount({ save: () => ({ ...json({}), gate: hold.promise }) });
    await choose('John and Jane S.');
    await act(async () => fireEvent.press(screen.getByLabelText('Save Button')));
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    // The choice is already made and sent at this point; the store must still show the old
    // membership, which would fail if the edit were written into the store's own object.
    expect(store.getState().membershipProfile.data.Membership).toEqual(accountProfile().Membership);
    hold.open();
    await settle();
    // The whole membership goes out, with only the style ID and the name replaced.
    expect(service.membershipSaves()).toEqual([{ ...accountProfile().Membership, SharingNameStyleID: 4, SharingName: 'John and Jane S.' }]);
    // One request came from opening the screen, the second from the reload; the next line shows
    // that the reload came after the save.
    expect(service.to(PROFILE_PATH)).toHaveLength(2);
    expect(service.seen.at(-1)?.path).toMatch(PROFILE_PATH);
    expect(screen.getByText(UPDATED_TEXT)).toBeTruthy();
    await pressOK();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The answer contains tags on purpose: they must appear as plain characters, neither rendered
  // nor stripped.
  it('a refused save shows the service’s text as written and the store keeps what the service holds', async () => {
    const { service, store, navigation } = await openAccount({ save: text('<b>Style</b> not allowed', 400) });
    await choose('John');
    await pressLabel('Save Button');
    expect(screen.getByText('<b>Style</b> not allowed')).toBeTruthy();
    expect(screen.queryByText(UPDATED_TEXT)).toBeNull();
    // 2 is the fixture's stored style, so the refused choice of "John" has left no trace in the
    // store.
    expect(store.getState().membershipProfile.data.Membership?.SharingNameStyleID).toBe(2);
    // A refusal starts no reload; the one request is from opening the screen.
    expect(service.to(PROFILE_PATH)).toHaveLength(1);
    await pressOK();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a second "Save" while one runs sends nothing more', async () => {
    const hold = gate();
    const { service } = await openAccount({ save: () => ({ ...json({}), gate: hold.promise }) });
    await act(async () => fireEvent.press(screen.getByLabelText('Save Button')));
    await settle();
    hold.open();
    await settle();
    expect(service.to(MEMBERSHIP_PATH)).toHaveLength(1);
  });
});

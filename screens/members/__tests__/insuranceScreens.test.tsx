/*
 * Drives the insurance screens of the members stack by pressing and typing, against a members
 * service that records its requests. The open helpers build on one another: openStack renders and
 * settles, openDetails and openAdd press on from there, and openEdit continues from openDetails.
 * They return the service, so a test can act on the screen and then look at what was sent, how
 * often the members were loaded and which screen is left. Replies held behind a gate let a test
 * press again while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- drives the picker's own modal, as a member would
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { failOnConsoleErrors, gate, json, renderScreen, settle, text } from '../../../testing';
import { householdMembers, insurance, membersService, MEMBERS_PATH, person } from '../../../testing/fixtures/members';
import { MembersStack } from '../MembersStack';

failOnConsoleErrors();
// Replaces Jest's default of five seconds, as a single test may render the stack and walk through
// several screens.
jest.setTimeout(20000);
// The stack's swipe handler looks for a native view, which the test renderer has none of.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../../../testing/gestureHandler').withoutPan());

/**
 * Children may be one string or a list of pieces, and wrapping then flattening copes with both;
 * join turns null or undefined into ''. The last match is taken because a screen further up the
 * stack is drawn after those beneath it. With no match getAllByLabelText throws, so '' means the
 * field is there but blank.
 */
const textOf = (label: string) => [screen.getAllByLabelText(label).at(-1)!.props.children].flat().join('');
const valueOf = (label: string) => screen.getAllByLabelText(label).at(-1)!.props.value;
/**
 * Gives the card names in the order drawn, and an empty list rather than an error when there are
 * no cards. The anchored pattern keeps out the cards' other labelled fields, such as the dates.
 */
const insuranceNames = () => screen.queryAllByLabelText(/^Medical Insurance \d+ Name$/).map((n) => [n.props.children].flat().join(''));
/**
 * Collects the children of each text on screen as separate pieces, so a toContain check matches a
 * whole piece: 'OK' is found as a button's text, not inside a longer word.
 */
const dialogText = () =>
  screen
    .queryAllByText(/./)
    .map((n) => n.props.children)
    .flat();

async function openStack(options: Parameters<typeof membersService>[0] = {}) {
  const service = membersService(options);
  renderScreen(MembersStack, { navigator: 'stack' });
  await settle();
  return service;
}

/**
 * The name has to match a single text on the members screen, since getByText throws on two. The
 * wait for the delete button shows that the details have opened.
 */
async function openDetails(name: string, options: Parameters<typeof membersService>[0] = {}) {
  const service = await openStack(options);
  fireEvent.press(screen.getByText(name));
  await screen.findByLabelText('Delete Button');
  return service;
}

/**
 * Reaches the form by way of the details, which therefore stay beneath it in the stack; the saving
 * tests rely on this when they check that both close.
 */
async function openEdit(name = 'Example Mutual Health', options: Parameters<typeof membersService>[0] = {}) {
  const service = await openDetails(name, options);
  fireEvent.press(screen.getByLabelText('Edit Button'));
  await screen.findByLabelText('Edit Insurance Button');
  return service;
}

/**
 * The members screen's own button has the same label as the form's, so finding it does not prove
 * that the form opened. Waiting for 'Selected Member' does.
 */
async function openAdd(options: Parameters<typeof membersService>[0] = {}) {
  const service = await openStack(options);
  fireEvent.press(screen.getByLabelText('Add Insurance Button'));
  await screen.findByLabelText('Add Insurance Button');
  await screen.findByLabelText('Selected Member');
  return service;
}

/**
 * Looked up by component type, which finds the modals while they are closed too. Index 0 is the
 * effective date and index 1 the expiration date, so the order in which the form draws them
 * matters here.
 */
const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerModal);

/**
 * The month is given as it is printed, from 1, and shifted for Date, which counts from 0:
 * pick(field, 2026, 3, 1) confirms new Date(2026, 2, 1), shown as 03/01/2026.
 */
function pick(field: 'Effective Date' | 'Expiration Date', y: number, m: number, d: number) {
  fireEvent.press(screen.getAllByLabelText(field)[0]);
  const picker = pickers()[field === 'Effective Date' ? 0 : 1];
  // Shows that the press opened the picker of this field; onConfirm is called directly below and
  // would go through even if the other one had opened.
  expect(picker.props.isVisible).toBe(true);
  act(() => picker.props.onConfirm(new Date(y, m - 1, d)));
}

const typeName = (name: string) => fireEvent.changeText(screen.getByLabelText('Insurance Name'), name);

/**
 * The async act lets promise work started by the press run before settle waits for the rest. The
 * last match is the button on the top screen, which matters where the members screen uses the same
 * label.
 */
async function save(label: 'Add Insurance Button' | 'Edit Insurance Button') {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
  });
  await settle();
}

describe('the insurance card', () => {
  it('labels each field by its place, the second card too, and leaves a missing expiry empty', async () => {
    await openStack();
    expect(insuranceNames()).toEqual(['Example Mutual Health', 'Example Dental']);
    for (const field of ['Name', 'Effective Date', 'Expiration Date', 'Open Details Button']) {
      expect(screen.getByLabelText(`Medical Insurance 2 ${field}`)).toBeTruthy();
    }
    expect(textOf('Medical Insurance 1 Effective Date')).toBe('01/01/2025');
    expect(textOf('Medical Insurance 1 Expiration Date')).toBe('12/31/2026');
    expect(textOf('Medical Insurance 2 Expiration Date')).toBe('');
  });
});

describe('the details screen', () => {
  it('shows the record with its dates, an open-ended one with an empty expiry', async () => {
    await openDetails('Example Dental');
    expect(screen.getByText('Example Dental')).toBeTruthy();
    expect(textOf('Effective Date')).toBe('06/01/2024');
    expect(textOf('Expiration Date')).toBe('');
  });

  it('cancelling the confirmation sends nothing and stays', async () => {
    const service = await openDetails('Example Dental');
    fireEvent.press(screen.getByLabelText('Delete Button'));
    expect(textOf('Modal Message')).toBe('Are you sure you want to remove Example Dental?');
    // Counts requests of all kinds, so an unwanted reload would show up as well as a deletion.
    const before = service.seen.length;
    fireEvent.press(screen.getByLabelText('Cancel Button'));
    await settle();
    expect(service.seen.length).toBe(before);
    expect(screen.getByLabelText('Delete Button')).toBeTruthy();
  });

  it.each([
    ['a removal', json({ Success: true })],
    ['a refused removal, without a message', text('no', 400)],
  ])('after %s reloads the member’s insurances, then goes back', async (_case, remove) => {
    // Holds the removal's reply until hold.open(), which keeps the confirmation on screen long
    // enough for a second press.
    const hold = gate();
    const service = await openDetails('Example Dental', { remove: () => ({ ...(remove as object), gate: hold.promise }) });
    const loadsBefore = service.to(MEMBERS_PATH).length;
    // Set after the details are open, so the first load still had both records. The next load
    // returns 501 alone, and the dental card can then disappear only through the reload. A refused
    // removal keeps the original reply and so both cards.
    if (remove.status === 200) {
      service.on('GET', MEMBERS_PATH, json([person({ MemberMemberMedicalInsurances: { '501': insurance() } }), ...householdMembers().slice(1)]));
    }
    fireEvent.press(screen.getByLabelText('Delete Button'));
    // Presses while the removal runs send nothing more.
    const confirm = async () => {
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Confirm Button'));
      });
    };
    await confirm();
    // This press needs the confirm button to be there still, as getByLabelText would throw
    // otherwise. The single deletion expected below shows that it was ignored.
    await confirm();
    expect(screen.getByLabelText('Modal Message')).toBeTruthy();
    hold.open();
    await settle();
    expect(service.deletions()).toEqual(['504']);
    expect(service.to(MEMBERS_PATH).length).toBe(loadsBefore + 1);
    await waitFor(() => expect(screen.queryByLabelText('Delete Button')).toBeNull());
    // Holds for the refused removal too: it goes back without a failure dialog.
    expect(screen.queryByText(/Dialog|Failed/)).toBeNull();
    expect(insuranceNames()).toEqual(remove.status === 200 ? ['Example Mutual Health'] : ['Example Mutual Health', 'Example Dental']);
  });
});

describe('the forms start', () => {
  // The last column says whether the clear glyph is shown, which depends on the expiry having a
  // value: 12/31/2026 brings it up, an empty expiry does not.
  it.each([
    ['add', openAdd, { 'Insurance Name': '', 'Effective Date': '', 'Expiration Date': '' }, false],
    [
      'edit',
      () => openEdit(),
      { 'Insurance Name': 'Example Mutual Health', 'Effective Date': '01/01/2025', 'Expiration Date': '12/31/2026' },
      true,
    ],
    [
      'edit, open-ended',
      () => openEdit('Example Dental'),
      { 'Insurance Name': 'Example Dental', 'Effective Date': '06/01/2024', 'Expiration Date': '' },
      false,
    ],
  ])('%s with the record’s values', async (_case, open, fields, clearable) => {
    await open();
    // The date inputs are found by their props: label together with pointerEvents 'none' picks out
    // the input that displays the date, and the first match in tree order is read.
    const shown = Object.fromEntries(
      ['Effective Date', 'Expiration Date'].map((f) => [f, screen.UNSAFE_getAllByProps({ label: f, pointerEvents: 'none' })[0].props.value]),
    );
    expect({ 'Insurance Name': valueOf('Insurance Name'), ...shown }).toEqual(fields);
    expect(!!screen.queryByLabelText('Clear Expiration Date')).toBe(clearable);
  });

  it('the add form names the member it adds for', async () => {
    await openAdd();
    expect(textOf('Selected Member')).toBe('Avery Example');
  });

  it('an edit of a record without an effective date starts with none and asks for it', async () => {
    const members = householdMembers();
    // Changes the record that openEdit opens by default. It has to happen before the stack
    // renders, as the form is filled from the loaded members.
    (members[0].MemberMemberMedicalInsurances as Record<string, object>)['501'] = insurance({ EffectiveDate: null });
    const service = await openEdit('Example Mutual Health', { members: json(members) });
    expect(screen.queryByText(/Invalid/)).toBeNull();
    await save('Edit Insurance Button');
    expect(screen.getByText('Please enter a name and effective date to continue.')).toBeTruthy();
    expect(service.saves()).toEqual([]);
  });

  it('the close button leaves without a request, and the form starts afresh', async () => {
    const service = await openAdd();
    typeName('Example Dental');
    // Taken after the typing, so the comparison covers just what closing the form does.
    const before = service.seen.length;
    fireEvent.press(screen.getByLabelText('Close Button'));
    await settle();
    expect(service.seen.length).toBe(before);
    fireEvent.press(screen.getByLabelText('Add Insurance Button'));
    await screen.findByLabelText('Selected Member');
    expect(valueOf('Insurance Name')).toBe('');
  });
});

describe('the checks', () => {
  // The fill column holds functions because the table is built before any screen exists; they run
  // once openAdd has finished. In the comma expressions the steps run from left to right, so the
  // dates go in after the name.
  it.each([
    ['no name', () => pick('Effective Date', 2026, 3, 1), 'Please enter a name and effective date to continue.'],
    ['no effective date', () => typeName('Example Dental'), 'Please enter a name and effective date to continue.'],
    [
      'the ministry itself',
      () => (typeName(' quill Mere '), pick('Effective Date', 2026, 3, 1)),
      'Quillmere is not medical insurance. Please enter a valid insurance provider.',
    ],
    [
      'an expiry a day early',
      () => (typeName('Example Dental'), pick('Effective Date', 2026, 3, 1), pick('Expiration Date', 2026, 2, 28)),
      'Expiration Date must be the same or after Effective Date.',
    ],
  ])('refuse %s with its message, keep the draft and send nothing', async (_case, fill, message) => {
    const service = await openAdd();
    fill();
    await save('Add Insurance Button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.saves()).toEqual([]);
    // The form is still open after the dialog appears, so a failed check does not navigate away.
    expect(screen.getByLabelText('Selected Member')).toBeTruthy();
  });

  it('show the dialog again on each failed check, with the same text', async () => {
    await openAdd();
    await save('Add Insurance Button');
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please enter a name and effective date to continue.')).toBeNull();
    // The message is the same as the first time, so a dialog that opened only when its text
    // changed would stay closed here.
    await save('Add Insurance Button');
    expect(screen.getByText('Please enter a name and effective date to continue.')).toBeTruthy();
  });
});

describe('the pickers', () => {
  it('write the chosen day "MM/DD/YYYY", open on today, and close on cancel', async () => {
    await openAdd();
    pick('Effective Date', 2026, 3, 1);
    expect(screen.UNSAFE_getAllByProps({ label: 'Effective Date', pointerEvents: 'none' })[0].props.value).toBe('03/01/2026');
    expect(pickers()[0].props.isVisible).toBe(false);
    // With no date given, the picker library falls back to the current day. It also shows that the
    // effective date just chosen is not carried over to the expiry picker.
    expect(pickers()[1].props.date).toBeUndefined();
    fireEvent.press(screen.getAllByLabelText('Expiration Date')[0]);
    act(() => pickers()[1].props.onCancel());
    expect(pickers()[1].props.isVisible).toBe(false);
    // The glyph appears once there is an expiry, so its absence shows that cancelling wrote no
    // date.
    expect(screen.queryByLabelText('Clear Expiration Date')).toBeNull();
  });

  it.each([
    ['add', openAdd],
    ['edit', () => openEdit()],
  ])('%s: each picker’s name is on the picker a screen reader lands on, once it is open', async (_case, open) => {
    await open();
    for (const field of ['Effective Date', 'Expiration Date'] as const) {
      // A closed picker must not leave its label behind, or a screen reader could land on a picker
      // that is not showing.
      expect(screen.queryAllByLabelText(`${field} Picker`)).toEqual([]);
      fireEvent.press(screen.getAllByLabelText(field)[0]);
      // Checking the node type as well as the label proves that the name sits on the native picker
      // itself and not on a wrapper around it, and that it occurs once.
      expect(screen.getAllByLabelText(`${field} Picker`).map((node) => node.type)).toEqual(['RNDateTimePicker']);
      // Closes this picker before the next round, which opens the other field's.
      act(() => pickers()[field === 'Effective Date' ? 0 : 1].props.onCancel());
    }
  });

  it('clearing the expiry hides the glyph and sends null', async () => {
    const service = await openEdit();
    fireEvent.press(screen.getByLabelText('Clear Expiration Date'));
    expect(screen.queryByLabelText('Clear Expiration Date')).toBeNull();
    await save('Edit Insurance Button');
    // A cleared expiry goes out as null, unlike that of an untouched open-ended record, which goes
    // out as ''. The effective date was not touched and returns in the same form as it was shown.
    expect(service.saves()).toEqual([
      { ID: 501, MemberID: 11, Name: 'Example Mutual Health', EffectiveDate: '01/01/2025', ExpirationDate: null, IsDeleted: false },
    ]);
  });
});

describe('saving', () => {
  it('adds the record, reloads and goes back once, to the members screen', async () => {
    const service = await openAdd();
    typeName('Example Vision');
    pick('Effective Date', 2026, 3, 1);
    // Counted with the form already open, so the one extra load expected below belongs to the
    // save.
    const loads = service.to(MEMBERS_PATH).length;
    await save('Add Insurance Button');
    // ID 0 comes from the new draft, and ExpirationDate is null because no expiry was picked.
    expect(service.saves()).toEqual([
      { ID: 0, MemberID: 11, Name: 'Example Vision', EffectiveDate: '03/01/2026', ExpirationDate: null, IsDeleted: false },
    ]);
    expect(service.to(MEMBERS_PATH).length).toBe(loads + 1);
    await waitFor(() => expect(screen.queryByLabelText('Selected Member')).toBeNull());
    expect(screen.getByLabelText('Membership Program Card')).toBeTruthy();
  });

  it('an untouched open-ended record goes back with the empty text, and the edit closes the details too', async () => {
    const service = await openEdit('Example Dental');
    typeName('Example Dental Plus');
    await save('Edit Insurance Button');
    expect(service.saves()).toEqual([
      { ID: 504, MemberID: 11, Name: 'Example Dental Plus', EffectiveDate: '06/01/2024', ExpirationDate: '', IsDeleted: false },
    ]);
    await waitFor(() => expect(screen.queryByLabelText('Edit Insurance Button')).toBeNull());
    // The details lay beneath the edit form, so a save has to leave two screens; going back just
    // one would show the delete button again.
    expect(screen.queryByLabelText('Delete Button')).toBeNull();
    expect(screen.getByLabelText('Membership Program Card')).toBeTruthy();
  });

  // The refusal's own body, 'Nope', is not what is expected on screen: a 400 gives the form's
  // failure text, while a 500 gives a general one.
  it.each([
    ['a refusal', text('Nope', 400), 'Adding Insurance Failed.'],
    ['a fixed-text status', { status: 500 }, 'Oops an error occured during your request.'],
  ])('after %s keeps the form and what was typed, with the failure’s text, and reloads nothing', async (_case, reply, message) => {
    const service = await openAdd({ save: reply });
    // The angle brackets check that the typed name survives a failed save character for character.
    typeName('<b>Example</b> Vision');
    pick('Effective Date', 2026, 3, 1);
    const loads = service.to(MEMBERS_PATH).length;
    await save('Add Insurance Button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.to(MEMBERS_PATH).length).toBe(loads);
    fireEvent.press(screen.getByText('OK'));
    expect(valueOf('Insurance Name')).toBe('<b>Example</b> Vision');
    expect(screen.getByLabelText('Selected Member')).toBeTruthy();
  });

  it('ignores presses while its request runs', async () => {
    const hold = gate();
    const service = await openAdd({ save: () => ({ ...json({ ID: 900 }), gate: hold.promise }) });
    typeName('Example Vision');
    pick('Effective Date', 2026, 3, 1);
    await save('Add Insurance Button');
    // The first request is still held at this point, so the press meets a form that is busy
    // saving.
    await save('Add Insurance Button');
    expect(service.saves()).toHaveLength(1);
    hold.open();
    await settle();
    await waitFor(() => expect(screen.queryByLabelText('Selected Member')).toBeNull());
    // Counted again after the reply, in case the second press had been put off rather than
    // dropped.
    expect(service.saves()).toHaveLength(1);
    expect(dialogText()).not.toContain('OK');
  });
});

describe('the stack', () => {
  it('pushes the program with its title, then a cycle’s periods, and goes back by the header', async () => {
    await openStack();
    fireEvent.press(screen.getByLabelText('Membership Program Card'));
    expect(await screen.findByLabelText('Programs')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Billing Cycle 2'));
    expect(await screen.findByLabelText('Program Period')).toBeTruthy();
    expect(textOf('Membership Period 1 Program Name')).toBe('Quillmere Garnet');
    // The last back button belongs to the periods screen on top. One press should reveal the
    // program screen, which is why a billing cycle is looked for afterwards.
    fireEvent.press(screen.getAllByLabelText('Back Button').at(-1)!);
    await waitFor(() => expect(screen.queryByLabelText('Program Period')).toBeNull());
    expect(screen.getByLabelText('Billing Cycle 1')).toBeTruthy();
  });

  // The presses are wrapped in functions because they need the stack that openStack renders inside
  // the test.
  it.each([
    ['the details', () => fireEvent.press(screen.getByText('Example Dental')), 'Member Medical Insurance'],
    ['the add form', () => fireEvent.press(screen.getByLabelText('Add Insurance Button')), 'Add Medical Insurance'],
  ])('titles %s', async (_case, open, title) => {
    await openStack();
    open();
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

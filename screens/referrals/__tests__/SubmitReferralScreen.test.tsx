/*
 * Fills in and submits the referral form inside the real stack and store, with a fake service
 * giving the answers. A typical test calls openForm, then fill, then presses "Submit Button", and
 * checks the posted body, the dialog or the store. The submittedLead slice links the steps: the
 * service's answer lands there, the form shows its dialog from it, and "OK" clears it. Requests
 * made while opening stay in the service's record, so tests that watch list reloads compare with a
 * count taken earlier.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DUPLICATE_REFERRAL_TEXT } from '../../../services/referrals';
import * as A from '../../../store/actionTypes';
import {
  answerMeasure,
  captureOutput,
  failOnConsoleErrors,
  gate,
  json,
  pressLabel,
  pressOK,
  renderScreen,
  settle,
  signedInStore,
  text,
  textColor,
} from '../../../testing';
import { CONTACTS_PATH, REFERRAL_MINISTRY, referralProfile, referralService, type ReferralAnswers } from '../../../testing/fixtures/referrals';
import { ReferAFriendStack } from '../ReferAFriendStack';
import { INVALID_EMAIL_TEXT, REQUIRED_FIELDS_TEXT } from '../referralRules';
import { NO_ANSWER_TEXT, THANK_YOU_TEXT } from '../SubmitReferralScreen';

failOnConsoleErrors();

/**
 * The defaults describe a member whose W-9 is already signed: an envelope in the profile and no
 * signing address. The given answers are spread last, so a test overrides just the one it is
 * about. The default store is created anew on each call; passing one in lets a test prepare its
 * state before the form mounts.
 */
async function openForm(answers: ReferralAnswers = {}, store = signedInStore()) {
  const service = referralService({
    profile: json(referralProfile({}, 'env-signed')),
    w9: json({ W9EnvelopeID: '', SigningUrl: '' }),
    ...answers,
  });
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: REFERRAL_MINISTRY });
  renderScreen(ReferAFriendStack, {
    store,
    navigator: 'stack',
    initialState: { index: 1, routes: [{ name: 'ReferAFriendScreen' }, { name: 'SubmitReferralScreen' }] },
  });
  await settle();
  return { service, store };
}

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

/**
 * The name is carried by the wrapper and by the button inside it, in that order, so the last match
 * is the one to press. answerMeasure has to come before the press that opens the list, and
 * findByText then waits for the entry to appear.
 */
async function choose(dropdown: string, entry: string) {
  answerMeasure(dropdown);
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(dropdown).at(-1)!);
  });
  await act(async () => {
    fireEvent.press(await screen.findByText(entry));
  });
}

/**
 * Leaving a field out and giving an empty string are different: without city the form gets
 * "Salem", while city: '' leaves it blank.
 */
interface Fill {
  first?: string;
  middle?: string;
  last?: string;
  suffix?: string;
  city?: string;
  state?: string;
  email?: string;
  phone?: string;
}

async function fill({
  first = 'Robin',
  middle,
  last = 'Friend',
  suffix,
  city = 'Salem',
  state = 'Oregon (OR)',
  email = 'robin@friend.test',
  phone = '5551234567',
}: Fill = {}) {
  await act(async () => {
    type('First Name', first);
    // Has no default, so the field stays untouched unless a test names a value; the body must then
    // still carry an empty MiddleInitial.
    if (middle !== undefined) type('Middle Initial', middle);
    type('Last Name', last);
    type('City', city);
    type('Email', email);
    type('Phone Number', phone);
  });
  if (suffix) await choose('Select Suffix', suffix);
  // An empty state skips the dropdown altogether, which is how the "no state chosen" case leaves
  // it unset.
  if (state) await choose('Select State Dropdown', state);
}

/**
 * Posts and list loads share one path, so the method tells them apart. A post without a body
 * becomes null and fails the comparison instead of breaking the parse.
 */
const sent = (service: { to(p: RegExp): { method: string; body?: string }[] }) =>
  service
    .to(CONTACTS_PATH)
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(r.body ?? 'null') as unknown);
const contactLoads = (service: { to(p: RegExp): { method: string }[] }) => service.to(CONTACTS_PATH).filter((r) => r.method === 'GET').length;

describe('the form', () => {
  test('loads the states and lists each with its abbreviation; the header has the title and a close button', async () => {
    const { service } = await openForm();
    expect(service.seen.some((r) => r.path === '/api/v1/service/states/US')).toBe(true);
    expect(screen.getByLabelText('Submit Referrals')).toBeTruthy();
    answerMeasure('Select State Dropdown');
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Select State Dropdown').at(-1)!);
    });
    expect(await screen.findByText('Oregon (OR)')).toBeTruthy();
    expect(screen.getByText('Texas (TX)')).toBeTruthy();
  });

  test.each([
    ['Select Suffix', '-Select-', 'Jr.'],
    ['Select State Dropdown', 'State*', 'Texas (TX)'],
  ])('%s: the dropdown’s wrapper carries the name, and so does the button inside it', async (label, buttonText, entry) => {
    await openForm();
    // Matches come in tree order, so the wrapper is first and the button second. Helpers that take
    // the last match, such as choose, depend on this order.
    const named = screen.getAllByLabelText(label);
    expect(named).toHaveLength(2);
    const [wrapper, button] = named;
    // The wrapper is the block around the whole dropdown, the button one of what it holds.
    expect(within(wrapper).getByText(buttonText)).toBeTruthy();
    expect(within(wrapper).getAllByLabelText(label)).toContain(button);
    expect(within(button).getByText(buttonText)).toBeTruthy();
    expect(button.props.accessible).toBe(true);
    // An accessible wrapper would be read out as a single element, and the button inside could no
    // longer be reached with a screen reader.
    expect(wrapper.props.accessible).not.toBe(true);
    // The button is the one that opens the list.
    answerMeasure(label);
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByText(entry)).toBeTruthy();
  });

  test('the close button goes back without reloading the list', async () => {
    const { service } = await openForm();
    const before = contactLoads(service);
    await pressLabel('Close Button');
    expect(screen.queryByLabelText('Submit Referrals')).toBeNull();
    expect(contactLoads(service)).toBe(before);
  });

  // Separators are added only while the text grows: "555" becomes "(555) ", and "(555) 123" gains
  // its dash. The same "(555) 123" reached by deleting stays as it is; if the dash came back, the
  // member could never delete past it. The complete "(555) 123-4567" has 14 characters, within the
  // limit of 15.
  test('the phone is formatted as it is typed, and deleting leaves it as edited', async () => {
    await openForm();
    const field = () => screen.getByLabelText('Phone Number');
    await act(async () => type('Phone Number', '555'));
    expect(field().props.value).toBe('(555) ');
    await act(async () => type('Phone Number', '(555) 123'));
    expect(field().props.value).toBe('(555) 123-');
    await act(async () => type('Phone Number', '(555) 123-4'));
    expect(field().props.value).toBe('(555) 123-4');
    await act(async () => type('Phone Number', '(555) 123-'));
    expect(field().props.value).toBe('(555) 123-');
    await act(async () => type('Phone Number', '(555) 123'));
    expect(field().props.value).toBe('(555) 123');
    expect(field().props.maxLength).toBe(15);
  });
});

describe('what is sent', () => {
  test.each<[string, Fill, Record<string, unknown>]>([
    ['no middle initial and no suffix: both empty', {}, { MiddleInitial: '', Suffix: '' }],
    ['a chosen suffix goes as its text', { middle: 'Q', suffix: 'Jr.' }, { MiddleInitial: 'Q', Suffix: 'Jr.' }],
    ['"Select" goes as no suffix', { suffix: 'Select' }, { Suffix: '' }],
    ['eleven digits pasted keep the last ten', { phone: '15551234567' }, { PhoneNumber: '(555) 123-4567' }],
  ])('%s', async (_, entries, expected) => {
    const { service } = await openForm();
    await fill(entries);
    await pressLabel('Submit Button');
    // Comparing the whole array also proves that exactly one post went out, with no extra fields.
    // Each case lists only what differs from the common body. The state goes as its number, so
    // "Oregon (OR)" is sent as 38, and the pasted 15551234567 loses its leading 1 before it is
    // formatted.
    expect(sent(service)).toEqual([
      {
        FirstName: 'Robin',
        MiddleInitial: '',
        LastName: 'Friend',
        Suffix: '',
        City: 'Salem',
        StateID: 38,
        Email: 'robin@friend.test',
        PhoneNumber: '(555) 123-4567',
        ...expected,
      },
    ]);
  });

  test.each<[string, Fill, string]>([
    ['no state chosen', { state: '' }, REQUIRED_FIELDS_TEXT],
    ['no city', { city: '' }, REQUIRED_FIELDS_TEXT],
    ['a malformed address', { email: 'robin@friend' }, INVALID_EMAIL_TEXT],
  ])('%s: the red dialog says so and nothing is sent', async (_, entries, message) => {
    const { service } = await openForm();
    await fill(entries);
    await pressLabel('Submit Button');
    expect(screen.getByText(message)).toBeTruthy();
    expect(textColor(message)).toBe('red');
    expect(sent(service)).toEqual([]);
    // A bad address is reported twice, in the dialog and in a second text of its own; the
    // required-fields cases have only the dialog.
    if (message === INVALID_EMAIL_TEXT) expect(screen.getByText('Invalid email format')).toBeTruthy();
    // Closing the dialog must leave the button usable, so the member can correct the entry and
    // submit again.
    await pressOK();
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByLabelText('Submit Button')).toBeEnabled();
  });

  test('nothing of the person referred reaches the console', async () => {
    const { service } = await openForm();
    await fill({ email: 'robin.secret@friend.test', phone: '5559876543' });
    const output = await captureOutput(async () => {
      // Submitting and closing the dialog both happen while output is captured, so the request,
      // its answer and the clearing are all covered. The digits 987 stay together in "5559876543"
      // and in "(555) 987-6543", so either form would be caught.
      await pressLabel('Submit Button');
      await pressOK();
    });
    // Shows that the referral really went out; otherwise silence could simply mean that nothing
    // ran.
    expect(sent(service)).toHaveLength(1);
    expect(output).not.toMatch(/Robin|Friend|Salem|robin\.secret|987|Oregon/);
  });
});

describe('the answer', () => {
  test('a new referral: thanks, and "OK" returns to a reloaded list with the slice cleared; a second one reloads again', async () => {
    const { service, store } = await openForm();
    await fill();
    await pressLabel('Submit Button');
    expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
    // Counted after the answer has arrived but before "OK", so the one extra load can only come
    // from closing the dialog.
    const before = contactLoads(service);
    await pressOK();
    expect(screen.queryByLabelText('Submit Referrals')).toBeNull();
    expect(contactLoads(service)).toBe(before + 1);
    // The slice must be empty before the form opens again, because an answer still in it would
    // show its dialog at once, as the last test here shows. The second referral below depends on
    // that.
    expect(store.getState().submittedLead.data).toEqual({});
    await pressLabel('Submit Referral Button');
    await fill({ email: 'sam@friend.test', phone: '5550001111' });
    await pressLabel('Submit Button');
    await pressOK();
    expect(contactLoads(service)).toBe(before + 2);
  });

  // Unlike a new referral, a 409 does not lead back to the list. "OK" only empties the error, and
  // the entries remain so that the member can change them.
  test('a duplicate: its text in red, the form stays with the entries, "OK" clears the slice', async () => {
    const { store } = await openForm({ lead: text('exists', 409) });
    await fill();
    await pressLabel('Submit Button');
    expect(screen.getByText(DUPLICATE_REFERRAL_TEXT)).toBeTruthy();
    expect(textColor(DUPLICATE_REFERRAL_TEXT)).toBe('red');
    await pressOK();
    expect(store.getState().submittedLead.error).toBe('');
    expect(screen.getByLabelText('Submit Referrals')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Robin');
    expect(screen.getByLabelText('Submit Button')).toBeEnabled();
  });

  // Such an answer gives the form neither a contact to thank for nor an error to show, so it needs
  // a case of its own or the spinner would never stop. A null body must also not break the code
  // that looks for the contact.
  test.each([
    ['an empty record', json({})],
    ['a JSON null', json(null)],
  ])('an answer with neither a contact nor an error (%s): the spinner stops and a fixed text shows', async (_, answer) => {
    await openForm({ lead: answer });
    await fill();
    await pressLabel('Submit Button');
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByLabelText('Submit Button')).toBeEnabled();
  });

  test('while the answer is out: a spinner and "Submit" does nothing', async () => {
    // The gate holds the answer back until open is called, which keeps the request pending during
    // the second press. The count of one is the first press alone.
    const held = gate();
    const { service } = await openForm({ lead: () => ({ status: 200, json: { ContactID: 'c-9' }, gate: held.promise }) });
    await fill();
    await pressLabel('Submit Button');
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    await pressLabel('Submit Button');
    expect(sent(service)).toHaveLength(1);
    held.open();
    await settle();
    expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
  });

  test('an answer left in the slice shows its dialog as soon as the form opens', async () => {
    const store = signedInStore();
    // Put in the store before the form mounts and without any press, so the dialog must follow
    // from the slice's content and not from a submit made on this screen.
    store.dispatch({ type: A.SUBMIT_LEAD_FULFILLED, payload: { ContactID: 'c-old' } });
    await openForm({}, store);
    expect(screen.getByText(THANK_YOU_TEXT)).toBeTruthy();
  });
});

/*
 * Drives the medical-bill filter form through the real bill stack and checks what a fake household
 * service receives. A typical test runs openList, then openForm, sets controls and calls apply,
 * which returns the page requests that followed. The filter text in those requests shows how
 * controls become an OData condition, and reopening the form shows what was kept. The helpers
 * share the variable service, so a test has to fill it, usually through openList, before it counts
 * requests. The last test renders the form alone, without the list behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';
// eslint-disable-next-line no-restricted-imports -- drives the picker's own modal, as a member would
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { renderScreen } from '../../../testing';
import { billHousehold, householdMembers, makeBills, type BillHousehold } from '../../../testing/fixtures/bills';
import { AppTheme } from '../../../theme';
import { MedicalBillSearch } from '../MedicalBillSearch';
import { MedicalBillStack } from '../MedicalBillStack';

// Each test goes through several screen changes with real waits, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(20000);
// The stack's swipe handler looks for a native view, which the test renderer has none of.
jest.mock('react-native-gesture-handler', () => jest.requireActual('../../../testing/gestureHandler').withoutPan());

let service: BillHousehold;
afterEach(() => jest.restoreAllMocks());

/**
 * A zero-delay timer fires after the promise callbacks already queued, so answers that are ready
 * get handled. Running it inside act also flushes the state updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Waiting for the first card means the opening page request is already recorded, so counts taken
 * afterwards start from a steady number.
 */
async function openList() {
  service = billHousehold({ bills: makeBills(12), members: householdMembers });
  renderScreen(MedicalBillStack, { navigator: 'stack' });
  await screen.findByLabelText('Medical Bill 1');
}

async function openForm() {
  fireEvent.press(screen.getByLabelText('Filter Medical Bills Button'));
  await screen.findByLabelText('Apply Button');
}

/**
 * The status box is told apart by its labelField of 'item'; the member dropdown on the list uses
 * 'label'. The query throws unless exactly one element matches.
 */
const statusBox = () => screen.UNSAFE_getByProps({ labelField: 'item' });
/**
 * The exclamation mark only quiets the type checker: a misspelt label yields undefined, and the
 * test then fails on reading props.
 */
const switchNamed = (label: string) => screen.UNSAFE_getAllByType(Switch).find((s) => s.props.accessibilityLabel === label)!;

/** What the status box reports when an option is tapped: the whole new selection. */
function tapStatus(id: string) {
  const box = statusBox();
  const now: string[] = box.props.value;
  // New ids go to the end, so the selection keeps the order of the taps: from [], tapping '2' and
  // then '1' reports ['2'] and then ['2', '1']. Flushing with act lets the next tap read the
  // updated value.
  act(() => box.props.onChange(now.includes(id) ? now.filter((v) => v !== id) : [...now, id]));
}

/**
 * The month is given as 1 to 12 while Date counts from 0, so (2024, 3, 5) becomes new Date(2024,
 * 2, 5), local midnight on 5 March.
 */
function pickServiceDate(y: number, m: number, d: number) {
  fireEvent.press(screen.getByLabelText('Service Date'));
  expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(true);
  act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(y, m - 1, d)));
}

/**
 * Returns the requests made since the press: the form's own first, then the one the list sends
 * once it is back. With one request before, the total must reach 3. Settling before the count
 * gives a surplus request time to arrive, and the exact comparison would then fail.
 */
async function apply() {
  const before = service.pages().length;
  fireEvent.press(screen.getByLabelText('Apply Button'));
  await screen.findByLabelText('Filter Medical Bills Button');
  await settle();
  await waitFor(() => expect(service.pages().length).toBe(before + 2));
  return service.pages().slice(before);
}

describe('the filter form', () => {
  test('opens the first time with every control empty or off', async () => {
    await openList();
    await openForm();
    for (const label of ['Number', 'Provider Name', 'Charged Amount']) expect(screen.getByLabelText(label).props.value).toBe('');
    expect(switchNamed('Toggle Member Unshared Amount').props.value).toBe(false);
    expect(switchNamed('Toggle Applied to AUA').props.value).toBe(false);
    expect(statusBox().props.value).toEqual([]);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  // Rows pair a change to the controls with the exact filter text expected; an empty text means
  // that no condition was added.
  test.each([
    { case: 'nothing set', set: () => {}, filter: '' },
    {
      case: 'a number',
      set: () => fireEvent.changeText(screen.getByLabelText('Number'), 'B-1'),
      filter: "substringof(tolower('B-1'), tolower(Number))",
    },
    {
      case: 'a provider of blanks alone, untrimmed',
      set: () => fireEvent.changeText(screen.getByLabelText('Provider Name'), '  '),
      filter: "substringof(tolower('  '), tolower(ProviderName))",
    },
    {
      case: 'a charged amount of 0',
      // Zero is falsy in JavaScript, so a plain truthiness test on the amount would drop this
      // condition.
      set: () => fireEvent.changeText(screen.getByLabelText('Charged Amount'), '0'),
      filter: 'ChargedAmount eq 0',
    },
    { case: 'a charged amount that is no number', set: () => fireEvent.changeText(screen.getByLabelText('Charged Amount'), '12a'), filter: '' },
    {
      case: 'two statuses, in the order chosen',
      // The ids turn into status names in tap order. The brackets matter once other conditions are
      // joined on, because "and" binds tighter than "or".
      set: () => {
        tapStatus('2');
        tapStatus('1');
      },
      filter: "(MedicalBillStatusName eq 'Duplicate' or MedicalBillStatusName eq 'Finalized')",
    },
    {
      case: 'a status chosen twice (removed again)',
      // The second tap finds '7' in the value and reports an empty selection, which must not leave
      // an empty pair of brackets behind.
      set: () => {
        tapStatus('7');
        tapStatus('7');
      },
      filter: '',
    },
    { case: 'a service date', set: () => pickServiceDate(2024, 3, 5), filter: "StartDateOfService eq DateTime'2024-03-05'" },
    {
      case: 'both switches',
      set: () => {
        fireEvent(switchNamed('Toggle Member Unshared Amount'), 'valueChange', true);
        fireEvent(switchNamed('Toggle Applied to AUA'), 'valueChange', true);
      },
      filter: 'MemberResponsibility eq true and AppliedToAUA eq true',
    },
  ])('Apply with $case: the form and the list ask for the same first page', async ({ set, filter }) => {
    await openList();
    await openForm();
    // The controls exist only while the form is open, so the row's changes have to wait until
    // here.
    set();
    const [fromForm, fromList] = await apply();
    expect(fromForm).toEqual({ skip: 0, top: 10, member: undefined, filter });
    expect(fromList).toEqual(fromForm);
  });

  test('reopening after Apply restores every control, statuses in the order chosen', async () => {
    await openList();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Number'), 'B-1');
    fireEvent.changeText(screen.getByLabelText('Provider Name'), 'Mercy');
    // The trailing zero shows that the typed text is kept: a parsed number would come back as
    // 101.5.
    fireEvent.changeText(screen.getByLabelText('Charged Amount'), '101.50');
    fireEvent(switchNamed('Toggle Applied to AUA'), 'valueChange', true);
    // The larger id is tapped first, so sorting by id anywhere between Apply and reopening would
    // show up as ['3', '9'].
    tapStatus('9');
    tapStatus('3');
    pickServiceDate(2024, 12, 31);
    await apply();

    await openForm();
    expect(screen.getByLabelText('Number').props.value).toBe('B-1');
    expect(screen.getByLabelText('Provider Name').props.value).toBe('Mercy');
    expect(screen.getByLabelText('Charged Amount').props.value).toBe('101.50');
    expect(switchNamed('Toggle Member Unshared Amount').props.value).toBe(false);
    expect(switchNamed('Toggle Applied to AUA').props.value).toBe(true);
    expect(statusBox().props.value).toEqual(['9', '3']);
    expect(screen.getAllByText(/^(Unprocessed|Shared by Members)$/).map((t) => t.props.children)).toEqual(['Unprocessed', 'Shared by Members']);
    expect(screen.getByDisplayValue('12/31/2024')).toBeTruthy();
    // A chip's close mark takes its status out again.
    fireEvent.press(screen.getByLabelText('Remove Unprocessed'));
    expect(statusBox().props.value).toEqual(['3']);
  });

  test('Clear asks for the unfiltered first page, and the next opening starts empty', async () => {
    await openList();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Number'), 'B-1');
    await apply();
    await openForm();
    // Counted after the first Apply, so its two requests stay out of the slice below and just
    // those caused by Clear are compared.
    const before = service.pages().length;
    fireEvent.press(screen.getByLabelText('Clear Button'));
    await screen.findByLabelText('Filter Medical Bills Button');
    await waitFor(() => expect(service.pages().length).toBe(before + 2));
    expect(
      service
        .pages()
        .slice(before)
        .map((p) => p.filter),
    ).toEqual(['', '']);
    await openForm();
    expect(screen.getByLabelText('Number').props.value).toBe('');
  });

  test('both requests use the member chosen on the list', async () => {
    await openList();
    const dropdown = screen.UNSAFE_getAllByProps({ labelField: 'label' })[0];
    act(() => dropdown.props.onChange(dropdown.props.data[1]));
    // Choosing a member makes the list send a request of its own. It has to be recorded before
    // apply takes its count, or it would be mistaken for the form's.
    await settle();
    await openForm();
    const [fromForm, fromList] = await apply();
    expect([fromForm.member, fromList.member]).toEqual([12, 12]);
  });

  test('the close button goes back without a request and leaves the list as it was', async () => {
    await openList();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Number'), 'B-1');
    const before = service.pages().length;
    fireEvent.press(screen.getByLabelText('Close Button'));
    await screen.findByLabelText('Filter Medical Bills Button');
    // Nothing is expected to happen, so there is no event to wait for; settling gives an unwanted
    // request the chance to appear before the count is compared.
    await settle();
    expect(service.pages()).toHaveLength(before);
    // The icon's primary colour is the list's sign that no filter was taken over, although a
    // number had been typed.
    const icon = screen.getByLabelText('Filter Medical Bills Button').findAll((n) => n.props.name === 'filter-menu')[0];
    expect(icon.props.style).toEqual(expect.objectContaining({ color: AppTheme.colors.primary }));
  });

  test('cancelling the date picker keeps the date as it was', async () => {
    await openList();
    await openForm();
    pickServiceDate(2024, 3, 5);
    // Opens the picker a second time, now with a date already set, so that cancelling has
    // something to lose.
    fireEvent.press(screen.getByLabelText('Service Date'));
    act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onCancel());
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.isVisible).toBe(false);
    expect(screen.getByDisplayValue('03/05/2024')).toBeTruthy();
  });
});

test('without route parameters the form restores nothing and asks for all members', async () => {
  service = billHousehold({ bills: makeBills(3) });
  // The stub stands in for the list route and draws nothing, so the single request recorded must
  // come from the form.
  renderScreen(MedicalBillSearch, { routes: { MedicalBills: () => null } });
  fireEvent.press(await screen.findByLabelText('Apply Button'));
  await waitFor(() => expect(service.pages()).toEqual([{ skip: 0, top: 10, member: undefined, filter: '' }]));
});

/*
 * Drives the submitted-expense stack from its list screen and checks both what appears and which
 * requests reach the fake household service. Tests seed the service's records, open the list, act
 * through small helpers for paging, member choice and the filter form, and then compare the
 * recorded paging terms with the expected ones. Loading replaces the list with a spinner, so an
 * action that triggers a request is normally followed by a wait for the list to return. Records
 * are seeded before opening; answers are replaced before the request they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { answerMeasure, paramsOf, renderScreen, text } from '../../../testing';
import {
  EXPENSES_PATH,
  expenseHousehold,
  makeExpense,
  MEMBERS,
  MEMBERS_PATH,
  withGenders,
  type ExpenseHousehold,
} from '../../../testing/fixtures/expenses';
import { AppTheme } from '../../../theme';
import { SubmittedExpenseStack } from '../SubmittedExpenseStack';

let service: ExpenseHousehold;
beforeEach(() => {
  service = expenseHousehold();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaces the service's records with `count` expenses numbered from 1. The override callback
 * receives that same number, so a test can vary records by it, for example giving even ones to
 * another member.
 */
function seed(count: number, overrides: (n: number) => object = () => ({})) {
  service.state.expenses = Array.from({ length: count }, (_, i) => makeExpense(i + 1, overrides(i + 1)));
}

/** Paging terms and filter of every expense-list request so far. */
const pageTerms = () =>
  service
    .pages()
    .map(paramsOf)
    .map((p) => ({ skip: p.$skip, top: p.$top, filter: p.$filter }));

async function openList() {
  const utils = renderScreen(SubmittedExpenseStack, { store: withGenders(), navigator: 'stack' });
  await listBack();
  return utils;
}

/** The list reports that its end has come near. */
async function reachEnd(distanceFromEnd = 0) {
  // Nothing really scrolls under the test renderer, so the list's end event is fired by hand. The
  // async act lets the resulting state changes run before the helper returns.
  await act(async () => {
    fireEvent(screen.getByTestId('Submitted Expenses List'), 'endReached', { distanceFromEnd });
  });
}

/** Waits until every request has settled and the spinner has given way to the list. */
async function listBack() {
  // Both conditions must hold in the same pass: a missing spinner alone would not prove that the
  // list is on screen.
  await waitFor(() => {
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    expect(screen.getByTestId('Submitted Expenses List')).toBeTruthy();
  });
}

function filterButtonColor(): unknown {
  const button = screen.getByLabelText('Filter Submitted Expenses Button');
  // Looks only at host nodes, whose type is a string, flattens each style and takes the first
  // colour found. The result is `undefined` when no node sets one.
  const colored = button
    .findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)
    .map((n) => StyleSheet.flatten(n.props.style)?.color)
    .find((c) => c !== undefined);
  return colored;
}

/**
 * The parameter hides the imported `text` response helper inside this function. It must be the
 * full row label, including the date of birth where the row shows one.
 */
async function chooseMember(text: string) {
  // The test renderer has no native layout, so the measurement is arranged before the press that
  // opens the dropdown.
  answerMeasure('Select Member Dropdown');
  await act(async () => {
    // More than one node can carry this label; the last match is the one pressed.
    fireEvent.press(screen.getAllByLabelText('Select Member Dropdown').at(-1)!);
  });
  await act(async () => {
    fireEvent.press(await screen.findByText(text));
  });
}

describe('opening the list', () => {
  test('asks for the members and all members\u2019 first page, newest date of service first', async () => {
    seed(3);
    await openList();
    // Compares the whole request log, so it fixes the order, members before expenses, and also
    // proves that nothing else was sent.
    expect(service.seen.map((r) => r.path.replace('/api/v1/services/pellora/', ''))).toEqual(['members/QMR/7', 'submittedExpenses/QMR/7/']);
    expect(paramsOf(service.pages()[0])).toMatchObject({ $skip: '0', $top: '10', $orderby: 'StartDateOfService desc' });
    // Without a member or filter the parameter is left out altogether, not sent as an empty
    // condition.
    expect(paramsOf(service.pages()[0]).$filter).toBeUndefined();
    expect(screen.getByLabelText('Submitted Expense 1 Provider')).toHaveTextContent('CLINIC 1');
  });

  test('the card shows the record as the service sent it, amounts with two decimals', async () => {
    // Holds values that break the declared types or are missing: an amount as a string, a number
    // as Number, no provider and no date. The negative amount keeps its sign after the dollar
    // mark, as $-20.00.
    service.state.expenses = [
      makeExpense(1, {
        ProviderName: undefined,
        StartDateOfService: undefined,
        ChargedAmount: '1234.5' as never,
        AmountPaid: -20,
        Number: 4711 as never,
        SubmittedExpenseStatusName: 'Pending',
      }),
    ];
    await openList();
    const label = (s: string) => screen.getByLabelText(`Submitted Expense 1 ${s}`);
    // `exact` matters here: a plain match against an empty string would succeed for whatever text
    // the card holds.
    expect(label('Provider')).toHaveTextContent('', { exact: true });
    expect(label('Date of Service')).toHaveTextContent('', { exact: true });
    expect(label('Charged Amount')).toHaveTextContent('$1234.50');
    expect(label('Member Paid Amount')).toHaveTextContent('$-20.00');
    expect(label('Expense Number')).toHaveTextContent('4711');
    expect(label('Status')).toHaveTextContent('Pending');
    expect(screen.getByLabelText('Submitted Expense 1 Open Details Button')).toBeTruthy();
  });

  test('touching a card opens its detail with the record', async () => {
    seed(2);
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submitted Expense 2'));
    });
    // SE-1002 belongs to the second record, so this proves the pressed card's own record was
    // handed over.
    expect(await screen.findByLabelText('Expense Number')).toHaveTextContent('SE-1002');
  });
});

describe('paging', () => {
  // With 25 records the pages start at 0, 10 and 20. With 20 the second page is full, yet none is
  // asked for from 20, so a full page alone must not trigger another request.
  test.each([
    // count, the skips asked for after the first page
    [25, ['10', '20']],
    [20, ['10']],
    [10, []],
    [0, []],
  ])('with %i matching expenses the next pages start at %j, ten each', async (count, skips) => {
    seed(count);
    await openList();
    // Four reports are more than the two further pages the largest case needs; the surplus ones
    // prove that paging stops.
    for (let i = 0; i < 4; i++) {
      await reachEnd();
      await listBack();
    }
    expect(pageTerms().slice(1)).toEqual(skips.map((skip) => ({ skip, top: '10', filter: undefined })));
  });

  test('a report with a negative distance asks for nothing', async () => {
    // More records are waiting, so the absent request is due to the negative distance and not to a
    // finished list.
    seed(25);
    await openList();
    await reachEnd(-5);
    expect(service.pages()).toHaveLength(1);
  });

  test('an end reported twice for one position asks once, and none while a page is loading', async () => {
    // With 40 records a page from 20 would exist, so seeing only 0 and 10 shows that the second
    // report was dropped and did not simply run out of data.
    seed(40);
    await openList();
    const list = screen.getByTestId('Submitted Expenses List');
    // Both events are fired inside one act, so no wait lets the first page request finish between
    // them.
    await act(async () => {
      // Both reports reach the list before the spinner replaces it.
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    });
    await listBack();
    expect(pageTerms().map((t) => t.skip)).toEqual(['0', '10']);
  });

  test('after a further page the list reopens with the last record of the page before first', async () => {
    seed(25);
    await openList();
    await reachEnd();
    await listBack();
    // The anchored pattern picks the cards themselves and skips their inner labels such as
    // "Submitted Expense 10 Provider".
    const shown = screen.getAllByLabelText(/^Submitted Expense \d+$/).map((n) => n.props.accessibilityLabel);
    // The first page holds records 1 to 10, so its last one, 10, leads the reopened list and gives
    // the reader one card of overlap.
    expect(shown[0]).toBe('Submitted Expense 10');
    expect(shown).not.toContain('Submitted Expense 1');
  });

  test('a failed further page leaves an empty list and asks for no more', async () => {
    seed(25);
    await openList();
    // Replaced only after the first page has loaded, so just the further page fails.
    service.on('GET', EXPENSES_PATH, text('boom', 500));
    await reachEnd();
    await listBack();
    expect(screen.queryByLabelText('Submitted Expense 1')).toBeNull();
    await reachEnd();
    // The two requests are the first page and the failed one; the end report after the failure
    // adds none. The records already loaded are gone from the list as well.
    expect(service.pages()).toHaveLength(2);
  });
});

describe('member choice', () => {
  test('the dropdown lists the members, by date of birth where known, then View All', async () => {
    seed(1);
    await openList();
    answerMeasure('Select Member Dropdown');
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Select Member Dropdown').at(-1)!);
    });
    expect(await screen.findByText('Ada Example (Apr 2, 1980)')).toBeTruthy();
    expect(screen.getByText('Ben Example')).toBeTruthy();
    // The text may appear more than once, for instance as the current choice besides the row, so
    // the check asks for at least one match.
    expect(screen.getAllByText('View All').length).toBeGreaterThan(0);
  });

  test('choosing a member asks for that member from the top; View All asks without a member', async () => {
    // Even numbers go to member 12 and odd ones to 11, which splits 25 records into 12 and 13.
    seed(25, (n) => ({ MemberID: n % 2 === 0 ? 12 : 11 }));
    await openList();
    // Moves paging past the first page beforehand; otherwise a skip of 0 after the choice would
    // not prove a restart.
    await reachEnd();
    await listBack();
    await chooseMember('Ben Example');
    await listBack();
    expect(pageTerms().at(-1)).toEqual({ skip: '0', top: '10', filter: 'MemberID eq 12' });
    // Paging starts over for the member: 12 of Ben's expenses, so one more page from 10.
    await reachEnd();
    await listBack();
    expect(pageTerms().at(-1)).toEqual({ skip: '10', top: '10', filter: 'MemberID eq 12' });
    await chooseMember('View All');
    await listBack();
    expect(pageTerms().at(-1)).toEqual({ skip: '0', top: '10', filter: undefined });
  });
});

describe('filter form round trip', () => {
  async function openForm() {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Filter Submitted Expenses Button'));
    });
    // Waits for the form's own button, so fields are not read before the screen has opened.
    await screen.findByLabelText('Apply Button');
  }

  /** Opens the status box once and chooses the options in turn; it stays open between them. */
  async function pickStatuses(...items: string[]) {
    answerMeasure('Select Status');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Select Status'));
    });
    for (const item of items) {
      await act(async () => {
        // The open list's row comes before the chip of an option already chosen.
        fireEvent.press((await screen.findAllByText(item))[0]);
      });
    }
  }

  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
  };

  test('the first opening is empty; Apply with nothing set turns the button teal and filters nothing', async () => {
    seed(3);
    await openList();
    expect(filterButtonColor()).toBe(AppTheme.colors.primary);
    await openForm();
    expect(screen.getByLabelText('Number').props.value).toBe('');
    expect(screen.getByLabelText('Charged Amount').props.value).toBe('');
    await press('Apply Button');
    await listBack();
    // The form's request and the list's refresh: the same first page twice.
    expect(pageTerms()).toEqual([
      { skip: '0', top: '10', filter: undefined },
      { skip: '0', top: '10', filter: undefined },
      { skip: '0', top: '10', filter: undefined },
    ]);
    // The colour tells that a filter was applied, not that it has conditions: an empty form still
    // turns the button teal.
    expect(filterButtonColor()).toBe(AppTheme.colors.tealColor);
  });

  test('Apply sends every set field as typed, keeps the member, and the form reopens filled', async () => {
    seed(25);
    await openList();
    await chooseMember('Ada Example (Apr 2, 1980)');
    await listBack();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Number'), 'SE-1');
    fireEvent.changeText(screen.getByLabelText('Provider Name'), "Children's Clinic");
    // Zero is a real condition and must reach the service as `ChargedAmount eq 0`, so a check for
    // emptiness cannot treat the number 0 as unset.
    fireEvent.changeText(screen.getByLabelText('Charged Amount'), '0');
    await pickStatuses('Processing', 'Bill Created');
    // Confirming without picking a day takes the current date, which is why the expected values
    // are built from `dayjs()`.
    await press('Service Date');
    await press('Confirm');
    const today = dayjs().format('MM/DD/YYYY');
    await press('Apply Button');
    await listBack();
    // The member condition leads and the rest are joined with `and`. The apostrophe is doubled, as
    // OData string literals require, and the statuses stand in parentheses because `and` binds
    // tighter than `or`. The date is sent as YYYY-MM-DD although the form shows MM/DD/YYYY.
    const expected =
      "MemberID eq 11 and substringof(tolower('SE-1'), tolower(Number)) and " +
      "substringof(tolower('Children''s Clinic'), tolower(ProviderName)) and ChargedAmount eq 0 and " +
      "(SubmittedExpenseStatusName eq 'Processing' or SubmittedExpenseStatusName eq 'Bill Created') and " +
      `StartDateOfService eq DateTime'${dayjs().format('YYYY-MM-DD')}'`;
    // The form's request and the list's refresh must carry the same filter; if one lacked it, the
    // list could end up showing unfiltered records.
    expect(pageTerms().slice(-2)).toEqual([
      { skip: '0', top: '10', filter: expected },
      { skip: '0', top: '10', filter: expected },
    ]);
    // Paging keeps the filter.
    await reachEnd();
    await listBack();
    expect(pageTerms().at(-1)).toEqual({ skip: '10', top: '10', filter: expected });

    await openForm();
    expect(screen.getByLabelText('Number').props.value).toBe('SE-1');
    expect(screen.getByLabelText('Provider Name').props.value).toBe("Children's Clinic");
    expect(screen.getByLabelText('Charged Amount').props.value).toBe('0');
    expect(screen.getByLabelText('Service Date').props).toBeTruthy();
    expect(screen.getByDisplayValue(today)).toBeTruthy();
    // Chips in the order chosen.
    expect(screen.getAllByLabelText(/^Remove /).map((n) => n.props.accessibilityLabel)).toEqual(['Remove Processing', 'Remove Bill Created']);
  });

  test('choosing a status twice removes it; a chip\u2019s close mark removes it too', async () => {
    seed(1);
    await openList();
    await openForm();
    // Step by step the choice is Pending, then Pending and Completed, then Completed alone.
    await pickStatuses('Pending', 'Completed', 'Pending');
    expect(screen.getAllByLabelText(/^Remove /).map((n) => n.props.accessibilityLabel)).toEqual(['Remove Completed']);
    await press('Remove Completed');
    expect(screen.queryAllByLabelText(/^Remove /)).toHaveLength(0);
  });

  test('Clear reloads without conditions and the button is plain again', async () => {
    seed(3);
    await openList();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Number'), 'X');
    await press('Apply Button');
    await listBack();
    expect(filterButtonColor()).toBe(AppTheme.colors.tealColor);
    await openForm();
    await press('Clear Button');
    await listBack();
    // Clearing causes two requests just as Apply does, and neither may still carry the condition
    // on Number.
    expect(pageTerms().slice(-2)).toEqual([
      { skip: '0', top: '10', filter: undefined },
      { skip: '0', top: '10', filter: undefined },
    ]);
    expect(filterButtonColor()).toBe(AppTheme.colors.primary);
    await openForm();
    expect(screen.getByLabelText('Number').props.value).toBe('');
  });

  test('a member choice drops the active filter: plain button, no filter items, empty form', async () => {
    seed(3);
    await openList();
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Provider Name'), 'Mercy');
    await press('Apply Button');
    await listBack();
    await chooseMember('Ben Example');
    await listBack();
    // The filter holds the member alone; the provider condition applied before must not be
    // combined with it.
    expect(pageTerms().at(-1)).toEqual({ skip: '0', top: '10', filter: 'MemberID eq 12' });
    expect(filterButtonColor()).toBe(AppTheme.colors.primary);
    // Exactly one request for the choice: dropping the filter does not count as a return.
    expect(pageTerms().filter((t) => t.filter === 'MemberID eq 12')).toHaveLength(1);
    await openForm();
    expect(screen.getByLabelText('Provider Name').props.value).toBe('');
  });

  test('the close button goes back without a request and leaves the filter as it was', async () => {
    seed(3);
    await openList();
    await openForm();
    // Typed but never applied, so this text must not reach a request or change the button.
    fireEvent.changeText(screen.getByLabelText('Number'), 'ignored');
    const before = service.pages().length;
    await press('Close Button');
    await listBack();
    expect(service.pages()).toHaveLength(before);
    expect(filterButtonColor()).toBe(AppTheme.colors.primary);
  });
});

test('members that fail to load leave View All as the only entry', async () => {
  seed(1);
  service.on('GET', MEMBERS_PATH, text('x', 500));
  renderScreen(SubmittedExpenseStack, { store: withGenders(), navigator: 'stack' });
  // The list has to come back although the members request failed: one failing load does not block
  // the other.
  await listBack();
  answerMeasure('Select Member Dropdown');
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('Select Member Dropdown').at(-1)!);
  });
  // Built as first and last name, the form of a row without a date of birth.
  expect(screen.queryByText(`${MEMBERS[1].FirstName} ${MEMBERS[1].LastName}`)).toBeNull();
});

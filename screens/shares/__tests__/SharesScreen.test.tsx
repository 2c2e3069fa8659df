/*
 * Runs the share stack against a scripted household service and checks what the member sees and
 * which requests go out. A test usually changes the service's state or answers first, then opens
 * the screen, presses controls by their labels and lets pending work settle before it looks. The
 * service is rebuilt before each test and shared by the helpers, so records and the request log
 * start afresh. The cases go from opening and listing through what is due, the spinner and the pay
 * modal to paying and filtering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { empty, failOnConsoleErrors, gate, json, renderScreen, settle, signedInStore, text, textColor } from '../../../testing';
import {
  CHECKING,
  FUNDING_PATH,
  INVOICES_PATH,
  invoice,
  MASTERCARD,
  PROFILE_PATH,
  shareHousehold,
  VISA,
  type ShareHousehold,
} from '../../../testing/fixtures/shares';
import * as A from '../../../store/actionTypes';
import { AppTheme, colors } from '../../../theme';
import { ShareStack } from '../ShareStack';

// React reports duplicate list keys through console.error, so this is what makes two history rows
// with the same key fail here.
failOnConsoleErrors();

let service: ShareHousehold;
// Tests splice and overwrite the service's records in place, so a shared household would carry one
// test's changes into the next.
beforeEach(() => {
  service = shareHousehold();
});

const DUE_TEXT = 'You have a share request for $475.00 with a due date of 03/15/2026 that is pending approval.';
/**
 * Compared with the whole text of the dialog, so it has to equal SUBMITTED in SharesScreen.tsx
 * letter for letter.
 */
const SUCCESS_TEXT = 'Share submitted succcessfully.';
const REFUSED_TEXT = 'Failed to submit the share.';

/**
 * A `recordType` seeds the route's parameters, as if the filter form had already returned it;
 * without one the stack starts on its initial route. The default store is created anew on each
 * call. Pass a store of your own when it needs contents or a subscriber before the screen mounts.
 */
async function openShares(recordType?: string, store = signedInStore()) {
  const utils = renderScreen(ShareStack, {
    store,
    navigator: 'stack',
    initialState: recordType ? { routes: [{ name: 'SharesScreen', params: { recordType } }] } : undefined,
  });
  await settle();
  return utils;
}

/**
 * The async act lets promise callbacks and state updates started by the press run before the test
 * goes on. Requests that take longer still need a settle() afterwards.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

/** The entries shown, top to bottom, as "kind date". */
function listed(): string[] {
  const rows: string[] = [];
  // Row labels count from 1, so the loop ends at the first number that is missing. An empty list
  // has no "Share 1" and gives an empty array.
  for (let n = 1; screen.queryByLabelText(`Share ${n}`); n++) {
    // "Type" names the card's title line; the kind is the text in it.
    const kind = within(screen.getByLabelText(`Share ${n} Type`)).getByText(/^Share (In|Out)$/).props.children;
    rows.push(`${String(kind)} ${String(screen.getByLabelText(`Share ${n} Date`).props.children)}`);
  }
  return rows;
}

/**
 * Contributions read "Share In" and shares "Share Out". The two kinds are interleaved by date, so
 * a list that merely put one kind after the other would not match.
 */
const ALL = [
  'Share In 04/15/2026',
  'Share In 03/15/2026',
  'Share Out 03/01/2026',
  'Share Out 02/20/2026',
  'Share In 02/15/2026',
  'Share In 01/15/2026',
];
const SHARES_ONLY = ['Share Out 03/01/2026', 'Share Out 02/20/2026'];

/**
 * Gives the colour of the first host element in the button that sets one. Composite components are
 * skipped because their style props may not be what is finally drawn.
 */
function filterColor(): unknown {
  return screen
    .getByLabelText('Filter Shares Button')
    .findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)
    .map((n) => StyleSheet.flatten(n.props.style)?.color)
    .find((c) => c !== undefined);
}

const pressOK = () =>
  act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });

/**
 * Reads the log at the moment of the call and drops the common path prefix, so a test can note the
 * log's length and later slice off what came before.
 */
const requestLines = () => service.seen.map((r) => `${r.method} ${r.path.replace('/api/v1/services/pellora/', '')}`);

/**
 * Pressing the button also reloads the funding sources and the profile, and the modal's content
 * waits for them. Without the settle, "Submit Button" would not be there to press yet.
 */
async function openPayModal() {
  await press('Submit Share Button');
  await settle();
}

/**
 * Ends with the result dialog open, so a caller that goes on using the screen has to press OK
 * first.
 */
async function pay() {
  await openPayModal();
  await press('Submit Button');
  await settle();
}

describe('opening the tab', () => {
  test('loads the history and the funding sources and lists every entry newest first, shares and contributions of one ID alike', async () => {
    await openShares();
    // Sorted on both sides: which requests are made matters here, not their order.
    expect(requestLines().sort()).toEqual(['GET fundingSources/QMR/7', 'GET invoices/QMR/7', 'GET shares/QMR/7']);
    // Invoice 101 and share 101 are both there, each a row of its own (a key clash fails the file).
    expect(listed()).toEqual(ALL);
    // Row 3 is the share of 03/01/2026, the first "Share Out" in the list, hence the minus sign.
    expect(screen.getByLabelText('Share 3 Amount')).toHaveTextContent('-$1250.00', { exact: true });
    expect(screen.getByLabelText('Share 1 Status')).toHaveTextContent('Pending Approval', { exact: true });
  });

  test('the loads start before the pending contribution is picked: a history left from before is never due', async () => {
    // The store is filled before the screen mounts, which is the state a return to the tab would
    // find. The stale entry is dated before 03/15/2026, so a pick made from it would put 555 up as
    // due instead of 103.
    const store = signedInStore();
    // An earlier visit left a history whose approved contribution has since been paid.
    const stale = {
      ...invoice(555, '2025-12-15T00:00:00', 'approved', { Amount: 999 }),
      RecordType: 'Contribution',
      Date: '2025-12-15T00:00:00',
    };
    store.dispatch({ type: A.SHARINGHISTORY_GET_FULFILLED, payload: [stale] });
    const picks: { historyLoading: boolean; fundingLoading: boolean }[] = [];
    const due: unknown[] = [];
    let picking = false;
    // Runs on each store change. Comparing `isFetching` with the value from the previous change
    // notes a pick once, when it starts, together with whether the two loads were already under
    // way.
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.pendingContributions.isFetching && !picking) {
        picks.push({ historyLoading: state.sharingHistory.isFetching, fundingLoading: state.fundingSources.isFetching });
      }
      picking = state.pendingContributions.isFetching;
      // Collects the due ID after each change, not just at the end, so even a brief appearance of
      // 555 is caught. While nothing is due it records undefined.
      due.push((state.pendingContributions.data as { ID?: unknown } | null)?.ID);
    });
    await openShares(undefined, store);
    unsubscribe();
    // Guards the next line: with no pick recorded at all, `picks[0]` would be undefined and say
    // nothing about the order.
    expect(picks.length).toBeGreaterThan(0);
    expect(picks[0]).toEqual({ historyLoading: true, fundingLoading: true });
    expect(due).not.toContain(555);
    expect(screen.getByLabelText('Shares Due Amount')).toHaveTextContent('$475.00', { exact: true });
  });

  test('on phones every label of a listed card is a stop of its own, the pressable row merging none', async () => {
    await openShares();
    for (const name of ['Share 1 Status Icon', 'Share 1 Amount', 'Share 1 Date', 'Share 1 Status']) {
      // Keeps host elements only, since those are what the platform's accessibility tree is built
      // from.
      const [node] = screen.getAllByLabelText(name).filter((n) => typeof n.type === 'string');
      let merged: string | undefined;
      // Climbs to the nearest accessible ancestor. Such an ancestor would be read as one stop and
      // swallow the labels inside it, which is why the row's Pressable sets `accessible={false}`.
      for (let up = node.parent; up && !merged; up = up.parent) {
        if (typeof up.type === 'string' && up.props.accessible === true) merged = String(up.props.accessibilityLabel ?? up.type);
      }
      // The name is on both sides so that a failure shows which label was merged, and into what.
      expect({ name, merged }).toEqual({ name, merged: undefined });
    }
  });

  test('the header: "Share History", no back button, the filter icon in primary', async () => {
    await openShares();
    expect(screen.getByLabelText('Share History')).toBeTruthy();
    expect(screen.queryByLabelText('Back Button')).toBeNull();
    expect(filterColor()).toBe(AppTheme.colors.primary);
  });

  test('touching an entry opens its details with the entry itself', async () => {
    await openShares();
    // The press lands on the card and bubbles up to the row's handler. Row 3 is a share, and its
    // description on the details screen shows that the entry itself travelled as the route's
    // parameters.
    await press('Share 3');
    await settle();
    expect(screen.getByLabelText('Share Details')).toBeTruthy();
    expect(screen.getByLabelText('Description')).toHaveTextContent('Share toward Summit Orthopedics');
  });

  // A failed history is no empty one: screens/__tests__/loadStates.test.tsx.
  test('an empty history: no rows, no text about it, nothing due', async () => {
    // Emptied in place, so the service answers with two successful empty lists rather than an
    // error.
    service.state.invoices.splice(0);
    service.state.shares.splice(0);
    await openShares();
    expect(screen.getByTestId('Share History List')).toBeTruthy();
    expect(listed()).toEqual([]);
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByLabelText('Submit Share Button')).toBeNull();
    expect(screen.getByText('Shares Due')).toBeTruthy();
  });
});

describe('shares due', () => {
  // Presses the information icon first, then reads the description that the tooltip shows.
  async function tooltipText() {
    await press('Information');
    return screen.getByLabelText('Shares Due Description').props.children;
  }

  test('the earliest approved or pending contribution: its amount, "Submit Share" and the tooltip', async () => {
    await openShares();
    expect(screen.getByLabelText('Shares Due Amount')).toHaveTextContent('$475.00', { exact: true });
    expect(screen.getByLabelText('Submit Share Button')).toBeTruthy();
    expect(await tooltipText()).toBe(DUE_TEXT);
    expect(screen.getByLabelText('Shares Due Tooltip')).toHaveTextContent('Shares Due');
  });

  test('the title keeps its words and is shown in capitals by the shared style', async () => {
    await openShares();
    expect(StyleSheet.flatten(screen.getByText('Shares Due').props.style)).toMatchObject({ textTransform: 'uppercase' });
  });

  // The changes are functions because the table is built before beforeEach has created the
  // service. Index 2 is invoice 103, the earliest one still open, so `splice(2)` leaves just the
  // paid ones. "0x64" is there because Number() would read it as 100. An amount of 0 is still told
  // in the tooltip but offers nothing to pay.
  test.each([
    ['every contribution paid', () => service.state.invoices.splice(2), 'You have no share requests pending at this time.'],
    ['an amount that is no number', () => (service.state.invoices[2].Amount = 'TBD'), 'You have no share requests pending at this time.'],
    ['an amount in hexadecimal', () => (service.state.invoices[2].Amount = '0x64'), 'You have no share requests pending at this time.'],
    [
      'an amount of 0',
      () => (service.state.invoices[2].Amount = 0),
      'You have a share request for $0.00 with a due date of 03/15/2026 that is pending approval.',
    ],
    [
      'a pending contribution without a due date',
      () => {
        // With 103 removed, index 2 is the next contribution, 104. Its missing due date leaves an
        // empty place in the sentence, hence the two spaces in the expected text.
        service.state.invoices.splice(2, 1);
        service.state.invoices[2].DueDate = undefined;
        service.state.invoices[2].Amount = 10;
      },
      'You have a share request for $10.00 with a due date of  that is pending approval.',
    ],
  ])('%s', async (_case, change, tooltip) => {
    change();
    await openShares();
    // Of these cases only the one with $10.00 has something to pay. The amount and the button must
    // appear together or not at all.
    const due = tooltip.includes('$10.00');
    expect(screen.queryByLabelText('Shares Due Amount') !== null).toBe(due);
    expect(screen.queryByLabelText('Submit Share Button') !== null).toBe(due);
    expect(await tooltipText()).toBe(tooltip);
  });
});

describe('the spinner', () => {
  // Each action marks one slice as loading with no request behind it, so nothing ends the load and
  // the spinner can be checked at leisure. The check before the dispatch shows that it was this
  // slice that brought it up.
  test.each([
    ['user', A.LOG_IN_SENT],
    ['membershipProfile', A.MEMBERSHIPPROFILE_GET_SENT],
    ['fundingSources', A.FUNDING_SOURCES_GET_SENT],
    ['sharingHistory', A.SHARINGHISTORY_GET_SENT],
    ['pendingContributions', A.PENDINGCONTRIBUTION_GET_SENT],
    ['payPendingContribution', A.PAY_PENDINGCONTRIBUTION_SENT],
  ])('stands in for the whole body while %s loads', async (_slice, sent) => {
    const { store } = await openShares();
    expect(screen.queryByLabelText('Activity Indicator')).toBeNull();
    act(() => {
      store.dispatch({ type: sent });
    });
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(screen.queryByText('Shares Due')).toBeNull();
    expect(screen.queryByLabelText('Share 1')).toBeNull();
  });

  test('while the history loads, nothing is due', async () => {
    const hold = gate();
    // Holds back the invoices alone. The history is joined from invoices and shares, so it stays
    // in its loading state until the gate opens.
    service.on('GET', INVOICES_PATH, () => ({ ...json(service.state.invoices), gate: hold.promise }));
    const { store } = await openShares();
    expect(screen.getByLabelText('Activity Indicator')).toBeTruthy();
    expect(store.getState().pendingContributions.data).toBeNull();
    await act(async () => hold.open());
    await settle();
    // The arrived history triggers a new pick, which finds 103, the earliest contribution still
    // open.
    expect(store.getState().pendingContributions.data).toMatchObject({ ID: 103 });
  });
});

describe('the pay modal', () => {
  test('"Submit Share" reloads the funding sources and the profile; only the backdrop shows until they are in', async () => {
    await openShares();
    // Set up after the opening has settled, so it holds the reload made by the button and not the
    // screen's first load of the funding sources.
    const hold = gate();
    service.on('GET', FUNDING_PATH, () => ({ ...json(service.state.fundingSources), gate: hold.promise }));
    // Marks the end of the opening's requests; the slice below then contains just what "Submit
    // Share" sent.
    const before = service.seen.length;
    await openPayModal();
    expect(requestLines().slice(before).sort()).toEqual(['GET fundingSources/QMR/7', 'GET profile/QMR/7']);
    expect(screen.getByTestId('Pay Modal Backdrop')).toBeTruthy();
    expect(screen.queryByLabelText('Modal Title')).toBeNull();
    await act(async () => hold.open());
    await settle();
    expect(screen.getByLabelText('Modal Title')).toHaveTextContent('Submit Share Request');
  });

  test.each([
    ['the default card', { CreditCards: [MASTERCARD, VISA], BankAccounts: [CHECKING] }, 'visa ending in 4242'],
    [
      'a default bank account over a default card',
      { CreditCards: [VISA], BankAccounts: [{ ...CHECKING, IsDefault: true }] },
      'Example Community Bank ending in 6789',
    ],
    ['a default card without a brand', { CreditCards: [{ ...VISA, Brand: '' }] }, 'Account ending in 4242'],
    ['a default bank account without a name', { BankAccounts: [{ ...CHECKING, BankName: '', IsDefault: true }] }, 'Account ending in 6789'],
  ])('names %s', async (_case, sources, named) => {
    // In the first case the Mastercard comes first but is not the default, so the Visa must be
    // chosen by its flag and not by its place. A missing brand or bank name falls back to
    // "Account", and a list absent from the answer counts as having no sources.
    service.state.fundingSources = sources;
    await openShares();
    await openPayModal();
    expect(screen.getByLabelText('Share Request Text')).toHaveTextContent(
      'You have a share request for $475.00 with a due date of 03/15/2026 that is pending.',
      { exact: true },
    );
    expect(screen.getByLabelText('Debit Approval Text')).toHaveTextContent(
      `By clicking the button below, you approve a debit of $475.00 to be charged to your ${named} immediately.`,
      { exact: true },
    );
    expect(screen.getByLabelText('Submit Button')).toBeTruthy();
    expect(screen.getByLabelText('Cancel Button')).toBeTruthy();
  });

  test.each([
    ['no default among the sources', () => (service.state.fundingSources = { CreditCards: [MASTERCARD], BankAccounts: [CHECKING] })],
    ['no sources at all', () => (service.state.fundingSources = { CreditCards: [], BankAccounts: [] })],
    ['a failed load, which the client swallows', () => service.on('GET', FUNDING_PATH, text('Oops', 500))],
    ['an empty answer', () => service.on('GET', FUNDING_PATH, empty(204))],
  ])('%s: asks for a default funding source and opens the payment information', async (_case, change) => {
    // All four cases end in the same state for the screen, no default funding source, so a failed
    // load looks to the member like an empty wallet.
    change();
    await openShares();
    await openPayModal();
    expect(screen.getByText('Please add a default funding source in order to submit a payment.')).toBeTruthy();
    expect(textColor('Please add a default funding source in order to submit a payment.')).toBe(colors.error);
    expect(screen.queryByLabelText('Submit Button')).toBeNull();
    await press('Add Funding Source Now Button');
    await settle();
    // The placeholder stack: its header and its page both say so.
    expect(screen.getAllByLabelText('Payment Information').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Share History')).toBeNull();
    // The shares screen may stay mounted beneath the opened page, so its modals are still found.
    // They must have been hidden before navigating, or the pay modal would lie over the payment
    // information.
    expect(screen.UNSAFE_getAllByType(Modal).every((m) => !m.props.visible)).toBe(true);
  });

  // The third way calls `onRequestClose` on the visible modal directly, as the platform does for
  // the hardware back button on Android.
  test.each([
    ['"Cancel"', () => press('Cancel Button')],
    ['the backdrop', () => press('Close Submit Share Request')],
    [
      'the back action',
      () =>
        act(() =>
          screen
            .UNSAFE_getAllByType(Modal)
            .find((m) => m.props.visible)!
            .props.onRequestClose(),
        ),
    ],
  ])('%s closes it without paying', async (_case, close) => {
    await openShares();
    await openPayModal();
    await close();
    expect(screen.queryByLabelText('Modal Title')).toBeNull();
    expect(service.payments()).toEqual([]);
  });

  test('a press inside the panel keeps it open', async () => {
    await openShares();
    await openPayModal();
    // A press bubbles up to the nearest handler. The panel has to stop it, or it would reach the
    // backdrop and close the modal.
    await press('Debit Approval Text');
    expect(screen.getByLabelText('Modal Title')).toBeTruthy();
  });

  test.each([
    ['a failed profile load', () => service.on('GET', PROFILE_PATH, text('Oops', 500))],
    ['a profile without its membership', () => (service.state.profile = { ID: 11 })],
  ])('%s leaves no "Submit"', async (_case, change) => {
    // The modal needs the membership to decide whether paying is allowed. While that is unknown it
    // still names the debit and can be cancelled, but offers no "Submit".
    change();
    await openShares();
    await openPayModal();
    expect(screen.getByLabelText('Debit Approval Text')).toBeTruthy();
    expect(screen.queryByLabelText('Submit Button')).toBeNull();
    expect(screen.getByLabelText('Cancel Button')).toBeTruthy();
  });

  test.each([
    [
      'expired with an expiration date: "Submit" does not respond',
      { MembershipStatus: { InternalName: 'expired' }, ExpirationDate: '2026-09-30T00:00:00' },
      0,
    ],
    ['expired without an expiration date: "Submit" pays', { MembershipStatus: { InternalName: 'expired' }, ExpirationDate: null }, 1],
    [
      'suspended with an expiration date: "Submit" pays',
      { MembershipStatus: { InternalName: 'suspended' }, ExpirationDate: '2026-09-30T00:00:00' },
      1,
    ],
  ])('%s', async (_case, membership, posts) => {
    service.state.profile = { ID: 11, Membership: membership };
    await openShares();
    await openPayModal();
    // `press` throws when the label is missing, so a count of 0 below means that the button is
    // there and does not respond. It takes both the expired status and an expiration date to block
    // it; either one alone lets the payment through.
    await press('Submit Button');
    await settle();
    expect(service.payments()).toHaveLength(posts);
  });
});

describe('paying', () => {
  test('pays the pending invoice alone, then says so in the normal colour; OK reloads the history', async () => {
    const { store } = await openShares();
    await pay();
    // The path ends in member 7 and invoice 103, and the post carries no body: the address alone
    // says what is paid.
    expect(service.payments().map((r) => [r.path, r.body])).toEqual([['/api/v1/services/pellora/invoices/QMR/7/103', undefined]]);
    expect(screen.queryByLabelText('Modal Title')).toBeNull();
    expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
    expect(textColor(SUCCESS_TEXT)).not.toBe(colors.error);

    // Has to change before OK is pressed, because OK is what reloads the history. With 103 paid,
    // the earliest open contribution becomes 104 with $450.00.
    service.state.invoices[2] = invoice(103, '2026-03-15T00:00:00', 'paid', { Amount: 475 });
    const loads = service.historyLoads().length;
    await pressOK();
    await settle();
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
    expect(service.historyLoads()).toHaveLength(loads + 1);
    // The reloaded history brings the next contribution due.
    expect(store.getState().pendingContributions.data).toMatchObject({ ID: 104 });
    expect(screen.getByLabelText('Shares Due Amount')).toHaveTextContent('$450.00');
  });

  // Two things happen on OK, and the list needs both: the navigation drops the `recordType`, and
  // the reload brings new history data. A dropped filter alone would change the icon but leave the
  // old rows, since the list is filtered anew when the data changes.
  test('with the list filtered to shares, OK after a success lists everything and the icon is primary again', async () => {
    await openShares('Share');
    expect(listed()).toEqual(SHARES_ONLY);
    expect(filterColor()).toBe(AppTheme.colors.tealColor);
    await pay();
    await pressOK();
    await settle();
    expect(listed()).toEqual(ALL);
    expect(filterColor()).toBe(AppTheme.colors.primary);
  });

  test.each([
    ['a refusal of the service', json({ WasSuccessful: false, Message: 'Already paid.' }), REFUSED_TEXT],
    ['a refused post', text('Invoice is locked', 409), REFUSED_TEXT],
    ['a maintenance answer', text('', 504), 'Oops an error occured that was outside of our control.'],
  ])('%s: the text in red; OK only closes the dialog', async (_case, answer, shown) => {
    // Starts filtered so that an unwanted reset would show: after a failure the rows, the teal
    // icon and the number of history loads must all be as before.
    await openShares('Share');
    service.payWith(answer);
    const loads = service.historyLoads().length;
    await pay();
    // For the two refusals the dialog shows the fixed refusal text, not the service's own "Already
    // paid." or "Invoice is locked". The maintenance answer has a text of its own.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(textColor(shown)).toBe(colors.error);
    await pressOK();
    await settle();
    expect(screen.queryByText(shown)).toBeNull();
    expect(service.historyLoads()).toHaveLength(loads);
    expect(listed()).toEqual(SHARES_ONLY);
    expect(filterColor()).toBe(AppTheme.colors.tealColor);
  });

  test.each([
    ['a failure after a success', [json({ WasSuccessful: true }), json({ WasSuccessful: false })], [SUCCESS_TEXT, REFUSED_TEXT]],
    ['a success after a failure', [json({ WasSuccessful: false }), json({ WasSuccessful: true })], [REFUSED_TEXT, SUCCESS_TEXT]],
  ])('%s: each dialog tells its own payment', async (_case, answers, texts) => {
    await openShares();
    // Both payments run on the same mounted screen, so an outcome kept from the first would show
    // up as a wrong text or colour in the second.
    for (const [i, answer] of answers.entries()) {
      service.payWith(answer);
      await pay();
      expect(screen.getByText(texts[i])).toBeTruthy();
      expect(textColor(texts[i]) === colors.error).toBe(texts[i] === REFUSED_TEXT);
      await pressOK();
      await settle();
      // The success reloaded the history with 103 still approved: it is due again.
      await waitFor(() => expect(screen.getByLabelText('Submit Share Button')).toBeTruthy());
    }
    // Two posts also show that the guard against double payments is released after a success as
    // well as after a failure.
    expect(service.payments()).toHaveLength(2);
  });

  test('a double tap on "Submit" sends one payment', async () => {
    // The gate keeps the first payment unanswered, so the guard is still set when the second press
    // arrives.
    const hold = gate();
    service.payWith(() => ({ ...json({ WasSuccessful: true }), gate: hold.promise }));
    await openShares();
    await openPayModal();
    const submit = screen.getByLabelText('Submit Button');
    // Both presses share one act and the same button, so the second comes before the modal has
    // been drawn closed. Hiding the modal is not enough to stop it; the screen's `paying` ref,
    // which changes at once and not on the next render, is.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await act(async () => hold.open());
    await settle();
    expect(service.payments()).toHaveLength(1);
    expect(screen.getByText(SUCCESS_TEXT)).toBeTruthy();
  });
});

describe('the filter icon', () => {
  test('opens the filter form with the current filter and turns teal while one is set', async () => {
    await openShares('Contribution');
    // The filter value "Contribution" selects the rows labelled "Share In", four of the six.
    expect(listed()).toEqual(ALL.filter((row) => row.startsWith('Share In')));
    expect(filterColor()).toBe(AppTheme.colors.tealColor);
    await press('Filter Shares Button');
    await settle();
    expect(screen.getByText('Filter')).toBeTruthy();
    // The form was opened with the list's parameters and starts from them, so the dropdown already
    // shows the choice in force instead of its placeholder.
    expect(screen.getByText('Contribution')).toBeTruthy();
  });
});

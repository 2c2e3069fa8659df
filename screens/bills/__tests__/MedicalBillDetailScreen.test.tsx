/*
 * Opens the bill detail screen with a bill as its route params and checks the summary text, the
 * EOS buttons and the cards for the bill's payments. Tests state only what differs from baseBill
 * and from the default payment. For documents they follow a press through to the Attachment's
 * props and then to the request path that the household recorded in `seen`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Attachment } from '../../../components';
import type { MedicalBill } from '../../../services/types';
import { renderScreen, USER_ID } from '../../../testing';
import { billHousehold, type BillHousehold } from '../../../testing/fixtures/bills';
import { MedicalBillDetailScreen } from '../MedicalBillDetailScreen';
import { MedicalBillEOSScreen, MedicalBillShareEOSScreen } from '../DocumentScreens';

let service: BillHousehold;
// A new household for each test keeps the requests in `seen` apart. Its bill list is empty,
// because the record on screen comes from the route params.
beforeEach(() => {
  service = billHousehold({ bills: [] });
});
// Also puts back the scrollToIndex that a share card test replaces on FlatList's prototype, which
// other tests would otherwise share.
afterEach(() => jest.restoreAllMocks());

/**
 * ID and Number differ on purpose of the checks: a document is requested by 501 but its file is
 * named after '77', so a mix-up of the two fails a test.
 */
const baseBill: MedicalBill = {
  ID: 501,
  Number: '77',
  ProviderName: 'Mercy Clinic',
  MemberFirstName: 'Ada',
  MemberLastName: 'Reed',
  MedicalBillStatusName: 'Finalized',
  StartDateOfService: '2024-03-05T00:00:00',
  CreatedDate: '2024-03-09T10:15:00',
  PaidDate: '2024-04-01T00:00:00',
  ChargedAmount: 100,
  RepricedAmount: 150.5,
  AnnualUnsharedAmount: 0,
  ShareableAmount: 1234.56,
  SharedAmount: 80,
  PaidAmount: 20,
  PelloraMedicalBillItems: [],
  PelloraMedicalBillPayments: [],
  IsEosAvailable: false,
};

/**
 * The id also forms the check number, so payment 1 has C1. Fields in `extra` win, including those
 * set to undefined.
 */
const payment = (id: number, extra: object = {}) => ({
  ID: id,
  Status: 'Sent',
  Amount: 40.5,
  SentDate: '2024-04-02T00:00:00',
  Payee: 'Mercy Clinic',
  CheckNumber: `C${id}`,
  ...extra,
});

/**
 * Both EOS screens are registered beside the detail screen, so that a press on a button has a
 * route to open.
 */
function openDetail(bill: Partial<MedicalBill>) {
  return renderScreen(MedicalBillDetailScreen, {
    params: { ...baseBill, ...bill },
    routes: { MedicalBillEOSScreen, MedicalBillShareEOSScreen },
  });
}

/**
 * Reads the exact child, which lets the date tests expect an empty string.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.children;

describe('the bill summary and amounts', () => {
  test('show the record as the list had it, amounts in their shortest decimal form', async () => {
    openDetail({});
    expect(await screen.findByLabelText('Provider')).toHaveTextContent('Mercy Clinic');
    expect(valueOf('Member Name')).toBe('Ada Reed');
    expect(valueOf('Bill Status')).toBe('Finalized');
    expect(valueOf('Bill Number')).toBe('77');
    expect(valueOf('Created Date')).toBe('03/09/2024');
    expect(valueOf('Date Of Service')).toBe('03/05/2024');
    // Two labels differ from their fields: Shared Date shows PaidDate, and Member Paid below shows
    // PaidAmount.
    expect(valueOf('Shared Date')).toBe('04/01/2024');
    expect(valueOf('Member Paid')).toBe('$20');
    expect(valueOf('Charged Amount')).toBe('$100');
    // The decimals are not padded here, so 150.5 reads $150.5, whereas the list's card shows two
    // decimals.
    expect(valueOf('Repriced Amount')).toBe('$150.5');
    expect(valueOf('Shareable Amount')).toBe('$1234.56');
    expect(valueOf('Shared Amount')).toBe('$80');
  });

  // Zero, null and undefined all read $0.00, with decimals, while any other amount keeps the short
  // form used in the rest of the screen.
  test.each([
    { aua: 0, shown: '$0.00' },
    { aua: null, shown: '$0.00' },
    { aua: undefined, shown: '$0.00' },
    { aua: 150.5, shown: '$150.5' },
  ])('an AUA of $aua reads $shown', async ({ aua, shown }) => {
    openDetail({ AnnualUnsharedAmount: aua });
    await screen.findByLabelText('AUA Amount');
    expect(valueOf('AUA Amount')).toBe(shown);
  });

  // Plain addition would give 30.299999999999997 for the first case and 0.6000000000000001 for the
  // second, so the sum has to be rounded before it is shown. A line without an amount counts as
  // zero, and an empty sum reads $0, not the $0.00 of the AUA.
  test.each([
    { lines: '10.1 + 20.2', items: [{ MemberUnsharedAmount: 10.1 }, { MemberUnsharedAmount: 20.2 }], shown: '$30.3' },
    {
      lines: '0.1 + 0.2 + 0.3',
      items: [{ MemberUnsharedAmount: 0.1 }, { MemberUnsharedAmount: 0.2 }, { MemberUnsharedAmount: 0.3 }],
      shown: '$0.6',
    },
    { lines: '19.99 + a line without amount', items: [{ MemberUnsharedAmount: 19.99 }, {}], shown: '$19.99' },
    { lines: 'no lines', items: [], shown: '$0' },
    { lines: 'no line list', items: undefined, shown: '$0' },
  ])('member unshared amount of $lines reads $shown', async ({ items, shown }) => {
    openDetail({ PelloraMedicalBillItems: items });
    await screen.findByLabelText('Member Unshared amount');
    expect(valueOf('Member Unshared amount')).toBe(shown);
  });

  test('missing dates show as empty text, never as today or "Invalid Date"', async () => {
    // Covers undefined, an empty string and null. The single payment is there to put a Sent Date
    // on screen, and with just one the label stays unique for getByLabelText.
    openDetail({
      CreatedDate: undefined,
      StartDateOfService: '',
      PaidDate: null,
      PelloraMedicalBillPayments: [payment(9, { SentDate: undefined })],
    });
    await screen.findByLabelText('Created Date');
    for (const label of ['Created Date', 'Date Of Service', 'Shared Date', 'Sent Date']) expect(valueOf(label)).toBe('');
  });

  // Unlike the missing dates, this text is not empty, so it gets past a check for a value and is
  // found out only when it is parsed.
  test('an unreadable date shows as empty text too', async () => {
    openDetail({ CreatedDate: 'not a date' });
    await screen.findByLabelText('Created Date');
    expect(valueOf('Created Date')).toBe('');
  });
});

describe('EOS buttons', () => {
  // The bill's own button appears only when there are no payments. With payments each share card
  // brings its own, so two payments give two buttons and IsEosAvailable adds no third.
  test.each([
    { payments: 0, eos: true, buttons: 1, shareCards: 0 },
    { payments: 0, eos: false, buttons: 0, shareCards: 0 },
    { payments: 2, eos: false, buttons: 2, shareCards: 2 },
    { payments: 2, eos: true, buttons: 2, shareCards: 2 },
  ])(
    '$payments payments with IsEosAvailable $eos: $buttons EOS buttons, $shareCards share cards',
    async ({ payments, eos, buttons, shareCards }) => {
      openDetail({
        IsEosAvailable: eos,
        PelloraMedicalBillPayments: Array.from({ length: payments }, (_, i) => payment(i + 1)),
      });
      await screen.findByLabelText('Provider');
      expect(screen.queryAllByLabelText('View EOS Button')).toHaveLength(buttons);
      expect(screen.queryAllByText(/^Shares Details \(/)).toHaveLength(shareCards);
    },
  );

  test('a bill without a payment list is one without payments', async () => {
    // With the list undefined the outcome has to match the row of 0 payments and eos true: one
    // button, the bill's own.
    openDetail({ IsEosAvailable: true, PelloraMedicalBillPayments: undefined });
    await screen.findByLabelText('Provider');
    expect(screen.getAllByLabelText('View EOS Button')).toHaveLength(1);
  });

  test("the bill's EOS opens the bill's document under the bill number", async () => {
    openDetail({ IsEosAvailable: true });
    fireEvent.press(await screen.findByLabelText('View EOS Button'));
    await waitFor(() => expect(screen.UNSAFE_getByType(Attachment)).toBeTruthy());
    expect(screen.UNSAFE_getByType(Attachment).props).toMatchObject({
      userID: USER_ID,
      entity: 'EOS',
      entityID: 501,
      contentType: 'application/pdf',
      fileName: '77_EOS.pdf',
    });
    // The path ends in the bill's ID, 501, although the file name uses its number. The wait is
    // needed because the request is made after the Attachment appears.
    await waitFor(() => expect(service.seen.map((r) => r.path)).toContain(`/api/v1/services/pellora/medicalBills/QMR/${USER_ID}/printEos/501`));
  });

  test("a share's EOS loads that payment's document and names the file after the bill", async () => {
    openDetail({ PelloraMedicalBillPayments: [payment(31), payment(32)] });
    await screen.findByText('Shares Details (2 of 2 )');
    const second = screen.getByTestId('share-card-2');
    // Both cards have a button with this label, so the search is limited to the second card.
    fireEvent.press(within(second).getByLabelText('View EOS Button'));
    await waitFor(() => expect(screen.UNSAFE_getByType(Attachment)).toBeTruthy());
    // entityID is the payment's ID, 32, while the file name still comes from bill number 77.
    expect(screen.UNSAFE_getByType(Attachment).props).toMatchObject({ entity: 'SHARE_EOS', entityID: 32, fileName: '77_EOS.pdf' });
    await waitFor(() =>
      expect(service.seen.map((r) => r.path)).toContain(`/api/v1/services/pellora/medicalBills/QMR/${USER_ID}/printShareEos/32`),
    );
  });
});

describe('share cards', () => {
  test('each card shows its payment; the arrows move one card and are greyed at the ends', async () => {
    // Nothing is laid out in the test environment, so the scroll is replaced by an empty function
    // and only the requested index is checked. The list therefore stays where it is, and cards are
    // picked by testID.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    openDetail({ PelloraMedicalBillPayments: [payment(1), payment(2, { Amount: 12, Status: 'Voided' }), payment(3)] });
    await screen.findByText('Shares Details (1 of 3 )');
    const card = (n: number) => screen.getByTestId(`share-card-${n}`);
    expect(within(card(2)).getByLabelText('Amount')).toHaveTextContent('$12');
    expect(within(card(2)).getByLabelText('Share Status')).toHaveTextContent('Voided');
    expect(within(card(1)).getByLabelText('Sent Date')).toHaveTextContent('04/02/2024');
    expect(within(card(1)).getByLabelText('Check Number')).toHaveTextContent('C1');

    expect(within(card(1)).getByLabelText('Back Button')).toBeDisabled();
    // The next arrow is taken as the card's second button, after the back arrow. Cards count from
    // 1 and list indexes from 0: next on card 1 asks for index 1, which is card 2, and back on
    // card 2 asks for index 0.
    act(() => fireEvent.press(within(card(1)).getAllByRole('button')[1]));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    fireEvent.press(within(card(2)).getByLabelText('Back Button'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    // Card 3 is the last of three, so there is no index 3 to move to.
    expect(within(card(3)).getAllByRole('button')[1]).toBeDisabled();
  });

  test('a single payment has both arrows greyed', async () => {
    openDetail({ PelloraMedicalBillPayments: [payment(1)] });
    await screen.findByText('Shares Details (1 of 1 )');
    const card = screen.getByTestId('share-card-1');
    // Takes the first two buttons in the card, back and then next, and ignores any after them. A
    // lone card is first and last at once, so both ends apply to it.
    const [back, next] = within(card).getAllByRole('button');
    expect(back).toBeDisabled();
    expect(next).toBeDisabled();
  });
});

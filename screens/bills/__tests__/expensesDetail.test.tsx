/*
 * Opens the submitted-expense stack directly at its detail screen and checks what that screen
 * makes of a given record. Each test gets a fresh fake household, may replace its configuration
 * answer, opens the detail through one shared helper and then reads the screen by label or text. A
 * replaced answer has to be registered before the render, because the screen asks for the
 * configuration on opening. The checks cover when the maternity question appears, how stored
 * answers turn into Yes/No marks and follow-up panels, and how dates, amounts, provider and
 * attachments are shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Gender, Member, SubmittedExpense } from '../../../services/types';
import { MEMBERS_GET_FULFILLED } from '../../../store/actionTypes';
import { gate, json, paramsOf, renderScreen, signedInStore } from '../../../testing';
import {
  CONFIG_PATH,
  expenseHousehold,
  expenseStackAt,
  GENDERS,
  makeExpense,
  MEMBERS,
  withGenders,
  type ExpenseHousehold,
} from '../../../testing/fixtures/expenses';
import { SubmittedExpenseStack } from '../SubmittedExpenseStack';

let service: ExpenseHousehold;
beforeEach(() => {
  service = expenseHousehold();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const ADA = 11; // female
const BEN = 12; // male

/** The configuration as the service stores it: active since 1 March 2026, 08:00, open-ended. */
const ACTIVE_CONFIG = {
  InternalName: 'remove_sme_maternity_need',
  Name: 'Remove SME maternity need',
  IsActive: true,
  StartDate: '2026-03-01T08:00:00',
  EndDate: null,
};

/**
 * Fills the store before rendering, so the first render already sees the genders and members. Pass
 * `members: null` to leave the members unloaded; `undefined` would not do, because the
 * destructuring default would put MEMBERS back.
 */
function openDetail(
  expense: SubmittedExpense,
  { members = MEMBERS, genders = GENDERS }: { members?: Member[] | null; genders?: Gender[] } = {},
) {
  const store = withGenders(signedInStore(), genders);
  if (members) store.dispatch({ type: MEMBERS_GET_FULFILLED, payload: members });
  return renderScreen(SubmittedExpenseStack, {
    store,
    navigator: 'stack',
    initialState: expenseStackAt({ name: 'SubmittedExpenseDetail', params: expense }),
  });
}

/** Waits for the configuration answer to reach the screen. */
async function configSettled() {
  // A recorded request only proves that the question was sent. The empty async act then lets
  // pending promise callbacks run, so the state change caused by the answer is rendered before the
  // test asserts. The length must be exactly 1, so a second request would fail here too.
  await waitFor(() => expect(service.configRequests()).toHaveLength(1));
  await act(async () => {});
}

/**
 * Gives `undefined` when the element has no checked state, so a comparison with `false` still
 * fails for a control that reports nothing. A missing label throws.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
/**
 * Uses the query form, which returns null instead of throwing, so the same helper serves for both
 * presence and absence.
 */
const maternityShown = () => screen.queryByText('Maternity need?') !== null;

describe('maternity rule', () => {
  test('asks for the configuration by its internal name on every visit', async () => {
    openDetail(makeExpense(1));
    await configSettled();
    // The filter is a case-insensitive "contains" test: both sides are lower-cased and the wanted
    // name is looked for inside InternalName. `toMatchObject` leaves room for further parameters.
    expect(paramsOf(service.configRequests()[0])).toMatchObject({
      $top: '1',
      $orderby: 'Name desc',
      $filter: "substringof(tolower('remove_sme_maternity_need'), tolower(InternalName))",
    });
  });

  type ConfigAnswer = { status: number; body: unknown };
  const failed: ConfigAnswer = { status: 500, body: 'down' };
  const none: ConfigAnswer = { status: 200, body: [] };
  const inactive: ConfigAnswer = { status: 200, body: [{ ...ACTIVE_CONFIG, IsActive: false }] };
  // The start lies far beyond the service date used in its row as well as beyond today, so the
  // configuration cannot take effect by either comparison.
  const notYet: ConfigAnswer = { status: 200, body: [{ ...ACTIVE_CONFIG, StartDate: '2999-01-01T00:00:00' }] };
  const valid: ConfigAnswer = { status: 200, body: [ACTIVE_CONFIG] };

  // Columns are case name, whether the question shows, member, configuration answer and date of
  // service; the title prints the first two. A valid configuration hides the question from its
  // StartDate on, and the time of day counts: 07:59 on 1 March still shows it, 08:00 hides it. A
  // missing date of service is treated like a late one. For the male member it stays hidden even
  // when the request fails.
  test.each<[string, boolean, number, ConfigAnswer, string | undefined]>([
    ['failed request', true, ADA, failed, '2026-06-01T00:00:00'],
    ['no configuration of that name', true, ADA, none, '2026-06-01T00:00:00'],
    ['inactive configuration', true, ADA, inactive, '2026-06-01T00:00:00'],
    ['configuration not valid yet', true, ADA, notYet, '2026-06-01T00:00:00'],
    ['valid, service began a day before', true, ADA, valid, '2026-02-28T09:00:00'],
    ['valid, same day but earlier than its time', true, ADA, valid, '2026-03-01T07:59:00'],
    ['valid, service began at its StartDate', false, ADA, valid, '2026-03-01T08:00:00'],
    ['valid, service began later', false, ADA, valid, '2026-06-01T00:00:00'],
    ['valid, no date of service', false, ADA, valid, undefined],
    ['male member, no configuration', false, BEN, none, '2026-02-01T00:00:00'],
    ['male member, failed request', false, BEN, failed, '2026-02-01T00:00:00'],
  ])('%s: question shown %s', async (_case, shown, memberID, answer, date) => {
    // A string body goes out as raw text, so 'down' arrives with status 500 and is not JSON; other
    // bodies are serialised with their status.
    service.on(
      'GET',
      CONFIG_PATH,
      typeof answer.body === 'string' ? { status: answer.status, text: answer.body } : json(answer.body, answer.status),
    );
    openDetail(makeExpense(1, { MemberID: memberID, StartDateOfService: date }));
    await configSettled();
    expect(maternityShown()).toBe(shown);
  });

  // Each row breaks one link of the lookup from MemberID to member to gender name. The name match
  // is case-sensitive, so 'female' does not count.
  test.each<[string, { members?: Member[] | null; genders?: Gender[] }, number]>([
    ['members not loaded', { members: null }, ADA],
    ['genders not loaded', { genders: [] }, ADA],
    ['no gender named exactly "Female"', { genders: [{ ID: 2, Name: 'female' }] }, ADA],
    ['member not in the household list', {}, 99],
  ])('%s: the member counts as not female', async (_case, loaded, memberID) => {
    // With an empty configuration list a female member would see the question, as the table above
    // shows, so a hidden question here can only come from the gender lookup.
    service.on('GET', CONFIG_PATH, json([]));
    openDetail(makeExpense(1, { MemberID: memberID }), loaded);
    await configSettled();
    expect(maternityShown()).toBe(false);
  });

  test('the question shows while the configuration loads and goes once a valid one arrives', async () => {
    const held = gate();
    const release = held.open;
    // After the gate opens, a 1 ms timer still delays the answer. It therefore arrives after
    // `release()` has returned, and the `waitFor` at the end has to observe the change.
    service.on('GET', CONFIG_PATH, {
      json: [ACTIVE_CONFIG],
      gate: held.promise.then(() => new Promise((resolve) => setTimeout(resolve, 1))),
    });
    openDetail(makeExpense(1, { MemberID: ADA, StartDateOfService: '2026-06-01T00:00:00' }));
    // At this point the request is out but unanswered, so the next assertion sees the loading
    // state and not a settled one.
    await waitFor(() => expect(service.configRequests()).toHaveLength(1));
    expect(maternityShown()).toBe(true);
    release();
    await waitFor(() => expect(maternityShown()).toBe(false));
  });
});

describe('questionnaire', () => {
  test('a record whose answers are all absent reads No everywhere and opens no panel', async () => {
    // The maternity pair exists only while its question is shown, hence Ada and a January service
    // date, which lies before the start in ACTIVE_CONFIG.
    openDetail(makeExpense(1, { MemberID: ADA, StartDateOfService: '2026-01-01T00:00:00' }));
    await configSettled();
    for (const stem of [
      'Is Negotiates Self Pay Discounts',
      'Is Covered By Other Insurance',
      'Maternity Needed',
      'Accident Illness Against Third Party',
      'Accident Illness Employment',
      'Accident Illness Auto',
    ]) {
      // The stem sits in both arrays so that a failing comparison names the question it belongs
      // to.
      expect([stem, checked(`${stem} Yes`), checked(`${stem} No`)]).toEqual([stem, false, true]);
      // The answers are for reading only: the control is disabled as well as unchecked.
      expect(screen.getByLabelText(`${stem} Yes`).props.accessibilityState?.disabled).toBe(true);
    }
    for (const followUp of [
      'Negotiated Charged Amount :',
      'Name of company :',
      'Did you obtain a pre-notification?',
      'Expected Due Date :',
      'Description of employee accident or illness :',
      'Description of accident or illness :',
    ]) {
      expect(screen.queryByText(followUp)).toBeNull();
    }
  });

  test('Yes answers open their panels with the follow-up values; absent dates show empty', async () => {
    openDetail(
      makeExpense(1, {
        MemberID: ADA,
        StartDateOfService: '2026-01-01T00:00:00',
        IsNegotiateSelfPayDiscounts: true,
        NegotiatedDiscountAmount: 80,
        IsCoveredByOtherInsurance: true,
        OtherInsuranceName: 'Acme Health',
        OtherInsuranceEffectiveDate: '2025-01-15T00:00:00',
        OtherInsuranceExpirationDate: null,
        MaternityNeed: true,
        MaternityPreNotification: true,
        MaternityDueDate: null,
        AccidentIllnessAgainstThirdParty: true,
        AccidentIllnessEmployment: true,
        AccidentIllnessEmploymentDescription: 'Fell from a ladder',
        AccidentIllnessEmploymentDate: '2025-12-24T00:00:00',
        AccidentIllnessAutoAccident: true,
        AccidentIllnessAutoAccidentDescription: 'Rear-ended',
      }),
    );
    await configSettled();
    expect(screen.getByText('$80.00')).toBeTruthy();
    // Reads the raw `children` prop, so an empty string is told apart from a missing field: a
    // closed panel would make the lookup throw.
    const value = (label: string) => screen.getByLabelText(label).props.children;
    expect(value('Other Insurance Name')).toBe('Acme Health');
    expect(value('Other Insurance Effective Date')).toBe('01/15/2025');
    expect(value('Other Insurance Expiration Date')).toBe('');
    expect(checked('Prenotification Obtained Yes')).toBe(true);
    expect(value('Maternity Expected Due Date')).toBe('');
    expect(checked('Accident Illness Against Third Party Yes')).toBe(true);
    expect(value('Accident Illness Employment Description')).toBe('Fell from a ladder');
    expect(value('Accident Illness Employment Date')).toBe('12/24/2025');
    expect(value('Accident Illness Auto Description')).toBe('Rear-ended');
    // This date is left out of the record, while the two empty ones above are null; both forms
    // must end as an empty string.
    expect(value('Accident Illness Auto Date')).toBe('');
  });

  test('a maternity need answered No shows the question without its follow-ups', async () => {
    // The stored pre-notification is true on purpose: the panel must follow MaternityNeed alone
    // and not open because a follow-up value exists.
    openDetail(
      makeExpense(1, { MemberID: ADA, StartDateOfService: '2026-01-01T00:00:00', MaternityNeed: false, MaternityPreNotification: true }),
    );
    await configSettled();
    expect(checked('Maternity Needed No')).toBe(true);
    expect(screen.queryByText('Did you obtain a pre-notification?')).toBeNull();
    expect(screen.queryByText('Expected Due Date :')).toBeNull();
  });
});

describe('heading, member and provider', () => {
  test('shows the number, dates, status with its picture, member and amounts', async () => {
    // AmountPaid is passed as a string against its type, and must still come out with two
    // decimals: '12' becomes $12.00. The charged 1234.5 becomes $1234.50, without a thousands
    // separator.
    openDetail(
      makeExpense(1, {
        Number: 'SE-77',
        CreatedDate: undefined,
        StartDateOfService: '2026-05-04T13:00:00',
        SubmittedExpenseStatusName: 'Bill Created',
        ChargedAmount: 1234.5,
        AmountPaid: '12' as never,
        Reason: 'Check-up',
      }),
    );
    await configSettled();
    const value = (label: string) => screen.getByLabelText(label).props.children;
    expect(value('Expense Number')).toBe('SE-77');
    expect(value('Created Date')).toBe('');
    // Several nodes can carry the Status label, so all are collected and one of them has to be an
    // Image.
    expect(screen.getAllByLabelText('Status').map((n) => n.type)).toContain('Image');
    expect(value('Member Name')).toBe('Ada Example');
    expect(value('Date of Service')).toBe('05/04/2026');
    expect(value('Charged Amount')).toBe('$1234.50');
    expect(value('Member Paid Amount')).toBe('$12.00');
    expect(value('Reason For Visit')).toBe('Check-up');
  });

  test('a status without a picture shows its name alone', async () => {
    openDetail(makeExpense(1, { SubmittedExpenseStatusName: 'Under Review' }));
    await configSettled();
    const status = screen.getAllByLabelText('Status');
    // Exactly one labelled node means that no picture stands beside the name.
    expect(status).toHaveLength(1);
    expect(status[0]).toHaveTextContent('Under Review');
  });

  test('the provider line opens the provider with its address joined as sent', async () => {
    openDetail(
      makeExpense(1, {
        ProviderName: 'Mercy Clinic',
        PatientAccountNumber: 99812,
        ProviderAddress1: '1 Main St',
        ProviderAddress2: null,
        ProviderCity: 'Harrisburg',
        ProviderStateName: 'Pennsylvania',
        ProviderZipCode: '17101',
        ProviderPhoneNumber: '7175550100',
        ProviderNPI: '1234567890',
        ProviderTaxID: '12-3456789',
      }),
    );
    await configSettled();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open Details Button'));
    });
    // Waits for a field that belongs to the provider screen, so the reads below do not run before
    // navigation has finished.
    await screen.findByLabelText('Patient Account Number');
    const value = (label: string) => screen.getByLabelText(label).props.children;
    expect(value('Provider Name')).toBe('Mercy Clinic');
    expect(value('Patient Account Number')).toBe('99812');
    // The two spaces after "St" are what the null second address line leaves behind; the parts are
    // joined without collapsing the gap.
    expect(value('Address')).toBe('1 Main St  Harrisburg, Pennsylvania 17101');
    expect(value('Phone Number')).toBe('7175550100');
    expect(value('NPI')).toBe('1234567890');
    expect(value('Tax ID')).toBe('12-3456789');
    // The detail asked for the configuration; the provider screen sends nothing of its own.
    expect(service.seen).toHaveLength(1);
  });

  test('an expense without attachments shows the card with its title alone', async () => {
    // Attachments is undefined here, not an empty list, so the card must cope with the missing
    // field.
    openDetail(makeExpense(1, { Attachments: undefined }));
    await configSettled();
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.queryByLabelText('Attachment 1')).toBeNull();
  });
});

// The bad answers and faults a screen's loads are put through, and the one run the fault tables
// share: draw the screen with one request spoiled, let everything end (past the client's time
// limit where that is the fault), and hand the table what is left to check.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SCREEN_FAILED_LOG, SCREEN_FAILED_TEXT } from '../components/screen/ScreenBoundary';

import {
  GATEWAY_TIMEOUT_TEXT,
  MAINTENANCE_TEXT,
  REQUEST_TIME_LIMIT_MS,
  SERVER_ERROR_TEXT,
  TIME_LIMIT_TEXT,
  UNAUTHORIZED_TEXT,
  UNREACHABLE_TEXT,
} from '../services';
import type { RootState } from '../store';
import { resetSubmittedLead } from '../store/actions';
import { renderScreen, settle } from './render';
import type { Reply, ScriptedService } from './service';
import { signedInStore, type AppStore } from './store';

const REFUSAL_TEXT = 'Request rejected: the member number is not valid.';

/** Bodies of the wrong shape for a load, each under the name the tables use. */
const BAD_BODIES = {
  null: { json: null },
  'a list for a record': { json: [{ ID: 1, Name: 'One' }] },
  'a record for a list': { json: { ID: 1, Name: 'One' } },
  'an empty record': { json: {} },
  'fields of the wrong types': {
    json: {
      ID: { x: 1 },
      Name: 7,
      Message: 42,
      Membership: 'active',
      CreditCards: 'none',
      BankAccounts: 5,
      MembershipBillingCycles: { ID: 1 },
      MemberMemberMedicalInsurances: 3,
      CurrentProgramName: 12,
      W9EnvelopeID: { ID: 1 },
      SigningUrl: 5,
      link_token: 9,
    },
  },
  'items of the wrong types': {
    json: [
      null,
      5,
      'text',
      { ID: { x: 1 }, Name: 7, Message: 42, FirstName: [], DateOfBirth: 'never', IsActive: 'yes', CreatedDate: 12, IsVideo: 'no' },
    ],
  },
} satisfies Record<string, Reply>;
const BAD_BODY_NAMES = Object.keys(BAD_BODIES) as (keyof typeof BAD_BODIES)[];

/**
 * The well-formed records the nested-null answers hold, each once, among entries that are null or
 * a bare value; a screen reading the nested list shows these and leaves the rest out.
 */
export const NESTED_RECORDS = {
  /** A period of the profile's cycle (the periods screen: "Membership Period 1"). */
  period: {
    ID: 901,
    StartDate: '2026-07-01T00:00:00',
    EndDate: '2027-06-30T00:00:00',
    SharingProgramName: 'Quillmere Nested',
    SharingLevelName: 'Family',
    SharingPercentage: 0.5,
    SharingIncidentLimit: 5000,
    MonthlyContributionAmount: 475,
    AnnualUnsharedAmount: 1500,
    IsActive: true,
  },
  /** The profile's one cycle (the program screen: "Billing Cycle 1"; Home's donut). */
  cycle: {
    ID: 90,
    StartDate: '2026-07-01T00:00:00',
    EndDate: '2027-06-30T00:00:00',
    AnnualUnsharedAmount: 1500,
    RemainingAnnualUnsharedAmount: 859.75,
    IsActive: true,
  },
  /** A period of the AUA review's cycle ("Period 1"). */
  reviewPeriod: {
    StartDate: '2026-07-01T00:00:00',
    EndDate: '2027-06-30T00:00:00',
    SharingProgram: 'Quillmere Nested',
    SharingLevel: 'Family',
    AnnualUnsharedAmount: 1000.5,
    RemainingAnnualUnsharedAmount: 750.5,
    IsActive: true,
  },
  /** The AUA review's one cycle. */
  reviewCycle: {
    ID: 90,
    StartDate: '2026-07-01T00:00:00',
    EndDate: '2027-06-30T00:00:00',
    AuaDetails: { Met: 250, Remaining: 750.5, Processing: 0 },
  },
  card: { ID: 'card_nested', Brand: 'Visa', Last4: '4242', ExpMonth: 4, ExpYear: 2029, Name: 'Avery Example', IsDefault: true },
  bankAccount: { ID: 'ba_nested', BankName: 'Nested Savings', Last4: '6789', IsDefault: false },
  payment: { ID: 71, Status: 'Paid', Amount: 120, SentDate: '2026-04-01T00:00:00', Payee: 'Ridge Clinic', CheckNumber: '1001' },
  billItem: { MemberUnsharedAmount: 25.5 },
  attachment: { ID: 9, Filename: 'scan.pdf', ContentType: 'application/pdf' },
  shareLimitType: { ID: 1, Name: 'Chiropractic', Description: 'Per visit' },
  shareLimitInfo: { ID: 1, TotalBillingCycleShareLimitAmount: 1000 },
} as const;

const R = NESTED_RECORDS;
/** A nested list: the record among entries that are no records. */
const among = (record: object) => [null, record, 7, 'text'];

/**
 * Answers whose records are well formed but whose nested lists hold null and bare values, each
 * for the load its name says. One bad entry must drop out, never blank the screen.
 */
export const NESTED_NULL_BODIES = {
  'a profile whose cycles and periods hold null': {
    json: {
      ID: 11,
      FirstName: 'Avery',
      CurrentProgramName: 'Quillmere Garnet',
      Membership: {
        ID: 8101,
        MembershipNumber: 'QMR-1001-2045',
        MembershipStatus: { InternalName: 'active' },
        ExpirationDate: null,
        SuspensionDate: null,
      },
      MembershipBillingCycles: among({ ...R.cycle, Periods: among(R.period) }),
    },
  },
  'billing cycles whose periods hold null': {
    json: { MembershipBillingCycles: among({ ...R.reviewCycle, MembershipPeriods: among(R.reviewPeriod) }) },
  },
  'funding sources whose cards and accounts hold null': {
    json: { CreditCards: among(R.card), BankAccounts: among(R.bankAccount) },
  },
  'a bill page whose payments and lines hold null': {
    json: {
      Items: [
        {
          ID: 5,
          Number: 'B-5',
          ProviderName: 'Ridge Clinic',
          MemberID: 11,
          MedicalBillStatusName: 'Finalized',
          StartDateOfService: '2026-03-05T00:00:00',
          ChargedAmount: 150,
          PelloraMedicalBillPayments: among(R.payment),
          PelloraMedicalBillItems: among(R.billItem),
        },
      ],
      Count: 1,
    },
  },
  'an expense page whose attachments hold null': {
    json: {
      Items: [
        {
          ID: 501,
          Number: 'SE-1001',
          SubmittedExpenseStatusName: 'Submitted',
          StartDateOfService: '2026-06-01T00:00:00',
          MemberID: 11,
          ProviderName: 'Clinic 1',
          Attachments: among(R.attachment),
        },
      ],
      Count: 1,
    },
  },
  'a share limit whose kinds and amounts hold null': {
    json: {
      MemberID: 11,
      MembershipBillingCycle: { ID: 31, StartDate: '2026-01-01T00:00:00', EndDate: '2026-12-31T00:00:00' },
      ShareLimitTypes: among(R.shareLimitType),
      ShareLimitInfos: among(R.shareLimitInfo),
      MedicalBills: [],
    },
  },
} satisfies Record<string, Reply>;
export type NestedNullBody = keyof typeof NESTED_NULL_BODIES;

const BODIES: Record<string, Reply> = { ...BAD_BODIES, ...NESTED_NULL_BODIES };
/** A body of the wrong shape, or a well-formed one holding null in a nested list. */
export type BadBody = keyof typeof BAD_BODIES | NestedNullBody;

/** The faults, each with the text the client fails with. */
const FAULTS = {
  'fetch rejecting': [{ networkError: true }, UNREACHABLE_TEXT],
  '401': [{ status: 401, text: 'Token expired' }, UNAUTHORIZED_TEXT],
  '500': [{ status: 500, text: '<html><body>Internal error</body></html>' }, SERVER_ERROR_TEXT],
  '503': [{ status: 503, text: 'Down for maintenance' }, MAINTENANCE_TEXT],
  '504': [{ status: 504, text: 'Gateway Timeout' }, GATEWAY_TIMEOUT_TEXT],
  '400 with a body': [{ status: 400, text: REFUSAL_TEXT }, REFUSAL_TEXT],
  'the time limit': [{}, TIME_LIMIT_TEXT],
} satisfies Record<string, [Reply, string]>;
type Fault = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

export type LoadCase = { body: BadBody; fault?: undefined } | { fault: Fault; body?: undefined };
export const LOAD_CASES: [string, LoadCase][] = [
  ...BAD_BODY_NAMES.map((body): [string, LoadCase] => [body, { body }]),
  ...FAULT_NAMES.map((fault): [string, LoadCase] => [fault, { fault }]),
];

export interface LoadRow {
  component: ComponentType<any>;
  params?: unknown;
  /** Draw the component as a whole area stack (`renderScreen`'s navigator option). */
  navigator?: 'stack';
  /** The store before the screen opens (signed in, nothing loaded, unless given). */
  store?: () => AppStore;
  /** The area's stand-in with every ordinary answer laid down. */
  service: () => ScriptedService;
  /** The drawn tree's initial routes (with `navigator: 'stack'`), to open a screen over another. */
  initialState?: unknown;
  /**
   * What the member does once the screen is drawn, for a request a press sends; `flush` lets what
   * started finish, on the time limit's fake clock too (the limit itself is left to the run).
   */
  steps?: (flush: () => Promise<void>) => Promise<void>;
  /** The request that gets the bad answer. */
  spoil: [method: string, path: RegExp];
  /** What the screen shows once everything has ended. */
  check: (kase: LoadCase, store: AppStore, service: ScriptedService) => void;
}

const spinners = () => screen.queryAllByLabelText('Activity Indicator');
export { spinners as loadSpinners };

let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

/** Registers the hooks a fault table needs: unhandled rejections are collected and fail the case. */
export function watchUnhandledRejections(): void {
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  beforeEach(() => {
    unhandled = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    expect(unhandled).toEqual([]);
  });
}

/** The slices still loading. */
export function stillFetching(state: RootState): string[] {
  return (Object.keys(state) as (keyof RootState)[]).filter((key) => (state[key] as { isFetching?: boolean }).isFetching);
}

/**
 * Draws the row's screen with its spoiled request answered as the case says, waits for
 * everything to end, and checks what every case must end with: nothing left loading, and a 503
 * that reached a slice signs the member out at the next action (and only then).
 */
export async function runLoadCase(row: LoadRow, kase: LoadCase): Promise<{ store: AppStore; service: ScriptedService }> {
  const timed = kase.fault === 'the time limit';
  if (timed) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const service = row.service();
  const never = new Promise<void>(() => undefined);
  const reply: Reply = kase.body !== undefined ? BODIES[kase.body] : timed ? { gate: never, json: {} } : FAULTS[kase.fault][0];
  service.on(row.spoil[0], row.spoil[1], reply);
  const store = row.store?.() ?? signedInStore();
  renderScreen(row.component, { store, params: row.params, navigator: row.navigator, initialState: row.initialState as never });
  if (row.steps) {
    const flush = timed
      ? async () => {
          for (let i = 0; i < 8; i++) {
            await act(async () => {
              await jest.advanceTimersByTimeAsync(5);
            });
          }
        }
      : () => settle(8);
    await flush();
    await row.steps(flush);
  }
  if (timed) {
    for (let i = 0; i < 8; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS / 4);
      });
    }
    jest.useRealTimers();
  }
  await settle(8);
  expect(service.to(row.spoil[1]).filter((r) => r.method === row.spoil[0]).length).toBeGreaterThan(0);
  expect(stillFetching(store.getState())).toEqual([]);

  const reachedSlice = Object.values(store.getState()).some((slice) => (slice as { error?: unknown }).error === MAINTENANCE_TEXT);
  // Whatever the answer, the screen drew: no case ends on a screen boundary's text.
  expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  row.check(kase, store, service);
  await act(async () => {
    await store.dispatch(resetSubmittedLead());
  });
  expect(store.getState().user.error === MAINTENANCE_TEXT).toBe(reachedSlice);
  return { store, service };
}

/** The case is a failure the load cannot read past: a fault, or a body the operation refuses. */
export const isFault = (kase: LoadCase): boolean => kase.fault !== undefined;
/** The fixed text the case's fault fails with. */
export const faultText = (kase: LoadCase): string | undefined => (kase.fault ? FAULTS[kase.fault][1] : undefined);

/**
 * The accessibility labels of the drawn tree, for screens whose labels can't be queried where
 * they are drawn alone (a header button, a screen that needs its navigator's context).
 */
export function drawnLabels(): string[] {
  const labels: string[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node) {
      const { props, children } = node as { props: { accessibilityLabel?: unknown }; children?: unknown };
      if (typeof props.accessibilityLabel === 'string') labels.push(props.accessibilityLabel);
      walk(children);
    }
  };
  walk(screen.toJSON());
  return labels;
}

// ---- A render error -------------------------------------------------------------------------

/** The message of the render error a test forces. */
const FORCED_RENDER_ERROR = 'A render error forced by the test';

interface ForcedRenderError {
  /** From now on every call of the method throws. */
  arm(): void;
  /** Calls go through to the method again. */
  disarm(): void;
  /** Puts the method back as it was. */
  restore(): void;
}

/**
 * A render error forced from the test, never from a switch in the product: while armed, calling
 * `owner[method]` throws. Pick a method that only the screen under test calls while it renders
 * (the periods screen is the only code that calls Number.prototype.toPrecision).
 */
export function forcedRenderError<T extends object>(owner: T, method: keyof T & string): ForcedRenderError {
  const descriptor = Object.getOwnPropertyDescriptor(owner, method);
  const original = owner[method] as unknown as (...args: unknown[]) => unknown;
  let armed = false;
  Object.defineProperty(owner, method, {
    configurable: true,
    writable: true,
    enumerable: descriptor?.enumerable ?? false,
    value: function forced(this: unknown, ...args: unknown[]) {
      if (armed) throw new Error(FORCED_RENDER_ERROR);
      return original.apply(this, args);
    },
  });
  return {
    arm: () => {
      armed = true;
    },
    disarm: () => {
      armed = false;
    },
    restore: () => {
      if (descriptor) Object.defineProperty(owner, method, descriptor);
    },
  };
}

export interface BoundaryRow {
  /** A real area stack (`navigator: 'stack'`), so the screen sits inside the app's own boundary. */
  component: ComponentType<any>;
  store?: () => AppStore;
  service: () => ScriptedService;
  /** The stack's initial routes; the screen that fails is the top one. */
  initialState?: unknown;
  /** What the member does, with the error armed, to open the screen that fails. */
  steps?: () => Promise<void>;
  /** The method whose call, armed, fails the screen's render. */
  via: [owner: object, method: string];
  /** Whether there is a screen behind, so Go Back is offered. */
  goBack: boolean;
  /** What the screen shows once drawn afresh with the error disarmed. */
  recovered: () => void;
  /** What Go Back leads to (only with `goBack`). */
  behind?: () => void;
}

/**
 * The screen boundary's own lines among the console's, each from its opening words on (the logger
 * adds a date, a level and colours around it).
 */
export function boundaryLogLines(lines: readonly string[]): string[] {
  return lines
    .filter((line) => line.includes(SCREEN_FAILED_LOG))
    .map((line) =>
      line
        .slice(line.indexOf(SCREEN_FAILED_LOG))
        .replace(/\u001b\[[0-9;]*m/g, '')
        .trim(),
    );
}

/** The boundary's fallback: its text, Try Again, and Go Back exactly where there is a screen behind. */
function expectScreenBoundary(goBack: boolean): void {
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByLabelText('Try Again Button')).toBeTruthy();
  expect(screen.queryByText('Go Back') !== null).toBe(goBack);
}

/**
 * Draws the row's stack and opens its screen with a render error armed: the screen's boundary
 * shows its text with Try Again (and Go Back where there is a screen behind), nothing is left
 * loading, the console holds nothing but React's report of that error and, in a development
 * build, the boundary's line with the error's message alone. Try Again, disarmed, draws the
 * screen afresh; Go Back (in a second drawing) returns to the screen behind.
 */
export async function runBoundaryCase(row: BoundaryRow): Promise<void> {
  const errors: string[] = [];
  const lines: string[] = [];
  const text = (values: unknown[]) => values.map((v) => (v instanceof Error ? v.message : String(v))).join(' ');
  jest.spyOn(console, 'error').mockImplementation((...values: unknown[]) => errors.push(text(values)));
  for (const level of ['log', 'info', 'warn', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...values: unknown[]) => lines.push(text(values)));
  }
  const draw = async (forced: ForcedRenderError) => {
    const store = row.store?.() ?? signedInStore();
    forced.arm();
    const utils = renderScreen(row.component, { store, navigator: 'stack', initialState: row.initialState as never });
    await settle(8);
    await row.steps?.();
    await settle(8);
    return { ...utils, store };
  };

  const forced = forcedRenderError(row.via[0] as Record<string, unknown>, row.via[1]);
  try {
    row.service();
    const { store, unmount } = await draw(forced);
    expectScreenBoundary(row.goBack);
    expect(stillFetching(store.getState())).toEqual([]);
    // React reports the error it caught; nothing else reached console.error.
    expect(errors.length).toBeGreaterThan(0);
    for (const line of errors) expect(line).toContain(FORCED_RENDER_ERROR);
    // The boundary's own line (a development build: Jest's __DEV__) holds the message and no more.
    expect(boundaryLogLines(lines)).toEqual([`${SCREEN_FAILED_LOG} ${FORCED_RENDER_ERROR}`]);

    forced.disarm();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Try Again Button'));
    });
    await settle(8);
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
    row.recovered();
    unmount();

    if (row.goBack) {
      row.service();
      await draw(forced);
      expectScreenBoundary(true);
      forced.disarm();
      await act(async () => {
        fireEvent.press(screen.getByText('Go Back'));
      });
      await settle(8);
      expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
      row.behind?.();
    }
  } finally {
    forced.restore();
  }
}

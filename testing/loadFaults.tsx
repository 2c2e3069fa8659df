// The bad answers and faults a screen's loads are put through, and the one run the fault tables
// share: draw the screen with one request spoiled, let everything end (past the client's time
// limit where that is the fault), and hand the table what is left to check.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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

export const REFUSAL_TEXT = 'Request rejected: the member number is not valid.';

/** Bodies of the wrong shape for a load, each under the name the tables use. */
export const BAD_BODIES = {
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
    json: [null, 5, 'text', { ID: { x: 1 }, Name: 7, Message: 42, FirstName: [], DateOfBirth: 'never', IsActive: 'yes', CreatedDate: 12, IsVideo: 'no' }],
  },
} satisfies Record<string, Reply>;
export type BadBody = keyof typeof BAD_BODIES;
export const BAD_BODY_NAMES = Object.keys(BAD_BODIES) as BadBody[];

/** The faults, each with the text the client fails with. */
export const FAULTS = {
  'fetch rejecting': [{ networkError: true }, UNREACHABLE_TEXT],
  '401': [{ status: 401, text: 'Token expired' }, UNAUTHORIZED_TEXT],
  '500': [{ status: 500, text: '<html><body>Internal error</body></html>' }, SERVER_ERROR_TEXT],
  '503': [{ status: 503, text: 'Down for maintenance' }, MAINTENANCE_TEXT],
  '504': [{ status: 504, text: 'Gateway Timeout' }, GATEWAY_TIMEOUT_TEXT],
  '400 with a body': [{ status: 400, text: REFUSAL_TEXT }, REFUSAL_TEXT],
  'the time limit': [{}, TIME_LIMIT_TEXT],
} satisfies Record<string, [Reply, string]>;
export type Fault = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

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
  const reply: Reply = kase.body !== undefined ? BAD_BODIES[kase.body] : timed ? { gate: never, json: {} } : FAULTS[kase.fault][0];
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

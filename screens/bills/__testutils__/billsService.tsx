// A scripted stand-in of the service for the Bills screens' tests: it answers the bill pages
// (paging and the member condition), the EOS status list, the members and the EOS documents,
// records every request, and can hold bill pages back to test what happens while one loads.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { MedicalBill, Member } from '../../../services/types';
import { makeStore } from '../../../store';
import { LOG_IN_FULFILLED } from '../../../store/actionTypes';

export const HOST = 'https://bills.test';
export const USER_ID = 7;
export const EOS_STATUSES = ['Finalized', 'Processed'];

export interface SeenRequest {
  path: string;
  /** Decoded once. */
  query: string;
}

export interface BillPageRequest {
  skip: number;
  top: number;
  member?: number;
  /** The $filter text without the member condition, or "" when none. */
  filter: string;
}

export interface BillsService {
  requests: SeenRequest[];
  /** The bill-page requests only, in the order sent. */
  pages(): BillPageRequest[];
  /** From now on bill pages wait until released. */
  hold(): void;
  /** Answers every held bill page (in the order sent) and stops holding. */
  release(): Promise<void>;
  /** The next bill page answers with this status and body text. */
  failNextPage(status: number, body?: string): void;
  /** Answers the bill pages from another list from now on. */
  setBills(bills: MedicalBill[]): void;
}

function parsePage(query: string): BillPageRequest {
  const num = (re: RegExp) => Number(re.exec(query)?.[1] ?? NaN);
  const filter = /\$filter=(.*?)&\$count$/.exec(query)?.[1] ?? '';
  const member = /^MemberID eq (\d+)/.exec(filter);
  return {
    skip: num(/\$skip=(\d+)/),
    top: num(/\$top=(\d+)/),
    member: member ? Number(member[1]) : undefined,
    filter: member ? filter.slice(member[0].length).replace(/^ and /, '') : filter,
  };
}

const answer = (body: unknown, status = 200) =>
  new Response(typeof body === 'string' && status !== 200 ? body : JSON.stringify(body), { status });

export function billsService(options: { bills: MedicalBill[]; members?: Member[] }): BillsService {
  let bills = options.bills;
  const members = options.members ?? [];
  const requests: SeenRequest[] = [];
  let holding = false;
  let held: (() => void)[] = [];
  let failure: { status: number; body: string } | undefined;

  const billPage = (query: string) => {
    if (failure) {
      const f = failure;
      failure = undefined;
      return answer(f.body, f.status);
    }
    const { skip, top, member } = parsePage(query);
    const matching = member === undefined ? bills : bills.filter((b) => b.MemberID === member);
    return answer({ Items: matching.slice(skip, skip + top), Count: matching.length });
  };

  global.fetch = jest.fn(async (input: string | URL) => {
    const url = new URL(String(input));
    const query = url.search === '' ? '' : decodeURIComponent(url.search.slice(1));
    requests.push({ path: url.pathname, query });
    const path = url.pathname;
    if (path === '/api/v1/service/eosStatuses') return answer(EOS_STATUSES);
    if (path === `/api/v1/services/pellora/members/QMR/${USER_ID}`) return answer(members);
    if (/\/medicalBills\/QMR\/\d+\/print(Share)?Eos\/\w+$/.test(path)) return answer('JVBERi0xLjQK');
    if (path === `/api/v1/services/pellora/medicalBills/QMR/${USER_ID}/`) {
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      return billPage(query);
    }
    return answer(`no route for ${path}`, 404);
  }) as unknown as typeof fetch;

  return {
    requests,
    pages: () => requests.filter((r) => r.path.endsWith(`/medicalBills/QMR/${USER_ID}/`)).map((r) => parsePage(r.query)),
    hold: () => {
      holding = true;
    },
    release: async () => {
      holding = false;
      const waiting = held;
      held = [];
      waiting.forEach((go) => go());
    },
    failNextPage: (status, body = 'refused') => {
      failure = { status, body };
    },
    setBills: (next) => {
      bills = next;
    },
  };
}

/** `n` bills with IDs from `first`, latest date of service first, shared among members 11 and 12. */
export function makeBills(n: number, first = 1): MedicalBill[] {
  return Array.from({ length: n }, (_, i) => {
    const id = first + i;
    return {
      ID: id,
      Number: `B-${id}`,
      ProviderName: `Provider ${id}`,
      MemberID: id % 2 === 0 ? 12 : 11,
      MedicalBillStatusName: id % 3 === 0 ? 'Finalized' : 'Processing',
      StartDateOfService: '2024-03-05T00:00:00',
      ChargedAmount: 100 + id,
      ShareableAmount: 50,
      SharedAmount: 25,
      PelloraMedicalBillItems: [],
      PelloraMedicalBillPayments: [],
      IsEosAvailable: false,
    };
  });
}

export const householdMembers: Member[] = [
  { ID: 11, FirstName: 'Ada', LastName: 'Reed', DateOfBirth: '1980-02-14T00:00:00' },
  { ID: 12, FirstName: 'Ben', LastName: 'Reed', DateOfBirth: null },
];

/** A store with member 7 signed in. */
export function signedInStore() {
  const store = makeStore();
  store.dispatch({ type: LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: 'token-1', UserID: USER_ID } });
  return store;
}

/** Renders a navigator tree inside a store and a navigation container. */
export function renderWithStore(tree: ReactElement, store = signedInStore()) {
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer>{tree}</NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

/** The reducers and action creators write every action to the console by design; keep test output readable. */
export function quietConsole() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
}

/**
 * react-native-gesture-handler with a pass-through PanGestureHandler: under the test renderer the
 * stack's swipe-back handler finds no native view and fails the first modal it opens.
 */
export function gestureHandlerWithoutPan() {
  const actual = jest.requireActual('react-native-gesture-handler');
  return { ...actual, PanGestureHandler: ({ children }: { children: ReactElement }) => children };
}

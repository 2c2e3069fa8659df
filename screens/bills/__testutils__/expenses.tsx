import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Gender, Member, SubmittedExpense } from '../../../services/types';
import { makeStore, type AppStore } from '../../../store';
import { GENDERS_GET_FULFILLED, LOG_IN_FULFILLED } from '../../../store/actionTypes';
import { navigationTheme } from '../../../theme';
import { SubmittedExpenseStack } from '../SubmittedExpenseStack';

export const HOST = 'https://service.test';
export const USER_ID = 7;
const MEMBER_BASE = `${HOST}/api/v1/services/pellora`;
export const EXPENSES_URL = `${MEMBER_BASE}/submittedExpenses/QMR/${USER_ID}/`;
export const MEMBERS_URL = `${MEMBER_BASE}/members/QMR/${USER_ID}`;
export const CONFIG_URL = `${HOST}/api/v1/service/applicationConfigurations/`;
export const attachmentUrl = (entityID: number | string, attachmentID: number | string) =>
  `${MEMBER_BASE}/attachments/QMR/${USER_ID}/submittedExpense/${entityID}/${attachmentID}`;

export const FEMALE: Gender = { ID: 2, Name: 'Female' };
export const GENDERS: Gender[] = [{ ID: 1, Name: 'Male' }, FEMALE];

export const MEMBERS: Member[] = [
  { ID: 11, FirstName: 'Ada', LastName: 'Example', DateOfBirth: '1980-04-02T00:00:00', GenderID: 2 },
  { ID: 12, FirstName: 'Ben', LastName: 'Example', DateOfBirth: null, GenderID: 1 },
];

/** Expense `n` (1-based), newest first: service dates go back one day per expense. */
export function makeExpense(n: number, overrides: Partial<SubmittedExpense> = {}): SubmittedExpense {
  const day = new Date(2026, 5, 30 - (n % 28));
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T00:00:00`;
  return {
    ID: 500 + n,
    Number: `SE-${1000 + n}`,
    SubmittedExpenseStatusName: 'Submitted',
    StartDateOfService: iso,
    CreatedDate: '2026-07-02T10:00:00',
    ChargedAmount: 100 + n,
    AmountPaid: 10,
    MemberID: 11,
    MemberFirstName: 'Ada',
    MemberLastName: 'Example',
    ProviderName: `Clinic ${n}`,
    Attachments: [],
    ...overrides,
  };
}

export interface SeenRequest {
  method: string;
  path: string;
  /** Decoded query parameters. */
  params: Record<string, string>;
}

/**
 * msw stand-in of the expense list, the members and the configuration, recording every request.
 * The expense list pages the fixture by $skip and $top and narrows it by "MemberID eq N".
 */
export function expenseService() {
  const seen: SeenRequest[] = [];
  const server = setupServer();
  const state = { expenses: [] as SubmittedExpense[], members: MEMBERS as Member[] };
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const params: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      params[key] = value;
    });
    seen.push({ method: request.method, path: url.pathname, params });
  });
  const defaults = () => [
    http.get(EXPENSES_URL, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const skip = Number(query.get('$skip') ?? 0);
      const top = Number(query.get('$top') ?? 10);
      const member = /MemberID eq (\d+)/.exec(query.get('$filter') ?? '')?.[1];
      const matching = member ? state.expenses.filter((e) => String(e.MemberID) === member) : state.expenses;
      return HttpResponse.json({ Items: matching.slice(skip, skip + top), Count: matching.length });
    }),
    http.get(MEMBERS_URL, () => HttpResponse.json(state.members as JsonBodyType)),
    http.get(CONFIG_URL, () => HttpResponse.json([])),
  ];
  beforeAll(() => {
    process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    server.use(...defaults());
  });
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
    state.expenses = [];
    state.members = MEMBERS;
  });
  afterAll(() => server.close());

  return {
    seen,
    state,
    server,
    /** The expense-list requests, in order. */
    pages: () => seen.filter((r) => r.path.includes('/submittedExpenses/')),
    configRequests: () => seen.filter((r) => r.path.includes('/applicationConfigurations/')),
    answerGet(url: string, status: number, body: JsonBodyType | string) {
      server.use(
        http.get(url, () =>
          typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
        ),
      );
    },
  };
}

/** A store with the member signed in (user 7) and the genders loaded, as after start-up. */
export function signedInStore(genders: Gender[] = GENDERS): AppStore {
  const store = makeStore();
  store.dispatch({ type: LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: 'tok', UserID: USER_ID } });
  store.dispatch({ type: GENDERS_GET_FULFILLED, payload: genders });
  return store;
}

/**
 * The submitted-expense stack as the Bills hub opens it, or opened on a given route. With
 * `overList` the list lies beneath (and loads), as when the member came from it; the stack's
 * modal transition needs a screen beneath it under Jest.
 */
export function renderExpenseStack(
  store: AppStore = signedInStore(),
  initial?: { name: 'SubmittedExpenseDetail' | 'ProviderDetail'; params: SubmittedExpense; overList?: boolean },
) {
  const top = initial ? { name: initial.name, params: initial.params } : undefined;
  const initialState = top
    ? initial?.overList
      ? { routes: [{ name: 'SubmittedExpenses' }, top], index: 1 }
      : { routes: [top], index: 0 }
    : undefined;
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer theme={navigationTheme} initialState={initialState as never}>
          <SubmittedExpenseStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
}

/**
 * The dropdowns open only after measureInWindow reports a position; jest's native-component mock
 * never calls back, so answer it for the element and its ancestors.
 */
export function answerMeasure(label: string) {
  for (const start of screen.getAllByLabelText(label)) {
    for (let n: any = start; n; n = n.parent) {
      if (n.instance && typeof n.instance.measureInWindow === 'function') {
        n.instance.measureInWindow = (cb: (...a: number[]) => void) => cb(0, 100, 320, 40);
      }
    }
  }
}

/**
 * @jest-environment ./mock-service/nodeFetchEnvironment.js
 * @jest-environment-options {"customExportConditions": ["require", "react-native"]}
 */
// Every write a member makes (money, cards and accounts, the insurance, the card request, the
// password, a referral, the W-9 envelope) reaches the service once per press: a double press
// sends one, a press while a slow answer is out sends nothing, a press after it ended sends the
// second, and an answer that arrives after log-out writes nothing more, shows nothing on the
// sign-in screen and leaves nothing loading. The screens run with the real store and service
// client against the stand-in service over HTTP.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ministryIdentifier } from '../../config/settings';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../mock-service/demo';
import { startMockService, type MockService } from '../../mock-service/server';
import { nodeFetch } from '../../mock-service/testing';
import { useAppSelector, type RootState } from '../../store';
import * as actions from '../../store/actions';
import { selectIsSignedIn } from '../../store/selectors';
import { answerMeasure, bankLink, enterCard, renderScreen, stripeWeb, testStore, type AppStore, type RenderOptions } from '../../testing';
import { LogInStack } from '../login/LogInStack';
import { RequestMembershipCardScreen } from '../membership_card/RequestMembershipCardScreen';
import { MembersStack } from '../members/MembersStack';
import { ChangePasswordScreen } from '../more/ChangePasswordScreen';
import { BankAccountsStack } from '../payments/BankAccountsStack';
import { CreditCardStack } from '../payments/CreditCardStack';
import { ReferAFriendStack } from '../referrals/ReferAFriendStack';
import { ShareStack } from '../shares/ShareStack';

jest.setTimeout(30000);

const SAMPLE_EMAIL = 'second@quillmere.test';
/** Long enough for a second press to land while the answer is still out. */
const SLOW_MS = 700;

let mock: MockService;
let store: AppStore;
const realFetch = global.fetch;
let inFlight = 0;

beforeEach(async () => {
  stripeWeb.reset();
  bankLink.reset();
  // A fresh household each time: a payment or a removed card must not carry into the next case.
  mock = await startMockService({ port: 0 });
  process.env.EXPO_PUBLIC_SERVICE_HOST = mock.url;
  inFlight = 0;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      return await nodeFetch(...args);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch;
});
afterEach(async () => {
  global.fetch = realFetch;
  await mock.close();
  jest.restoreAllMocks();
});

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits, rendering as it goes, until `done` holds. */
async function until(done: () => boolean, what: string, limitMs = 8000) {
  for (let waited = 0; !done(); waited += 20) {
    if (waited > limitMs) throw new Error(`still waiting for ${what}`);
    await pause(20);
  }
}

/** Waits until no request is out and none starts in a short while after. */
async function idle() {
  for (let quiet = 0; quiet < 5;) {
    await pause(30);
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

// A press gives back nothing: fireEvent hands on the handler's promise, and a step that awaited
// it would only go on once the answer is in, too late to press again while it is out.
const press = (label: string) => {
  fireEvent.press(screen.getAllByLabelText(label).at(-1)!);
};
const pressText = (text: string) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
};
/** Presses it if the screen still shows it: a control that gave way to a spinner cannot be pressed. */
const pressIfShown = (label: string) => {
  const found = screen.queryAllByLabelText(label).at(-1);
  if (found) fireEvent.press(found);
};
const type = (label: string, value: string) => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, value);
const step = async (run: () => void) => {
  await act(async () => run());
  await idle();
};

/** Picks a state. The stand-in lists all the states and the open list draws only its first rows, so the entry must be one of those. */
async function choose(dropdown: string, entry: string) {
  answerMeasure(dropdown);
  await act(async () => press(dropdown));
  await act(async () => fireEvent.press(await screen.findByText(entry)));
}

/** The stack while signed in, the sign-in screens once not: the root navigator's swap. */
function session(Signed: ComponentType<any>) {
  return function Session(props: object) {
    const signedIn = useAppSelector(selectIsSignedIn);
    return signedIn ? <Signed {...props} /> : <LogInStack />;
  };
}

async function signInAs(email: string) {
  store = testStore();
  await act(async () => {
    await store.dispatch(actions.logInUser(email, DEMO_PASSWORD));
    await store.dispatch(actions.getSharingMinistry(ministryIdentifier));
  });
}

async function mount(Signed: ComponentType<any>, options: RenderOptions = {}) {
  renderScreen(session(Signed), { store, ...options });
  await idle();
}

const aStack = { navigator: 'stack' } as const;
const aScreen = { navigation: { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} } };

interface WriteCase {
  what: string;
  email?: string;
  /** The write, as the service receives it. */
  method: string;
  path: RegExp;
  /** A success as the service answers it. */
  answer: unknown;
  /** Renders the screen and brings the member to the press that writes. */
  open: () => Promise<void>;
  /** The press that writes (both halves of a double press land before the screen redraws). */
  press: () => void;
  /** What the member's press sets off beyond the screen (Plaid Link reporting the chosen accounts). */
  after?: () => Promise<void>;
  /** From the failure's dialog dismissed back to the press, where the screen left the list or form. */
  back?: () => Promise<void>;
}

const PAY_PATH = /\/invoices\/QMR\/1001\/\d+$/;
const CHOSEN = { publicToken: 'public-sandbox-1', accounts: [{ id: 'acc_checking_4321', name: 'Plaid Checking' }] };

async function addCardForm() {
  await step(() => press('Add Card Button'));
  // One field per render, as a member types: the address fields each build on the form they drew.
  type('Full Name', 'Avery Example');
  type('Address Line 1', '100 Example Lane');
  type('City', 'Springfield');
  await choose('Select State Dropdown', 'Arizona (AZ)');
  await act(async () => enterCard());
}

const CASES: WriteCase[] = [
  {
    what: 'paying the contribution',
    method: 'POST',
    path: PAY_PATH,
    answer: { WasSuccessful: true, Message: 'Share submitted.' },
    open: async () => {
      await mount(ShareStack, aStack);
      await step(() => press('Submit Share Button'));
    },
    press: () => press('Submit Button'),
    back: () => step(() => press('Submit Share Button')),
  },
  {
    what: 'adding a card',
    method: 'POST',
    path: /\/creditCards\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(CreditCardStack, aStack);
      await addCardForm();
    },
    press: () => press('Submit Button'),
  },
  {
    what: 'updating a card',
    method: 'PATCH',
    path: /\/creditCards\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(CreditCardStack, aStack);
      await step(() => press('Credit Card 1'));
    },
    press: () => press('Update Button'),
    back: () => step(() => press('Credit Card 1')),
  },
  {
    what: 'deleting a card',
    method: 'DELETE',
    path: /\/creditCards\/QMR\/1001\/.+$/,
    answer: {},
    open: async () => {
      await mount(CreditCardStack, aStack);
      await step(() => press('Credit Card 2'));
      await step(() => press('Delete Button'));
    },
    press: () => press('Confirm Button'),
    back: async () => {
      await step(() => press('Credit Card 2'));
      await step(() => press('Delete Button'));
    },
  },
  {
    what: 'linking a bank account',
    method: 'POST',
    path: /\/bankAccounts\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(BankAccountsStack, aStack);
      await step(() => press('Add Bank Button'));
    },
    press: () => pressIfShown('Add Account'),
    after: async () => {
      if (bankLink.isOpen()) await bankLink.succeed(CHOSEN);
    },
    // Every outcome's "OK" goes back to the list.
    back: () => step(() => press('Add Bank Button')),
  },
  {
    what: 'making a bank account the default',
    method: 'PATCH',
    path: /\/fundingSources\/setDefault\/QMR\/1001$/,
    answer: { Success: true },
    open: async () => {
      await mount(BankAccountsStack, aStack);
      await step(() => press('Bank Account 1'));
      await act(async () => fireEvent(screen.getByLabelText('Toggle Set As Default'), 'valueChange', true));
    },
    press: () => press('Update Button'),
    back: async () => {
      await step(() => press('Bank Account 1'));
      await act(async () => fireEvent(screen.getByLabelText('Toggle Set As Default'), 'valueChange', true));
    },
  },
  {
    what: 'deleting a bank account',
    method: 'DELETE',
    path: /\/creditCards\/QMR\/1001\/.+$/,
    answer: {},
    open: async () => {
      await mount(BankAccountsStack, aStack);
      await step(() => press('Bank Account 1'));
    },
    // The account screen removes at once, without asking first.
    press: () => press('Delete Button'),
    back: () => step(() => press('Bank Account 1')),
  },
  {
    what: 'turning on automatic approval',
    method: 'PATCH',
    path: /\/membership\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(CreditCardStack, aStack);
      await step(() => press('Enable Auto-Pay'));
    },
    press: () => press('Confirm Button'),
    back: () => step(() => press('Enable Auto-Pay')),
  },
  {
    what: 'saving an insurance',
    method: 'POST',
    path: /\/MemberMedicalInsurance\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(MembersStack, aStack);
      await step(() => pressText('Example Mutual Health'));
      await step(() => press('Edit Button'));
    },
    press: () => press('Edit Insurance Button'),
  },
  {
    what: 'requesting cards',
    method: 'PATCH',
    path: /\/members\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(RequestMembershipCardScreen, aScreen);
      await act(async () => fireEvent(screen.getByLabelText('Toggle Member 2'), 'valueChange', true));
    },
    press: () => press('Submit Button'),
  },
  {
    what: 'changing the password',
    method: 'POST',
    path: /\/changePassword\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(ChangePasswordScreen, aScreen);
      await act(async () => {
        type('Current Password', DEMO_PASSWORD);
        type('New Password', 'Fresh-Pass-2028');
        type('Confirm Password', 'Fresh-Pass-2028');
      });
    },
    press: () => press('Submit Button'),
  },
  {
    what: 'submitting a referral',
    email: SAMPLE_EMAIL,
    method: 'POST',
    path: /\/contacts\/QMR\/2002$/,
    answer: { ContactID: 1 },
    open: async () => {
      await mount(ReferAFriendStack, {
        ...aStack,
        initialState: { index: 1, routes: [{ name: 'ReferAFriendScreen' }, { name: 'SubmitReferralScreen' }] },
      });
      await act(async () => {
        type('First Name', 'Robin');
        type('Last Name', 'Friend');
        type('City', 'Salem');
        type('Email', 'robin@friend.test');
        type('Phone Number', '5551234567');
      });
      await choose('Select State Dropdown', 'Colorado (CO)');
    },
    press: () => press('Submit Button'),
  },
  {
    what: 'creating the W-9 envelope',
    method: 'POST',
    path: /\/w9ESignDocument\/QMR\/1001$/,
    answer: {},
    open: async () => {
      await mount(ReferAFriendStack, aStack);
      await step(() => press('Submit Referral Button'));
    },
    press: () => press('Sign Now Button'),
    back: () => step(() => press('Submit Referral Button')),
  },
];

const writes = (c: WriteCase) => mock.requests.filter((r) => r.method === c.method && c.path.test(r.path));
const dialogOK = () => screen.queryAllByText('OK').at(-1);

/** The slices that still say they are loading. */
const loading = (state: RootState) =>
  Object.entries(state)
    .filter(([, slice]) => (slice as { isFetching?: boolean } | undefined)?.isFetching === true)
    .map(([name]) => name);

async function pressOnce(c: WriteCase) {
  await act(async () => c.press());
  await c.after?.();
}

describe.each(CASES)('$what', (c) => {
  beforeEach(() => signInAs(c.email ?? DEMO_EMAIL));

  it('a double press writes once', async () => {
    await c.open();
    await act(async () => {
      c.press();
      c.press();
    });
    await c.after?.();
    await idle();
    expect(writes(c)).toHaveLength(1);
  });

  it('presses while a slow failure is out write nothing; the press after it writes once more', async () => {
    // A 500, not a 503: the maintenance text signs the member out, and then there is nothing to retry.
    mock.override(c.method, c.path, { status: 500, body: 'Try again later.', delayMs: SLOW_MS, times: 1 });
    await c.open();
    await pressOnce(c);
    await until(() => writes(c).length === 1, 'the first write');
    await pause(SLOW_MS / 3);
    await act(async () => pressIfShownOf(c));
    await c.after?.();
    await idle();
    expect(writes(c)).toHaveLength(1);

    const ok = dialogOK();
    if (ok) await step(() => fireEvent.press(ok));
    await c.back?.();
    await pressOnce(c);
    await idle();
    expect(writes(c)).toHaveLength(2);
  });

  it('an answer that arrives after log-out writes nothing more, shows nothing and leaves nothing loading', async () => {
    mock.override(c.method, c.path, { body: c.answer, delayMs: SLOW_MS, times: 1 });
    await c.open();
    await pressOnce(c);
    await until(() => writes(c).length === 1, 'the write');
    const sentBeforeLogOut = mock.requests.length;
    await act(async () => {
      await store.dispatch(actions.logOutUser());
    });
    await pause(SLOW_MS);
    await idle();

    expect(writes(c)).toHaveLength(1);
    // Nothing of the member's services is asked for once they have gone.
    expect(mock.requests.slice(sentBeforeLogOut).filter((r) => r.path.startsWith('/api/v1/services/'))).toEqual([]);
    expect(screen.getByLabelText('Log In Button')).toBeTruthy();
    expect(dialogOK()).toBeUndefined();
    expect(screen.queryByText(/success|fail|error|updated|submitted/i)).toBeNull();
    expect(loading(store.getState())).toEqual([]);
    expect(inFlight).toBe(0);
  });
});

/** The second press of the member while the first answer is still out, where the control is still there. */
function pressIfShownOf(c: WriteCase) {
  try {
    c.press();
  } catch {
    // The control gave way to a spinner: nothing to press.
  }
}

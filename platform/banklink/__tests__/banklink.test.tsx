// The two real implementations behind platform/banklink, each against a stand-in of its client:
// the web one against react-plaid-link's hook, the phone one against the native SDK's mock.
// Everything else in Jest uses the kit's stand-in of the interface (testing/banklink.ts).
import { act, renderHook } from '@testing-library/react-native';
// The native SDK's Jest mock (jest.setup.js), driven here.
import { createPlaidLinkSession } from 'react-native-plaid-link-sdk';

import type { BankLink, BankLinkOptions } from '../types';

/**
 * Both implementations are held to this one signature, so `mount` can drive either of them.
 */
type Hook = (options: BankLinkOptions) => BankLink;

const mockPlaidWeb = {
  ready: true,
  error: null as ErrorEvent | null,
  open: jest.fn(),
  options: [] as { token: string | null; onSuccess: (...a: unknown[]) => void; onExit: (...a: unknown[]) => void }[],
};
jest.mock('react-plaid-link', () => ({
  // The fields are read when the hook runs, not when the factory does. By then the constant above
  // is initialised, and a value a test sets takes effect at the next render.
  usePlaidLink: (options: (typeof mockPlaidWeb.options)[number]) => {
    // One entry per render, so `at(-1)` is what the latest render handed the client.
    mockPlaidWeb.options.push(options);
    return { ready: mockPlaidWeb.ready, error: mockPlaidWeb.error, open: mockPlaidWeb.open, exit: () => {}, submit: () => {} };
  },
}));

/**
 * The file names are spelled out with their extensions, so the platform Jest resolves for does not
 * choose the implementation, and `requireActual` passes over any mock of these modules.
 */
const web: Hook = jest.requireActual('../index.tsx').useBankLink;
const phone: Hook = jest.requireActual('../index.native.tsx').useBankLink;

const PLAID_ACCOUNTS = [
  { id: 'acc_1', name: 'Plaid Checking', mask: '0000', type: 'depository', subtype: 'checking' },
  { id: 'acc_2', name: 'Plaid Saving', mask: '1111', type: 'depository', subtype: 'savings' },
];
/**
 * What must be left of the accounts above: `mask`, `type` and `subtype` are dropped, and an extra
 * field in a report would fail the comparison.
 */
const CHOSEN = [
  { id: 'acc_1', name: 'Plaid Checking' },
  { id: 'acc_2', name: 'Plaid Saving' },
];

/**
 * The two callbacks are made once, outside the render function, so a rerender passes a new options
 * object holding the same functions. An empty `token` stands for having none.
 */
function mount(hook: Hook, token = 'link-token-1') {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  const view = renderHook(() => hook({ token, onSuccess, onExit }));
  return { view, onSuccess, onExit };
}

// `mockClear` forgets recorded calls and results but keeps the implementation, so counts and index
// 0 in a test refer to that test alone.
beforeEach(() => {
  mockPlaidWeb.ready = true;
  mockPlaidWeb.error = null;
  mockPlaidWeb.open.mockClear();
  mockPlaidWeb.options = [];
  jest.mocked(createPlaidLinkSession).mockClear();
});

describe('web: react-plaid-link', () => {
  // The last two rows both have `ready` false, so the error has to be looked at before readiness:
  // with it the state is "unavailable", not "loading".
  test.each([
    ['loaded', true, null, 'ready'],
    ['still loading', false, null, 'loading'],
    ['its script failed (offline)', false, new Event('error') as ErrorEvent, 'unavailable'],
  ])('%s: %s', (_case, ready, error, state) => {
    mockPlaidWeb.ready = ready;
    mockPlaidWeb.error = error;
    expect(mount(web).view.result.current.state).toBe(state);
  });

  test('opens only once ready and with a token', async () => {
    mockPlaidWeb.ready = false;
    const loading = mount(web);
    expect(await loading.view.result.current.open()).toBe(false);
    mockPlaidWeb.ready = true;
    const noToken = mount(web, '');
    // The empty string reaches the client as null.
    expect(mockPlaidWeb.options.at(-1)?.token).toBeNull();
    expect(await noToken.view.result.current.open()).toBe(false);
    // Checked before the third mount, whose successful open would count as a call.
    expect(mockPlaidWeb.open).not.toHaveBeenCalled();
    const ready = mount(web);
    expect(await ready.view.result.current.open()).toBe(true);
    expect(mockPlaidWeb.open).toHaveBeenCalledTimes(1);
  });

  test("success: the public token and each account's identifier and name, nothing else of Link's metadata", () => {
    const { onSuccess } = mount(web);
    act(() => mockPlaidWeb.options.at(-1)!.onSuccess('public-1', { accounts: PLAID_ACCOUNTS, institution: { name: 'Bank' } }));
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-1', accounts: CHOSEN });
  });

  // A missing part does not suppress the report: a null token becomes '' and absent metadata gives
  // an empty account list.
  test.each([
    ['no token', null, { accounts: PLAID_ACCOUNTS }, { publicToken: '', accounts: CHOSEN }],
    ['no metadata', 'public-1', undefined, { publicToken: 'public-1', accounts: [] }],
  ])('success with %s', (_case, token, metadata, reported) => {
    const { onSuccess } = mount(web);
    act(() => mockPlaidWeb.options.at(-1)!.onSuccess(token, metadata));
    expect(onSuccess).toHaveBeenCalledWith(reported);
  });

  test.each([
    ['no error', null, {}],
    ['an error without a message for the member', { error_code: 'X', display_message: null }, { displayMessage: undefined }],
    ['an error with a blank message', { error_code: 'X', display_message: '  ' }, { displayMessage: undefined }],
    ['an error with a message', { error_code: 'X', display_message: 'Try later.' }, { displayMessage: 'Try later.' }],
  ])('exit with %s', (_case, error, reported) => {
    const { onExit } = mount(web);
    act(() => mockPlaidWeb.options.at(-1)!.onExit(error, {}));
    // The row is spread over the default, so `{}` expects no message. This matcher treats an
    // undefined property like an absent one.
    expect(onExit).toHaveBeenCalledWith({ displayMessage: undefined, ...reported });
  });

  test('the callbacks it hands the client keep their identity across renders, so Link is not made again', () => {
    const { view } = mount(web);
    view.rerender({});
    // The last two renders, before and after the rerender; `toBe` compares the functions by
    // identity.
    const [first, second] = mockPlaidWeb.options.slice(-2);
    expect(second.onSuccess).toBe(first.onSuccess);
    expect(second.onExit).toBe(first.onExit);
  });
});

describe('phones: the native session API', () => {
  test('a press makes a session with the token and opens it, not full screen', async () => {
    const { view } = mount(phone);
    expect(view.result.current.state).toBe('ready');
    expect(await view.result.current.open()).toBe(true);
    expect(createPlaidLinkSession).toHaveBeenCalledWith(expect.objectContaining({ token: 'link-token-1' }));
    // The recorded result is the promise the SDK's mock returned, so awaiting it gives the same
    // session the hook opened.
    const session = await jest.mocked(createPlaidLinkSession).mock.results[0].value;
    expect(session.open).toHaveBeenCalledWith(false);
  });

  test("success and exit are reported in the interface's shape", async () => {
    const { view, onSuccess, onExit } = mount(phone);
    await view.result.current.open();
    // The configuration exists only once `open` has made a session, hence the awaited call before
    // it.
    const config = jest.mocked(createPlaidLinkSession).mock.calls[0][0];
    act(() => config.onSuccess({ publicToken: 'public-2', metadata: { accounts: PLAID_ACCOUNTS as never, linkSessionId: 's' } }));
    act(() => config.onExit({ error: { displayMessage: 'Bank offline.' } as never, metadata: {} as never }));
    // An exit without an error is still reported, with no message.
    act(() => config.onExit({ metadata: {} as never }));
    expect(onSuccess).toHaveBeenCalledWith({ publicToken: 'public-2', accounts: CHOSEN });
    expect(onExit.mock.calls).toEqual([[{ displayMessage: 'Bank offline.' }], [{ displayMessage: undefined }]]);
  });

  test('a session that cannot be made or opened reports false, and nothing without a token', async () => {
    // Only the first call rejects. `open` must turn that into false rather than let the rejection
    // through.
    jest.mocked(createPlaidLinkSession).mockRejectedValueOnce(new Error('link-token-1 is not valid'));
    const { view } = mount(phone);
    expect(await view.result.current.open()).toBe(false);
    const noToken = mount(phone, '');
    expect(await noToken.view.result.current.open()).toBe(false);
    // The one call is the rejected one: without a token the SDK is not reached.
    expect(createPlaidLinkSession).toHaveBeenCalledTimes(1);
  });
});

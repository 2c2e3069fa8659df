// The card, bank-account, password, sign-in and W-9 creators run against a scripted service
// with every console method and the logger watched: no secret of the arguments or of the
// answers (accepted, refused, cut short) reaches either, whatever the outcome.

import { log } from '../../services/log';
import { empty, HOST, json, scriptedService, signedInStore, text, type Reply } from '../../testing';
import * as actions from '../actions';

const U = 7;
// Every secret carries this mark, so a single search finds any of them in any form.
const MARK = 'Zq81';
/**
 * This token signs the store in for each run, and the accepted sign-in also returns it. A leak
 * from the session or from the answer therefore shows up under the same mark.
 */
const TOKEN = `bearer-${MARK}-token`;
const OLD_PASSWORD = `pw-${MARK}-old`;
const NEW_PASSWORD = `pw-${MARK}-new`;
const CARD_TOKEN = `tok_${MARK}_visa`;
/**
 * Shared by the add and update runs and, through its name, by the refusals and cut-short answers.
 * A field added here needs the mark in its value, or the search at the end cannot see it leak.
 */
const card = {
  Name: `Cardholder ${MARK}`,
  AddressLine1: `1 ${MARK} Lane`,
  AddressLine2: `Apt ${MARK}`,
  AddressCity: `${MARK}ville`,
  AddressState: 'TX',
  AddressCountry: 'US',
};
/**
 * `IsDefault: true` makes the update take a second request. That is why the accepted run queues
 * two answers, and why the refused default change queues an empty 200 first and the refusal
 * second.
 */
const cardUpdate = { ID: `card_${MARK}`, ...card, AddressZip: `7${MARK}`, ExpMonth: 12, ExpYear: 2031, IsDefault: true };
const plaid = { accounts: [{ id: `acct-${MARK}`, name: `Checking ${MARK}`, mask: `${MARK}9` }] };
const profile = {
  MembershipID: 40,
  ID: 3,
  FirstName: `Avery ${MARK}`,
  LastName: 'Example',
  Email: `avery.${MARK}@example.test`,
  DateOfBirth: '1980-01-01T00:00:00',
  Address1: `1 ${MARK} Lane`,
  PhoneNumber: `555${MARK}`,
};

/** Answers that repeat the secrets back, as a careless service or a proxy page might. */
const echo = (status: number): Reply =>
  text(`Refused: ${[TOKEN, OLD_PASSWORD, CARD_TOKEN, card.Name, plaid.accounts[0].id].join(' | ')}`, status);
/**
 * The array and both objects are left open, so parsing fails partway through the secrets. Some
 * JavaScript engines quote part of the text in the error they throw, so logging that error's
 * message could carry the mark even if the body itself is never logged.
 */
const cutShort = text(`{"CreditCards":[{"Last4":"${MARK}","Name":"${card.Name}"`);
/**
 * The complete counterpart of the cut-short body: it parses, so this run covers what is written
 * after a successful read.
 */
const fundingSources = json({
  CreditCards: [{ ID: `card_${MARK}`, Last4: `${MARK}`, Name: card.Name }],
  BankAccounts: [{ ID: `ba_${MARK}`, RoutingNumber: `0${MARK}` }],
});

/**
 * Each row holds the test's title, a function that builds the thunk, and the answers in the order
 * the requests take them. The function is called inside the test, so anything a creator writes
 * while building its thunk is caught by the watchers too. A new creator that handles secrets needs
 * rows here for its accepted, refused and cut-short answers.
 */
const runs: [string, () => actions.AppThunk<unknown>, Reply[]][] = [
  [
    'sign-in accepted',
    () => actions.logInUser(`pat.${MARK}@example.test`, OLD_PASSWORD),
    [json({ IsAuthenticated: true, Token: TOKEN, UserID: U })],
  ],
  ['sign-in refused with an echo', () => actions.logInUser('pat@example.test', OLD_PASSWORD), [echo(400)]],
  ['sign-in answered with no JSON', () => actions.logInUser('pat@example.test', OLD_PASSWORD), [text(`{"Token":"${TOKEN}"`)]],
  ['card added', () => actions.addCreditCard(U, CARD_TOKEN, 'stripe', card, true), [json({ ID: `cus_${MARK}`, Card: { Last4: MARK } })]],
  ['card refused', () => actions.addCreditCard(U, CARD_TOKEN, 'stripe', card, true), [echo(402)]],
  ['card answer cut short', () => actions.addCreditCard(U, CARD_TOKEN, 'stripe', card, true), [cutShort]],
  ['card updated', () => actions.updateCreditCard(U, cardUpdate), [json({ Last4: MARK }), json({ ok: MARK })]],
  ['card update refused', () => actions.updateCreditCard(U, cardUpdate), [echo(400)]],
  ['card update, default change refused', () => actions.updateCreditCard(U, cardUpdate), [empty(200), echo(500)]],
  ['card removed', () => actions.removeCreditCard(U, `card_${MARK}`), [json({ Removed: MARK })]],
  ['card removal refused', () => actions.removeCreditCard(U, `card_${MARK}`), [echo(503)]],
  ['funding sources read', () => actions.getFundingSources(U), [fundingSources]],
  ['funding sources refused', () => actions.getFundingSources(U), [echo(400)]],
  ['funding sources cut short', () => actions.getFundingSources(U), [cutShort]],
  ['bank-link token read', () => actions.getPlaidLinkToken(U, 'ios'), [json({ link_token: `link-${MARK}`, expiration: '2027-01-01' })]],
  ['bank-link token refused', () => actions.getPlaidLinkToken(U, 'android'), [echo(400)]],
  ['bank account added', () => actions.addBankAccount(U, `public-${MARK}`, plaid), [json({ Accounts: plaid.accounts })]],
  ['bank account refused', () => actions.addBankAccount(U, `public-${MARK}`, plaid), [echo(400)]],
  ['bank account made default', () => actions.updateBankAccount(U, { ID: `ba_${MARK}`, IsDefault: true }), [json({ SourceID: `ba_${MARK}` })]],
  ['bank account default refused', () => actions.updateBankAccount(U, { ID: `ba_${MARK}`, IsDefault: true }), [echo(409)]],
  [
    'password changed',
    () => actions.changePassword(U, OLD_PASSWORD, NEW_PASSWORD),
    [json({ IsValidated: true, Echo: OLD_PASSWORD }), json({ Password: NEW_PASSWORD })],
  ],
  ['password check refused', () => actions.changePassword(U, OLD_PASSWORD, NEW_PASSWORD), [echo(400)]],
  [
    'password check says no',
    () => actions.changePassword(U, OLD_PASSWORD, NEW_PASSWORD),
    [json({ IsValidated: false, Password: OLD_PASSWORD })],
  ],
  ['password change refused', () => actions.changePassword(U, OLD_PASSWORD, NEW_PASSWORD), [json({ IsValidated: true }), echo(422)]],
  ['password check cut short', () => actions.changePassword(U, OLD_PASSWORD, NEW_PASSWORD), [text(`{"Password":"${OLD_PASSWORD}"`)]],
  ['W-9 document read', () => actions.getW9Document(U), [json({ W9EnvelopeID: `env-${MARK}`, SigningUrl: `https://sign.example/${MARK}` })]],
  ['W-9 document refused', () => actions.getW9Document(U), [echo(400)]],
  [
    'W-9 envelope created',
    () => actions.createW9Document(profile, U),
    [json({ ESignEnvelopeID: `env-${MARK}`, SigningUrl: `https://sign.example/${MARK}` })],
  ],
  ['W-9 envelope refused with its JSON', () => actions.createW9Document(profile, U), [json({ Message: `Bad TIN ${MARK}` }, 400)]],
  ['W-9 envelope cut short', () => actions.createW9Document(profile, U), [text(`{"Individuals":[{"FirstName":"${profile.FirstName}"`)]],
  ['no network under a card update', () => actions.updateCreditCard(U, cardUpdate), [{ networkError: true }]],
];

/**
 * Replaced with a fresh array before each test. `record` reads the variable when it is called, so
 * it writes to the current test's array and one run's lines cannot fail the next.
 */
let lines: string[];
/**
 * Stands in for each watched method and joins all arguments of one call into a single line:
 * `record('sent', { a: 1 })` stores `sent {"a":1}`.
 */
const record = (...values: unknown[]) => {
  // Errors are spelled out because `message` and `stack` are not enumerable: `JSON.stringify(new
  // Error('x'))` gives `{}`, and a secret in the message would go unnoticed.
  lines.push(values.map((v) => (typeof v === 'string' ? v : v instanceof Error ? `${v.message} ${v.stack}` : safeJson(v))).join(' '));
};
function safeJson(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined, not text, for undefined, a function or a symbol. The
    // fallback keeps the result a string, as the signature promises.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached for values that JSON refuses, such as a circular object or a BigInt. Throwing here
    // would surface inside the code that was logging and change the outcome under test.
    return String(value);
  }
}

beforeEach(() => {
  // Set before any creator runs, so that requests go to the scripted host and are not refused for
  // their address.
  process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
  lines = [];
  // The replacement implementation also keeps the output off the real console. A console method
  // missing from this list would go unwatched.
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) jest.spyOn(console, level).mockImplementation(record);
  // The logger's lines are kept too, also those its severity would not write.
  for (const level of ['debug', 'info', 'warn', 'error'] as const) jest.spyOn(log, level).mockImplementation(record as never);
});
// Puts the real methods back, so the next `beforeEach` wraps the originals and not an earlier spy.
afterEach(() => jest.restoreAllMocks());

test.each(runs)('%s', async (_name, creator, answers) => {
  const store = signedInStore(U, TOKEN);
  // Requests beyond the queued answers get an empty 200, so a run needs to script only the answers
  // that matter to it.
  const service = scriptedService({ queue: answers, fallback: empty(200) });

  // Awaiting also checks that the thunk settles without rejecting: a refused or cut-short answer
  // that escaped as an exception would fail the test here.
  await store.dispatch(creator());
  // Both resets follow every run, whichever creator it used, so the lines they write are searched
  // as well.
  await store.dispatch(actions.resetUpdateCreditCard());
  await store.dispatch(actions.resetCreateW9Document());

  // The run did reach the service with its secrets, and wrote its usual lines...
  expect(service.seen.length).toBeGreaterThan(0);
  // Without this check, a run that logged nothing would pass the search below for no reason. That
  // search compares the offending lines with an empty list, so a failure prints the lines that
  // leaked.
  expect(lines.length).toBeGreaterThan(0);
  // ...none of which carries any of them.
  expect(lines.filter((line) => line.includes(MARK))).toEqual([]);
});

/*
 * Exercises the decision logic that stands between a member's wish to refer someone and the
 * referral form, as a pure step from a state and an event to a new state and a list of effects.
 * Nothing is loaded, created or navigated here: effects are compared as plain values, and the
 * answers they would bring are supplied as further events. The table checks single steps from a
 * chosen state, and the walks chain steps from the initial state to check that one step leaves
 * behind what the next one needs.
 */
import {
  ENVELOPE_FAILED_TEXT,
  ENVELOPE_NOT_FOUND,
  INITIAL_GATE,
  NO_SIGNING_ADDRESS_TEXT,
  w9Gate,
  type GateEffect,
  type GateEvent,
  type GateState,
} from '../w9Gate';

/**
 * Fills the fields not named from INITIAL_GATE, so a row spells out just what differs from it. An
 * expected `{}` therefore asserts a full return to the initial state, not "nothing to check".
 */
const at = (over: Partial<GateState> = {}): GateState => ({ ...INITIAL_GATE, ...over });
/**
 * Builds the event for a change of the status slice. By default it is a finished request without
 * an error; the third argument marks one still running, which the gate must not take for an answer
 * even though its data may already be an empty object.
 */
const status = (data: unknown, error = '', isFetching = false): GateEvent => ({ type: 'statusChanged', slice: { data, error, isFetching } });
/**
 * This slice carries no error field, so a failed creation has to be recognised from the data: a
 * Message is shown as it is, while a missing value, an empty list or an empty or null identifier
 * gives ENVELOPE_FAILED_TEXT. The numbers 77 and 0 both count as identifiers.
 */
const envelope = (data: unknown, isFetching = false): GateEvent => ({ type: 'envelopeChanged', slice: { data, isFetching } });
const SIGN = 'https://sign.example/envelope/9';
/**
 * Navigation effects are objects while the loads and resets are plain strings; both kinds share
 * one list, so their order relative to each other is checked as well.
 */
const toSigning: GateEffect = { navigate: 'SignW9Screen', url: SIGN };
const toForm: GateEffect = { navigate: 'SubmitReferralScreen' };

// Each row: where the gate stands, what happens, where it ends and what it asks for.
const rows: [string, GateState, GateEvent, Partial<GateState>, GateEffect[]][] = [
  ['mount loads and clears the W-9 slices', at(), { type: 'mount' }, {}, ['loadProfile', 'loadReferrals', 'resetEnvelope', 'resetStatus']],
  [
    'submit with an envelope asks for its status',
    at(),
    { type: 'submit', envelopeID: 'env-1' },
    { busy: true, statusFlag: true },
    ['resetStatus', 'loadStatus'],
  ],
  [
    'submit with a numeric envelope asks too',
    at(),
    { type: 'submit', envelopeID: 42 },
    { busy: true, statusFlag: true },
    ['resetStatus', 'loadStatus'],
  ],
  ['submit without an envelope opens the modal, no request', at(), { type: 'submit', envelopeID: '' }, { modal: true }, ['resetStatus']],
  ['submit with a null envelope opens the modal', at(), { type: 'submit', envelopeID: null }, { modal: true }, ['resetStatus']],
  [
    'an envelope created: reset it, ask its status, both flags',
    at({ busy: true, creating: true }),
    envelope({ ESignEnvelopeID: 'env-2' }),
    { busy: true, statusFlag: true, signingFlag: true },
    ['resetEnvelope', 'loadStatus'],
  ],
  [
    'an envelope left from before still counts',
    at(),
    envelope({ ESignEnvelopeID: 'env-2' }),
    { statusFlag: true, signingFlag: true },
    ['resetEnvelope', 'loadStatus'],
  ],
  [
    'status with an address, awaiting the signing: straight to signing',
    at({ busy: true, statusFlag: true, signingFlag: true }),
    status({ SigningUrl: SIGN, W9EnvelopeID: 'env-2' }),
    {},
    [toSigning],
  ],
  [
    'status with an address, after a submit: the modal',
    at({ busy: true, statusFlag: true }),
    status({ SigningUrl: SIGN, W9EnvelopeID: 'env-2' }),
    { modal: true },
    [],
  ],
  [
    'status signed (no address, no envelope): the form',
    at({ busy: true, statusFlag: true }),
    status({ SigningUrl: '', W9EnvelopeID: '' }),
    {},
    [toForm],
  ],
  [
    'status signed after a signing: the form as well',
    at({ busy: true, statusFlag: true, signingFlag: true }),
    status({ W9EnvelopeID: null }),
    {},
    [toForm],
  ],
  [
    'status not found: cleared and the modal, flags kept',
    at({ busy: true, statusFlag: true }),
    status({ W9EnvelopeID: ENVELOPE_NOT_FOUND }),
    { modal: true, statusFlag: true },
    ['resetStatus'],
  ],
  ['status ignored while no flag is on', at({ busy: true }), status({ SigningUrl: SIGN }), { busy: true }, []],
  ['status ignored while it loads', at({ busy: true, statusFlag: true }), status({}, '', true), { busy: true, statusFlag: true }, []],
  ['a cleared status slice is not an answer', at({ busy: true, statusFlag: true }), status({}), { busy: true, statusFlag: true }, []],
  ['"Sign Now" with a signing address opens it, nothing created', at({ modal: true }), { type: 'signNow', signingUrl: SIGN }, {}, [toSigning]],
  [
    '"Sign Now" without one creates the envelope',
    at({ modal: true }),
    { type: 'signNow', signingUrl: undefined },
    { busy: true, creating: true },
    ['createEnvelope'],
  ],
  [
    'a second "Sign Now" once the modal hid creates nothing more',
    at({ busy: true, creating: true }),
    { type: 'signNow', signingUrl: undefined },
    { busy: true, creating: true },
    [],
  ],
  ['a second "Sign Now" on its way to signing opens nothing more', at(), { type: 'signNow', signingUrl: SIGN }, {}, []],
  [
    '"Cancel" hides the modal and leaves the rest',
    at({ modal: true, statusFlag: true, busy: true }),
    { type: 'cancel' },
    { statusFlag: true, busy: true },
    [],
  ],
  [
    'a refresh turns the flags off and reloads, busy and modal untouched',
    at({ modal: true, busy: true, statusFlag: true, signingFlag: true }),
    { type: 'refresh' },
    { modal: true, busy: true },
    ['loadProfile', 'loadReferrals'],
  ],
  ['the late status after a refresh is ignored', at(), status({ SigningUrl: SIGN }), {}, []],
  // Three ends that could leave the overlay up: each takes it down.
  [
    'a failed status request: the overlay goes, its own text shows',
    at({ busy: true, statusFlag: true }),
    status({}, 'Fetching W9 Document Failed: 404'),
    { error: 'Fetching W9 Document Failed: 404' },
    [],
  ],
  [
    'a failed status of a new envelope: the same',
    at({ busy: true, statusFlag: true, signingFlag: true }),
    status({}, 'Unauthorized Request.'),
    { error: 'Unauthorized Request.' },
    [],
  ],
  ['an envelope creation with no value', at({ busy: true, creating: true }), envelope(undefined), { error: ENVELOPE_FAILED_TEXT }, []],
  ['an envelope creation answered 204 (an empty list)', at({ busy: true, creating: true }), envelope([]), { error: ENVELOPE_FAILED_TEXT }, []],
  [
    'an envelope refusal with its own text',
    at({ busy: true, creating: true }),
    envelope({ Message: 'The W-9 is already signed.' }),
    { error: 'The W-9 is already signed.' },
    [],
  ],
  ['the creation still running is no outcome', at({ busy: true, creating: true }), envelope({}, true), { busy: true, creating: true }, []],
  ['a cleared creation slice while not creating is nothing', at(), envelope({}), {}, []],
  [
    'an envelope without a signing address',
    at({ busy: true, statusFlag: true }),
    status({ W9EnvelopeID: 'env-3', SigningUrl: '' }),
    { error: NO_SIGNING_ADDRESS_TEXT },
    [],
  ],
  // Identifiers come as numbers too: a number is an envelope exactly as its text is, never a signed form.
  [
    'a numeric envelope without a signing address: the same',
    at({ busy: true, statusFlag: true }),
    status({ W9EnvelopeID: 42, SigningUrl: '' }),
    { error: NO_SIGNING_ADDRESS_TEXT },
    [],
  ],
  [
    'envelope 0 without a signing address: the same',
    at({ busy: true, statusFlag: true }),
    status({ W9EnvelopeID: 0 }),
    { error: NO_SIGNING_ADDRESS_TEXT },
    [],
  ],
  [
    'a numeric envelope of a new envelope, no address: the same',
    at({ busy: true, statusFlag: true, signingFlag: true }),
    status({ W9EnvelopeID: 42 }),
    { error: NO_SIGNING_ADDRESS_TEXT },
    [],
  ],
  [
    'a numeric envelope with an address, after a submit: the modal',
    at({ busy: true, statusFlag: true }),
    status({ SigningUrl: SIGN, W9EnvelopeID: 42 }),
    { modal: true },
    [],
  ],
  [
    'a numeric envelope with an address, awaiting the signing: signing',
    at({ busy: true, statusFlag: true, signingFlag: true }),
    status({ SigningUrl: SIGN, W9EnvelopeID: 42 }),
    {},
    [toSigning],
  ],
  [
    'a blank envelope identifier is still an envelope: no signing address',
    at({ busy: true, statusFlag: true }),
    status({ W9EnvelopeID: '  ', SigningUrl: '' }),
    { error: NO_SIGNING_ADDRESS_TEXT },
    [],
  ],
  [
    'an envelope created with a numeric identifier: reset it, ask its status',
    at({ busy: true, creating: true }),
    envelope({ ESignEnvelopeID: 77 }),
    { busy: true, statusFlag: true, signingFlag: true },
    ['resetEnvelope', 'loadStatus'],
  ],
  [
    'an envelope created as 0 counts as well',
    at({ busy: true, creating: true }),
    envelope({ ESignEnvelopeID: 0 }),
    { busy: true, statusFlag: true, signingFlag: true },
    ['resetEnvelope', 'loadStatus'],
  ],
  [
    'an envelope answer with an empty identifier is no envelope',
    at({ busy: true, creating: true }),
    envelope({ ESignEnvelopeID: '' }),
    { error: ENVELOPE_FAILED_TEXT },
    [],
  ],
  [
    'an envelope answer with a null identifier is no envelope',
    at({ busy: true, creating: true }),
    envelope({ ESignEnvelopeID: null }),
    { error: ENVELOPE_FAILED_TEXT },
    [],
  ],
  ['submit with an empty envelope opens the modal', at(), { type: 'submit', envelopeID: '' }, { modal: true }, ['resetStatus']],
  [
    'submit with a blank envelope asks for its status',
    at(),
    { type: 'submit', envelopeID: ' ' },
    { busy: true, statusFlag: true },
    ['resetStatus', 'loadStatus'],
  ],
  [
    'submit with envelope 0 asks for its status',
    at(),
    { type: 'submit', envelopeID: 0 },
    { busy: true, statusFlag: true },
    ['resetStatus', 'loadStatus'],
  ],
  ['closing the red dialog', at({ error: 'x' }), { type: 'dismissError' }, {}, []],
];

// The status rows together fix how an answer is read. With an address, signingFlag decides between
// going straight to signing and showing the modal. Without an address, an empty or null
// W9EnvelopeID means signed and opens the form, whereas 42, 0 or a blank text is still an envelope
// and ends in NO_SIGNING_ADDRESS_TEXT. A plain truthiness test on the identifier would treat 0 as
// signed.
test.each(rows)('%s', (_, from, event, to, effects) => {
  const step = w9Gate(from, event);
  // The expectation is built on the initial state, not on the row's starting state, so a flag that
  // should survive has to be repeated. The "Cancel" row starts with modal, statusFlag and busy on
  // and lists the last two again; leaving them out would assert that cancelling clears them.
  expect(step.state).toEqual(at(to));
  // Order counts in this comparison: resetStatus has to come before loadStatus, so that the
  // clearing does not follow the request it makes room for.
  expect(step.effects).toEqual(effects);
});

describe('the paths through the gate', () => {
  // Runs the events in order from the initial state and gathers the effects of all steps into one
  // list. The effects are not carried out, so a test that expects loadStatus must supply the
  // matching status event itself, including the loading and cleared slices that should be ignored
  // along the way.
  function walk(events: GateEvent[]) {
    let state = INITIAL_GATE;
    const effects: GateEffect[] = [];
    for (const event of events) {
      const step = w9Gate(state, event);
      state = step.state;
      effects.push(...step.effects);
    }
    return { state, effects };
  }

  // Submitting turns on busy and statusFlag, the running request changes nothing, and the answer
  // with neither address nor envelope opens the form. The flags are off again afterwards, so a
  // later status change cannot open it twice.
  test('signed before: a status request, then the form', () => {
    const { state, effects } = walk([
      { type: 'submit', envelopeID: 'env-1' },
      status({}, '', true),
      status({ W9EnvelopeID: '', SigningUrl: '' }),
    ]);
    expect(effects).toEqual(['resetStatus', 'loadStatus', toForm]);
    expect(state).toEqual(INITIAL_GATE);
  });

  // signingFlag is off after a plain submit, so the address leads to the modal and not directly to
  // signing. "Sign Now" then brings the address along, which is why createEnvelope is absent from
  // the effects.
  test('an unsigned envelope: the modal, then its signing page without creating one', () => {
    const { state, effects } = walk([
      { type: 'submit', envelopeID: 'env-1' },
      status({ W9EnvelopeID: 'env-1', SigningUrl: SIGN }),
      { type: 'signNow', signingUrl: SIGN },
    ]);
    expect(effects).toEqual(['resetStatus', 'loadStatus', toSigning]);
    expect(state).toEqual(INITIAL_GATE);
  });

  // The new envelope sets signingFlag, and that is what lets the later address skip the modal the
  // member has already answered. The empty envelope slice after it stands for the effect of
  // resetEnvelope; creating is off by then, so it is not mistaken for a failed creation.
  test('no envelope: the modal at once, an envelope made, its page opened without the modal', () => {
    const { state, effects } = walk([
      { type: 'submit', envelopeID: '' },
      { type: 'signNow', signingUrl: undefined },
      envelope({}, true),
      envelope({ ESignEnvelopeID: 'env-9' }),
      envelope({}),
      status({ W9EnvelopeID: 'env-9', SigningUrl: SIGN }),
    ]);
    expect(effects).toEqual(['resetStatus', 'createEnvelope', 'resetEnvelope', 'loadStatus', toSigning]);
    expect(state).toEqual(INITIAL_GATE);
  });

  // The second "Sign Now" arrives when the first has already hidden the modal, and a press without
  // a visible modal is dropped. The effects thus hold one createEnvelope and one loadStatus
  // although the button was pressed twice.
  test('a numeric envelope made: its status asked once, its page opened, and a second "Sign Now" makes no second envelope', () => {
    const { state, effects } = walk([
      { type: 'submit', envelopeID: '' },
      { type: 'signNow', signingUrl: undefined },
      envelope({ ESignEnvelopeID: 9001 }),
      { type: 'signNow', signingUrl: undefined },
      envelope({}),
      status({}, '', true),
      status({ W9EnvelopeID: 9001, SigningUrl: SIGN }),
    ]);
    expect(effects).toEqual(['resetStatus', 'createEnvelope', 'resetEnvelope', 'loadStatus', toSigning]);
    expect(state).toEqual(INITIAL_GATE);
  });

  test('a numeric envelope not yet signed never opens the form: signing it first, then the form', () => {
    const { effects } = walk([
      { type: 'submit', envelopeID: 9001 },
      status({ W9EnvelopeID: 9001, SigningUrl: SIGN }),
      { type: 'signNow', signingUrl: SIGN },
      { type: 'submit', envelopeID: 9001 },
      status({ W9EnvelopeID: 9001, SigningUrl: '' }),
      { type: 'dismissError' },
      { type: 'submit', envelopeID: 9001 },
      status({ W9EnvelopeID: '', SigningUrl: '' }),
    ]);
    // Each of the three submits contributes one resetStatus and loadStatus pair. The first is
    // followed by the signing page, the second by no effect because envelope 9001 without an
    // address just sets the error, and the third by the form once the identifier comes back empty.
    expect(effects).toEqual(['resetStatus', 'loadStatus', toSigning, 'resetStatus', 'loadStatus', 'resetStatus', 'loadStatus', toForm]);
  });

  // The second resetStatus clears the slice, and that clearing comes back as an empty status event
  // while statusFlag is still on. It has to be passed over as no answer; read as a missing address
  // and envelope, it would look like a signed W-9 and open the form.
  test('an envelope the service does not have: cleared, the modal, and "Sign Now" makes a new one', () => {
    const { state, effects } = walk([
      { type: 'submit', envelopeID: 'env-gone' },
      status({ W9EnvelopeID: ENVELOPE_NOT_FOUND }),
      status({}),
      { type: 'signNow', signingUrl: undefined },
    ]);
    expect(effects).toEqual(['resetStatus', 'loadStatus', 'resetStatus', 'createEnvelope']);
    // statusFlag is still on from the submit, since neither the not-found answer nor "Sign Now"
    // turns it off. busy went down when the modal appeared and is up again for the creation.
    expect(state).toEqual(at({ busy: true, statusFlag: true, creating: true }));
  });

  // Opening the signing page returns the gate to its initial state, so the signed answer that
  // follows meets no flag. The same answer right after a submit would open the form; here toForm
  // must not appear among the effects.
  test('back from signing: the reloaded status finds the flags off and does nothing', () => {
    const { state, effects } = walk([
      { type: 'submit', envelopeID: 'env-1' },
      status({ W9EnvelopeID: 'env-1', SigningUrl: SIGN }),
      { type: 'signNow', signingUrl: SIGN },
      status({}, '', true),
      status({ W9EnvelopeID: '', SigningUrl: '' }),
    ]);
    expect(effects).toEqual(['resetStatus', 'loadStatus', toSigning]);
    expect(state).toEqual(INITIAL_GATE);
  });
});

// The W-9 gate of the referral screen as one pure machine: each event the screen sees (a press, a
// slice that changed, a refresh) gives the next state and the effects to carry out, in order.
// The screen holds no other flags of the gate.

import { isFilledRecord, isIdentifier, textOnly } from '../../format/read';

/** Texts of the red dialog when the gate cannot go on. */
export const ENVELOPE_FAILED_TEXT = 'We could not prepare your W-9 form for signing. Please try again later.';
export const NO_SIGNING_ADDRESS_TEXT = 'Your W-9 form is not ready for signing yet. Please try again later or call Member Services.';

/** The marker the status operation gives for a 204 answer (an envelope the service does not have). */
export const ENVELOPE_NOT_FOUND = 'W9EnvelopeID not found';

export interface GateState {
  /** The W-9 modal is shown. */
  modal: boolean;
  /** The busy overlay covers the screen. */
  busy: boolean;
  /** Awaiting a status answer the screen asked for itself. */
  statusFlag: boolean;
  /** Awaiting the status of an envelope just created, whose signing page opens at once. */
  signingFlag: boolean;
  /** Awaiting the envelope creation that "Sign Now" started. */
  creating: boolean;
  /** The red dialog's text; '' while it is hidden. */
  error: string;
}

export const INITIAL_GATE: GateState = {
  modal: false,
  busy: false,
  statusFlag: false,
  signingFlag: false,
  creating: false,
  error: '',
};

/** What the W-9 status slice holds, as far as the gate reads it. */
interface StatusSlice {
  isFetching: boolean;
  data: unknown;
  error: string;
}

/** What the envelope-creation slice holds, as far as the gate reads it. */
interface EnvelopeSlice {
  isFetching: boolean;
  data: unknown;
}

export type GateEvent =
  | { type: 'mount' }
  | { type: 'submit'; envelopeID: unknown }
  | { type: 'statusChanged'; slice: StatusSlice }
  | { type: 'envelopeChanged'; slice: EnvelopeSlice }
  | { type: 'signNow'; signingUrl: unknown }
  | { type: 'cancel' }
  | { type: 'refresh' }
  | { type: 'dismissError' };

export type GateEffect =
  | 'loadProfile'
  | 'loadReferrals'
  | 'resetEnvelope'
  | 'resetStatus'
  | 'loadStatus'
  | 'createEnvelope'
  | { navigate: 'SignW9Screen'; url: string }
  | { navigate: 'SubmitReferralScreen' };

interface GateStep {
  state: GateState;
  effects: GateEffect[];
}

const openModal = (state: GateState): GateState => ({ ...state, busy: false, modal: true });

function toSigning(state: GateState, url: string): GateStep {
  return { state: { ...state, busy: false }, effects: [{ navigate: 'SignW9Screen', url }] };
}

/** The gate stops with the red dialog: overlay down, nothing awaited any more. */
function stop(state: GateState, error: string): GateStep {
  return {
    state: { ...state, modal: false, busy: false, statusFlag: false, signingFlag: false, creating: false, error },
    effects: [],
  };
}

function onStatus(state: GateState, slice: StatusSlice): GateStep {
  const none: GateStep = { state, effects: [] };
  if (!(state.statusFlag || state.signingFlag) || slice.isFetching) return none;
  if (!isFilledRecord(slice.data)) {
    // A failed status request leaves an empty record and its text; a reset leaves neither.
    return slice.error === '' ? none : stop(state, slice.error);
  }
  const hidden = { ...state, modal: false };
  const signingUrl = textOnly(slice.data.SigningUrl);
  // The service sends envelope identifiers as numbers too: a number is an envelope, not a
  // signed form.
  const envelopeID = slice.data.W9EnvelopeID;
  if (signingUrl !== '') {
    const off = { ...hidden, statusFlag: false, signingFlag: false };
    return state.signingFlag ? toSigning(off, signingUrl) : { state: openModal(off), effects: [] };
  }
  if (!isIdentifier(envelopeID)) {
    return {
      state: { ...hidden, busy: false, statusFlag: false, signingFlag: false },
      effects: [{ navigate: 'SubmitReferralScreen' }],
    };
  }
  if (envelopeID === ENVELOPE_NOT_FOUND) return { state: openModal(hidden), effects: ['resetStatus'] };
  // An envelope that names no signing page: nothing to sign and nothing to submit yet.
  return stop(hidden, NO_SIGNING_ADDRESS_TEXT);
}

function onEnvelope(state: GateState, slice: EnvelopeSlice): GateStep {
  const data = slice.data;
  // A numeric identifier is a made envelope as well; read as a failure, the next "Sign Now"
  // would make a second one.
  if (isFilledRecord(data) && isIdentifier(data.ESignEnvelopeID)) {
    return {
      state: { ...state, creating: false, signingFlag: true, statusFlag: true },
      effects: ['resetEnvelope', 'loadStatus'],
    };
  }
  if (!state.creating || slice.isFetching) return { state, effects: [] };
  // No envelope came of it: a failure (no value), a 204 (an empty list) or a refusal's body.
  const own = isFilledRecord(data) ? textOnly(data.Message).trim() : '';
  return stop(state, own === '' ? ENVELOPE_FAILED_TEXT : own);
}

export function w9Gate(state: GateState, event: GateEvent): GateStep {
  switch (event.type) {
    case 'mount':
      return { state, effects: ['loadProfile', 'loadReferrals', 'resetEnvelope', 'resetStatus'] };
    case 'submit': {
      const busy = { ...state, busy: true };
      if (isIdentifier(event.envelopeID)) {
        return { state: { ...busy, statusFlag: true }, effects: ['resetStatus', 'loadStatus'] };
      }
      return { state: openModal(busy), effects: ['resetStatus'] };
    }
    case 'statusChanged':
      return onStatus(state, event.slice);
    case 'envelopeChanged':
      return onEnvelope(state, event.slice);
    case 'signNow': {
      // The modal hides with the first press, but a second can land before it has: that one
      // would make a second envelope (or open the signing page twice).
      if (!state.modal) return { state, effects: [] };
      const next = { ...state, modal: false, busy: true };
      const url = textOnly(event.signingUrl);
      if (url !== '') return toSigning(next, url);
      return { state: { ...next, creating: true }, effects: ['createEnvelope'] };
    }
    case 'cancel':
      return { state: { ...state, modal: false }, effects: [] };
    case 'refresh':
      return { state: { ...state, statusFlag: false, signingFlag: false }, effects: ['loadProfile', 'loadReferrals'] };
    case 'dismissError':
      return { state: { ...state, error: '' }, effects: [] };
  }
}

import type { UnknownAction } from '@reduxjs/toolkit';

import { isIdentifier, sentText } from '../format/read';
import { log } from '../services/log';
import type { Identifier, ServiceRecord } from '../services/types';
import type { RequestKind } from './requestKinds';

// ---- Slice shapes --------------------------------------------------------------------------

/** One kind of service data: what was loaded, whether a request runs, what went wrong. */
export interface RequestSlice<D> {
  data: D;
  isFetching: boolean;
  /** The failure text of the last request; empty when it did not fail. */
  error: string;
}

/** A paged list (bills, expenses): the pages loaded so far and the server's total. */
export interface PagedSlice<I> extends RequestSlice<I[]> {
  count: number;
}

/** The card update keeps one text for success and failure alike; `error` stays empty. */
interface MessageSlice {
  message: string;
  isFetching: boolean;
  error: string;
}

export type EmptyRecord = Record<string, never>;

/** A slice whose data belongs to one member: the one its latest request was for. */
export interface MemberRequestSlice<D> extends RequestSlice<D> {
  /** Absent before the first request and after a reset. */
  memberID?: Identifier;
}

/** The member a request's action names in its `meta`, when it names one. */
export function memberOf(action: UnknownAction): Identifier | undefined {
  const meta = (action as { meta?: { memberID?: unknown } }).meta;
  const id = meta?.memberID;
  return isIdentifier(id) ? id : undefined;
}

/** The answer of the W-9 envelope creation, as far as the app reads it. */
export interface W9EnvelopeAnswer extends ServiceRecord {
  ESignEnvelopeID?: string;
}

export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * A record with the fields of `first` (which may be absent) overwritten by those of `second`.
 * Slices are always rebuilt through it, never changed in place.
 */
export function merge<F extends object, S extends object>(first: F | undefined, second: S): Omit<F, keyof S> & S {
  return { ...first, ...second } as Omit<F, keyof S> & S;
}

// ---- The one slice-reducer factory ---------------------------------------------------------

/** Which empty value a slice holds: a fresh list or a fresh record every time. */
type Empty = 'list' | 'record';

interface Common {
  /** Print the type of every action the slice sees (the document slices and bills do). */
  logsActions?: boolean;
}

/**
 * A slice of a kind with a `reset` (W-9 resets, lead reset, the add-bank screen closing) returns
 * to its initial value on that action.
 */
interface RequestRule extends Common {
  /** common: store the payload as it came; copy: store a new list of the payload's elements. */
  rule: 'common' | 'copy';
  kind: RequestKind;
  initial: Empty;
  /** What `_SENT` and `_REJECTED` put into `data`. */
  empty: Empty;
  /** The failure text also becomes `data` (the W-9 creation's screen reads it from there). */
  rejectedIntoData?: boolean;
}

interface PagedRule extends Common {
  rule: 'paged';
  kind: RequestKind & { next: string; filter: string };
  /** Print the list length around every page that arrives. */
  logsPages?: boolean;
}

interface MessageRule extends Common {
  rule: 'message';
  kind: RequestKind & { reset: string };
}

type Rule = RequestRule | PagedRule | MessageRule;

const UNEXPECTED_PAYLOAD = 'UnexpectedPayloadError';

/**
 * A slice was handed something it cannot hold (a list slice given no list, a paged slice no
 * page). Thrown from the reducer, so the state stays as it was and the creator that dispatched
 * the answer turns it into the kind's `_REJECTED` with a readable text.
 */
function unexpectedPayload(slice: string): Error {
  const error = new Error(`The ${slice} slice cannot hold this answer.`);
  error.name = UNEXPECTED_PAYLOAD;
  return error;
}

export function isUnexpectedPayload(error: unknown): boolean {
  return error instanceof Error && error.name === UNEXPECTED_PAYLOAD;
}

function fresh(empty: Empty): unknown {
  return empty === 'list' ? [] : {};
}

function pageOf(slice: string, payload: unknown): { items: unknown[]; count: number } {
  const page = payload as { items?: unknown; count?: unknown } | null | undefined;
  if (!page || !Array.isArray(page.items)) throw unexpectedPayload(slice);
  const count = Number(page.count);
  return { items: page.items, count: Number.isFinite(count) ? count : 0 };
}

export function sliceReducer<D>(name: string, shape: RequestRule): SliceReducer<RequestSlice<D>>;
export function sliceReducer<I>(name: string, shape: PagedRule): SliceReducer<PagedSlice<I>>;
export function sliceReducer(name: string, shape: MessageRule): SliceReducer<MessageSlice>;
export function sliceReducer(
  name: string,
  shape: Rule,
): SliceReducer<RequestSlice<unknown>> | SliceReducer<PagedSlice<unknown>> | SliceReducer<MessageSlice> {
  switch (shape.rule) {
    case 'common':
    case 'copy':
      return requestReducer(name, shape);
    case 'paged':
      return pagedReducer(name, shape);
    case 'message':
      return messageReducer(name, shape);
  }
}

function requestReducer(name: string, shape: RequestRule): SliceReducer<RequestSlice<unknown>> {
  const initial = () => merge(undefined, { data: fresh(shape.initial), isFetching: false, error: '' });
  return (state = initial(), action) => {
    if (shape.logsActions) console.log(`${name}: ${action.type}`);
    switch (action.type) {
      case shape.kind.sent:
        return merge(undefined, { data: fresh(shape.empty), isFetching: true, error: '' });
      case shape.kind.fulfilled: {
        let data = action.payload;
        if (shape.rule === 'copy') {
          if (!Array.isArray(data)) throw unexpectedPayload(name);
          data = [...data];
        }
        return merge(undefined, { data, isFetching: false, error: '' });
      }
      case shape.kind.rejected: {
        const error = sentText(action.payload);
        const data = shape.rejectedIntoData ? error : fresh(shape.empty);
        return merge(undefined, { data, isFetching: false, error });
      }
      case shape.kind.reset:
        return initial();
      default:
        return state;
    }
  };
}

function pagedReducer(name: string, shape: PagedRule): SliceReducer<PagedSlice<unknown>> {
  const initial = (): PagedSlice<unknown> => ({ data: [], count: 0, isFetching: false, error: '' });
  const logPage = (state: PagedSlice<unknown>, received: number) => {
    if (shape.logsPages) console.log(`${name}:`, state.data.length, received, state.data.length);
  };
  return (state = initial(), action) => {
    if (shape.logsActions) console.log(`${name}: ${action.type}`);
    switch (action.type) {
      case shape.kind.sent:
        // The list on screen stays while the next page loads.
        return merge(state, { isFetching: true, error: '' });
      case shape.kind.fulfilled: {
        const page = pageOf(name, action.payload);
        logPage(state, page.items.length);
        return { data: [...page.items], count: page.count, isFetching: false, error: '' };
      }
      case shape.kind.next: {
        const page = pageOf(name, action.payload);
        logPage(state, page.items.length);
        return { data: [...state.data, ...page.items], count: page.count, isFetching: false, error: '' };
      }
      case shape.kind.filter: {
        const page = pageOf(name, action.payload);
        return merge(state, { data: [...page.items], count: page.count });
      }
      case shape.kind.rejected:
        return { data: [], count: 0, isFetching: false, error: sentText(action.payload) };
      default:
        return state;
    }
  };
}

function messageReducer(name: string, shape: MessageRule): SliceReducer<MessageSlice> {
  const initial = (): MessageSlice => ({ message: '', isFetching: false, error: '' });
  return (state = initial(), action) => {
    if (shape.logsActions) console.log(`${name}: ${action.type}`);
    switch (action.type) {
      case shape.kind.sent:
        return { message: '', isFetching: true, error: '' };
      // Success and failure both end up as the text the card screen shows; `error` stays empty.
      case shape.kind.fulfilled:
      case shape.kind.rejected:
        return { message: sentText(action.payload), isFetching: false, error: '' };
      case shape.kind.reset:
        log.info(shape.kind.reset);
        return initial();
      default:
        return state;
    }
  };
}

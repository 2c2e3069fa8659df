/*
 * Gives login tests an msw server in place of the network, a render helper that supplies a Redux
 * store, a text colour lookup and sample data. serviceStandIn registers its own jest hooks, so it
 * has to be called while tests are being defined, not inside one. Tests then add answers through
 * the returned functions and read the recorded requests from seen.
 */
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../../store';

export const HOST = 'https://service.test';
export const AUTH_URL = `${HOST}/api/v1/auth`;
export const RESET_URL = `${HOST}/api/v1/services/pellora/forgotPassword/QMR`;
export const STATES_URL = `${HOST}/api/v1/service/states/US`;

export const MAINTENANCE_TEXT =
  'We are currently performing scheduled maintenance on our server. Please check back shortly.';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** msw stand-in of the ministry's service that records every request it receives. */
export function serviceStandIn() {
  const seen: SeenRequest[] = [];
  const server = setupServer();
  server.events.on('request:start', async ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // The body is read from a clone because a request body can be consumed only once. The entry is
    // added after that read finishes, so it appears slightly later than the request itself.
    seen.push({ method: request.method, url: request.url, headers, body: await request.clone().text() });
  });
  beforeAll(() => {
    process.env.EXPO_PUBLIC_SERVICE_HOST = HOST;
    // A request without a handler fails instead of going out to the network.
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    // setupServer was given no handlers, so this leaves the next test with no answers at all.
    server.resetHandlers();
    // Emptied in place because callers hold this same array; assigning a new one would leave them
    // reading the old.
    seen.length = 0;
  });
  afterAll(() => server.close());

  return {
    seen,
    /** Answers POST `url` with the status and body given. */
    answerPost(url: string, status: number, body: JsonBodyType | string) {
      // Handlers added by use go in front of earlier ones, so a later answer for the same URL wins
      // within a test.
      server.use(
        http.post(url, () =>
          typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status }),
        ),
      );
    },
    answerGet(url: string, status: number, body: JsonBodyType) {
      server.use(http.get(url, () => HttpResponse.json(body, { status })));
    },
    /** Holds GET `url` until the returned release is called. */
    holdGet(url: string, body: JsonBodyType) {
      let release!: () => void;
      // The executor runs synchronously, so release is assigned before holdGet returns; that is
      // why the definite assignment mark above is sound.
      const gate = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(url, async () => {
          // Requests to this URL share one gate: once it is released, later ones are answered
          // without waiting.
          await gate;
          return HttpResponse.json(body);
        }),
      );
      return () => release();
    },
  };
}

/**
 * The default is evaluated on each call, so a render without a store argument gets a fresh one.
 */
export function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { ...utils, store };
}

/** The colour the text is drawn in: the nearest colour set on it or on an enclosing text. */
export function textColor(text: string): unknown {
  // Climbs from the matched element through its parents. If the inner text sets no colour and the
  // enclosing one sets red, the first step finds undefined and a later one returns red.
  for (let node: any = screen.getByText(text); node; node = node.parent) {
    const color = StyleSheet.flatten(node.props?.style)?.color;
    if (color !== undefined) return color;
  }
  return undefined;
}

/**
 * StateID 39 matches the Pennsylvania entry in STATES, so looking the state up there gives PA.
 */
export const MINISTRY = {
  Name: 'Quillmere',
  Parent: 'Quillmere Health Sharing Inc.',
  LegalNoticesUrl: 'https://www.quillmere.org/legal',
  PrivacyPolicyUrl: 'https://www.quillmere.org/privacy',
  PhoneNumber: '8005550199',
  Address1: '100 Ridge Road',
  City: 'Harrisburg',
  StateID: 39,
  Zip: '17101',
  FacebookUrl: 'https://facebook.example/quillmere',
  InstagramUrl: 'https://instagram.example/quillmere',
  TwitterUrl: 'https://x.example/quillmere',
  YouTubeUrl: 'https://youtube.example/quillmere',
};

export const STATES = [
  { ID: 38, Name: 'Oregon', Abbreviation: 'OR' },
  { ID: 39, Name: 'Pennsylvania', Abbreviation: 'PA' },
];

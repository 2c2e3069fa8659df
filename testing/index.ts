// The test kit. A new test imports what it needs from here:
// - the stand-in of the service (`scriptedService`, with `json`/`text`/`empty` replies, `gate`,
//   the `MALFORMED` answers, and the `HOST`/`USER_ID` it answers for);
// - a store of its own (`testStore`, `signedInStore`), never the app's module store;
// - `renderScreen` to draw a screen (or an area's stack), and `settle` to let its requests finish;
// - `watchConsole`/`captureOutput` for what reaches the console, `failOnConsoleErrors` to fail a whole file on a console error;
// - `pressTab`/`selectedTab` for the signed-in bottom bar;
// - `stripeWeb`/`enterCard`/`failCardElement` (and `REFUSED_KEY_ANSWER`) for the card field of Stripe's web client (its stand-in is set in jest.setup.js);
// - `bankLink` for Plaid Link behind platform/banklink (its stand-in is set in jest.setup.js).
// Records of one area live in `testing/fixtures/`.

export {
  empty,
  gate,
  HOST,
  json,
  MAINTENANCE_TEXT,
  MALFORMED,
  MALFORMED_KEYS,
  MEMBER_BASE,
  outcome,
  paramsOf,
  scriptedService,
  text,
  USER_ID,
  type Answer,
  type Malformed,
  type Outcome,
  type Reply,
  type ScriptedService,
  type SeenRequest,
} from './service';
export { signedInStore, testStore, type AppStore } from './store';
export { answerMeasure, pressLabel, pressOK, renderScreen, settle, signIn, textColor, type RenderOptions } from './render';
export { captureOutput, failOnConsoleErrors, watchConsole } from './console';
export { layOutTabBar, pressTab, selectedTab } from './tabs';
export { enterCard, failCardElement, REFUSED_KEY_ANSWER, stripeWeb } from './stripe';
export { bankLink } from './banklink';

// Render cost of the shares screen against the size of the sharing history. The list draws only
// the rows in view, so the commit that shows a history of 10,000 entries should cost about what
// one of 100 costs; the sorting (done once per load, by the client) grows with the history. A
// reload with one entry more at the top is counted in rows drawn again.
// Run: npx jest -c jest.bench.config.js screens/shares
import { act } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import * as api from '../../../services';
import type { SharingHistoryEntry } from '../../../services/types';
import { getSharingHistory } from '../../../store/actions';
import { SHARINGHISTORY_GET_FULFILLED } from '../../../store/actionTypes';
import { gate, json, renderScreen, settle, signedInStore } from '../../../testing';
import {
  FUNDING_PATH,
  INVOICES_PATH,
  invoice,
  PROFILE_PATH,
  share,
  SHARES_PATH,
  type InvoiceRecord,
  type ShareRecord,
} from '../../../testing/fixtures/shares';
import { scriptedService } from '../../../testing/service';
import { ShareStack } from '../ShareStack';

// Counts row renders by entry; a card renders only when its row does.
jest.mock('../../../components/cards/ShareCard', () => {
  const actual = jest.requireActual('../../../components/cards/ShareCard');
  const React = jest.requireActual('react');
  const renders: string[] = [];
  function CountingShareCard(props: { item: SharingHistoryEntry }) {
    renders.push(`${props.item.RecordType}-${String(props.item.ID)}`);
    return React.createElement(actual.ShareCard, props);
  }
  return { ...actual, ShareCard: CountingShareCard, cardRenders: renders };
});
const { cardRenders } = jest.requireMock('../../../components/cards/ShareCard') as { cardRenders: string[] };

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

// The test environment's performance.now() counts whole milliseconds, too coarse for one commit.
const origin = process.hrtime.bigint();
performance.now = () => Number(process.hrtime.bigint() - origin) / 1e6;
const now = () => performance.now();

/** A history of `size` entries, half contributions and half shares, in no order of date. */
function history(size: number, firstID = 1) {
  const invoices: InvoiceRecord[] = [];
  const shares: ShareRecord[] = [];
  for (let i = 0; i < size; i++) {
    // A fixed shuffle of the days: 7919 is prime, so the days of 0..size-1 are all different.
    const day = new Date(Date.UTC(2000, 0, 1) + ((i * 7919) % (size * 3)) * 86_400_000).toISOString().slice(0, 19);
    if (i % 2 === 0) invoices.push(invoice(firstID + i, day, i % 7 === 0 ? 'approved' : 'paid'));
    else shares.push(share(firstID + i, day));
  }
  return { invoices, shares };
}

function household(records: { invoices: InvoiceRecord[]; shares: ShareRecord[] }, hold?: Promise<unknown>) {
  const lists = { ...records };
  const service = scriptedService()
    .on('GET', INVOICES_PATH, () => ({ ...json(lists.invoices), gate: hold }))
    .on('GET', SHARES_PATH, () => json(lists.shares))
    .on('GET', FUNDING_PATH, () => json({ CreditCards: [], BankAccounts: [] }))
    .on('GET', PROFILE_PATH, () => json({}));
  return { service, lists };
}

interface Sample {
  /** The commit in which the arrived history replaces the spinner, in ms. */
  firstCommitMs: number;
  /** The client's load of both lists, joined and sorted newest first, in ms. */
  loadAndSortMs: number;
  rowsDrawn: number;
}

async function showHistory(size: number): Promise<Sample> {
  const records = history(size);
  // The load and sort on their own, through the client.
  household(records);
  const t0 = now();
  await api.getSharingHistory(7);
  const loadAndSortMs = now() - t0;

  const hold = gate();
  household(records, hold.promise);
  const commits: { ms: number; rows: number }[] = [];
  let recording = false;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    if (recording) commits.push({ ms: actualDuration, rows: cardRenders.length });
  };
  const Profiled = () => (
    <Profiler id="shares" onRender={onRender}>
      <ShareStack />
    </Profiler>
  );
  const { unmount } = renderScreen(Profiled, { store: signedInStore(), navigator: 'stack' });
  await settle();
  cardRenders.length = 0;
  recording = true;
  await act(async () => hold.open());
  await settle(10);
  recording = false;
  const first = commits.find((c) => c.rows > 0);
  if (!first) throw new Error('the list never drew a row');
  const sample = { firstCommitMs: first.ms, loadAndSortMs, rowsDrawn: first.rows };
  unmount();
  cardRenders.length = 0;
  return sample;
}

/**
 * The history reloads with one new entry, the newest, at the top. `throughLoad`: as the screen
 * reloads it (the spinner stands in for the list meanwhile); otherwise the arrived list replaces
 * the one shown at once. Counts the renders of rows that were drawn before.
 */
async function reloadWithOneMore(size: number, throughLoad: boolean) {
  const records = history(size, 10);
  const { lists } = household(records);
  const { store, unmount } = renderScreen(ShareStack, { store: signedInStore(), navigator: 'stack' });
  await settle(10);
  const shown = new Set(cardRenders);
  cardRenders.length = 0;
  lists.invoices = [invoice(1, '2099-01-01T00:00:00', 'paid'), ...records.invoices];
  if (throughLoad) {
    await act(async () => {
      await store.dispatch(getSharingHistory(7));
    });
  } else {
    const entries = await api.getSharingHistory(7);
    await act(async () => {
      store.dispatch({ type: SHARINGHISTORY_GET_FULFILLED, payload: entries });
    });
  }
  await settle(10);
  const again = cardRenders.filter((key) => shown.has(key)).length;
  const fresh = new Set(cardRenders.filter((key) => !shown.has(key))).size;
  unmount();
  cardRenders.length = 0;
  return { again, fresh, shownBefore: shown.size };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('the shares screen with 100 and with 10,000 history entries', async () => {
  await showHistory(100); // warm-up: module loading and JIT
  const small: Sample[] = [];
  const large: Sample[] = [];
  for (let i = 0; i < RUNS; i++) {
    small.push(await showHistory(100));
    large.push(await showHistory(10_000));
  }
  const commit100 = median(small.map((s) => s.firstCommitMs));
  const commit10k = median(large.map((s) => s.firstCommitMs));
  const sort100 = median(small.map((s) => s.loadAndSortMs));
  const sort10k = median(large.map((s) => s.loadAndSortMs));
  const reload = await reloadWithOneMore(100, true);
  const inPlace = await reloadWithOneMore(100, false);
  const lines = [
    `shares: first commit of the list: 100 entries ${commit100.toFixed(2)} ms, 10,000 entries ${commit10k.toFixed(2)} ms, ratio ${(commit10k / commit100).toFixed(2)} (goal <= 2); rows drawn ${small[0].rowsDrawn} and ${large[0].rowsDrawn} (median of ${RUNS})`,
    `shares: load and sort newest first: 100 entries ${sort100.toFixed(2)} ms, 10,000 entries ${sort10k.toFixed(2)} ms, ratio ${(sort10k / sort100).toFixed(1)}`,
    `shares: reload with one entry more at the top, through the load (spinner between): ${reload.again} renders of the ${reload.shownBefore} rows drawn before, ${reload.fresh} new rows`,
    `shares: the same list arriving in place of the shown one: ${inPlace.again} renders of the ${inPlace.shownBefore} rows drawn before (their positions, and so their labels, moved by one), ${inPlace.fresh} new rows`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  // Only the rows in view are drawn, however long the history.
  expect(large[0].rowsDrawn).toBe(small[0].rowsDrawn);
  expect(inPlace.fresh).toBe(1);
});

// Share limits are asked for one member and one membership year at a time, and asked again on
// every change of either. Answers may land in any order: only the one for the selection asked
// last may reach the slice. Real store, real service client, a scripted service.
import * as actions from '../actions';
import { gate, json, scriptedService, signedInStore, USER_ID, type AppStore } from '../../testing';

interface Selection {
  member: number;
  cycle: number;
}

const limitOf = ({ member, cycle }: Selection) => ({
  MemberID: member,
  MembershipBillingCycle: { ID: cycle, StartDate: `20${cycle - 5}-01-01T00:00:00`, EndDate: `20${cycle - 5}-12-31T00:00:00` },
  ShareLimitTypes: [{ ID: 1, Name: 'Chiropractic', Description: 'Per visit limits apply' }],
  ShareLimitInfos: [{ ID: 1, TotalBillingCycleShareLimitAmount: member * 10 + cycle }],
  MedicalBills: [],
});

const key = ({ member, cycle }: Selection) => `${cycle}/${member}`;

/** Answers each selection's limits once its gate opens (at once when it has none). */
function limitsService(gates: Record<string, Promise<void>>, failing: string[] = []) {
  return scriptedService()
    .on('GET', /\/eosStatuses$/, json([]))
    .on('GET', /\/shareLimitsForMember\/QMR\/\d+\/\d+\/\d+$/, (request) => {
      const [cycle, member] = request.path.split('/').slice(-2).map(Number);
      const asked = { member, cycle };
      const reply = failing.includes(key(asked)) ? { status: 500 } : json(limitOf(asked));
      return { ...reply, gate: gates[key(asked)] };
    });
}

const ask = (store: AppStore, s: Selection) => store.dispatch(actions.getShareLimits(USER_ID, s.member, s.cycle));

const loaded = (s: Selection) => ({ data: limitOf(s), isFetching: false, error: '' });

const first = { member: 11, cycle: 31 };

describe.each([
  ['another member', { member: 12, cycle: 31 }],
  ['another year', { member: 11, cycle: 30 }],
])('%s chosen while the first answer is still out', (_name, second) => {
  test('the first answer, landing last, leaves the second selection in the slice', async () => {
    const slow = gate();
    const service = limitsService({ [key(first)]: slow.promise });
    const store = signedInStore();
    const stale = ask(store, first);
    await ask(store, second);
    expect(store.getState().shareLimits).toEqual(loaded(second));

    slow.open();
    await stale;
    expect(service.to(/shareLimitsForMember/)).toHaveLength(2);
    expect(store.getState().shareLimits).toEqual(loaded(second));
  });

  test('the first answer, landing while the second is out, is not shown in its place', async () => {
    const slow = gate();
    limitsService({ [key(second)]: slow.promise });
    const store = signedInStore();
    const stale = ask(store, first);
    const current = ask(store, second);
    await stale;
    // Still waiting for what was asked last: nothing of the first selection, the load goes on.
    expect(store.getState().shareLimits).toEqual({ data: {}, isFetching: true, error: '' });

    slow.open();
    await current;
    expect(store.getState().shareLimits).toEqual(loaded(second));
  });

  test('a failure of the first request, landing last, neither blanks the limits nor sets an error', async () => {
    const slow = gate();
    limitsService({ [key(first)]: slow.promise }, [key(first)]);
    const store = signedInStore();
    const stale = ask(store, first);
    await ask(store, second);
    slow.open();
    await stale;
    expect(store.getState().shareLimits).toEqual(loaded(second));
  });
});

test('the failure of the request asked last is still stored', async () => {
  const slow = gate();
  limitsService({ [key(first)]: slow.promise }, [key({ member: 12, cycle: 31 })]);
  const store = signedInStore();
  const stale = ask(store, first);
  await ask(store, { member: 12, cycle: 31 });
  slow.open();
  await stale;
  expect(store.getState().shareLimits).toMatchObject({ data: {}, isFetching: false });
  expect(store.getState().shareLimits.error).not.toBe('');
});

test('going back to the first selection stores the newest answer only, even for the same member and year', async () => {
  const slow = gate();
  let asked = 0;
  scriptedService()
    .on('GET', /\/eosStatuses$/, json([]))
    .on('GET', /\/shareLimitsForMember\//, () => {
      asked += 1;
      // The first request for member 11 answers last, with figures the newest one no longer has.
      return asked === 1 ? { gate: slow.promise, ...json({ ...limitOf(first), ShareLimitInfos: [] }) } : json(limitOf(first));
    });
  const store = signedInStore();
  const stale = ask(store, first);
  await ask(store, { member: 12, cycle: 31 });
  await ask(store, first);
  slow.open();
  await stale;
  expect(store.getState().shareLimits).toEqual(loaded(first));
});

test('each store counts its own requests: a request in another store supersedes nothing here', async () => {
  limitsService({});
  const mine = signedInStore();
  const other = signedInStore();
  const pending = ask(mine, first);
  await ask(other, { member: 12, cycle: 31 });
  await pending;
  expect(mine.getState().shareLimits).toEqual(loaded(first));
});

// Renders of the membership card on its screen: when the screen mounts with the profile and the
// members already in the store (its own loads then replace them with the same records), when a
// load brings a changed list, and when the device turns and turns back. The goal is one render
// per change of data or orientation.
// Run: npx jest -c jest.bench.config.js screens/membership_card
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getMembers } from '../../../store/actions';
import * as A from '../../../store/actionTypes';
import { json, renderScreen, settle, signedInStore, USER_ID } from '../../../testing';
import {
  cardHousehold,
  cardMember,
  cardProfile,
  cardService,
  CARD_MEMBERS_PATH,
  orientationDriver,
} from '../../../testing/fixtures/membershipCard';
import { MembershipCardScreen } from '../MembershipCardScreen';

// Counts the card's renders; memoised as the card itself is, so a render skipped there is skipped here.
jest.mock('../../../components/cards/MembershipCard', () => {
  const actual = jest.requireActual('../../../components/cards/MembershipCard');
  const React = jest.requireActual('react');
  const renders = { count: 0 };
  const Counting = React.memo(function CountingMembershipCard(props: object) {
    renders.count += 1;
    return React.createElement(actual.MembershipCard, props);
  });
  return { ...actual, MembershipCard: Counting, cardRenders: renders };
});
const { cardRenders } = jest.requireMock('../../../components/cards/MembershipCard') as { cardRenders: { count: number } };

test('renders of the membership card', async () => {
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 }));
  const members = cardHousehold();
  const service = cardService({ members: json(members) });
  const turn = orientationDriver();
  const store = signedInStore();
  store.dispatch({ type: A.MEMBERSHIPPROFILE_GET_FULFILLED, payload: cardProfile() });
  store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: members });

  cardRenders.count = 0;
  renderScreen(MembershipCardScreen, { store, navigation: { navigate: jest.fn() } });
  const firstDraw = cardRenders.count;
  await settle();
  const mount = cardRenders.count;

  const rotations: number[] = [];
  for (const orientation of ['landscape-left', 'portrait-up'] as const) {
    const before = cardRenders.count;
    await act(async () => turn.rotate(orientation));
    rotations.push(cardRenders.count - before);
  }

  // The same answer again, from elsewhere (no spinner on this screen for it: it was not asked for here).
  let before = cardRenders.count;
  await act(async () => {
    store.dispatch({ type: A.MEMBERS_GET_FULFILLED, payload: cardHousehold() });
  });
  const sameData = cardRenders.count - before;

  // A changed list through a load: the spinner stands in while it runs.
  service.on('GET', CARD_MEMBERS_PATH, json([...members, cardMember({ ID: 16, FirstName: 'Quinn' })]));
  before = cardRenders.count;
  await act(async () => {
    await store.dispatch(getMembers(USER_ID));
  });
  await settle();
  const changedByLoad = cardRenders.count - before;

  const lines = [
    `card: mounting with both slices loaded: ${mount} renders of MembershipCard (${firstDraw} in the first draw, ${mount - firstDraw} after the screen's own two loads, through the spinner they bring) (goal 1 per change)`,
    `card: turning to landscape and back: ${rotations.join(' and ')} renders (goal 1 each)`,
    `card: the same members again from elsewhere: ${sameData} renders; a changed list through a load: ${changedByLoad} renders`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(rotations).toEqual([1, 1]);
  expect(sameData).toBe(0);
});

/*
 * Checks that mounting the home screen asks for the profile of the user id in the store, 1001
 * here; the two mocked loaders return plain actions, so neither one sends a request.
 */
import * as actions from '../../../store/actions';
import { renderScreen, signedInStore } from '../../../testing';
import { HomeScreen } from '../HomeStack';

jest.mock('../../../store/actions', () => ({
  ...jest.requireActual('../../../store/actions'),
  getMembershipProfile: jest.fn(() => ({ type: 'TEST_PROFILE' })),
  getAlerts: jest.fn(() => ({ type: 'TEST_ALERTS' })),
}));

test('opening home loads the membership profile of the signed-in member', () => {
  renderScreen(HomeScreen, { store: signedInStore(1001, 't') });
  expect(actions.getMembershipProfile).toHaveBeenCalledWith(1001);
});

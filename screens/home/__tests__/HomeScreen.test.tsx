import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../../store';
import * as actions from '../../../store/actions';
import { LOG_IN_FULFILLED } from '../../../store/actionTypes';
import { HomeScreen } from '../HomeStack';

jest.mock('../../../store/actions', () => ({
  getMembershipProfile: jest.fn(() => ({ type: 'TEST_PROFILE' })),
}));

test('opening home loads the membership profile of the signed-in member', () => {
  const store = makeStore();
  store.dispatch({ type: LOG_IN_FULFILLED, payload: { IsAuthenticated: true, Token: 't', UserID: 1001 } });
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  expect(actions.getMembershipProfile).toHaveBeenCalledWith(1001);
});

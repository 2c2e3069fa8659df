import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../../../store';
import { LogInStack } from '../LogInStack';
import { MINISTRY, STATES, STATES_URL, renderWithStore, serviceStandIn } from '../__testutils__/standIn';

jest.setTimeout(20000);

const service = serviceStandIn();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  service.answerGet(STATES_URL, 200, STATES);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Forgot Username', 'Forgot Email', 'Dismiss Button'],
  ['Forgot Password', 'Forgot Password', 'Email'],
  ['Contact Us', 'Contact Us', 'Address'],
])('"%s" opens the "%s" modal, whose close button returns to sign-in', async (link, title, content) => {
  const store = makeStore();
  store.dispatch({ type: 'MINISTR_GET_FULFILLED', payload: MINISTRY });
  renderWithStore(
    <NavigationContainer>
      <LogInStack />
    </NavigationContainer>,
    store,
  );
  await act(async () => {});
  expect(screen.getByText('Pellora Login')).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText(link));
  });
  expect(await screen.findByLabelText(content)).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Close Button'));
  });
  expect(screen.queryByLabelText('Close Button')).toBeNull();
  expect(screen.getByText('Pellora Login')).toBeTruthy();
});

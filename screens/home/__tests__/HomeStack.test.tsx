/*
 * Makes three round trips through the Home stack with a real stack navigator: press a button on
 * home, find the pushed screen, go back and find home again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsoleErrors, json, renderScreen, settle } from '../../../testing';
import { homeService, makeAlerts } from '../../../testing/fixtures/home';
import { HomeStack } from '../HomeStack';

failOnConsoleErrors();

it.each([
  ['AUA Review Button', 'AUA Review', 'Select Membership Billing Cycle'],
  ['View All Alert Messages Button', 'Alert Messages', 'Alert 1'],
  ['Program Links', 'Program Links', 'Open Clarion'],
])('%s pushes "%s" with its title and a back button to home', async (button, title, content) => {
  homeService({ alerts: json(makeAlerts('One')) });
  renderScreen(HomeStack, { navigator: 'stack' });
  await settle();
  // The home screen has no header of its own.
  expect(screen.queryByLabelText('Back Button')).toBeNull();

  await act(async () => fireEvent.press(screen.getByLabelText(button)));
  await settle();
  // Several matches are allowed, since the home button and the title of Program Links share one
  // label. The content label on the next line is what identifies the pushed screen.
  expect(screen.getAllByLabelText(title).length).toBeGreaterThan(0);
  expect(screen.getByLabelText(content)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByLabelText('Back Button')));
  await settle();
  expect(screen.queryByLabelText(content)).toBeNull();
  expect(screen.getByLabelText('AUA Review Button')).toBeTruthy();
});

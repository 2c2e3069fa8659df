/*
 * Renders the terms screen inside the real stack with the refer-a-friend screen beneath it, then
 * reads what a member would see and tries both ways out. Each test starts from the same helper,
 * which mounts the stack, lets it settle and hands back the service double whose record of calls
 * the first test inspects.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { failOnConsoleErrors, pressLabel, renderScreen, settle } from '../../../testing';
import { referralService } from '../../../testing/fixtures/referrals';
import { ReferAFriendStack } from '../ReferAFriendStack';
import { TERMS_RULES } from '../referralTexts';

failOnConsoleErrors();

async function openTerms() {
  const service = referralService();
  renderScreen(ReferAFriendStack, {
    navigator: 'stack',
    initialState: { index: 1, routes: [{ name: 'ReferAFriendScreen' }, { name: 'TermsAndConditionsScreen' }] },
  });
  await settle();
  // Emptied in place after settling, so calls recorded while the stack mounted do not count and
  // the later empty check speaks for the open screen alone.
  service.seen.length = 0;
  return service;
}

test('the whole text: the opening, the heading, seventeen numbered rules in bold numbers, then "OK"', async () => {
  const service = await openTerms();
  expect(screen.getByLabelText('Terms & Conditions')).toBeTruthy();
  const block = screen.getByLabelText('Terms and Conditions Text');
  expect(block).toHaveStyle({ fontSize: 16 });
  expect(block).toHaveTextContent(/^The Quillmere Refer a Friend program .*"Referrer".*"Referred"/);
  expect(screen.getByText('Program Overview:')).toHaveStyle({ fontFamily: 'roboto-700' });
  expect(TERMS_RULES).toHaveLength(17);
  // getByText throws on no match and on several, so each number must stand exactly once as a text
  // of its own.
  for (let n = 1; n <= 17; n++) expect(screen.getByText(`${n}.`)).toHaveStyle({ fontFamily: 'roboto-700' });
  expect(block).toHaveTextContent(/Pennsylvania or Massachusetts/);
  expect(block).toHaveTextContent(/\$600/);
  expect(block).toHaveTextContent(/Pellora/);
  const scroll = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
  expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
  expect(scroll.props.persistentScrollbar).toBe(true);
  expect(scroll.props.indicatorStyle).toBe('black');
  expect(service.seen).toEqual([]);
});

test.each(['OK Button', 'Close Button'])('%s returns to the screen that opened it', async (button) => {
  await openTerms();
  await pressLabel(button);
  expect(screen.queryByLabelText('Terms and Conditions Text')).toBeNull();
  expect(screen.getByLabelText('Refer A Friend')).toBeTruthy();
});

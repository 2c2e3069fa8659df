// A press on a field of the referral form is the member starting to type there, never a press
// beside the field: that one puts the keyboard away, and on the web it blurs the field the click
// has just focused.
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import * as A from '../../../store/actionTypes';
import { failOnConsoleErrors, json, renderScreen, settle, signedInStore } from '../../../testing';
import { REFERRAL_MINISTRY, referralProfile, referralService } from '../../../testing/fixtures/referrals';
import { ReferAFriendStack } from '../ReferAFriendStack';

failOnConsoleErrors();

const TEXT_FIELDS = ['First Name', 'Middle Initial', 'Last Name', 'City', 'Email', 'Phone Number'];

test('a press on any text field of the referral form leaves the keyboard up', async () => {
  referralService({ profile: json(referralProfile({}, 'env-signed')), w9: json({ W9EnvelopeID: '', SigningUrl: '' }) });
  const store = signedInStore();
  store.dispatch({ type: A.MINISTR_GET_FULFILLED, payload: REFERRAL_MINISTRY });
  renderScreen(ReferAFriendStack, {
    store,
    navigator: 'stack',
    initialState: { index: 1, routes: [{ name: 'ReferAFriendScreen' }, { name: 'SubmitReferralScreen' }] },
  });
  await settle();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  const dismissedBy: string[] = [];
  for (const field of TEXT_FIELDS) {
    dismiss.mockClear();
    fireEvent.press(screen.getByLabelText(field));
    if (dismiss.mock.calls.length > 0) dismissedBy.push(field);
  }
  expect(dismissedBy).toEqual([]);

  dismiss.mockRestore();
});

// The stand-in service's data, fresh for every server: tests may change it freely.

import { signingReturnMarker, ministryWebDomain } from '../../config/settings';
import { DEMO_PASSWORD } from '../demo';
import { households } from './households';
import { alerts, configurations, eosStatuses, genders, ministries, shareLimitTypes, sharingNameStyles, usStates } from './reference';
import { publicDocuments, publicDocumentTypes } from './documents';
import type { Household, MockState } from './types';

export type { Household, MockState } from './types';

/**
 * Builds each list anew and starts with no sessions, so a server's sign-ins and edits stay in its
 * own state object.
 */
export function createDemoState(): MockState {
  // Built once and shared: the households and the ministry take their states from this list, where
  // an ID is the position plus one (TX is 44).
  const states = usStates();
  const types = shareLimitTypes();
  // Accounts and the household map both come from this list, so every account's UserID finds a
  // household; a repeated UserID would keep only the last household.
  const seeded = households(states, types);
  const docs = publicDocuments();
  return {
    ministries: ministries(states),
    genders: genders(),
    states,
    eosStatuses: eosStatuses(),
    configurations: configurations(),
    sharingNameStyles: sharingNameStyles(),
    alerts: alerts(),
    publicDocumentTypes: publicDocumentTypes(),
    publicDocuments: docs.documents,
    publicAttachments: docs.attachments,
    shareLimitTypes: types,
    accounts: seeded.map((h) => ({ Email: h.profile.Email, Password: DEMO_PASSWORD, UserID: h.UserID, IncorrectLoginCount: 0 })),
    households: Object.fromEntries(seeded.map((h) => [String(h.UserID), h])),
    envelopes: {
      // The second household signed its W-9 long ago.
      'env-2002-signed': { ID: 'env-2002-signed', UserID: 2002, Signed: true, CreatedDate: '2025-03-01T10:00:00' },
    },
    sessions: new Map(),
    signingReturnUrl: `${ministryWebDomain}${signingReturnMarker}`,
    signingOrigin: '',
    nextId: 100000,
  };
}

/** The household of a user, or undefined. */
export function householdOf(state: MockState, userID: number | string): Household | undefined {
  // Keys are strings, so 2002 and '2002' find the same household.
  return state.households[String(userID)];
}

export function newId(state: MockState): number {
  // Raised before it is returned: from 100000 the first ID is 100001, and no ID repeats within one
  // state.
  state.nextId += 1;
  return state.nextId;
}

// Data that names no member: the ministry, the lists the forms choose from, the ministry's alerts
// and its public documents.
import * as api from '../../services';
import type { Identifier } from '../../services';
import * as K from '../requestKinds';
import { describe, failureLine, request, resultLine, type AppThunk } from '../request';

/**
 * `outlivesSession` skips both the signed-in check and the check that the answer is still current,
 * so the ministry is stored even when a log-out happens while the request is under way. The result
 * line waits for the store: if storing throws, the console shows the failure line instead.
 */
export function getSharingMinistry(ministryID: string): AppThunk {
  return request({
    kind: K.MINISTRY_GET,
    call: () => api.getSharingMinistry(ministryID),
    result: resultLine('getSharingMinistry'),
    resultAfterStored: true,
    failure: failureLine('getSharingMinistry'),
    outlivesSession: true,
  });
}

export function getGenders(): AppThunk {
  return request({
    kind: K.GENDERS_GET,
    call: () => api.getGenders(),
    outlivesSession: true,
  });
}

/**
 * `public` lets this go out with no one signed in, yet unlike `outlivesSession` it leaves the
 * session check on: an answer that arrives after a log-out is dropped.
 */
export function getConfig(internalName: string): AppThunk {
  return request({
    kind: K.CONFIG_GET,
    call: () => api.getConfig(internalName),
    public: true,
  });
}

export function getAlerts(): AppThunk {
  return request({
    kind: K.ALERTS_GET,
    call: () => api.getAlerts(),
    sent: 'action alerts get sent',
    public: true,
  });
}

export function getStates(): AppThunk {
  return request({
    kind: K.STATES_GET,
    call: () => api.getStates(),
    sent: 'action states get sent',
    public: true,
  });
}

export function getSharingNameStyles(): AppThunk {
  return request({
    kind: K.SHARING_NAME_STYLES_GET,
    call: () => api.getSharingNameStyles(),
    sent: 'action sharingname styles get sent',
    result: resultLine('getSharingNameStyles'),
    public: true,
  });
}

/**
 * Counts as a member's request, so without a bearer token it ends before `_SENT`. If type 3 is
 * opened and then type 5, the `latest` counter goes from 0 to 1 to 2; the first answer, or its
 * failure, holds 1 and is dropped.
 */
export function getPublicDocuments(userID: Identifier, documentTypeID: Identifier): AppThunk {
  return request({
    kind: K.PUBLIC_DOCUMENTS_GET,
    call: () => api.getPublicDocuments(userID, documentTypeID),
    result: (result) => `getPublicDocuments response: ${describe(result)}`,
    failure: (text) => `err: ${text}`,
    // Every type's list shares the one slice: an answer for a type opened earlier must not land
    // under the type opened since.
    latest: 'publicDocuments',
  });
}

export function getPublicDocumentTypes(): AppThunk {
  return request({
    kind: K.PUBLIC_DOCUMENT_TYPES_GET,
    call: () => api.getPublicDocumentTypes(),
    result: (result) => `getPublicDocumentTypes action response: ${describe(result)}`,
    failure: (text) => `err: ${text}`,
    public: true,
  });
}

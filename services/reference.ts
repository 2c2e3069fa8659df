// Reference data on the general service base: the ministry record, genders, US states, the EOS
// statuses and application configurations.

import { exchangeJson, expectList, expectRecord, fails, joinPath, serviceBaseUrl, swallows } from './client';
import { calendarDay, today } from '../format/dates';
import { isRecord } from '../format/read';
import { createODataQuery } from './odata';
import type { ApplicationConfiguration, EosStatusList, Gender, SharingMinistry, UsState } from './types';

/** The ministry record; the only reference read sent without a bearer token. */
export function getSharingMinistry(ministryIdentifier: string): Promise<SharingMinistry> {
  return fails(async () => {
    const answer = await exchangeJson({
      method: 'GET',
      url: joinPath(serviceBaseUrl(), 'sharingMinistries', ministryIdentifier),
      headers: 'plain',
    });
    return expectRecord<SharingMinistry>(answer);
  });
}

export function getGenders(): Promise<Gender[]> {
  return fails(async () => expectList<Gender>(await exchangeJson({ method: 'GET', url: joinPath(serviceBaseUrl(), 'genders') })));
}

/** Swallows: no value on any failure, a wrong shape included. */
export function getStates(): Promise<UsState[] | undefined> {
  return swallows(async () => expectList<UsState>(await exchangeJson({ method: 'GET', url: joinPath(serviceBaseUrl(), 'states', 'US') })));
}

export function getEOSStatuses(): Promise<EosStatusList> {
  return fails(async () => expectList<string>(await exchangeJson({ method: 'GET', url: joinPath(serviceBaseUrl(), 'eosStatuses') })));
}

/** Active, and today on or after StartDate's day and on or before EndDate's day (if any). */
function validateConfig(config: unknown): boolean {
  if (!isRecord(config) || config.IsActive !== true) return false;
  const start = calendarDay(config.StartDate);
  if (start === null) return false;
  const day = today();
  if (day < start) return false;
  if (config.EndDate === undefined || config.EndDate === null) return true;
  const end = calendarDay(config.EndDate);
  return end !== null && day <= end;
}

/**
 * The first configuration whose internal name contains `internalName` (descending by Name), with
 * IsValid; a record holding only IsValid false when none matches; no value on any failure.
 */
export function getConfig(internalName: string): Promise<ApplicationConfiguration | undefined> {
  return swallows(async () => {
    const query = createODataQuery([{ field: ['InternalName'], type: 'text', value: internalName }], 0, 1, false, 'Name');
    const answer = expectList(await exchangeJson({ method: 'GET', url: `${joinPath(serviceBaseUrl(), 'applicationConfigurations')}/${query}` }));
    if (answer.length === 0) return { IsValid: false };
    const first = expectRecord(answer[0]);
    return { ...first, IsValid: validateConfig(first) } as ApplicationConfiguration;
  });
}

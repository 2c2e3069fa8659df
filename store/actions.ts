// Every action creator in one import, grouped by service area in creators/. A creator's
// completion settles once its last action is in and carries no value (the password reset's
// answer aside); a screen that must know how its own request ended uses `useRequest`.
export type { AppThunk } from './request';
export * from './creators/auth';
export * from './creators/bills';
export * from './creators/members';
export * from './creators/payments';
export * from './creators/referrals';
export * from './creators/reference';
export * from './creators/shares';

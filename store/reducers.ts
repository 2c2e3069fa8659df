// The reducer side of the store in one import: the slice factory's shapes, the slices, the root
// reducer and the session it is tracked with.
export {
  isUnexpectedPayload,
  merge,
  type EmptyRecord,
  type MemberRequestSlice,
  type PagedSlice,
  type RequestSlice,
  type SliceReducer,
  type W9EnvelopeAnswer,
} from './sliceFactory';
export * from './slices';
export { holdsMaintenanceText, MAINTENANCE_TEXT, reducer, type RootState } from './rootReducer';
export { createSession, endsSession, trackSession, type LatestOnly, type PagedList, type Session } from './session';

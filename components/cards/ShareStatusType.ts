/** The display label of a sharing-history entry by its kind: money paid in, or paid out. */
export const ShareStatusType: Readonly<Record<string, string>> = {
  Contribution: 'Share In',
  Share: 'Share Out',
};

/** The label of an entry's kind; empty text for a kind without one. */
export function shareStatusType(recordType: unknown): string {
  // Own keys only: a kind such as "constructor" must not pick up Object.prototype members.
  return typeof recordType === 'string' && Object.prototype.hasOwnProperty.call(ShareStatusType, recordType) ? ShareStatusType[recordType] : '';
}

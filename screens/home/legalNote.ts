/** The note at the top of the home screen, in the ministry's words. */
export const LEGAL_NOTE =
  'NOTE: Quillmere is a health care sharing ministry, not an insurance company. Membership is voluntary, and ' +
  'sharing among members is not insurance. Quillmere does not guarantee that any medical expense will be paid ' +
  'or shared, and you remain responsible for your own medical bills. We aim to share into a provider\u2019s bill ' +
  'within 120 days of receiving it, but we cannot guarantee that, because sharing depends on the monthly ' +
  'contributions of our members and on the medical expenses submitted for sharing.';

import type { ImageSourcePropType } from 'react-native';

/** Status pictures of the compact bill row; a status without an entry has no picture. */
const MedicalBillStatusIcon: Readonly<Record<string, ImageSourcePropType>> = {
  Completed: require('../../assets/images/medical_bill_statuses_icons/completed.png'),
  Duplicate: require('../../assets/images/medical_bill_statuses_icons/duplicate.png'),
  'Paid by Members': require('../../assets/images/medical_bill_statuses_icons/paid_by_members.png'),
  'Pending Additional Information': require('../../assets/images/medical_bill_statuses_icons/pending_additional_information.png'),
  'Pending Negotiation': require('../../assets/images/medical_bill_statuses_icons/pending_negotiation.png'),
  Processing: require('../../assets/images/medical_bill_statuses_icons/processing.png'),
  Revised: require('../../assets/images/medical_bill_statuses_icons/revised.png'),
  'Submitted for Sharing': require('../../assets/images/medical_bill_statuses_icons/submitted_for_sharing.png'),
  Unprocessed: require('../../assets/images/medical_bill_statuses_icons/unprocessed.png'),
};

export function medicalBillStatusIcon(status: unknown): ImageSourcePropType | undefined {
  // Own keys only: a status such as "constructor" must not pick up Object.prototype members.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(MedicalBillStatusIcon, status)
    ? MedicalBillStatusIcon[status]
    : undefined;
}

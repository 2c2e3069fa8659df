// The domain-card index: record cards of every area, and the Row they are built from.
export { Row } from '../controls/Row';
export type { RowProps } from '../controls/Row';
export { BillRow } from './BillRow';
export { MedicalBillCard } from './MedicalBillCard';
export { SubmittedExpenseCard } from './SubmittedExpenseCard';
export { ShareCard } from './ShareCard';
export { ShareStatusIcon, shareStatusIcon } from './ShareStatusIcon';
export { ShareStatusType, shareStatusType } from './ShareStatusType';
export { MedicalInsuranceCard } from './MedicalInsuranceCard';
export { MembershipCard } from './MembershipCard';

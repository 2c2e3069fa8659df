// Placeholder: the Members area replaces this file with the medical-insurance card.
export interface MedicalInsuranceCardProps {
  item?: unknown;
  pressable?: boolean;
  index?: number;
  accessibilityLabel?: string;
}

export function MedicalInsuranceCard(_props: MedicalInsuranceCardProps) {
  return null;
}

export default MedicalInsuranceCard;

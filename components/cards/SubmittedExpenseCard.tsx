// Placeholder: the Bills area replaces this file with the submitted-expense card.
export interface SubmittedExpenseCardProps {
  item?: unknown;
  pressable?: boolean;
  index?: number;
  accessibilityLabel?: string;
}

export function SubmittedExpenseCard(_props: SubmittedExpenseCardProps) {
  return null;
}

export default SubmittedExpenseCard;

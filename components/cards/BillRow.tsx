// Placeholder: the Bills area replaces this file with the compact bill row.
export type BillRowProps = Record<string, unknown> & {
  onSelectBill?: (bill: Record<string, unknown>) => void;
};

export function BillRow(_props: BillRowProps) {
  return null;
}

export default BillRow;

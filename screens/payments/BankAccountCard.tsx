import { memo } from 'react';

import { sentText } from '../../format/read';
import type { BankAccount } from '../../services/types';
import { maskedAccountNumber, routingNumberText } from './bankAccountRules';
import { FundingSourceRow } from './FundingSourceRow';

interface BankAccountCardProps {
  account: BankAccount;
  /** 0-based place in the list. */
  index: number;
  onPress: (account: BankAccount) => void;
}

/** One linked account: its bank, the masked number and the routing number; the whole row opens it. */
export const BankAccountCard = memo(function BankAccountCard({ account, index, onPress }: BankAccountCardProps) {
  return (
    <FundingSourceRow
      label={`Bank Account ${index + 1}`}
      // Banks have no marks of their own in the set: a bank name matching no card brand is the generic card.
      brand={account.BankName}
      name={{ text: sentText(account.BankName), label: 'Bank Name' }}
      isDefault={account.IsDefault === true}
      lines={[
        { text: maskedAccountNumber(account), label: 'Account Number' },
        { text: routingNumberText(account), label: 'Routing Number' },
      ]}
      onPress={() => onPress(account)}
    />
  );
});

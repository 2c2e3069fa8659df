import type { StackScreenProps } from '@react-navigation/stack';

import { EOSDocument } from './EOSDocument';
import type { BillDetailRoutes } from './types';

type Props = StackScreenProps<BillDetailRoutes, 'MedicalBillShareEOSScreen'>;

/** One share payment's explanation of sharing; saved under the bill's number like the bill's own EOS. */
export function MedicalBillShareEOSScreen({ route, navigation }: Props) {
  return <EOSDocument entity="SHARE_EOS" params={route.params} navigation={navigation} />;
}

export default MedicalBillShareEOSScreen;

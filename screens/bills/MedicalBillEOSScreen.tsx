import type { StackScreenProps } from '@react-navigation/stack';

import { EOSDocument } from './EOSDocument';
import type { BillDetailRoutes } from './types';

type Props = StackScreenProps<BillDetailRoutes, 'MedicalBillEOSScreen'>;

/** The bill's explanation of sharing as a PDF, saved as "<bill number>_EOS.pdf". */
export function MedicalBillEOSScreen({ route, navigation }: Props) {
  return <EOSDocument entity="EOS" params={route.params} navigation={navigation} />;
}

export default MedicalBillEOSScreen;

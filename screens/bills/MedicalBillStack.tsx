/*
 * Declares the medical-bill routes as a table: the list opens first, the filter is a modal over
 * it, and the detail and document routes come from a table builder in billDocumentRoutes.
 */
import { tableStack } from '../../components/screen/routeTable';
import { billDocumentRoutes } from './billDocumentRoutes';
import { MedicalBillSearch } from './MedicalBillSearch';
import { MedicalBillsScreen } from './MedicalBillsScreen';
import type { MedicalBillStackParamList } from './types';

export const MedicalBillStack = tableStack<MedicalBillStackParamList>(
  [
    { name: 'MedicalBills', screen: MedicalBillsScreen, title: 'Medical Bills' },
    { name: 'MedicalBillSearch', screen: MedicalBillSearch, title: 'Filter', modal: true },
    ...billDocumentRoutes<MedicalBillStackParamList>(),
  ],
  { initialRouteName: 'MedicalBills' },
);

export default MedicalBillStack;

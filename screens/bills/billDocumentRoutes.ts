import { sharedRoutes } from '../../components/screen/routeTable';
import { MedicalBillDetailScreen } from './MedicalBillDetailScreen';
import { MedicalBillEOSScreen, MedicalBillShareEOSScreen } from './DocumentScreens';
import type { BillDetailRoutes } from './types';

/**
 * The bill detail and its two EOS documents, listed once for every stack that opens a bill (the
 * medical-bill list and the share-limit bills): the detail is pushed, the documents are modals.
 */
export const billDocumentRoutes = sharedRoutes<BillDetailRoutes>([
  { name: 'MedicalBillDetail', screen: MedicalBillDetailScreen, title: 'Medical Bill Detail' },
  { name: 'MedicalBillEOSScreen', screen: MedicalBillEOSScreen, title: 'EOS', modal: true },
  { name: 'MedicalBillShareEOSScreen', screen: MedicalBillShareEOSScreen, title: 'EOS', modal: true },
]);

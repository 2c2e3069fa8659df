import { tableStack } from '../../components/screen/routeTable';
import { billDocumentRoutes } from './billDocumentRoutes';
import { ShareLimitMedicalBillsScreen } from './ShareLimitMedicalBillsScreen';
import { ShareLimitMedicalBillsSearch } from './ShareLimitMedicalBillsSearch';
import { ShareLimitsScreen } from './ShareLimitsScreen';
import type { ShareLimitStackParamList } from './types';

/**
 * "MedicalBillSearch" here is the share-limit bills' own filter; the detail and EOS routes are
 * the ones MedicalBillStack lists too (billDocumentRoutes).
 */
export const ShareLimitStack = tableStack<ShareLimitStackParamList>(
  [
    { name: 'ShareLimits', screen: ShareLimitsScreen, title: 'Share Limits' },
    { name: 'ShareLimitMedicalBills', screen: ShareLimitMedicalBillsScreen, title: 'Membership Year' },
    { name: 'MedicalBillSearch', screen: ShareLimitMedicalBillsSearch, title: 'Filter', modal: true },
    ...billDocumentRoutes<ShareLimitStackParamList>(),
  ],
  { initialRouteName: 'ShareLimits' },
);

export default ShareLimitStack;

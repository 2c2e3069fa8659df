/*
 * Declares the Shares tab as a table of routes that tableStack turns into a navigator, starting on
 * the history. The filter and the PDF open as modals over it. Payment information is a stack
 * nested inside this one, so this stack hides its own header there and the two headers do not pile
 * up.
 */
import { tableStack } from '../../components/screen/routeTable';
import { PaymentInformationStack } from '../payments/PaymentInformationStack';
import { ShareDetailScreen } from './ShareDetailScreen';
import { SharePDFScreen } from './SharePDFScreen';
import { ShareSearch } from './ShareSearch';
import { SharesScreen } from './SharesScreen';
import type { ShareStackParamList } from './types';

/** The Shares tab: the history with what is due, an entry's details, its PDF and the filter. */
export const ShareStack = tableStack<ShareStackParamList>(
  [
    { name: 'SharesScreen', screen: SharesScreen, title: 'Share History' },
    { name: 'ShareDetailsScreen', screen: ShareDetailScreen, title: 'Share Details' },
    { name: 'PaymentInformation', screen: PaymentInformationStack, options: { headerShown: false, headerBackButtonDisplayMode: 'minimal' } },
    { name: 'ShareSearch', screen: ShareSearch, title: 'Filter', modal: true },
    { name: 'SharePDFScreen', screen: SharePDFScreen, title: 'Share Details', modal: true },
  ],
  { initialRouteName: 'SharesScreen' },
);

export default ShareStack;

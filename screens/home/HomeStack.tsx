/*
 * Builds the navigator of the Home tab from one table, each row tying a route name of
 * HomeStackParamList to its screen. The first route bears the same name as the stack and must
 * match initialRouteName; it hides the header, while the other rows give theirs a title.
 */
import { tableStack } from '../../components/screen/routeTable';
import { AlertMessagesScreen } from './AlertMessagesScreen';
import { AUAReviewScreen } from './AUAReviewScreen';
import { HomeScreen } from './HomeScreen';
import { ProgramLinksScreen } from './ProgramLinksScreen';
import type { HomeStackParamList } from './types';

export { HomeScreen } from './HomeScreen';

/** The Home tab: the home screen, and the three screens it opens pushed above it. */
export const HomeStack = tableStack<HomeStackParamList>(
  [
    { name: 'HomeStack', screen: HomeScreen, options: { headerShown: false, title: 'Home' } },
    { name: 'AUAReview', screen: AUAReviewScreen, title: 'AUA Review' },
    { name: 'ProgramLinks', screen: ProgramLinksScreen, title: 'Program Links' },
    { name: 'AlertMessages', screen: AlertMessagesScreen, title: 'Alert Messages' },
  ],
  { initialRouteName: 'HomeStack' },
);

export default HomeStack;

// The signed-in tree as one module, so the web build fetches it as one chunk: the tabs and
// the membership card share most of their kit, and two chunks would put that shared part back
// in front of the sign-in screen.
export { HomeTabs } from './HomeTabs';
export { MembershipCardStack } from '../screens/membership_card/MembershipCardStack';

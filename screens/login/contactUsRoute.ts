import { sharedRoutes } from '../../components/screen/routeTable';
import ContactUsScreen from './ContactUsScreen';
import type { ContactUsRoutes } from './types';

/** The contact screen as a modal; the sign-in stack, the More tab and the settings each list it. */
export const contactUsRoute = sharedRoutes<ContactUsRoutes>([{ name: 'ContactUs', screen: ContactUsScreen, title: 'Contact Us', modal: true }]);

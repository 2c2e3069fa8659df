// Web and Jest: react-native-web's Linking opens the address in a new tab.
export { isAllowedURL, openMail, openTel, openURL, safeURL } from './core';
export type { OpenURL } from './types';

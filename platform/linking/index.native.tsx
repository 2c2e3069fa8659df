export { isAllowedURL, openMail, openTel, openURL, safeURL } from './core';
export type { OpenURL } from './types';

import { openURL } from '../../platform/linking';

/**
 * Opens one of the ministry's pages. While the ministry record is missing (its start-up load
 * failed) there is no address, and the link does nothing rather than hand the system an empty one.
 */
export function openMinistryPage(url: string | null | undefined): void {
  if (typeof url !== 'string' || url.trim() === '') return;
  void openURL(url);
}

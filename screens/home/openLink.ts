import { openURL } from '../../platform/linking';
import { log } from '../../services/log';

/**
 * Opens an alert's address through the one URL opener. One that cannot be opened (not a web
 * address, or refused by the system when it is opened) is only logged: the member sees nothing
 * happen. The system is not asked beforehand whether it can open it (see platform/linking).
 */
export async function openAlertAddress(address: string | undefined): Promise<void> {
  if (address === undefined) return;
  if (!(await openURL(address))) log.info(`Don't know how to open this URL: ${address}`);
}

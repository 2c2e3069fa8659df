import type { PushPrimitives } from './types';

export const PHYSICAL_DEVICE_TEXT = 'Must use physical device for Push Notifications';

/** The run cannot get a token here at all (the web build, a build without a push project). */
export class PushUnavailable extends Error {
  readonly pushUnavailable = true;
  constructor(reason: string) {
    super(reason);
    this.name = 'PushUnavailable';
  }
}

export function isPushUnavailable(error: unknown): error is PushUnavailable {
  return error instanceof PushUnavailable || (error as { pushUnavailable?: unknown } | null)?.pushUnavailable === true;
}

/**
 * The token run: channel, device check, permission (asked for once when not granted), token.
 * Yields "" when the member refuses; fails on a simulator after its alert and when the system
 * gives no token. The token itself is handed back only, never written anywhere.
 * A build without a push project has nothing to ask a token for, so it asks for nothing at all
 * (no alert, no permission prompt) and ends as unavailable.
 */
export async function acquirePushToken(push: PushPrimitives, projectId: string): Promise<string> {
  if (projectId === '') throw new PushUnavailable('no push project in this build');
  // Its outcome changes nothing here: a missing channel only changes how Android shows a push.
  try {
    push.ensureDefaultChannel().catch(() => undefined);
  } catch {
    // as above
  }
  if (!push.isPhysicalDevice()) {
    push.alert(PHYSICAL_DEVICE_TEXT);
    throw new Error(PHYSICAL_DEVICE_TEXT);
  }
  let status = await push.getPermission();
  if (status !== 'granted') status = await push.requestPermission();
  if (status !== 'granted') return '';
  return push.pushToken(projectId);
}

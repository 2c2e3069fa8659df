import { useEffect, useRef, type RefObject } from 'react';

import { pushProjectId } from '../../config/settings';
import { hasFields } from '../../format/read';
import {
  isPushUnavailable,
  presentNotificationsInForeground,
  registerForPushNotificationsAsync,
  subscribeToNotifications,
  type NotificationSubscriptions,
} from '../../platform/notifications';
import type { Identifier, MembershipProfile } from '../../services/types';
import type { AppDispatch } from '../../store';
import { postPushNotificationID } from '../../store/actions';

interface Run {
  profile: MembershipProfile;
  userID: Identifier;
  dispatch: AppDispatch;
  held: RefObject<NotificationSubscriptions | null>;
  mounted: RefObject<boolean>;
}

/**
 * One registration run with the profile and user of the rendering that started it: the token,
 * the foreground presentation when there is a token, the post when the service holds another
 * token, then a fresh pair of listeners. The token is never written anywhere but the post.
 */
async function registrationRun({ profile, userID, dispatch, held, mounted }: Run): Promise<void> {
  try {
    const token = await registerForPushNotificationsAsync(pushProjectId());
    // The home screen has gone (signed out): nothing may be posted or listened to for it.
    if (!mounted.current) return;
    if (token !== '') presentNotificationsInForeground();
    // Exact comparison: an identifier the profile lacks differs from every token, "" included.
    if (profile.PushNotificationID !== token) void dispatch(postPushNotificationID(userID, token));
    held.current?.remove();
    held.current = subscribeToNotifications();
  } catch (error) {
    // No push here at all (the web build, a build without a push project): nothing to report.
    if (isPushUnavailable(error)) return;
    console.error('Push registration failed:', error instanceof Error ? error.message : 'no reason given');
  }
}

/**
 * A registration run after every rendering while the home screen is focused and the profile is
 * loaded, not awaited; the rendering goes on and runs may overlap. The listener pair lives in a
 * ref and goes with the screen.
 */
export function usePushRegistration(focused: boolean, profile: MembershipProfile | undefined, userID: Identifier, dispatch: AppDispatch): void {
  const held = useRef<NotificationSubscriptions | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      held.current?.remove();
      held.current = null;
    };
  }, []);
  useEffect(() => {
    if (!focused || !hasFields(profile)) return;
    void registrationRun({ profile, userID, dispatch, held, mounted });
  });
}

// Keeps the device registered for push messages while a member is in the signed-in app: the
// token goes to the service, messages in front are shown and reload the inbox, and a tapped
// notification opens the inbox.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { APP_STATE } from '@/config/constants';
import { navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import {
  createNotificationChannel,
  getDevicePushToken,
  hasPushPermission,
  onForegroundMessage,
  onNotificationOpened,
  onPushTokenChange,
  requestPushPermission,
  wasOpenedFromNotification,
  type PushSubscription,
} from '@/platform/push';
import type { StoreState } from '@/store/slices';
import { UserActions } from '@/features/session/user';
import { LocalNotifications } from './localNotifications';

const selectRoot = (state: StoreState) => state.app.root;

export function usePushMessaging(): [string | null] {
  const dispatch = useDispatch();
  const root = useSelector(selectRoot);
  const [token, setToken] = useState<string | null>(null);
  const sentToken = useRef<string | null>(null);

  useEffect(() => {
    if (root !== APP_STATE.PRIVATE) return undefined;
    // Everything set up during this stay in the signed-in app ends with it, also what the
    // permission answer sets up after the stay is over.
    let live = true;
    const subscriptions: PushSubscription[] = [];
    // The inbox's part of the app is not in the start: it comes with the signed-in tree (one
    // chunk of its own), and a refresh asked for before it is in goes out as soon as it is (not
    // after this stay ends).
    const inbox = import('@/navigation/SignedInTree').catch(() => null);
    const refreshInbox = () => {
      void inbox.then((feature) => {
        if (live && feature) dispatch(feature.NotificationActions.notificationsRequest(1));
      });
    };
    const keep = (subscription: PushSubscription) => {
      if (live) subscriptions.push(subscription);
      else subscription.remove();
    };

    const listen = async () => {
      const granted = (await hasPushPermission()) || (await requestPushPermission());
      if (!live || !granted) return;
      const current = await getDevicePushToken();
      if (!live) return;
      if (current) setToken(current);
      keep(onPushTokenChange(setToken));
      await createNotificationChannel(LocalNotifications.channel);
      if (!live) return;
      keep(
        onForegroundMessage((message) => {
          void LocalNotifications.displayNotification(message);
          refreshInbox();
        }),
      );
    };
    void listen();

    const openInbox = () => {
      refreshInbox();
      navigate(Routes.INBOX);
    };
    keep(onNotificationOpened(openInbox));
    void wasOpenedFromNotification().then((opened) => {
      if (live && opened) openInbox();
    });

    return () => {
      live = false;
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
    };
  }, [root, dispatch]);

  // A token equal to the one sent before is not sent again.
  useEffect(() => {
    if (!token || token === sentToken.current) return;
    sentToken.current = token;
    dispatch(UserActions.updateRequest(token));
  }, [token, dispatch]);

  return [token];
}

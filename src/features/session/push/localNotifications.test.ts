import { Platform } from 'react-native';

import { setLoginCredentials } from '@/platform/credentials';
import { clearAll, getValue } from '@/utils/keyValueStore';
import { resetSecureStore } from '@/testing/secureStoreMock';
import { answers, presented, resetNotificationsMock } from '@/testing/expoNotificationsMock';
import {
  backgroundMessageHandler,
  buildGroupSummary,
  buildNotification,
  LocalNotifications,
  NEW_NOTIFICATION_KEY,
} from './localNotifications';


const setApiLevel = (os: 'android' | 'ios', version: number) => {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
};

beforeEach(async () => {
  resetNotificationsMock();
  resetSecureStore();
  await clearAll();
  setApiLevel('android', 30);
});

describe('builders', () => {
  test.each([
    ['subject first', { subject: 'Meeting', context: 'staff', body: 'At 3' }, 'Meeting', 'Meeting', 'At 3'],
    ['context when there is no subject', { context: 'staff', body: 'At 3' }, 'staff', 'staff', 'At 3'],
    ['an empty subject counts as none', { subject: '', context: 'staff' }, 'staff', 'staff', ''],
    ['neither subject nor context, no body', {}, 'Orvanta', 'ORVANTA', ''],
  ])('%s', (_name, data, title, summaryTitle, body) => {
    const notification = buildNotification({ messageId: 'm-1', data });
    expect(notification).toEqual({
      id: 'm-1',
      title,
      body,
      data,
      android: {
        channelId: 'OrvantaNotifications',
        bigText: body,
        smallIcon: 'ic_stat_ov',
        group: 'orvanta_notifications',
        groupSummary: false,
        priority: 'high',
        autoCancel: true,
      },
    });
    expect(buildGroupSummary(data)).toEqual({
      id: 'SUMMARY_ID_0212',
      title: summaryTitle,
      data,
      android: {
        channelId: 'OrvantaNotifications',
        smallIcon: 'ic_launcher',
        group: 'orvanta_notifications',
        groupSummary: true,
        groupAlertBehavior: 'children',
        autoCancel: true,
        category: 'message',
        color: '#445566',
      },
    });
  });

  test('the channel', () => {
    expect(LocalNotifications.channel).toEqual({
      id: 'OrvantaNotifications',
      name: 'Primary Notification Channel',
      importance: 'high',
      description: 'Orvanta Push Channel',
    });
  });
});

describe('displayNotification', () => {
  test('shows the message under its own id on its channel; the summary is not handed over as a notification', async () => {
    answers.permission = true;
    await LocalNotifications.displayNotification({ messageId: 'm-7', data: { subject: 'Hi', body: 'There' } });
    expect(presented).toEqual([
      {
        identifier: 'm-7',
        content: expect.objectContaining({ title: 'Hi', body: 'There', data: { subject: 'Hi', body: 'There' } }),
        trigger: { channelId: 'OrvantaNotifications' },
      },
    ]);
  });

  test('shows nothing without permission', async () => {
    await LocalNotifications.displayNotification({ messageId: 'm-8', data: {} });
    expect(presented).toEqual([]);
  });
});

describe('backgroundMessageHandler', () => {
  const message = { messageId: 'bg-1', data: { subject: 'Late', body: 'Bus delayed' } };

  test('without a signed-in member it rejects and writes nothing', async () => {
    answers.permission = true;
    await expect(backgroundMessageHandler(message)).rejects.toThrow('Not logged in , cannot display notification');
    expect(presented).toEqual([]);
    expect(await getValue(NEW_NOTIFICATION_KEY)).toBeNull();
  });

  test('with a signed-in member it marks "newnotification" and shows the message', async () => {
    answers.permission = true;
    await setLoginCredentials('1700000000000', '{"access_token":"a"}');
    await backgroundMessageHandler(message);
    expect(await getValue(NEW_NOTIFICATION_KEY)).toBe('yes');
    expect(presented.map((p) => p.identifier)).toEqual(['bg-1']);
  });
});

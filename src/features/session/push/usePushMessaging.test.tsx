import { act, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { StartupActions } from '@/store/appSlice';
import { renderWithStore } from '@/testing/testStore';
import {
  answers,
  calls,
  fire,
  listenerCount,
  presented,
  pushNotification,
  resetNotificationsMock,
} from '@/testing/expoNotificationsMock';
import { usePushMessaging } from './usePushMessaging';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

function Probe() {
  usePushMessaging();
  return null;
}

/** The hook inside the real store; the store's actions join the platform calls in one record. */
function renderHookInStore() {
  const view = renderWithStore(<Probe />);
  view.store.subscribe(() => {
    const last = view.dispatched[view.dispatched.length - 1];
    if (last?.type === 'UPDATE_REQUEST') calls.push(`UPDATE_REQUEST ${String(last.fcm_token)}`);
  });
  const enter = (root: string) => act(() => void view.store.dispatch(StartupActions.appStateChanged(root)));
  return { ...view, enter };
}

const count = (types: string[], type: string) => types.filter((t) => t === type).length;

beforeEach(() => {
  resetNotificationsMock();
  jest.mocked(navigate).mockClear();
});

describe('usePushMessaging', () => {
  test('asks for permission, then reads the token, then sends it, once the member is in the app', async () => {
    const view = renderHookInStore();
    expect(calls).toEqual([]);
    await view.enter('MAIN_APP');
    await waitFor(() => expect(calls).toContain('UPDATE_REQUEST device-token-1'));
    expect(calls.filter((c) => !/^(getLast|setNotificationChannel)/.test(c))).toEqual([
      'getPermissionsAsync',
      'requestPermissionsAsync',
      'getDevicePushTokenAsync',
      'UPDATE_REQUEST device-token-1',
    ]);
  });

  test('a refused permission reads and sends no token and shows no message in front', async () => {
    answers.grantOnRequest = false;
    const view = renderHookInStore();
    await view.enter('MAIN_APP');
    await waitFor(() => expect(calls).toContain('requestPermissionsAsync'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls).not.toContain('getDevicePushTokenAsync');
    expect(listenerCount('received')).toBe(0);
    expect(view.types()).not.toContain('UPDATE_REQUEST');
  });

  test("a message in front is shown under its id and reloads inbox page 1; the app's own copies are not shown again", async () => {
    answers.permission = true;
    const view = renderHookInStore();
    await view.enter('MAIN_APP');
    await waitFor(() => expect(listenerCount('received')).toBe(1));
    await act(async () => {
      fire('received', pushNotification('m-1', { subject: 'One', body: 'First' }));
      fire('received', pushNotification('m-2', { context: 'exam' }));
      fire('received', pushNotification('m-1', { subject: 'One' }, 'date'));
    });
    await waitFor(() => expect(presented).toHaveLength(2));
    expect(presented.map((p) => [p.identifier, p.content.title, p.content.body])).toEqual([
      ['m-1', 'One', 'First'],
      ['m-2', 'exam', ''],
    ]);
    const requests = view.dispatched.filter((a) => a.type === 'NOTIFICATIONS_REQUEST');
    expect(requests.map((a) => a.page)).toEqual([1, 1]);
  });

  test('a launching notification opens the inbox on every entry into the app; leaving it ends the subscriptions', async () => {
    answers.permission = true;
    answers.lastResponse = { notification: pushNotification('m-1', {}) };
    const view = renderHookInStore();
    await view.enter('MAIN_APP');
    await waitFor(() => expect(listenerCount('received')).toBe(1));
    expect(navigate).toHaveBeenCalledWith('INBOX');
    expect(count(view.types(), 'NOTIFICATIONS_REQUEST')).toBe(1);

    await view.enter('UNKNOWN');
    expect([listenerCount('token'), listenerCount('received'), listenerCount('response')]).toEqual([0, 0, 0]);

    await view.enter('MAIN_APP');
    await waitFor(() => expect(listenerCount('received')).toBe(1));
    expect(navigate).toHaveBeenCalledTimes(2);
    // The same token on the second entry is not sent again.
    expect(count(view.types(), 'UPDATE_REQUEST')).toBe(1);

    await act(async () => fire('response', {}));
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  test('a refreshed token is sent', async () => {
    answers.permission = true;
    const view = renderHookInStore();
    await view.enter('MAIN_APP');
    await waitFor(() => expect(listenerCount('token')).toBe(1));
    await act(async () => fire('token', { type: 'android', data: 'device-token-2' }));
    expect(view.dispatched.filter((a) => a.type === 'UPDATE_REQUEST').map((a) => a.fcm_token)).toEqual([
      'device-token-1',
      'device-token-2',
    ]);
  });
});

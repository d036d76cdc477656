// A stand-in for expo-notifications, installed for every test by jest.setup.js: every call is
// recorded in order, permission and token answers are set per test, and the listeners can be
// fired by hand.
type Listener = (event: unknown) => void;

export const calls: string[] = [];
export const presented: { identifier?: string; content: Record<string, unknown>; trigger: unknown }[] = [];
const listeners: Record<string, Set<Listener>> = { token: new Set(), received: new Set(), response: new Set() };

export const answers = {
  permission: false,
  grantOnRequest: true,
  token: 'device-token-1' as string,
  lastResponse: null as unknown,
};

export function resetNotificationsMock() {
  calls.length = 0;
  presented.length = 0;
  Object.values(listeners).forEach((set) => set.clear());
  Object.assign(answers, { permission: false, grantOnRequest: true, token: 'device-token-1', lastResponse: null });
}

export const listenerCount = (kind: keyof typeof listeners) => listeners[kind].size;
export const fire = (kind: keyof typeof listeners, event: unknown) => [...listeners[kind]].forEach((l) => l(event));

/** A push as the platform reports it while the app is in front. */
export const pushNotification = (identifier: string, data: Record<string, unknown>, type = 'push') => ({
  request: { identifier, content: { data }, trigger: { type } },
});

const subscribe = (kind: keyof typeof listeners) => (listener: Listener) => {
  listeners[kind].add(listener);
  return { remove: () => listeners[kind].delete(listener) };
};

export const AndroidImportance = { HIGH: 6 };
export const AndroidNotificationPriority = { DEFAULT: 'default', HIGH: 'high' };
export const BackgroundNotificationTaskResult = { NewData: 0, NoData: 1, Failed: 2 };

export async function getPermissionsAsync() {
  calls.push('getPermissionsAsync');
  return { granted: answers.permission };
}
export async function requestPermissionsAsync() {
  calls.push('requestPermissionsAsync');
  answers.permission = answers.grantOnRequest;
  return { granted: answers.permission };
}
export async function getDevicePushTokenAsync() {
  calls.push('getDevicePushTokenAsync');
  return { type: 'android', data: answers.token };
}
export async function setNotificationChannelAsync(id: string) {
  calls.push(`setNotificationChannelAsync ${id}`);
  return null;
}
export async function getLastNotificationResponseAsync() {
  calls.push('getLastNotificationResponseAsync');
  return answers.lastResponse;
}
export async function scheduleNotificationAsync(request: (typeof presented)[number]) {
  calls.push(`scheduleNotificationAsync ${request.identifier}`);
  presented.push(request);
  return request.identifier;
}
export const setNotificationHandler = () => undefined;
export const registerTaskAsync = async () => null;
export const addPushTokenListener = subscribe('token');
export const addNotificationReceivedListener = subscribe('received');
export const addNotificationResponseReceivedListener = subscribe('response');

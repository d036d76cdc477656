// The device's push token, as the messaging service knows this installation. No push service
// is linked into this build yet, so there is no token anywhere (the browser has none either);
// callers treat null as "nothing to register".
export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

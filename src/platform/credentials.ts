// Stored sign-in entry on the phone: one item in the platform's secure store (Keychain on iOS,
// the keystore-backed store on Android). The browser build uses credentials.web.ts instead.
import * as SecureStore from 'expo-secure-store';

import { createCredentialStore } from './credentialStore';

export type { StoredCredentials } from './credentialStore';

const ENTRY_KEY = 'orvanta.credentials';

const store = createCredentialStore({
  read: () => SecureStore.getItemAsync(ENTRY_KEY),
  write: (text) => SecureStore.setItemAsync(ENTRY_KEY, text),
  remove: () => SecureStore.deleteItemAsync(ENTRY_KEY),
});

export const { getLoginCredentials, setLoginCredentials, resetLoginCredentials } = store;

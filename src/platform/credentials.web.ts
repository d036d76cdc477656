// Stored sign-in entry in a browser. There is no secure store there, so the entry lives in the
// tab's sessionStorage: it survives a reload of the tab and goes when the tab closes. It is never
// written to localStorage. Where sessionStorage is missing or refused, it is kept in memory.
import { createCredentialStore } from './credentialStore';

export type { StoredCredentials } from './credentialStore';

const ENTRY_KEY = 'orvanta.credentials';

let inMemory: string | null = null;

function tabStorage(): Storage | null {
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    return storage ?? null;
  } catch {
    // Access itself can throw where storage is blocked.
    return null;
  }
}

const store = createCredentialStore({
  async read() {
    return tabStorage()?.getItem(ENTRY_KEY) ?? inMemory;
  },
  async write(text) {
    const storage = tabStorage();
    if (storage) {
      try {
        storage.setItem(ENTRY_KEY, text);
        inMemory = null;
        return;
      } catch {
        // Full or refused: keep it for this page's life instead.
      }
    }
    inMemory = text;
  },
  async remove() {
    inMemory = null;
    tabStorage()?.removeItem(ENTRY_KEY);
  },
});

export const { getLoginCredentials, setLoginCredentials, resetLoginCredentials } = store;

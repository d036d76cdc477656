// The one stored sign-in entry: a user text (the time of the write) and a secret text (the token
// answer as JSON). The phone and browser modules differ only in where the text is kept; both run
// every operation through one queue, so operations complete in the order they were issued.
// Nothing here ever logs the user or the secret.

export interface StoredCredentials {
  user: string;
  secret: string;
}

/** Where the entry's text lives: a secure store on the phone, the tab's storage in a browser. */
export interface EntryBackend {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

export interface CredentialStore {
  /** The entry, or false when none is present or the store can't be read. */
  getLoginCredentials(): Promise<StoredCredentials | false>;
  /** True when the store took the pair. Replaces any earlier entry. */
  setLoginCredentials(user: string, secret: string): Promise<boolean>;
  /** True when the entry is gone. */
  resetLoginCredentials(): Promise<boolean>;
}

/** An entry counts only when both texts are non-empty. */
function parseEntry(text: string | null): StoredCredentials | false {
  if (!text) return false;
  try {
    const entry = JSON.parse(text) as Partial<StoredCredentials> | null;
    if (entry && typeof entry.user === 'string' && typeof entry.secret === 'string' && entry.user && entry.secret) {
      return { user: entry.user, secret: entry.secret };
    }
  } catch {
    // An unreadable entry is no entry.
  }
  return false;
}

export function createCredentialStore(backend: EntryBackend): CredentialStore {
  let tail: Promise<unknown> = Promise.resolve();

  // Each operation starts when the one before it has settled; a failure yields `fallback`.
  function enqueue<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const run = tail.then(operation).then(
      (value) => value,
      () => fallback,
    );
    tail = run;
    return run;
  }

  return {
    getLoginCredentials: () => enqueue(async () => parseEntry(await backend.read()), false as const),
    setLoginCredentials: (user, secret) =>
      enqueue(async () => {
        await backend.write(JSON.stringify({ user: String(user), secret: String(secret) }));
        return true;
      }, false),
    resetLoginCredentials: () =>
      enqueue(async () => {
        await backend.remove();
        return true;
      }, false),
  };
}

// The app's files in the browser.

/** Bytes of the file behind a blob or data address; null when it can't be read. */
export async function localFileSize(uri: string): Promise<number | null> {
  try {
    const answer = await fetch(uri);
    if (!answer.ok) return null;
    return (await answer.blob()).size;
  } catch {
    return null;
  }
}

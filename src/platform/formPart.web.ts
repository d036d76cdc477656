// A file as a part of a multipart form. The browser sends only real Blobs, so the file is read
// from its address (an object or data URL) first.
export async function appendFilePart(form: FormData, field: string, uri: string, name: string, type: string) {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('the picked file can no longer be read');
  const blob = await answer.blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type }), name);
}

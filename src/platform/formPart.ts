// A file as a part of a multipart form. On the phone the networking layer reads the file
// itself from a record of its address, name and type.
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** Adds the file at `uri` to `form` under `field`, sent as `name` with the MIME type `type`. */
export async function appendFilePart(form: FormData, field: string, uri: string, name: string, type: string) {
  const part: FilePart = { uri, name, type };
  form.append(field, part as unknown as Blob);
}

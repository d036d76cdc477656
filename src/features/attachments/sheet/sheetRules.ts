// What the sheet's file tiles accept: photos by the ending of their path (any letter case), and
// documents by their MIME type.
import mime from 'mime';

/** True when the text, in upper case, ends like a JPG, PNG, JPEG or WEBP picture. */
export function isImage(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const upper = text.toUpperCase();
  return ['JPG', 'PNG', 'JPEG', 'WEBP'].some((ending) => upper.endsWith(ending));
}

const DOCUMENT_EXTENSIONS = ['xls', 'xlsx', 'pdf', 'ppt', 'pptx', 'doc', 'docx', 'rtf', 'txt'];

/** The MIME types of the documents the "Document" tile takes. */
export const DOCUMENT_TYPES: readonly string[] = DOCUMENT_EXTENSIONS.map((ext) => mime.getType(ext) as string);

export function isDocumentType(type: string | null | undefined): boolean {
  return typeof type === 'string' && DOCUMENT_TYPES.includes(type);
}

/** The standard MIME type of a path's extension, or "" when it has none the table knows. */
export function mimeTypeOf(path: string): string {
  return mime.getType(path) ?? '';
}

export const INVALID_IMAGE =
  'Invalid file format, only .png, .jpg, .jpeg are allowed. For adding other document types use dedicated options';
export const INVALID_DOCUMENT =
  'Invalid file format, only .doc, .docx, .ppt, .rtf, .pdf are allowed. For adding other document types use dedicated options';

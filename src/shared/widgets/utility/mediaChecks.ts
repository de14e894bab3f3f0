import type { LocalFile } from '../../../platform/files/LocalFile';
import { extensionOf } from './VideoUtility';

export const emptyFileMessage = 'This file is empty';
export const notPictureMessage = 'This file is not a picture';
export const notDocumentMessage = 'This file is not a PDF, DOC or DOCX document';

/** The content types of the documents that may be picked, by extension. */
const documentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

// a picker that cannot tell the type leaves it to the extension
const unknownTypes: readonly string[] = ['', 'application/octet-stream'];

/** Why a picked picture is refused, or undefined: it needs bytes, and they must decode as an image whatever its name says. */
export async function pictureRefusal(file: LocalFile, decodes: (blob: Blob) => Promise<boolean>): Promise<string | undefined> {
  if (file.blob.size === 0) return emptyFileMessage;
  return (await decodes(file.blob)) ? undefined : notPictureMessage;
}

/** Why a picked video is refused, or undefined: it needs bytes (its size is checked when it is processed). */
export function videoRefusal(file: LocalFile): string | undefined {
  return file.blob.size === 0 ? emptyFileMessage : undefined;
}

/** Why a picked document is refused, or undefined: it needs bytes, one of `extensions` and, when its type is known, that extension's type. */
export function documentRefusal(file: LocalFile, extensions: readonly string[]): string | undefined {
  if (file.blob.size === 0) return emptyFileMessage;
  const extension = extensionOf(file.name).slice(1).toLowerCase();
  const expected = documentTypes[extension];
  if (!extensions.includes(extension) || expected === undefined) return notDocumentMessage;
  return unknownTypes.includes(file.blob.type) || file.blob.type === expected ? undefined : notDocumentMessage;
}

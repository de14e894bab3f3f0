import mime from 'mime/lite';
import { formText, isLocalFile, type FormFields } from '../../models/form/FormFields';
import type { LocalFile } from '../../../platform/files/LocalFile';

/** A file part sent under `name`; several may share one name. */
export type FilePart = readonly [name: string, file: LocalFile];

/**
 * The multipart body of an upload: every text field in key order, then the files among the
 * fields, then `fileParts` in their order. A file's bytes are read here, so a file that cannot be
 * read fails the save before anything is sent.
 */
export async function multipartForm(fields: FormFields, fileParts: readonly FilePart[] = []): Promise<FormData> {
  const form = new FormData();
  const files: FilePart[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (isLocalFile(value)) files.push([name, value]);
    else form.append(name, formText(value));
  }
  files.push(...fileParts);
  const parts = await Promise.all(files.map(async ([name, file]) => [name, await filePart(file), file.name] as const));
  for (const [name, part, fileName] of parts) form.append(name, part, fileName);
  return form;
}

async function filePart(file: LocalFile): Promise<File> {
  const bytes = await file.blob.arrayBuffer();
  return new File([bytes], file.name, { type: mime.getType(file.name) ?? 'application/octet-stream' });
}

import mime from 'mime/lite';
import { formText, isLocalFile, type FormFields } from '../../models/form/FormFields';
import type { LocalFile } from '../../../platform/files/LocalFile';

/**
 * The multipart body of an upload: every text field in key order, then the file parts. A file's
 * bytes are read here, so a file that cannot be read fails the save before anything is sent.
 */
export async function multipartForm(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  const files: [string, LocalFile][] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (isLocalFile(value)) files.push([name, value]);
    else form.append(name, formText(value));
  }
  for (const [name, file] of files) form.append(name, await filePart(file), file.name);
  return form;
}

async function filePart(file: LocalFile): Promise<File> {
  const bytes = await file.blob.arrayBuffer();
  return new File([bytes], file.name, { type: mime.getType(file.name) ?? 'application/octet-stream' });
}

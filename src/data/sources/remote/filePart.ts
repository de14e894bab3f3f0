import mime from 'mime/lite';

/**
 * A picked file as the upload's file part: named by the last segment of its path, with the
 * content type looked up from the name's extension ("application/octet-stream" when unknown)
 * rather than whatever the picker reported.
 */
export function filePart(file: File): File {
  const name = file.name.split('/').pop() ?? file.name;
  return new File([file], name, { type: mime.getType(name) ?? 'application/octet-stream', lastModified: file.lastModified });
}

/**
 * A file the app holds on the device (a picked, taken, cropped or compressed picture), as the
 * media layer hands it on: its bytes and its name. Uploads read it through this port only.
 */
export interface LocalFile {
  /** The last segment of the file's path, e.g. "compressed_1712345678901.jpg"; its extension gives the content type. */
  readonly name: string;
  readonly blob: Blob;
}

import { Attachment } from './ChatMessage';
import { withoutEmpty } from './rowValues';

/** An attachment as the chat cache embeds it in its message row, in list order. */
export interface AttachmentRow {
  image?: string;
  imageType?: string;
  imageUrl?: string;
}

export function attachmentRows(attachments: readonly Attachment[]): AttachmentRow[] {
  return attachments.map(({ image, imageType, imageUrl }) => withoutEmpty({ image, imageType, imageUrl }));
}

/** The attachments of a row; a row without the list has none. */
export function attachmentsOfRows(rows: readonly AttachmentRow[] | undefined): Attachment[] {
  return (rows ?? []).map((row) => new Attachment(row));
}
